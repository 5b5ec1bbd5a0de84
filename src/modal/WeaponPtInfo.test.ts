/*
 * Checks the grip, flame and shell points built for every pairing of hero and gun, by sample
 * values and by list length.
 */
import { describe, expect, it } from 'vitest';
import { WeaponPtInfo } from './WeaponPtInfo';

describe('WeaponPtInfo', () => {
  const info = new WeaponPtInfo();

  // Hero 0 has a longer muzzle distance for gun 18 alone, and hero 1's grip height changes between
  // guns 2 and 3.
  it.each([
    [0, 0, 70, -48],
    [0, 18, 80, -48],
    [3, 18, 70, -52],
    [1, 2, 65, -45],
    [1, 3, 73, -42],
    [6, 19, 75, -52],
  ])('hero %d holds gun %d at (%d, %d)', (hero, weapon, x, y) => {
    expect(info.getWeaponPt(hero, weapon)).toMatchObject({ x, y });
    // Both getters must return the same Point object, not equal copies.
    expect(info.getWeaponPts(hero)[weapon]).toBe(info.getWeaponPt(hero, weapon));
  });

  it('has a flame point and a shell point for each of the 20 guns', () => {
    expect(info.getFirePt(7)).toMatchObject({ x: 32, y: 16 });
    expect(info.getFirePt(18)).toMatchObject({ x: 48, y: 5 });
    expect(info.getWeaponShellPts()).toHaveLength(20);
    expect(info.getWeaponShellPts().every((p) => p.x === 10 && p.y === 10)).toBe(true);
  });
});
