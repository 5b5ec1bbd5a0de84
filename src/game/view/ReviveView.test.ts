/*
 * Drives the revive dialog by clicking its buttons through a screen harness and answering as the
 * ad portal would. The three level manager methods are spied on with empty bodies, so a test can
 * see which way out was taken without a level having to react. A new harness is made before each
 * test and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { GlobalAPI } from '../GlobalAPI';
import { LevelMgr } from '../manager/LevelMgr';
import { AdView } from './AdView';
import { ReviveView } from './ReviveView';

describe('ReviveView', () => {
  let harness: ScreenHarness;
  let revive: ReviveView;
  let flows: Record<'reviveM' | 'failLevel' | 'againLevelM', ReturnType<typeof vi.fn>>;

  // Goes as far as the ad playing: the remaining-ads question is answered with 3, and the outcome
  // is left to the code the test replies with next.
  const askAd = () => {
    harness.click(revive.revivebtn);
    expect(AdView.getInstance().txt.text).toBe('观看广告可以复活');
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
  };
  // Counts follow the order in which the keys were added to `flows`: [0, 1, 0] means failLevel ran
  // once and nothing else did.
  const called = () => Object.values(flows).map((f) => f.mock.calls.length);

  beforeEach(() => {
    harness = new ScreenHarness();
    revive = ReviveView.getInstance();
    const levels = LevelMgr.getInstance();
    flows = {
      reviveM: vi.spyOn(levels, 'reviveM').mockImplementation(() => {}),
      failLevel: vi.spyOn(levels, 'failLevel').mockImplementation(() => {}),
      againLevelM: vi.spyOn(levels, 'againLevelM').mockImplementation(() => {}),
    } as typeof flows;
  });
  afterEach(() => harness.dispose());

  it('stops the heartbeat but not the cooldowns, and leaves the level time out of the count', () => {
    const skills = vi.spyOn(GlobalAPI.systembar.skillbar, 'pause');
    GlobalAPI.levVO.passtime = 1000;
    revive.show(true);
    expect([GlobalAPI.heartMgr._pause, skills.mock.calls.length, revive.againbtn.disabled]).toEqual([
      true,
      0,
      false,
    ]);
    // The 12 000 ms spent in the dialog are added to the 1 000 already in passtime on closing,
    // which gives 13 000.
    harness.engine.clock.advance(12_000);
    revive.show(false);
    expect([GlobalAPI.levVO.passtime, GlobalAPI.heartMgr._pause, revive.parent]).toEqual([
      13_000,
      false,
      null,
    ]);
  });

  it.each([
    ['a watched ad revives', [10001], [1, 0, 0], null],
    ['a failed ad leaves the dialog open', [10010], [0, 0, 0], 'open'],
  ])('%s', (_, codes, expected, state) => {
    revive.show(true);
    askAd();
    for (const code of codes) harness.portal.replyAd(code);
    expect(called()).toEqual(expected);
    expect(revive.parent === GlobalAPI.root ? 'open' : null).toBe(state);
  });

  // Giving up closes the dialog, which cancels the pending ad grant, so the late 10001 must leave
  // the reviveM count at 0.
  it('gives up to the fail dialog, and a watched ad arriving after that revives nobody', () => {
    revive.show(true);
    askAd();
    harness.click(revive.outbtn);
    harness.portal.replyAd(10001);
    expect(called()).toEqual([0, 1, 0]);
  });

  it('restarts the level, but not in survival', () => {
    revive.show(true);
    harness.click(revive.againbtn);
    expect(called()).toEqual([0, 0, 1]);
    LevelMgr.getInstance().sort = 1;
    revive.show(true);
    expect(revive.againbtn.disabled).toBe(true);
  });
});
