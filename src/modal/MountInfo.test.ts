/*
 * Checks the mounts' bonus percentages and prices against fixed figures, including index -1, which
 * stands for no mount and gives 0.
 */
import { describe, expect, it } from 'vitest';
import { MountInfo } from './MountInfo';

const info = new MountInfo();

// Clip growth is cut toward zero: mount 1 at level 2 has 15 + 1.5 = 16.5, so 16.
describe('MountInfo', () => {
  it.each([
    ['getClip', 1, 0, 15],
    ['getClip', 1, 1, 15],
    ['getClip', 1, 2, 16],
    ['getClip', 2, 28, 74],
    ['getHp', 2, 3, 25],
    ['getHp', 0, 20, 24],
    ['getHp', -1, 5, 0],
    ['getClip', -1, 5, 0],
  ] as const)('%s(%d, %d) is %d', (method, index, lev, expected) => {
    expect(info[method](index, lev)).toBe(expected);
  });

  // Gem prices are truncated twice. For mount 2 at level 2, -1500 / 28 gives -53, and -53 × 1.5 =
  // -79.5 gives -79.
  it.each([
    [0, 0, 120000],
    [1, 0, 6000],
    [7, 0, 42000],
    [20, 0, 120000],
    [0, 1, -600],
    [1, 1, -25],
    [2, 1, -37],
    [3, 1, -50],
    [24, 1, -312],
    [1, 2, -53],
    [2, 2, -79],
  ])('uplevGold(%d, mount %d) is %d', (lev, index, price) => {
    expect(info.uplevGold(lev, index)).toBe(price);
  });
});
