import { GameRules } from '../GameRules';
import type { GridPoint } from './LevelSource';

const CELL = GameRules.cellSize;

/** Where the map's start and exit cells put the heroes and the exit door, in map pixels. */
export const LevelGeometry = {
  /** Player 1 starts this many cells right of player 2 (64 px). */
  partnerColumns: 2,
  /** Survival levels have no door: its point lies off the map, so it never shows. */
  noExit: { ex: -1000, ey: -1000 },

  /** Player 2's start: the middle of the cell, standing on the floor below it (the game puts the feet 1 px higher). */
  start(point: GridPoint): { sx: number; sy: number } {
    return { sx: point.x * CELL + CELL / 2, sy: (point.y + 1) * CELL };
  },

  /** The exit door's point: the middle of the cell, at the height of a standing hero's feet. */
  exit(point: GridPoint): { ex: number; ey: number } {
    return { ex: point.x * CELL + CELL / 2, ey: (point.y + 1) * CELL - 1 };
  },
};
