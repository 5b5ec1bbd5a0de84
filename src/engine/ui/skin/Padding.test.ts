/*
 * Pins how inset strings turn into numbers, both directly and through SizeGrid, which hands its
 * first four values to Padding.parse and reads the fifth itself.
 */
import { describe, expect, it } from 'vitest';
import { Padding } from './Padding';
import { SizeGrid } from './SizeGrid';

/**
 * Same order as the written form, so an expected array reads like its input text.
 */
const sides = (p: Padding) => [p.top, p.right, p.bottom, p.left];

describe('Padding.parse', () => {
  it.each([
    ['', [0, 0, 0, 0]],
    ['-6', [-6, 0, 0, 0]],
    ['-2,50', [-2, 50, 0, 0]],
    ['0,0,2,50', [0, 0, 2, 50]],
    [' 1, 2 ,3', [1, 2, 3, 0]],
    ['1,,3', [1, 0, 3, 0]],
  ])('reads "%s" as top, right, bottom, left', (text, expected) => {
    expect(sides(Padding.parse(text))).toEqual(expected);
  });

  // toThrow with a string looks for a substring, so the second check leaves the start of the
  // message open.
  it('refuses values that are no numbers and more than four values', () => {
    expect(() => Padding.parse('4,x')).toThrow('padding "4,x": "x" is not a number');
    expect(() => Padding.parse('1,2,3,4,5')).toThrow('at most 4 values');
  });
});

describe('SizeGrid.parse', () => {
  it('reads the insets like a padding and a fifth value 1 as tiling', () => {
    const grid = SizeGrid.parse('10,22,17,21');
    expect([sides(grid.insets), grid.repeat]).toEqual([[10, 22, 17, 21], false]);
    expect(SizeGrid.parse('4,4,4,4,1').repeat).toBe(true);
    // toBe compares identity: blank text must give the shared NONE, since NineSlice.setSkin
    // compares grids by reference.
    expect(SizeGrid.parse('')).toBe(SizeGrid.NONE);
  });

  it('refuses a repeat flag other than 0 or 1', () => {
    expect(() => SizeGrid.parse('4,4,4,4,2')).toThrow('repeat is 0 or 1');
  });
});
