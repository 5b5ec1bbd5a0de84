/*
 * Runs the screen shake against a real camera and heartbeat from the harness, one engine tick at a
 * time. The camera rests at (40, 30) before each case, and the cases check that it returns there,
 * that `ok` falls back to false and that no heartbeat callback is left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import { EffectShake } from '../../common/effects/shake/EffectShake';
import { ShakeEffect } from './ShakeEffect';

let fx: EffectHarness;
beforeEach(async () => {
  fx = await EffectHarness.create();
  fx.camera.pos(40, 30);
});
afterEach(() => {
  // The shake lives in static fields, so one left running would carry its old rest position into
  // the next case.
  ShakeEffect.stop();
  fx.dispose();
});

/** Runs the shake out and returns the ticks it took. */
function runOut(): number {
  let ticks = 0;
  // The cap of 100 ticks ends the loop if a shake does not finish; `ok` is then still true.
  while (ShakeEffect.ok && ticks < 100) {
    fx.engine.tick();
    ticks++;
  }
  return ticks;
}

describe('ShakeEffect', () => {
  it.each([
    { second: [3, 4, 3, 6], replaced: true },
    { second: [1, 1, 1, 2], replaced: false },
    { second: [4, 3, 0, 9], replaced: true },
  ])(
    'a second shake $second replaces the first (3, 4) only when as strong: $replaced',
    ({ second, replaced }) => {
      ShakeEffect.start(3, 4, 3, 6);
      fx.engine.tick();
      ShakeEffect.start(...(second as [number, number, number, number]));
      const [, , , xsteps, ysteps] = EffectShake._shake[0];
      // One tick has taken the first shake from 3 and 6 steps to 2 and 5, so those figures show
      // that it survived.
      expect([xsteps, ysteps]).toEqual(replaced ? [second[2], second[3]] : [2, 5]);
      runOut();
      expect([fx.camera.x, fx.camera.y, ShakeEffect.ok, fx.heartbeat()]).toEqual([40, 30, false, []]);
    },
  );

  it('jitters the camera for its steps and ends back at rest, the rest taken before the first shake', () => {
    ShakeEffect.start(0, 5, 0, 16);
    const ys = new Set<number>();
    for (let i = 0; i < 8; i++) {
      fx.engine.tick();
      ys.add(fx.camera.y);
    }
    expect(ys.size).toBeGreaterThan(2);
    expect(fx.camera.x).toBe(40);
    for (const y of ys) expect(Math.abs(y - 30)).toBeLessThanOrEqual(5);
    expect(runOut()).toBe(10);
    expect([fx.camera.x, fx.camera.y]).toEqual([40, 30]);
  });

  it('stops with the camera at rest and starts afresh afterwards', () => {
    ShakeEffect.start(4, 4, 6, 5);
    fx.engine.tick();
    ShakeEffect.stop();
    expect([fx.camera.x, fx.camera.y, ShakeEffect.ok, fx.heartbeat()]).toEqual([40, 30, false, []]);
    // Moving the resting camera shows that the next shake takes a new rest position instead of
    // reusing (40, 30).
    fx.camera.pos(0, 0);
    ShakeEffect.start(1, 1, 1, 2);
    runOut();
    expect([fx.camera.x, fx.camera.y]).toEqual([0, 0]);
  });
});
