/*
 * Drives the pass and fail dialogs through a simulated screen, clock and ad portal, and checks
 * what they show, pay and resume. Each case sets the level's tally and MapData first, opens a
 * dialog, then clicks its buttons or advances time. The flows that leave or restart a level are
 * stubbed, so the cases see only that they were called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { clock } from '../../engine/clock';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdView } from './AdView';
import { TAB_WEAPON } from './equipview/EquipTabs';
import { EquipView } from './equipview/EquipView';
import type { WeaponTab } from './equipview/WeaponTab';
import { FailLevelView } from './FailLevelView';
import { PassLevelView } from './PassLevelView';
import { PauseView } from './PauseView';

describe('the pass and fail dialogs', () => {
  let harness: ScreenHarness;

  // Has to run before show(true), which fills the result counters from these fields.
  const tally = (gold: number, gem: number, kills = 0) => {
    Object.assign(GlobalAPI.levVO, { levelgold: gold, levelgem: gem, killEnemys: kills });
  };
  /** Opens the ad prompt from the pass dialog and watches the ad; returns the ad's index. */
  const watchBonus = (pass: PassLevelView) => {
    harness.click(pass.adbtn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    // The ad just started is the last one in the list; its index lets a case answer the same ad
    // again later.
    const ad = harness.portal.adsPlayed.length - 1;
    harness.portal.replyAd(10001, ad);
    return ad;
  };

  beforeEach(() => {
    harness = new ScreenHarness();
    const levels = LevelMgr.getInstance();
    // Replaced by empty functions so that a click on replay or quit records a call without loading
    // a level.
    for (const flow of ['againLevelM', 'outLevelM'] as const)
      vi.spyOn(levels, flow).mockImplementation(() => {});
    // The level time is measured from this date, so each case starts with a time of zero.
    GlobalAPI.levVO.passtime = clock.date();
  });
  afterEach(() => harness.dispose());

  it('reveals the stars of difficulty 3 one by one with the star sound; the fail dialog shows them grey at once', () => {
    // Difficulty 3 of 4 should light three stars and leave the fourth hidden.
    MapData.levelLev = 3;
    tally(120, 2, 17);
    const pass = PassLevelView.getInstance();
    pass.show(true);
    const row = pass.result.starlist;
    // Only the first star is there at opening; the other two need the timed reveal.
    expect(row.stars.map((s) => s.visible)).toEqual([true, false, false, false]);
    harness.engine.run(1900);
    expect(row.stars.map((s) => s.visible)).toEqual([true, true, true, false]);
    // One sound for each star shown, the first included.
    expect(harness.sounds().filter((s) => s === 'starsound')).toHaveLength(3);
    expect([pass.result.killne._num, pass.result.goldne._num, pass.result.gemne._num]).toEqual([
      '17',
      '120',
      '2',
    ]);
    // The open dialog must hold the level still and keep the bar behind it from taking clicks.
    expect([GlobalAPI.heartMgr._pause, GlobalAPI.systembar.mouseEnabled]).toEqual([true, false]);
    const fail = FailLevelView.getInstance();
    fail.show(true);
    // Read without running the engine in between, which proves that the fail dialog has no timed
    // reveal.
    expect([fail.result.starlist.stars.map((s) => s.visible), fail.result.starlist.gray]).toEqual([
      [true, true, true, false],
      true,
    ]);
  });

  it.each([
    ['a PC', true, '+1200', '+6', 1200, 6],
    ['a phone', false, '+2400', '+12', 2400, 12],
  ])('pays the level’s take again for a watched ad on %s', (_, pc, goldText, gemText, gold, gem) => {
    // The platform decides the factor: 1200 gold stays 1200 on a PC and becomes 2400 on a phone,
    // and 6 gems become 6 or 12.
    GlobalAPI.isPC = pc;
    tally(1200, 6);
    const pass = PassLevelView.getInstance();
    pass.show(true);
    const save = vi.spyOn(SaveDataMgr, 'save');
    watchBonus(pass);
    expect([pass.addgold._num, pass.addgemne._num, pass.addgold.visible, pass.adbtn.disabled]).toEqual([
      goldText,
      gemText,
      true,
      true,
    ]);
    // The balances hold the bonus alone, since opening the dialog does not itself pay the level's
    // take.
    expect([GlobalAPI.heroproxy.getGoldNum(), GlobalAPI.heroproxy.getGemNum()]).toEqual([gold, gem]);
    expect(save).toHaveBeenCalledWith(false);
    // 800 ms is the full length of the pop, after which the number must rest at its normal scale.
    harness.engine.run(800);
    expect(pass.addgold.scaleX).toBe(1);
  });

  it('pays one bonus a pass, never for a late or repeated reply, and offers it again on the next pass', () => {
    tally(100, 1);
    const pass = PassLevelView.getInstance();
    pass.show(true);
    const ad = watchBonus(pass);
    // The second reply to the same ad must leave the balance at 100, because the first one used up
    // the grant.
    harness.portal.replyAd(10001, ad);
    expect(GlobalAPI.heroproxy.getGoldNum()).toBe(100);
    pass.show(false);
    pass.show(true);
    // Reopening the shared instance has to undo the disabling done by the first payment.
    expect(pass.adbtn.disabled).toBe(false);
    harness.click(pass.adbtn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    // Closing while the ad still plays withdraws the grant, so the reply below comes too late and
    // the gold stays at 100.
    pass.show(false);
    harness.portal.replyAd(10001, ad + 1);
    expect(GlobalAPI.heroproxy.getGoldNum()).toBe(100);
  });

  it('shows the level time without the time the pause dialog was open', () => {
    // 10 s before the pause and 5 s after it count, the 30 s between do not, so the dialog must
    // read 15 s rather than 45 s.
    harness.engine.clock.advance(10_000);
    const pause = PauseView.getInstance();
    pause.show(true);
    harness.engine.clock.advance(30_000);
    // The quick form removes the pause dialog at once, with no closing animation to wait for.
    pause.show(false, true);
    harness.engine.clock.advance(5_000);
    const pass = PassLevelView.getInstance();
    pass.show(true);
    expect(pass.timetxt.text).toBe('00 : 00 : 15');
  });

  it('shows the trial gun box only for a gun picked up in the level', () => {
    const pass = PassLevelView.getInstance();
    pass.show(true);
    expect(pass.gunitem.parent).toBe(null);
    pass.show(false);
    MapData.tryweapon = 3;
    // Watched before the dialog opens, because the gun's picture is set during show.
    const look = vi.spyOn(pass.gunitem.weaponSkins, 'setStop');
    pass.show(true);
    expect([pass.gunitem.parent, look.mock.calls[0]]).toEqual([pass, [3, 'lookweapon']]);
  });

  it('leads back to the level select or replays, resuming what it stopped', () => {
    const pass = PassLevelView.getInstance();
    pass.show(true);
    harness.click(pass.againbtn);
    // The stub from beforeEach is what is counted here.
    expect(LevelMgr.getInstance().againLevelM).toHaveBeenCalledTimes(1);
    expect([pass.parent, GlobalAPI.heartMgr._pause, GlobalAPI.blackbgshow]).toEqual([null, false, false]);
    // The same instance is opened again so that its second way out can be tried.
    pass.show(true);
    harness.click(pass.nextbtn);
    const fail = FailLevelView.getInstance();
    fail.show(true);
    harness.click(fail.equipbtn);
    // Two calls in all: one from the pass dialog's next button and one from the fail dialog's
    // equip button.
    expect(LevelMgr.getInstance().outLevelM).toHaveBeenCalledTimes(2);
    expect(fail.equipbtn.label).toBe('升级\n装备');
  });

  it('opens the shop on its gun tab above the level select from the trial gun box and the upgrade button', () => {
    const shop = EquipView.getInstance();
    const pass = PassLevelView.getInstance();
    MapData.tryweapon = 4;
    pass.show(true);
    harness.click(pass.gunitem);
    // The shop must be in front, on the gun tab, with the list already on trial gun 4.
    expect([
      harness.onTop(shop),
      shop.tab.selectedIndex,
      (shop.weaponTab as WeaponTab).list.selectedIndex,
    ]).toEqual([true, TAB_WEAPON, 4]);
    shop.show(false);
    const fail = FailLevelView.getInstance();
    fail.show(true);
    harness.click(fail.nextbtn);
    // The fail dialog's next button leaves the shop closed with no tab selected, so the tab found
    // after the equip click was chosen by that click.
    expect(shop.tab.selectedIndex).toBe(-1);
    harness.click(fail.equipbtn);
    expect([harness.onTop(shop), shop.tab.selectedIndex]).toEqual([true, TAB_WEAPON]);
  });
});
