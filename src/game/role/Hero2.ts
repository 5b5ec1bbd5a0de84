import { GlobalAPI } from '../GlobalAPI';
import type { WeaponMgr } from '../manager/WeaponMgr';
import { Hero } from './Hero';

/** Stand-in of player two: starts on the level's start mark with the second weapon manager. */
export class Hero2 extends Hero {
  constructor() {
    super();
    this.cid = 1;
  }

  protected override startOffset(): number {
    return 0;
  }

  protected override playerWeaponMgr(): WeaponMgr {
    return GlobalAPI.weaponMgr2;
  }
}
