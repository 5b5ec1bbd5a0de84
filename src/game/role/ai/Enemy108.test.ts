/*
 * Places mechanism objects in a MechanismHarness rebuilt for each test, runs ticks and reads back
 * the map cells they wrote, their drawn bounds, frames and positions. Cells are 32 px wide and
 * high, so a point at (320, 256) is column 10, row 8. Objects placed there report y 255, one pixel
 * above the placed point, and the expected positions build on that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MechanismHarness } from '../../../../test/support/MechanismHarness';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { LayerManager } from '../../moveview/LayerManager';
import { MoveViewPort } from '../../moveview/MoveViewPort';
import type { Enemy108 } from './Enemy108';
import type { Enemy109 } from './Enemy109';
import type { Enemy202 } from './Enemy202';
import type { Enemy422 } from './Enemy422';

let h: MechanismHarness;
beforeEach(async () => {
  h = await MechanismHarness.create();
  h.level();
});
afterEach(() => h.dispose());

/** Columns `from` to `to` of `row`, all of `type`. */
function run(row: number, from: number, to: number, type: number): [number, number, number][] {
  // Both ends are included and the column comes before the row: run(8, 10, 12, 21000) gives [10,
  // 8, 21000], [11, 8, 21000] and [12, 8, 21000].
  return Array.from({ length: to - from + 1 }, (_, i): [number, number, number] => [from + i, row, type]);
}

describe('mechanism cells', () => {
  it.each([
    ['a spring', 119, 201, 320, 256, 1, [...run(8, 10, 11, 1260), ...run(9, 10, 11, 1260)]],
    ['a falling plate', 201, 202, 320, 256, 1, run(8, 10, 12, 21000)],
    ['a conveyor to the right', 202, 203, 640, 320, 1, run(10, 20, 23, 999)],
    ['a mirrored conveyor', 202, 203, 640, 320, -1, run(10, 20, 23, 998)],
    ['a bomb crate', 412, 416, 160, 160, 1, [5, 6, 7].flatMap((row) => run(row, 5, 7, 1000))],
    ['a still object', 108, 208, 320, 256, 1, []],
  ])('%s writes its block from its top-left cell', (_what, ai, skin, x, y, dir, written) => {
    h.add(ai, skin, x, y, { dir, thing: ai === 412 ? 0 : 6 });
    // The comparison covers order too, row by row from the left, and an extra cell fails it; the
    // still object must yield an empty list.
    expect(h.cells()).toEqual(written);
  });

  it('draws a mirrored conveyor from x = 768 leftwards, a right one from its point rightwards', () => {
    const left = h.add<Enemy202>(202, 203, 640, 320, { dir: -1 });
    const right = h.add<Enemy202>(202, 203, 640, 352, { dir: 1 });
    // A mirrored belt has its point at its right end: setData adds 4 * 32 px, so 640 becomes 768,
    // and bounds starting at -128 bring the left edge back to 640.
    const drawn = (belt: Enemy202) => {
      const box = belt.role!.getBounds(new Rectangle());
      return [belt.x, belt.x + box.x, box.width];
    };
    expect([drawn(left), drawn(right)]).toEqual([
      [768, 640, 128],
      [640, 640, 128],
    ]);
  });
});

describe('Enemy108', () => {
  it('with a still-frame switch holds one random frame, the same after every pause and play', () => {
    const barrels = Array.from({ length: 8 }, (_, i) => h.add<Enemy108>(108, 208, 32 * i, 64, { score: 1 }));
    h.tick(30);
    const held = barrels.map((b) => [b.role!.index, b.role!.isPlaying]);
    expect(new Set(held.map(([frame]) => frame)).size).toBeGreaterThan(1);
    expect(held.every(([frame, playing]) => (frame as number) < 3 && !playing)).toBe(true);
    // Resuming must go back to the stored idx; drawing a new random number here would change the
    // picture.
    for (const barrel of barrels) {
      barrel.pause();
      barrel.play(barrel._container!);
    }
    h.tick(30);
    expect(barrels.map((b) => [b.role!.index, b.role!.isPlaying])).toEqual(held);
    expect(barrels.map((b) => b.idx)).toEqual(held.map(([frame]) => frame));
  });

  it('without the switch loops its animation; its rectangles hang right and down from its point', () => {
    const torch = h.add<Enemy108>(108, 201, 320, 256, { hurt: 5 });
    h.tick(3);
    expect(torch.role!.isPlaying).toBe(true);
    expect(torch.checkHit).toBe(true);
    const kill = torch.getKillRect();
    // The 64 px square hangs from (320, 255), and the shot point checked next is its middle: 320 +
    // 32 and 255 + 32.
    expect([kill.x, kill.y, kill.width, kill.height]).toEqual([320, 255, 64, 64]);
    expect([torch._shootpt.x, torch._shootpt.y]).toEqual([352, 287]);
  });

  it('of skin 240 is drawn in the tile layer', () => {
    const vines = h.add<Enemy108>(108, 240, 320, 256);
    expect(vines.parent).toBe(MoveViewPort.getInstance().getLayerContainer(LayerManager.MAPLAYER));
  });
});

describe('Enemy109', () => {
  it('with rw 200, rh 0 and speed 2 goes right 2 px a tick to startX + 200, then back to startX', () => {
    const saw = h.add<Enemy109>(109, 204, 320, 256, { rw: 200, rh: 0, speed: 2 });
    const xs: number[] = [];
    const ys = new Set<number>();
    for (let i = 0; i < 260; i++) {
      h.tick();
      xs.push(saw.x);
      ys.add(saw.y);
    }
    // Starts at the last resting 320 before the first step, so ticks spent before it moves don't
    // shift the series.
    const moving = xs.slice(xs.indexOf(322) - 1);
    // Entry 100 is 320 + 200 = 520, the right edge; entry 101 takes min(101, 99) = 99, which is
    // 518 on the way back.
    expect(moving.slice(0, 102)).toEqual(
      Array.from({ length: 102 }, (_, i) => 320 + 2 * Math.min(i, 200 - i)),
    );
    expect(moving.slice(101, 150)).toEqual(Array.from({ length: 49 }, (_, i) => 518 - 2 * i));
    expect([Math.min(...xs), Math.max(...xs), [...ys]]).toEqual([320, 520, [255]]);
  });

  it('with a tall rectangle goes down first and turns at its bottom edge', () => {
    const ball = h.add<Enemy109>(109, 204, 320, 64, { rw: 0, rh: 160, speed: 4 });
    const ys: number[] = [];
    for (let i = 0; i < 120; i++) {
      h.tick();
      ys.push(ball.y);
    }
    // Steps of 4 from 63 reach 223, just short of the bottom edge at 224, so one more step lands
    // on 227 before the turn.
    expect([Math.min(...ys), Math.max(...ys), ball.x]).toEqual([63, 64 + 160 + 3, 320]);
  });
});

describe('Enemy422', () => {
  it('shows its next frame, stopped, once more than score ms have passed since the last', () => {
    const pylon = h.add<Enemy422>(422, 217, 320, 64, { score: 290 });
    h.tick(2);
    const changes: number[] = [];
    let frame = pylon.role!.index;
    for (let i = 0; i < 120; i++) {
      h.tick();
      if (pylon.role!.index === frame) continue;
      expect(pylon.role!.index).toBe((frame + 1) % 4);
      frame = pylon.role!.index;
      changes.push(i);
    }
    const gaps = changes.slice(1).map((t, i) => t - changes[i]);
    // The change falls on the first tick past 290 ms: at 60 ticks a second, 17 ticks are about 283
    // ms and 18 are 300 ms.
    expect(gaps.every((gap) => gap === 18)).toBe(true);
    expect(pylon.role!.isPlaying).toBe(false);
  });
});
