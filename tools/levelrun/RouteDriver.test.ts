/*
 * Plays the driver's keys against the search's own hero model, so routes are tested without
 * running the game. Each tick the motion's state is copied into a HeroFeet, the driver turns that
 * into keys, and the keys move the motion on. Both cases expect the hero to end in the exit's
 * column without being lost.
 */
import { describe, expect, it } from 'vitest';
import { ContentSet } from '../asset/ContentSet';
import { ErrorLog } from '../asset/ErrorLog';
import { adventure, flatRows, levelText, shippedSources, withLevels } from '../asset/fixture/contentFixture';
import { GameRules } from '../asset/GameRules';
import { HeroMotion } from '../asset/reach/HeroMotion';
import { SearchGrid } from '../asset/reach/SearchGrid';
import { HeroFeet } from './HeroFeet';
import { PlatformWatch } from './PlatformWatch';
import { RouteDriver } from './RouteDriver';
import { RoutePlanner } from './RoutePlanner';

const CELL = GameRules.cellSize;
const TICKS = 3000;
const EXIT_COLUMN = 36;

/**
 * The driver's keys played on the search's hero model over a 40 × 22 map with the exit in column
 * 36, from (column, feet); `meddle` runs each tick before the keys. Where the hero ended.
 */
function drive(
  rows: Record<number, string>,
  column: number,
  feet: number,
  meddle: (driver: RouteDriver, motion: HeroMotion) => void = () => {},
): { column: number; lost: boolean } {
  const text = levelText(flatRows(40, 22, { 18: `${'.'.repeat(EXIT_COLUMN)}E`, ...rows }));
  const log = new ErrorLog();
  const content = ContentSet.parse(withLevels([adventure('drive.txt', text)], shippedSources()), log);
  expect(log.errors.map(String)).toEqual([]);
  const [level] = content.levels;
  const exitX = EXIT_COLUMN * CELL + CELL / 2;
  const driver = new RouteDriver(new RoutePlanner(level, content), new PlatformWatch(() => []), exitX);
  const motion = new HeroMotion(new SearchGrid(level, content), 1);
  motion.place(column * CELL + CELL / 2, feet);
  const hero = new HeroFeet();
  for (let tick = 0; tick < TICKS && !motion.lost; tick++) {
    // Only place and ground contact are copied; `sprung` and `inWater` are not set here, so a map
    // with springs or water would need them too.
    hero.x = motion.x;
    hero.feet = motion.feet;
    hero.grounded = motion.grounded;
    meddle(driver, motion);
    const intent = driver.drive(hero);
    motion.tick(intent.dir, intent.jump);
    if (Math.abs(motion.x - exitX) < CELL / 2 && motion.grounded) break;
  }
  return { column: Math.floor(motion.x / CELL), lost: motion.lost };
}

describe('RouteDriver', () => {
  it('jumps out of a one-cell magma gap between stones, where no route may start, and goes on', () => {
    // The hero starts in the gap at columns 14 and 15, his feet on the lowest pixel of row 19.
    const trench = { 19: `${'#'.repeat(10)}%%ZZ%%ZZ%%`.padEnd(40, '#') };
    expect(drive(trench, 14, 20 * CELL - 1)).toEqual({ column: EXIT_COLUMN, lost: false });
  });

  it('plays a jump out when the reach changes in mid-flight, rather than dropping into the pit', () => {
    const open = (row: string) => row.slice(0, 10) + '.'.repeat(8) + row.slice(18);
    const pit = { 19: open('#'.repeat(40)), 20: open('='.repeat(40)), 21: open('='.repeat(40)) };
    let narrowed = false;
    const lockOverPit = (driver: RouteDriver, motion: HeroMotion) => {
      // The pit spans columns 10 to 17, so this fires above it. The new reach still holds the exit
      // but differs from the unlimited one, which marks the playing move stale.
      if (narrowed || motion.x < 12 * CELL) return;
      narrowed = true;
      driver.reach(0, 39 * CELL);
    };
    expect(drive(pit, 4, 19 * CELL - 1, lockOverPit)).toEqual({ column: EXIT_COLUMN, lost: false });
    // Without this the case could pass with the reach never changed.
    expect(narrowed).toBe(true);
  });
});
