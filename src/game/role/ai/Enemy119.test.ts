/*
 * Checks that a spring's bounce and its show are separate: the actor is launched wherever the
 * camera is, while sound and clip depend on the spring's point being in view. Each test settles
 * the spring for three ticks, then sets a walker on it and watches orderJump.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MechanismHarness } from '../../../../test/support/MechanismHarness';
import { GlobalAPI } from '../../GlobalAPI';
import type { Enemy119 } from './Enemy119';

let h: MechanismHarness;
beforeEach(async () => {
  h = await MechanismHarness.create();
  // Ground either side of the spring, level with its top.
  h.level([...[8, 9, 12, 13].map((col): [number, number, number] => [col, 8, 201])]);
});
afterEach(() => {
  // The sound spy sits on the shared GlobalAPI, so it has to come off before the next test.
  vi.restoreAllMocks();
  h.dispose();
});

describe('Enemy119', () => {
  it('rests stopped on frame 0, and bounces an actor standing on its right cell at -20 with sound and animation', () => {
    const sound = vi.spyOn(GlobalAPI.soundMgr, 'playSound');
    const spring = h.add<Enemy119>(119, 201, 320, 256);
    h.tick(3);
    expect([spring.role!.index, spring.role!.isPlaying]).toEqual([0, false]);
    // 368 / 32 puts the actor in column 11, while checkxy accepts just the top-left cell (10, 8),
    // so the contact must be traced back to that cell.
    const actor = h.walker(368, 255);
    const jumps = vi.spyOn(actor, 'orderJump');
    h.tick(3);
    expect(jumps).toHaveBeenCalledWith(-20);
    expect(sound).toHaveBeenCalledWith('springsound');
    expect(spring.role!.isPlaying).toBe(true);
    h.tick(30);
    expect([spring.role!.index, spring.role!.isPlaying]).toEqual([spring.role!.count - 1, false]);
    expect(actor.y).toBeLessThan(255 - 100);
  });

  it('off screen still bounces, silently and without animation', () => {
    const sound = vi.spyOn(GlobalAPI.soundMgr, 'playSound');
    const spring = h.add<Enemy119>(119, 201, 320, 256);
    h.tick(3);
    // The spring's point at x 320 is now left of the view, so playSpring returns before the sound
    // and clip.
    h.scene.view.x = 400;
    const actor = h.walker(368, 255);
    const jumps = vi.spyOn(actor, 'orderJump');
    h.tick(3);
    expect(jumps).toHaveBeenCalledWith(-20);
    expect(sound).not.toHaveBeenCalledWith('springsound');
    expect([spring.role!.index, spring.role!.isPlaying]).toEqual([0, false]);
  });
});
