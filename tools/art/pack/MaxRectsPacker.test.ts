/*
 * Runs the packer on several inputs and holds each result against its input with one shared
 * validity check; separate cases cover input order, sheet area and refused input. The inputs come
 * from fixed formulas, so each run packs the same rectangles.
 */
import { describe, expect, it } from 'vitest';
import { MaxRectsPacker, type PackInput, type PackResult } from './MaxRectsPacker';

/**
 * Boxes closer than pad count as overlapping: on one row with pad 2, a 36 wide box at x 0 clears
 * one at x 38 but not one at x 37.
 */
function overlaps(a: { x: number; y: number; w: number; h: number }, b: typeof a, pad: number): boolean {
  return a.x < b.x + b.w + pad && b.x < a.x + a.w + pad && a.y < b.y + b.h + pad && b.y < a.y + a.h + pad;
}

function expectValid(result: PackResult, items: readonly PackInput[], pad: number): void {
  // Both id lists are sorted because placements come back in packing order, not input order. Once
  // they match, the non-null find below cannot miss.
  expect(result.placements.map((p) => p.id).sort()).toEqual(items.map((i) => i.id).sort());
  for (const p of result.placements) {
    const item = items.find((i) => i.id === p.id)!;
    expect([p.w, p.h]).toEqual([item.w, item.h]);
    expect(p.x >= 0 && p.y >= 0 && p.x + p.w <= result.width && p.y + p.h <= result.height).toBe(true);
  }
  result.placements.forEach((a, i) =>
    result.placements.slice(i + 1).forEach((b) => expect(overlaps(a, b, pad)).toBe(false)),
  );
  for (const side of [result.width, result.height]) expect(Math.log2(side) % 1).toBe(0);
}

const many = Array.from({ length: 120 }, (_, i) => ({
  id: `f${i}`,
  w: 4 + ((i * 37) % 60),
  h: 3 + ((i * 53) % 45),
}));

describe('MaxRectsPacker', () => {
  it.each([
    ['one picture', [{ id: 'a', w: 36, h: 36 }]],
    ['tile-like squares', Array.from({ length: 40 }, (_, i) => ({ id: `t${i}`, w: 36, h: 36 }))],
    ['mixed sizes', many],
    [
      'a wide and a tall picture',
      [
        { id: 'wide', w: 700, h: 10 },
        { id: 'tall', w: 10, h: 500 },
      ],
    ],
  ])('places %s inside a power-of-two sheet without touching each other', (_, items) => {
    expectValid(new MaxRectsPacker(2).pack(items), items, 2);
  });

  it('answers the same placements whatever the order of the input', () => {
    const packer = new MaxRectsPacker(2);
    const reversed = [...many].reverse();
    expect(packer.pack(reversed)).toEqual(packer.pack(many));
  });

  it('keeps the sheet small: 64 cells of 36 px fit 512 × 512', () => {
    const cells = Array.from({ length: 64 }, (_, i) => ({ id: `c${i}`, w: 36, h: 36 }));
    // The padded cells cover 64 × 38 × 38 = 92416, so the search starts at 512 × 256, already
    // within the bound.
    const { width, height } = new MaxRectsPacker(2).pack(cells);
    expect(width * height).toBeLessThanOrEqual(512 * 512);
  });

  it('refuses a name given twice and a picture larger than any sheet', () => {
    expect(() =>
      new MaxRectsPacker().pack([
        { id: 'a', w: 1, h: 1 },
        { id: 'a', w: 2, h: 2 },
      ]),
    ).toThrow(/twice/);
    // 5000 plus padding rounds up to 8192, so this throws before any placement is tried.
    expect(() => new MaxRectsPacker().pack([{ id: 'huge', w: 5000, h: 10 }])).toThrow(/4096/);
  });
});
