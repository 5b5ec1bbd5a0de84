/*
 * Draws one row of the hero list; `HeroTab.updateItem` calls `setImg` with the row's state, and
 * the lock is read from the hero's level.
 */
import { HeroItemUI } from '../../../ui/equipview/HeroItemUI';
import type { EffectClip } from '../../effect/EffectClip';
import { ImgAniEffect } from '../../effect/ImgAniEffect';
import { GlobalAPI } from '../../GlobalAPI';
import { ShopCellMarks } from './ShopCellMarks';

/** A cell of the hero list: the portrait, the in-use badge, the lock and the player mark. */
export class HeroItem extends HeroItemUI {
  readonly skins: EffectClip = ImgAniEffect.getInstance().start(this, 90, 50, ImgAniEffect.hero, false);
  readonly marks: ShopCellMarks;

  constructor() {
    super();
    this.skins.setStop(0, ImgAniEffect.hero);
    // The portrait goes directly below the badge, and the lock is then added on top.
    this.addChildAt(this.skins, this.getChildIndex(this.equippedtxt));
    this.addChild(this.lockimg);
    this.marks = new ShopCellMarks(this.skins, this.equippedtxt, this.equippedentxt, this.lockimg);
  }

  setImg(idx: number, isSelect: boolean, isEquip: boolean, isp1: boolean): void {
    this.border.visible = isSelect;
    this.skins.setStop(idx, ImgAniEffect.hero);
    this.marks.show(isEquip, GlobalAPI.heroproxy.getHeroLev(idx) < 1);
    // A hero played by both players arrives with `isp1` true, so he carries the P1 mark alone.
    this.p1.visible = isEquip && isp1;
    this.p2.visible = isEquip && !isp1;
  }
}
