import type { Sprite } from '../../engine/display/Sprite';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { CellTypes } from '../../modal/CellTypes';
import { ActiveMgr } from '../manager/ActiveMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { coversRect } from './coversRect';
import { Tiled } from './Tiled';

/**
 * The dynamic map cells (breakable blocks, emptied boxes, water), held as pooled `Tiled` entries only
 * around the view. Covering a cell for the first time reveals it to the spawner, which wakes what is
 * stored there. A cell's picture is chosen when it comes into the held area; later changes to it go
 * through `swapPicTile` and `clearPicTile`. Other Parts ask it for a drawn cell and swap or clear cells.
 */
export class ScrollMap {
  /** Columns and rows covered beyond the right and bottom of the asked rectangle. */
  static readonly add = 2;

  /** Held entries by cell key, row × `MapData.sign` + column. */
  private readonly renderDic = new Map<number, Tiled>();
  /** The cells held now, in cells. */
  private readonly heldCells = new Rectangle();
  /** The cells the fill under way holds, in cells. */
  private readonly nextCells = new Rectangle();
  /** Released entries, reused last in, first out. */
  readonly pools: Tiled[] = [];
  /** The cells' pixels covered by the last fill. */
  private readonly prevFillRect = new Rectangle();
  private wid = 0;
  private hei = 0;
  /** The picture layer, taken at the first fill. */
  private _container: Sprite | null = null;
  /** The layer over the actors, for water. */
  private readonly top: Sprite;
  private readonly pool = (entry: Tiled): void => {
    ScrollMap.release(entry);
    this.pools.push(entry);
  };
  private readonly releaseCell = (col: number, row: number): void => {
    const key = row * MapData.sign + col;
    this.pool(this.renderDic.get(key)!);
    this.renderDic.delete(key);
  };
  private readonly holdCell = (col: number, row: number): void => {
    const key = row * MapData.sign + col;
    const entry = this.take(col, row);
    this.renderDic.set(key, entry);
    ActiveMgr.getInstance().checkLive(key);
    const type = ScrollMap.gridType(col, row);
    entry.type = type;
    if (MapData.isScrollMapDraw(type)) this.show(entry, type);
  };

  constructor() {
    this.top = MoveViewPort.getInstance().getLayerContainer(LayerManager.TOP);
    this.setBoxRect(MapData.boxW, MapData.boxH);
  }

  /** Holds the cells of `rect` plus two columns and rows, revealing each newly covered cell. */
  fillRect(layer: Sprite, rect: Rectangle): void {
    if (coversRect(this.prevFillRect, rect)) return;
    this._container ??= layer;
    const boxW = MapData.boxW;
    const boxH = MapData.boxH;
    const firstRow = Math.trunc(rect.y / boxH);
    const firstCol = Math.trunc(rect.x / boxW);
    const endRow = Math.ceil(rect.bottom / boxH) + ScrollMap.add;
    const endCol = Math.ceil(rect.right / boxW) + ScrollMap.add;
    this.prevFillRect.setTo(
      firstCol * boxW,
      firstRow * boxH,
      (endCol - firstCol) * boxW,
      (endRow - firstRow) * boxH,
    );
    const next = this.nextCells.setTo(firstCol, firstRow, endCol - firstCol, endRow - firstRow);
    // Only the cells the view leaves or enters: a pan crosses one column at a time.
    eachCellOutside(this.heldCells, next, this.releaseCell);
    eachCellOutside(next, this.heldCells, this.holdCell);
    this.heldCells.copyFrom(next);
  }

  /** Holds and reveals every cell of `rect` at once (an arena start), then forgets the covered area. */
  fillRectOnce(layer: Sprite, rect: Rectangle): void {
    this.releaseAll();
    this.fillRect(layer, rect);
    this.prevFillRect.setTo(0, 0, 0, 0);
  }

  /** The drawn cell under the pixel (x, y), of a type above 0 and below 50000; none otherwise. */
  getPic(x: number, y: number): Tiled | null {
    const col = Math.trunc(x / this.wid);
    const row = Math.trunc(y / this.hei);
    if (MapData.mapData?.[row] === undefined) return null;
    const type = ScrollMap.gridType(col, row);
    if (type <= 0 || type >= MapData.bgboxSort) return null;
    const entry = this.renderDic.get(row * MapData.sign + col);
    return entry !== undefined && entry.bmp.texture !== null ? entry : null;
  }

  /** The held entry of a cell whose type is below 50000. */
  getPicTile(col: number, row: number): Tiled | null {
    const entry = this.renderDic.get(row * MapData.sign + col);
    return entry !== undefined && ScrollMap.gridType(col, row) < MapData.bgboxSort ? entry : null;
  }

  /** Gives a held cell a new type, in the grid too; with `picture` it also shows that type's picture. */
  swapPicTile(col: number, row: number, type: number = CellTypes.emptiedBox, picture = false): void {
    const entry = this.renderDic.get(row * MapData.sign + col);
    if (entry === undefined) return;
    const cells = MapData.mapData?.[row];
    if (cells !== undefined) cells[col] = type;
    entry.type = type;
    if (picture) this.show(entry, type);
  }

  /** Empties a cell: its entry stays held but shows nothing, and the grid cell becomes 0. */
  clearPicTile(col: number, row: number): void {
    const entry = this.renderDic.get(row * MapData.sign + col);
    if (entry !== undefined) ScrollMap.release(entry, true);
    const cells = MapData.mapData?.[row];
    if (cells !== undefined) cells[col] = 0;
  }

  /** The cell size that places the pictures. */
  setBoxRect(width: number, height: number): void {
    this.wid = width;
    this.hei = height;
  }

  /** Releases every held cell and forgets the covered area; no cell size until `setBoxRect`. */
  reset(): void {
    this.releaseAll();
    this.setBoxRect(0, 0);
  }

  /** Entries held now (tests). */
  get heldCount(): number {
    return this.renderDic.size;
  }

  private releaseAll(): void {
    this.renderDic.forEach(this.pool);
    this.renderDic.clear();
    this.heldCells.setTo(0, 0, 0, 0);
    this.prevFillRect.setTo(0, 0, 0, 0);
  }

  private take(col: number, row: number): Tiled {
    const entry = this.pools.pop() ?? new Tiled();
    entry.tx = col;
    entry.ty = row;
    entry.x = col * MapData.boxW;
    entry.y = row * MapData.boxH;
    return entry;
  }

  /** Draws `type`'s picture for the entry: over the actors for water, on the map layer otherwise. */
  private show(entry: Tiled, type: number): void {
    const picture = MapData.boxDatas.get(type)?.bitmapData;
    if (picture == null) return;
    entry.x = entry.tx * this.wid;
    entry.y = entry.ty * this.hei;
    entry.bmp.pos(entry.x, entry.y);
    entry.bmp.texture = picture;
    const layer = type === MapData.waterSort ? this.top : this._container;
    if (entry.bmp.parent !== layer) layer?.addChild(entry.bmp);
    entry.isEmpty = false;
  }

  /** Back to a blank entry; a cleared cell keeps its place, so a later draw reads its emptied cell. */
  private static release(entry: Tiled, keepCell = false): void {
    entry.hp = Tiled.fullHp;
    if (!keepCell) {
      entry.tx = 0;
      entry.ty = 0;
    }
    entry.type = 0;
    entry.bmp.removeSelf();
    entry.bmp.texture = null;
    entry.isEmpty = true;
  }

  private static gridType(col: number, row: number): number {
    return MapData.mapData?.[row]?.[col] ?? 0;
  }
}

/** Visits, row by row, the cells of `area` that `other` leaves out; both in cells. */
function eachCellOutside(area: Rectangle, other: Rectangle, visit: (col: number, row: number) => void): void {
  for (let row = area.y; row < area.bottom; row++) {
    if (row < other.y || row >= other.bottom) {
      for (let col = area.x; col < area.right; col++) visit(col, row);
      continue;
    }
    const leftEnd = Math.min(area.right, other.x);
    for (let col = area.x; col < leftEnd; col++) visit(col, row);
    for (let col = Math.max(area.x, other.right); col < area.right; col++) visit(col, row);
  }
}
