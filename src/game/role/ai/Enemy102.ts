import { HeartManager } from '../../../common/heartbeat/HeartManager';
import { Point } from '../../../engine/geom/Point';
import { random } from '../../../engine/random';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { WeaponEnemyMgr } from '../../manager/WeaponEnemyMgr';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { Enemy101 } from './Enemy101';

/** Muzzle offsets by skin: x forward, y from the feet. */
const muzzles: ReadonlyMap<number, readonly [number, number]> = new Map([
  [302, [90, -90]],
  [303, [35, -35]],
]);
const defaultMuzzle: readonly [number, number] = [20, -50];
/** Bombs land this far ahead, one or the other. */
const throwFar = 300;
const throwNear = 260;
/** Player one this far above the feet is thrown at from the enemy's own height. */
const aimLift = 40;
const aimAbove = 50;
const throwPxPerTick = 12;

/**
 * The bomb thrower, and the base of the ranged family: the walking AI frozen while an attack runs,
 * with a shot schedule on the heartbeat beside each attack.
 */
export class Enemy102 extends Enemy101 {
  firedelay = 10;
  /** The attack is a schedule of shots; otherwise a contact strike armed from its start. */
  isShootFire = true;
  mx = 20;
  my = -50;
  readonly tpt = new Point();
  /** Attacks need the target's ground within this many px of the feet in height. */
  protected attackHeight = 60;

  override setData(vo: EnemyRoleVO): void {
    [this.mx, this.my] = muzzles.get(vo.skin) ?? defaultMuzzle;
    super.setData(vo);
  }

  override ai(): void {
    if (this._attack) return;
    super.ai();
    if (!this._attack) return;
    this.attackGay = 0;
    this.checkHit = !this.isShootFire;
    HeartManager.getInstance().add(this, this.fire);
  }

  /** The cell up and to the right is read whichever way the enemy faces. */
  override isAttackM(): boolean {
    const foot = this._pt;
    if (Math.abs(foot.y - this.target.shootGroundpt.y) > this.attackHeight) return false;
    return MapData.getType(foot.x + MapData.boxW, foot.y - MapData.boxH) === 0;
  }

  /** One tick of the shot schedule; it ends itself one tick after its last count. */
  fire(): void {
    if (this.attackGay < this.attackMaxGay) this.shootAt(++this.attackGay);
    else {
      this.attackGay = 0;
      HeartManager.getInstance().remove(this, this.fire);
    }
  }

  override attackOver(): void {
    this.checkHit = false;
    super.attackOver();
  }

  override dispose(): void {
    super.dispose();
    HeartManager.getInstance().remove(this, this.fire);
  }

  /** The shots of schedule tick `tick`. */
  protected shootAt(tick: number): void {
    if (tick % this.firedelay !== 0) return;
    this.dr = this.facing();
    this.pt.setTo(this._pt.x + this.mx * this.dr, this._pt.y + this.my);
    this.shoot();
  }

  /** One shot from the muzzle `pt` towards `dr`. */
  protected shoot(): void {
    const foot = this._pt;
    const aim = this.tpt;
    aim.x = foot.x + (random.next() < 0.5 ? throwFar : throwNear) * this.dr;
    const one = GlobalAPI.heropt;
    aim.y = (one.y < foot.y - aimLift ? foot.y : one.y) - aimAbove;
    const frames = this.pt.distance(aim.x, aim.y) / throwPxPerTick;
    GlobalAPI.weaponEnemyMgr.throwBom(
      this.pt,
      this.dr,
      undefined,
      aim,
      frames,
      false,
      WeaponEnemyMgr.Throw_Type1,
      this.vo.hurt,
    );
    GlobalAPI.soundMgr.playSound('transform');
  }
}
