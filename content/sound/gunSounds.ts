/*
 * Builds the weapon effects as recipes of layered tones. Most start from the same two layers, a
 * noise crack and a falling sine thump made by one helper from a handful of numbers, and then add
 * layers of their own: a tail, a ring, a click or the clack of the mechanism from a second helper.
 * The flame and the electric-style buzz are written out in full, as they have no crack and thump.
 * The helpers return new layer objects on each call, so recipes share no data and changing one
 * leaves the others alone.
 */
import type { EffectRecipe } from '../../tools/sound/synth/EffectSound';
import type { ToneLayer } from '../../tools/sound/synth/ToneLayer';

/** The core of a firearm: a filtered noise crack over a falling low thump. */
interface Shot {
  /** Low-pass cutoff of the crack, from the blast down to its end, in Hz. */
  crack: [number, number];
  /**
   * In seconds, from 0.05 to 0.38 in the recipes below. It largely sets how long the shot seems to
   * last.
   */
  crackDecay: number;
  /** Pitch of the thump, from its start down to its end, in Hz. */
  thump: [number, number];
  /**
   * In seconds. It is shorter than the crack's decay in the recipes below except riflesound, where
   * the thump, at 0.14 s, outlasts a crack of 0.07 s.
   */
  thumpDecay: number;
  /**
   * Level relative to the crack, which sets no gain of its own; the recipes use 0.5 to 1.
   */
  thumpGain: number;
  /** Hold rate of the crack's noise: lower is grittier; white noise when absent. */
  grit?: number;
}

/**
 * Returns an array even where nothing is added, so a recipe can use it as its whole layer list, as
 * gunmgsound does, or spread it before further layers.
 */
function shot(shape: Shot): ToneLayer[] {
  // Neither layer has a start time, so crack and thump strike together. When grit is absent, freq
  // is undefined and the noise stays white.
  return [
    {
      wave: 'noise',
      freq: shape.grit,
      filter: { kind: 'lowpass', cutoff: { from: shape.crack[0], to: shape.crack[1] } },
      envelope: { attack: 0.0005, decay: shape.crackDecay, curve: 2.5 },
    },
    {
      wave: 'sine',
      freq: { from: shape.thump[0], to: shape.thump[1] },
      gain: shape.thumpGain,
      envelope: { attack: 0.0005, decay: shape.thumpDecay, curve: 2 },
    },
  ];
}

/** The slide or bolt clacking back after a shot. */
function mechanism(at: number, cutoff: number, gain: number): ToneLayer {
  // The start is in seconds from the beginning of the effect, not from the end of the crack, so it
  // needs another look when a decay changes. In gunshotsound the crack lasts about 0.38 s and the
  // clacks start at 0.36 and 0.46 s: the first just overlaps its end, the second stands alone. The
  // narrow band and the 0.03 s decay keep it a click.
  return {
    wave: 'noise',
    at,
    gain,
    filter: { kind: 'bandpass', cutoff, resonance: 3 },
    envelope: { attack: 0.001, decay: 0.03, curve: 3 },
  };
}

/**
 * In riflesound the soft noise from 0.08 s lasts until 0.08 + 0.02 + 0.45 = 0.55 s, so it bridges
 * the gap between the short crack and the mechanism at 0.3 s. In diansound a vibrato of 4
 * semitones, 45 times a second, is too fast to hear as a wobble and turns the falling saw into a
 * rough buzz.
 */
export const gunSounds = {
  gunm4a1sound: {
    peak: 0.8,
    drive: 2,
    layers: [
      ...shot({ crack: [7000, 1200], crackDecay: 0.12, thump: [210, 90], thumpDecay: 0.06, thumpGain: 0.8 }),
      mechanism(0.05, 3500, 0.25),
    ],
  },
  gunmgsound: {
    peak: 0.8,
    drive: 2.5,
    layers: shot({
      crack: [3800, 500],
      crackDecay: 0.15,
      thump: [150, 55],
      thumpDecay: 0.1,
      thumpGain: 1,
      grit: 9000,
    }),
  },
  gunshotsound: {
    peak: 0.85,
    drive: 3,
    layers: [
      ...shot({ crack: [5500, 250], crackDecay: 0.38, thump: [115, 38], thumpDecay: 0.22, thumpGain: 1 }),
      mechanism(0.36, 1500, 0.45),
      mechanism(0.46, 2200, 0.4),
    ],
  },
  gunm16sound: {
    peak: 0.75,
    drive: 1.8,
    layers: [
      ...shot({ crack: [9500, 2400], crackDecay: 0.08, thump: [280, 130], thumpDecay: 0.04, thumpGain: 0.6 }),
      {
        wave: 'noise',
        gain: 0.5,
        filter: { kind: 'highpass', cutoff: 4000 },
        envelope: { attack: 0.0005, decay: 0.02, curve: 3 },
      },
    ],
  },
  gun6sound: {
    peak: 0.85,
    drive: 2.2,
    layers: [
      ...shot({ crack: [4500, 700], crackDecay: 0.2, thump: [180, 65], thumpDecay: 0.12, thumpGain: 0.9 }),
      {
        wave: 'noise',
        at: 0.03,
        gain: 0.35,
        filter: { kind: 'bandpass', cutoff: { from: 1400, to: 600 }, resonance: 1.2 },
        envelope: { attack: 0.01, decay: 0.22, curve: 2 },
      },
    ],
  },
  gun3sound: {
    peak: 0.7,
    drive: 1.6,
    layers: [
      ...shot({
        crack: [5000, 1800],
        crackDecay: 0.05,
        thump: [320, 180],
        thumpDecay: 0.03,
        thumpGain: 0.5,
        grit: 12000,
      }),
      {
        wave: 'square',
        freq: { from: 650, to: 300 },
        gain: 0.3,
        envelope: { attack: 0.0005, decay: 0.03, curve: 3 },
      },
    ],
  },
  gunm17sound: {
    peak: 0.8,
    drive: 2,
    layers: [
      ...shot({ crack: [6000, 900], crackDecay: 0.09, thump: [240, 100], thumpDecay: 0.05, thumpGain: 0.7 }),
      { wave: 'triangle', freq: 1150, gain: 0.3, envelope: { attack: 0.001, decay: 0.18, curve: 3 } },
      { wave: 'triangle', freq: 1730, gain: 0.18, envelope: { attack: 0.001, decay: 0.12, curve: 3 } },
    ],
  },
  gun8sound: {
    peak: 0.75,
    drive: 2.5,
    layers: [
      ...shot({
        crack: [3200, 900],
        crackDecay: 0.07,
        thump: [120, 70],
        thumpDecay: 0.06,
        thumpGain: 0.7,
        grit: 7000,
      }),
      {
        wave: 'saw',
        freq: { from: 95, to: 75 },
        gain: 0.5,
        filter: { kind: 'lowpass', cutoff: 1400 },
        envelope: { attack: 0.001, decay: 0.08, curve: 1.5 },
      },
    ],
  },
  riflesound: {
    peak: 0.85,
    drive: 2.5,
    layers: [
      ...shot({ crack: [11000, 1500], crackDecay: 0.07, thump: [160, 45], thumpDecay: 0.14, thumpGain: 1 }),
      {
        wave: 'noise',
        at: 0.08,
        gain: 0.3,
        filter: { kind: 'lowpass', cutoff: { from: 1800, to: 400 } },
        envelope: { attack: 0.02, decay: 0.45, curve: 2 },
      },
      mechanism(0.3, 2800, 0.3),
    ],
  },
  flamesound: {
    peak: 0.6,
    layers: [
      {
        wave: 'noise',
        filter: { kind: 'lowpass', cutoff: { from: 700, to: 1600 }, resonance: 1.4 },
        envelope: { attack: 0.03, decay: 0.06, sustain: 0.7, hold: 0.08, release: 0.14 },
      },
      {
        wave: 'noise',
        freq: 350,
        gain: 0.4,
        filter: { kind: 'bandpass', cutoff: 2400, resonance: 1.5 },
        envelope: { attack: 0.02, decay: 0.25, curve: 1.5 },
      },
    ],
  },
  diansound: {
    peak: 0.55,
    drive: 1.5,
    layers: [
      {
        wave: 'saw',
        freq: { from: 1400, to: 420 },
        vibrato: { rate: 45, semitones: 4 },
        filter: { kind: 'bandpass', cutoff: 2200, resonance: 1.5 },
        envelope: { attack: 0.002, decay: 0.12, curve: 1.5 },
      },
      {
        wave: 'noise',
        freq: 3000,
        gain: 0.4,
        filter: { kind: 'highpass', cutoff: 2500 },
        envelope: { attack: 0.001, decay: 0.08, curve: 2 },
      },
    ],
  },
} satisfies Record<string, EffectRecipe>;
