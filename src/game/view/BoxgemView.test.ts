/*
 * Plays the gem box from its random draw to the payout, with the draws, the platform and the ad
 * reply all scripted. One helper opens the box, another clicks through the ad prompt and lets the
 * portal answer. The cases compare what the box shows with what the hero receives, then cover the
 * pause and an ad reply that comes too late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { random } from '../../engine/random';
import { GlobalAPI } from '../GlobalAPI';
import { AdView } from './AdView';
import { BoxgemView } from './BoxgemView';

describe('BoxgemView', () => {
  let harness: ScreenHarness;

  const open = (pc: boolean, draws: number[]) => {
    harness = new ScreenHarness({ pc });
    const next = vi.spyOn(random, 'next');
    // Queued before the box opens, because opening it already draws: the first value picks gems or
    // gold, the second sets the gold amount.
    for (const r of draws) next.mockReturnValueOnce(r);
    const box = BoxgemView.getInstance();
    box.show(true);
    return box;
  };
  const watch = (box: BoxgemView) => {
    harness.click(box.okbtn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    harness.portal.replyAd(10001);
  };

  afterEach(() => harness.dispose());

  // A draw of 0.51 is above one half and gives gems, while 0.5 itself still gives gold. For gold,
  // 1/3 becomes 500 + 1000 = 1500, and 0.999 becomes 2498.5, floored to 2498 and paid twice as
  // 4996.
  it.each([
    ['gems on a phone: shows X5, pays 10', false, [0.51], -5, 'X5', 0, 10],
    ['gold on a PC', true, [0.5, 1 / 3], 1500, 'X1500', 1500, 0],
    ['gold on a phone: shows the drawn amount, pays twice', false, [0.2, 0.999], 2498, 'X2498', 4996, 0],
  ])('draws %s', (_, pc, draws, gemgold, text, gold, gems) => {
    const box = open(pc, draws);
    expect([box.gemgold, box.numtxt.text, box.gemicon.visible, box.goldicon.visible]).toEqual([
      gemgold,
      text,
      gemgold < 0,
      gemgold > 0,
    ]);
    const fly = vi.spyOn(GlobalAPI.moneyBar!, 'fly');
    watch(box);
    expect([GlobalAPI.heroproxy.getGoldNum(), GlobalAPI.heroproxy.getGemNum(), box.numtxt.text]).toEqual([
      gold,
      gems,
      text,
    ]);
    expect(fly).toHaveBeenCalledWith(pc ? gemgold : gemgold * 2);
    expect([box.okbtn.visible, box.closebtn.visible, box.adimg.visible, box.btn3.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('pauses the level with the money bar inside, and resumes it on close', () => {
    const hudInput = GlobalAPI.systembar.mouseEnabled;
    const box = open(true, [0.9]);
    expect([GlobalAPI.heartMgr._pause, GlobalAPI.moneyBar!.parent, GlobalAPI.systembar.mouseEnabled]).toEqual(
      [true, box, hudInput],
    );
    harness.click(box.closebtn);
    expect([GlobalAPI.heartMgr._pause, box.parent, GlobalAPI.blackbgshow]).toEqual([false, null, false]);
  });

  it('pays nothing for an ad that comes back after the box was closed', () => {
    const box = open(true, [0.9]);
    harness.click(box.okbtn);
    harness.click(AdView.getInstance().okbtn);
    harness.portal.answerRemain(3);
    // The box closes between the start of the ad and its reply; the draw of 0.9 would have paid
    // gems.
    harness.click(box.closebtn);
    harness.portal.replyAd(10001);
    expect(GlobalAPI.heroproxy.getGemNum()).toBe(0);
  });
});
