import { RoleStatus } from '../../../common/skin/RoleStatus';
import type { Sprite } from '../../../engine/display/Sprite';
import { Point } from '../../../engine/geom/Point';
import { Enemy } from '../Enemy';

/** The walking enemy with the state of a shot schedule, the base of the ranged family. */
export class Enemy101 extends Enemy {
  /** Ticks of the running shot schedule. */
  attackGay = 0;
  attackMaxGay = 11;
  /** +1 facing right, -1 facing left, taken at each shot. */
  dr = 1;
  /** The muzzle. */
  readonly pt = new Point();

  override play(container: Sprite): void {
    super.play(container);
    this.showRole(RoleStatus.STATUS_STATIC);
  }
}
