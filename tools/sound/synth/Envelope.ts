/*
 * Turns an envelope shape into a level for a given time, with the stage boundaries worked out once
 * in the constructor.
 */
import type { EnvelopeShape } from './ToneLayer';

/** Amplitude of a layer over time; exactly zero at its start and from its end on. */
export class Envelope {
  readonly seconds: number;
  private readonly attack: number;
  private readonly decay: number;
  private readonly sustain: number;
  private readonly release: number;
  private readonly curve: number;
  private readonly releaseStart: number;

  constructor(shape: EnvelopeShape) {
    const times = [shape.attack, shape.decay, shape.hold ?? 0, shape.release ?? 0];
    // Written as a negated comparison so that NaN is refused too.
    if (times.some((t) => !(t >= 0)))
      throw new Error(`envelope times must be 0 or more: ${times.join(', ')}`);
    this.attack = shape.attack;
    this.decay = shape.decay;
    this.sustain = shape.sustain ?? 0;
    this.release = shape.release ?? 0;
    this.curve = shape.curve ?? 2;
    this.releaseStart = shape.attack + shape.decay + (shape.hold ?? 0);
    this.seconds = this.releaseStart + this.release;
  }

  at(t: number): number {
    // Comes first so that time 0 is silent even without an attack, and a zero release is never
    // divided by.
    if (t <= 0 || t >= this.seconds) return 0;
    if (t < this.attack) return t / this.attack;
    const level = this.levelBeforeRelease(t - this.attack);
    if (t < this.releaseStart) return level;
    return level * (1 - (t - this.releaseStart) / this.release);
  }

  private levelBeforeRelease(sinceAttack: number): number {
    // Also covers a decay of 0, which would otherwise divide by zero below.
    if (sinceAttack >= this.decay) return this.sustain;
    // With the default curve of 2 and no sustain, half the decay leaves 0.25.
    const falling = Math.pow(1 - sinceAttack / this.decay, this.curve);
    return this.sustain + (1 - this.sustain) * falling;
  }
}
