import type { OpenStrips } from '../../engine/display/OpenStrips';
import type { Rectangle } from '../../engine/geom/Rectangle';

/**
 * What the level's static cells hide of the backgrounds behind the map: the cells whose pictures
 * fill their whole box with opaque pixels, as the grid stood at the start, and for each view the
 * strips of the stage they leave open: a strip for each open span of a cell column, where columns
 * that open one and the same span join into one strip.
 */
export class GroundCover {
  /** 1 where an opaque static cell stands, row by row. */
  private opaque = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private cellW = 1;
  private cellH = 1;
  /** The open spans on the stage during a fill, column by column, top to bottom. */
  private readonly spanTop: number[] = [];
  private readonly spanBottom: number[] = [];
  private spans = 0;
  /** Where each column's spans begin; the entry after the last column ends them. */
  private readonly columnSpans: number[] = [];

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
    this.spans = 0;
    for (let k = 0; k < columns; k++) {
      this.columnSpans[k] = this.spans;
      const col = firstCol + k;
      if (col * w < drawn.right && (col + 1) * w > drawn.x) this.addOpenRuns(col, drawn, top, height);
      else this.addSpan(0, height);
    }
    this.columnSpans[columns] = this.spans;
    for (let k = 0; k < columns; k++) {
      const x0 = Math.max(0, (firstCol + k) * w - left);
      const x1 = Math.min(width, (firstCol + k + 1) * w - left);
      const afterEdge = k > 0 && this.differ(k - 1, k);
      const beforeEdge = k < columns - 1 && this.differ(k, k + 1);
      if (afterEdge) this.addJoined(strips, Math.max(0, x0 - 1), Math.min(width, x0 + 1), k - 1, k);
      const from = afterEdge ? x0 + 1 : x0;
      const to = beforeEdge ? x1 - 1 : x1;
      for (let i = this.columnSpans[k]; i < this.columnSpans[k + 1]; i++)
        strips.add(from, to, this.spanTop[i], this.spanBottom[i]);
    }
  }

  /** The spans of the column on the stage between its opaque cells, each a pixel longer at both ends. */
  private addOpenRuns(col: number, drawn: Rectangle, top: number, height: number): void {
    const h = this.cellH;
    const lastRow = Math.ceil((top + height) / h) - 1;
    let openFrom = -1;
    for (let row = Math.floor(top / h); row <= lastRow; row++) {
      const y = Math.max(0, row * h - top);
      if (!this.hidesAt(row, col, drawn)) {
        if (openFrom < 0) openFrom = y;
      } else if (openFrom >= 0) {
        this.addSpan(Math.max(0, openFrom - 1), Math.min(height, y + 1));
        openFrom = -1;
      }
    }
    if (openFrom >= 0) this.addSpan(Math.max(0, openFrom - 1), height);
  }

  private addSpan(top: number, bottom: number): void {
    this.spanTop[this.spans] = top;
    this.spanBottom[this.spans] = bottom;
    this.spans++;
  }

  private hidesAt(row: number, col: number, drawn: Rectangle): boolean {
    if (row < 0 || col < 0 || row >= this.rows || col >= this.cols) return false;
    const h = this.cellH;
    return row * h < drawn.bottom && (row + 1) * h > drawn.y && this.opaque[row * this.cols + col] === 1;
  }

  private differ(a: number, b: number): boolean {
    const first = this.columnSpans[a];
    const count = this.columnSpans[a + 1] - first;
    const other = this.columnSpans[b];
    if (this.columnSpans[b + 1] - other !== count) return true;
    for (let i = 0; i < count; i++)
      if (
        this.spanTop[first + i] !== this.spanTop[other + i] ||
        this.spanBottom[first + i] !== this.spanBottom[other + i]
      )
        return true;
    return false;
  }

  /** The strip from `x0` to `x1` open wherever column `a` or `b` is: their spans merged, top to bottom. */
  private addJoined(strips: OpenStrips, x0: number, x1: number, a: number, b: number): void {
    const { spanTop, spanBottom, columnSpans } = this;
    let i = columnSpans[a];
    let j = columnSpans[b];
    const aEnd = columnSpans[a + 1];
    const bEnd = columnSpans[b + 1];
    let from = 0;
    let to = -1;
    while (i < aEnd || j < bEnd) {
      const k = j >= bEnd || (i < aEnd && spanTop[i] <= spanTop[j]) ? i++ : j++;
      if (spanTop[k] > to) {
        strips.add(x0, x1, from, to);
        from = spanTop[k];
      }
      to = Math.max(to, spanBottom[k]);
    }
    strips.add(x0, x1, from, to);
  }
}
