/*
 * Checks how the camera chases its focus point, by setting a focus, ticking the harness's
 * heartbeat and reading the shown rectangle. The camera's update function raises a shared counter,
 * and a tick that leaves the counter unchanged means the view has settled. The heartbeat is reset
 * before a camera is built, because the constructor registers the camera's step on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MoveViewPort } from './MoveViewPort';

describe('MoveViewPort', () => {
  let engine: EngineHarness;
  let camera: MoveViewPort;
  let updates: number;

  /** A 960 × 600 view on a map of `mapW` × `mapH`, the focus kept at the view's centre. */
  function camera960(mapW = 20000, mapH = 600): MoveViewPort {
    const c = new MoveViewPort(
      new Rectangle(0, 0, mapW, mapH),
      new Point(),
      new Rectangle(),
      new Rectangle(),
    );
    c.viewRect = new Rectangle(0, 0, 960, 600);
    // A zone of zero size moves the target by exactly as much as the focus moves. It is set after
    // the view, since its offset is added to the target view's corner.
    c.movableRect = new Rectangle(480, 300, 0, 0);
    c.updateFun(null, () => updates++);
    return c;
  }

  /** The shown x after each heartbeat step until the view stops moving. */
  function traceX(): number[] {
    // Setting a focus has already run one step, so the first entry is the position after that
    // step, not the start.
    const xs = [camera.viewRect.x];
    for (let i = 0; i < 500; i++) {
      const before = updates;
      engine.tick();
      if (updates === before) return xs;
      xs.push(camera.viewRect.x);
    }
    throw new Error('the camera never settled');
  }

  const speeds = (xs: number[]) => xs.slice(1).map((x, i) => x - xs[i]);

  beforeEach(() => {
    engine = new EngineHarness();
    HeartManager.resetInstance();
    updates = 0;
    camera = camera960();
  });
  afterEach(() => {
    MoveViewPort.resetInstance();
    engine.dispose();
  });

  it('eases a 300 px move with a speed ramped by one a step, and lands exactly', () => {
    camera.focusPoint = new Point(480 + 300, 300);
    // The leading 0 restores the start position, so that the step run by the focus setter counts
    // as the first speed.
    const xs = [0, ...traceX()];
    // The wanted speed is a fifteenth of the remaining way, rounded. After the step of 14 the view
    // is at 105 with 195 left, which wants 13, so braking begins. Below 7.5 px the wanted speed is
    // 0, but the ramp holds it at 1.
    expect(speeds(xs)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 13, 12, 11, 11, 10, 9, 9, 8, 7, 7, 7, 6, 6, 5, 5, 5, 4,
      4, 4, 3, 3, 3, 3, 3, 2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1,
      1,
    ]);
    expect(xs.at(-1)).toBe(300);
    expect(camera.getLayerContainer(5).x).toBe(-300);
  });

  it('caps the horizontal speed at 18 but not the vertical one', () => {
    camera = camera960(20000, 20000);
    camera.focusPoint = new Point(480 + 3000, 300 + 3000);
    // With the setter's own step this makes 41 steps, so the vertical speed has ramped to 41 while
    // the horizontal one has long been held at 18.
    for (let i = 0; i < 40; i++) engine.tick();
    const x = camera.viewRect.x;
    const y = camera.viewRect.y;
    engine.tick();
    expect(camera.viewRect.x - x).toBe(18);
    expect(camera.viewRect.y - y).toBeGreaterThan(18);
    const xs = traceX();
    expect(xs.at(-1)).toBe(3000);
    expect(camera.viewRect.y).toBe(3000);
  });

  it('moves 1 px towards a target 2 px away, then snaps onto it and stops', () => {
    camera.focusPoint = new Point(482, 300);
    // Two pixels want a speed of 0, which the ramp lifts to 1; the remaining pixel is then within
    // the snap distance.
    expect(camera.viewRect.x).toBe(1);
    expect(traceX()).toEqual([1, 2]);
    expect(updates).toBe(2);
  });

  it('steps once when the focus is set, and again at its place in the heartbeat', () => {
    const focus = new Point(480 + 300, 300);
    camera.focusPoint = focus;
    engine.tick();
    camera.focusPoint = focus;
    expect(camera.viewRect.x).toBe(1 + 2 + 3);
  });

  it('clamps the target into the bounds at whole pixels', () => {
    camera = camera960(2000, 600);
    camera.setFast(true);
    camera.focusPoint = new Point(5000, -50);
    // The focus asks for x 4520 and y -350; the right bound less the view's width gives 1040, the
    // top bound 0.
    expect([camera.viewRect.x, camera.viewRect.y]).toEqual([2000 - 960, 0]);
    for (const [focusX, viewX] of [
      [480 + 100.4, 100],
      [480 + 100.5, 101],
    ]) {
      const fresh = camera960(2000, 600);
      fresh.setFast(true);
      fresh.focusPoint = new Point(focusX, 300);
      expect(fresh.viewRect.x).toBe(viewX);
    }
  });

  it('widens bounds smaller than the view, which then stays at 0', () => {
    camera = camera960(500, 300);
    // Bounds and view are now equally wide, so the largest x allowed is 960 - 960 = 0 and the 40
    // is clamped away.
    camera.viewRect = new Rectangle(40, 40, 960, 600);
    expect(camera.maxRect).toEqual(new Rectangle(0, 0, 960, 600));
    camera.focusPoint = new Point(2000, 2000);
    expect(traceX()).toEqual([0]);
    expect(camera.viewRect.y).toBe(0);
  });

  it('keeps its rectangles as the same live objects', () => {
    const view = camera.viewRect;
    const bounds = camera.maxRect;
    camera.maxRect = new Rectangle(0, 0, 5000, 600);
    camera.viewRect = new Rectangle(100, 0, 960, 600);
    expect(camera.viewRect).toBe(view);
    expect(camera.maxRect).toBe(bounds);
    expect(camera.showViewRect).toBe(bounds);
    expect(view.x).toBe(100);
  });

  it('jumps in fast mode; a fast mode with reset ends after one tick', () => {
    camera.setFast(true, true);
    camera.focusPoint = new Point(480 + 300, 300);
    expect(camera.viewRect.x).toBe(300);
    engine.tick();
    camera.focusPoint = new Point(480 + 600, 300);
    // The earlier jump cleared the speed, so easing starts again with a step of 1.
    expect(camera.viewRect.x).toBe(301);
  });

  it('stays fast without reset, and leaves the heartbeat when paused', () => {
    camera.setFast(true);
    engine.tick(3);
    camera.focusPoint = new Point(480 + 300, 300);
    expect(camera.viewRect.x).toBe(300);
    camera.setFast(false);
    camera.pause(true);
    camera.focusPoint = new Point(480 + 600, 300);
    engine.tick(5);
    // The setter still runs its one step while paused; the five ticks add nothing.
    expect(camera.viewRect.x).toBe(301);
  });
});
