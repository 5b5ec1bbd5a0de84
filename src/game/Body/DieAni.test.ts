/*
 * Checks a death fall tick by tick on a plain object, with the harness engine's ticks driving the
 * motion. An empty heartbeat shows that a finished or stopped fall has taken its step off. Running
 * falls sit in a static set, so the teardown stops them before it disposes of the harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import { Handler } from '../../engine/Handler';
import { DieAni } from './DieAni';

let fx: EffectHarness;
beforeEach(async () => (fx = await EffectHarness.create()));
afterEach(() => {
  DieAni.stopAll();
  fx.dispose();
});

describe('DieAni', () => {
  it('lifts the hero 190 px in 19 steps, then drops it past its bottom, drifting, and calls back once', () => {
    const body = { x: 100, y: 500, scaleY: -1 };
    const done = vi.fn();
    const fall = new DieAni(body, 600, DieAni.LEFT);
    fall.setVelocity(-20);
    fall.setdropspeed(1);
    fall.setScaleY(1);
    fall.setDieHandler(new Handler(null, done));
    const ys: number[] = [];
    // The handler ends the loop on tick 44, after 19 moves up, one at velocity 0 and 24 down; 60
    // only bounds a failing run.
    for (let i = 0; i < 60 && done.mock.calls.length === 0; i++) {
      fx.engine.tick();
      ys.push(body.y);
    }
    const top = Math.min(...ys);
    // Velocity gains 1 before each move, so the climb is 19 + 18 + ... + 1 = 190.
    expect([ys.indexOf(top) + 1, 500 - top, body.scaleY]).toEqual([19, 190, 1]);
    expect(body.y).toBeGreaterThan(600);
    expect(body.x).toBe(100 - 5 * ys.length);
    fx.engine.tick(10);
    expect([done.mock.calls.length, fx.heartbeat()]).toEqual([1, []]);
  });

  it('is stopped without its handler when the level is torn down', () => {
    const done = vi.fn();
    const body = { x: 0, y: 0, scaleY: 1 };
    new DieAni(body, 100, DieAni.CENTER).setDieHandler(new Handler(null, done));
    fx.engine.tick(3);
    DieAni.stopAll();
    const y = body.y;
    fx.engine.tick(100);
    expect([body.y, done.mock.calls.length, fx.heartbeat()]).toEqual([y, 0, []]);
  });
});
