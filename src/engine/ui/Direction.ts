/** The axis along which a slider, scroll bar, list or group runs. */
export type Direction = 'horizontal' | 'vertical';
