import { SeededNoise } from './SeededNoise';
import type { Waveform } from './ToneLayer';

/** Correction that rounds off a waveform's jump, so that square and saw waves do not alias harshly. */
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

/** One waveform generator; every wave is centred on zero, so that a layer adds no offset to the mix. */
export class Oscillator {
  private phase = 0;
  private held: number;
  private readonly noise: SeededNoise;

  constructor(
    private readonly wave: Waveform,
    private readonly sampleRate: number,
    seed: number,
  ) {
    this.noise = new SeededNoise(seed);
    this.held = this.noise.next();
  }

  /** The next sample at `freq` Hz (for noise: the hold rate, 0 for white noise). */
  next(freq: number, duty: number): number {
    const step = freq / this.sampleRate;
    const phase = this.phase;
    this.phase += step;
    const wrapped = this.phase >= 1;
    if (wrapped) this.phase -= Math.floor(this.phase);
    switch (this.wave) {
      case 'sine':
        return Math.sin(2 * Math.PI * phase);
      case 'triangle':
        return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
      case 'saw':
        return 2 * phase - 1 - polyBlep(phase, step);
      case 'square': {
        const level = phase < duty ? 1 : -1;
        const edges = polyBlep(phase, step) - polyBlep((phase - duty + 1) % 1, step);
        return level + edges - (2 * duty - 1);
      }
      case 'noise':
        if (freq <= 0 || wrapped) this.held = this.noise.next();
        return this.held;
    }
  }
}
