import { PictureRows } from '../../engine/display/PictureRows';
import { Texture } from '../../engine/display/Texture';
import { CellTypes } from '../../modal/CellTypes';
import { MapData } from '../../modal/MapData';
import { BigTile } from './BigTile';
import { SceneConfig } from './loadmap/SceneConfig';

/**
 * The big tiles of a level: the static cells of 8 × 8 grid cells, placed as cell pictures in one
 * mesh an atlas, so that a big tile coming or going costs the ground's group a few pieces to
 * rebuild rather than a sprite a cell. A big tile is made the first time it is asked for, so that a
 * long level holds only the big tiles that have come into view. Cells are parted by tile atlas into
 * layers: background cells beneath, then the atlases by the types they hold; within a layer a cell
 * drawn later covers the pixel its left and upper neighbours reach into it.
 */
export class BornBigMapTiles {
  /** Made big tiles by row × big-tile columns + column. */
  readonly tiles = new Map<number, BigTile>();
  /** Each cell type's picture cut to a cell plus the pixel it reaches into its right and lower neighbours. */
  private readonly cellPictures = new Map<number, Texture>();
  /** Whether each static cell type's picture fills its cell with opaque pixels. */
  private readonly opaqueTypes = new Map<number, boolean>();
  /** The atlas layer of each tile atlas of the level, by its sort. */
  private readonly layers = new Map<string | null, number>();
  private grid: readonly (readonly number[])[] | null = null;
  private colsPerTile = 8;
  private rowsPerTile = 8;
  private tileRows = 0;
  private tileCols = 0;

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
    this.orderLayers(this.grid);
  }

  /** The atlas layers of the level. */
  get layerCount(): number {
    return this.layers.size;
  }

  /** The big tile at `row`, `col` of the big-tile grid, made now if it is new; none outside the grid. */
  getTile(row: number, col: number): BigTile | null {
    if (!this.inGrid(row, col)) return null;
    const key = row * this.tileCols + col;
    let tile = this.tiles.get(key);
    if (tile === undefined) {
      tile = this.born(row, col);
      this.tiles.set(key, tile);
    }
    return tile;
  }

  /** Makes the big tile at `row`, `col` ahead of its first showing; whether it was new. */
  makeAhead(row: number, col: number): boolean {
    if (!this.inGrid(row, col) || this.tiles.has(row * this.tileCols + col)) return false;
    this.getTile(row, col);
    return true;
  }

  /** Whether the static cells of `type` hide all behind them: their picture fills the cell, all opaque. */
  hidesBehind(type: number): boolean {
    let opaque = this.opaqueTypes.get(type);
    if (opaque === undefined) {
      const picture = this.cellPicture(type);
      const cell = picture && Texture.createFromTexture(picture, 0, 0, MapData.boxW, MapData.boxH);
      opaque = cell !== null && PictureRows.of(cell).opaqueFrom === 0;
      cell?.destroy();
      this.opaqueTypes.set(type, opaque);
    }
    return opaque;
  }

  /** Destroys every big tile with its cells, and the cut cell pictures. */
  clear(): void {
    for (const tile of this.tiles.values()) tile.destroy();
    this.tiles.clear();
    for (const picture of this.cellPictures.values()) picture.destroy();
    this.cellPictures.clear();
    this.opaqueTypes.clear();
    this.layers.clear();
    this.grid = null;
    this.tileRows = 0;
    this.tileCols = 0;
  }

  private inGrid(row: number, col: number): boolean {
    return this.grid !== null && row >= 0 && col >= 0 && row < this.tileRows && col < this.tileCols;
  }

  /** Places the static cells of one big tile row by row, each one pixel wider and higher than a cell, so that no seam shows. */
  private born(row: number, col: number): BigTile {
    const tile = new BigTile(col * SceneConfig.TILE_SIZE_W, row * SceneConfig.TILE_SIZE_H, this.layers.size);
    const top = row * this.rowsPerTile;
    const left = col * this.colsPerTile;
    for (let r = 0; r < this.rowsPerTile; r++)
      for (let c = 0; c < this.colsPerTile; c++) this.drawCell(tile, top + r, left + c, r, c);
    tile.build();
    return tile;
  }

  /** The static cell at grid `row`, `col`, if it has a picture, at row `r`, column `c` of its big tile. */
  private drawCell(tile: BigTile, row: number, col: number, r: number, c: number): void {
    const type = this.grid![row]?.[col] ?? 0;
    const picture = this.cellPicture(type);
    if (picture === null) return;
    const layer = this.layers.get(MapData.boxDatas.get(type)!.sort)!;
    tile.part(layer).add(picture, c * MapData.boxW, r * MapData.boxH);
  }

  /** The picture of a static cell type; none for an empty, dynamic or unknown type. */
  private cellPicture(type: number): Texture | null {
    if (type <= 0 || MapData.isScrollMapDraw(type)) return null;
    let picture = this.cellPictures.get(type);
    if (picture === undefined) {
      const whole = MapData.boxDatas.get(type)?.bitmapData;
      if (whole == null) return null;
      picture = Texture.createFromTexture(whole, 0, 0, MapData.boxW + 1, MapData.boxH + 1);
      this.cellPictures.set(type, picture);
    }
    return picture;
  }

  /** Numbers the atlases of the grid's static cells: background first, then by the smallest type each holds. */
  private orderLayers(grid: readonly (readonly number[])[]): void {
    const smallest = new Map<string | null, number>();
    for (const cells of grid)
      for (const type of cells) {
        if (this.cellPicture(type) === null) continue;
        const sort = MapData.boxDatas.get(type)!.sort;
        smallest.set(sort, Math.min(smallest.get(sort) ?? Infinity, type));
      }
    const isBackground = (type: number) => type > CellTypes.background && type <= CellTypes.hurting;
    const order = [...smallest].sort(
      ([, a], [, b]) => Number(isBackground(b)) - Number(isBackground(a)) || a - b,
    );
    order.forEach(([sort], layer) => this.layers.set(sort, layer));
  }
}
