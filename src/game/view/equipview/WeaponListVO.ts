/** One row of the gun list. */
export class WeaponListVO {
  lev = 0;
  isEquip = false;

  constructor(readonly weaponid: number) {}
}
