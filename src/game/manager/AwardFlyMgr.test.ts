/*
 * Runs award icon flights and a rising icon in simulated time and compares positions, child counts
 * and callback counts at chosen moments. A new harness and reset map data precede each test. The
 * coin entry made in the setup gives addfly the texture it looks up by food number 5101.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import { Sprite } from '../../engine/display/Sprite';
import { Texture } from '../../engine/display/Texture';
import { Handler } from '../../engine/Handler';
import { BoxData } from '../../modal/BoxData';
import { MapData } from '../../modal/MapData';
import { TxtFly } from '../effect/TxtFly';
import { AwardFlyMgr } from './AwardFlyMgr';

let fx: EffectHarness;
beforeEach(async () => {
  fx = await EffectHarness.create();
  MapData.resetAll();
  const coin = new BoxData();
  coin.bitmapData = Texture.EMPTY;
  MapData.foodData.set(5101, coin);
});
afterEach(() => fx.dispose());

const child = (box: Sprite, i: number) => box.getChildAt(i) as Sprite;
const places = (box: Sprite) =>
  Array.from({ length: box.numChildren }, (_, i) => [child(box, i).x, child(box, i).y]);

describe('AwardFlyMgr', () => {
  it('flies five coin pictures from a heap of three and two to the counter and calls back once', () => {
    const box = new Sprite();
    const paid = vi.fn();
    AwardFlyMgr.getInstance().addfly(box, 5101, 100, 200, 700, 20, Handler.create(null, paid));
    // The middle column sits on the given x: 100 − 30, 100, 100 + 30; the fourth icon wraps to 70,
    // one row of 20 px lower.
    expect(places(box)).toEqual([
      [70, 200],
      [100, 200],
      [130, 200],
      [70, 220],
      [100, 220],
    ]);
    expect((box.getChildAt(0) as Sprite).texture).toBe(Texture.EMPTY);
    fx.engine.run(300);
    expect([box.numChildren, paid.mock.calls.length]).toEqual([5, 0]);
    // A flight lasts 600 ms: at 300 ms nothing has landed, at 700 ms in total all five have, yet
    // only the first icon carried the handler.
    fx.engine.run(400);
    expect([box.numChildren, paid.mock.calls.length]).toEqual([0, 1]);
  });

  it('calls back once when the flight is cut short, and reuses its pictures', () => {
    const box = new Sprite();
    const paid = vi.fn();
    const flights = AwardFlyMgr.getInstance();
    flights.addfly(box, 5101, 0, 0, 50, 50, new Handler(null, paid));
    const first = box.getChildAt(0);
    fx.engine.run(100);
    flights.clear();
    flights.clear();
    fx.engine.run(1000);
    expect([box.numChildren, paid.mock.calls.length]).toEqual([0, 1]);
    flights.addfly(box, 5101, 0, 0, 50, 50);
    // The pictures may be handed out in another order, so the earlier one may be any of the five.
    expect(Array.from({ length: 5 }, (_, i) => box.getChildAt(i))).toContain(first);
  });
});

describe('TxtFly', () => {
  it('raises an icon 100 px in the effect layer in 800 ms and takes it off at the end', () => {
    TxtFly.getInstance().start(30, 300, 'othericon/miss.png');
    const icon = child(fx.effectLayer, 0);
    expect([icon.x, icon.y]).toEqual([30, 300]);
    fx.engine.run(600);
    // Steady motion would be at 300 − 75 = 225 after 600 of the 800 ms; a value below 210 shows
    // that the rise slows towards its end.
    expect(icon.y).toBeLessThan(210);
    fx.engine.run(250);
    expect([icon.y, icon.parent]).toEqual([200, null]);
  });
});
