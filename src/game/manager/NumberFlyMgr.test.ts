/*
 * Starts flying numbers through the manager's three channels and reads them back as children of
 * the effect layer, in the order they were started. Hurt numbers move by engine ticks, gains by a
 * tween in milliseconds, so the tests advance time with `tick` for one and `run` for the other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import type { AniMc } from '../../common/skin/AniMc';
import type { NumberEffect } from '../../common/effects/NumberEffect';
import { NumberFlyMgr } from './NumberFlyMgr';

let fx: EffectHarness;
let numbers: NumberFlyMgr;
beforeEach(async () => {
  fx = await EffectHarness.create('number');
  numbers = NumberFlyMgr.getInstance();
});
afterEach(() => fx.dispose());

const shown = () =>
  Array.from({ length: fx.effectLayer.numChildren }, (_, i) => fx.effectLayer.getChildAt(i) as NumberEffect);
const setOf = (effect: NumberEffect) => (effect.getChildAt(0) as AniMc).actionName;

describe('NumberFlyMgr', () => {
  it('draws each channel in its own glyph set', () => {
    numbers.startHurt(0, 0, '-1');
    numbers.startHeroHurt(0, 0, '-2');
    numbers.startAdd(0, 0, '+3');
    expect(shown().map(setOf)).toEqual(['num_o', 'num_r', 'num_p']);
  });

  it('rises a crit number 90 px from its middle, swelling then shrinking, and ends it after 45 ticks', () => {
    numbers.startHurt(200, 300, '-350');
    const [effect] = shown();
    expect([effect.x, effect.y, effect.pivotX, effect.pivotY]).toEqual([200, 280, 32, 10]);
    // Both scales fit a step of 0.05 per tick: 1 + 25 × 0.05 = 2.25, then 19 steps down to 1.3.
    // The rise is 2 px per tick, 88 px after 44.
    fx.engine.tick(25);
    expect(effect.scaleX).toBeCloseTo(2.25);
    fx.engine.tick(19);
    expect([effect.y, effect.parent !== null]).toEqual([192, true]);
    expect(effect.scaleX).toBeCloseTo(1.3);
    fx.engine.tick();
    expect([effect.parent, effect.scaleX, numbers.numberHurt.pools.length, fx.heartbeat()]).toEqual([
      null,
      1,
      1,
      [],
    ]);
  });

  it('ends two numbers of one tick on two successive ticks, the later one 2 px higher', () => {
    numbers.startHurt(0, 100, '-1');
    numbers.startHurt(0, 100, '-2');
    const [older, newer] = shown();
    // The newer number gets a 46th tick before it ends, hence 46 × 2 = 92 px.
    fx.engine.tick(45);
    expect([older.parent, older.y, newer.parent !== null]).toEqual([null, 80 - 90, true]);
    fx.engine.tick();
    expect([newer.parent, newer.y]).toEqual([null, 80 - 92]);
  });

  it('tweens a gold number up 60 px from its cell bottom over 600 ms, with no pivot', () => {
    // A finished crit number comes first, so a pivot carried over from it would show.
    numbers.startHurt(0, 0, '-1');
    fx.engine.tick(45);
    numbers.startAdd(50, 100, '+25');
    const [gain] = shown();
    expect([gain.x, gain.y, gain.pivotX]).toEqual([50, 80, 0]);
    fx.engine.run(650);
    expect([gain.parent, gain.y]).toEqual([null, 20]);
  });

  it('ends every number at a teardown', () => {
    numbers.startHurt(0, 0, '-1');
    numbers.startHeroHurt(0, 0, '-2');
    numbers.startAdd(0, 0, '+3');
    // Stops the crit number in mid-swell, so the scale of 1 at the end shows that nothing is left
    // over.
    fx.engine.tick(3);
    numbers.clear();
    expect([fx.effectLayer.numChildren, fx.heartbeat()]).toEqual([0, []]);
    // Outlasts the 600 ms gain tween, giving a tween that survived the teardown time to act.
    fx.engine.run(1000);
    numbers.startHurt(0, 0, '-1');
    expect(shown()[0].scaleX).toBe(1);
  });
});
