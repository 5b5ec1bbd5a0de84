/*
 * Runs real actors on small tile grids and checks jump heights, ceiling stops, pose names and
 * slope tilt as exact numbers. The harness is created before each test and disposed after it, and
 * the two ramp shapes are written into the shared map tables in between. Most tests let an actor
 * settle on a floor, change its state or order a jump, then tick and read the result. The pose
 * tests set the state flags by hand and call the move or stop directly, without a tick.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActorHarness } from '../../../test/support/ActorHarness';
import { FakeRoleSkin } from '../../../test/support/FakeRoleSkin';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { Role } from './Role';

const SOLID = 201;
const COLS = 30;
/** Two slope types that rise 16 px over a cell each: the lower and the upper half of one ramp. */
const RAMP_LOW = 1;
const RAMP_HIGH = 2;
type Cell = [col: number, row: number, type: number];

/**
 * Both ends are included, so `from` 0 and `to` 29 give 30 cells.
 */
function run(row: number, from: number, to: number, type: number): Cell[] {
  return Array.from({ length: to - from + 1 }, (_, i): Cell => [from + i, row, type]);
}

/** Per pixel column, the ground from `top0` rising 1 px every 2 columns down to the cell's bottom. */
function ramp(top0: number): Rectangle[] {
  // `ramp(31)` has tops from 31 down to 16 and `ramp(15)` from 15 to 0, so two neighbouring cells
  // form one unbroken slope.
  return Array.from({ length: 32 }, (_, k) => new Rectangle(k, top0 - (k >> 1), 1, 32 - top0 + (k >> 1)));
}

let actors: ActorHarness;
beforeEach(async () => {
  actors = await ActorHarness.create();
  MapData.blevelRects[RAMP_LOW] = ramp(31);
  MapData.blevelRects[RAMP_HIGH] = ramp(15);
});
afterEach(() => actors.dispose());

/** An actor standing on a floor at row `floorRow`, stepping, with extra cells. */
function standing(floorRow: number, cells: Cell[] = [], x = 100): Role {
  // Feet rest one pixel above the floor cell: row 9 gives 9 * 32 - 1 = 287. The ticks let the
  // ground test run before a test acts.
  actors.grid(floorRow + 2, COLS, [...run(floorRow, 0, COLS - 1, SOLID), ...cells]);
  const actor = actors.place(new Role(), x, floorRow * 32 - 1);
  actors.tick(3);
  return actor;
}

/** Rise in px and ticks of rising of a jump ordered now. */
function rise(actor: Role, high?: number): { px: number; ticks: number } {
  // Speed grows by 0.5 before each move, so a jump at -14 climbs 13.5 + 13 + ... + 0.5 = 189 px
  // and ends on tick 28, when the speed reaches 0. The 60 ticks outlast the longest rise tested,
  // 40; a rise that never ended would report 0 ticks.
  const start = actor.y;
  actor.orderJump(high);
  let top = start;
  let ticks = 0;
  for (let i = 1; i <= 60; i++) {
    actors.tick();
    top = Math.min(top, actor.y);
    if (ticks === 0 && !actor.isJump) ticks = i;
  }
  return { px: start - top, ticks };
}

describe('JumpAct and HitJumpAct', () => {
  it.each([
    [-14, false, 189, 28],
    [-20, false, 390, 40],
    [-10, false, 95, 20],
    [-9, false, 76.5, 18],
    [-14, true, 76.5, 18],
  ])('a jump at %i (in water: %s) rises %f px over %i ticks, then lands', (high, wet, px, ticks) => {
    // Water fills rows 0 to 19, right above the floor in row 20. The ordered -14 is then replaced
    // by the water speed -9, which is why the wet row expects the same 76.5 px and 18 ticks as a
    // dry jump at -9.
    const water = wet ? Array.from({ length: 20 }, (_, row) => run(row, 0, COLS - 1, MapData.waterSort)) : [];
    const actor = standing(20, water.flat());
    expect(rise(actor, high)).toEqual({ px, ticks });
    actors.tick(120);
    expect([actor.y, actor.touchGround, actor.isJump]).toEqual([639, true, false]);
  });

  // Row 5 covers y 160 to 191, and the stop puts the head at 5 * 32 + 32 + 1 = 193.
  it('stops at a ceiling in row 5 with the head at 193, falling from the next tick', () => {
    const actor = standing(9, run(5, 0, COLS - 1, SOLID));
    actor.orderJump();
    let tops: number[] = [];
    for (let i = 0; i < 6; i++) {
      actors.tick();
      tops.push(actor._rect.y);
    }
    // If the head never stopped at 193, `indexOf` would give -1 and the slice would keep just the
    // last value, so the comparison below would still fail.
    tops = tops.slice(tops.indexOf(193));
    expect(tops.slice(0, 2)).toEqual([193, 194.5]);
    expect(actor.isDrop).toBe(true);
  });

  it('keeps a jump ordered while paused until it plays again', () => {
    const actor = standing(9);
    actor.pause();
    actor.orderJump();
    actors.tick(5);
    // The order sets the speed at once, but a paused step returns before moving, so the speed is
    // still the full -14.
    expect([actor.y, actor.isJump, actor.velocity]).toEqual([287, true, -14]);
    actor.play(actors.layer);
    actors.tick(2);
    // 13.5 px is the climb of a single rising step, from -14 + 0.5.
    expect(actor.y).toBe(287 - 13.5);
  });
});

describe('Role poses', () => {
  /** Body and mount pose names of an actor in the given state. */
  function poses(
    actor: Role,
    state: { mounted: boolean; ground: boolean; water: boolean; rising: boolean },
    act: (actor: Role) => void,
  ): [string, string] {
    // The fake skin is assigned first because `setMountSkin` creates a real one when `mount` is
    // null.
    if (state.mounted && !actor.isMount) {
      actor.mount = new FakeRoleSkin();
      actor.setMountSkin('mount/');
    }
    // Flags are set after mounting and no tick follows, so no step can recompute them. With
    // `inbevel` false and `intypeY` 0, an airborne move is free to show the fall pose.
    actor.touchGround = state.ground;
    actor.isWater = state.water;
    actor.isJump = state.rising;
    actor.inbevel = false;
    actor.intypeY = 0;
    act(actor);
    return [actor.role!.actionName, actor.isMount ? actor.mount!.actionName : '-'];
  }

  const state = (mounted: boolean, ground: boolean, water = false, rising = false) => ({
    mounted,
    ground,
    water,
    rising,
  });

  it.each([
    ['stop', state(false, true), ['S_R_', '-']],
    ['stop', state(false, false, true), ['W_R_', '-']],
    ['stop', state(false, false, false, true), ['J_R_', '-']],
    ['stop', state(false, false), ['D_R_', '-']],
    ['stop', state(true, true), ['M_R_', 'S_R_']],
    ['stop', state(true, false), ['M_R_', 'J_R_']],
    ['move', state(false, true), ['R_R_', '-']],
    ['move', state(true, true), ['M_R_', 'R_R_']],
    ['move', state(true, false, false, true), ['M_R_', 'J_R_']],
    ['move', state(false, false, true, true), ['W_R_', '-']],
    ['move', state(false, false, false, true), ['J_R_', '-']],
    ['move', state(false, false), ['D_R_', '-']],
  ] as const)('%s %o shows %o', (op, s, expected) => {
    const actor = standing(9);
    // The 4 px shift matters on the ground, where the run pose is skipped if the body line has not
    // moved.
    const act = op === 'stop' ? (a: Role) => a.stop() : (a: Role) => a.move(a.x + 4, a.y);
    expect(poses(actor, s, act)).toEqual(expected);
  });

  // Off the ground but on a slope, `move` reaches no pose branch, so the run pose set beforehand
  // stays.
  it('keeps the pose when falling down a slope', () => {
    const actor = standing(9);
    actor.showRole('R_');
    actor.touchGround = false;
    actor.inbevel = true;
    actor.move(actor.x + 4, actor.y);
    expect(actor.role!.actionName).toBe('R_R_');
  });
});

describe('Role tilt', () => {
  it('tilts to -26 degrees on a ramp rising 16 px a cell, the shown tilt following by 6 a tick', () => {
    actors.grid(11, COLS, [...run(10, 0, COLS - 1, SOLID), [5, 9, RAMP_LOW], [6, 9, RAMP_HIGH]]);
    // x 176 is the middle of column 5, so the probes at 160 and 192 hit the first pixel of each
    // ramp cell. A 16 px rise over 32 px is -26.57 degrees, truncated to -26.
    const actor = actors.place(new Role(), 176, 300);
    actor.isBlevel = true;
    actors.tick(20);
    expect(actor.y).toBe(305);
    expect(actor.rotationAng).toBe(-26);
    expect(actor.rotation).toBeCloseTo(-26);

    const shown: number[] = [];
    // On the ground the target returns to -26 within one tick, while the shown tilt needs five:
    // four steps of 6 reach -24, and the last 2 degrees are closed at once.
    actor.rotationAng = 0;
    actor.rotationAngAni = 0;
    actor.rotation = 0;
    for (let i = 0; i < 6; i++) {
      actors.tick();
      shown.push(actor.rotationAngAni);
    }
    expect(shown).toEqual([-6, -12, -18, -24, -26, -26]);
    expect(actor.rotation).toBeCloseTo(-26);
  });

  it('straightens by 5 a tick in the air and stays level on flat ground', () => {
    const actor = standing(12);
    actor.isBlevel = true;
    actors.tick(2);
    expect(actor.rotation).toBe(0);
    actor.rotationAng = 20;
    actor.rotationAngAni = 20;
    // The order clears `touchGround`, so the first tick already straightens, 20 to 15. The shown
    // tilt may follow by 6, more than the 5 the target moves, and so keeps up with it.
    actor.orderJump();
    const target: number[] = [];
    for (let i = 0; i < 5; i++) {
      actors.tick();
      target.push(actor.rotationAng);
    }
    expect(target).toEqual([15, 10, 5, 0, 0]);
    expect(actor.rotation).toBe(0);
  });
});
