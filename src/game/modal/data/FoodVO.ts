import type { Texture } from '../../../engine/display/Texture';

/** One food placed in a level; `hp`, `gold` and `score` come from its food record. */
export class FoodVO {
  /** The food record's picture. */
  look: Texture | null = null;
  hp = 0;
  gold = 0;
  /** Cell key of the placement. */
  sign = 0;
  type = 0;
  skin = 0;
  /** Number of the food in its level. */
  id = 0;
  score = 0;
  startX = 0;
  startY = 0;
  mapX = 0;
  mapY = 0;
  /** Placed by the level record. */
  config = false;
  noMagnet = false;
  /** Enemy types of an arena food. */
  monsters: number[] | null = null;
}
