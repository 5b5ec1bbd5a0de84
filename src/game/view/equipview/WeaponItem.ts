/*
 * Draws one cell of the gun list from its data object. The constructor fixes the stacking of the
 * parts, and `setImg` fills them in for a gun, leaving the badge, lock and greying to
 * `ShopCellMarks`.
 */
import type { AniMc } from '../../../common/skin/AniMc';
import type { NumberEffect } from '../../../common/effects/NumberEffect';
import { WeaponItemUI } from '../../../ui/equipview/WeaponItemUI';
import { NumberAssets } from '../../effect/NumberAssets';
import { WeaponAni } from '../../effect/WeaponAni';
import { GlobalAPI } from '../../GlobalAPI';
import { SkinMgr } from '../../manager/SkinMgr';
import { ShopCellMarks } from './ShopCellMarks';
import type { WeaponListVO } from './WeaponListVO';

/** A cell of the gun list: the gun's picture, its row number, the in-slot badge and the lock. */
export class WeaponItem extends WeaponItemUI {
  readonly weaponSkins: AniMc = GlobalAPI.weaponAni!.start(WeaponAni.lookweapon);
  readonly numeffect: NumberEffect = NumberAssets.create('num_e', SkinMgr.numErect, 2);
  readonly marks: ShopCellMarks;

  constructor() {
    super();
    this.weaponSkins.pos(90, 50);
    // Goes in just below the badge, so the gun does not cover it.
    this.addChildAt(this.weaponSkins, this.getChildIndex(this.equippedtxt));
    this.addChild(this.numeffect).pos(5, 5);
    // Added last to lie over both the gun and the number.
    this.addChild(this.lockimg);
    this.marks = new ShopCellMarks(this.weaponSkins, this.equippedtxt, this.equippedentxt, this.lockimg);
  }

  setImg(vo: WeaponListVO, isSelect: boolean, idx: number): void {
    this.numeffect.setNum(idx);
    this.border.visible = isSelect;
    this.weaponSkins.setStop(GlobalAPI.weaponinfo.getSkin(vo.weaponid), WeaponAni.lookweapon);
    // A level below 1 counts as locked: 0 shows the lock over a grey gun, 1 shows neither.
    this.marks.show(vo.isEquip, vo.lev < 1);
  }
}
