/*
 * Follows players of the shared effect sheet from start back to the pool, with the harness
 * advancing time. Recycled players return by themselves, on completion or when their animation is
 * missing, while kept ones wait for over. The tests watch idleCount and each player's parent to
 * tell the two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import { Sprite } from '../../engine/display/Sprite';
import { MiniAniEffect } from './MiniAniEffect';

let fx: EffectHarness;
let effects: MiniAniEffect;
beforeEach(async () => {
  fx = await EffectHarness.create('miniani');
  effects = MiniAniEffect.getInstance();
});
afterEach(() => fx.dispose());

describe('MiniAniEffect', () => {
  it('plays once in the effect layer at its interval, then the next start gets the same player back, unturned', () => {
    const first = effects.start(null, 10, 20, MiniAniEffect.boom7);
    first.rotation = 45;
    expect([first.parent, first.x, first.y, first.interval, first.isPlaying]).toEqual([
      fx.effectLayer,
      10,
      20,
      50,
      true,
    ]);
    // The last frame of boom7 has index 2, so a run is three frames of 50 ms: still showing after
    // 125 ms, back in the pool by 225 ms.
    fx.engine.run(50 * 2.5);
    expect(first.parent).toBe(fx.effectLayer);
    fx.engine.run(50 * 2);
    expect([first.parent, effects.idleCount]).toEqual([null, 1]);
    const box = new Sprite();
    const again = effects.start(box, 1, 2, MiniAniEffect.boom7, true, 30, 1.5);
    expect([again, again.parent, again.rotation, again.scaleX, again.interval]).toEqual([
      first,
      box,
      0,
      1.5,
      30,
    ]);
  });

  it('leaves a player started without recycling on its last frame until its owner hands it back', () => {
    const kept = effects.start(null, 0, 0, MiniAniEffect.boom7, false, 50, 2);
    fx.engine.run(1000);
    expect([kept.parent, kept.index, kept.isPlaying]).toEqual([fx.effectLayer, 2, false]);
    effects.over(kept);
    // The second call finds the player idle and returns, so it is pooled once; pooled twice, it
    // could be handed to two callers.
    effects.over(kept);
    expect([kept.parent, effects.idleCount, kept.scaleX]).toEqual([null, 1, 2]);
    // over leaves the scale at 2, and it is the next start that writes its default of 1.
    expect(effects.start(null, 0, 0, MiniAniEffect.boom7).scaleX).toBe(1);
  });

  it('ends a recycled player of a name the sheet lacks at once', () => {
    effects.start(null, 0, 0, MiniAniEffect.spring);
    expect([effects.idleCount, fx.effectLayer.numChildren]).toEqual([1, 0]);
  });

  it('ends it once the sheet arrives when it was still loading', async () => {
    fx.dispose();
    // No sheet is named this time, so it is not loaded yet when the player starts. The missing
    // name can only be settled by the second check, which runs on the skin's load event.
    fx = await EffectHarness.create();
    effects = MiniAniEffect.getInstance();
    effects.start(null, 0, 0, MiniAniEffect.spring);
    expect(effects.idleCount).toBe(0);
    await vi.waitFor(() => expect([effects.idleCount, fx.effectLayer.numChildren]).toEqual([1, 0]));
  });

  it('hands back every recycled player at a teardown and leaves the kept ones to their owners', () => {
    const kept = effects.start(null, 0, 0, MiniAniEffect.boom7, false);
    effects.start(null, 0, 0, MiniAniEffect.boom7);
    effects.start(null, 0, 0, MiniAniEffect.boom7);
    effects.clear();
    // Two recycled players go to the pool; the kept one stays as the layer's only child.
    expect([fx.effectLayer.numChildren, effects.idleCount, kept.parent]).toEqual([1, 2, fx.effectLayer]);
    fx.engine.run(1000);
    expect(effects.idleCount).toBe(2);
  });
});
