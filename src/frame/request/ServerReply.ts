/** A reply of the frame's servers. */
export interface ServerReply<T = unknown> {
  code: number;
  data: T;
  message?: string;
}

export const SUCCESS = 10000;
