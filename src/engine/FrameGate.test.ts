/*
 * Feeds the gate timestamps of simulated screens and counts the frames it accepts. `runScreen`
 * covers steady screens with optional jitter, while the stall case calls the gate directly.
 */
import { describe, expect, it } from 'vitest';
import { random } from './random';
import { FrameGate } from './FrameGate';

/** Ticks the gate lets through over `seconds` of a `hz` screen, and the most in any one frame. */
function runScreen(hz: number, seconds: number, jitterMs: number) {
  const gate = new FrameGate();
  // A fixed seed gives each run the same jitter, so the tick counts are repeatable.
  random.seed(7);
  let ticks = 0;
  let longestGapWithoutTick = 0;
  let sinceTick = 0;
  const frames = Math.round(hz * seconds);
  for (let f = 0; f < frames; f++) {
    const t = (f * 1000) / hz + (random.next() * 2 - 1) * jitterMs;
    if (gate.accept(t)) {
      ticks++;
      // Restarts the count of refused frames in a row; a longest gap of 0 means that every frame
      // ticked.
      sinceTick = 0;
    } else longestGapWithoutTick = Math.max(longestGapWithoutTick, ++sinceTick);
  }
  random.reset();
  return { ticks, frames, longestGapWithoutTick };
}

describe('FrameGate', () => {
  it.each([
    { hz: 60, jitter: 1, expected: [600, 600] },
    { hz: 120, jitter: 1, expected: [599, 601] },
    { hz: 144, jitter: 1, expected: [598, 601] },
    { hz: 240, jitter: 0.5, expected: [598, 601] },
  ])('holds a $hz Hz screen to 60 ticks a second', ({ hz, jitter, expected }) => {
    const { ticks } = runScreen(hz, 10, jitter);
    expect(ticks).toBeGreaterThanOrEqual(expected[0]);
    expect(ticks).toBeLessThanOrEqual(expected[1]);
  });

  it('ticks on every frame of a 60 Hz screen and every second frame at 120 Hz', () => {
    expect(runScreen(60, 5, 1.5).longestGapWithoutTick).toBe(0);
    expect(runScreen(120, 5, 1).longestGapWithoutTick).toBe(1);
  });

  it('gives a slow screen one tick a frame, and never bursts after a stall', () => {
    // Frames 22.2 ms apart are slower than the 16.7 ms interval, so all 4 × 45 pass.
    expect(runScreen(45, 4, 0).ticks).toBe(180);
    const gate = new FrameGate();
    expect(gate.accept(0)).toBe(true);
    // The stall re-locks the next tick to about 2016.7, so 2001 is too early.
    expect(gate.accept(2000)).toBe(true);
    expect(gate.accept(2001)).toBe(false);
    expect(gate.accept(2000 + 1000 / 60)).toBe(true);
  });
});
