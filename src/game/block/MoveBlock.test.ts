/*
 * Runs moving platforms on the real heartbeat and checks their path, their collision rectangle,
 * how they pause outside the view and how they are disposed. Each platform is built from a fixture
 * row and put in a bare sprite layer. Positions are read after each tick, so index 0 of a trace is
 * the place after the first move.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WorldHarness } from '../../../test/fixtures/world/WorldHarness';
import { moveBlockRow } from '../../../test/fixtures/world/worldFixture';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Rectangle } from '../../engine/geom/Rectangle';
import { ActiveMgr } from '../manager/ActiveMgr';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { MoveBlock } from './MoveBlock';

describe('MoveBlock', () => {
  let world: WorldHarness;
  let layer: Sprite;

  function block(rw: number, rh: number, xdir = 1, ydir = 1, x = 320, y = 320): MoveBlock {
    const row = moveBlockRow(rw, rh, xdir, ydir);
    row.x = x;
    row.y = y;
    const b = new MoveBlock();
    b.start(layer, row);
    return b;
  }

  /** The picture's position after each of `ticks` heartbeat ticks. */
  function trace(b: MoveBlock, ticks: number): [number, number][] {
    const out: [number, number][] = [];
    for (let i = 0; i < ticks; i++) {
      world.engine.tick();
      out.push([b.bmp!.x, b.bmp!.y]);
    }
    return out;
  }

  beforeEach(async () => {
    world = await WorldHarness.create();
    layer = new Sprite();
  });
  afterEach(() => world.dispose());

  it('travels its range one pixel a tick and turns at both ends', () => {
    const b = block(64, 0);
    const xs = trace(b, 64 * 3).map(([x]) => x);
    expect(xs.slice(0, 3)).toEqual([321, 322, 323]);
    // The end is tested before the step, so tick 64 still reaches 384 and tick 65 is the first to
    // go back. A full round takes 128 ticks.
    expect(xs[63]).toBe(384);
    expect(xs[64]).toBe(383);
    expect(xs[127]).toBe(320);
    expect(xs[128]).toBe(321);
    expect(Math.min(...xs)).toBe(320);
    expect(Math.max(...xs)).toBe(384);
    // After 192 ticks, one and a half rounds, the platform is at the right end again; dx is still
    // 1 because it turns only on the next move.
    expect([b.type, b.dx, b.dy]).toEqual([MoveBlock.X_TYPE, 1, 0]);
    expect(b.bmprect).toEqual(new Rectangle(b.bmp!.x, 320, 64, 16));
  });

  it('first moves left or up from its start point when its direction is -1', () => {
    const b = block(64, 32, -1, -1);
    // With direction -1 the range lies before the start point: 320 - 64 = 256 and 320 - 32 = 288.
    // The size is the range plus the 64 by 16 picture.
    expect(b.maxRect).toEqual(new Rectangle(256, 288, 64 + 64, 32 + 16));
    expect(trace(b, 2)).toEqual([
      [319, 319],
      [318, 318],
    ]);
    // Two ticks have already run, so path[i] is the place after tick i + 3 and path[29] belongs to
    // tick 32.
    const path = trace(b, 64);
    // The vertical range is used up at tick 32 and turns; the horizontal one goes on.
    expect(path[29]).toEqual([288, 288]);
    expect(path[30]).toEqual([287, 289]);
  });

  it('moves on one axis only when one range is 0, and not at all when both are', () => {
    expect(block(0, 48).type).toBe(MoveBlock.Y_TYPE);
    expect(trace(block(0, 48, 1, 1, 0, 0), 3).map(([x, y]) => [x, y])).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    // With both ranges 0 the platform never joins the heartbeat, so the ticks leave it at its
    // start point.
    const standing = block(0, 0);
    expect([standing.canmove, standing.isPlay]).toEqual([false, false]);
    expect(trace(standing, 5).at(-1)).toEqual([320, 320]);
  });

  it('stops off the view and resumes from the same place, its step at the head again', () => {
    const spawner = ActiveMgr.getInstance();
    const camera = MoveViewPort.getInstance();
    camera.maxRect = new Rectangle(0, 0, 5000, 600);
    camera.viewRect = new Rectangle(0, 0, 960, 600);
    const moving = block(64, 0);
    const standing = block(0, 0, 1, 1, 100, 100);
    spawner.setMoveBlocks([moving, standing]);
    spawner.start();
    world.engine.tick(10);
    expect([moving.bmp!.x, moving.bmp!.visible, standing.bmp!.visible]).toEqual([330, true, true]);
    // The moving platform covers x from 320 to 448, wholly left of the new view. It still makes
    // one step, to 331, before it is stopped, and then keeps that place for the other ticks.
    camera.viewRect = new Rectangle(2000, 0, 960, 600);
    world.engine.tick(10);
    expect([moving.bmp!.x, moving.bmp!.visible, moving.isPlay, standing.bmp!.visible]).toEqual([
      331,
      false,
      false,
      false,
    ]);
    camera.viewRect = new Rectangle(0, 0, 960, 600);
    // This tick only shows the platform and puts it back on the heartbeat. It moves again from the
    // next one, so three more ticks give 331 + 3 = 334.
    world.engine.tick();
    expect([moving.bmp!.visible, moving.isPlay]).toEqual([true, true]);
    expect(HeartManager.getInstance().funcHeartLst[0].caller).toBe(moving);
    world.engine.tick(3);
    expect(moving.bmp!.x).toBe(334);
  });

  it('is disposed once: a second dispose does nothing', () => {
    const b = block(64, 0);
    // Kept here because dispose sets the platform's own reference to null.
    const picture = b.bmp!;
    b.dispose();
    b.dispose();
    expect([picture.destroyed, layer.numChildren, b.isPlay, b.canmove]).toEqual([true, 0, false, false]);
    expect(HeartManager.getInstance().heartLen).toBe(0);
  });
});
