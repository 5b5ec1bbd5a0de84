import { Rectangle as PixiRectangle } from 'pixi.js';
import { Sprite } from './Sprite';

const BYTES_PER_PIXEL = 4;

function nextPow2(value: number): number {
  return value <= 1 ? 1 : 2 ** Math.ceil(Math.log2(value));
}

/**
 * A sprite whose drawing can be kept as one bitmap: while `cacheAsBitmap` is on, the renderer draws
 * the node and its children once into a texture of the cache area (from (0, 0) of the node unless
 * `setCacheArea` moved it), and shows that texture after. Drawing outside the area is cut off. Turning the cache off hands the bitmap back to the
 * renderer's texture pool, where the next bitmap of the same size reuses it.
 */
export class CachedSprite extends Sprite {
  private readonly area: PixiRectangle;
  private _cacheAsBitmap = false;

  constructor(cacheWidth: number, cacheHeight: number) {
    super();
    this.area = new PixiRectangle(0, 0, cacheWidth, cacheHeight);
    this.view.boundsArea = this.area;
  }

  /** The part of the node kept as the bitmap; set it before the cache is turned on. */
  setCacheArea(x: number, y: number, width: number, height: number): void {
    this.area.x = x;
    this.area.y = y;
    this.area.width = width;
    this.area.height = height;
  }

  get cacheAsBitmap(): boolean {
    return this._cacheAsBitmap;
  }
  set cacheAsBitmap(value: boolean) {
    if (value === this._cacheAsBitmap) return;
    this._cacheAsBitmap = value;
    this.view.cacheAsTexture(value ? { resolution: 1, antialias: false, scaleMode: 'nearest' } : false);
  }

  /** Video memory the bitmap takes while it is kept: the pool rounds each side up to a power of two. */
  get cachedBytes(): number {
    if (!this._cacheAsBitmap) return 0;
    return nextPow2(Math.ceil(this.area.width)) * nextPow2(Math.ceil(this.area.height)) * BYTES_PER_PIXEL;
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.cacheAsBitmap = false;
    super.destroy(destroyChild);
  }
}
