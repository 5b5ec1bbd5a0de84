import { Sprite } from '../../../engine/display/Sprite';
import { Rectangle } from '../../../engine/geom/Rectangle';
import { MapData } from '../../../modal/MapData';
import type { BigTile } from '../BigTile';
import { BornBigMapTiles } from '../BornBigMapTiles';
import { coversRect } from '../coversRect';
import { GroundCover } from '../GroundCover';
import { SceneConfig } from './SceneConfig';

/** Index of a shown big tile: row × this + column, unique below 100 big-tile columns. */
const rowStride = 100;
/** Big tiles this many beyond the view stay shown, so that a camera turning back finds them in place. */
const keptBand = 1;

/**
 * Shows the big tiles under the view, beneath everything else on the map layer, in a group of their
 * own: the camera moving them, or cells and actors changing beside them, leaves their draws as they
 * are. The group holds one layer a tile atlas, so that it draws in one batch an atlas; in each layer
 * the parts of the big tiles stand in index order. A big tile that leaves the view by more than the
 * kept band is taken off.
 */
export class BaseMap {
  readonly tilemap = new BornBigMapTiles();
  /** What the shown big tiles hide of the backgrounds. */
  readonly cover = new GroundCover();
  readonly ground = new Sprite();
  /** The big tiles shown now, by index. */
  private _preRenders = new Map<number, BigTile>();
  /** The list being built during a fill. */
  private dic = new Map<number, BigTile>();
  /** The big tiles' pixels covered by the last fill. */
  private readonly _preFillRect = new Rectangle();
  /** The rows and columns of big tiles kept by the last fill: the view's and the band around them. */
  private readonly kept = new Rectangle();
  /** Every big tile of the kept band is made. */
  private bandMade = false;
  private readonly keepOrHide = (tile: BigTile, index: number): void => {
    const row = Math.trunc(index / rowStride);
    const col = index - row * rowStride;
    const kept = this.kept;
    if (row >= kept.y && row < kept.bottom && col >= kept.x && col < kept.right) this.dic.set(index, tile);
    else tile.hide();
  };

  constructor() {
    this.ground.drawnAsGroup = true;
  }

  /** Takes the level's grid as it stands at the start, for the big tiles and what they hide. */
  start(grid: readonly (readonly number[])[]): void {
    this.tilemap.startBorn(grid);
    this.cover.start(grid, MapData.boxW, MapData.boxH, (type) => this.tilemap.hidesBehind(type));
  }

  /**
   * Shows the big tiles over `view` on `layer`. While the last fill still covers the view, it only
   * makes one big tile of the kept band that is not made yet, so that a big tile coming into view is
   * ready and none of them costs a frame more than one tile's making.
   */
  fillRect(layer: Sprite, view: Rectangle): void {
    if (coversRect(this._preFillRect, view)) {
      this.makeOneAhead();
      return;
    }
    this.bandMade = false;
    if (this.ground.parent !== layer) layer.addChildAt(this.ground, 0);
    while (this.ground.numChildren < this.tilemap.layerCount) this.ground.addChild(new Sprite());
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
        this.show(tile, index);
        next.set(index, tile);
      }
    }
    this._preRenders = next;
    this.dic = shown;
  }

  /** Cells of the big tiles shown and kept. */
  get shownCells(): number {
    let cells = 0;
    for (const tile of this._preRenders.values()) cells += tile.numCells;
    return cells;
  }

  /** Forgets what is shown, takes the group off its layer and destroys every big tile and atlas layer. */
  clear(): void {
    this._preRenders.clear();
    this._preFillRect.setTo(0, 0, 0, 0);
    this.ground.removeSelf();
    this.cover.clear();
    this.tilemap.clear();
    while (this.ground.numChildren > 0) this.ground.getChildAt(0)!.destroy();
  }

  private makeOneAhead(): void {
    if (this.bandMade) return;
    const kept = this.kept;
    for (let i = kept.y; i < kept.bottom; i++)
      for (let j = kept.x; j < kept.right; j++) if (this.tilemap.makeAhead(i, j)) return;
    this.bandMade = true;
  }

  /** Puts each part of `tile` among the shown ones of its atlas layer by its index. */
  private show(tile: BigTile, index: number): void {
    const parts = tile.parts;
    for (let layer = 0; layer < parts.length; layer++) {
      const part = parts[layer];
      if (part === null) continue;
      const shown = this.ground.getChildAt(layer)!;
      let at = shown.numChildren;
      while (at > 0 && BaseMap.indexOf(shown.getChildAt(at - 1) as Sprite) > index) at--;
      shown.addChildAt(part, at);
    }
  }

  /** The index of the big tile a shown part belongs to, from where it stands. */
  private static indexOf(part: Sprite): number {
    return (
      Math.trunc(part.y * SceneConfig.TILE_SIZE_H_R) * rowStride +
      Math.trunc(part.x * SceneConfig.TILE_SIZE_W_R)
    );
  }
}
