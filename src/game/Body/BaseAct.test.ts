/*
 * Drives real Role actors through a test harness to pin down the behaviour of BaseAct and SkinAct:
 * heartbeat timing, walls, damage, disposal and skins. Each test gets a fresh harness with a
 * floor, places actors on it and advances time by explicit ticks, so the step counts are exact.
 * Actors usually stand at y 287, one pixel above the floor's top at 288. The harness is disposed
 * after each test, once the spies are restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorHarness } from '../../../test/support/ActorHarness';
import { type FakeRoleSkin } from '../../../test/support/FakeRoleSkin';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { AniMc } from '../../common/skin/AniMc';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { Role } from './Role';

const SOLID = 201;
const COLS = 30;

/** A floor of solid cells in row 9 (top 288), and the given cells. */
function floorGrid(cells: [number, number, number][] = []): void {
  // Cells are column, row and type. With 32-pixel cells, row 9 starts at 9 × 32 = 288 and column
  // 10 at 320.
  const floor = Array.from({ length: COLS }, (_, col): [number, number, number] => [col, 9, SOLID]);
  actors.grid(12, COLS, [...floor, ...cells]);
}

let actors: ActorHarness;
beforeEach(async () => {
  actors = await ActorHarness.create();
  floorGrid();
});
afterEach(() => {
  vi.restoreAllMocks();
  actors.dispose();
});

/** A placed actor whose steps are counted. */
function counted(x = 100, y = 287): { actor: Role; steps: () => number } {
  const actor = new Role();
  // Spied on before placing, so that a step taken during placement would be counted too.
  const step = vi.spyOn(actor, 'step');
  actors.place(actor, x, y);
  return { actor, steps: () => step.mock.calls.length };
}

describe('BaseAct on the heartbeat', () => {
  it('steps first on the second tick after play, behind a one-tick waiter', () => {
    const { steps } = counted();
    actors.tick();
    expect(steps()).toBe(0);
    actors.tick();
    expect(steps()).toBe(1);
  });

  // Three ticks after play give two steps, because the first tick is only waited out. Two
  // registrations would give four. The parent check shows that play(other) doesn't move an actor
  // that already has a parent.
  it('adds no step when paused in the tick it was played, and one step for two plays', () => {
    const { actor, steps } = counted();
    actor.pause();
    actors.tick(3);
    expect(steps()).toBe(0);

    const other = new Sprite();
    actor.play(other);
    actor.play(other);
    actors.tick(3);
    expect(steps()).toBe(2);
    expect(actor.parent).toBe(actors.layer);
  });

  it('runs nothing of a step whose actor was torn down earlier in the same tick', () => {
    const { actor } = counted();
    actors.tick(2);
    // Placed at y 100, far above the floor, so a step that still ran would let it fall and change
    // its y.
    const fell = counted(200, 100).actor;
    actors.tick(2);
    const teardown = () => {
      actor.dispose();
      fell.dispose();
      MapData.reset();
    };
    HeartManager.getInstance().add(teardown, teardown, true);
    const before = [actor.y, fell.y];
    actors.tick();
    expect([actor.y, fell.y]).toEqual(before);
  });
});

describe('BaseAct wall test', () => {
  /** An actor shown at x with one probe 10 px right of its centre, 2 px up. */
  function probed(x: number): Role {
    const actor = actors.place(new Role(), 100, 287);
    // No probes are set while the actor is put at its start, so that the starting position isn't
    // corrected and only the later move is tested.
    actor.hits = null;
    actor.setXY(x, 287);
    actor.hits = [new Point(10, 2)];
    return actor;
  }

  // The probe is at x + 10. Moving to 315 puts it at 325, inside the wall from 320 to 351, and the
  // actor is set back to 309, with the probe at 319. Standing still inside the wall pushes it out
  // on the right to 342, with the probe at 352. The other cell types leave x at 315.
  it.each([
    ['walking right into a wall at x 320', 300, 315, SOLID, 309],
    ['standing inside the wall column', 315, 315, SOLID, 342],
    ['a one-way floor beside it', 300, 315, MapData.jumpWallSort, 315],
    ['a slope beside it', 300, 315, 1, 315],
    ['type 200 beside it', 300, 315, MapData.bevel, 315],
  ])('%s', (_what, from, to, type, x) => {
    floorGrid([[10, 8, type]]);
    const actor = probed(from);
    actor.move(to, 287);
    expect(actor._rect.x).toBe(x);
  });

  // Column 0 is solid here, so a probe at 15 would hit it and, pushed out to the right, give x 22.
  // The result of 10 shows that the bound was applied instead.
  it('keeps the body 10 px inside the bounds without probing cells', () => {
    floorGrid([[0, 8, SOLID]]);
    const actor = probed(100);
    actor.move(5, 287);
    expect([actor._rect.x, actor.hitWallX]).toEqual([10, true]);
  });
});

describe('BaseAct damage', () => {
  // A hurtStep of 101 means that no hurt window is running, so ignored damage must not start one.
  it('ignores damage below 1 and any against a strong record', () => {
    const actor = actors.place(new Role(), 100, 287, { hp: 5 });
    expect(actor.hurt(0.5)).toBe(0);
    actor.baseRoleData.stronghp = true;
    expect(actor.hurt(3)).toBe(0);
    expect([actor.baseRoleData.hp, actor.hurtStep]).toEqual([5, 101]);
  });

  // Damage of 7 against 5 health stops at 0 instead of going to -2, and the return value 1 marks
  // the kill.
  it('reports a kill without a hurt window', () => {
    const actor = actors.place(new Role(), 100, 287, { hp: 5 });
    expect(actor.hurt(7)).toBe(1);
    expect([actor.baseRoleData.hp, actor.hurtStep]).toEqual([0, 101]);
  });

  // Health goes from 50 to 48 to 45, so the bar shows 45 / 100 = 0.45. The second hit sets the
  // count back to 0 after 50 ticks. The bar is still attached at 100 and removed at 101, where the
  // count stops.
  it('restarts a running hurt window and ends it once it has counted past 100', () => {
    const actor = actors.place(new Role(), 100, 287, { hp: 50, maxhp: 100 });
    actor.showHPBar(true);
    expect(actor.hurt(2)).toBe(0);
    actors.tick(50);
    actor.hurt(3);
    expect([actor.hurtStep, actor.hpbar!.value, actor.hpbar!.parent]).toEqual([0, 0.45, actor]);
    actors.tick(100);
    expect([actor.hurtStep, actor.hpbar!.parent]).toEqual([100, actor]);
    actors.tick();
    expect([actor.hurtStep, actor.hpbar!.parent]).toEqual([101, null]);
    actors.tick(5);
    expect(actor.hurtStep).toBe(101);
  });

  // Dividing the remaining 4 by a maximum of 0 would give Infinity, so the bar has to fall back to
  // 0.
  it('shows an empty bar for a record without maximum health', () => {
    const actor = actors.place(new Role(), 100, 287, { hp: 5, maxhp: 0 });
    actor.showHPBar(true);
    actor.hurt(1);
    expect(actor.hpbar!.value).toBe(0);
  });

  it('ends its hurt window when paused', () => {
    const actor = actors.place(new Role(), 100, 287);
    actor.hurt(2);
    // Set by hand to stand for a blink caught halfway, so the test can see that pausing restores
    // full opacity.
    actor.hurtBody!.alpha = 0.5;
    actor.pause();
    actors.tick(200);
    expect([actor.hurtStep, actor.hurtBody!.alpha]).toEqual([101, 1]);
  });
});

describe('BaseAct death and disposal', () => {
  // The burst must get the layer and position the actor had while alive, and the list of flames is
  // emptied with the death.
  it('plays the burst of a burning death in the layer it lived in', () => {
    const start = vi.spyOn(GlobalAPI.miniAniEffect, 'start');
    const actor = actors.place(new Role(), 100, 287);
    actors.tick(3);
    actor.startNewFire(4);
    actor.die(1);
    expect(start).toHaveBeenCalledWith(actors.layer, 100, 287, 'boom10', true, 50);
    expect([actor.getDie(), actor.firelist]).toEqual([true, []]);
  });

  it('hands its body skin back to the pool once, however often it is disposed', () => {
    const actor = actors.place(new Role(), 100, 287);
    const pool = vi.spyOn(GlobalAPI.poolMgr, 'disposeRoleSkin');
    // Kept beforehand, because dispose sets role to null and the pool call is compared with this
    // very object.
    const skin = actor.role;
    actor.dispose();
    actor.dispose();
    expect(pool.mock.calls).toEqual([[skin]]);
    expect([actor.role, actor.parent, actor.getPause(), skin!.parent]).toEqual([null, null, true, null]);
  });

  // The repeated flame 1 is refused with false, although flame 2 was started in between.
  it('remembers each flame once', () => {
    const actor = actors.place(new Role(), 100, 287);
    expect([actor.startNewFire(1), actor.startNewFire(2), actor.startNewFire(1)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(actor.fireing).toBe(1);
  });
});

describe('SkinAct', () => {
  // The body rectangle is relative to the actor's point: top -60 at y 287 gives 227, and left -20
  // at x 100 gives the kill rectangle's 80. The arguments 18 and 5 widen the hit rectangle from 22
  // to 38 and add 5 to its height.
  it('measures the body from its skin, less the head room', () => {
    const actor = actors.place(new Role(), 100, 287);
    expect(actor.bodyRect).toMatchObject({ x: -20, y: -60, width: 40, height: 60 });
    expect(actor._rect).toMatchObject({ x: 100, y: 227, width: 1, height: 60 });
    expect(actor.getHitRect()).toMatchObject({ x: 89, y: 227, width: 22, height: 60 });
    expect(actor.getHitRect(18, 5)).toMatchObject({ x: 81, width: 38, height: 65 });
    expect(actor.getKillRect()).toMatchObject({ x: 80, y: 227, width: 40, height: 60 });
  });

  it('poses once per status and facing, with the skin files of the record', () => {
    const actor = actors.place(new Role(), 100, 287);
    const skin = actor.role as FakeRoleSkin;
    actor.showRole('S_');
    // Installed after the first pose, so only the change of facing is recorded; the repeated call
    // with the same status and facing adds nothing.
    const pose = vi.spyOn(skin, 'updateSkin');
    actor.showRole('S_');
    actor._dir = 1;
    actor.showRole('S_');
    expect(pose.mock.calls).toEqual([['S_', 1]]);
    expect(skin.requests).toEqual(['fake/base.json', 'fake/base.ani']);
  });

  it('dismounting an actor that never mounted makes a mount skin it never shows', () => {
    const actor = actors.place(new Role(), 100, 287);
    actor.setMountSkin('');
    expect([actor.mount !== null, actor.mount!.parent, actor.isMount]).toEqual([true, null, false]);
    expect(actor.role!.actionName).toBe('S_R_');
  });

  // Facing 1 mirrors the body with scaleX -1, which is why 0 and 180 share frame 9. The angles 270
  // and -90 are the same direction and must give the same frame. The sign of weapond.x follows the
  // facing, while its rotation keeps the angle as passed in.
  it.each([
    [0, 9, 5],
    [90, 15, 5],
    [180, 9, 1],
    [270, 0, 5],
    [-90, 0, 5],
    [-10, 8, 5],
    [135, 13, 1],
  ])('setBody(%i) shows body frame %i facing %i', (ang, frame, facing) => {
    const actor = actors.place(new Role(), 100, 287, { dis: 5 });
    actor.body = new AniMc();
    actor.weapon = new AniMc();
    actor.weapond = new Sprite();
    actor.setBody(ang);
    expect([actor.body.index, actor._bodydir, actor.body.scaleX, actor.weapond.x]).toEqual([
      frame,
      facing,
      facing === 1 ? -1 : 1,
      facing === 1 ? 5 : -5,
    ]);
    expect(actor.weapond.rotation).toBe(ang);
  });
});
