/*
 * Checks, through the harness, the order of work within one engine tick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineHarness, FRAME_MS } from '../../test/support/EngineHarness';
import { Engine } from './Engine';
import { Tween } from './tween/Tween';

describe('Engine frame loop', () => {
  let engine: EngineHarness;
  afterEach(() => {
    Tween.reset();
    engine.dispose();
  });

  it('runs the timers before the tweens in each tick', () => {
    engine = new EngineHarness();
    const node = { x: 0 };
    const seen: number[] = [];
    Tween.to(node, { x: 3 * FRAME_MS }, 3 * FRAME_MS);
    Engine.timer.frameLoop(1, null, () => seen.push(Math.round(node.x)));
    engine.tick(3);
    // Each timer call sees the tween's value from the tick before, hence the leading 0; updating
    // tweens first would shift the list by one frame.
    expect(seen).toEqual([0, Math.round(FRAME_MS), Math.round(2 * FRAME_MS)]);
  });
});
