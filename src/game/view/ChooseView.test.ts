/*
 * Checks the difficulty chooser against star totals written straight into the save data. One
 * helper spreads a total over the levels, another reads the visible state of the four buttons, and
 * the cases compare that state with the star gate. The rest follow a click: an open difficulty
 * starts the level and clears the menu, a locked one brings up the notice, and the close button
 * takes the chooser away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { ChooseView } from './ChooseView';
import { LevelView } from './LevelView';
import { NeedStarView } from './NeedStarView';

describe('ChooseView', () => {
  let harness: ScreenHarness;
  let chooser: ChooseView;

  /** Stars worth `total` on levels other than `level`, which holds `best`. */
  const stars = (total: number, level: number, best = 0) => {
    SaveDataMgr.stars = { ['0-' + level]: best };
    // A level holds at most 4 stars, so 30 with none on index 7 puts 4 on each of the indexes 0 to
    // 6 and the last 2 on index 8.
    for (let i = 0, left = total - best; left > 0; i++) {
      if (i === level) continue;
      SaveDataMgr.stars['0-' + i] = Math.min(4, left);
      left -= 4;
    }
  };
  /** Per difficulty: locked, the counts shown when locked, red dot, the label. */
  const buttons = () =>
    chooser.btnlist.map((b) => [b.lockicon.visible, b.needstarlist.ne?._num, b.tipicon.visible, b.btn.label]);

  beforeEach(() => {
    harness = new ScreenHarness();
    chooser = ChooseView.getInstance();
  });
  afterEach(() => harness.dispose());

  it('opens the difficulties the stars allow: level 8 with 30 stars', () => {
    stars(30, 7);
    chooser.setlevel(0, 7);
    expect(buttons()).toEqual([
      [false, '30/7', true, '初级'],
      [false, '30/17', true, '普通'],
      [true, '30/32', false, '困难'],
      [true, '30/42', false, '精英'],
    ]);
    expect([chooser.levelne._num, harness.onTop(chooser), GlobalAPI.blackbgshow]).toEqual(['8', true, true]);
    // With one star held on this level the first difficulty loses its red dot and the second keeps
    // it, as a dot needs an open difficulty whose index is not below the stars held.
    stars(30, 7, 1);
    chooser.setlevel(0, 7);
    expect(buttons().map(([, , dot]) => dot)).toEqual([false, true, false, false]);
  });

  it('locks every difficulty of level 11 with 12 stars', () => {
    stars(12, 10);
    chooser.setlevel(0, 10);
    expect(buttons().map(([lock, counts]) => [lock, counts])).toEqual([
      [true, '12/20'],
      [true, '12/25'],
      [true, '12/40'],
      [true, '12/50'],
    ]);
  });

  it('starts an open difficulty at once and leaves the menu', () => {
    const start = vi.spyOn(LevelMgr.getInstance(), 'setlevel').mockImplementation(() => {});
    const menu = LevelView.getInstance();
    menu.setPage(20);
    menu.show(true);
    stars(30, 7);
    chooser.setlevel(0, 7);
    harness.click(chooser.btnlist[1].btn);
    // The button has index 1, but the difficulty is passed on counted from 1, hence the 2; the
    // level stays the index 7.
    expect(start).toHaveBeenCalledWith(0, 7, 2, 7);
    expect([MapData.levelLev, GlobalAPI.tryweaponNowuse, chooser.parent, menu.parent]).toEqual([
      2,
      true,
      null,
      null,
    ]);
    expect(GlobalAPI.blackbgshow).toBe(false);
  });

  it('answers a short star total with the notice over the chooser and starts nothing', () => {
    const start = vi.spyOn(LevelMgr.getInstance(), 'setlevel');
    stars(30, 7);
    chooser.setlevel(0, 7);
    // The fourth difficulty needs 42 stars and 30 are held, so the click ends at the gate.
    harness.click(chooser.btnlist[3].btn);
    const notice = NeedStarView.getInstance();
    expect([start.mock.calls.length, harness.onTop(notice), notice.starlist.ne?._num]).toEqual([
      0,
      true,
      '30/42',
    ]);
    expect(notice.txt.text).toBe('星数不够无法进入');
  });

  it('closes with the close button, popping out and undimming the menu', () => {
    chooser.setlevel(0, 0);
    harness.click(chooser.closebtn);
    expect(GlobalAPI.blackbgshow).toBe(false);
    // The dimming is already off by now, while the chooser itself goes away at the end of its
    // closing animation.
    harness.engine.run(250);
    expect(chooser.parent).toBe(null);
  });
});
