/*
 * Checks how LaserEffect changes its widths from one drawing to the next, and how a timed beam
 * counts heartbeat ticks until it clears itself and calls its handler. The HeartManager is reset
 * before each test, so that no registration or pause carries over. The end points A and B are
 * shared, so the test that changes one sets it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnLines } from '../../../test/support/drawnLines';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Handler } from '../../engine/Handler';
import { HeartManager } from '../heartbeat/HeartManager';
import { LaserEffect } from './LaserEffect';

let engine: EngineHarness;
beforeEach(() => {
  engine = new EngineHarness();
  HeartManager.resetInstance();
});
afterEach(() => engine.dispose());

const A = { x: 0, y: 0 };
const B = { x: 300, y: 40 };

function widths(effect: LaserEffect, draws: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < draws; i++) {
    effect.lightningTo(A, B);
    out.push([drawnLines(effect.mainGraphics)[0].width, drawnLines(effect.glowGraphics)[0].width]);
  }
  return out;
}

describe('LaserEffect', () => {
  // The pulse grows by 2 per drawing and drops to 0 after 10. A width change sets it to 0, so
  // width 1 draws 3 first and 11 before it falls to 1; a new effect begins at 6, so its width 3
  // draws 11 first.
  it.each([
    {
      when: 'after a width change',
      change: true,
      main: [3, 5, 7, 9, 11, 1, 3],
      glow: [6, 8, 10, 12, 14, 4, 6],
    },
    { when: 'from creation', change: false, main: [11, 13, 3, 5], glow: [18, 20, 10, 12] },
  ])('pulses its widths $when', ({ change, main, glow }) => {
    const effect = new LaserEffect();
    if (change) effect.setLineThickness(1, '#ffffff', 4, '#ff0000');
    const drawn = widths(effect, main.length);
    expect(drawn.map((w) => w[0])).toEqual(main);
    expect(drawn.map((w) => w[1])).toEqual(glow);
  });

  it('redraws a 20-tick beam 21 times, clears it in its 20th tick and calls back once with itself', () => {
    const effect = new LaserEffect();
    const draw = vi.spyOn(effect, 'lightningTo');
    const done = vi.fn();
    effect.lightningToAni(A, B, 20, new Handler(null, done));
    A.x = 999; // the beam keeps its own copies of the points
    // One drawing comes at once and one with each tick, so 19 ticks make 20 drawings and leave one
    // tick to go.
    engine.tick(19);
    expect([draw.mock.calls.length, done.mock.calls.length]).toEqual([20, 0]);
    expect(drawnLines(effect.mainGraphics)[0].from).toEqual([0, 0]);
    engine.tick();
    expect(draw.mock.calls.length).toBe(21);
    expect(done.mock.calls).toEqual([[effect]]);
    expect(drawnLines(effect.mainGraphics)).toEqual([]);
    // Further ticks change nothing, because the ended beam has left the heartbeat.
    engine.tick(5);
    expect([draw.mock.calls.length, done.mock.calls.length]).toEqual([21, 1]);
    A.x = 0;
  });

  it('holds a timed beam while the heartbeat is paused', () => {
    const effect = new LaserEffect();
    const done = vi.fn();
    effect.lightningToAni(A, B, 3, new Handler(null, done));
    HeartManager.getInstance().pause();
    engine.tick(10);
    expect(done).not.toHaveBeenCalled();
    HeartManager.getInstance().play();
    // The ten paused ticks did not count, so all three are still to run.
    engine.tick(3);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
