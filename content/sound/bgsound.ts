/*
 * Writes a looping piece of music as data: small instrument functions turn a note into layers of
 * sound, and text patterns say on which of the 16 steps in a bar they play. Bars are joined into
 * sections of four, and the arrangement strings the sections together. The four sections share one
 * bass line and one round of chords, and the lead joins after the groove. The close changes the
 * last bar of snare, pluck and lead, so that its final step rests on every track before the loop
 * comes round.
 */
import type { Instrument, MusicScore, Note } from '../../tools/sound/music/MusicScore';
import type { EnvelopeShape } from '../../tools/sound/synth/ToneLayer';

/** An envelope that holds for the note's length, then lets it go over `release`. */
function sustained(
  note: Note,
  attack: number,
  decay: number,
  sustain: number,
  release: number,
): EnvelopeShape {
  // What attack and decay leave of the note is held: 0.117 s with 0.003 and 0.09 gives about 0.024
  // s. A note shorter than attack plus decay would go negative, so its hold is 0.
  return { attack, decay, sustain, hold: Math.max(0, note.seconds - attack - decay), release };
}

/**
 * The pitch is fixed, so the note's own frequency plays no part. An accent lifts the low sweep but
 * leaves the noise click as it is.
 */
const kick: Instrument = (note) => [
  {
    wave: 'sine',
    freq: { from: 165, to: 45, time: 0.12 },
    gain: note.accent ? 1.15 : 1,
    envelope: { attack: 0.0005, decay: 0.28, curve: 1.6 },
  },
  {
    wave: 'noise',
    gain: 0.25,
    filter: { kind: 'highpass', cutoff: 3000 },
    envelope: { attack: 0.0005, decay: 0.008, curve: 2 },
  },
];

const snare: Instrument = (note) => [
  {
    wave: 'noise',
    gain: note.accent ? 1.2 : 1,
    filter: { kind: 'bandpass', cutoff: 1900, resonance: 0.8 },
    envelope: { attack: 0.0005, decay: 0.16, curve: 2.2 },
  },
  {
    wave: 'triangle',
    freq: { from: 200, to: 160 },
    gain: 0.6,
    envelope: { attack: 0.0005, decay: 0.08, curve: 2 },
  },
];

/**
 * An accent here means longer, not louder: the decay grows from 0.035 s to 0.15 s, past one step
 * of 60 / 128 / 4 = 0.117 s, while the gain drops to 0.8.
 */
const hat: Instrument = (note) => [
  {
    wave: 'noise',
    gain: note.accent ? 0.8 : 1,
    filter: { kind: 'highpass', cutoff: 7500 },
    envelope: { attack: 0.0005, decay: note.accent ? 0.15 : 0.035, curve: 2.5 },
  },
];

/**
 * The sine doubles the saw at the same pitch without a filter, so the low end keeps its weight as
 * the saw's cutoff closes.
 */
const bass: Instrument = (note) => [
  {
    wave: 'saw',
    freq: note.freq,
    filter: { kind: 'lowpass', cutoff: { from: 1800, to: 380, time: 0.14 }, resonance: 1.6 },
    envelope: sustained(note, 0.003, 0.09, 0.65, 0.03),
  },
  { wave: 'sine', freq: note.freq, gain: 0.6, envelope: sustained(note, 0.003, 0.09, 0.8, 0.03) },
];

/**
 * The second square is 0.4 % sharp, 441.76 Hz against 440 Hz, so the two beat slowly against each
 * other and sound thicker.
 */
const lead: Instrument = (note) => [
  {
    wave: 'square',
    freq: note.freq,
    duty: 0.25,
    vibrato: { rate: 5.5, semitones: 0.15 },
    filter: { kind: 'lowpass', cutoff: 4200 },
    envelope: sustained(note, 0.004, 0.08, 0.7, 0.05),
  },
  {
    wave: 'square',
    freq: note.freq * 1.004,
    gain: 0.5,
    filter: { kind: 'lowpass', cutoff: 2600 },
    envelope: sustained(note, 0.004, 0.08, 0.7, 0.05),
  },
];

/**
 * The envelope ignores the note's length. At 0.092 s it ends within one 0.117 s step, so the
 * running arpeggio doesn't blur.
 */
const pluck: Instrument = (note) => [
  {
    wave: 'square',
    freq: note.freq,
    duty: 0.125,
    filter: { kind: 'lowpass', cutoff: { from: 3500, to: 900 } },
    envelope: { attack: 0.002, decay: 0.09, curve: 2 },
  },
];

/** The chords, one a bar: A minor, F, C, G. */
const ROOTS = [
  ['A1', 'A2'],
  ['F1', 'F2'],
  ['C2', 'C3'],
  ['G1', 'G2'],
];
/**
 * Rows pair with ROOTS by index, and the melody bars follow the same order, so a chord change has
 * to be made in all of them.
 */
const CHORDS = [
  ['A3', 'C4', 'E4', 'A4'],
  ['F3', 'A3', 'C4', 'F4'],
  ['G3', 'C4', 'E4', 'G4'],
  ['G3', 'B3', 'D4', 'G4'],
];

/**
 * Each root pair fills one bar of 16 steps; r is the low note and up the octave above it.
 */
const bassLine = ROOTS.map(
  ([r, up]) => `${r} . ${r} ${up} . ${r} ${r} . ${r} . ${r} ${up} . ${r} ${up} .`,
).join(' | ');
/**
 * Left as an array of bars, not joined, so that the last bar can be altered on its own for the
 * close.
 */
const arpeggio = CHORDS.map(
  ([a, b, c, d]) => `${a} ${b} ${c} ${d} ${c} ${b} ${a} ${b} ${c} ${d} ${c} ${b} ${a} ${b} ${c} ${b}`,
);
/** The last step of the loop stays silent, so that the seam falls between notes. */
const arpeggioToSeam = [...arpeggio.slice(0, 3), arpeggio[3].replace(/\S+$/, '.')];

/**
 * The default count of 4 fills a section. With 3, one bar is left for a written fill, as the snare
 * of the close does.
 */
const bars = (bar: string, count = 4) => Array<string>(count).fill(bar).join(' | ');
const FOUR_ON_FLOOR = 'x . . . x . . . x . . . x . . .';
const BACKBEAT = '. . . . x . . . . . . . x . . .';
const OFFBEAT_HATS = '. . x . . . x . . . x . . . x .';
/**
 * Capitals fall on steps 3, 7, 11 and 15, where the off-beat pattern has its hits.
 */
const RUNNING_HATS = 'x x X x x x X x x x X x x x X .';

const hook = [
  'E5 - - . E5 . D5 . E5 - - . A4 - - .',
  'C5 - - . C5 . D5 . E5 - . . F5 - E5 -',
  'G5 - - . E5 . C5 . D5 - - . E5 . C5 .',
  'D5 - - - B4 - - . G4 . A4 . B4 . D5 .',
];
const answer = [
  'A5 - - . G5 . E5 . A5 - - . C6 - B5 -',
  'A5 - - . F5 . C5 . F5 . G5 . A5 - - .',
  'G5 - - . E5 . G5 . C6 - - . B5 . G5 .',
  'B5 - - - D6 - - . B5 . A5 . G5 . E5 .',
];
/**
 * The last bar ends on a held D5 and two rests, where the plain hook plays up to the step before
 * last.
 */
const hookToSeam = [...hook.slice(0, 3), 'D5 - - - B4 - - . G4 . B4 . D5 - . .'];

/** 16 bars at 128 beats a minute: exactly 30 seconds. */
export const bgsound: MusicScore = {
  bpm: 128,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  peak: 0.8,
  tracks: {
    kick: { instrument: kick, gain: 0.7 },
    snare: { instrument: snare, gain: 0.85 },
    hat: { instrument: hat, gain: 0.3 },
    bass: { instrument: bass, gain: 0.55 },
    lead: { instrument: lead, gain: 0.32 },
    pluck: { instrument: pluck, gain: 0.16 },
  },
  sections: {
    groove: {
      kick: bars(FOUR_ON_FLOOR),
      snare: bars(BACKBEAT),
      hat: bars(OFFBEAT_HATS),
      bass: bassLine,
      pluck: arpeggio.join(' | '),
    },
    hook: {
      kick: bars(FOUR_ON_FLOOR),
      snare: bars(BACKBEAT),
      hat: bars(OFFBEAT_HATS),
      bass: bassLine,
      pluck: arpeggio.join(' | '),
      lead: hook.join(' | '),
    },
    answer: {
      kick: bars('x . . . x . . x x . . . x . . .'),
      snare: bars(BACKBEAT),
      hat: bars(RUNNING_HATS),
      bass: bassLine,
      pluck: arpeggio.join(' | '),
      lead: answer.join(' | '),
    },
    close: {
      kick: bars(FOUR_ON_FLOOR),
      snare: [bars(BACKBEAT, 3), '. . . . x . . . x . x x X x X .'].join(' | '),
      hat: bars(OFFBEAT_HATS),
      bass: bassLine,
      pluck: arpeggioToSeam.join(' | '),
      lead: hookToSeam.join(' | '),
    },
  },
  arrangement: ['groove', 'hook', 'answer', 'close'],
};
