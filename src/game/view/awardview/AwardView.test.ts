/*
 * Drives the lottery dialog through a simulated screen, clicking its buttons, ticking the engine
 * and answering ads by hand. Most cases either draw through the spin button or call setMoveIdx to
 * force a known cell, then tick until the view leaves the heartbeat list. They check the draw
 * odds, the timing of the frame, the payout, the hour's wait and which ad results may start a
 * spin. A harness has to exist before the view is fetched, and it is disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { QuickMoveTip } from '../../../common/util/QuickMoveTip';
import { clock } from '../../../engine/clock';
import { AwardViewUI } from '../../../ui/awardview/AwardViewUI';
import { GlobalAPI } from '../../GlobalAPI';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { AdView } from '../AdView';
import { AwardView } from './AwardView';

const HOUR = 3_600_000;
/**
 * Written out again instead of read from the view, so a changed weight there fails the draw test.
 * The counts add up to 42.
 */
const TICKETS = [5, 6, 5, 3, 5, 2, 10, 2, 3, 1];

describe('AwardView', () => {
  let harness: ScreenHarness;

  // Builds the harness first, then opens the singleton. The default is a PC with no ad needed,
  // which pays single prizes and spins straight from the button.
  const open = ({ pc = true, ad = false } = {}) => {
    harness = new ScreenHarness({ pc });
    const view = AwardView.getInstance();
    view.show(true, ad);
    return view;
  };
  // setMoveIdx puts the view on the heartbeat list and stop() takes it off, so membership tells
  // whether the frame is running.
  const spinning = (view: AwardView) => GlobalAPI.heartMgr.funcHeartLst.some((e) => e.caller === view);
  /** Ticks until the spin stops; the number of ticks it ran. */
  const runOut = (view: AwardView) => {
    // The cap turns a spin that never stops into a failed expectation instead of a hang. The
    // longest real spin, to cell 9, takes 130 ticks.
    let ticks = 0;
    while (spinning(view) && ticks < 1000) {
      harness.engine.tick();
      ticks++;
    }
    return ticks;
  };
  // putFrame sets the frame 1 pixel right of and below the cell's corner, hence the + 1. The
  // result is -1 when the frame stands on no cell.
  const frameCell = (view: AwardView) =>
    AwardViewUI.CELLS.findIndex((at) => at.x + 1 === view.rect.x && at.y + 1 === view.rect.y);
  // Goes through the whole ad path and answers the latest ad played. Code 10001 counts as watched;
  // the 10002 used below does not.
  const watchAd = (view: AwardView, code = 10001) => {
    harness.click(view.awardbtn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    harness.portal.replyAd(code, harness.portal.adsPlayed.length - 1);
  };

  afterEach(() => {
    vi.restoreAllMocks();
    harness.dispose();
  });

  it('draws every ticket of the bag once in 42 spins, then starts a full bag again', () => {
    const view = open();
    const drawn = new Array<number>(10).fill(0);
    for (let spin = 0; spin < 42; spin++) {
      // Clears the hour's wait that the previous spin's stop wrote into the record.
      GlobalAPI.heroproxy.awardtime = 0;
      harness.click(view.awardbtn);
      // The target step is 20 + cell, so a target of 29 means cell 9.
      const cell = view.moveToIdx - 20;
      drawn[cell]++;
      runOut(view);
      expect(frameCell(view)).toBe(cell);
    }
    expect(drawn).toEqual(TICKETS);
    // The 42nd draw empties the bag and run() refills it at once, so 42 tickets are left rather
    // than 0; the next draw leaves 41.
    expect([view.nowrandom.length, GlobalAPI.taskVO.awardNum]).toEqual([42, 42]);
    GlobalAPI.heroproxy.awardtime = 0;
    harness.click(view.awardbtn);
    expect(view.nowrandom.length).toBe(41);
  });

  it.each([0, 4, 9])(
    'runs to cell %i in 20 + c steps over 112 + 2c ticks, slowing for the last eight',
    (c) => {
      const view = open();
      view.setMoveIdx(c);
      const stepTicks: number[] = [];
      for (let tick = 1; spinning(view) && tick < 1000; tick++) {
        const before = view.moveIdx;
        harness.engine.tick();
        if (view.moveIdx !== before) stepTicks.push(tick);
      }
      const gaps = stepTicks.map((t, i) => t - (stepTicks[i - 1] ?? 0));
      // The delay grows from step 11 + c on, but moveM loads timeid before raising it, so step 12
      // + c still takes 2 ticks and 13 + c is the first to take 4. For c = 4 that is 16 steps of 2
      // ticks, then 4 to 18: 32 + 88 = 120 ticks.
      expect(gaps).toEqual([...new Array<number>(12 + c).fill(2), 4, 6, 8, 10, 12, 14, 16, 18]);
      expect([stepTicks.at(-1), frameCell(view)]).toEqual([112 + 2 * c, c]);
      expect(harness.sounds().filter((s) => s === 'patsound')).toHaveLength(20 + c);
    },
  );

  it('holds both buttons while the frame runs, then pays, saves and waits an hour', () => {
    const view = open();
    const cloud = vi.spyOn(SaveDataMgr, 'onlinesave');
    view.setMoveIdx(0);
    expect([view.closebtn.disabled, view.awardbtn.disabled]).toEqual([true, true]);
    runOut(view);
    expect([view.closebtn.disabled, view.awardbtn.disabled, view.timetxt.text]).toEqual([
      false,
      true,
      '01 : 00 : 00',
    ]);
    expect(GlobalAPI.heroproxy.awardtime).toBe(clock.date() + HOUR);
    expect(cloud).toHaveBeenCalledWith(true);
    expect(JSON.parse(harness.storage.getItem(SaveDataMgr.saveName)!).awardtime).toBe(clock.date() + HOUR);
    harness.engine.run(1100);
    // Seconds are cut, not rounded: just under 3,599 s left gives 3,598, shown as 59 : 58.
    expect(view.timetxt.text).toBe('59 : 58');
    // With the 1100 ms already run, this leaves about one second of the hour, which still blocks a
    // spin; the next advance brings it to 0.
    harness.engine.clock.advance(HOUR - 2100);
    expect(view.timeM()).toBe(false);
    harness.engine.clock.advance(1000);
    expect([view.timeM(), view.awardbtn.disabled, view.timetxt.text, view.tip.visible]).toEqual([
      true,
      false,
      '',
      true,
    ]);
    // With no ads left today timeM() returns false, yet the button stays enabled, because the
    // button depends on the wait and a running spin alone.
    GlobalAPI.adtime = 0;
    expect([view.timeM(), view.awardbtn.disabled, view.tip.visible]).toEqual([false, false, false]);
  });

  // Cell 9 holds -50, and a negative amount is gems: doubled on a phone it becomes -100, while the
  // toast shows 100. Cell 1 holds a count of 1 for boost 3, so doubling gives 2.
  it.each([
    ['a PC pays 50 gems', true, 9, { gems: 50, stimulants: 0 }, '恭喜您獲得: 鑽石 X50'],
    ['a phone pays 100 gems', false, 9, { gems: 100, stimulants: 0 }, '恭喜您獲得: 鑽石 X100'],
    ['a PC pays one stimulant', true, 1, { gems: 0, stimulants: 1 }, '恭喜您獲得: 興奮劑 X1'],
    ['a phone pays two stimulants', false, 1, { gems: 0, stimulants: 2 }, '恭喜您獲得: 興奮劑 X2'],
  ])('%s', (_, pc, cell, paid, toast) => {
    const view = open({ pc });
    const shown = vi.spyOn(QuickMoveTip, 'show');
    view.setMoveIdx(cell);
    runOut(view);
    const proxy = GlobalAPI.heroproxy;
    expect({ gems: proxy.getGemNum(), stimulants: proxy.getSkillLev(3) }).toEqual(paid);
    expect(shown).toHaveBeenCalledWith(toast);
  });

  it('pays gold into the money bar with the flying coins', () => {
    const view = open();
    const fly = vi.spyOn(GlobalAPI.moneyBar!, 'fly');
    view.setMoveIdx(5);
    runOut(view);
    expect([GlobalAPI.heroproxy.getGoldNum(), fly.mock.calls]).toEqual([8000, [[8000]]]);
  });

  it('spins only on a watched ad, and a repeated ad result during the spin or its wait spins no more', () => {
    const view = open({ ad: true });
    expect([view.adimg.visible, view.needad]).toEqual([true, true]);
    watchAd(view, 10002);
    expect(spinning(view)).toBe(false);
    watchAd(view);
    expect(spinning(view)).toBe(true);
    // Kept so that the same ad can be answered again, during the spin and after it.
    const ad = harness.portal.adsPlayed.length - 1;
    harness.portal.replyAd(10001, ad);
    harness.engine.tick(10);
    // A second prompt's ad, as if its click had got past the held button.
    watchAd(view);
    // Ten ticks at 2 per step make 5 steps. A restarted spin would have put moveIdx back to 0.
    expect(view.moveIdx).toBe(5);
    runOut(view);
    const awardtime = GlobalAPI.heroproxy.awardtime;
    // The frame has stopped by now, so it is the running hour, not the spinning flag, that turns
    // these results away.
    harness.portal.replyAd(10001, ad);
    watchAd(view);
    expect([spinning(view), GlobalAPI.taskVO.awardNum, GlobalAPI.heroproxy.awardtime]).toEqual([
      false,
      1,
      awardtime,
    ]);
  });

  it('pays no spin for an ad watched after the dialog was closed', () => {
    const view = open({ ad: true });
    harness.click(view.awardbtn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    harness.click(view.closebtn);
    // The ad result comes after close() has cancelled the ticket, so it must neither spin nor
    // count for the task.
    harness.portal.replyAd(10001);
    expect([spinning(view), GlobalAPI.taskVO.awardNum, GlobalAPI.blackbgshow]).toEqual([false, 0, false]);
  });

  it('opens with the frame on the first cell and counts down while the hour runs', () => {
    harness = new ScreenHarness();
    // 61,500 ms is cut to 61 whole seconds, shown as 01 : 01; running 62,000 ms then passes the
    // end.
    GlobalAPI.heroproxy.awardtime = clock.date() + 61_500;
    const view = AwardView.getInstance();
    view.show(true);
    expect([frameCell(view), view.adimg.visible, view.awardbtn.disabled, view.timetxt.text]).toEqual([
      0,
      false,
      true,
      '01 : 01',
    ]);
    expect(view.txt9.text).toBe('x50');
    harness.engine.run(62_000);
    expect([view.awardbtn.disabled, view.timetxt.text]).toEqual([false, '']);
  });
});
