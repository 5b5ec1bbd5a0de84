/*
 * Tests the seam check on small pictures written to a temporary folder, which is created before
 * each test and removed after it. Each picture has one hill height for its left half and one for
 * its right, so the expected rows can be worked out from four numbers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeImage } from '../output/imageFile';
import { Pixmap } from '../raster/Pixmap';
import { ParallaxSeamChecker } from './ParallaxSeamChecker';

const SKY = 0x00000000;
const HILL = 0xff305030;
const PAIR = ['bg/a1.png', 'bg/a2.png'] as const;

/** An 8 × 6 picture: open sky above a hill whose top row at each edge is given. */
function picture(leftTop: number, rightTop: number): Pixmap {
  const pix = Pixmap.filled(8, 6, SKY);
  for (let x = 0; x < 8; x++) {
    // The step lies between columns 3 and 4, so columns 0 and 7, the ones compared, each have a
    // single known height.
    const top = x < 4 ? leftTop : rightTop;
    for (let y = top; y < 6; y++) pix.set(x, y, HILL);
  }
  return pix;
}

describe('ParallaxSeamChecker', () => {
  let res: string;
  beforeEach(() => {
    res = mkdtempSync(join(tmpdir(), 'seams-'));
  });
  afterEach(() => rmSync(res, { recursive: true, force: true }));

  async function check(first: Pixmap, second: Pixmap): Promise<string[]> {
    await Promise.all([writeImage(join(res, PAIR[0]), first), writeImage(join(res, PAIR[1]), second)]);
    return new ParallaxSeamChecker(res).check([PAIR]);
  }

  it('passes a pair whose edge columns meet at both seams', async () => {
    expect(await check(picture(2, 4), picture(4, 2))).toEqual([]);
  });

  it('names each seam where the edge columns differ, with the rows', async () => {
    // Right top 4 against left top 3 differs in row 3 only; the other seam meets at 2 and adds no
    // message.
    expect(await check(picture(2, 4), picture(3, 2))).toEqual([
      'bg/a1.png: its right edge column and the left edge column of bg/a2.png differ in 1 rows (first 3)',
    ]);
    // Here the first seam meets at 4, while tops 3 and 1 at the second differ in rows 1 and 2.
    expect(await check(picture(1, 4), picture(4, 3))).toEqual([
      'bg/a2.png: its right edge column and the left edge column of bg/a1.png differ in 2 rows (first 1, 2)',
    ]);
  });
});
