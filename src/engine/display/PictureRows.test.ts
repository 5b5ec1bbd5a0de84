/*
 * Builds tiny pictures from alpha values and checks where the scan up from the bottom and the scan
 * down from the top stop.
 */
import { describe, expect, it } from 'vitest';
import { PictureRows } from './PictureRows';

/** The opaque band's and the shown rows' first row of a 2-pixel-wide picture whose rows have these alphas. */
function rowsOf(alphas: [number, number][]): [number, number] {
  // Two pixels of four bytes make 8 bytes a row; the colour bytes stay zero, as only alpha is
  // read.
  const rgba = new Uint8ClampedArray(alphas.length * 8);
  alphas.forEach(([left, right], row) => {
    rgba[row * 8 + 3] = left;
    rgba[row * 8 + 7] = right;
  });
  const rows = PictureRows.fromPixels(rgba, 2, alphas.length);
  return [rows.opaqueFrom, rows.shownFrom];
}

describe('PictureRows', () => {
  it.each([
    [
      'all opaque',
      [
        [255, 255],
        [255, 255],
      ],
      [0, 0],
    ],
    [
      'a transparent top over an opaque band',
      [
        [0, 0],
        [0, 255],
        [255, 255],
        [255, 255],
      ],
      [2, 1],
    ],
    [
      'an opaque row above a translucent one does not count',
      [
        [255, 255],
        [255, 254],
        [255, 255],
      ],
      [2, 0],
    ],
    [
      'a bottom row not wholly opaque',
      [
        [255, 255],
        [255, 0],
      ],
      [2, 0],
    ],
    [
      'a faint pixel shows',
      [
        [0, 0],
        [1, 0],
      ],
      [2, 1],
    ],
    ['all transparent', [[0, 0]], [1, 1]],
  ] as [string, [number, number][], [number, number]][])(
    '%s: opaque from and shown from %j',
    (_what, alphas, rows) => {
      // With rows [255, 255], [255, 254], [255, 255] the upward scan stops at row 1, so the band
      // starts at 2, while row 0 already shows: [2, 0].
      expect(rowsOf(alphas)).toEqual(rows);
    },
  );
});
