import { vi } from 'vitest';
import { HeartManager } from '../../src/common/heartbeat/HeartManager';
import { Sprite } from '../../src/engine/display/Sprite';
import type { Texture } from '../../src/engine/display/Texture';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import type { Tiled } from '../../src/game/control/Tiled';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { BlockAniMgr } from '../../src/game/manager/BlockAniMgr';
import { MoveView } from '../../src/game/view/MoveView';
import { BoxData, type DrawCell } from '../../src/modal/BoxData';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';
import { WorldHarness } from '../fixtures/world/WorldHarness';
import { BLOCK, SOLID, useGrid } from '../fixtures/world/worldFixture';

export type Cell = [col: number, row: number, type: number];

/** A pick-up thrown by `addProp`, with the tick it came in. */
export interface Thrown {
  tick: number;
  skin: number;
  x: number;
  y: number;
  speed: number;
  dir: number;
}

/** Block types the tests break; all drawn with the fixture's block picture. */
export const PLAIN = 10002;
export const GOLD = 10016;
export const PATTERN = 10021;
/** A pattern block whose pattern the table lacks. */
export const NO_PATTERN = 10033;
export const BOOM = CellTypes.boomBlock;
const blockTypes = [PLAIN, GOLD, PATTERN, NO_PATTERN, 10011, 10012, 10013, 10014, 10017];

/**
 * A running level for breaking blocks: the world harness with the block breaker, pictures for the
 * block types and the gem box, and the registry's pick-ups, coins, debris and sounds recorded in
 * place of the actors they would make. `grid` installs the cells and holds those of `drawn`.
 */
export class BlockHarness {
  readonly thrown: Thrown[] = [];
  /** Coin map items as x, y, skin. */
  readonly coins: [number, number, number][] = [];
  /** Debris pieces as x, y, shadow, speedx, jump height, kind. */
  readonly debris: unknown[][] = [];
  readonly sounds: string[] = [];
  readonly layer = new Sprite();
  ticks = 0;

  private constructor(readonly world: WorldHarness) {
    GlobalAPI.blockAniMgr = BlockAniMgr.getInstance();
    const block = MapData.boxDatas.get(BLOCK)!;
    for (const type of blockTypes) MapData.boxDatas.set(type, block);
    const gembox = new BoxData();
    gembox.bitmapData = block.bitmapData;
    MapData.foodData.set(MapData.foodSortId + 110, gembox);
    vi.spyOn(GlobalAPI.propMgr, 'addProp').mockImplementation((skin, x, y, speed = 2, dir = 0) => {
      this.thrown.push({ tick: this.ticks, skin, x, y, speed, dir });
      return null;
    });
    vi.spyOn(GlobalAPI.sceneRoleMgr, 'addDrawFood').mockImplementation(
      (x, y, skin = 0) => void this.coins.push([x, y, skin]),
    );
    vi.spyOn(GlobalAPI.sceneRoleMgr, 'addDebris').mockImplementation(
      (...args) => void this.debris.push(args),
    );
    vi.spyOn(GlobalAPI.soundMgr, 'playSound').mockImplementation((name) => {
      this.sounds.push(name);
      return null;
    });
  }

  static async create(): Promise<BlockHarness> {
    return new BlockHarness(await WorldHarness.create());
  }

  /** Installs a running level of `rows` × `cols` cells and holds the cells of `drawn` (pixels). */
  grid(rows: number, cols: number, cells: Cell[], drawn = new Rectangle(0, 0, cols * 32, rows * 32)): void {
    useGrid(rows, cols, cells);
    MapData.isStart = true;
    MapData.levelRun++;
    this.fill(drawn);
  }

  /** Starts a level of 30 × 60 cells with a floor through the level view; the view covers rows 11 to 29. */
  startLevel(cells: Cell[]): void {
    this.world.level(30, 60, [300, 29 * 32], [1500, 900]);
    MapData.mapData![29].fill(SOLID);
    for (const [col, row, type] of cells) MapData.mapData![row][col] = type;
    MoveView.getInstance().show();
  }

  /** Builds the level afresh in one call, as a replay from a dialog does. */
  replay(cells: Cell[]): void {
    MoveView.getInstance().reset();
    this.startLevel(cells);
  }

  /** Holds the cells of `rect` as the view's fill would. */
  fill(rect: Rectangle): void {
    GlobalAPI.scrollMap.fillRect(this.layer, rect);
  }

  /** Sets the coin pattern `n` with the given rows. */
  pattern(n: number, rows: DrawCell[][]): void {
    const row = new BoxData();
    row.drawData = rows;
    MapData.drawData1.set(n, row);
  }

  tile(col: number, row: number): Tiled {
    const tile = GlobalAPI.scrollMap.getPicTile(col, row);
    if (tile === null) throw new Error(`cell ${col},${row} is not held`);
    return tile;
  }

  cell(col: number, row: number): number {
    return MapData.mapData![row][col];
  }

  picture(col: number, row: number): Texture | null {
    return this.tile(col, row).bmp.texture;
  }

  static typePicture(type: number): Texture | null {
    return MapData.boxDatas.get(type)?.bitmapData ?? null;
  }

  /** Breaks the held block of (col, row) as a shot does. */
  break(col: number, row: number, showeffect = true): void {
    GlobalAPI.blockAniMgr.add(this.tile(col, row), 0, showeffect);
  }

  tick(count = 1): void {
    for (let i = 0; i < count; i++) {
      this.ticks++;
      this.world.engine.tick();
    }
  }

  /** Heartbeat steps owned by instances of `kind`. */
  static running(kind: abstract new (...args: never[]) => unknown): number {
    return HeartManager.getInstance().funcHeartLst.filter(({ caller }) => caller instanceof kind).length;
  }

  dispose(): void {
    vi.restoreAllMocks();
    this.world.dispose();
  }
}
