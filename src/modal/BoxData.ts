import type { Texture } from '../engine/display/Texture';

/** One cell offset of a coin pattern step. */
export interface DrawCell {
  x: number;
  y: number;
}

/** One configured map element from the asset file: a tile, move block, food, enemy or coin pattern. */
export class BoxData {
  /** Atlas sort for tiles and frames; the table tag (`foodSort` …) for table rows. */
  sort: string | null = null;
  type = 0;
  bitmapData: Texture | null = null;
  skin = 0;
  x = 0;
  y = 0;
  xdir = 1;
  ydir = 1;
  rw = 0;
  rh = 0;
  speed = 0;
  ai = 0;
  dir = 0;
  hurt = 0;
  thing = 0;
  score = 0;
  gold = 0;
  hp = 0;
  /** Coin pattern: steps, each a list of cell offsets. */
  drawData: DrawCell[][] | null = null;
  /** Enemy types of an arena food. */
  monsters: number[] | null = null;
}
