export type Waveform = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

/** A value held, or glided exponentially from `from` to `to` over `time` seconds (the whole layer by default). */
export type Glide = number | { from: number; to: number; time?: number };

/**
 * Amplitude over a layer: rises over `attack`, falls to `sustain` over `decay` (steeper with a larger
 * `curve`), stays there for `hold`, then fades to silence over `release`. The layer lasts exactly that long.
 */
export interface EnvelopeShape {
  attack: number;
  decay: number;
  sustain?: number;
  hold?: number;
  release?: number;
  curve?: number;
}

export interface FilterShape {
  kind: 'lowpass' | 'highpass' | 'bandpass';
  cutoff: Glide;
  /** Quality factor; 0.707 is flat. */
  resonance?: number;
}

export interface Vibrato {
  rate: number;
  semitones: number;
}

/** One oscillator or noise voice of a sound. */
export interface ToneLayer {
  wave: Waveform;
  /** Pitch in Hz; for noise the rate at which a new random value is held (white noise when absent). */
  freq?: Glide;
  /** Start in seconds from the beginning of the sound. */
  at?: number;
  gain?: number;
  /** Share of the period a square wave spends high. */
  duty?: number;
  vibrato?: Vibrato;
  envelope: EnvelopeShape;
  filter?: FilterShape;
}
