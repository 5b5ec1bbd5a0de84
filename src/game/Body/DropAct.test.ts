/*
 * Places a Role over small hand-built cell grids and checks, tick by tick, where its feet end up:
 * on solid cells, slope-limit cells, one-way floors, special cells and moving platforms. Most
 * cases go through `actorOn`, which lays the grid, places the actor and spends one tick before
 * anything is measured. Cells are 32 px high, so row 9 starts at 288 and feet standing on it read
 * 287. Spies replace registry calls where a case is about which cell gets reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorHarness } from '../../../test/support/ActorHarness';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { Role } from './Role';

/**
 * Just above `MapData.bevel` (200): the foot test stands only on types above that limit, and the
 * side probes stop only at them.
 */
const SOLID = 201;
const COLS = 30;
type Cell = [col: number, row: number, type: number];

/** `type` in columns `from` to `to` of `row`. */
function run(row: number, from: number, to: number, type: number): Cell[] {
  return Array.from({ length: to - from + 1 }, (_, i): Cell => [from + i, row, type]);
}

let actors: ActorHarness;
beforeEach(async () => {
  actors = await ActorHarness.create();
});
afterEach(() => {
  // The spies sit on the shared `GlobalAPI.sceneRoleMgr`, so one left in place would carry over
  // into the next test.
  vi.restoreAllMocks();
  actors.dispose();
});

/** An actor placed at (x, y) over `cells`, stepping from the next tick on. */
function actorOn(cells: Cell[], x: number, y: number, speed = 1): Role {
  actors.grid(22, COLS, cells);
  const actor = actors.place(new Role(), x, y, { speed });
  // Used up by the waiter, which only hands over to the step; the next tick is the first that can
  // move the actor.
  actors.tick();
  return actor;
}

/** The feet y after each of `ticks` ticks. */
function feet(actor: Role, ticks: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < ticks; i++) {
    actors.tick();
    out.push(actor.y);
  }
  return out;
}

describe('DropAct standing and falling', () => {
  it('stands with its feet 1 px above a solid cell', () => {
    const actor = actorOn(run(9, 0, 29, SOLID), 100, 287);
    actors.tick(3);
    expect([actor.y, actor.isDrop, actor.g, actor.touchGround]).toEqual([287, false, 1, true]);
  });

  it('falls from half a pixel higher onto the cell and back to 287', () => {
    // Feet at 287.5 are not exactly 1 px above the cell, so the actor falls 1.5 to 289, inside row
    // 9, and is put back to 287.
    const actor = actorOn(run(9, 0, 29, SOLID), 100, 287.5);
    expect(feet(actor, 3)).toEqual([287, 287, 287]);
  });

  it('falls 1.5, 2, ... px a tick up to its cap of 8, and at most 2 in water', () => {
    const dry = actorOn([], 100, 20);
    const drops = feet(dry, 16).map((y, i, all) => y - (i === 0 ? 20 : all[i - 1]));
    // `g` rests at 1 and gains 0.5 before each move, so the first drop is 1.5 and the cap is
    // reached on the 14th tick.
    expect(drops).toEqual([1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8, 8]);

    const wet = actorOn(
      Array.from({ length: 18 }, (_, row) => run(row, 0, 29, MapData.waterSort)).flat(),
      100,
      20,
    );
    const wetDrops = feet(wet, 5).map((y, i, all) => y - (i === 0 ? 20 : all[i - 1]));
    expect(wetDrops).toEqual([1.5, 2, 2, 2, 2]);
  });

  it('climbs out on top of a column of solid cells it is buried in', () => {
    const actor = actorOn([...run(9, 2, 4, SOLID), ...run(8, 2, 4, SOLID), ...run(7, 2, 4, SOLID)], 100, 290);
    actors.tick(2);
    // Buried feet climb one cell at a time within a single landing test: 287, 255, then 223, where
    // the cell above the column is empty.
    expect(actor.y).toBe(223);
  });

  it('stands with the left foot over a gap and the right one on ground', () => {
    const actor = actorOn(run(9, 3, 10, SOLID), 100, 287);
    actors.tick(3);
    expect([actor.y, actor.isDrop]).toEqual([287, false]);
  });

  it('lands on type 200 and walks through it sideways', () => {
    const actor = actorOn([...run(9, 0, 29, MapData.bevel), [5, 8, MapData.bevel]], 140, 200);
    actors.tick(30);
    // Type 200 is not above the limit, so the foot test keeps the actor falling; the landing test
    // puts it back to 287 each time.
    expect(actor.y).toBe(287);
    actor.move(175, 287);
    // The body line is read because `move` changes it at once, while the sprite follows only at
    // the next display update.
    expect(actor._rect.x).toBe(175);
  });
});

describe('DropAct one-way floors', () => {
  const floor = () => run(9, 0, 29, MapData.jumpWallSort);

  it('are landed on from above', () => {
    const actor = actorOn(floor(), 100, 250);
    actors.tick(20);
    expect([actor.y, actor.touchGround]).toEqual([287, true]);
  });

  // Landing needs the feet's last shown position to be above the floor's top at 288. Feet that
  // peak lower inside the cell fail this and drop to row 20, whose top of 640 gives 639.
  it.each([
    ['a jump whose feet rise above it lands on it on the way down', -20, 287],
    ['a jump whose feet only reach into it falls back through it', -18.5, 639],
  ])('%s', (_what, high, end) => {
    const actor = actorOn([...floor(), ...run(20, 0, 29, SOLID)], 100, 630);
    actors.tick(10);
    actor.orderJump(high);
    actors.tick(120);
    expect(actor.y).toBe(end);
  });
});

describe('DropAct special cells', () => {
  // Speed 2 is the boundary: only a speed above it carries 2 px. Both feet are on the belt, yet it
  // carries once a tick, as the right foot's test skips special cells once the left has found
  // ground.
  it.each([
    [MapData.moveSortR, 5, 2],
    [MapData.moveSortR, 2, 1],
    [MapData.moveSortL, 5, -2],
    [MapData.moveSortL, 3, -2],
  ])('a conveyor %i at speed %i carries %i px a tick', (type, speed, carry) => {
    const actor = actorOn(run(9, 0, 29, type), 300, 287, speed);
    actors.tick();
    const x = actor.x;
    actors.tick(5);
    expect(actor.x - x).toBe(5 * carry);
  });

  it('a conveyor under the right foot alone carries an actor whose left foot is over a gap', () => {
    // With feet 10 px either side of 325, the left is at 315 in column 9, the gap, and the right
    // at 335 in column 10, the first belt cell.
    const actor = actorOn(run(9, 10, 20, MapData.moveSortR), 325, 287);
    actors.tick();
    const x = actor.x;
    actors.tick(3);
    expect(actor.x - x).toBe(3);
  });

  /** A registry whose spring anchored at (col, row) bounces the actor that touches it. */
  function springAt(col: number, row: number) {
    // Stands in for the registry and bounces only for the expected anchor, so a wrong column or
    // row leaves the actor on the ground.
    return vi
      .spyOn(GlobalAPI.sceneRoleMgr, 'checkSpringBox')
      .mockImplementation((act, dx, dy) => void (dx === col && dy === row && act?.orderJump(-20)));
  }

  it('fires a spring from the first cell of its run under the left foot', () => {
    const bounce = springAt(4, 9);
    const actor = actorOn([...run(9, 0, 29, SOLID), ...run(9, 4, 6, MapData.springSort)], 180, 287);
    actors.tick();
    // The left foot at 170 is in column 5; the search steps back to column 4, where the run
    // begins.
    expect(bounce).toHaveBeenCalledWith(actor, 4, 9);
    expect([actor.isJump, actor.velocity < 0]).toEqual([true, true]);
  });

  it('does not fire a spring under the right foot while the left foot stands on plain ground', () => {
    const bounce = springAt(6, 9);
    actorOn([...run(9, 0, 5, SOLID), ...run(9, 6, 7, MapData.springSort)], 185, 287);
    actors.tick(3);
    expect(bounce).not.toHaveBeenCalled();
  });

  it('asks the registry for the falling plate under the feet, by the first cell of its run', () => {
    const plate = vi.spyOn(GlobalAPI.sceneRoleMgr, 'checkClearBox');
    actorOn([...run(9, 0, 29, SOLID), ...run(9, 2, 5, MapData.jumpWallClearSort)], 150, 287);
    actors.tick();
    // The left foot at 140 is in column 4, and stepping back over equal cells gives column 2.
    expect(plate).toHaveBeenLastCalledWith(2, 9);
  });
});

describe('DropAct on moving platforms', () => {
  /** The feet relative to the moving platform's top-left corner after each of `ticks` ticks. */
  function ride(rw: number, rh: number, ticks: number): [number, number][] {
    // No cells at all, so only the platform can hold the actor up.
    actors.grid(20, COLS);
    const block = actors.block(200, 300, rw, rh);
    const actor = actors.place(new Role(), 230, 299);
    actors.tick(3);
    const trail: [number, number][] = [];
    for (let i = 0; i < ticks; i++) {
      actors.tick();
      trail.push([actor.x - block.bmprect.x, actor.y - block.bmprect.y]);
    }
    // Guards against a platform at rest, over which constant offsets would prove nothing about
    // carrying.
    expect(Math.abs(block.dx) + Math.abs(block.dy)).toBe(1);
    return trail;
  }

  it('carries a standing actor along a sideways one', () => {
    const trail = ride(64, 0, 6);
    expect(trail).toEqual(new Array(6).fill(trail[0]));
    expect(trail[0][1]).toBe(-1);
  });

  it('keeps a standing actor on an upright one without carrying it sideways', () => {
    const trail = ride(0, 64, 6);
    for (const [dx, dy] of trail) {
      expect(dx).toBe(trail[0][0]);
      // The gap may shrink below 1 px as the platform moves, but the feet must stay above its top
      // edge.
      expect(dy).toBeGreaterThanOrEqual(-1);
      expect(dy).toBeLessThan(0);
    }
  });

  it('does not land an actor that meets it from below or from the side', () => {
    actors.grid(20, COLS, run(15, 0, 29, SOLID));
    actors.block(200, 400, 0, 0);
    const below = actors.place(new Role(), 230, 479);
    actors.tick(3);
    below.orderJump(-8.5);
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      actors.tick();
      seen.push(below.y);
    }
    // The peak of 411 is 11 px short of the platform's top at 400, so the feet never come from
    // above and the landing is refused.
    expect(Math.min(...seen)).toBe(411);
    expect(below.y).toBe(479);

    const side = actors.place(new Role(), 170, 405);
    actors.tick();
    // Moves the body over the platform with its feet at 405, already 5 px below the top, so it
    // must fall on to the floor at 479.
    side.move(215, side.y);
    actors.tick(40);
    expect(side.y).toBe(479);
  });
});
