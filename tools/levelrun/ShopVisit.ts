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
/** Share of its gold a visit spends on upgrades while it saves for a better rifle. */
const UPGRADE_SHARE = 1 / 3;

/** What one visit changed. */
export interface ShopSpending {
  gold: number;
  gems: number;
}

/**
 * A player between levels in the shop, by its buttons: opens the gun tab, buys the next rifle
 * stronger than all it owns once it can pay for it, upgrades its guns with what it need not save,
 * opens a gun slot when it has the gems, and fills its slots with its strongest guns.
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
    for (let budget = gold * UPGRADE_SHARE; budget >= 0;) budget = this.buyOrUpgrade(budget);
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

  /**
   * One purchase: the next rifle that beats every gun owned once it is affordable, else the
   * upgrade that adds the most damage for its price. While a better rifle is still to be bought,
   * upgrades take at most `UPGRADE_SHARE` of the gold the visit began with: the rest is saved.
   */
  private buyOrUpgrade(budget: number): number {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    const owned = this.ranked();
    const next = this.nextRifle(ShopVisit.damagePerTick(owned[0], hero.getWeaponLev(owned[0])));
    if (next >= 0 && hero.canBuy(info.weaponInfo[next].gold)) return this.levelUp(next) ? budget : -1;
    let pick = -1;
    let pickValue = 0;
    for (const gun of owned) {
      const level = hero.getWeaponLev(gun);
      const price = info.uplevGold(level, gun);
      if (level >= info.weaponInfo[gun].maxlev || price <= 0 || !hero.canBuy(price)) continue;
      if (next >= 0 && price > budget) continue;
      const value = (ShopVisit.damagePerTick(gun, level + 1) - ShopVisit.damagePerTick(gun, level)) / price;
      if (value > pickValue) {
        pickValue = value;
        pick = gun;
      }
    }
    if (pick < 0) return -1;
    const price = info.uplevGold(hero.getWeaponLev(pick), pick);
    return this.levelUp(pick) ? budget - price : -1;
  }

  /** The cheapest gold-priced rifle not owned that deals more than `damage` a tick, or -1. */
  private nextRifle(damage: number): number {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    let next = -1;
    for (let gun = 0; gun < WeaponInfo.weaponnum - 1; gun++) {
      const row = info.weaponInfo[gun];
      if (hero.getWeaponLev(gun) > 0 || row.type !== BOUGHT_TYPE || row.gold <= 0) continue;
      if (ShopVisit.damagePerTick(gun, 1) <= damage) continue;
      if (next < 0 || row.gold < info.weaponInfo[next].gold) next = gun;
    }
    return next;
  }

  /** Buys or upgrades `gun` by the gun tab's button; whether its level rose. */
  private levelUp(gun: number): boolean {
    const level = GlobalAPI.heroproxy.getWeaponLev(gun);
    this.select(gun);
    click(this.tab.btnsItem.uplevbtn);
    return GlobalAPI.heroproxy.getWeaponLev(gun) > level;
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
