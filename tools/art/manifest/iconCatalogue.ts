/**
 * Frames of the food atlas "icon/foodicon/5000" and the move-block atlas "icon/moveicon/2000", by skin
 * number ("<skin>.png"). The food and move-block tables name these skins.
 */

export interface FoodSkin {
  /**
   * Becomes the frame name, 101 giving "101.png", so a number may stand only once in the list.
   */
  skin: number;
  what: string;
}

/**
 * The numbers have gaps, so look an entry up by skin and not by index. Skins 101 to 111 and 806
 * mean the same items as the animations of those names in sharedSheets.ts, but 201 is a climb
 * marker here and the weapon crate there.
 */
export const FOOD_SKINS: readonly FoodSkin[] = [
  { skin: 101, what: 'gold coin' },
  { skin: 102, what: 'gem' },
  { skin: 103, what: 'gold bar' },
  { skin: 104, what: 'star' },
  { skin: 105, what: 'medkit (health)' },
  { skin: 106, what: 'magnet' },
  { skin: 107, what: 'speed (energy drink)' },
  { skin: 108, what: 'bomb' },
  { skin: 109, what: 'shield' },
  { skin: 110, what: 'gem box' },
  { skin: 111, what: 'ammo box' },
  { skin: 201, what: 'climb marker (never shown)' },
  { skin: 202, what: 'drop marker (never shown)' },
  { skin: 203, what: 'spawn marker (never shown)' },
  { skin: 300, what: 'tutorial sign post' },
  { skin: 400, what: 'monster arena trigger (never shown)' },
  { skin: 601, what: 'decoration: grass tuft' },
  { skin: 602, what: 'decoration: flowers' },
  { skin: 603, what: 'decoration: skull' },
  { skin: 604, what: 'decoration: bones' },
  { skin: 605, what: 'decoration: rock' },
  { skin: 606, what: 'decoration: mushrooms' },
  { skin: 607, what: 'decoration: warning sign' },
  { skin: 608, what: 'decoration: traffic cone' },
  { skin: 609, what: 'decoration: tyre' },
  { skin: 610, what: 'decoration: ice shard' },
  { skin: 806, what: 'mount token' },
];

export interface MoveBlockSkin {
  skin: number;
  what: string;
  /** The picture is the platform's collision rectangle. */
  size: { w: number; h: number };
}

/**
 * Widths are whole counts of 32-pixel cells: 64 is two, 96 three and 128 four. A size changed here
 * passes through moveAtlas into the manifest, and changes the area actors collide with.
 */
export const MOVE_BLOCK_SKINS: readonly MoveBlockSkin[] = [
  { skin: 1, what: 'wooden platform', size: { w: 96, h: 24 } },
  { skin: 2, what: 'stone platform', size: { w: 96, h: 32 } },
  { skin: 3, what: 'long steel platform', size: { w: 128, h: 24 } },
  { skin: 4, what: 'short steel platform', size: { w: 64, h: 24 } },
  { skin: 5, what: 'ice platform', size: { w: 96, h: 24 } },
  { skin: 6, what: 'hover platform', size: { w: 96, h: 24 } },
];
