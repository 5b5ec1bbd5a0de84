import type { Texture } from '../engine/display/Texture';
import type { Point } from '../engine/geom/Point';
import { Rectangle } from '../engine/geom/Rectangle';
import type { BoxData } from './BoxData';
import { CellTypes } from './CellTypes';
import type { MapPlacement } from './MapPlacement';

/**
 * The world: stage and cell sizes, the meaning of cell types, the tables filled from the asset file,
 * the running level's grid and arena state, and the lookups from pixels to cell types. Statics only.
 */
export class MapData {
  static readonly frameRate = 60;

  static readonly boxW2 = 16;
  static readonly boxH2 = 16;
  static readonly boxW22 = 64;
  static readonly boxH22 = 64;
  static readonly boxW3 = 96;
  static readonly boxH3 = 96;
  static readonly boxW4 = 128;
  static readonly boxH4 = 128;
  static readonly boxH5 = 160;

  static readonly bevel = CellTypes.solid;
  static readonly hitblock = CellTypes.breakable;
  static readonly moveSortL = CellTypes.conveyorLeft;
  static readonly moveSortR = CellTypes.conveyorRight;
  static readonly barrierSort = CellTypes.barrier;
  static readonly springSort = CellTypes.spring;
  static readonly jumpWallSort = CellTypes.oneWay;
  static readonly jumpWallClearSort = CellTypes.fallingPlate;
  static readonly bgboxSort = CellTypes.background;
  static readonly waterSort = CellTypes.water;
  static readonly hurtboxSort = CellTypes.hurting;
  static readonly magmaSort = CellTypes.magma;

  /** Cell key: row × sign + column; levels stay under this many columns. */
  static readonly sign = 1000;

  static readonly foodSortId = 5000;
  static readonly foodGuideSkin = 300;
  static readonly foodMonsterSkin = 400;
  static readonly up = 5201;
  static readonly down = 5202;
  static readonly enemypt = 5203;

  static readonly foodSort = 'food';
  static readonly moveBoxSort = 'moveblock';
  static readonly enemySort = 'enemy';
  static readonly drawSort = 'drawsort';

  /** Scratch rectangles: every user sets all four numbers before use. */
  static readonly rect = new Rectangle();
  static readonly rectpix = new Rectangle(0, 0, 1, 1);

  static stageW: number;
  static stageH: number;
  static baseStageH: number;
  static para: number;

  static boxW: number;
  static boxH: number;
  static rboxW: number;
  static rboxH: number;

  static boxDatas: Map<number, BoxData>;
  /** Slope type → per pixel column the solid part inside the cell, or 0. */
  static blevelRects: (Rectangle | 0)[][];
  static moveBoxData: Map<number, BoxData>;
  static foodData: Map<number, BoxData>;
  static enemyData: Map<number, BoxData>;
  static drawData1: Map<number, BoxData>;
  /** Background name as the asset file gives it → image address. */
  static bgData: Map<string, string>;
  static monsterSortlen: number;

  static mapData: number[][] | null;
  static maplenx: number;
  static mapleny: number;
  static mapName: string;
  static mapbgName: string;
  static mapfbgNames: string[];
  static movePtData: MapPlacement[];
  static enemyPtData: MapPlacement[];
  static foodPtData: MapPlacement[];
  static readonly mapStartRt = new Rectangle();
  static readonly mapEndRt = new Rectangle(0, 0, 30, 10);
  static isBoss: boolean;
  static music: number;
  static levelLev: number;
  static mapLevel: number;
  static mapRect: Rectangle | null;
  static isStart: boolean;
  /** Raised by every level start: timed work keeps the run it began in and ends with it. */
  static levelRun: number;
  static tryweapon: number;

  static jumppts: Point[];
  static droppts: Point[];
  static enemypts: Point[];
  static jumpptsLen: number;
  static dropptsLen: number;
  static enemyptsLen: number;
  static monsters: number[] | null;
  static monsterslen: number;
  static monsterLen: number;
  static monsterNum: number;

  static {
    MapData.resetAll();
  }

  /** Every mutable static back to its start value, the asset tables emptied (tests). */
  static resetAll(): void {
    MapData.stageW = 960;
    MapData.stageH = 600;
    MapData.baseStageH = 500;
    MapData.para = MapData.stageW / MapData.stageH;
    MapData.setBoxSize(32, 32);

    MapData.boxDatas = new Map();
    MapData.blevelRects = [];
    MapData.moveBoxData = new Map();
    MapData.foodData = new Map();
    MapData.enemyData = new Map();
    MapData.drawData1 = new Map();
    MapData.bgData = new Map();
    MapData.monsterSortlen = 0;

    MapData.reset();
    MapData.maplenx = 0;
    MapData.mapleny = 0;
    MapData.mapName = '地图名';
    MapData.mapbgName = '';
    MapData.mapfbgNames = [];
    MapData.mapStartRt.setTo(0, 0, 0, 0);
    MapData.mapEndRt.setTo(0, 0, 30, 10);
    MapData.isBoss = false;
    MapData.music = 0;
    MapData.levelLev = 1;
    MapData.mapLevel = 0;
    MapData.mapRect = null;
    MapData.isStart = false;
    MapData.levelRun = 0;
    MapData.tryweapon = 0;

    MapData.jumppts = [];
    MapData.droppts = [];
    MapData.enemypts = [];
    MapData.jumpptsLen = 0;
    MapData.dropptsLen = 0;
    MapData.enemyptsLen = 0;
    MapData.monsters = null;
    MapData.monsterslen = 0;
    MapData.monsterLen = 0;
    MapData.monsterNum = 0;
    MapData.rect.setTo(0, 0, MapData.boxW, MapData.boxH);
  }

  /** Cell size of the running level; the fixed multiples (`boxW2` …) stay as they are. */
  static setBoxSize(w: number, h: number): void {
    MapData.boxW = w;
    MapData.boxH = h;
    MapData.rboxW = 1 / w;
    MapData.rboxH = 1 / h;
  }

  static downMapData(rows: number[][]): void {
    MapData.mapData = rows;
    MapData.mapleny = rows.length;
    MapData.maplenx = rows.length > 0 ? rows[0].length : 0;
    MapData.rect.setTo(0, 0, MapData.boxW, MapData.boxH);
  }

  static reset(): void {
    MapData.mapData = null;
    MapData.movePtData = [];
    MapData.enemyPtData = [];
    MapData.foodPtData = [];
  }

  /** Collision type at a pixel; negative pixels are off the map. */
  static getType(x: number, y: number): number {
    if (x < 0 || y < 0) return 0;
    return MapData.collisionType(MapData.cellAt(x, y));
  }

  /** Any solid, slope or one-way cell; pixels just left of or above the map read column or row 0. */
  static getIsWall(x: number, y: number): boolean {
    const type = MapData.cellAt(x, y);
    return type > 0 && type < MapData.bgboxSort;
  }

  static isJumpWall(x: number, y: number): boolean {
    return MapData.isJumpWallType(MapData.cellAt(x, y));
  }

  static isWater(x: number, y: number): boolean {
    return MapData.cellAt(x, y) === MapData.waterSort;
  }

  static isHurt(x: number, y: number): number {
    const type = MapData.cellAt(x, y);
    return type > MapData.hurtboxSort ? type : 0;
  }

  static getType1(col: number, row: number): number {
    return MapData.collisionType(MapData.cell(col, row));
  }

  static isJumpWallType(type: number): boolean {
    return type >= MapData.jumpWallSort && type < CellTypes.oneWayEnd;
  }

  /** The level of run `run` is the one running now. */
  static isRunning(run: number): boolean {
    return MapData.isStart && MapData.levelRun === run;
  }

  static isHitblock(type: number): boolean {
    return type > MapData.hitblock && type < MapData.jumpWallSort;
  }

  /** Cells drawn one by one as dynamic tiles; all other non-empty cells belong to big tiles. */
  static isScrollMapDraw(type: number): boolean {
    return type === MapData.waterSort || type === CellTypes.emptiedBox || MapData.isHitblock(type);
  }

  static getFoodData(type: number): BoxData | null {
    return MapData.foodData.get(type) ?? null;
  }

  static getFoodImg(type: number): Texture | null {
    return MapData.getFoodData(type)?.bitmapData ?? null;
  }

  private static collisionType(type: number): number {
    return type < MapData.bgboxSort ? type : 0;
  }

  /** Truncates towards zero, so -boxW < x < 0 reads column 0. */
  private static cellAt(x: number, y: number): number {
    return MapData.cell((x * MapData.rboxW) | 0, (y * MapData.rboxH) | 0);
  }

  /** Raw cell type, 0 off the grid or without one. Columns are bounded by row 0's length only. */
  private static cell(col: number, row: number): number {
    const rows = MapData.mapData;
    if (rows === null || col < 0 || row < 0 || col >= MapData.maplenx || row >= MapData.mapleny) return 0;
    return rows[row][col] ?? 0;
  }
}
