import type { ContentSet } from '../../ContentSet';
import { GameRules, mechanismFootprint } from '../../GameRules';
import { LevelGeometry } from '../../level/LevelGeometry';
import type { Placement } from '../../level/LevelSource';
import { HeroMotion, HeroMoves } from '../../reach/HeroMotion';
import { SearchGrid } from '../../reach/SearchGrid';
import type { LevelLog } from '../LevelLog';
import { CellTypes } from '../../../../src/modal/CellTypes';

const CELL = GameRules.cellSize;
const MAX_TICKS = 360;
/** Heroes 0, 2, 4 and 5 keep an air jump after a spring: no air jump, or one at these ticks of the flight. */
const AIR_JUMPS = [null, 10, 20, 30, 40, 50];
const DOUBLE_JUMP = 2;

/**
 * The exit door counts only when a hero touches it on the ground: a spring that throws a hero
 * walking toward the door over it makes him walk back.
 */
export function checkSpringFlights(log: LevelLog, content: ContentSet): void {
  const { level } = log;
  if (level.exit === null) return;
  const door = LevelGeometry.exit(level.exit);
  const motion = new HeroMotion(new SearchGrid(level, content), DOUBLE_JUMP);
  for (const spring of springs(level.enemies, content)) {
    const left = spring.x * CELL + HeroMoves.halfWidth;
    const right = (spring.x + spring.width) * CELL - HeroMoves.halfWidth;
    const feet = spring.y * CELL - 1;
    const overshoots = [left, (left + right) / 2, right].some((x) =>
      AIR_JUMPS.some((airJump) => flightOvershoots(motion, x, feet, airJump, door)),
    );
    if (overshoots) {
      log.at(
        spring,
        'this spring throws a hero walking toward the exit over the door, which counts only on the ground: he must walk back',
      );
    }
  }
}

function springs(enemies: readonly Placement[], content: ContentSet): (Placement & { width: number })[] {
  return enemies.flatMap((placement) => {
    const row = content.enemies.byType.get(placement.type)?.row;
    const footprint = row === undefined ? null : mechanismFootprint(row.ai, row.dir);
    return footprint?.cell === CellTypes.spring ? [{ ...placement, width: footprint.width }] : [];
  });
}

/**
 * Whether a hero standing on the spring at `x`, holding toward the door and pressing jump at tick
 * `airJump` of the flight, passes over the door in the air and lands away from it.
 */
function flightOvershoots(
  motion: HeroMotion,
  x: number,
  feet: number,
  airJump: number | null,
  door: { ex: number; ey: number },
): boolean {
  const dir = Math.sign(door.ex - x);
  motion.place(x, feet);
  let passed = false;
  for (let tick = 0; tick < MAX_TICKS; tick++) {
    const before = motion.x;
    motion.tick(dir, tick === airJump);
    if (motion.lost || motion.hurt) return passed;
    if (tick > 0 && motion.grounded) return passed && Math.abs(motion.x - door.ex) > CELL;
    if ((before - door.ex) * (motion.x - door.ex) <= 0 && motion.feet <= door.ey) passed = true;
  }
  return false;
}
