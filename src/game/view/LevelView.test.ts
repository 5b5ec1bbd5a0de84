/*
 * Drives the level select through a screen harness: which levels are locked or marked, how pages
 * turn and are chosen, which dialog each button opens, when the reminder dots show, and the
 * ranking countdown. Tests go through one helper that installs a star record and shows the menu,
 * then read the buttons of the current page. Record keys end in a level index counted from 0,
 * while the buttons show numbers counted from 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { Engine } from '../../engine/Engine';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AliveView } from './AliveView';
import { AwardView } from './awardview/AwardView';
import { ChooseView } from './ChooseView';
import { TAB_HERO } from './equipview/EquipTabs';
import { EquipView } from './equipview/EquipView';
import { LevelView } from './LevelView';
import { RankView } from './RankView';
import { SignView } from './SignView';
import { TaskView } from './TaskView';

describe('LevelView', () => {
  let harness: ScreenHarness;
  let menu: LevelView;

  /** Per button of the page: level number, locked, marked to play next, stars. */
  const page = () => menu.onPage().map((b) => [b.level + 1, b.lockimg.visible, b.tipimg.visible, b.star]);
  // Replaces the whole record and refreshes the star total before showing the menu, so that locks,
  // marks and dots are judged on the test's stars. The second argument is the number of levels,
  // not of pages.
  const open = (stars: Record<string, number>, levels = 20) => {
    SaveDataMgr.stars = stars;
    SaveDataMgr.starnums = LevelMgr.getInstance().getStars();
    menu.setPage(levels);
    menu.show(true);
  };

  beforeEach(() => {
    harness = new ScreenHarness();
    menu = LevelView.getInstance();
  });
  afterEach(() => harness.dispose());

  it('opens a new record on page 1 with level 1 to play next and the rest locked', () => {
    open({ '0-0': 0 });
    expect(page()).toEqual([
      [1, false, true, 0],
      ...Array.from({ length: 11 }, (_, i) => [i + 2, true, false, 0]),
    ]);
    // Twenty levels with up to four stars each make the 80, and at twelve buttons to a page they
    // make two pages.
    expect([menu.starlist.ne!._num, menu.pagene._num, menu.prevbtn.disabled, menu.nextbtn.disabled]).toEqual([
      '0/80',
      '1/2',
      true,
      false,
    ]);
    expect(menu.onPage()[0].mouseEnabled).toBe(true);
    expect(menu.onPage()[1].mouseEnabled).toBe(false);
  });

  it('shows the boss picture in place of the number on every fifth level', () => {
    open({ '0-0': 0 });
    expect(menu.onPage().map((b) => b.bossimg.visible)).toEqual(
      Array.from({ length: 12 }, (_, i) => (i + 1) % 5 === 0),
    );
    expect(menu.onPage()[4].numeffect.visible).toBe(false);
  });

  // Levels 1 and 2 have one star and levels 3 to 10 have two. Level 11 is unlocked with no stars,
  // yet the mark is expected on level 1 alone.
  it('marks, without a level to play, the first level with an open difficulty above its best', () => {
    const stars: Record<string, number> = {};
    for (let i = 0; i < 10; i++) stars['0-' + i] = i < 2 ? 1 : 2;
    stars['0-10'] = 0;
    open(stars);
    expect(page().map(([, , mark]) => mark)).toEqual([true, ...new Array(11).fill(false)]);
    expect(page()[10]).toEqual([11, false, false, 0]);
  });

  it('turns pages within the range; the last page holds the rest', () => {
    // Fifteen levels split into twelve and three. The clicks on "previous" at page 1 and on "next"
    // at page 2 must change nothing, and page 2 starts with level 13.
    open({ '0-0': 0 }, 15);
    harness.click(menu.prevbtn);
    expect(menu.nowpage).toBe(1);
    harness.click(menu.nextbtn);
    expect([menu.nowpage, menu.onPage().length, menu.prevbtn.disabled, menu.nextbtn.disabled]).toEqual([
      2,
      3,
      false,
      true,
    ]);
    harness.click(menu.nextbtn);
    expect([menu.nowpage, page()[0][0]]).toEqual([2, 13]);
  });

  // The next button stays enabled here, so the click does reach the menu and the page limit itself
  // has to hold the number at 1.
  it('leaves a single page with the next button enabled, and keeps it', () => {
    open({ '0-0': 0 }, 6);
    harness.click(menu.nextbtn);
    expect([menu.nowpage, menu.nextbtn.disabled, menu.prevbtn.disabled]).toEqual([1, false, true]);
  });

  it('chooses the page of the level just opened, and on the first showing the page still to finish', () => {
    const passed: Record<string, number> = {};
    for (let i = 0; i < 12; i++) passed['0-' + i] = 1;
    // Levels 1 to 12 are passed and level 13 is open without a star, so the first showing lands on
    // page 2, where level 13 stands.
    open({ ...passed, '0-12': 0 }, 30);
    expect(menu.nowpage).toBe(2);
    menu.show(false);
    harness.click(menu.prevbtn);
    // Index 11 is the last level of page 1. The one after it, index 12, is open and has no star
    // yet, so showing the menu again moves from page 1 to page 2.
    LevelMgr.getInstance().nowLev = 11;
    menu.show(true);
    expect(menu.nowpage).toBe(2);
    menu.show(false);
    harness.click(menu.prevbtn);
    // Now index 12 was played and has its star, but the record has no entry for index 13. No level
    // has just opened, so the page the player turned to, page 1, is kept.
    LevelMgr.getInstance().nowLev = 12;
    SaveDataMgr.stars['0-12'] = 1;
    menu.show(true);
    expect(menu.nowpage).toBe(1);
  });

  it('opens the chooser for a clicked level', () => {
    open({ '0-0': 0 });
    harness.click(menu.onPage()[0]);
    expect([ChooseView.getInstance()._level, harness.onTop(ChooseView.getInstance())]).toEqual([0, true]);
  });

  it('opens the shop on its hero tab from the equip button, clearing its dot', () => {
    open({ '0-0': 0 });
    // Switched on by hand first, so that the hidden dot at the end can only be the click's doing.
    menu.showtip(LevelView.TIP_EQUIP, true);
    harness.click(menu.equipbtn);
    const shop = EquipView.getInstance();
    expect([harness.onTop(shop), shop.tab.selectedIndex, menu.equiptip.visible]).toEqual([
      true,
      TAB_HERO,
      false,
    ]);
  });

  it('dots the sign-in while today is unclaimed, and opens it; the dot goes with the claim', () => {
    open({ '0-0': 0 });
    expect(menu.signtip.visible).toBe(true);
    harness.click(menu.signbtn);
    const sign = SignView.getInstance();
    expect([menu.signtip.visible, harness.onTop(sign)]).toEqual([false, true]);
    harness.click(sign.btn1);
    harness.click(sign.closebtn);
    // Asks for the dot again after the claim: it must stay hidden because today is claimed, not
    // merely because the button was clicked.
    menu.showtip(LevelView.TIP_SIGN, true);
    expect(menu.signtip.visible).toBe(false);
  });

  // The getInstance functions are handed over uncalled, so each dialog is built only once the
  // harness of its test is running.
  it.each([
    ['taskbtn', TaskView.getInstance],
    ['rankbtn', RankView.getInstance],
  ] as const)('opens the daily dialog of %s', (button, dialog) => {
    open({ '0-0': 0 });
    harness.click(menu[button]);
    expect(harness.onTop(dialog())).toBe(true);
  });

  it('dots the lottery while a spin is open, and opens it asking for an ad; the dot goes', () => {
    open({ '0-0': 0 });
    expect(menu.awardtip.visible).toBe(true);
    harness.click(menu.awardbtn);
    const lottery = AwardView.getInstance();
    expect([harness.onTop(lottery), lottery.needad, menu.awardtip.visible]).toEqual([true, true, false]);
  });

  it.each([
    ['four stars leave it undotted', 4, false],
    ['five stars with the wait over dot it', 5, true],
  ])('the survival entry: %s, and it opens', (_, stars, dotted) => {
    const record: Record<string, number> = {};
    // One star per level, so the number of levels in the record equals the star total under test.
    for (let i = 0; i < stars; i++) record['0-' + i] = 1;
    open(record);
    expect(menu.alivetip.visible).toBe(dotted);
    harness.click(menu.alivebtn);
    expect([harness.onTop(AliveView.getInstance()), menu.alivetip.visible]).toEqual([true, false]);
  });

  // Columns are player 1's hero, player 2's hero, and player 2's hero after switching to two
  // players. In the first two rows they clash and player 2 moves, from 0 to 1 and from 3 to 0; in
  // the third they differ and nothing changes.
  it.each([
    [0, 0, 1],
    [3, 3, 0],
    [2, 0, 0],
  ])('two players: player 2 never shares player 1’s hero (%i and %i → %i)', (one, two, after) => {
    open({ '0-0': 0 });
    const proxy = GlobalAPI.heroproxy;
    proxy.setHeroSelect(0, one);
    proxy.setHeroSelect(1, two);
    harness.click(menu.doublebtn);
    expect([proxy.getDouble(), proxy.heroSelect[1], menu.doublebtn.label]).toEqual([
      true,
      after,
      '当前：双人模式',
    ]);
    // The second click goes back to one player, which shows that the button toggles.
    harness.click(menu.doublebtn);
    expect([proxy.getDouble(), menu.doublebtn.label]).toEqual([false, '当前：单人模式']);
  });

  it('counts down to the ranking settlement each second, and stops at 0', () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The later values are not one second apart,
    // so the test also shows that the view asks for the remaining time anew instead of counting
    // down its own copy.
    const left = vi.spyOn(GlobalAPI.rankVO, 'getOvertime').mockReturnValue(3725);
    open({ '0-0': 0 });
    expect(menu.ranktimetxt.text).toBe('01 : 02 : 05');
    left.mockReturnValue(65);
    // Slightly more than a second, so that the next update of the countdown falls inside the run.
    harness.engine.run(1020);
    expect(menu.ranktimetxt.text).toBe('01 : 05');
    left.mockReturnValue(0);
    harness.engine.run(1020);
    // At 0 the timer entry must be gone as well. The bracket form reaches rankTime by name, since
    // the timer is looked up by its owner and method.
    expect([menu.ranktimetxt.text, Engine.timer.has(menu, menu['rankTime'])]).toEqual(['00', false]);
  });
});
