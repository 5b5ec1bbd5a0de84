import { Rectangle } from '../../../engine/geom/Rectangle';
import { SkinAct } from '../../Body/SkinAct';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { anchorMidPoint } from './MechanismLayout';

const bounds = new Rectangle();

/**
 * A map object drawn by the stand animation of its own skin folder, anchored at its top-left
 * corner. A 0 in `rw` lays its rectangles right of the point (else centred on it), a 0 in `rh`
 * hangs them below it (else they stand on it); `rw`, `rh` of 2 or more size the kill rectangle.
 */
export class Enemy401 extends SkinAct {
  rw = 0;
  rh = 0;

  override setData(vo: EnemyRoleVO): void {
    this.rw = vo.rw;
    this.rh = vo.rh;
    super.setData(vo);
  }

  override setWH(): void {
    const box = this.skinBounds(bounds);
    const w = box.width;
    const h = box.height - this.bodygay;
    this.bodyRect.setTo(this.rw === 0 ? 0 : Math.floor(-w / 2), this.rh === 0 ? 0 : -h, w, h);
    if (w === 0) this.killRect.setTo(0, 0, this.bodyWid, this.bodyWid);
    else this.killRect.setTo(0, 0, this.rw >= 2 ? this.rw : w, this.rh >= 2 ? this.rh : h);
    this.redraw();
  }

  override getKillRect(_atk = false): Rectangle {
    const rect = this.killRect;
    const pt = this._pt;
    rect.x = this.rw === 0 ? pt.x : pt.x - rect.width / 2;
    rect.y = this.rh === 0 ? pt.y : pt.y + this.bodyRect.y;
    return rect;
  }

  override updateXY(): void {
    super.updateXY();
    anchorMidPoint(this, this.rw, this.rh);
  }
}
