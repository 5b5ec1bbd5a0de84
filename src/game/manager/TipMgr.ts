import { Singletons } from '../../engine/Singletons';
import { HeroInfo } from '../../modal/HeroInfo';
import { MountInfo } from '../../modal/MountInfo';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { GlobalAPI } from '../GlobalAPI';
import { SkillInfo } from '../modal/SkillInfo';

/** Which item of each shop tab deserves a red dot; every finder gives an index or −1, and nothing is kept. */
export class TipMgr {
  private static instance: TipMgr | null = null;

  static getInstance(): TipMgr {
    return (TipMgr.instance ??= Singletons.made(new TipMgr(), TipMgr.resetInstance));
  }

  static resetInstance(): void {
    TipMgr.instance = null;
  }

  /** Only a locked hero above every owned hero is offered: the highest affordable one. */
  herotabtip(): number {
    const hero = GlobalAPI.heroproxy;
    for (let id = HeroInfo.heroNum - 1; id >= 0; id--) {
      if (hero.getHeroLev(id) > 0) return -1;
      if (hero.canBuy(GlobalAPI.heroinfo.uplevGold(0, id))) return id;
    }
    return -1;
  }

  /** The bonus gun, last of the table, is not sold. */
  weapontabtip(): number {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    let upgrade = -1;
    for (let i = WeaponInfo.weaponnum - 2; i >= 0; i--) {
      const lev = hero.getWeaponLev(i);
      if (lev === info.weaponInfo[i].maxlev || !hero.canBuy(info.uplevGold(lev, i))) continue;
      if (lev === 0) return i;
      if (upgrade < 0) upgrade = i;
    }
    return upgrade;
  }

  mounttabtip(): number {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.mountinfo;
    let upgrade = -1;
    for (let i = MountInfo.mountnum - 1; i >= 0; i--) {
      const lev = hero.getMountLev(i);
      if (lev === info.mountInfo[i].maxlev || !hero.canBuy(info.uplevGold(lev, i))) continue;
      if (lev === 0) return i;
      if (upgrade < 0) upgrade = i;
    }
    return upgrade;
  }

  /** Boosts are never flagged. */
  skilltabtip(): number {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.skillinfo;
    let upgrade = -1;
    for (let id = SkillInfo.skillLen - 1; id >= 0; id--) {
      if (!info.isSkillType(id)) continue;
      const lev = hero.getSkillLev(id);
      if (lev >= SkillInfo.skillMaxLev || !hero.canBuy(info.uplevGold(lev, id))) continue;
      if (lev === 0) return id;
      if (upgrade < 0) upgrade = id;
    }
    return upgrade;
  }
}
