/*
 * Checks the search's hero model against the real game by flying both over the same floor with the
 * same input and comparing their positions after every tick. The harness runs the game's hero,
 * while searchGrid builds a matching level for HeroMotion, so floor, start point and key timing
 * must agree on both sides.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeroHarness, run } from '../../../test/support/HeroHarness';
import { ContentSet } from '../ContentSet';
import { ErrorLog } from '../ErrorLog';
import { adventure, levelText, shippedSources, withLevels } from '../fixture/contentFixture';
import { HeroMotion } from './HeroMotion';
import { SearchGrid } from './SearchGrid';

const SOLID = 201;
const D = 68;
const W = 87;
/** Where the harness puts player one's feet. */
const START_X = 264;
/**
 * One pixel above the floor: row 9 starts at pixel 288 with 32-pixel cells.
 */
const START_FEET = 287;

/** The search's grid of the harness's map: 60 × 20 cells, a floor on row 9 from column 0 to `floorEnd`. */
function searchGrid(floorEnd: number): SearchGrid {
  const rows = Array.from({ length: 20 }, () => '.'.repeat(60));
  rows[8] = '......S'.padEnd(58, '.') + 'E.';
  rows[9] = '#'.repeat(floorEnd + 1).padEnd(60, '.');
  const log = new ErrorLog();
  const content = ContentSet.parse(
    withLevels([adventure('motion.txt', levelText(rows))], shippedSources()),
    log,
  );
  // Stops here with readable messages if the level text has errors.
  expect(log.errors.map(String)).toEqual([]);
  return new SearchGrid(content.levels[0], content);
}

describe('HeroMotion against the game', () => {
  let heroes: HeroHarness;

  beforeEach(async () => {
    heroes = await HeroHarness.create();
  });
  afterEach(() => heroes.dispose());

  // In the ledge case the floor ends at pixel 319. Moving 5 a tick from 264, the hero reaches 329
  // after 13 ticks, his left foot at 320; tick 13 starts the fall and tick 14 jumps in the air.
  it.each([
    ['a running jump on flat ground', 59, 0, 60],
    ['a walk off a ledge with a jump in the air', 9, 14, 50],
  ])('flies %s tick for tick as the game moves its hero', (_, floorEnd, jumpAt, ticks) => {
    heroes.start(run(9, 0, floorEnd, SOLID));
    const hero = heroes.hero;
    expect([hero.getPt().x, hero.getPt().y]).toEqual([START_X, START_FEET]);
    const motion = new HeroMotion(searchGrid(floorEnd), 1);
    motion.place(START_X, START_FEET);
    const game: number[][] = [];
    const search: number[][] = [];
    heroes.press(D);
    for (let tick = 0; tick < ticks; tick++) {
      if (tick === jumpAt) heroes.press(W);
      heroes.tick();
      heroes.release(W);
      game.push([hero.getPt().x, hero.getPt().y]);
      motion.tick(1, tick === jumpAt);
      search.push([motion.x, motion.feet]);
    }
    expect(search).toEqual(game);
  });
});
