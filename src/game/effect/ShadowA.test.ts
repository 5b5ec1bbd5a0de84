/*
 * Checks the life of after-images: ShadowA borrows nothing itself, the test takes sprites from
 * PoolMgr and adds them, and each is handed back to that pool when its fade ends. Two sprites
 * added five ticks apart show that every one fades on its own count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import { Texture } from '../../engine/display/Texture';
import { PoolMgr } from '../manager/PoolMgr';
import { LayerManager } from '../moveview/LayerManager';
import { ShadowA } from './ShadowA';

let fx: EffectHarness;
beforeEach(async () => (fx = await EffectHarness.create()));
afterEach(() => fx.dispose());

describe('ShadowA', () => {
  it('fades an after-image out in 18 steps and hands its sprite back clean; the step leaves with the last one', () => {
    const shadows = ShadowA.getInstance();
    const pool = PoolMgr.getInstance();
    const first = pool.getbitmap()!;
    first.texture = Texture.EMPTY;
    shadows.add(first);
    fx.engine.tick(5);
    const second = pool.getbitmap()!;
    shadows.add(second);
    expect(first.parent).toBe(fx.camera.getLayerContainer(LayerManager.MAPLAYER));
    // This makes 17 ticks for the first sprite, one short of its end, with the scale down by 0.02
    // a tick: 1 - 17 × 0.02 = 0.66.
    fx.engine.tick(12);
    expect([first.parent !== null, shadows.count]).toEqual([true, 2]);
    expect(first.scaleX).toBeCloseTo(0.66);
    fx.engine.tick();
    expect([first.parent, first.alpha, first.scaleX, first.texture, shadows.count]).toEqual([
      null,
      1,
      1,
      null,
      1,
    ]);
    // The sprite handed back last is the next one lent.
    expect(pool.getbitmap()).toBe(first);
    // The second sprite has had 13 ticks by now, so four more leave it one short of 18 and the
    // step still registered.
    fx.engine.tick(4);
    expect(fx.heartbeat()).toContain('step');
    fx.engine.tick();
    expect([second.parent, shadows.count, fx.heartbeat()]).toEqual([null, 0, []]);
  });

  it('has 30 sprites to lend and none once they are all out', () => {
    const pool = PoolMgr.getInstance();
    const lent = Array.from({ length: 30 }, () => pool.getbitmap());
    expect(new Set(lent).size).toBe(30);
    expect(pool.getbitmap()).toBeNull();
    pool.disposebitmap(lent[0]!);
    // Handing the same sprite back twice must free it once, so the second request below gets null.
    pool.disposebitmap(lent[0]!);
    expect([pool.getbitmap(), pool.getbitmap()]).toEqual([lent[0], null]);
  });
});
