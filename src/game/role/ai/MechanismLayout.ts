import type { BaseAct } from '../../Body/BaseAct';
import { MapData } from '../../../modal/MapData';

/** The column of the cell whose left edge is at `x` px. */
export function cellCol(x: number): number {
  return Math.floor(x / MapData.boxW);
}

/** The row of the cell whose top edge is at `y` px. */
export function cellRow(y: number): number {
  return Math.floor(y / MapData.boxH);
}

/** Writes `type` into the `cols` × `rows` cells from (col, row) of the running level's grid. */
export function fillCells(col: number, row: number, cols: number, rows: number, type: number): void {
  const grid = MapData.mapData;
  if (grid === null) return;
  for (let r = Math.max(0, row); r < row + rows && r < grid.length; r++) {
    const cells = grid[r];
    for (let c = Math.max(0, col); c < col + cols && c < cells.length; c++) cells[c] = type;
  }
}

/**
 * The mid-body point of an object laid out from its point: a 0 in `rw` lays the body to the right,
 * a 0 in `rh` hangs it below, so the middle lies half the body away in that direction.
 */
export function anchorMidPoint(act: BaseAct, rw: number, rh: number): void {
  const pt = act._pt;
  if (rw === 0) act._shootpt.x = pt.x + act.bodyRect.width / 2;
  if (rh === 0) act._shootpt.y = pt.y + act.bodyRect.height / 2;
}
