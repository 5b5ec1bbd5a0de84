/*
 * Tests the shop window on its own by giving it four logging panels that share one array, so the
 * order of calls across tabs can be compared as a list. Further cases cover the hero model, the
 * red dots, the arrow and what closing leaves behind. Each test starts with hero 1 chosen for
 * player 1 and ride 2 owned and selected for that hero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { Sprite } from '../../../engine/display/Sprite';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { TAB_HERO, TAB_MOUNT, TAB_SKILL, TAB_WEAPON, type EquipTabs } from './EquipTabs';
import { EquipView } from './EquipView';

/** A tab panel that writes each call the window makes into the shared log. */
class LoggingPanel extends Sprite {
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }

  show(): void {
    this.log.push(this.label + '.show');
  }

  setSelected(idx: number): void {
    this.log.push(`${this.label}.setSelected(${idx})`);
  }

  /**
   * The skills tab is updated without an index and the ride tab with one, so a missing idx logs as
   * empty brackets: skill.update() against mount.update(2).
   */
  update(idx?: number): void {
    this.log.push(`${this.label}.update(${idx ?? ''})`);
  }
}

describe('EquipView', () => {
  let harness: ScreenHarness;
  let shop: EquipView;
  let log: string[];
  let tabs: EquipTabs;
  const money = (gold: number, gem: number) => {
    GlobalAPI.heroproxy.goldNum = gold;
    GlobalAPI.heroproxy.gemNum = gem;
  };
  // In tab order, so position 1 is the weapon tab's dot.
  const dots = () => [shop.herotip, shop.weapontip, shop.mounttip, shop.skilltip].map((d) => d.visible);

  beforeEach(() => {
    harness = new ScreenHarness();
    log = [];
    tabs = {
      heroTab: new LoggingPanel('hero', log),
      weaponTab: new LoggingPanel('weapon', log),
      mountTab: new LoggingPanel('mount', log),
      skillTab: new LoggingPanel('skill', log),
    };
    shop = new EquipView(tabs);
    GlobalAPI.heroproxy.setHeroSelect(0, 1);
    GlobalAPI.heroproxy.setMountLev(2, 1);
    // Indexed by hero: hero 1 rides 2, which is where the 2 in mount.update(2) comes from.
    GlobalAPI.heroproxy.mountselect[1] = 2;
  });
  afterEach(() => harness.dispose());

  it('opens with captions, player 1 hero and the requested tab, on top with the money bar', () => {
    // Any value but 0 would do; opening the shop must set it back to 0.
    MapData.tryweapon = 7;
    shop.show(true, TAB_WEAPON);
    const gun = GlobalAPI.heroproxy.getWeaponSelectOne(1);
    // The first six calls prepare the panels whichever tab is asked for. The last one comes from
    // running the weapon tab itself, which is why that selection appears twice.
    expect(log).toEqual([
      'hero.show',
      'weapon.show',
      'mount.show',
      'hero.setSelected(1)',
      `weapon.setSelected(${gun})`,
      'mount.update(2)',
      `weapon.setSelected(${gun})`,
    ]);
    expect([shop.roleid, shop.nowtab, MapData.tryweapon, shop.tab.labels]).toEqual([
      1,
      tabs.weaponTab,
      0,
      '英雄,武器,坐骑,技能/道具',
    ]);
    expect(harness.onTop(shop)).toBe(true);
    expect(GlobalAPI.moneyBar!.parent).toBe(shop);
    expect(harness.sounds()).toEqual(['buttonsound']);
  });

  it.each([
    [TAB_HERO, 'hero.setSelected(1)', true],
    [TAB_MOUNT, 'mount.setSelected(2)', true],
    [TAB_SKILL, 'skill.update()', false],
  ])('runs the steps of tab %d and shows the model only off the skills tab', (tab, step, model) => {
    shop.show(true, tab);
    expect(log.at(-1)).toBe(step);
    expect([shop.floor.visible, shop.heroDemo.visible, shop.nowtab]).toEqual([
      model,
      model,
      shop.tablist[tab],
    ]);
    // The hero model has to lie above the panel of the open tab, or the panel would cover it.
    expect(shop.getChildIndex(shop.heroDemo)).toBeGreaterThan(shop.getChildIndex(shop.tablist[tab]));
  });

  it('closes to no tab without running a tab, and reopening the same tab runs it whole', () => {
    shop.show(true, TAB_MOUNT);
    // Emptied in place, because the panels hold this same array; a new one would miss their calls.
    log.length = 0;
    shop.show(false);
    // Closing sets the index to -1, so asking for the same tab again still counts as a change and
    // runs its steps.
    expect([shop.tab.selectedIndex, shop.nowtab, shop.heroDemo.parent, log]).toEqual([-1, null, null, []]);
    shop.show(true, TAB_MOUNT);
    expect(log.slice(-4)).toEqual([
      'hero.setSelected(1)',
      expect.any(String),
      'mount.update(2)',
      'mount.setSelected(2)',
    ]);
  });

  it('brings back player 1 hero when the window hero is locked', () => {
    shop.show(true, TAB_HERO);
    // Hero 4 is not owned here, so the window may show him only until the next tab change, which
    // returns to player 1's hero 1.
    shop.setRoleid(4);
    shop.tab.selectedIndex = TAB_WEAPON;
    expect(shop.getRoleid()).toBe(1);
  });

  it('keeps a dot cleared by a visit hidden after a purchase until the next opening', () => {
    money(1e9, 1e9);
    shop.show(true, TAB_WEAPON);
    // Everything is affordable, yet the open tab's own dot is off because visiting it clears it.
    expect(dots()).toEqual([true, false, true, true]);
    money(0, 0);
    shop.updateTip();
    expect(dots()).toEqual([false, false, false, false]);
    money(1e9, 1e9);
    // updateTip() can take dots away but not bring them back, so returning money changes nothing
    // until the window is reopened.
    shop.updateTip();
    expect(dots()).toEqual([false, false, false, false]);
    shop.show(false);
    shop.show(true, TAB_SKILL);
    // Reopening works the dots out afresh: the weapon dot returns, and the skills dot is now the
    // one cleared by the visit.
    expect(dots()).toEqual([true, true, true, false]);
  });

  it('shows the arrow on top where asked and hides it stopped', () => {
    shop.show(true, TAB_HERO);
    shop.showArrowTip(true);
    expect([shop.arrowtip.visible, shop.arrowtip.x, shop.arrowtip.y, shop.arrowtip.isPlaying]).toEqual([
      true,
      415,
      330,
      true,
    ]);
    // The last child is drawn on top, so no panel can hide the arrow.
    expect(shop.getChildIndex(shop.arrowtip)).toBe(shop.numChildren - 1);
    // Changing tabs must also stop the animation, not merely hide it.
    shop.tab.selectedIndex = TAB_SKILL;
    expect([shop.arrowtip.visible, shop.arrowtip.isPlaying]).toEqual([false, false]);
  });
});
