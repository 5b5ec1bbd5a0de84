/*
 * Describes the sounds of menus, warnings and results as layered recipes, keyed by name. Short
 * clicks for buttons and switching are a few layers that die away within a tenth of a second or
 * so, while fanfares take their notes from noteRun and add longer layers by hand. The warning
 * builds its layers with a map over start times, so that both of its calls stay identical.
 */
import type { EffectRecipe } from '../../tools/sound/synth/EffectSound';
import type { ToneLayer } from '../../tools/sound/synth/ToneLayer';
import { noteRun } from './noteRun';

/**
 * In uplevelsound the runs put three notes at 0, 0.07 and 0.14 s. The fourth is written out
 * because it needs a held envelope, which noteRun can't give, and its start of 0.21 s is 3 * 0.07:
 * a new gap means a new start in both voices. In warnsound one call lasts 0.01 + 0.02 + 0.26 +
 * 0.06 = 0.35 s, which leaves 0.05 s of silence before the next at 0.4 s. The two voices of
 * failsound fall two octaves side by side, with equal envelopes so that neither outlasts the
 * other.
 */
export const uiSounds = {
  buttonsound: {
    peak: 0.5,
    layers: [
      { wave: 'square', freq: { from: 1250, to: 850 }, envelope: { attack: 0.001, decay: 0.05, curve: 3 } },
      { wave: 'sine', freq: 2500, gain: 0.5, envelope: { attack: 0.0005, decay: 0.012 } },
    ],
  },
  chgweaponsound: {
    peak: 0.65,
    layers: [
      {
        wave: 'noise',
        envelope: { attack: 0.001, decay: 0.035, curve: 3 },
        filter: { kind: 'bandpass', cutoff: 2600, resonance: 2 },
      },
      { wave: 'triangle', freq: 1900, gain: 0.35, envelope: { attack: 0.001, decay: 0.06, curve: 3 } },
      {
        wave: 'noise',
        at: 0.09,
        envelope: { attack: 0.001, decay: 0.05, curve: 3 },
        filter: { kind: 'bandpass', cutoff: 1400, resonance: 2 },
      },
      { wave: 'square', at: 0.09, freq: 220, gain: 0.3, envelope: { attack: 0.001, decay: 0.05, curve: 3 } },
    ],
  },
  starsound: {
    peak: 0.55,
    layers: [
      ...noteRun('sine', [1319, 1661, 1976, 2637], 0.05, 0.3, 1),
      {
        wave: 'noise',
        gain: 0.12,
        envelope: { attack: 0.05, decay: 0.3 },
        filter: { kind: 'highpass', cutoff: 7000 },
      },
    ],
  },
  patsound: {
    peak: 0.45,
    layers: [
      { wave: 'triangle', freq: { from: 900, to: 600 }, envelope: { attack: 0.001, decay: 0.035, curve: 3 } },
      {
        wave: 'noise',
        gain: 0.5,
        envelope: { attack: 0.0005, decay: 0.015, curve: 3 },
        filter: { kind: 'bandpass', cutoff: 3200, resonance: 1.5 },
      },
    ],
  },
  uplevelsound: {
    peak: 0.6,
    layers: [
      ...noteRun('square', [523, 659, 784], 0.07, 0.12, 0.7),
      {
        wave: 'square',
        freq: 1047,
        at: 0.21,
        duty: 0.25,
        gain: 0.7,
        vibrato: { rate: 7, semitones: 0.3 },
        envelope: { attack: 0.005, decay: 0.08, sustain: 0.6, hold: 0.25, release: 0.15 },
      },
      ...noteRun('triangle', [262, 330, 392], 0.07, 0.12, 0.6),
      {
        wave: 'triangle',
        freq: 523,
        at: 0.21,
        gain: 0.6,
        envelope: { attack: 0.005, decay: 0.08, sustain: 0.6, hold: 0.25, release: 0.15 },
      },
    ],
  },
  warnsound: {
    peak: 0.6,
    layers: [0, 0.4].map((at): ToneLayer => ({
      wave: 'square',
      at,
      freq: { from: 560, to: 920, time: 0.3 },
      filter: { kind: 'lowpass', cutoff: 3000 },
      envelope: { attack: 0.01, decay: 0.02, sustain: 0.8, hold: 0.26, release: 0.06 },
    })),
  },
  failsound: {
    peak: 0.6,
    layers: [
      {
        wave: 'saw',
        freq: { from: 440, to: 110 },
        vibrato: { rate: 6, semitones: 0.6 },
        filter: { kind: 'lowpass', cutoff: { from: 2400, to: 400 } },
        envelope: { attack: 0.01, decay: 0.2, sustain: 0.7, hold: 0.5, release: 0.3 },
      },
      {
        wave: 'square',
        freq: { from: 220, to: 55 },
        gain: 0.35,
        filter: { kind: 'lowpass', cutoff: 900 },
        envelope: { attack: 0.01, decay: 0.2, sustain: 0.7, hold: 0.5, release: 0.3 },
      },
    ],
  },
} satisfies Record<string, EffectRecipe>;
