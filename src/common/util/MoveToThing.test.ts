/*
 * Drives movers with harness ticks and checks the path, the landing, the report and the removal
 * from the parent. The owner's handler counts arrivals, so a repeated report would show as well as
 * a lost one. The heart count shows whether a mover is still registered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeartManager } from '../heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Handler } from '../../engine/Handler';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { MoveToThing } from './MoveToThing';

describe('MoveToThing', () => {
  let engine: EngineHarness;
  let layer: Sprite;
  let item: Sprite;
  let arrived: number;
  const owner = {
    onArrive() {
      arrived++;
    },
  };

  beforeEach(() => {
    engine = new EngineHarness();
    HeartManager.resetInstance();
    layer = new Sprite();
    item = layer.addChild(new Sprite());
    arrived = 0;
  });
  afterEach(() => engine.dispose());

  // Ticks the engine and records x after each tick.
  const track = (ticks: number) => {
    const xs: number[] = [];
    for (let i = 0; i < ticks; i++) {
      engine.tick();
      xs.push(item.x);
    }
    return xs;
  };

  it('moves a step a tick, lands on the point, leaves its parent and reports', () => {
    MoveToThing.add(item, new Point(100, 0), new Handler(owner, owner.onArrive), 15);
    // At 90 the gap of 10 is no longer above the step of 15, so the seventh tick lands exactly on
    // 100. The eighth changes nothing, as the mover has unregistered.
    expect(track(8)).toEqual([15, 30, 45, 60, 75, 90, 100, 100]);
    expect(item.y).toBe(0);
    expect(arrived).toBe(1);
    expect(item.parent).toBeNull();
    expect(HeartManager.getInstance().heartLen).toBe(0);
  });

  it('moves by rounded shares of the step, at least a pixel, towards an offset target', () => {
    item.pos(0, 0);
    const mover = MoveToThing.add(item, new Point(200, 30), null, 10)!;
    // Cancels the point's y of 30, leaving the target level with the item, so the next tick moves
    // x alone.
    mover.offsetXY(0, -30);
    engine.tick();
    expect([item.x, item.y]).toEqual([10, 0]);
    // Replaces the earlier offset instead of adding to it: the target is now y 30 + 170 = 200.
    mover.offsetXY(0, 170);
    engine.tick();
    // Direction atan2(200, 190): cos 0.69 × 10 → 7, sin 0.72 × 10 → 7.
    expect([item.x, item.y]).toEqual([17, 7]);
  });

  it('chases a target that moves until it is within a step on both axes', () => {
    const target = new Point(50, 0);
    MoveToThing.add(item, target, new Handler(owner, owner.onArrive), 10);
    engine.tick(3);
    // Changes the same Point the mover holds, when the item has reached x 30; the mover reads it
    // afresh on the next tick and turns back.
    target.setTo(-60, 40);
    engine.tick(30);
    expect([item.x, item.y, arrived]).toEqual([-60, 40, 1]);
  });

  it('stops without reporting when disposed, and a second dispose does nothing', () => {
    const mover = MoveToThing.add(item, new Point(100, 0), new Handler(owner, owner.onArrive), 10)!;
    engine.tick(2);
    mover.dispose();
    // The first dispose already dropped the object and the handler, so this one has nothing to
    // detach or report.
    mover.dispose();
    engine.tick(20);
    // Two ticks of 10 brought the item to 20, where it stays. It still leaves its parent, but the
    // handler was cleared before completion.
    expect([item.x, arrived, item.parent]).toEqual([20, 0, null]);
  });

  it('makes no mover without an object or a point', () => {
    expect(MoveToThing.add(null, new Point(), null)).toBeNull();
    expect(MoveToThing.add(item, null, null)).toBeNull();
    // The null check comes before registration, so no heart is left behind.
    expect(HeartManager.getInstance().heartLen).toBe(0);
  });
});
