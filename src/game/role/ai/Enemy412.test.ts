/*
 * Checks a bomb crate in a small level: how its body lies, what its destruction clears and passes
 * to the blast, and that a neighbour is hurt only once. A fresh harness, floor and crate are built
 * before each test. The spies record calls and still let the real methods run, so the cells can be
 * read afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MechanismHarness } from '../../../../test/support/MechanismHarness';
import { GlobalAPI } from '../../GlobalAPI';
import { ShakeEffect } from '../../effect/ShakeEffect';
import type { Enemy412 } from './Enemy412';

const ONE_WAY = 20001;

let h: MechanismHarness;
let crate: Enemy412;
beforeEach(async () => {
  h = await MechanismHarness.create();
  // The crate's cells (5, 5) to (7, 7) stand on one-way floor that runs on to column 8.
  h.level([5, 6, 7, 8].map((col): [number, number, number] => [col, 8, ONE_WAY]));
  crate = h.add<Enemy412>(412, 416, 160, 160, { thing: 0, hp: 800, maxhp: 800 });
  h.tick(3);
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

const explode = () => h.scene.registry.removeEnemy(crate.baseRoleData.id, true);

describe('Enemy412', () => {
  it('hangs its 96 × 86 body from its point with the health bar centred over it', () => {
    expect([crate.bodyRect.x, crate.bodyRect.y, crate.bodyRect.width, crate.bodyRect.height]).toEqual([
      0, 0, 96, 86,
    ]);
    // The 40 px bar over a 96 px body starts at floor((96 - 40) / 2) = 28.
    expect(crate.hpbar!.x).toBe(28);
    expect(crate.getKillRect()).toMatchObject({ x: 160, y: 159, width: 96, height: 86 });
  });

  it('destroyed, bursts at its bottom centre, empties its cells and the one-way floor under it, and blasts', () => {
    const burst = vi.spyOn(GlobalAPI.miniAniEffect, 'start');
    const sound = vi.spyOn(GlobalAPI.soundMgr, 'playSound');
    const tiles = vi.spyOn(GlobalAPI.scrollMap, 'clearPicTile');
    const blast = vi.spyOn(GlobalAPI.hitMgr, 'aoeBoom');
    const shake = vi.spyOn(ShakeEffect, 'start');
    explode();
    expect(burst).toHaveBeenCalledWith(null, 160 + 48, 159 + 96, 'boom7', true, 50, 1.5);
    expect(sound).toHaveBeenCalledWith('bomsound');
    // Dying zeroes the nine crate cells, then the floor in row 5 + 3 = 8 under columns 5 to 7.
    // Column 8 lies outside the crate and stays.
    expect(h.cells()).toEqual([[8, 8, ONE_WAY]]);
    expect(tiles.mock.calls).toEqual([
      [5, 8],
      [6, 8],
      [7, 8],
    ]);
    // Taken before the crate was disposed: its point + (50, 50), its damage, itself spared.
    const [hurt, pt, spared, rect] = blast.mock.calls[0];
    expect([hurt, pt.x, pt.y, spared]).toEqual([800, 210, 209, crate]);
    // From the blast point (210, 209): 210 - 250 = -40 and 209 - 450 = -241.
    expect(rect).toMatchObject({ x: -40, y: -241, width: 500, height: 500 });
    expect(shake).toHaveBeenCalledWith(3, 4, 3, 6);
    expect([crate.isDie, crate.parent]).toEqual([true, null]);
  });

  it('hurts a crate within reach by its damage, once however often it is removed', () => {
    const near = h.add<Enemy412>(412, 416, 352, 160, { thing: 0, hp: 900, maxhp: 900 });
    h.tick(3);
    explode();
    // This second call returns at the `isDie` check. One blast leaves 900 - 800 = 100; another
    // would take 800 more.
    crate.die();
    expect(near.baseRoleData.hp).toBe(100);
  });
});
