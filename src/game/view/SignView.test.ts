/*
 * Opens the sign-in dialog on a fixed clock with a chosen record, claims by button or by ad, and
 * compares the money, the day marks and the stored record. A record's `time` is a day number, so
 * the cases are written relative to TODAY. The time zone is pinned to UTC while a test runs and
 * restored afterwards, since the view counts local days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { useTimeZone } from '../../../test/support/timeZone';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { GlobalAPI } from '../GlobalAPI';
import { SaveDataMgr } from '../modal/SaveDataMgr';
import { AdView } from './AdView';
import { SignView } from './SignView';

const DAY = 86_400_000;
const FIRST_DAY = Date.UTC(2026, 2, 10, 9);
const TODAY = Math.floor(FIRST_DAY / DAY);

describe('SignView', () => {
  let harness: ScreenHarness;
  let restoreZone: () => void;

  // The clock and the record have to be set before `show`, which reads both to decide what can be
  // claimed.
  const open = (record: { time: number; day: number }, pc = true) => {
    restoreZone = useTimeZone('UTC');
    harness = new ScreenHarness({ pc });
    harness.engine.clock.setDate(FIRST_DAY);
    GlobalAPI.heroproxy.setSignTime(record);
    const view = SignView.getInstance();
    view.show(true);
    return view;
  };
  // Number of day boxes marked as taken.
  const marks = (view: SignView) =>
    [view.box0, view.box1, view.box2, view.box3, view.box4, view.box5, view.box6].filter((b) => b.txt.visible)
      .length;
  // Gold first, then gems.
  const money = () => [GlobalAPI.heroproxy.getGoldNum(), GlobalAPI.heroproxy.getGemNum()];
  // Plays the whole ad claim; with a code other than the default 10001 the ad counts as not
  // watched.
  const watchAd = (view: SignView, code = 10001) => {
    harness.click(view.btn2);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    harness.portal.replyAd(code);
  };

  afterEach(() => {
    harness.dispose();
    restoreZone();
  });

  // Columns: the stored record, the marks before the claim, the gold and gems paid, the marks
  // after it. With `time` one day back and `day` 2, two boxes are marked, awards[2] pays 8 gems
  // and the third box gets its mark.
  it.each([
    ['the first sign-in ever pays day 1', { time: 0, day: 0 }, 0, [800, 0], 1],
    ['the next day goes on with the streak', { time: TODAY - 1, day: 2 }, 2, [0, 8], 3],
    ['a skipped day starts again at day 1', { time: TODAY - 2, day: 4 }, 0, [800, 0], 1],
    ['a clock set back starts again at day 1', { time: TODAY + 3, day: 4 }, 0, [800, 0], 1],
    ['the seventh day pays 50 gems and marks all seven', { time: TODAY - 1, day: 6 }, 6, [0, 50], 7],
  ])('%s', (_, record, before, paid, marked) => {
    const view = open(record);
    expect([view.btn1.visible, view.btn3.visible, marks(view)]).toEqual([true, false, before]);
    const save = vi.spyOn(SaveDataMgr, 'onlinesave');
    const toast = vi.spyOn(QuickMoveTip, 'show');
    harness.click(view.btn1);
    expect(money()).toEqual(paid);
    expect([view.btn1.visible, view.btn2.visible, view.btn3.visible, marks(view)]).toEqual([
      false,
      false,
      true,
      marked,
    ]);
    // After the seventh day the streak index wraps: 7 marks are stored as day 0.
    expect(GlobalAPI.heroproxy.getSignTime()).toEqual({ time: TODAY, day: marked % 7 });
    expect(save).toHaveBeenCalledWith(true);
    expect(toast).toHaveBeenCalledWith(
      paid[1] > 0 ? '恭喜您獲得：鑽石 X' + paid[1] : '恭喜您獲得：金幣 X800個金幣',
    );
    expect(view.update()).toBe(false);
  });

  it('marks the days already taken of a running streak', () => {
    const view = open({ time: TODAY - 1, day: 3 });
    expect([marks(view), view.update()]).toEqual([3, true]);
  });

  // The seventh day's 50 gems are doubled to 100 on a PC and tripled to 150 on a phone.
  it.each([
    ['a PC pays twice', true, 100],
    ['a phone pays three times', false, 150],
  ])('the ad claim on the seventh day: %s', (_, pc, gems) => {
    const view = open({ time: TODAY - 1, day: 6 }, pc);
    watchAd(view);
    expect(money()).toEqual([0, gems]);
    expect(view.btn3.visible).toBe(true);
  });

  it('pays nothing for an ad that was not watched', () => {
    const view = open({ time: TODAY - 1, day: 1 });
    watchAd(view, 10002);
    expect([money(), view.btn2.visible, view.update()]).toEqual([[0, 0], true, true]);
  });

  // The plain claim stores today in the record, so the ad's answer finds nothing left to claim and
  // adds no second 800.
  it('pays once when the plain claim is taken while the ad plays', () => {
    const view = open({ time: 0, day: 0 });
    harness.click(view.btn2);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    harness.click(view.btn1);
    harness.portal.replyAd(10001);
    expect(money()).toEqual([800, 0]);
  });

  it('offers only the centred plain claim without the badge when no ads are left today', () => {
    // Set here because this test does not go through `open`, and afterEach calls the restorer.
    restoreZone = useTimeZone('UTC');
    harness = new ScreenHarness();
    GlobalAPI.adtime = 0;
    const view = SignView.getInstance();
    view.show(true);
    expect([view.btn1.visible, view.btn1.x, view.btn2.visible, view.adimg.visible]).toEqual([
      true,
      view.btn3.x,
      false,
      false,
    ]);
    // Puts the shared ad count back, so that later tests find ads left.
    GlobalAPI.adtime = 10;
  });
});
