import { Rectangle } from '../../../engine/geom/Rectangle';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { Enemy108 } from './Enemy108';

/** A side of the travel rectangle this short or shorter means no travel that way. */
const travelMin = 10;

/** A sheet object that travels back and forth inside its rectangle at its speed. */
export class Enemy109 extends Enemy108 {
  /** The travel rectangle: from the start point, `rw` × `rh`. */
  readonly rect = new Rectangle();
  /** The step a tick in x and y. */
  tx = 0;
  ty = 0;

  override setData(vo: EnemyRoleVO): void {
    this.rect.setTo(vo.startX, vo.startY, vo.rw, vo.rh);
    this.tx = this.ty = 0;
    super.setData(vo);
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    const rect = this.rect;
    const speed = this.baseRoleData.speed;
    const pt = this._pt;
    if (rect.height > travelMin) {
      if (pt.y <= rect.y) this.ty = speed;
      else if (pt.y >= rect.bottom) this.ty = -speed;
    }
    if (rect.width > travelMin) {
      if (pt.x <= rect.x) this.tx = speed;
      else if (pt.x >= rect.right) this.tx = -speed;
    }
    if (this.tx !== 0 || this.ty !== 0) this.move(pt.x + this.tx, pt.y + this.ty);
    super.step();
  }
}
