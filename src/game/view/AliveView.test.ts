/*
 * Checks the survival entry from its lock and countdown to the start of a run, with a controlled
 * clock and a fake portal. Each test opens the dialog from the level select with chosen stars and
 * waiting time, then reads the button, countdown, badge and dot as the player sees them. Ad
 * results pass through the prompt and the portal, and saved values are read back from storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { clock } from '../../engine/clock';
import { Engine } from '../../engine/Engine';
import { GlobalAPI } from '../GlobalAPI';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdView } from './AdView';
import { AliveView } from './AliveView';
import { LevelView } from './LevelView';

const HOUR = 3_600_000;

describe('AliveView', () => {
  let harness: ScreenHarness;

  /** The entry opened over the level select with `stars` stars and `wait` ms left to wait. */
  const open = ({ stars = 5, wait = 0, pc = true } = {}) => {
    // Made here and not in `beforeEach`, because the platform differs from test to test and must
    // be set before the views are built.
    harness = new ScreenHarness({ pc });
    for (let i = 0; i < stars; i++) SaveDataMgr.stars['0-' + i] = 1;
    // The wait is set before the click opens the entry, since opening draws the countdown and
    // decides whether its timer runs.
    GlobalAPI.heroproxy.alivetime = clock.date() + wait;
    LevelView.getInstance().enter();
    const view = AliveView.getInstance();
    harness.click(LevelView.getInstance().alivebtn);
    return view;
  };
  const shown = (view: AliveView) => ({
    label: view.btn.label,
    disabled: view.btn.disabled,
    countdown: view.timetxt.text,
    badge: view.adicon.visible && view.adtxt.visible,
    dot: view.tip.visible,
  });
  // Reads the stored text, not the live objects, so a change that was never saved shows up; with
  // nothing stored it gives an empty object.
  const saved = () => JSON.parse(harness.storage.getItem(SaveDataMgr.saveName) ?? '{}');
  const watchAd = (view: AliveView, code = 10001) => {
    harness.click(view.btn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    // The reply goes to the ad played last, which lets a test call this more than once.
    harness.portal.replyAd(code, harness.portal.adsPlayed.length - 1);
  };

  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  it.each([
    [
      'four stars keep it locked',
      { stars: 4 },
      { label: '需要获得5星解锁', disabled: true, countdown: '', badge: false, dot: false },
      false,
    ],
    [
      'five stars and no wait make it ready',
      {},
      { label: '进入冒险', disabled: false, countdown: '', badge: false, dot: true },
      true,
    ],
    [
      'a running wait counts down with the ad badge',
      { wait: 3 * HOUR },
      { label: '进入冒险', disabled: false, countdown: '03 : 00 : 00', badge: true, dot: false },
      false,
    ],
  ])('%s', (_, setup, expected, ready) => {
    const view = open(setup);
    expect(shown(view)).toEqual(expected);
    expect(view.timeM()).toBe(ready);
  });

  it('enters a survival level, closing as any dialog does, and waits five hours for the next', () => {
    const view = open();
    // The stub records the arguments and keeps a real level from starting.
    const setlevel = vi.spyOn(GlobalAPI.levelMgr, 'setlevel').mockImplementation(() => {});
    harness.click(view.usegunbtn);
    harness.click(view.btn);
    const [sort, level, difficulty, mapLevel] = setlevel.mock.calls[0];
    expect([sort, difficulty, mapLevel]).toEqual([1, 2, 0]);
    // The level is drawn at random, so only its upper bound is checked.
    expect(level).toBeLessThan(GlobalAPI.levelMgr.alivelevels);
    expect([view.parent, LevelView.getInstance().parent, GlobalAPI.blackbgshow]).toEqual([null, null, false]);
    expect(Engine.timer.has(view, view.timeM)).toBe(false);
    expect([GlobalAPI.tryweaponNowuse, GlobalAPI.aliveWeaponNowuse]).toEqual([true, true]);
    expect(saved()).toMatchObject({ alivetime: clock.date() + 5 * HOUR, aliveWeaponNowuse: true });
    // Opening again shows the new wait at once, and the gun toggle comes back from the choice kept
    // on entry.
    view.show(true);
    expect([shown(view).countdown, view.usegunbtn.selected]).toEqual(['05 : 00 : 00', true]);
  });

  it.each([
    ['a PC cuts two hours', true, '缩减 2 小时', '03 : 00 : 00'],
    ['a phone cuts four hours', false, '缩减了 4 小时', '01 : 00 : 00'],
  ])('an ad during the wait: %s, saved at once', (_, pc, toast, left) => {
    const view = open({ wait: 5 * HOUR, pc });
    const tip = vi.spyOn(QuickMoveTip, 'show');
    // A result other than the watched code must leave the five hours whole.
    watchAd(view, 10002);
    expect(view.timetxt.text).toBe('05 : 00 : 00');
    watchAd(view);
    // On a PC 5 - 2 = 3 hours are left, on a phone 5 - 4 = 1. Only the last toast is compared, as
    // the first ad may have shown its own.
    expect([view.timetxt.text, tip.mock.calls.at(-1)]).toEqual([left, [toast]]);
    expect(saved().alivetime).toBe(GlobalAPI.heroproxy.alivetime);
  });

  it('is ready at once when an ad cuts the wait below zero', () => {
    const view = open({ wait: HOUR });
    // The PC cut of two hours takes the wait to -1 hour, which counts as over.
    watchAd(view);
    expect([shown(view).dot, shown(view).countdown, view.timeM()]).toEqual([true, '', true]);
  });

  it('does nothing for a press during the wait with no ads left', () => {
    const view = open({ wait: HOUR });
    GlobalAPI.adtime = 0;
    // Redraws at once, as the badge otherwise follows the ad count only at the next countdown
    // tick.
    view.timeM();
    harness.click(view.btn);
    expect([shown(view).badge, AdView.getInstance().parent, harness.onTop(view)]).toEqual([
      false,
      null,
      true,
    ]);
  });

  it('lets an ad result that comes after the entry leave the next wait whole', () => {
    const view = open({ wait: 1000 });
    vi.spyOn(GlobalAPI.levelMgr, 'setlevel').mockImplementation(() => {});
    harness.click(view.btn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    // The wait runs out while the ad is still pending: 1000 - 2000 = -1000 ms, so the next press
    // enters instead of asking again.
    harness.engine.clock.advance(2000);
    harness.click(view.btn);
    // Entering closed the dialog and so voided the ad's ticket. Without that, this late result
    // would cut the new wait from five hours to three.
    harness.portal.replyAd(10001);
    expect(GlobalAPI.heroproxy.alivetime).toBe(clock.date() + 5 * HOUR);
  });

  it('counts down each second while open and stops its timer on closing', () => {
    const view = open({ wait: 2500 });
    harness.engine.run(1100);
    // The timer fired once, at 1000 ms, with 1500 ms left, which is cut down to 1 whole second.
    expect(view.timetxt.text).toBe('01');
    harness.engine.run(2000);
    // At 2000 ms only 500 ms are left. That counts as 0 seconds, so the entry turns ready slightly
    // before the wait truly ends.
    expect([shown(view).dot, view.timetxt.text]).toEqual([true, '']);
    GlobalAPI.heroproxy.alivetime = clock.date() + HOUR;
    view.timeM();
    harness.click(view.closebtn);
    expect([Engine.timer.has(view, view.timeM), GlobalAPI.blackbgshow]).toEqual([false, false]);
    expect(harness.sounds().at(-1)).toBe('buttonsound');
  });
});
