import { describe, expect, it } from 'vitest';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import { adventure, flatRows, levelText, shippedSources, withLevels } from '../asset/fixture/contentFixture';
import { GameRules } from '../asset/GameRules';
import { RoutePlanner } from './RoutePlanner';

const CELL = GameRules.cellSize;
/** Feet on the floor of the fixture, in row 18. */
const FEET = 19 * CELL - 1;
const middle = (column: number) => column * CELL + CELL / 2;

/** A flat map 40 cells wide, the start in column 2 and the exit in column 36. */
function planner(): RoutePlanner {
  const text = levelText(flatRows(40, 22, { 18: '..S'.padEnd(36, '.') + 'E' }));
  const log = new ErrorLog();
  const content = ContentSet.parse(withLevels([adventure('reach.txt', text)], shippedSources()), log);
  expect(log.errors.map(String)).toEqual([]);
  return new RoutePlanner(content.levels[0], content);
}

describe('RoutePlanner reach', () => {
  // The route ends at the exit, or within a few cells of the reach's edge, where the next move leaves it.
  it.each([
    ['no limit: on to the exit', -Infinity, Infinity, 36, 36, false],
    ['a locked view: close to its edge less the body', middle(4), middle(20) + 3, 17, 20, true],
    ['the first move already out of reach: no move', middle(9), middle(10) + 3, 10, 10, true],
  ])('%s', (_name, left, right, nearest, furthest, cut) => {
    const routes = planner();
    routes.setReach(left, right);
    const route = routes.routeFrom(middle(10), FEET)!;
    const end = route.at(-1)?.to.column ?? 10;
    expect(end).toBeGreaterThanOrEqual(nearest);
    expect(end).toBeLessThanOrEqual(furthest);
    expect(routes.cut).toBe(cut);
    for (const step of route) {
      expect(step.startX).toBeGreaterThanOrEqual(left);
      expect(step.to.x).toBeLessThanOrEqual(right);
    }
  });
});
