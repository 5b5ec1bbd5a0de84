/*
 * Tests note names and step patterns together, since the parser hands every token that is not a
 * hit, hold or rest to noteFrequency.
 */
import { describe, expect, it } from 'vitest';
import { noteFrequency } from './noteFrequency';
import { PatternParser } from './PatternParser';

describe('noteFrequency', () => {
  it.each([
    ['A4', 440],
    ['A3', 220],
    ['C4', 261.63],
    ['C#5', 554.37],
    ['Bb2', 116.54],
    ['E1', 41.2],
  ])('%s is %s Hz', (name, freq) => {
    expect(noteFrequency(name)).toBeCloseTo(freq, 1);
  });

  // In turn: a letter outside A to G, a missing octave, a lower-case letter and a double
  // accidental.
  it.each(['H4', 'A', 'a4', 'C##4'])('refuses "%s"', (name) => {
    expect(() => noteFrequency(name)).toThrow(/not a note name/);
  });
});

describe('PatternParser', () => {
  it('reads notes, holds, hits, accents and rests, with bar marks ignored', () => {
    // The bar mark takes up no step, so the hit after it is step 4.
    expect(PatternParser.parse('A4 - - . | x . X C5')).toEqual([
      { step: 0, steps: 3, freq: 440, accent: false },
      { step: 4, steps: 1, freq: 0, accent: false },
      { step: 6, steps: 1, freq: 0, accent: true },
      { step: 7, steps: 1, freq: noteFrequency('C5'), accent: false },
    ]);
    expect(PatternParser.steps('A4 - - . | x . X C5')).toHaveLength(8);
  });

  // The first has no note yet; in the second, A4 ends at step 1 but the hold is at step 2.
  it.each(['- A4', 'A4 . -'])('refuses a hold with no note before it: "%s"', (pattern) => {
    expect(() => PatternParser.parse(pattern)).toThrow(/holds no note/);
  });
});
