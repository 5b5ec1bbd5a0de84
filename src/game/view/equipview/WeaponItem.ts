import type { AniMc } from '../../../common/skin/AniMc';
import type { NumberEffect } from '../../../common/effects/NumberEffect';
import { ColorFilter } from '../../../engine/display/filters/ColorFilter';
import { WeaponItemUI } from '../../../ui/equipview/WeaponItemUI';
import { NumberAssets } from '../../effect/NumberAssets';
import { WeaponAni } from '../../effect/WeaponAni';
import { GlobalAPI } from '../../GlobalAPI';
import { SkinMgr } from '../../manager/SkinMgr';
import { StringInfo } from '../StringInfo';
import type { WeaponListVO } from './WeaponListVO';

/** A cell of the gun list: the gun's picture, its row number, the in-slot badge and the lock. */
export class WeaponItem extends WeaponItemUI {
  private static lockedFilter: ColorFilter | null = null;
  readonly weaponSkins: AniMc = GlobalAPI.weaponAni!.start(WeaponAni.lookweapon);
  readonly numeffect: NumberEffect = NumberAssets.create('num_e', SkinMgr.numErect, 2);
  mygray = false;

  constructor() {
    super();
    this.weaponSkins.pos(90, 50);
    this.addChildAt(this.weaponSkins, this.getChildIndex(this.equippedtxt));
    this.addChild(this.numeffect).pos(5, 5);
    this.addChild(this.lockimg);
  }

  setImg(vo: WeaponListVO, isSelect: boolean, idx: number): void {
    this.numeffect.setNum(idx);
    this.border.visible = isSelect;
    this.weaponSkins.setStop(GlobalAPI.weaponinfo.getSkin(vo.weaponid), WeaponAni.lookweapon);
    const english = StringInfo.language === 1;
    this.equippedentxt.visible = vo.isEquip && english;
    this.equippedtxt.visible = vo.isEquip && !english;
    const locked = vo.lev < 1;
    this.lockimg.visible = locked;
    if (locked === this.mygray) return;
    this.mygray = locked;
    WeaponItem.lockedFilter ??= new ColorFilter(ColorFilter.GRAY);
    this.weaponSkins.filters = locked ? [WeaponItem.lockedFilter] : null;
  }
}
