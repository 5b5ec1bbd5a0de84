/*
 * Computes the pitch or cutoff at a given time; a plain number becomes a constant.
 */
import type { Glide } from './ToneLayer';

/** Evaluates a glide: an exponential path between two positive values, then held at the end value. */
export class Sweep {
  readonly constant: boolean;
  private readonly from: number;
  private readonly ratio: number;
  private readonly time: number;

  constructor(glide: Glide, layerSeconds: number) {
    if (typeof glide === 'number') {
      this.from = glide;
      this.ratio = 1;
      this.time = 1;
    } else {
      // Plain numbers skip this check, so 0 stays usable as the rate of white noise.
      if (glide.from <= 0 || glide.to <= 0)
        throw new Error(`a glide needs positive ends, got ${glide.from}..${glide.to}`);
      this.from = glide.from;
      this.ratio = glide.to / glide.from;
      this.time = glide.time ?? layerSeconds;
    }
    this.constant = this.ratio === 1;
  }

  at(seconds: number): number {
    if (this.constant) return this.from;
    // A time of 0 jumps straight to the end value instead of dividing by zero.
    const progress = seconds >= this.time ? 1 : seconds / this.time;
    return this.from * Math.pow(this.ratio, progress);
  }
}
