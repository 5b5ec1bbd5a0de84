/*
 * Filters a signal sample by sample, with tune() setting the coefficients and process() advancing
 * the state. Call tune() first: with zero coefficients a lowpass or bandpass stays silent.
 */
import type { FilterShape } from './ToneLayer';

/** Two-pole state-variable filter (trapezoidal integration): stable at any cutoff, cheap to retune per sample. */
export class StateVariableFilter {
  private readonly kind: FilterShape['kind'];
  private readonly damping: number;
  private readonly nyquistGuard: number;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  /**
   * Memory between samples; tune() leaves it alone, so a cutoff sweep continues without a restart.
   */
  private ic1 = 0;
  private ic2 = 0;

  constructor(
    kind: FilterShape['kind'],
    resonance: number,
    private readonly sampleRate: number,
  ) {
    this.kind = kind;
    this.damping = 1 / resonance;
    this.nyquistGuard = sampleRate * 0.49;
  }

  tune(cutoff: number): void {
    // The tangent grows without bound towards half the sample rate and turns negative beyond it,
    // hence the clamp.
    const g = Math.tan((Math.PI * Math.min(cutoff, this.nyquistGuard)) / this.sampleRate);
    this.a1 = 1 / (1 + g * (g + this.damping));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  process(input: number): number {
    const v3 = input - this.ic2;
    const band = this.a1 * this.ic1 + this.a2 * v3;
    const low = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * band - this.ic1;
    this.ic2 = 2 * low - this.ic2;
    if (this.kind === 'lowpass') return low;
    if (this.kind === 'bandpass') return band;
    // Highpass is what remains of the input after the other two parts.
    return input - this.damping * band - low;
  }
}
