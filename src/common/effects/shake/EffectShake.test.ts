/*
 * Steps the shaker by hand and checks positions after each update, then checks the list lookup it
 * uses to find a running shake. The shake list is static and outlives a test, so the hooks empty
 * it before and after each one. The random source is seeded, yet the assertions rely only on the
 * bounds of an offset, not on its exact value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../../engine/display/Sprite';
import { random } from '../../../engine/random';
import { ArrayObject } from './ArrayObject';
import { EffectShake } from './EffectShake';

describe('EffectShake', () => {
  let port: Sprite;

  beforeEach(() => {
    random.seed(7);
    EffectShake.deleteMe();
    port = new Sprite().pos(100, 50);
  });
  afterEach(() => {
    EffectShake.deleteMe();
    random.reset();
  });

  it('jumps out and back on alternate steps and ends on the rest position', () => {
    EffectShake.addShake(port, 0, 5, 0, 16);
    const ys: number[] = [];
    const counts: number[] = [];
    // Updates 0 to 15 use up the 16 y steps. Update 16 finds none left and drops the entry but
    // still returns 1; update 17 returns 0.
    for (let i = 0; i < 18; i++) {
      counts.push(EffectShake.update());
      ys.push(port.y);
      expect(port.x).toBe(100);
    }
    for (let i = 0; i < 16; i += 2) {
      expect(Math.abs(ys[i] - 50)).toBeGreaterThan(0);
      expect(Math.abs(ys[i] - 50)).toBeLessThanOrEqual(5);
      expect(ys[i + 1]).toBe(50);
    }
    expect(ys.slice(15)).toEqual([50, 50, 50]);
    expect(counts.slice(15)).toEqual([1, 1, 0]);
  });

  it('keeps a stronger shake over a weaker one, and lets an equal one replace it, steps included', () => {
    EffectShake.addShake(port, 0, 5, 0, 16);
    // Strength is the sum of both offsets: 1 + 2 loses to 0 + 5, while 2 + 3 ties and takes over.
    EffectShake.addShake(port, 1, 2, 4, 4);
    expect(EffectShake._shake).toEqual([[port, 0, 5, 0, 16]]);
    EffectShake.addShake(port, 2, 3, 4);
    expect(EffectShake._shake).toEqual([[port, 2, 3, 4, undefined]]);
  });

  it('shakes each object once, around the rest position set last', () => {
    const other = new Sprite().pos(7, 7);
    EffectShake.addShake(port, 3, 3, 2, 2);
    EffectShake.addShake(other, 3, 3, 2, 2);
    // Adding `other` moved the shared rest position to (7, 7); without this call `port` would end
    // there too.
    EffectShake.setStartXY(100, 50);
    expect(EffectShake.update()).toBe(2);
    EffectShake.deleteMe();
    expect([port.x, port.y, other.x, other.y]).toEqual([100, 50, 100, 50]);
    expect(EffectShake.update()).toBe(0);
  });
});

describe('ArrayObject', () => {
  it('finds the first element whose value down the keys matches; lists match by their text', () => {
    const a = { id: 1 };
    const list = [
      [a, { tag: [1, 2] }],
      [{ id: 2 }, { tag: [3] }],
      [a, { tag: [3] }],
    ];
    expect(ArrayObject.isIndex(list, a, [0])).toBe(0);
    expect(ArrayObject.isIndex(list, 2, [0, 'id'])).toBe(1);
    expect(ArrayObject.isIndex(list, [3], [1, 'tag'])).toBe(1);
    // Objects match by identity, so a lookalike of `a` is not found.
    expect(ArrayObject.isIndex(list, { id: 1 }, [0])).toBe(-1);
    expect(ArrayObject.isIndex(list, 1, [5, 'id'])).toBe(-1);
  });
});
