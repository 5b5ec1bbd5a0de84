import type { OpenStrips } from '../../engine/display/OpenStrips';
import type { Rectangle } from '../../engine/geom/Rectangle';

/**
 * What the level's static cells hide of the backgrounds behind the map: the cells whose pictures
 * fill their whole box with opaque pixels, as the grid stood at the start, and for each view the
 * strips of the stage they leave open, one a cell column, joined where they agree.
 */
export class GroundCover {
  /** 1 where an opaque static cell stands, row by row. */
  private opaque = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private cellW = 1;
  private cellH = 1;
  /** Each column's open span on the stage during a fill; top = bottom when none is open. */
  private readonly spanTop: number[] = [];
  private readonly spanBottom: number[] = [];

  /** Takes the grid as it stands at the start; `hides` tells the cell types whose pictures hide what is behind. */
  start(
    grid: readonly (readonly number[])[],
    cellW: number,
    cellH: number,
    hides: (type: number) => boolean,
  ): void {
    this.rows = grid.length;
    this.cols = grid[0]?.length ?? 0;
    this.cellW = cellW;
    this.cellH = cellH;
    this.opaque = new Uint8Array(this.rows * this.cols);
    for (let row = 0; row < this.rows; row++)
      for (let col = 0; col < this.cols; col++) {
        const type = grid[row][col] ?? 0;
        if (type > 0 && hides(type)) this.opaque[row * this.cols + col] = 1;
      }
  }

  clear(): void {
    this.opaque = new Uint8Array(0);
    this.rows = this.cols = 0;
  }

  /**
   * Fills `strips` with what the cells leave open of a `width` × `height` stage whose corner shows the
   * map's point (`left`, `top`). Only cells that overlap `drawn`, the map part whose cells are shown,
   * hide anything. Each open span reaches a pixel into the cells at its ends, and where two columns'
   * spans differ, a strip two pixels wide over their edge takes both, so that no rounding of a scaled
   * stage opens a seam between the cells and the backgrounds.
   */
  openStrips(
    drawn: Rectangle,
    left: number,
    top: number,
    width: number,
    height: number,
    strips: OpenStrips,
  ): void {
    strips.clear();
    const w = this.cellW;
    const firstCol = Math.floor(left / w);
    const columns = Math.ceil((left + width) / w) - firstCol;
    const spanTop = this.spanTop;
    const spanBottom = this.spanBottom;
    for (let k = 0; k < columns; k++) {
      const col = firstCol + k;
      const hidden = col * w < drawn.right && (col + 1) * w > drawn.x;
      const from = hidden ? this.coveredDown(col, drawn, top, height) : 0;
      const to = hidden ? this.coveredUp(col, drawn, top, height) : height;
      const open = from < to;
      spanTop[k] = open ? Math.max(0, from - 1) : 0;
      spanBottom[k] = open ? Math.min(height, to + 1) : 0;
    }
    for (let k = 0; k < columns; k++) {
      const x0 = Math.max(0, (firstCol + k) * w - left);
      const x1 = Math.min(width, (firstCol + k + 1) * w - left);
      const afterEdge = k > 0 && this.differ(k - 1, k);
      const beforeEdge = k < columns - 1 && this.differ(k, k + 1);
      if (afterEdge) this.addJoined(strips, Math.max(0, x0 - 1), Math.min(width, x0 + 1), k - 1, k);
      strips.add(afterEdge ? x0 + 1 : x0, beforeEdge ? x1 - 1 : x1, spanTop[k], spanBottom[k]);
    }
  }

  /** The stage y down to which the column's opaque cells reach from the stage's top edge. */
  private coveredDown(col: number, drawn: Rectangle, top: number, height: number): number {
    const h = this.cellH;
    let row = Math.floor(top / h);
    let covered = 0;
    while (covered < height && this.hidesAt(row, col, drawn)) covered = ++row * h - top;
    return Math.min(covered, height);
  }

  /** The stage y up to which the column's opaque cells reach from the stage's bottom edge. */
  private coveredUp(col: number, drawn: Rectangle, top: number, height: number): number {
    const h = this.cellH;
    let row = Math.ceil((top + height) / h) - 1;
    let covered = height;
    while (covered > 0 && this.hidesAt(row, col, drawn)) covered = row-- * h - top;
    return Math.max(covered, 0);
  }

  private hidesAt(row: number, col: number, drawn: Rectangle): boolean {
    if (row < 0 || col < 0 || row >= this.rows || col >= this.cols) return false;
    const h = this.cellH;
    return row * h < drawn.bottom && (row + 1) * h > drawn.y && this.opaque[row * this.cols + col] === 1;
  }

  private differ(a: number, b: number): boolean {
    return this.spanTop[a] !== this.spanTop[b] || this.spanBottom[a] !== this.spanBottom[b];
  }

  /** The strip from `x0` to `x1` open where either column `a` or `b` is. */
  private addJoined(strips: OpenStrips, x0: number, x1: number, a: number, b: number): void {
    const { spanTop, spanBottom } = this;
    const aOpen = spanTop[a] < spanBottom[a];
    const bOpen = spanTop[b] < spanBottom[b];
    if (!aOpen || !bOpen) {
      const k = aOpen ? a : b;
      strips.add(x0, x1, spanTop[k], spanBottom[k]);
    } else strips.add(x0, x1, Math.min(spanTop[a], spanTop[b]), Math.max(spanBottom[a], spanBottom[b]));
  }
}
