/**
 * The shapes of the asset file's sections, as the loaders read them. Every `url` is relative to the
 * resource root "res/" and ends with its own "/" where it names a folder.
 */

/** One named section of the asset file. */
export interface AssetSection {
  name: string;
  data: unknown;
}

/** An atlas description at "res/" + `url` + `sort` + ".json". */
export interface AtlasEntry {
  url: string;
  sort: string | number;
}

/** A tile atlas; the one of sort "100" also holds the slope columns. */
export interface TileAtlasEntry extends AtlasEntry {
  /** By slope type, one element per pixel column: its solid part, or a non-object for none. */
  rects?: unknown[][];
}

/** The solid part of one pixel column of a slope, in pixels inside the cell. */
export interface SlopeColumn {
  x: number;
  y: number;
  wid: number;
  hei: number;
}

export interface UrlEntry {
  url: string;
}

/** The frame atlases, then the rows that use their frames by number. */
export type FrameSection<Row> = [AtlasEntry[], Row[]];

export interface FoodRow {
  type: number;
  score: number;
  gold: number;
  skin: number;
  hp: number;
  /** Enemy types of an arena joined by "-". */
  monster?: string | number;
}

export interface MoveBlockRow {
  type: number;
  wid: number;
  hei: number;
  skin: number;
  xdir: number;
  ydir: number;
}

/** The fields of an enemy row, in the order the file writes them. */
export const ENEMY_FIELDS = [
  'type',
  'skin',
  'ai',
  'speed',
  'dir',
  'rw',
  'rh',
  'hp',
  'gold',
  'score',
  'hurt',
  'thing',
] as const;

export type EnemyField = (typeof ENEMY_FIELDS)[number];

export type EnemyRow = Record<EnemyField, number>;

export interface DrawRow {
  skin: number;
  /** Its first element is not a step. */
  data1: unknown[];
}
