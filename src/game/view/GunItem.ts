import type { AniMc } from '../../common/skin/AniMc';
import { GunItemUI } from '../../ui/GunItemUI';
import { WeaponAni } from '../effect/WeaponAni';

const LOOK = 'lookweapon';

/** The box with a gun's picture: one frame of the gun pictures per gun index. */
export class GunItem extends GunItemUI {
  readonly weaponSkins: AniMc;

  constructor() {
    super();
    this.weaponSkins = this.addChild(WeaponAni.getInstance().start(LOOK)).pos(65, 36);
  }

  setWeaponid(id: number): void {
    this.weaponSkins.setStop(id, LOOK);
  }
}
