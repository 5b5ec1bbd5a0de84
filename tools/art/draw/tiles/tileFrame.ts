import { PIXEL } from '../../raster/Picture';
import { Pixmap } from '../../raster/Pixmap';

/** Logical size of a cell (32 screen pixels). */
export const CELL_L = 16;

/**
 * The 36 × 36 tile frame of a 16 × 16 logical cell: the cell in the middle, its outermost rows and columns
 * repeated into the margin, so that the loader's 34 × 34 cut never shows an empty edge.
 */
export function tileFrame(cell: Pixmap): Pixmap {
  const framed = new Pixmap(CELL_L + 2, CELL_L + 2);
  for (let y = 0; y < CELL_L + 2; y++) {
    for (let x = 0; x < CELL_L + 2; x++) {
      const cx = Math.max(0, Math.min(CELL_L - 1, x - 1));
      const cy = Math.max(0, Math.min(CELL_L - 1, y - 1));
      framed.set(x, y, cell.get(cx, cy));
    }
  }
  return framed.scaled(PIXEL);
}
