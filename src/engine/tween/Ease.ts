import { Easing } from '@tweenjs/tween.js';

/** Maps the elapsed share of a tween (0 to 1) to the share of the change applied. */
export type EaseFunction = (amount: number) => number;

/** Named easings; "strong" is the quintic curve. */
export const Ease = {
  linearNone: Easing.Linear.None,
  linearIn: Easing.Linear.In,
  linearOut: Easing.Linear.Out,
  linearInOut: Easing.Linear.InOut,
  quadIn: Easing.Quadratic.In,
  quadOut: Easing.Quadratic.Out,
  quadInOut: Easing.Quadratic.InOut,
  cubicIn: Easing.Cubic.In,
  cubicOut: Easing.Cubic.Out,
  cubicInOut: Easing.Cubic.InOut,
  strongIn: Easing.Quintic.In,
  strongOut: Easing.Quintic.Out,
  strongInOut: Easing.Quintic.InOut,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  backInOut: Easing.Back.InOut,
  elasticIn: Easing.Elastic.In,
  elasticOut: Easing.Elastic.Out,
  elasticInOut: Easing.Elastic.InOut,
  bounceIn: Easing.Bounce.In,
  bounceOut: Easing.Bounce.Out,
  bounceInOut: Easing.Bounce.InOut,
} as const satisfies Record<string, EaseFunction>;
