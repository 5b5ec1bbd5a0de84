/*
 * Starts bolts through the shared manager and reads back their lines, their number in the effect
 * layer and the pool's size. One test lets them live out their 20 ticks, the other clears a bolt
 * midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawnLines } from '../../../test/support/drawnLines';
import { EffectHarness } from '../../../test/support/EffectHarness';
import type { LaserEffect } from '../../common/effects/LaserEffect';
import { BoltMgr } from './BoltMgr';

let fx: EffectHarness;
beforeEach(async () => (fx = await EffectHarness.create()));
afterEach(() => fx.dispose());

describe('BoltMgr', () => {
  it('keeps five columns started together on screen for 20 ticks, then takes them all back', () => {
    const bolts = BoltMgr.getInstance();
    for (let i = 0; i < 5; i++) bolts.add({ x: i * 100, y: 0 }, { x: i * 100, y: 600 });
    const beams = Array.from({ length: 5 }, (_, i) => fx.effectLayer.getChildAt(i) as LaserEffect);
    const [main] = drawnLines(beams[4].mainGraphics);
    const [glow] = drawnLines(beams[4].glowGraphics);
    expect([main.from, main.to, main.color, glow.color]).toEqual([[400, 0], [400, 600], 0xffffff, 0xff0000]);
    expect([main.width, glow.width]).toEqual([4, 8]);
    fx.engine.tick(19);
    expect(fx.effectLayer.numChildren).toBe(5);
    fx.engine.tick();
    expect([fx.effectLayer.numChildren, bolts.pools.length, fx.heartbeat()]).toEqual([0, 5, []]);
    bolts.add({ x: 0, y: 0 }, { x: 0, y: 10 });
    // The pool held the five used beams, so a sixth bolt must take one of them instead of a new
    // one.
    expect(beams).toContain(bolts.bolt);
  });

  it('takes every column off at a teardown, without drawing on', () => {
    const bolts = BoltMgr.getInstance();
    bolts.add({ x: 0, y: 0 }, { x: 0, y: 600 });
    const beam = bolts.bolt!;
    fx.engine.tick(5);
    bolts.clear();
    // Thirty more ticks go well past the 20 a bolt lives, so a beam still running would have drawn
    // again by now.
    fx.engine.tick(30);
    expect([beam.parent, drawnLines(beam.mainGraphics), bolts.pools.length, fx.heartbeat()]).toEqual([
      null,
      [],
      1,
      [],
    ]);
  });
});
