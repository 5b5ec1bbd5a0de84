/*
 * Shrinks and fades sprites a little on each heartbeat step, then returns them to the shared pool.
 * The heartbeat callback is registered when the first sprite arrives and removed when the last one
 * leaves, so `count` must stay equal to the length of `list`. Both `clear` and the fading step
 * give sprites up through `release`, which keeps the two in line.
 */
import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Sprite } from '../../engine/display/Sprite';
import { PoolMgr } from '../manager/PoolMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Singletons } from '../../engine/Singletons';

const SHRINK = 0.02;
const FADE = 0.05;
const GONE_BELOW = 0.1;

/** Fading after-images in the map layer, drawn with sprites borrowed from the shared pool. */
export class ShadowA {
  private static instance: ShadowA | null = null;

  readonly container: Sprite;
  readonly list: Sprite[] = [];
  count = 0;

  private constructor() {
    this.container = MoveViewPort.getInstance().getLayerContainer(LayerManager.MAPLAYER);
  }

  static getInstance(): ShadowA {
    return (ShadowA.instance ??= Singletons.made(new ShadowA(), ShadowA.resetInstance));
  }

  static resetInstance(): void {
    ShadowA.instance = null;
  }

  /** Fades out `val`, a pooled sprite the caller has textured and placed. */
  add(val: Sprite): void {
    this.container.addChild(val);
    this.list.push(val);
    if (++this.count === 1) HeartManager.getInstance().add(this, this.step);
  }

  /** Hands every after-image back at once. */
  clear(): void {
    for (let i = this.list.length - 1; i >= 0; i--) this.release(i);
  }

  private step(): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const sprite = list[i];
      sprite.scale(sprite.scaleX - SHRINK, sprite.scaleY - SHRINK);
      sprite.alpha -= FADE;
      // `release` splices the entry out and the next sprite slides into its index, so `i--` makes
      // the loop visit that index again.
      if (sprite.alpha < GONE_BELOW) this.release(i--);
    }
  }

  private release(i: number): void {
    const sprite = this.list[i];
    // The next borrower must not inherit the faded alpha, the reduced scale or this texture.
    sprite.alpha = 1;
    sprite.scale(1, 1);
    sprite.texture = null;
    PoolMgr.getInstance().disposebitmap(sprite);
    sprite.removeSelf();
    this.list.splice(i, 1);
    if (--this.count < 1) HeartManager.getInstance().remove(this, this.step);
  }
}
