import { Sprite } from '../../../engine/display/Sprite';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { BornBigMapTiles } from '../BornBigMapTiles';
import { coversRect } from '../coversRect';
import { SceneConfig } from './SceneConfig';

/** Index of a shown big tile: row × this + column, unique below 100 big-tile columns. */
const rowStride = 100;
/** Big tiles this many beyond the view stay shown, so that a camera turning back finds them in place. */
const keptBand = 1;

/**
 * Shows the big tiles under the view, beneath everything else on the map layer, in a group of their
 * own: the camera moving them, or cells and actors changing beside them, leaves their draws as they
 * are. A big tile that leaves the view by more than the kept band is taken off.
 */
export class BaseMap {
  readonly tilemap = new BornBigMapTiles();
  /** The group of the shown big tiles, in index order: each covers the rim its left and upper neighbours reach into it. */
  readonly ground = new Sprite();
  /** The big tiles shown now, by index. */
  private _preRenders = new Map<number, Sprite>();
  /** The list being built during a fill. */
  private dic = new Map<number, Sprite>();
  /** The big tiles' pixels covered by the last fill. */
  private readonly _preFillRect = new Rectangle();
  /** The rows and columns of big tiles kept by the last fill: the view's and the band around them. */
  private readonly kept = new Rectangle();
  private readonly keepOrHide = (tile: Sprite, index: number): void => {
    const row = Math.trunc(index / rowStride);
    const col = index - row * rowStride;
    const kept = this.kept;
    if (row >= kept.y && row < kept.bottom && col >= kept.x && col < kept.right) this.dic.set(index, tile);
    else tile.removeSelf();
  };

  constructor() {
    this.ground.drawnAsGroup = true;
  }

  /** Shows the big tiles over `view` on `layer`; nothing while the last fill still covers it. */
  fillRect(layer: Sprite, view: Rectangle): void {
    if (coversRect(this._preFillRect, view)) return;
    if (this.ground.parent !== layer) layer.addChildAt(this.ground, 0);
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
        this.show(tile.pos(j * w, i * h), index);
        next.set(index, tile);
      }
    }
    this._preRenders = next;
    this.dic = shown;
  }

  /** Cells of the big tiles shown and kept. */
  get shownCells(): number {
    let cells = 0;
    for (const tile of this._preRenders.values()) cells += tile.numChildren;
    return cells;
  }

  /** Forgets what is shown, takes the group off its layer and destroys every big tile. */
  clear(): void {
    this._preRenders.clear();
    this._preFillRect.setTo(0, 0, 0, 0);
    this.ground.removeSelf();
    this.tilemap.clear();
  }

  /** Puts `tile` among the shown ones by its index. */
  private show(tile: Sprite, index: number): void {
    const ground = this.ground;
    let at = ground.numChildren;
    while (at > 0 && BaseMap.indexOf(ground.getChildAt(at - 1) as Sprite) > index) at--;
    ground.addChildAt(tile, at);
  }

  private static indexOf(tile: Sprite): number {
    return (
      Math.trunc(tile.y * SceneConfig.TILE_SIZE_H_R) * rowStride +
      Math.trunc(tile.x * SceneConfig.TILE_SIZE_W_R)
    );
  }
}
