import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import type { WeaponMgr } from '../manager/WeaponMgr';
import type { BaseRoleVO } from '../modal/BaseRoleVO';
import { Hero } from './Hero';

/** Player two: always auto-aims, fires with its key, starts on the bare start mark with the second gun. */
export class Hero2 extends Hero {
  constructor() {
    super();
    this.cid = 1;
    this.useMouse = false;
  }

  /** Enemies and camera turn to player one. */
  override dieoverM(): void {
    GlobalAPI.shootpt = GlobalAPI.heropt;
    GlobalAPI.shootGroundpt = GlobalAPI.heroGroundPt;
    GlobalAPI.moveView.setFocusPt(GlobalAPI.heropt);
  }

  protected override record(): BaseRoleVO {
    return GlobalAPI.heroproxy.getBaseRoleVO1();
  }

  protected override startX(): number {
    return MapData.mapStartRt.x;
  }

  /** Player two keeps the constructor's keys and leaves the wheel to player one. */
  protected override startKeys(): void {
    this.cid = 1;
  }

  protected override playerWeaponMgr(): WeaponMgr {
    return GlobalAPI.weaponMgr2;
  }
}
