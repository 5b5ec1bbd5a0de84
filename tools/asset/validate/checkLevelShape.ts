/*
 * Compares a level's cell size and grid dimensions with the fixed limits, reporting at the header
 * or the map row concerned.
 */
import { GameRules } from '../GameRules';
import type { LevelLog } from './LevelLog';

/** The grid the map drawing can take: 32 × 32 cells, equally long rows, at most 800 columns. */
export function checkLevelShape(log: LevelLog): void {
  const { level } = log;
  if (level.cellWidth !== GameRules.cellSize || level.cellHeight !== GameRules.cellSize) {
    log.atHeader(
      'cell',
      `cells are ${GameRules.cellSize}x${GameRules.cellSize}; the map drawing takes no other size`,
    );
  }
  const width = level.grid[0]?.length ?? 0;
  level.grid.forEach((row, y) => {
    if (row.length !== width) {
      // Points at the first missing or surplus cell: if row 0 has 60 cells, a row of 58 is
      // reported at column 59 and one of 63 at column 61.
      log.add(
        level.gridLine + y,
        Math.min(row.length, width) + 1,
        `map row ${y} has ${row.length} cells, row 0 has ${width}: rows must be equally long`,
      );
    }
  });
  if (width > GameRules.maxColumns) {
    log.add(
      level.gridLine,
      GameRules.maxColumns + 1,
      `${width} columns: a level has at most ${GameRules.maxColumns}`,
    );
  }
}
