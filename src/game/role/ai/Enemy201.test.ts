/*
 * Follows a falling plate through its cycle: contact, a 61-tick count-down, the gap, and the
 * return. The count-down runs on ticks but the return on clock time, so the tests use h.tick for
 * the first and h.wait for the second. The plate covers columns 10 to 12 of row 8, and row() reads
 * those cells back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MechanismHarness } from '../../../../test/support/MechanismHarness';
import { GlobalAPI } from '../../GlobalAPI';
import type { Enemy201 } from './Enemy201';

const PLATE = 21000;

let h: MechanismHarness;
let plate: Enemy201;
beforeEach(async () => {
  h = await MechanismHarness.create();
  h.level();
  plate = h.add<Enemy201>(201, 202, 320, 256);
  h.tick(3);
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

const row = () => [10, 11, 12].map((col) => h.cell(col, 8));

/** Ticks until the plate has gone. */
function stepOn(): void {
  // The count starts at 0 and the plate goes when it passes 60, hence 61 ticks.
  plate.checkxy(10, 8);
  h.tick(61);
}

describe('Enemy201', () => {
  it('is sent off by an actor standing on any of its cells, from its first cell', () => {
    expect([plate.role!.index, plate.role!.isPlaying, row()]).toEqual([0, false, [PLATE, PLATE, PLATE]]);
    // 390 / 32 lands in column 12, the last cell, yet checkxy answers only for column 10.
    h.walker(390, 255);
    h.tick(3);
    expect(plate.isclear).toBe(true);
  });

  it('plays its animation on tick 50 of the count-down and opens on tick 61, hidden, with its sound', () => {
    const sound = vi.spyOn(GlobalAPI.soundMgr, 'playSound');
    expect(plate.checkxy(11, 8)).toBe(false);
    expect(plate.checkxy(10, 8)).toBe(true);
    h.tick(49);
    expect(plate.role!.isPlaying).toBe(false);
    h.tick();
    expect(plate.role!.isPlaying).toBe(true);
    // Touched again while counting: no answer, no restart.
    expect(plate.checkxy(10, 8)).toBe(false);
    // The count is now exactly 60, which is not yet past the limit, so the cells still hold.
    h.tick(10);
    expect([row(), plate.visible]).toEqual([[PLATE, PLATE, PLATE], true]);
    h.tick();
    expect([row(), plate.visible, plate.clearover]).toEqual([[0, 0, 0], false, true]);
    expect(sound).toHaveBeenCalledWith('wooddropsound');
  });

  it('drops a standing actor through once it opens', () => {
    const actor = h.walker(360, 255);
    h.tick(62);
    expect(actor.y).toBe(255);
    h.tick(20);
    expect(actor.y).toBeGreaterThan(300);
  });

  it('comes back on its first tick once more than 5000 ms have passed, stopped on its first frame', () => {
    stepOn();
    // Stops two ticks short, so that the next tick still finds the plate gone and the one after
    // brings it back.
    h.wait(5000 - 2 * h.frameMs);
    h.tick();
    expect([row(), plate.visible]).toEqual([[0, 0, 0], false]);
    h.tick();
    expect([row(), plate.visible, plate.role!.index, plate.role!.isPlaying]).toEqual([
      [PLATE, PLATE, PLATE],
      true,
      0,
      false,
    ]);
  });

  it('comes back on its first tick in view after a pause that outlasted the 5000 ms', () => {
    stepOn();
    plate.pause();
    h.wait(6000);
    // The clock runs on during a pause, but step() returns early, so the overdue plate stays away
    // until it is resumed.
    h.tick();
    expect(row()).toEqual([0, 0, 0]);
    h.tick(2);
    expect([row(), plate.visible, plate.getPause()]).toEqual([[PLATE, PLATE, PLATE], true, false]);
  });

  it('is shown again when disposed while gone', () => {
    stepOn();
    // Going hid the plate, and a disposed object left hidden would stay so if used again.
    plate.dispose();
    expect(plate.visible).toBe(true);
  });
});
