/*
 * Checks ranks, the day's best and the change of day in LocalRankBoard, with a hand-set clock and
 * an in-memory store. The clock is shared by the whole module, so it is put in place before each
 * test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, ManualClock } from '../engine/clock';
import { LocalRankBoard } from './LocalRankBoard';
import { PortalStorage } from './PortalStorage';
import type { RankListInfo } from './rankLists';
import { MemoryTextStore } from './testing/MemoryTextStore';

const lists: RankListInfo[] = [
  {
    id: 47,
    title: 'kills',
    scoreLabel: 'n',
    rivals: [
      { name: 'a', score: 300 },
      { name: 'b', score: 100 },
      { name: 'c', score: 10 },
    ],
  },
  { id: 48, title: 'gold', scoreLabel: 'n', rivals: [] },
];

describe('LocalRankBoard', () => {
  let time: ManualClock;
  let store: MemoryTextStore;
  // A new board has an empty cache, so calling this again shows what was really stored.
  const board = () => new LocalRankBoard(new PortalStorage(() => store), 'rank.', lists);

  beforeEach(() => {
    // 20:00 local time, four hours before midnight; the last test depends on that distance.
    time = new ManualClock(new Date(2026, 0, 5, 20, 0).getTime());
    clock.use(time);
    store = new MemoryTextStore();
  });
  afterEach(() => clock.reset());

  // The rank is 1 plus the rivals with at least this score: 10 ties with c and has three ahead, so
  // 4, while 11 passes c and gets 3.
  it.each([
    [1, 4],
    [10, 4],
    [11, 3],
    [100, 3],
    [299, 2],
    [301, 1],
  ])('a score of %i ranks %i behind the rivals it does not beat', (score, rank) => {
    expect(board().submit(47, score)).toEqual({ score, rank });
  });

  it("keeps the day's best: a lower score answers with the best and its rank", () => {
    const ranks = board();
    ranks.submit(47, 150);
    expect(ranks.submit(47, 20)).toEqual({ score: 150, rank: 2 });
    // The fresh board reads the 150 back from the store, so the best outlives a reload.
    expect(board().submit(47, 20)).toEqual({ score: 150, rank: 2 });
    expect(board().submit(48, 5)).toEqual({ score: 5, rank: 1 });
  });

  it('lists the rivals from the top with the player in place, once it has a score today', () => {
    const ranks = board();
    expect(ranks.standings(47, 'me').map((entry) => entry.name)).toEqual(['a', 'b', 'c']);
    ranks.submit(47, 100);
    // The player is added after the rivals and the sort is stable, so at 100 each b stays ahead,
    // in line with the rank that submit gives.
    expect(ranks.standings(47, 'me')).toEqual([
      { rank: 1, name: 'a', score: 300, isPlayer: false },
      { rank: 2, name: 'b', score: 100, isPlayer: false },
      { rank: 3, name: 'me', score: 100, isPlayer: true },
      { rank: 4, name: 'c', score: 10, isPlayer: false },
    ]);
    expect(ranks.standings(47, null)).toHaveLength(3);
  });

  it('starts every list afresh on the next local day', () => {
    const ranks = board();
    ranks.submit(47, 500);
    // Reaches midnight. The same board still has the 500 cached, but its day no longer matches, so
    // it counts as 0 and the lower 20 is taken.
    time.advance(4 * 3_600_000);
    expect(ranks.standings(47, 'me')).toHaveLength(3);
    expect(ranks.submit(47, 20)).toEqual({ score: 20, rank: 3 });
  });
});
