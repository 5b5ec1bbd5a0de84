/*
 * Checks when a CachedSprite counts bitmap memory, how much, and that its bounds come from the
 * cache area.
 */
import { describe, expect, it } from 'vitest';
import { CachedSprite } from './CachedSprite';

describe('CachedSprite', () => {
  it('holds a pooled bitmap only while cached, each side rounded up to a power of two', () => {
    const exact = new CachedSprite(256, 256);
    const odd = new CachedSprite(257, 100);
    expect(exact.cachedBytes).toBe(0);
    exact.cacheAsBitmap = true;
    odd.cacheAsBitmap = true;
    expect(exact.view.isCachedAsTexture).toBe(true);
    expect(exact.cachedBytes).toBe(256 * 256 * 4);
    // 257 rounds up to 512 and 100 to 128, giving 262144 bytes, the same as the 256 × 256 sprite.
    expect(odd.cachedBytes).toBe(512 * 128 * 4);
    exact.cacheAsBitmap = false;
    expect(exact.view.isCachedAsTexture).toBe(false);
    expect(exact.cachedBytes).toBe(0);
  });

  it('measures its cache area, not its children', () => {
    const sprite = new CachedSprite(256, 256);
    // The child spans x 300 to 310, so measuring children would widen the result past 256.
    sprite.addChild(new CachedSprite(10, 10)).pos(300, 0);
    expect(sprite.getBounds().width).toBe(256);
  });
});
