import { describe, expect, it } from 'vitest';
import { SliceAxis } from './SliceAxis';

/** [length, offset] of the three segments, in the picture and on the screen. */
function slice(length: number, start: number, end: number, target: number) {
  const axis = new SliceAxis();
  axis.cut(length, start, end);
  axis.fit(target);
  const segments = [0, 1, 2];
  return {
    source: segments.map((s) => [axis.length(s), axis.offset(s)]),
    screen: segments.map((s) => [axis.lengthOut(s), axis.offsetOut(s)]),
  };
}

describe('SliceAxis', () => {
  it.each([
    // a 12 px bar with 4 px ends drawn 550 long: the ends keep 4 px, the middle takes the rest
    [
      12,
      4,
      4,
      550,
      [
        [4, 0],
        [4, 4],
        [4, 8],
      ],
      [
        [4, 0],
        [542, 4],
        [4, 546],
      ],
    ],
    // no insets: the whole picture stretches
    [
      12,
      0,
      0,
      30,
      [
        [0, 0],
        [12, 0],
        [0, 12],
      ],
      [
        [0, 0],
        [30, 0],
        [0, 30],
      ],
    ],
    // uneven insets drawn at the picture's own length
    [
      60,
      10,
      20,
      60,
      [
        [10, 0],
        [30, 10],
        [20, 40],
      ],
      [
        [10, 0],
        [30, 10],
        [20, 40],
      ],
    ],
    // shorter than both ends: they shrink alike and the middle goes
    [
      12,
      4,
      4,
      6,
      [
        [4, 0],
        [4, 4],
        [4, 8],
      ],
      [
        [3, 0],
        [0, 3],
        [3, 3],
      ],
    ],
    // insets larger than the picture are cut to it
    [
      10,
      8,
      8,
      20,
      [
        [8, 0],
        [0, 8],
        [2, 8],
      ],
      [
        [8, 0],
        [10, 8],
        [2, 18],
      ],
    ],
    // a negative target draws nothing
    [
      12,
      4,
      4,
      -5,
      [
        [4, 0],
        [4, 4],
        [4, 8],
      ],
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('cuts %i px at %i and %i, drawn %i long', (length, start, end, target, source, screen) => {
    expect(slice(length, start, end, target)).toEqual({ source, screen });
  });
});
