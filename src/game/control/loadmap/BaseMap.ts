import type { CachedSprite } from '../../../engine/display/CachedSprite';
import type { Sprite } from '../../../engine/display/Sprite';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { BornBigMapTiles } from '../BornBigMapTiles';
import { coversRect } from '../coversRect';
import { SceneConfig } from './SceneConfig';

/** Index of a shown big tile: row × this + column, unique below 100 big-tile columns. */
const rowStride = 100;
/** Big tiles this many beyond the view stay baked, so that a camera turning back finds them ready. */
const keptBand = 1;

/**
 * Shows the big tiles under the view. A big tile that comes into view is baked into its bitmap; one
 * that leaves the view by more than the kept band is taken off the layer and its bitmap is handed
 * back, so that video memory holds little more than what is shown.
 */
export class BaseMap {
  readonly tilemap = new BornBigMapTiles();
  /** The big tiles shown now, by index. */
  private _preRenders = new Map<number, CachedSprite>();
  /** The list being built during a fill. */
  private dic = new Map<number, CachedSprite>();
  /** The big tiles' pixels covered by the last fill. */
  private readonly _preFillRect = new Rectangle();
  /** The rows and columns of big tiles kept by the last fill: the view's and the band around them. */
  private readonly kept = new Rectangle();
  private readonly keepOrHide = (tile: CachedSprite, index: number): void => {
    const row = Math.trunc(index / rowStride);
    const col = index - row * rowStride;
    const kept = this.kept;
    if (row >= kept.y && row < kept.bottom && col >= kept.x && col < kept.right) this.dic.set(index, tile);
    else {
      tile.removeSelf();
      tile.cacheAsBitmap = false;
    }
  };

  /** Shows the big tiles over `view` on `layer`; nothing while the last fill still covers it. */
  fillRect(layer: Sprite, view: Rectangle): void {
    if (coversRect(this._preFillRect, view)) return;
    const w = SceneConfig.TILE_SIZE_W;
    const h = SceneConfig.TILE_SIZE_H;
    const firstRow = Math.max(0, Math.trunc(view.y * SceneConfig.TILE_SIZE_H_R));
    const firstCol = Math.max(0, Math.trunc(view.x * SceneConfig.TILE_SIZE_W_R));
    const endRow = Math.ceil(view.bottom * SceneConfig.TILE_SIZE_H_R);
    const endCol = Math.ceil(view.right * SceneConfig.TILE_SIZE_W_R);
    this._preFillRect.setTo(firstCol * w, firstRow * h, (endCol - firstCol) * w, (endRow - firstRow) * h);
    const shown = this._preRenders;
    const next = this.dic;
    this.kept.setTo(
      firstCol - keptBand,
      firstRow - keptBand,
      endCol - firstCol + 2 * keptBand,
      endRow - firstRow + 2 * keptBand,
    );
    shown.forEach(this.keepOrHide);
    shown.clear();
    for (let i = firstRow; i < endRow; i++) {
      for (let j = firstCol; j < endCol; j++) {
        const tile = this.tilemap.getTile(i, j);
        if (tile === null) continue;
        const index = i * rowStride + j;
        if (next.has(index)) continue;
        layer.addChild(tile).pos(j * w, i * h);
        tile.cacheAsBitmap = tile.numChildren > 0;
        next.set(index, tile);
      }
    }
    this._preRenders = next;
    this.dic = shown;
  }

  /** Video memory held by the bitmaps of the big tiles shown and kept. */
  get bakedBytes(): number {
    let bytes = 0;
    for (const tile of this._preRenders.values()) bytes += tile.cachedBytes;
    return bytes;
  }

  /** Forgets what is shown and destroys every big tile. */
  clear(): void {
    this._preRenders.clear();
    this._preFillRect.setTo(0, 0, 0, 0);
    this.tilemap.clear();
  }
}
