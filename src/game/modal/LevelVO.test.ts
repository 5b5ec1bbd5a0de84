/*
 * Checks LevelVO.reset on a record whose fields all start non-empty.
 */
import { describe, expect, it } from 'vitest';
import { LevelVO } from './LevelVO';

describe('LevelVO', () => {
  it('zeroes the tallies and keeps the name and start time', () => {
    const vo = Object.assign(new LevelVO(), {
      name: '1-4',
      passtime: 99,
      levelgold: 5,
      levelgem: 2,
      killEnemys: 7,
    });
    vo.reset();
    // Spreading compares every own field, so a field added to LevelVO must be listed here.
    expect({ ...vo }).toEqual({ name: '1-4', passtime: 99, levelgold: 0, levelgem: 0, killEnemys: 0 });
  });
});
