import { Point } from '../../src/engine/geom/Point';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { Rectangle } from '../../src/engine/geom/Rectangle';
import { EnemyRoleVO } from '../../src/game/modal/data/EnemyRoleVO';
import type { SkinAct } from '../../src/game/Body/SkinAct';
import type { Hero } from '../../src/game/role/Hero';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';
import { GameRules } from '../asset/GameRules';
import type { RouteStep } from '../asset/reach/ReachabilitySearch';
import type { PageInput } from './PageInput';

const CELL = GameRules.cellSize;
/** Rows of the hero's body above the feet row, where a block stops him. */
const BODY_ROWS = 4;
/** Nearer than this to the grip a target is behind the muzzle: the hero steps back to shoot it. */
const MUZZLE_REACH = 80;
/** Pixels between the points a line of fire is tested at: well under a cell. */
const SIGHT_STEP = 8;

/** Whether a shot stops in a cell of this type: solid cells do, barriers let it pass, blocks break. */
function stopsShots(type: number): boolean {
  return (
    type >= CellTypes.solid &&
    type < CellTypes.oneWay &&
    type !== CellTypes.barrier &&
    type <= CellTypes.breakable
  );
}

/** Whether a breakable block is under the hero's body where the move ends. */
function landsOnBreakable(step: RouteStep): boolean {
  const floor = MapData.mapData?.[step.to.row + 1];
  if (floor === undefined) return false;
  for (let x = step.to.column - 1; x <= step.to.column + 1; x++) {
    const type = floor[x];
    if (type > CellTypes.breakable && type < CellTypes.oneWay) return true;
  }
  return false;
}

/**
 * Aims the mouse at what the hero meets and holds the button while there is something: the
 * boss or the nearest hostile enemy in view, else a breakable block on the way of the current move.
 */
export class Gunner {
  private readonly aim = new Point();
  private readonly screen = new Point();
  /** -1 or 1 while the block aimed at is too near to hit, the way to step back; else 0. */
  backOff = 0;
  /** The last shot went at an enemy in view. */
  atEnemy = false;
  /** The enemy that shot went at. */
  target: SkinAct | null = null;

  /** Whether a shot from (x, y) reaches (toX, toY) with no wall of the level in between. */
  static clearShot(x: number, y: number, toX: number, toY: number): boolean {
    const dx = toX - x;
    const dy = toY - y;
    const steps = Math.ceil(Math.hypot(dx, dy) / SIGHT_STEP);
    for (let i = 1; i < steps; i++) {
      if (stopsShots(MapData.getType(x + (dx * i) / steps, y + (dy * i) / steps))) return false;
    }
    return true;
  }

  /** An enemy the hero can fight: hostile, harmful, hurtable, alive and out in the level. */
  static fights(enemy: SkinAct): boolean {
    const vo = enemy.getData();
    return vo.thing === 0 && !vo.stronghp && vo.hurt > 0 && !enemy._pause && enemy._show && !enemy.isDie;
  }

  constructor(private readonly input: PageInput) {}

  /**
   * `layer` is the camera layer the hero stands in: its coordinates are the map's. `moving`: the
   * keys of the route's move `step` are playing.
   */
  fire(
    hero: Hero,
    layer: Sprite,
    enemies: ReadonlyMap<number, SkinAct>,
    view: Rectangle,
    step: RouteStep | null,
    moving: boolean,
  ): void {
    this.backOff = 0;
    this.atEnemy = false;
    this.target = null;
    // In the middle of a move, a stray shot would break the floor it lands on.
    if (moving && step !== null && landsOnBreakable(step)) {
      this.input.mouse(false);
      return;
    }
    this.atEnemy = this.nearestEnemy(hero, enemies, view);
    const found = this.atEnemy || (step !== null && this.blockOnWay(hero, step));
    const dx = this.aim.x - hero.x;
    const dy = this.aim.y - (hero.y + hero.weapondPt.y);
    if (found && dx * dx + dy * dy < MUZZLE_REACH * MUZZLE_REACH) this.backOff = -Math.sign(dx) || 1;
    if (!found) {
      this.input.mouse(false);
      return;
    }
    const at = layer.localToGlobal(this.screen.setTo(this.aim.x, this.aim.y));
    this.input.moveMouse(at.x, at.y);
    this.input.mouse(true);
  }

  /**
   * The boss when in view, for the fight ends with him; else the nearest enemy in view. Only
   * enemies no wall hides count: shooting into one would hold the hero there for good.
   */
  private nearestEnemy(hero: Hero, enemies: ReadonlyMap<number, SkinAct>, view: Rectangle): boolean {
    const feet = hero.getPt();
    const muzzleY = hero.y + hero.weapondPt.y;
    let best = Infinity;
    for (const enemy of enemies.values()) {
      if (!Gunner.fights(enemy)) continue;
      const pt = enemy.getShootpt();
      if (!view.contains(pt.x, pt.y) || !Gunner.clearShot(hero.x, muzzleY, pt.x, pt.y)) continue;
      const vo = enemy.getData();
      const rank = vo instanceof EnemyRoleVO && vo.isBoss ? 0 : feet.distance(pt.x, pt.y);
      if (rank < best) {
        best = rank;
        this.aim.setTo(pt.x, pt.y);
        this.target = enemy;
      }
    }
    return best < Infinity;
  }

  /** The nearest breakable cell between the hero's body and where the move leads. */
  private blockOnWay(hero: Hero, step: RouteStep): boolean {
    const grid = MapData.mapData;
    if (grid === null) return false;
    const feet = hero.getPt();
    const column = Math.floor(feet.x / CELL);
    const row = Math.floor(feet.y / CELL);
    const left = Math.min(column, step.to.column) - 1;
    const right = Math.max(column, step.to.column) + 1;
    const top = Math.min(row, step.to.row) - BODY_ROWS;
    // The rows the body passes through, not the floors under it: shooting those drops the hero.
    const bottom = Math.max(row, step.to.row);
    let best = Infinity;
    for (let y = Math.max(0, top); y <= Math.min(grid.length - 1, bottom); y++) {
      for (let x = Math.max(0, left); x <= right && x < grid[y].length; x++) {
        const type = grid[y][x];
        if (type <= CellTypes.breakable || type >= CellTypes.oneWay) continue;
        const cx = x * CELL + CELL / 2;
        const cy = y * CELL + CELL / 2;
        const distance = feet.distance(cx, cy);
        if (distance < best) {
          best = distance;
          this.aim.setTo(cx, cy);
        }
      }
    }
    return best < Infinity;
  }
}
