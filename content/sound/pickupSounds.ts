/*
 * Describes the sounds of picking things up as layered recipes, keyed by name. Single tones and
 * sweeps are written out, while the rising run of notes comes from the noteRun helper, whose
 * layers are spread into the list. Rising pitch is the common thread: jumps, runs and glides go
 * upwards in most entries, and addbulletsound instead places two clicks one after the other.
 */
import type { EffectRecipe } from '../../tools/sound/synth/EffectSound';
import { noteRun } from './noteRun';

/**
 * Timings interlock here. In goldsound the first note lasts 0.001 + 0.01 + 0.05 + 0.005 = 0.066 s
 * and the second starts at 0.065 s, so they join without a gap. The two runs of propsound need the
 * same gap and an equal number of notes, because the triangle doubles the square an octave lower,
 * 392 under 784 Hz. In speedsound both layers end together at 0.38 s. In springsound the square
 * keeps to twice the triangle's pitch, so both glides take 0.12 s.
 */
export const pickupSounds = {
  goldsound: {
    peak: 0.45,
    layers: [
      {
        wave: 'square',
        freq: 988,
        envelope: { attack: 0.001, decay: 0.01, sustain: 0.8, hold: 0.05, release: 0.005 },
      },
      { wave: 'square', freq: 1319, at: 0.065, envelope: { attack: 0.001, decay: 0.28, curve: 1.5 } },
    ],
  },
  boxobjectflysound: {
    peak: 0.45,
    layers: [
      {
        wave: 'triangle',
        freq: { from: 450, to: 1600 },
        envelope: { attack: 0.005, decay: 0.14, curve: 1.5 },
      },
      { wave: 'sine', freq: 2400, at: 0.08, gain: 0.4, envelope: { attack: 0.002, decay: 0.1, curve: 2 } },
    ],
  },
  propsound: {
    peak: 0.5,
    layers: [
      ...noteRun('square', [784, 1047, 1319, 1568], 0.04, 0.16, 0.6),
      ...noteRun('triangle', [392, 523, 659, 784], 0.04, 0.16, 0.6),
    ],
  },
  magnetsound: {
    peak: 0.5,
    layers: [
      {
        wave: 'square',
        freq: { from: 180, to: 420 },
        vibrato: { rate: 14, semitones: 3 },
        filter: { kind: 'lowpass', cutoff: { from: 900, to: 2600 }, resonance: 3 },
        envelope: { attack: 0.02, decay: 0.1, sustain: 0.7, hold: 0.25, release: 0.12 },
      },
    ],
  },
  speedsound: {
    peak: 0.55,
    layers: [
      {
        wave: 'saw',
        freq: { from: 260, to: 1700 },
        filter: { kind: 'bandpass', cutoff: { from: 500, to: 4000 }, resonance: 3 },
        envelope: { attack: 0.01, decay: 0.05, sustain: 0.8, hold: 0.2, release: 0.12 },
      },
      {
        wave: 'noise',
        gain: 0.4,
        filter: { kind: 'highpass', cutoff: { from: 1500, to: 6000 } },
        envelope: { attack: 0.08, decay: 0.3 },
      },
    ],
  },
  addbulletsound: {
    peak: 0.6,
    layers: [
      {
        wave: 'noise',
        envelope: { attack: 0.001, decay: 0.04, curve: 3 },
        filter: { kind: 'bandpass', cutoff: 1800, resonance: 2.5 },
      },
      {
        wave: 'sine',
        freq: { from: 220, to: 140 },
        gain: 0.6,
        envelope: { attack: 0.001, decay: 0.06, curve: 3 },
      },
      {
        wave: 'noise',
        at: 0.14,
        envelope: { attack: 0.001, decay: 0.03, curve: 3 },
        filter: { kind: 'bandpass', cutoff: 3600, resonance: 3 },
      },
      {
        wave: 'square',
        at: 0.14,
        freq: 2900,
        gain: 0.25,
        envelope: { attack: 0.001, decay: 0.05, curve: 3 },
      },
    ],
  },
  springsound: {
    peak: 0.55,
    layers: [
      {
        wave: 'triangle',
        freq: { from: 170, to: 560, time: 0.12 },
        vibrato: { rate: 18, semitones: 1.5 },
        envelope: { attack: 0.002, decay: 0.32, curve: 1.5 },
      },
      {
        wave: 'square',
        freq: { from: 340, to: 1120, time: 0.12 },
        gain: 0.2,
        envelope: { attack: 0.002, decay: 0.15 },
      },
    ],
  },
} satisfies Record<string, EffectRecipe>;
