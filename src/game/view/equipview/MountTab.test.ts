/*
 * Checks the mount tab through the shop window: which ride it opens on, what it shows for a ride
 * that is locked, owned or at its top level, and how buying and riding change both the hero data
 * and the save. Each test starts with a new shop and no money, and `bar` and `data` turn the
 * screen into arrays in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { GlobalAPI } from '../../GlobalAPI';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { TAB_MOUNT } from './EquipTabs';
import { EquipView } from './EquipView';
import type { MountTab } from './MountTab';

type Saved = { mountlev: number[]; mountselect: number[] };

describe('MountTab', () => {
  let harness: ScreenHarness;
  let tab: MountTab;
  let shop: EquipView;
  const hero = () => GlobalAPI.heroproxy;
  const info = () => GlobalAPI.mountinfo;
  const money = (gold: number, gem: number) => {
    hero().goldNum = gold;
    hero().gemNum = gem;
  };
  // Null until something has been stored, hence the optional access in the tests.
  const saved = () => JSON.parse(harness.storage.getItem(SaveDataMgr.saveName) ?? 'null') as Saved | null;
  /** Buy label, disabled, price shown, equip label, shown, bar dot, arrow. */
  const bar = () => {
    const b = tab.btnsItem;
    return [
      b.uplevbtn.label,
      b.uplevbtn.disabled,
      b.gemnum.visible,
      b.equipbtn.label,
      b.equipbtn.visible,
      b.tipicon.visible,
      shop.arrowtip.visible,
    ];
  };
  const data = () => {
    const d = tab.mountdata;
    return [
      d.levtxt.text,
      d.hptxt.text,
      d.cliptxt.text,
      d.nextlevtxt.visible,
      d.nexthp.visible,
      d.nextclip.visible,
    ];
  };

  beforeEach(() => {
    harness = new ScreenHarness();
    shop = EquipView.getInstance();
    tab = shop.mountTab as MountTab;
    money(0, 0);
  });
  afterEach(() => harness.dispose());

  it('opens on ride 0 without a ride or a dot, and on the flagged ride while the dot shows', () => {
    shop.show(true, TAB_MOUNT);
    expect(tab.list.selectedIndex).toBe(0);
    // The shop is closed and opened again because the dots are recomputed in full on opening.
    shop.show(false);
    money(0, 1e6);
    shop.show(true, TAB_MOUNT);
    expect(tab.list.selectedIndex).toBe(2);
  });

  it('shows a ride not owned at level 1 with its unlock price, and the arrow when affordable', () => {
    // 600 gems are the unlock price of ride 1, so the arrow and the dot on the bar both show.
    money(0, 600);
    shop.show(true, TAB_MOUNT);
    tab.list.selectedIndex = 1;
    expect(bar()).toEqual(['解锁', false, true, '出战', false, true, true]);
    expect(data()).toEqual([
      '1',
      `+${info().getHp(1, 1)}%`,
      `+${info().getClip(1, 1)}%`,
      false,
      false,
      false,
    ]);
  });

  it('shows a ride at the top level without price or next level, still to be ridden', () => {
    const max = info().mountInfo[0].maxlev;
    // Money is plentiful here, so the missing price, dot and arrow come from the level alone.
    hero().setMountLev(0, max);
    money(1e9, 1e9);
    shop.show(true, TAB_MOUNT);
    tab.setSelected(0);
    expect(bar()).toEqual(['满级', true, false, '出战', true, false, false]);
    expect(data().slice(3)).toEqual([false, false, false]);
  });

  it('buys and upgrades for the price, saving at once, and refuses without money', () => {
    shop.show(true, TAB_MOUNT);
    tab.list.selectedIndex = 1;
    // With no money the click must leave the ride at level 0.
    harness.click(tab.btnsItem.uplevbtn);
    expect(hero().getMountLev(1)).toBe(0);
    money(0, 600);
    harness.click(tab.btnsItem.uplevbtn);
    // The price is spent to the last gem, and the store already holds the new level.
    expect([hero().getMountLev(1), hero().getGemNum(), saved()?.mountlev[1]]).toEqual([1, 0, 1]);
    expect(bar()[0]).toBe('升级');
    expect(data().slice(3)).toEqual([true, true, true]);
  });

  it('rides and takes off a ride for the shop hero only, saving each time', () => {
    hero().setMountLev(2, 3);
    // Hero 1 already has ride 2, so the test can show that hero 0 may take the same ride and that
    // hero 1 keeps it.
    hero().setMountSelect(1, 2);
    shop.show(true, TAB_MOUNT);
    tab.list.selectedIndex = 2;
    harness.click(tab.btnsItem.equipbtn);
    expect([hero().getMountSelect(0), saved()?.mountselect[0], tab.btnsItem.equipbtn.label]).toEqual([
      2,
      2,
      '已出战',
    ]);
    // A second click takes the ride off: -1 stands for no ride, in memory and in the save.
    harness.click(tab.btnsItem.equipbtn);
    expect([hero().getMountSelect(0), saved()?.mountselect[0], hero().getMountSelect(1)]).toEqual([
      -1, -1, 2,
    ]);
    // Taking the ride off does not touch its level.
    expect([hero().getMountLev(2), tab.btnsItem.equipbtn.label]).toEqual([3, '出战']);
  });
});
