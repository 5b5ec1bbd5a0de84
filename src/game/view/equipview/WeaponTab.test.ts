/*
 * Drives the gun panel through the real shop window: clicks and selections go in, and the hero's
 * levels, slots and money, the saved JSON and the visible texts are checked. Each test gets a new
 * harness and starts with no gold and no gems. Tests usually set up the hero first and then open
 * the shop, because opening it refills the rows and picks the selected gun. The later tests follow
 * a gun from the equip button through the slot picker to the slot unlock dialog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { UnlockView } from '../UnlockView';
import { TAB_WEAPON } from './EquipTabs';
import { EquipView } from './EquipView';
import { WeaponEquipView } from './WeaponEquipView';
import type { WeaponTab } from './WeaponTab';
import { fireRateText } from './WeaponTabDataView';

/**
 * Just the two parts of the save that these tests read.
 */
type Saved = { weaponlev: number[]; weaponselect: number[][] };

describe('WeaponTab', () => {
  let harness: ScreenHarness;
  let tab: WeaponTab;
  let shop: EquipView;
  // Functions rather than stored values, so each use reads the object GlobalAPI holds at that
  // moment.
  const hero = () => GlobalAPI.heroproxy;
  const info = () => GlobalAPI.weaponinfo;
  const money = (gold: number, gem: number) => {
    hero().goldNum = gold;
    hero().gemNum = gem;
  };
  // The fallback text 'null' parses to null, so a missing save and a saved one can be told apart.
  const saved = () => JSON.parse(harness.storage.getItem(SaveDataMgr.saveName) ?? 'null') as Saved | null;
  // Setting the index is enough to redraw the panel, because the list's select handler runs
  // `update`.
  const select = (gun: number) => {
    tab.list.selectedIndex = gun;
  };
  /** Unlock/upgrade label, disabled, price shown, equip label, shown, disabled, bar dot, arrow. */
  const bar = () => {
    // The order of this array is what the expectations on `bar()` compare, so a new entry changes
    // them all.
    const b = tab.btnsItem;
    return [
      b.uplevbtn.label,
      b.uplevbtn.disabled,
      b.gemnum.visible,
      b.equipbtn.label,
      b.equipbtn.visible,
      b.equipbtn.disabled,
      b.tipicon.visible,
      shop.arrowtip.visible,
    ];
  };
  const picker = () => WeaponEquipView.getInstance();
  // Reads what the picker shows, which differs from the hero's slots until OK is clicked.
  const slots = () => picker().items.map((item) => item.getWeaponId());

  beforeEach(() => {
    harness = new ScreenHarness();
    shop = EquipView.getInstance();
    tab = shop.weaponTab as WeaponTab;
    money(0, 0);
  });
  afterEach(() => harness.dispose());

  // The rows hold for 60 frames a second: a wait of 5 gives 60 / 6 = 10, and a wait of 25 gives 60
  // / 26 = 2.307, written as 2.3.
  it.each([
    [5, '10 /sec'],
    [59, '1 /sec'],
    [4, '12 /sec'],
    [25, '2.3 /sec'],
    [1, '30 /sec'],
  ])('writes a gun waiting %d frames as %s', (gay, text) => {
    expect(fireRateText(MapData.frameRate / (gay + 1))).toBe(text);
  });

  // In a slot list -1 is an open, empty slot and -2 a locked one. With one gun worn the equip
  // button is disabled, and the click must leave the list as it was.
  it('opens a new player on gun 0, the only gun, which cannot be taken off', () => {
    shop.show(true, TAB_WEAPON);
    expect(tab.list.selectedIndex).toBe(0);
    expect(bar()).toEqual(['升级', false, true, '已装备', true, true, false, false]);
    expect(tab.listdata).toHaveLength(19);
    expect(tab.listdata[0]).toMatchObject({ lev: 1, isEquip: true });
    harness.click(tab.btnsItem.equipbtn);
    expect(hero().getWeaponSelect(0)).toEqual([0, -1, -1, -2, -2]);
  });

  // The price may carry a sign, so its size is put into both purses and the gun is affordable
  // whichever one pays. Level 0 shows level 1 figures and no step to a next level.
  it('shows a gun not owned at level 1 with its unlock price, and the arrow when affordable', () => {
    shop.show(true, TAB_WEAPON);
    const price = info().uplevGold(0, 1);
    money(Math.abs(price), Math.abs(price));
    select(1);
    expect(bar()).toEqual(['解锁', false, true, '装备', false, false, true, true]);
    const data = tab.weapondata;
    expect([data.levtxt.text, data.damagetxt.text, data.nextdamage.visible]).toEqual([
      '1',
      String(info().getDamage(1, 1, GlobalAPI.buffVO) * info().weaponInfo[1].firenum),
      false,
    ]);
  });

  // Plenty of money rules out a refusal for lack of funds, so the unchanged level and purses come
  // from the top-level check alone.
  it('buys nothing at the top level, even when the button is clicked', () => {
    shop.show(true, TAB_WEAPON);
    const max = info().weaponInfo[0].maxlev;
    hero().setWeaponLev(0, max);
    money(1e9, 1e9);
    tab.update();
    expect(bar()).toEqual(['满级', true, false, '已装备', true, true, false, false]);
    expect(tab.weapondata.nextdamage.visible).toBe(false);
    harness.click(tab.btnsItem.uplevbtn);
    expect([hero().getWeaponLev(0), hero().getGoldNum(), hero().getGemNum()]).toEqual([max, 1e9, 1e9]);
  });

  // One coin short leaves level 1. The exact price gives level 2 and empties the purse, and the
  // save already holds the new level.
  it('upgrades for the price, saving at once, and refuses without money', () => {
    shop.show(true, TAB_WEAPON);
    const price = info().uplevGold(1, 0);
    money(price - 1, 0);
    harness.click(tab.btnsItem.uplevbtn);
    expect(hero().getWeaponLev(0)).toBe(1);
    money(price, 0);
    harness.click(tab.btnsItem.uplevbtn);
    expect([hero().getWeaponLev(0), hero().getGoldNum(), saved()?.weaponlev[0]]).toEqual([2, 0, 2]);
    expect(harness.sounds().at(-1)).toBe('uplevelsound');
  });

  // Rows are searched by their properties instead of fixed ids, so the test survives changes to
  // the gun table. `setData` is called directly, without opening the shop.
  it('multiplies pellets, caps the damage bar at 7000 and the ammunition bar at 600, and shows endless ammunition', () => {
    const rows = info().weaponInfo;
    const pellets = rows.findIndex((r, i) => r.firenum > 1 && i < rows.length - 1);
    const endless = rows.findIndex((r) => r.allclip === -1);
    const data = tab.weapondata;
    data.setData(pellets, 1, 0);
    expect(data._damage).toBe(info().getDamage(pellets, 1, GlobalAPI.buffVO) * rows[pellets].firenum);

    // The text keeps the full damage while the bar's value stops at 7000.
    const strong = rows.findIndex((r) => r.hurtstart * r.firenum > 7000);
    data.setData(strong, 1, 0);
    expect([data.damagetxt.text, data.damagebar.numani.hp]).toEqual([String(data._damage), 7000]);

    const deep = rows.findIndex((r, i) => info().getallclip(i, r.maxlev) > 600);
    data.setData(deep, rows[deep].maxlev, 0);
    expect([Number(data.cliptxt.text) > 600, data.clipbar.numani.hp, data.clipbar.maxhp]).toEqual([
      true,
      600,
      600,
    ]);

    // Endless ammunition fills the bar, and with nothing to gain the next-level figure stays
    // hidden even at level 2.
    data.setData(endless, 2, 0);
    expect([data.cliptxt.text, data.clipbar.numani.hp, data.nextclip.visible]).toEqual(['MAX', 600, false]);
  });

  // With this much money the dot points at gun 18, the last row listed. Trial gun 5 wins over it
  // at level 0 and loses its priority at level 1.
  it('opens on a trial gun not owned over the dot, and on the dot once the trial gun is owned', () => {
    money(1e9, 1e9);
    MapData.tryweapon = 5;
    shop.show(true, TAB_WEAPON);
    expect(tab.list.selectedIndex).toBe(5);
    shop.show(false);
    hero().setWeaponLev(5, 1);
    MapData.tryweapon = 5;
    shop.show(true, TAB_WEAPON);
    expect(tab.list.selectedIndex).toBe(18);
  });

  // The slots start as [0, -1, 1]. Choosing slot 2 and then slot 1 moves gun 3 and gives slot 2
  // its gun 1 back; clicking slot 1 again takes gun 3 out. The final choice of slot 2 replaces gun
  // 1 once OK is clicked.
  it('puts the new gun into one slot only, replacing its gun on OK; cancel keeps the slots but saves', () => {
    hero().setWeaponLev(3, 1);
    hero().getWeaponSelect(0)[2] = 1;
    hero().setWeaponLev(1, 1);
    shop.show(true, TAB_WEAPON);
    select(3);
    harness.click(tab.btnsItem.equipbtn);
    expect(harness.onTop(picker())).toBe(true);
    harness.click(picker().items[2]);
    harness.click(picker().items[1]);
    expect(slots()).toEqual([0, 3, 1, -2, -2]);
    harness.click(picker().items[1]);
    expect(slots()).toEqual([0, -1, 1, -2, -2]);
    harness.click(picker().items[2]);
    harness.click(picker().okbtn);
    expect(hero().getWeaponSelect(0)).toEqual([0, -1, 3, -2, -2]);
    expect(saved()?.weaponselect[0]).toEqual([0, -1, 3, -2, -2]);
    expect(tab.listdata[3].isEquip).toBe(true);

    // The earlier save is removed so that a save found after cancel must come from the cancel
    // itself.
    harness.storage.removeItem(SaveDataMgr.saveName);
    select(1);
    harness.click(tab.btnsItem.equipbtn);
    harness.click(picker().items[1]);
    harness.click(picker().cancelbtn);
    expect(hero().getWeaponSelect(0)).toEqual([0, -1, 3, -2, -2]);
    expect(saved()).not.toBeNull();
  });

  // Gun 0 stays in slot 0, so two guns are worn and taking one off is allowed.
  it('takes an equipped gun off, saving, and leaves the other slots', () => {
    hero().setWeaponLev(2, 1);
    hero().getWeaponSelect(0)[1] = 2;
    shop.show(true, TAB_WEAPON);
    select(2);
    harness.click(tab.btnsItem.equipbtn);
    expect(hero().getWeaponSelect(0)).toEqual([0, -1, -1, -2, -2]);
    expect(saved()?.weaponselect[0]).toEqual([0, -1, -1, -2, -2]);
    expect(tab.btnsItem.equipbtn.label).toBe('装备');
  });

  describe('slot unlock', () => {
    const unlock = () => UnlockView.getInstance();
    // The gun is given level 1 first, because the equip button is hidden for a gun not owned.
    const openPickerOn = (gun: number) => {
      hero().setWeaponLev(gun, 1);
      shop.show(true, TAB_WEAPON);
      select(gun);
      harness.click(tab.btnsItem.equipbtn);
    };

    // Slot 4 is clicked, yet slot 3 opens, being the first locked one. The price leaves 250 - 200
    // = 50 gems, and gun 4, chosen for slot 1 but not confirmed, is gone from the picker.
    it('opens the first locked slot of every hero for 200 gems, saved at once, dropping the choice', () => {
      money(0, 250);
      openPickerOn(4);
      harness.click(picker().items[1]);
      harness.click(picker().items[4]);
      expect(harness.onTop(unlock())).toBe(true);
      harness.click(unlock().okbtn);
      expect(hero().getGemNum()).toBe(50);
      expect(slots()).toEqual([0, -1, -1, -1, -2]);
      for (const list of hero().weaponselect) expect(list.slice(3)).toEqual([-1, -2]);
      expect(saved()?.weaponselect[6]).toEqual([0, -1, -1, -1, -2]);
      expect(harness.onTop(picker())).toBe(true);
    });

    // 199 gems are one short of the price; a parent equal to the root shows that the dialog is
    // still open.
    it('keeps the slot locked and the dialog open without the gems', () => {
      money(0, 199);
      openPickerOn(4);
      harness.click(picker().items[3]);
      harness.click(unlock().okbtn);
      expect([hero().getGemNum(), hero().getWeaponSelect(0)[3], unlock().parent]).toEqual([
        199,
        -2,
        GlobalAPI.root,
      ]);
    });

    // Slots 3 and 4 are opened by hand for every hero, and the dialog is shown directly, since no
    // locked slot is left to click.
    it('charges nothing when no slot is left locked', () => {
      money(0, 1000);
      for (const list of hero().weaponselect) list.fill(-1, 3);
      unlock().show(true, picker());
      harness.click(unlock().okbtn);
      expect(hero().getGemNum()).toBe(1000);
    });
  });
});
