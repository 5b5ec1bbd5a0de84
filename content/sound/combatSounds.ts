/*
 * Describes fight and action effects as plain data, one recipe under each sound's name. A recipe
 * stacks layers of noise or pitched waves, shapes them with filters and envelopes, and gives a
 * peak for the whole; some add drive. Layers without a start time begin together, while a layer
 * with one comes in that many seconds later, which is how echoes and second knocks are made. Most
 * envelopes are a plain attack and decay; the few with sustain, hold and release belong to sounds
 * that have to last, such as the growl and the slow swell. The entries share no state and can be
 * tuned one by one.
 */
import type { EffectRecipe } from '../../tools/sound/synth/EffectSound';

/**
 * Some numbers depend on each other within a recipe. In atreadsound the glide reaches 1200 Hz
 * after 0.2 s, just when the 1200 Hz sine enters, so time, end pitch and start belong together. In
 * summonsound the saws run 80 to 240 and 81 to 243 Hz, a constant ratio of 1.0125, so they stay
 * equally detuned through the rise. The shellsound pings come at 0, 0.09 and 0.15 s, closer and
 * quieter each time, like bounces. The satisfies clause checks the recipes yet keeps their exact
 * names in the type, which an annotation with Record<string, EffectRecipe> would lose.
 */
export const combatSounds = {
  bomsound: {
    peak: 0.85,
    drive: 2.5,
    layers: [
      {
        wave: 'noise',
        filter: { kind: 'lowpass', cutoff: { from: 4500, to: 140 } },
        envelope: { attack: 0.002, decay: 0.95, curve: 2.5 },
      },
      {
        wave: 'sine',
        freq: { from: 95, to: 28 },
        gain: 0.9,
        envelope: { attack: 0.002, decay: 0.55, curve: 1.8 },
      },
      {
        wave: 'noise',
        freq: 1800,
        gain: 0.35,
        filter: { kind: 'bandpass', cutoff: { from: 2000, to: 500 } },
        envelope: { attack: 0.01, decay: 0.6, curve: 2 },
      },
    ],
  },
  rocketsound: {
    peak: 0.8,
    drive: 1.5,
    layers: [
      {
        wave: 'noise',
        filter: { kind: 'bandpass', cutoff: { from: 700, to: 2600 }, resonance: 1.8 },
        envelope: { attack: 0.03, decay: 0.55, curve: 1.6 },
      },
      {
        wave: 'sine',
        freq: { from: 130, to: 50 },
        gain: 0.8,
        envelope: { attack: 0.001, decay: 0.16, curve: 2 },
      },
      {
        wave: 'saw',
        freq: { from: 95, to: 60 },
        gain: 0.3,
        filter: { kind: 'lowpass', cutoff: 600 },
        envelope: { attack: 0.02, decay: 0.5 },
      },
    ],
  },
  blocksound: {
    peak: 0.75,
    drive: 2,
    layers: [
      {
        wave: 'noise',
        freq: 6000,
        filter: { kind: 'lowpass', cutoff: { from: 3200, to: 450 } },
        envelope: { attack: 0.001, decay: 0.26, curve: 2.5 },
      },
      {
        wave: 'square',
        freq: { from: 150, to: 70 },
        gain: 0.5,
        envelope: { attack: 0.001, decay: 0.1, curve: 2 },
      },
      {
        wave: 'noise',
        at: 0.07,
        gain: 0.5,
        filter: { kind: 'bandpass', cutoff: 1200, resonance: 1.5 },
        envelope: { attack: 0.001, decay: 0.12, curve: 2.5 },
      },
    ],
  },
  wooddropsound: {
    peak: 0.7,
    layers: [
      {
        wave: 'triangle',
        freq: { from: 280, to: 190 },
        envelope: { attack: 0.001, decay: 0.14, curve: 2.5 },
      },
      {
        wave: 'noise',
        gain: 0.6,
        filter: { kind: 'bandpass', cutoff: 900, resonance: 2 },
        envelope: { attack: 0.001, decay: 0.07, curve: 3 },
      },
      {
        wave: 'triangle',
        at: 0.13,
        freq: { from: 230, to: 160 },
        gain: 0.5,
        envelope: { attack: 0.001, decay: 0.12, curve: 2.5 },
      },
    ],
  },
  hurtsound: {
    peak: 0.7,
    drive: 1.5,
    layers: [
      {
        wave: 'square',
        duty: 0.3,
        freq: { from: 400, to: 170 },
        filter: { kind: 'lowpass', cutoff: 1800 },
        envelope: { attack: 0.004, decay: 0.2, curve: 1.5 },
      },
      {
        wave: 'noise',
        gain: 0.5,
        filter: { kind: 'lowpass', cutoff: 2500 },
        envelope: { attack: 0.001, decay: 0.05, curve: 3 },
      },
    ],
  },
  zombiediesound: {
    peak: 0.75,
    drive: 1.8,
    layers: [
      {
        wave: 'saw',
        freq: { from: 150, to: 55 },
        vibrato: { rate: 9, semitones: 1.5 },
        filter: { kind: 'lowpass', cutoff: { from: 1200, to: 500 }, resonance: 2 },
        envelope: { attack: 0.02, decay: 0.15, sustain: 0.7, hold: 0.3, release: 0.2 },
      },
      {
        wave: 'noise',
        gain: 0.6,
        filter: { kind: 'bandpass', cutoff: 650, resonance: 1.2 },
        envelope: { attack: 0.001, decay: 0.12, curve: 2.5 },
      },
    ],
  },
  jizhongsound: {
    peak: 0.7,
    drive: 2,
    layers: [
      {
        wave: 'noise',
        filter: { kind: 'lowpass', cutoff: { from: 2200, to: 400 } },
        envelope: { attack: 0.001, decay: 0.08, curve: 2.5 },
      },
      {
        wave: 'sine',
        freq: { from: 170, to: 70 },
        gain: 0.9,
        envelope: { attack: 0.001, decay: 0.09, curve: 2 },
      },
    ],
  },
  shellsound: {
    peak: 0.35,
    layers: [
      { wave: 'sine', freq: 3900, envelope: { attack: 0.0005, decay: 0.1, curve: 3 } },
      { wave: 'sine', freq: 5350, gain: 0.6, envelope: { attack: 0.0005, decay: 0.07, curve: 3 } },
      { wave: 'sine', at: 0.09, freq: 3850, gain: 0.45, envelope: { attack: 0.0005, decay: 0.07, curve: 3 } },
      { wave: 'sine', at: 0.15, freq: 3800, gain: 0.2, envelope: { attack: 0.0005, decay: 0.05, curve: 3 } },
    ],
  },
  bullthit0: {
    peak: 0.5,
    layers: [
      {
        wave: 'noise',
        filter: { kind: 'bandpass', cutoff: 3000, resonance: 1.5 },
        envelope: { attack: 0.0005, decay: 0.03, curve: 3 },
      },
      {
        wave: 'sine',
        freq: { from: 2700, to: 1500 },
        gain: 0.5,
        envelope: { attack: 0.002, decay: 0.17, curve: 1.5 },
      },
    ],
  },
  bullthit1: {
    peak: 0.5,
    drive: 1.5,
    layers: [
      {
        wave: 'noise',
        freq: 4000,
        filter: { kind: 'lowpass', cutoff: 2500 },
        envelope: { attack: 0.0005, decay: 0.06, curve: 2.5 },
      },
      {
        wave: 'triangle',
        freq: { from: 420, to: 200 },
        gain: 0.6,
        envelope: { attack: 0.001, decay: 0.05, curve: 2 },
      },
    ],
  },
  transform: {
    peak: 0.55,
    layers: [
      {
        wave: 'noise',
        filter: { kind: 'bandpass', cutoff: { from: 500, to: 1900 }, resonance: 2 },
        envelope: { attack: 0.06, decay: 0.16, curve: 1.5 },
      },
      { wave: 'square', freq: 1700, gain: 0.25, envelope: { attack: 0.001, decay: 0.02, curve: 3 } },
    ],
  },
  atreadsound: {
    peak: 0.5,
    layers: [
      {
        wave: 'square',
        duty: 0.125,
        freq: { from: 300, to: 1200, time: 0.2 },
        envelope: { attack: 0.005, decay: 0.05, sustain: 0.6, hold: 0.15, release: 0.05 },
      },
      { wave: 'sine', freq: 1200, at: 0.2, gain: 0.6, envelope: { attack: 0.002, decay: 0.12 } },
    ],
  },
  shootsound: {
    peak: 0.6,
    layers: [
      { wave: 'square', freq: { from: 1600, to: 300 }, envelope: { attack: 0.001, decay: 0.12, curve: 1.5 } },
      {
        wave: 'noise',
        gain: 0.3,
        filter: { kind: 'highpass', cutoff: 3000 },
        envelope: { attack: 0.001, decay: 0.03, curve: 3 },
      },
    ],
  },
  summonsound: {
    peak: 0.55,
    layers: [
      {
        wave: 'saw',
        freq: { from: 80, to: 240 },
        vibrato: { rate: 5, semitones: 0.5 },
        filter: { kind: 'lowpass', cutoff: { from: 300, to: 2200 }, resonance: 4 },
        envelope: { attack: 0.3, decay: 0.2, sustain: 0.5, hold: 0.1, release: 0.2 },
      },
      {
        wave: 'saw',
        freq: { from: 81, to: 243 },
        gain: 0.7,
        filter: { kind: 'lowpass', cutoff: { from: 300, to: 2200 }, resonance: 4 },
        envelope: { attack: 0.3, decay: 0.2, sustain: 0.5, hold: 0.1, release: 0.2 },
      },
    ],
  },
} satisfies Record<string, EffectRecipe>;
