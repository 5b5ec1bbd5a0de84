/*
 * Checks where the opaque bottom band of a picture begins, on pixel arrays built by hand and
 * passed straight to `PictureRows.fromPixels`, so neither a texture nor a canvas is involved.
 */
import { describe, expect, it } from 'vitest';
import { PictureRows } from './PictureRows';

/** A 2-pixel-wide picture whose rows have these alphas, left and right pixel. */
function rowsOf(alphas: [number, number][]): number {
  const rgba = new Uint8ClampedArray(alphas.length * 8);
  alphas.forEach(([left, right], row) => {
    // A row is two pixels of four bytes, alpha last: row 1 has its alphas at bytes 11 and 15. The
    // colour bytes stay 0, as only alpha is compared.
    rgba[row * 8 + 3] = left;
    rgba[row * 8 + 7] = right;
  });
  return PictureRows.fromPixels(rgba, 2, alphas.length).opaqueFrom;
}

describe('PictureRows', () => {
  it.each([
    [
      'all opaque',
      [
        [255, 255],
        [255, 255],
      ],
      0,
    ],
    [
      'a transparent top over an opaque band',
      [
        [0, 0],
        [0, 255],
        [255, 255],
        [255, 255],
      ],
      2,
    ],
    [
      'an opaque row above a translucent one does not count',
      [
        [255, 255],
        [255, 254],
        [255, 255],
      ],
      2,
    ],
    [
      'a bottom row not wholly opaque',
      [
        [255, 255],
        [255, 0],
      ],
      2,
    ],
    ['all transparent', [[0, 0]], 1],
  ] as [string, [number, number][], number][])('%s: opaque from row %i', (_what, alphas, from) => {
    expect(rowsOf(alphas)).toBe(from);
  });
});
