import type { ToneLayer } from '../synth/ToneLayer';

/** One note as a track plays it: its pitch (0 for an unpitched hit), its length and whether it is accented. */
export interface Note {
  freq: number;
  seconds: number;
  accent: boolean;
}

/** Turns a note into the layers that sound it, starting at 0 seconds. */
export type Instrument = (note: Note) => ToneLayer[];

export interface Track {
  instrument: Instrument;
  gain: number;
}

/**
 * A loop written as sections of step patterns, played in the order of `arrangement`.
 * A pattern is a line of steps separated by spaces ("|" may mark bars): a note name ("A2", "C#5", "Bb4"),
 * "x" for a hit, "X" for an accented hit, "-" to hold the step before, "." for a rest.
 */
export interface MusicScore {
  bpm: number;
  stepsPerBeat: number;
  beatsPerBar: number;
  tracks: Record<string, Track>;
  sections: Record<string, Record<string, string>>;
  arrangement: string[];
  peak: number;
}
