/*
 * Splits a pattern into tokens, whose index is the step number, and gathers them into notes that
 * holds lengthen in place.
 */
import { noteFrequency } from './noteFrequency';

export interface PatternNote {
  step: number;
  steps: number;
  freq: number;
  accent: boolean;
}

/** Reads one track's step pattern (syntax in MusicScore) into notes. */
export class PatternParser {
  static steps(pattern: string): string[] {
    // A pattern that starts or ends with a separator yields empty strings, which would otherwise
    // count as steps.
    return pattern.split(/[\s|]+/).filter((token) => token !== '');
  }

  static parse(pattern: string): PatternNote[] {
    const notes: PatternNote[] = [];
    PatternParser.steps(pattern).forEach((token, step) => {
      if (token === '.') return;
      if (token === '-') {
        const held = notes[notes.length - 1];
        // The last note must end exactly where this step begins; a rest in between breaks the
        // hold.
        if (!held || held.step + held.steps !== step) throw new Error(`"-" at step ${step} holds no note`);
        held.steps++;
        return;
      }
      const hit = token === 'x' || token === 'X';
      notes.push({ step, steps: 1, freq: hit ? 0 : noteFrequency(token), accent: token === 'X' });
    });
    return notes;
  }
}
