import { Point } from '../../engine/geom/Point';
import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import type { BaseAct } from '../Body/BaseAct';
import type { Tiled } from '../control/Tiled';
import { GlobalAPI } from '../GlobalAPI';
import type { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { SeachBlockBoom } from '../block/SeachBlockBoom';
import type { WeaponMgr } from './WeaponMgr';

/** Splash kinds of the scene registry. */
export const DEBRIS = 100;
export const BLOCK_DEBRIS = 200;
export const FIRE = 300;
/** Kill owners besides a hero id: experience shared by the living heroes, or none. */
export const SHARED_KILL = -1;
export const NO_KILL_CREDIT = -2;

const BOMB_CRATE_AI = 412;
const FLAME_PUFF = 6;

/** What every kind of hit does to an enemy or a block: splash kinds, crits, kills and breaks. */
export class HitDamage {
  /** Fire for bomb crates and burning enemies, and for flame puffs when `shotType` is a hero shot's. */
  static splashKind(enemy: BaseAct, shotType = -1): number {
    const ai = (enemy.getData() as Partial<EnemyRoleVO>).ai;
    return ai === BOMB_CRATE_AI || enemy.fireing > 0 || shotType === FLAME_PUFF ? FIRE : DEBRIS;
  }

  static isFlamePuff(shotType: number): boolean {
    return shotType === FLAME_PUFF;
  }

  /**
   * One draw from the gun's crit bag: on a crit the damage is h × (base + spread × r1) + r2 × h,
   * counted and shown over the enemy, which `burn` sets burning; otherwise h.
   */
  static critDamage(
    enemy: BaseAct,
    h: number,
    gun: WeaponMgr | null,
    base: number,
    spread: number,
    burn: boolean,
  ): number {
    if (gun === null || !gun.mrandom.getRan()) return h;
    const d = Math.trunc(h * (base + spread * random.next()) + random.next() * h);
    GlobalAPI.taskVO.critNum++;
    const mid = enemy.getShootpt();
    GlobalAPI.numflyMgr.startHurt(mid.x, mid.y, '-' + d);
    if (burn) enemy.startNewFire(0);
    return d;
  }

  /**
   * Damages an enemy: a kill removes it with credit and a big splash; a survivor gets a small
   * splash at `at`, one time in five when `byChance`.
   */
  static hurtEnemy(
    enemy: BaseAct,
    d: number,
    isAoe: boolean,
    kind: number,
    dir: number,
    owner: number,
    at: Point,
    byChance: boolean,
  ): boolean {
    const scene = GlobalAPI.sceneRoleMgr;
    if (enemy.hurt(d, isAoe) === 1) {
      const mid = enemy.getShootpt();
      scene.removeEnemy(enemy.getData().id, true, dir, owner);
      scene.addbloods(true, mid, kind);
      return true;
    }
    if (!byChance || HitDamage.smallSplash()) scene.addbloods(false, at, kind);
    return false;
  }

  /** The one-in-five chance of a small splash. */
  static smallSplash(): boolean {
    return random.next() * 5 < 1;
  }

  /** Breaks a block's cell; a chain block starts its chain unless the break comes from a blast. */
  static breakBlock(cell: Tiled, chain: boolean): void {
    if (chain && cell.type === SeachBlockBoom.boomtype) new SeachBlockBoom(cell.tx, cell.ty);
    else GlobalAPI.blockAniMgr.add(cell, 0);
    HitDamage.tpt.x = cell.x + MapData.boxW2;
    HitDamage.tpt.y = cell.y + MapData.boxH2;
    GlobalAPI.sceneRoleMgr.addbloods(true, HitDamage.tpt, BLOCK_DEBRIS);
  }

  /** Whether the solid part of slope `type` at pixel (x, y) lies above y within its cell. */
  static slopeHits(type: number, x: number, y: number): boolean {
    const solid = MapData.blevelRects[type]?.[Math.trunc(x % MapData.boxW)];
    return solid !== undefined && solid !== 0 && solid.y < y % MapData.boxH;
  }

  private static readonly tpt = new Point();
}
