/*
 * Draws one row of the ride list: `setImg` sets the picture, border, badge and lock from the
 * arguments and the ride's level.
 */
import { MountItemUI } from '../../../ui/equipview/MountItemUI';
import type { EffectClip } from '../../effect/EffectClip';
import { ImgAniEffect } from '../../effect/ImgAniEffect';
import { GlobalAPI } from '../../GlobalAPI';
import { ShopCellMarks } from './ShopCellMarks';

/** A cell of the ride list: the ride's picture, the in-use badge and the lock. */
export class MountItem extends MountItemUI {
  readonly mountSkins: EffectClip = ImgAniEffect.getInstance().start(this, 90, 50, ImgAniEffect.mount, false);
  readonly marks: ShopCellMarks;

  constructor() {
    super();
    // The picture goes directly below the badge, and the lock is then added on top.
    this.addChildAt(this.mountSkins, this.getChildIndex(this.equippedtxt));
    this.addChild(this.lockimg);
    this.marks = new ShopCellMarks(this.mountSkins, this.equippedtxt, this.equippedentxt, this.lockimg);
  }

  setImg(idx: number, isSelect: boolean, isEquip: boolean): void {
    this.border.visible = isSelect;
    this.mountSkins.setStop(idx, ImgAniEffect.mount);
    // Level 0 means the ride is not owned, which shows the lock.
    this.marks.show(isEquip, GlobalAPI.heroproxy.getMountLev(idx) < 1);
  }
}
