import { GlobalAPI } from '../../src/game/GlobalAPI';
import { LOCKED_SLOT } from '../../src/game/modal/HeroProxy';
import { TAB_HERO, TAB_MOUNT, TAB_WEAPON } from '../../src/game/view/equipview/EquipTabs';
import { EquipView } from '../../src/game/view/equipview/EquipView';
import type { HeroTab } from '../../src/game/view/equipview/HeroTab';
import type { MountTab } from '../../src/game/view/equipview/MountTab';
import type { WeaponTab } from '../../src/game/view/equipview/WeaponTab';
import { WeaponEquipView } from '../../src/game/view/equipview/WeaponEquipView';
import { UnlockView } from '../../src/game/view/UnlockView';
import { HeroInfo } from '../../src/modal/HeroInfo';
import { MountInfo } from '../../src/modal/MountInfo';
import { WeaponInfo } from '../../src/modal/WeaponInfo';
import { click } from './click';

/**
 * Guns the visitor buys: the rifles, which hit what the gunner aims at from any distance. Flame
 * and shotguns need close range, rockets and grenades splash the hero's own way.
 */
const BOUGHT_TYPE = WeaponInfo.weaponType0;
const SLOT_PRICE = 200;
/** Share of the gold earned since the last visit that goes on upgrades while it saves for more. */
const UPGRADE_SHARE = 1 / 3;

/** What one visit changed, and what it bought ("gun 4", "gun 1 +2" for two upgrades, "ride 1"). */
export interface ShopSpending {
  gold: number;
  gems: number;
  bought: string[];
}

/** Something the visitor saves for: its price in gold and the purchase. */
interface Wanted {
  readonly price: number;
  /** Among equal prices the lower rank is bought first. */
  readonly rank: number;
  buy(): boolean;
  readonly name: string;
}

const RANK_RIDE = 0;
const RANK_RIFLE = 1;
const RANK_HERO = 2;

/**
 * A player between levels in the shop, by its buttons. It saves for the next rifle stronger than
 * all it owns, a ride while it has none and then a hero it has not got, and buys each once it can
 * pay for it, the cheapest first; meanwhile it upgrades its guns with a share of what it earned,
 * opens a gun slot when it has the gems, and fills its slots with its strongest guns. The levels
 * are still played on foot with the level run's hero.
 */
export class ShopVisit {
  private readonly shop = EquipView.getInstance();
  /** Gold held as the last visit ended. */
  private goldLeft = 0;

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
    const earned = Math.max(0, gold - this.goldLeft);
    const bought: string[] = [];
    this.shop.show(true, TAB_WEAPON);
    // Whoever the hero tab shows, the other tabs work on the hero the levels are played with.
    const played = this.shop.getRoleid();
    this.buyWanted(played, bought);
    this.openTab(TAB_WEAPON);
    const levels = hero.getWeaponLevs().slice();
    const saving = this.wanted(played).length > 0;
    for (let budget = saving ? earned * UPGRADE_SHARE : Infinity; budget >= 0;) budget = this.upgrade(budget);
    this.describeUpgrades(levels, bought);
    if (this.openSlots()) bought.push('slot');
    this.fillSlots();
    click(this.shop.closebtn);
    this.goldLeft = hero.getGoldNum();
    return { gold: gold - hero.getGoldNum(), gems: gems - hero.getGemNum(), bought };
  }

  /** What it can pay for among what it wants, cheapest first, until it can pay for nothing more. */
  private buyWanted(played: number, bought: string[]): void {
    const hero = GlobalAPI.heroproxy;
    for (;;) {
      const wanted = this.wanted(played)
        .filter((item) => hero.canBuy(item.price))
        .sort((a, b) => a.price - b.price || a.rank - b.rank);
      if (wanted.length === 0 || !wanted[0].buy()) return;
      bought.push(wanted[0].name);
    }
  }

  private wanted(played: number): Wanted[] {
    const hero = GlobalAPI.heroproxy;
    const owned = this.ranked();
    const wanted: Wanted[] = [];
    const rifle = this.nextRifle(ShopVisit.damagePerTick(owned[0], hero.getWeaponLev(owned[0])));
    if (rifle >= 0) {
      wanted.push({
        price: GlobalAPI.weaponinfo.weaponInfo[rifle].gold,
        rank: RANK_RIFLE,
        buy: () => {
          this.openTab(TAB_WEAPON);
          return this.levelUp(rifle);
        },
        name: `gun ${rifle + 1}`,
      });
    }
    const rides = [...Array(MountInfo.mountnum).keys()];
    const hasRide = rides.some((i) => hero.getMountLev(i) > 0);
    const ride = hasRide ? -1 : this.cheapest(rides, (i) => this.ridePrice(i));
    if (ride >= 0) {
      wanted.push({
        price: this.ridePrice(ride),
        rank: RANK_RIDE,
        buy: () => this.buyRide(ride),
        name: `ride ${ride + 1}`,
      });
    }
    const heroes = [...Array(HeroInfo.heroNum).keys()].filter((id) => hero.getHeroLev(id) === 0);
    const next = hasRide ? this.cheapest(heroes, (id) => GlobalAPI.heroinfo.uplevGold(0, id)) : -1;
    if (next >= 0) {
      wanted.push({
        price: GlobalAPI.heroinfo.uplevGold(0, next),
        rank: RANK_HERO,
        buy: () => this.buyHero(next, played),
        name: `hero ${next + 1}`,
      });
    }
    return wanted;
  }

  /** Of `items`, the one whose gold price is lowest; -1 when none is priced in gold. */
  private cheapest(items: readonly number[], price: (item: number) => number): number {
    let pick = -1;
    for (const item of items) if (price(item) > 0 && (pick < 0 || price(item) < price(pick))) pick = item;
    return pick;
  }

  private ridePrice(ride: number): number {
    return GlobalAPI.mountinfo.uplevGold(0, ride);
  }

  /**
   * Buys a ride by the ride tab's button. It is left in the stable: the route search models a hero
   * on foot, and a rider runs faster and stands taller than the moves it plans.
   */
  private buyRide(ride: number): boolean {
    this.openTab(TAB_MOUNT);
    const tab = this.shop.mountTab as MountTab;
    tab.list.selectedIndex = ride;
    click(tab.btnsItem.uplevbtn);
    return GlobalAPI.heroproxy.getMountLev(ride) > 0;
  }

  /** Unlocks a hero by the hero tab's button, then shows the played hero again. */
  private buyHero(id: number, played: number): boolean {
    this.openTab(TAB_HERO);
    const tab = this.shop.heroTab as HeroTab;
    tab.list.selectedIndex = id;
    click(tab.btnsItem.uplevbtn);
    tab.list.selectedIndex = played;
    return GlobalAPI.heroproxy.getHeroLev(id) > 0;
  }

  private openTab(index: number): void {
    if (this.shop.tab.selectedIndex !== index) click(this.shop.tab.items[index]);
  }

  /** The shop's own gun tab, which its window makes. */
  private get tab(): WeaponTab {
    return this.shop.weaponTab as WeaponTab;
  }

  private get roleid(): number {
    return this.shop.getRoleid();
  }

  /** The upgrade within `budget` that adds the most damage for its price; the budget left, or -1. */
  private upgrade(budget: number): number {
    const hero = GlobalAPI.heroproxy;
    const info = GlobalAPI.weaponinfo;
    let pick = -1;
    let pickValue = 0;
    for (const gun of this.ranked()) {
      const level = hero.getWeaponLev(gun);
      const price = info.uplevGold(level, gun);
      if (level >= info.weaponInfo[gun].maxlev || price <= 0 || price > budget || !hero.canBuy(price))
        continue;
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

  /** "gun 1 +2" for each gun the visit raised by two levels beyond `before`, bought guns aside. */
  private describeUpgrades(before: readonly number[], bought: string[]): void {
    const levels = GlobalAPI.heroproxy.getWeaponLevs();
    levels.forEach((level, gun) => {
      const from = Math.max(before[gun], 1);
      if (level > from) bought.push(`gun ${gun + 1} +${level - from}`);
    });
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

  /** Opens locked slots while the gems last; whether it opened any. */
  private openSlots(): boolean {
    const hero = GlobalAPI.heroproxy;
    const picker = WeaponEquipView.getInstance();
    let opened = false;
    while (hero.getWeaponSelect(this.roleid).includes(LOCKED_SLOT) && hero.getGemNum() >= SLOT_PRICE) {
      this.select(this.ranked()[0]);
      picker.setRoleid(this.roleid, this.tab.list.selectedIndex);
      picker.show(true);
      click(picker.items[hero.getWeaponSelect(this.roleid).indexOf(LOCKED_SLOT)]);
      click(UnlockView.getInstance().okbtn);
      click(picker.cancelbtn);
      opened = true;
    }
    return opened;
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
