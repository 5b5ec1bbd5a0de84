/*
 * Drives dialogs through clicks, a simulated engine clock and a fake portal, and checks which one
 * is on top, whether the dim layer shows and what the ad prompt answers. The first group covers
 * opening, stacking and scaling in general; the second follows one request from the prompt to the
 * result code that the asking dialog receives. Each test gets its own harness, which must be
 * disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { Handler } from '../../engine/Handler';
import { GlobalAPI } from '../GlobalAPI';
import { AdView } from './AdView';
import { ChooseView } from './ChooseView';
import { NeedStarView } from './NeedStarView';

describe('the dialog protocol', () => {
  let harness: ScreenHarness;

  beforeEach(() => {
    harness = new ScreenHarness();
  });
  afterEach(() => harness.dispose());

  it('a dialog closed and opened again within its pop-out stays on the stage at its full scale', () => {
    const chooser = ChooseView.getInstance();
    chooser.setlevel(0, 0);
    harness.engine.run(300);
    chooser.show(false);
    // 100 ms is too short for the pop-out to finish, so the dialog reopens while still closing.
    // The 400 ms after that would expose a late end of the old animation removing it.
    harness.engine.run(100);
    chooser.setlevel(0, 0);
    harness.engine.run(400);
    expect([chooser.parent, chooser.scaleX, GlobalAPI.blackbgshow]).toEqual([GlobalAPI.root, 1, true]);
  });

  it('a child dialog dims its parent and puts it back on top when it closes', () => {
    const chooser = ChooseView.getInstance();
    chooser.setlevel(0, 0);
    const notice = NeedStarView.getInstance();
    notice.show(true);
    const root = GlobalAPI.root;
    const dimAt = root.getChildIndex(chooser) + 1;
    // The order from below is parent, dim layer, child, so the child sits two places above its
    // parent.
    expect([harness.onTop(notice), root.getChildIndex(notice)]).toEqual([true, dimAt + 1]);
    harness.click(notice.okbtn);
    harness.engine.run(250);
    // The dim layer stays because the parent is still open beneath it.
    expect([harness.onTop(chooser), notice.parent, GlobalAPI.blackbgshow]).toEqual([true, null, true]);
  });

  it('pops a 400 × 250 dialog on a 1000 × 560 phone stage in to 2.04', () => {
    // The harness from `beforeEach` is a PC one, so it is disposed before the phone harness takes
    // its place.
    harness.dispose();
    harness = new ScreenHarness({ pc: false });
    harness.stage(1000, 560);
    AdView.getInstance().showadtip('', new Handler(), ChooseView.getInstance());
    harness.engine.run(300);
    // Height is the tighter fit: 560 / 250 = 2.24 against 1000 / 400 = 2.5. The expected scale is
    // 0.2 below that smaller ratio.
    expect(AdView.getInstance().scaleX).toBeCloseTo(2.04, 10);
  });
});

describe('AdView', () => {
  let harness: ScreenHarness;
  let codes: number[];
  let asker: ChooseView;

  const ask = () =>
    AdView.getInstance().showadtip(
      'watch?',
      Handler.create(null, (code: number) => codes.push(code)),
      asker,
    );

  beforeEach(() => {
    harness = new ScreenHarness();
    codes = [];
    asker = ChooseView.getInstance();
    asker.setlevel(0, 0);
  });
  afterEach(() => harness.dispose());

  it('shows the caller’s text over the asking dialog; cancel puts it back and never answers', () => {
    ask();
    const prompt = AdView.getInstance();
    expect([prompt.txt.text, harness.onTop(prompt)]).toEqual(['watch?', true]);
    harness.click(prompt.closebtn);
    // An empty list of availability questions shows that cancelling never reaches the portal.
    expect([prompt.parent, harness.onTop(asker), codes, harness.portal.availabilityAsks]).toEqual([
      null,
      true,
      [],
      [],
    ]);
  });

  it.each([
    ['watched', 5, [10000, 10001], [10001], 4, null],
    ['none left today', 0, [], [10012], 0, '今日广告次数用完,明日再来吧!'],
    ['failed', 5, [10000, 10010], [10010], 5, '广告异常,请重试'],
  ])('OK plays the ad; %s', (_, remain, replies, expected, left, toast) => {
    const tip = vi.spyOn(QuickMoveTip, 'show');
    const clicks = harness.sounds().length;
    ask();
    harness.click(AdView.getInstance().okbtn);
    // The prompt closes before the portal has answered, so the asking dialog is already back on
    // top when the result comes.
    expect([AdView.getInstance().parent, harness.onTop(asker)]).toEqual([null, true]);
    harness.portal.answerRemain(remain);
    for (const code of replies) harness.portal.replyAd(code);
    // A second result for the same ad must not answer again. With no ads left none was played, so
    // there is nothing to repeat.
    if (replies.length > 0) harness.portal.replyAd(10001);
    // The first reply, 10000, is not passed on; only the closing code is. The count drops from 5
    // to 4 for a watched ad and stays at 5 for a failed one.
    expect([codes, GlobalAPI.adtime]).toEqual([expected, left]);
    expect(tip.mock.calls.map(([text]) => text)).toEqual(toast === null ? [] : [toast]);
    expect(harness.sounds()).toHaveLength(clicks);
    tip.mockRestore();
  });
});
