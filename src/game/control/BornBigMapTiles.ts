import { CachedSprite } from '../../engine/display/CachedSprite';
import { TilingPicture } from '../../engine/display/TilingPicture';
import { MapData } from '../../modal/MapData';
import { SceneConfig } from './loadmap/SceneConfig';

/**
 * The big tiles of a level: the static cells of 8 × 8 grid cells drawn into one sprite that is kept
 * as a bitmap while shown. A big tile is made the first time it is asked for, so that a long level
 * holds only the big tiles that have come into view.
 */
export class BornBigMapTiles {
  /** Made big tiles by row × big-tile columns + column. */
  readonly tiles = new Map<number, CachedSprite>();
  private grid: readonly (readonly number[])[] | null = null;
  private colsPerTile = 8;
  private rowsPerTile = 8;
  private tileRows = 0;
  private tileCols = 0;
  /** Edges of the cells drawn so far into the big tile being made. */
  private drawnLeft = 0;
  private drawnTop = 0;
  private drawnRight = 0;
  private drawnBottom = 0;

  /**
   * Takes the level's grid as it stands at the start; the width is that of row 0. Big tiles made
   * later still draw these cells: mechanisms write theirs as they wake, and draw those themselves.
   */
  startBorn(grid: readonly (readonly number[])[], cols = 8, rows = 8): void {
    this.clear();
    this.grid = grid.map((cells) => cells.slice());
    this.colsPerTile = cols;
    this.rowsPerTile = rows;
    this.tileRows = Math.ceil(grid.length / rows);
    this.tileCols = Math.ceil((grid[0]?.length ?? 0) / cols);
  }

  /** The big tile at `row`, `col` of the big-tile grid, made now if it is new; none outside the grid. */
  getTile(row: number, col: number): CachedSprite | null {
    if (this.grid === null || row < 0 || col < 0 || row >= this.tileRows || col >= this.tileCols) return null;
    const key = row * this.tileCols + col;
    let tile = this.tiles.get(key);
    if (tile === undefined) {
      tile = this.born(row, col);
      this.tiles.set(key, tile);
    }
    return tile;
  }

  /** Destroys every big tile with its cells and bitmap. */
  clear(): void {
    for (const tile of this.tiles.values()) tile.destroy();
    this.tiles.clear();
    this.grid = null;
    this.tileRows = 0;
    this.tileCols = 0;
  }

  /**
   * Draws the static cells of one big tile, each one pixel wider and higher than a cell so that
   * neighbours overlap and no seam shows. The bitmap holds only the big tile's own 256 × 256 pixels,
   * so the cells just above and left of it are drawn first, for the one pixel they reach into it, in
   * the order that big tiles are laid. A big tile without any such cell stays empty. The bitmap
   * covers only the box around the drawn cells: empty sky is neither kept nor filled each frame.
   */
  private born(row: number, col: number): CachedSprite {
    const tileW = SceneConfig.TILE_SIZE_W;
    const tileH = SceneConfig.TILE_SIZE_H;
    const tile = new CachedSprite(tileW, tileH);
    const top = row * this.rowsPerTile;
    const left = col * this.colsPerTile;
    this.drawnLeft = tileW;
    this.drawnTop = tileH;
    this.drawnRight = 0;
    this.drawnBottom = 0;
    for (let c = -1; c < this.colsPerTile; c++) this.drawCell(tile, top - 1, left + c, top, left);
    for (let r = 0; r < this.rowsPerTile; r++) this.drawCell(tile, top + r, left - 1, top, left);
    for (let r = 0; r < this.rowsPerTile; r++)
      for (let c = 0; c < this.colsPerTile; c++) this.drawCell(tile, top + r, left + c, top, left);
    if (tile.numChildren > 0) {
      const x = Math.max(0, this.drawnLeft);
      const y = Math.max(0, this.drawnTop);
      tile.setCacheArea(x, y, Math.min(tileW, this.drawnRight) - x, Math.min(tileH, this.drawnBottom) - y);
    }
    return tile;
  }

  /** The static cell at grid `row`, `col`, if it has a picture, placed relative to the big tile's corner. */
  private drawCell(tile: CachedSprite, row: number, col: number, top: number, left: number): void {
    const type = this.grid![row]?.[col] ?? 0;
    if (type <= 0 || MapData.isScrollMapDraw(type)) return;
    const picture = MapData.boxDatas.get(type)?.bitmapData;
    if (picture == null) return;
    const boxW = MapData.boxW;
    const boxH = MapData.boxH;
    const x = (col - left) * boxW;
    const y = (row - top) * boxH;
    const cell = tile.addChild(new TilingPicture()).pos(x, y);
    cell.tile = picture;
    cell.size(boxW + 1, boxH + 1);
    this.drawnLeft = Math.min(this.drawnLeft, x);
    this.drawnTop = Math.min(this.drawnTop, y);
    this.drawnRight = Math.max(this.drawnRight, x + boxW + 1);
    this.drawnBottom = Math.max(this.drawnBottom, y + boxH + 1);
  }
}
