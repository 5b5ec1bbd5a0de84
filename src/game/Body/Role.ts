import { RoleStatus } from '../../common/skin/RoleStatus';
import { MathUtil } from '../../common/util/MathUtil';
import { MapData } from '../../modal/MapData';
import { HitJumpAct } from './HitJumpAct';

/** Degrees a tick: the target tilt straightens in the air, the shown tilt follows the target. */
const straightenStep = 5;
const followStep = 6;

/**
 * A character: poses for running, rising, falling, swimming and riding, the stand pose, and the body
 * tilting along slopes.
 */
export class Role extends HitJumpAct {
  /** The body tilts along slopes. */
  isBlevel = false;
  /** Half the distance between the two points that measure the slope. */
  bleveldis = 16;
  dx = 0;
  dy = 0;
  ang = 0;
  /** Target tilt, whole degrees. */
  rotationAng = 0;
  /** Tilt shown: the sprite's rotation. */
  rotationAngAni = 0;

  override step(): void {
    if (this._pause || this.isDie) return;
    if (this.isBlevel) this.tilt();
    super.step();
  }

  /** Moves with the ground poses, then the air poses. */
  override move(x: number, y: number, dir = true): void {
    super.move(x, y, dir);
    if (this.touchGround) return;
    if (this.isMount) {
      this.showRole(RoleStatus.STATUS_MOUNT);
      this.mount!.updateSkin(RoleStatus.STATUS_JUMP, this._dir);
    } else if (this.isWater) this.showRole(RoleStatus.STATUS_WATER);
    else if (this.isJump) this.showRole(RoleStatus.STATUS_JUMP);
    else if (!this.inbevel && this.intypeY === 0) this.showRole(RoleStatus.STATUS_DROP);
  }

  /** Rising, with the rise pose while the jump lasts. */
  override jump(): void {
    super.jump();
    if (!this.isJump) return;
    if (this.isMount) this.mount!.updateSkin(RoleStatus.STATUS_JUMP, this._dir);
    else this.showRole(this.isWater ? RoleStatus.STATUS_WATER : RoleStatus.STATUS_JUMP);
  }

  /** The stand pose, on the ground or in the air, mounted or not. */
  override stop(): void {
    if (this.isMount) {
      this.showRole(RoleStatus.STATUS_MOUNT);
      this.mount!.updateSkin(this.touchGround ? RoleStatus.STATUS_STATIC : RoleStatus.STATUS_JUMP, this._dir);
    } else if (this.touchGround) this.showRole(RoleStatus.STATUS_STATIC);
    else if (this.isWater) this.showRole(RoleStatus.STATUS_WATER);
    else if (this.isJump) this.showRole(RoleStatus.STATUS_JUMP);
    else this.showRole(RoleStatus.STATUS_DROP);
  }

  /** Turns the body towards the slope under it on the ground, back to level in the air. */
  protected tilt(): void {
    if (this.touchGround) {
      const rect = this._rect;
      const h = Math.floor(rect.bottom);
      const x0 = Math.floor(rect.x - this.bleveldis);
      const x1 = Math.floor(rect.x + this.bleveldis);
      this.dy = this.slopeHeight(x1, h) - this.slopeHeight(x0, h);
      this.dx = x1 - x0;
      this.ang = Math.atan2(this.dy, this.dx);
      this.rotationAng = Math.trunc(this.ang * MathUtil.rotation);
    } else this.rotationAng = Role.towards(this.rotationAng, 0, straightenStep);
    if (this.rotationAngAni !== this.rotationAng) {
      this.rotationAngAni = Role.towards(this.rotationAngAni, this.rotationAng, followStep);
      this.rotation = this.rotationAngAni;
    }
  }

  /** Ground height at (x, h) of a slope in that cell, or half a cell below, or half a cell above. */
  private slopeHeight(x: number, h: number): number {
    if (this.isSlope(MapData.getType(x, h))) return this.dropFramebevel(x, h);
    const below = h + MapData.boxH2;
    if (this.isSlope(MapData.getType(x, below))) return this.dropFramebevel(x, below);
    const above = h - MapData.boxH2;
    if (this.isSlope(MapData.getType(x, above))) return this.dropFramebevel(x, above);
    return h;
  }

  /** `from` moved towards `to` by at most `step`. */
  private static towards(from: number, to: number, step: number): number {
    if (from < to - step) return from + step;
    if (from > to + step) return from - step;
    return to;
  }
}
