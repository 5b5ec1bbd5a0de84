import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MechanismHarness } from '../../../../test/support/MechanismHarness';
import type { Enemy421 } from './Enemy421';

let h: MechanismHarness;
let trap: Enemy421;
beforeEach(async () => {
  h = await MechanismHarness.create();
  h.level();
  // Four stand frames of 80 ms: a strike lasts 320 ms.
  trap = h.add<Enemy421>(421, 421, 320, 256, { score: 990, hurt: 40 });
});
afterEach(() => h.dispose());

/** The lengths in ticks of the runs of equal `checkHit` over `ticks` ticks, with the first value. */
function armedRuns(ticks: number): { first: boolean; runs: number[] } {
  const seen: boolean[] = [];
  for (let i = 0; i < ticks; i++) {
    h.tick();
    seen.push(trap.checkHit);
  }
  const runs: number[] = [];
  seen.forEach((armed, i) => (i > 0 && armed === seen[i - 1] ? runs[runs.length - 1]++ : runs.push(1)));
  return { first: seen[0], runs };
}

describe('Enemy421', () => {
  it('strikes armed for its animation, rests score ms disarmed on frame 0, and strikes again', () => {
    const { first, runs } = armedRuns(240);
    expect(first).toBe(true);
    // 320 ms armed is 20 ticks; the rest ends on the first tick past 990 ms, the 60th.
    expect(runs.slice(1, 5)).toEqual([60, 20, 60, 20]);
    expect(trap.getKillRect()).toMatchObject({ x: 320, y: 255, width: 96, height: 54 });
  });

  it('rests on frame 0, stopped', () => {
    h.tick(25);
    expect([trap.checkHit, trap.clearover, trap.role!.index, trap.role!.isPlaying]).toEqual([
      false,
      true,
      0,
      false,
    ]);
  });

  it('taken out of view in the middle of a strike ends it, and rests when shown again', () => {
    h.tick(5);
    h.scene.view.x = 2000;
    h.tick(2);
    expect([trap.getPause(), trap.checkHit, trap.clearover]).toEqual([true, false, true]);
    h.scene.view.x = 0;
    h.tick(3);
    expect([trap.getPause(), trap.role!.index, trap.role!.isPlaying]).toEqual([false, 0, false]);
  });
});
