import { CellTypes } from '../../../src/modal/CellTypes';

/**
 * Every tile frame of the tile atlases "icon/baseicon/<sort>", by cell type. Level sources and the asset
 * compiler read this table to name cells; the art generator draws one 36 × 36 frame per entry (the 32 × 32
 * cell centred, its edge pixels repeated into the 2-pixel margin).
 */
export const THEMES = ['forest', 'desert', 'ruins', 'cavern', 'iceberg', 'factory'] as const;
export type ThemeName = (typeof THEMES)[number];

/** The atlas sort of each theme's solid ground; its cell types are sort + 1 … sort + 20. */
export const TERRAIN_SORT: Record<ThemeName, number> = {
  forest: 200,
  desert: 300,
  ruins: 400,
  cavern: 500,
  iceberg: 700,
  factory: 800,
};

/** Pieces of a theme's ground, in type order: type = sort + index + 1. */
export const TERRAIN_ROLES = [
  'topLeft',
  'top',
  'topRight',
  'left',
  'fill',
  'right',
  'bottomLeft',
  'bottom',
  'bottomRight',
  'block',
  'platformLeft',
  'platform',
  'platformRight',
  'pillarTop',
  'pillar',
  'pillarBottom',
  'fillDetail',
  'wall',
  'wallTop',
  'crate',
] as const;
export type TerrainRole = (typeof TERRAIN_ROLES)[number];

/** Slopes of every theme, in type order within a theme: type = 10 × theme index + index + 1 (1 … 56). */
export const SLOPE_ROLES = ['up45', 'down45', 'up22low', 'up22high', 'down22high', 'down22low'] as const;
export type SlopeRole = (typeof SLOPE_ROLES)[number];

export const CELL = 32;

export interface TileEntry {
  type: number;
  /** The atlas sort: the frame lies in "icon/baseicon/<sort>.json" as "<type>.png". */
  sort: number;
  what: string;
  theme?: ThemeName;
  terrain?: TerrainRole;
  slope?: SlopeRole;
}

/** Top of the solid part of each pixel column of a slope cell (32 means the column is empty). */
export function slopeTops(role: SlopeRole): number[] {
  return Array.from({ length: CELL }, (_, x) => {
    switch (role) {
      case 'up45':
        return CELL - 1 - x;
      case 'down45':
        return x;
      case 'up22low':
        return CELL - 1 - (x >> 1);
      case 'up22high':
        return CELL / 2 - 1 - (x >> 1);
      case 'down22high':
        return x >> 1;
      case 'down22low':
        return CELL / 2 + (x >> 1);
    }
  });
}

export function slopeType(theme: ThemeName, role: SlopeRole): number {
  return 10 * THEMES.indexOf(theme) + SLOPE_ROLES.indexOf(role) + 1;
}

export function slopeOfType(type: number): { theme: ThemeName; role: SlopeRole } | undefined {
  const theme = THEMES[Math.floor((type - 1) / 10)];
  const role = SLOPE_ROLES[(type - 1) % 10];
  return theme && role && type > CellTypes.empty && type < CellTypes.solid ? { theme, role } : undefined;
}

/** The "rects" of a slope type as the tile loader reads them: one solid rectangle per pixel column, or 0. */
export function slopeRects(type: number): Array<{ x: number; y: number; wid: number; hei: number } | 0> {
  const slope = slopeOfType(type);
  if (!slope) return [];
  return slopeTops(slope.role).map((top, x) => (top >= CELL ? 0 : { x, y: top, wid: 1, hei: CELL - top }));
}

const themed = (
  sort: number,
  list: ReadonlyArray<readonly [ThemeName, string]>,
  start: number,
): TileEntry[] => list.map(([theme, what], i) => ({ type: start + i, sort, theme, what }));

function catalogue(): TileEntry[] {
  const entries: TileEntry[] = [];
  THEMES.forEach((theme) => {
    SLOPE_ROLES.forEach((slope) => {
      entries.push({
        type: slopeType(theme, slope),
        sort: 100,
        theme,
        slope,
        what: `${theme} slope ${slope}`,
      });
    });
  });
  entries.push({
    type: CellTypes.solid,
    sort: 200,
    what: 'thin wooden ledge: stops a fall, lets actors pass sideways',
  });
  THEMES.forEach((theme) => {
    const sort = TERRAIN_SORT[theme];
    TERRAIN_ROLES.forEach((terrain, i) => {
      entries.push({ type: sort + i + 1, sort, theme, terrain, what: `${theme} ground ${terrain}` });
    });
  });
  entries.push(
    { type: CellTypes.conveyorLeft, sort: 1200, what: 'conveyor cell carrying to the left' },
    { type: CellTypes.conveyorRight, sort: 1200, what: 'conveyor cell carrying to the right' },
    { type: CellTypes.barrier, sort: 1200, what: 'barrier: solid for actors, shots fly through' },
    { type: CellTypes.emptiedBox, sort: 1200, what: 'emptied box' },
    { type: CellTypes.spring, sort: 1200, what: 'spring cell' },
    { type: CellTypes.boomBlock, sort: 10000, what: 'boom block: starts a chain blast' },
    ...themed(
      10000,
      [
        ['forest', 'mossy brick block'],
        ['desert', 'sandstone block'],
        ['ruins', 'red brick block'],
        ['cavern', 'cracked rock block'],
        ['iceberg', 'ice block'],
        ['factory', 'steel crate block'],
      ],
      10002,
    ),
    { type: 10008, sort: 10000, what: 'wooden crate block' },
    {
      type: CellTypes.sharedBoxFrame,
      sort: 10000,
      what: 'question box: the picture of every type from 10011 to 10040',
    },
    { type: 10016, sort: 10000, what: 'gold box: spits six coins' },
    ...themed(
      20000,
      [
        ['forest', 'wooden plank'],
        ['desert', 'sandstone ledge'],
        ['ruins', 'steel girder'],
        ['cavern', 'rock ledge'],
        ['iceberg', 'ice ledge'],
        ['factory', 'metal grate'],
      ],
      20001,
    ),
    { type: CellTypes.fallingPlate, sort: 20000, what: 'falling plate' },
    { type: CellTypes.water, sort: 50100, what: 'water (drawn over the actors)' },
    ...backgroundCells(50100, 50101, [
      'dark soil wall',
      'bush',
      'tall grass',
      'flowers',
      'wooden fence',
      'tree trunk',
      'leaf canopy',
      'hanging vines',
      'mushrooms',
      'wooden signpost',
    ]),
    ...backgroundCells(50300, 50301, [
      'dark brick wall',
      'lit window',
      'broken window',
      'horizontal pipe',
      'vertical pipe',
      'torn poster',
      'metal wall panel',
      'vent grille',
      'chain-link fence',
      'rubble',
    ]),
    ...backgroundCells(50500, 50501, [
      'dark cave wall',
      'stalactite',
      'stalagmite',
      'glowing crystal',
      'ice wall',
      'icicles',
      'bones',
      'roots',
      'mossy wall',
      'dark metal wall',
    ]),
    { type: 60001, sort: 60000, what: 'spikes pointing up' },
    { type: 60002, sort: 60000, what: 'spikes pointing down' },
    { type: 60003, sort: 60000, what: 'thorny bramble' },
    { type: 60004, sort: 60000, what: 'electric floor' },
    { type: 60005, sort: 60000, what: 'acid pool' },
    { type: 60006, sort: 60000, what: 'fire grate' },
    { type: CellTypes.magma, sort: 60000, what: 'magma' },
  );
  return entries;
}

function backgroundCells(sort: number, start: number, names: readonly string[]): TileEntry[] {
  return names.map((what, i) => ({ type: start + i, sort, what: `background: ${what}` }));
}

export const TILE_CATALOGUE: readonly TileEntry[] = catalogue();

/** The sorts of the tile atlases, in the order the game lists them. */
export const TILE_SORTS = [
  100, 200, 300, 400, 500, 700, 800, 1200, 10000, 20000, 50100, 50300, 50500, 60000,
] as const;
