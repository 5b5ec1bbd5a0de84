/*
 * Checks the gem box shower tick by tick: the rise of its picture, the timing, speed and side of
 * what it throws, and its end. The harness advances the heartbeat and records each throw with its
 * tick. The stop flag is shared by all showers, so the last test also covers how an old and a new
 * one affect each other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlockHarness } from '../../../test/support/BlockHarness';
import { GlobalAPI } from '../GlobalAPI';
import { LayerManager } from '../moveview/LayerManager';
import { PropMgr } from '../manager/PropMgr';
import { AddGoldsBox } from './AddGoldsBox';

describe('AddGoldsBox', () => {
  let blocks: BlockHarness;

  beforeEach(async () => {
    blocks = await BlockHarness.create();
    blocks.grid(4, 4, []);
  });
  afterEach(() => blocks.dispose());

  it('rises 62 px, then throws 11 pick-ups 8 ticks apart, one of them a prop, and vanishes', () => {
    const shower = new AddGoldsBox(100, 200);
    const scene = GlobalAPI.moveViewPort.getLayerContainer(LayerManager.SCENEOBJLAYER);
    // Already 2 px up, because the constructor runs the first step itself. The 30 ticks that
    // follow bring the rise to 62 px: 200 - 62 = 138.
    expect([shower.box.parent, shower.box.x, shower.box.y]).toEqual([scene, 100, 198]);
    blocks.tick(30);
    expect([shower.box.y, blocks.thrown]).toEqual([138, []]);
    blocks.tick(80);
    expect(blocks.thrown).toHaveLength(10);
    blocks.tick(1);
    const thrown = blocks.thrown;
    // The delay starts full, so the first throw comes on the first tick after the rise; ten more
    // at 8 ticks each end at 31 + 80 = 111.
    expect(thrown.map((t) => t.tick)).toEqual([31, 39, 47, 55, 63, 71, 79, 87, 95, 103, 111]);
    expect(thrown.map((t) => [t.speed, t.dir])).toEqual(
      [1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6].map((speed, i) => [speed, i % 2 === 0 ? 1 : -1]),
    );
    expect(thrown.every((t) => t.x === 115 && t.y === 200)).toBe(true);
    const skins = thrown.map((t) => t.skin);
    expect([skins.slice(0, 9), skins[10]]).toEqual([Array(9).fill(PropMgr.prop_gold), PropMgr.prop_gold]);
    expect(GlobalAPI.propMgr.props).toContain(skins[9]);
    expect([shower.box.parent, BlockHarness.running(AddGoldsBox)]).toEqual([null, 0]);
  });

  it('jiggles 2 px every 4 ticks while it throws', () => {
    const shower = new AddGoldsBox(100, 200);
    blocks.tick(31);
    const ys: number[] = [];
    for (let i = 0; i < 8; i++) {
      blocks.tick();
      ys.push(shower.box.y);
    }
    // The throw on tick 31 resets the delay to 0, so the picture goes up when it reaches 4 and
    // down again when it reaches 8.
    expect(ys).toEqual([138, 138, 138, 136, 136, 136, 136, 138]);
  });

  it('stops with its picture when showers are disposed; the next shower runs again', () => {
    const old = new AddGoldsBox(100, 200);
    blocks.tick(40);
    AddGoldsBox.dispose();
    // The old shower needs this tick to see the stop flag, since creating the next one clears it.
    // Its two throws came on ticks 31 and 39.
    blocks.tick();
    expect([old.box.parent, blocks.thrown.length]).toEqual([null, 2]);
    const next = new AddGoldsBox(300, 200);
    blocks.tick(31);
    expect([blocks.thrown.length, next.box.parent !== null, old.box.parent]).toEqual([3, true, null]);
  });
});
