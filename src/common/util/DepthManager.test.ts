/*
 * Runs both moves against a parent holding three sprites and reads the order back by index. The
 * remaining cases are a child already at its end and a sprite with no parent, which must come out
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/display/Sprite';
import { DepthManager } from './DepthManager';

describe('DepthManager', () => {
  const family = () => {
    const parent = new Sprite();
    const [a, b, c] = [new Sprite(), new Sprite(), new Sprite()];
    parent.addChild(a);
    parent.addChild(b);
    parent.addChild(c);
    return { parent, a, b, c, order: () => [0, 1, 2].map((i) => parent.getChildAt(i)) };
  };

  it('moves a child above or below its siblings', () => {
    const { a, b, c, order } = family();
    DepthManager.bringToTop(a);
    // Raising a from index 0 to 2 slides b and c down by one, so their relative order survives.
    expect(order()).toEqual([b, c, a]);
    DepthManager.bringToBottom(c);
    expect(order()).toEqual([c, b, a]);
  });

  it('leaves a child already in place, and an orphan, alone', () => {
    const { a, b, c, order } = family();
    DepthManager.bringToTop(c);
    DepthManager.bringToBottom(a);
    expect(order()).toEqual([a, b, c]);
    const orphan = new Sprite();
    DepthManager.bringToTop(orphan);
    DepthManager.bringToBottom(orphan);
    expect(orphan.parent).toBeNull();
  });
});
