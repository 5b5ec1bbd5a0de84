/*
 * Runs one map through adds, a replacement, removals and a clear, comparing `ids` with the
 * expected rising order along the way.
 */
import { describe, expect, it } from 'vitest';
import { IdMap } from './IdMap';

describe('IdMap', () => {
  it('keeps its ids rising through adds in any order, replacements and removals', () => {
    const map = new IdMap<string>();
    for (const id of [5, 2, 9, 7, 1, 8]) map.set(id, `a${id}`);
    map.set(7, 'b7');
    expect([...map.ids]).toEqual([1, 2, 5, 7, 8, 9]);
    // 4 was never added: its removal reports false and must leave the order alone.
    expect([map.delete(1), map.delete(7), map.delete(9), map.delete(4)]).toEqual([true, true, true, false]);
    map.set(3, 'a3');
    expect([...map.ids]).toEqual([2, 3, 5, 8]);
    expect(map.ids.map((id) => map.get(id))).toEqual(['a2', 'a3', 'a5', 'a8']);
    map.clear();
    map.set(4, 'a4');
    expect([[...map.ids], map.size]).toEqual([[4], 1]);
  });
});
