import { GlobalAPI } from '../../src/game/GlobalAPI';
import { LOCKED_SLOT } from '../../src/game/modal/HeroProxy';
import { TAB_WEAPON } from '../../src/game/view/equipview/EquipTabs';
import { EquipView } from '../../src/game/view/equipview/EquipView';
import type { WeaponTab } from '../../src/game/view/equipview/WeaponTab';
import { WeaponEquipView } from '../../src/game/view/equipview/WeaponEquipView';
import { UnlockView } from '../../src/game/view/UnlockView';
import { WeaponInfo } from '../../src/modal/WeaponInfo';
import { click } from './click';

/**
 * Guns the visitor buys: the rifles, which hit what the gunner aims at from any distance. Flame
 * and shotguns need close range, rockets and grenades splash the hero's own way.
 */
const BOUGHT_TYPE = WeaponInfo.weaponType0;
const SLOT_PRICE = 200;

/** What one visit changed. */
export interface ShopSpending {
  gold: number;
  gems: number;
}

/**
 * A player between levels in the shop, by its buttons: opens the gun tab, buys the strongest rifle
 * it can pay for once that beats the best it owns, else upgrades the best it owns; opens a gun slot
 * when it has the gems, and fills its slots with its strongest guns.
 */
export class ShopVisit {
  private readonly shop = EquipView.getInstance();

  /** The damage a gun deals a tick at its level, as the shop's figures give it. */
  static damagePerTick(gun: number, level: number): number {
    const info = GlobalAPI.weaponinfo;
    const row = info.weaponInfo[gun];
    return (info.getDamage(gun, Math.max(1, level)) * row.firenum) / (row.gay + 1);
  }

  spend(): ShopSpending {
    const hero = GlobalAPI.heroproxy;
    const gold = hero.getGoldNum();
    const gems = hero.getGemNum();
    this.shop.show(true, TAB_WEAPON);
    while (this.buyOrUpgrade());
    this.openSlots();
    this.fillSlots();
    click(this.shop.closebtn);
    return { gold: gold - hero.getGoldNum(), gems: gems - hero.getGemNum() };
  }

  /** The shop's own gun tab, which its window makes. */
  private get tab(): WeaponTab {
    return this.shop.weaponTab as WeaponTab;
  }

  private get roleid(): number {
    return this.shop.getRoleid();
  }

  /** One purchase: a better rifle when one is affordable, else a level of the best gun owned. */
  private buyOrUpgrade(): boolean {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    const best = this.ranked()[0];
    const bestDamage = ShopVisit.damagePerTick(best, hero.getWeaponLev(best));
    let pick = -1;
    for (let gun = 0; gun < WeaponInfo.weaponnum - 1; gun++) {
      const row = info.weaponInfo[gun];
      if (hero.getWeaponLev(gun) > 0 || row.type !== BOUGHT_TYPE || !hero.canBuy(row.gold)) continue;
      const damage = ShopVisit.damagePerTick(gun, 1);
      if (damage > bestDamage && (pick < 0 || damage > ShopVisit.damagePerTick(pick, 1))) pick = gun;
    }
    const gun = pick >= 0 ? pick : best;
    const level = hero.getWeaponLev(gun);
    if (level >= info.weaponInfo[gun].maxlev || !hero.canBuy(info.uplevGold(level, gun))) return false;
    this.select(gun);
    click(this.tab.btnsItem.uplevbtn);
    return hero.getWeaponLev(gun) > level;
  }

  private openSlots(): void {
    const hero = GlobalAPI.heroproxy;
    const picker = WeaponEquipView.getInstance();
    while (hero.getWeaponSelect(this.roleid).includes(LOCKED_SLOT) && hero.getGemNum() >= SLOT_PRICE) {
      this.select(this.ranked()[0]);
      picker.setRoleid(this.roleid, this.tab.list.selectedIndex);
      picker.show(true);
      click(picker.items[hero.getWeaponSelect(this.roleid).indexOf(LOCKED_SLOT)]);
      click(UnlockView.getInstance().okbtn);
      click(picker.cancelbtn);
    }
  }

  /** The strongest owned guns into the open slots, each through the gun tab's equip button. */
  private fillSlots(): void {
    const hero = GlobalAPI.heroproxy;
    const slots = hero.getWeaponSelect(this.roleid);
    const open = slots.filter((gun) => gun !== LOCKED_SLOT).length;
    const wanted = this.ranked().slice(0, open);
    for (const gun of wanted) {
      if (slots.includes(gun)) continue;
      const slot = slots.findIndex((held) => held !== LOCKED_SLOT && !wanted.includes(held));
      this.select(gun);
      click(this.tab.btnsItem.equipbtn);
      const picker = WeaponEquipView.getInstance();
      click(picker.items[slot]);
      click(picker.okbtn);
    }
  }

  /** Owned guns, strongest first. */
  private ranked(): number[] {
    const hero = GlobalAPI.heroproxy;
    const owned: number[] = [];
    for (let gun = 0; gun < WeaponInfo.weaponnum - 1; gun++) if (hero.getWeaponLev(gun) > 0) owned.push(gun);
    const damage = (gun: number) => ShopVisit.damagePerTick(gun, hero.getWeaponLev(gun));
    return owned.sort((a, b) => damage(b) - damage(a));
  }

  private select(gun: number): void {
    this.tab.list.selectedIndex = gun;
  }
}
