/*
 * Checks that a bag meets its quota in every window of draws, first with seeded random numbers and
 * then with random.next replaced by a constant, which makes the moment of a forced hit
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { random } from '../../engine/random';
import { MRandom } from './MRandom';

/**
 * Draws `count` windows back to back from one bag and returns the hits in each, so a window that
 * spilled into the next would show.
 */
function windows(bag: MRandom, size: number, count: number): number[] {
  const hits: number[] = [];
  for (let w = 0; w < count; w++) {
    let n = 0;
    for (let i = 0; i < size; i++) if (bag.getRan()) n++;
    hits.push(n);
  }
  return hits;
}

describe('MRandom', () => {
  beforeEach(() => random.seed(42));
  afterEach(() => random.reset());

  it.each([
    [3, 10],
    [96, 100],
    [0, 10],
    [10, 10],
  ])('gives exactly %i hits in every window of %i draws', (ran, all) => {
    const bag = new MRandom();
    bag.setRandom(ran, all);
    expect(windows(bag, all, 20)).toEqual(Array(20).fill(ran));
  });

  it('forces the remaining hits once only as many draws are left', () => {
    const bag = new MRandom();
    bag.setRandom(96, 100);
    // A draw hits when 0.999 × draws left is below hits left. With 97 left, 96.9 is not below 96;
    // with 96 left, 95.9 is, and the two counts then fall together.
    random.next = () => 0.999;
    const draws = Array.from({ length: 100 }, () => bag.getRan());
    expect(draws.slice(0, 4)).toEqual([false, false, false, false]);
    expect(draws.slice(4).every(Boolean)).toBe(true);
  });

  it('gives the whole part or one more for a fractional quota', () => {
    const bag = new MRandom();
    bag.setRandom(2.5, 10);
    // After two hits the quota stands at 0.5, which may still win a third; that takes it to -0.5
    // and ends the hits.
    for (const n of windows(bag, 10, 50)) expect([2, 3]).toContain(n);
  });

  it('starts a fresh window on setRandom, and refuses ran > all keeping the old one', () => {
    const bag = new MRandom();
    bag.setRandom(3, 10);
    random.next = () => 0.999;
    for (let i = 0; i < 7; i++) expect(bag.getRan()).toBe(false);
    bag.setRandom(3, 10);
    // Without the restart this eighth draw would hit, as 0.999 × 3 is below 3.
    expect(bag.getRan()).toBe(false);
    expect(() => bag.setRandom(11, 10)).toThrow('ran > all');
    expect(bag._ran).toBe(3);
    // One draw was made since the restart, and the refused call threw before changing a field.
    expect(bag.id).toBe(9);
  });

  it('never hits before setRandom', () => {
    const bag = new MRandom();
    // Even the lowest random number cannot hit, because the unset quota is NaN and NaN > 0 is
    // false.
    random.next = () => 0;
    expect(windows(bag, 10, 3)).toEqual([0, 0, 0]);
  });
});
