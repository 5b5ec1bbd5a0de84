import { CellTypes } from '../../src/modal/CellTypes';

/** What the game's loaders and classes take for granted about the asset file's contents. */
export const GameRules = {
  cellSize: 32,
  /** Big tiles are indexed below 100 columns of 8 cells. */
  maxColumns: 800,
  /** The star table covers adventure levels 0 to 19. */
  maxAdventureLevels: 20,
  /** Scaled hit points above this make a placement the level's boss. */
  bossHp: 30000,

  /** AI ids that select an actor class; any other stops the game ("找不到AI"). */
  classedAi: new Set([
    100, 102, 103, 108, 109, 115, 119, 201, 202, 301, 302, 303, 305, 405, 406, 407, 408, 412, 413, 421, 422,
  ]),
  /** Classes that draw their skin from the folder res/atlas/role/enemy/<skin>/. */
  folderSkinAi: new Set([100, 102, 103, 301, 302, 303, 305, 412, 421]),
  /** Classes that draw "e<skin>" of the shared mechanism sheet, and the skins it holds. */
  sheetSkinAi: new Set([108, 109, 119, 201, 202, 422]),
  sheetSkins: new Set([...Array.from({ length: 23 }, (_, i) => 201 + i), 230, 240, 241]),
  enemySkinFolder: (skin: number) => `atlas/role/enemy/${skin}/`,

  /** Strongest last; difficulty moves a placed type up this ladder. */
  typeLadder: [10001, 10101, 10401, 10701, 10201, 10501, 10601, 10301, 10801],
  survivalBosses: [30101, 30301, 30201],

  arenaSkin: 400,
  signSkin: 300,
  signTypes: new Set([5301, 5302, 5303, 5304]),
  markerTypes: { jump: 5201, drop: 5202, spawn: 5203 },
  /** Arena rows are 5401 upwards; survival rounds start from the template 5403. */
  firstArenaType: 5401,
  firstSurvivalTemplate: 5403,
  /** Monsters in each batch of a survival round. */
  survivalRoundSize: 20,
  minArenaRows: 6,
  /** How far right of an opening trigger its partner is looked for, in columns. */
  arenaReach: 199,

  /** Conveyor, spring and falling-plate cells: their mechanisms write them; a map never holds them. */
  mechanismCells: new Set<number>([
    CellTypes.conveyorLeft,
    CellTypes.conveyorRight,
    CellTypes.spring,
    CellTypes.fallingPlate,
  ]),

  tileAtlasUrl: 'atlas/icon/baseicon/',
  slopeAtlasSort: '100',
  foodAtlas: { url: 'atlas/icon/foodicon/', sort: '5000' },
  moveAtlas: { url: 'atlas/icon/moveicon/', sort: '2000' },
} as const;

/** Cells that a mechanism class writes into the grid from its top-left cell. */
export interface Footprint {
  readonly width: number;
  readonly height: number;
  readonly cell: number;
}

export function mechanismFootprint(ai: number, dir: number): Footprint | null {
  switch (ai) {
    case 119:
      return { width: 2, height: 2, cell: CellTypes.spring };
    case 201:
      return { width: 3, height: 1, cell: CellTypes.fallingPlate };
    case 202:
      return { width: 4, height: 1, cell: dir === 1 ? CellTypes.conveyorRight : CellTypes.conveyorLeft };
    case 412:
      return { width: 3, height: 3, cell: CellTypes.barrier };
    default:
      return null;
  }
}
