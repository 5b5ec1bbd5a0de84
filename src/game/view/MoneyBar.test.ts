/*
 * Checks where the money bar hangs, where a reward flies to and what the counters read once it has
 * landed, with a new harness for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { Sprite } from '../../engine/display/Sprite';
import { GlobalAPI } from '../GlobalAPI';
import { AwardFlyMgr } from '../manager/AwardFlyMgr';

describe('MoneyBar', () => {
  let harness: ScreenHarness;

  beforeEach(() => {
    harness = new ScreenHarness();
  });
  afterEach(() => harness.dispose());

  it('moves into the dialog that shows it and counts to the current totals', () => {
    const bar = GlobalAPI.moneyBar!;
    const [one, two] = [new Sprite(), new Sprite()];
    GlobalAPI.heroproxy.addGoldNum(1234);
    bar.show(true, one);
    bar.show(true, two);
    expect([one.numChildren, bar.parent, bar.x, bar.y]).toEqual([0, two, 5, 2]);
    // The counters animate towards their totals, so time has to pass before the digits are
    // compared.
    harness.engine.run(600);
    expect([bar.goldtxt._num, bar.gemtxt._num]).toEqual(['1234', '0']);
    bar.show(false);
    expect(bar.parent).toBe(null);
  });

  // Zero is the border case: only amounts above 0 are gold, so 0 and -10 both go to the gems.
  it.each([
    [500, 5101, 'goldtxt'],
    [0, 5102, 'gemtxt'],
    [-10, 5102, 'gemtxt'],
  ] as const)('fly(%i) flies food %i to the %s counter and recounts on landing', (amount, food, field) => {
    const bar = GlobalAPI.moneyBar!;
    const holder = GlobalAPI.root.addChild(new Sprite()).pos(100, 50);
    bar.show(true, holder);
    harness.engine.run(600);
    const fly = vi.spyOn(AwardFlyMgr.getInstance(), 'addfly');
    GlobalAPI.heroproxy.addMoney(amount, false);
    bar.fly(amount);
    const [, id, sx, sy, ex, ey] = fly.mock.calls[0];
    // The flight starts at half the 960 × 600 stage. The target adds the holder's (100, 50) and
    // the bar's (5, 2), hence 105 and 52.
    expect([id, sx, sy, ex, ey]).toEqual([food, 480, 300, 105 + bar[field].x, 52 + bar[field].y]);
    harness.engine.run(600 + 450);
    expect([bar.goldtxt._num, bar.gemtxt._num]).toEqual([
      String(GlobalAPI.heroproxy.getGoldNum()),
      String(GlobalAPI.heroproxy.getGemNum()),
    ]);
  });
});
