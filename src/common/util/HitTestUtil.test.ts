/*
 * Checks the inclusive rectangle overlap on touching, nested and separate pairs, and the scale
 * that fits one size into another.
 */
import { describe, expect, it } from 'vitest';
import { AutoScale } from '../AutoScale';
import { HitTestUtil } from './HitTestUtil';

const r = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('HitTestUtil.hitTest', () => {
  it.each([
    ['sharing an edge', r(0, 0, 10, 10), r(10, 0, 10, 10), true],
    ['sharing a corner', r(0, 0, 10, 10), r(10, 10, 5, 5), true],
    ['one inside the other', r(0, 0, 10, 10), r(2, 2, 1, 1), true],
    ['a pixel apart', r(0, 0, 10, 10), r(11, 0, 10, 10), false],
    ['apart vertically', r(0, 0, 10, 10), r(0, -6, 10, 5), false],
  ])('%s', (_name, a, b, expected) => {
    expect(HitTestUtil.hitTest(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(HitTestUtil.hitTest(b, a)).toBe(expected);
  });
});

describe('AutoScale.getScale', () => {
  it('takes the smaller ratio', () => {
    // The ratios are 960 / 480 = 2 and 550 / 300, about 1.83, so the height decides. In the next
    // case the width does: 400 / 800 against 600 / 500.
    expect(AutoScale.getScale(960, 550, 480, 300)).toBe(550 / 300);
    expect(AutoScale.getScale(400, 600, 800, 500)).toBe(0.5);
  });
});
