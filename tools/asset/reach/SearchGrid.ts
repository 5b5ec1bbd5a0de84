import { CellType } from '../CellType';
import type { ContentSet } from '../ContentSet';
import { GameRules, mechanismFootprint } from '../GameRules';
import type { LevelSource } from '../level/LevelSource';
import { CellTypes } from '../../../src/modal/CellTypes';
import { PlatformTravel } from './PlatformTravel';

const CELL = GameRules.cellSize;
/** Cells the hero can shoot away (breakable blocks, bomb crates) are written as this breakable type. */
const SHOOTABLE = 10002;
/** Where a moving platform can carry the hero, the search sees a one-way floor. */
const PLATFORM = CellTypes.oneWay;

/**
 * The level's cells as the hero meets them while it runs: with the cells that springs,
 * falling plates, conveyors and crates write, and the cells a moving platform's top passes through.
 */
export class SearchGrid {
  readonly width: number;
  readonly height: number;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  private readonly cells: Int32Array;

  constructor(
    level: LevelSource,
    private readonly content: ContentSet,
  ) {
    this.height = level.grid.length;
    this.width = level.grid[0]?.length ?? 0;
    this.pixelWidth = this.width * CELL;
    this.pixelHeight = this.height * CELL;
    this.cells = new Int32Array(this.width * this.height);
    level.grid.forEach((row, y) => row.forEach((type, x) => this.set(x, y, type)));
    this.writeMechanisms(level);
    this.writePlatforms(level);
  }

  /** The cell type at a column and row; 0 off the grid. */
  at(column: number, row: number): number {
    if (column < 0 || row < 0 || column >= this.width || row >= this.height) return 0;
    return this.cells[row * this.width + column];
  }

  /** Empties a cell: what the level has lost while it runs (a falling plate gone). */
  clear(column: number, row: number): void {
    this.set(column, row, CellTypes.empty);
  }

  /** Rewrites a cell the level has changed while it runs (a box spent into a solid block). */
  replace(column: number, row: number, type: number): void {
    this.set(column, row, type);
  }

  /** Writes every shootable cell as a barrier: the level as a hero meets it who shoots nothing away. */
  wallShootables(): void {
    this.cells.forEach((type, i) => {
      if (CellType.isBreakable(type)) this.cells[i] = CellTypes.barrier;
    });
  }

  /** The cell type at a pixel; 0 off the grid. */
  atPixel(x: number, y: number): number {
    if (x < 0 || y < 0) return 0;
    return this.at(Math.floor(x / CELL), Math.floor(y / CELL));
  }

  /** Solid height of a slope at pixel column `x` inside its cell, from the cell's bottom. */
  slopeHeight(type: number, x: number): number {
    return this.content.tiles.solidHeight(type, x);
  }

  private set(column: number, row: number, type: number): void {
    if (column < 0 || row < 0 || column >= this.width || row >= this.height) return;
    this.cells[row * this.width + column] = type;
  }

  private writeMechanisms(level: LevelSource): void {
    for (const placement of level.enemies) {
      const row = this.content.enemies.byType.get(placement.type)?.row;
      const footprint = row === undefined ? null : mechanismFootprint(row.ai, row.dir);
      if (footprint === null) continue;
      const cell = footprint.cell === CellTypes.barrier ? SHOOTABLE : footprint.cell;
      for (let dy = 0; dy < footprint.height; dy++) {
        for (let dx = 0; dx < footprint.width; dx++) this.set(placement.x + dx, placement.y + dy, cell);
      }
    }
  }

  /** A platform carries the hero only where its top passes: it is stepped over one round trip. */
  private writePlatforms(level: LevelSource): void {
    const { moveBlocks } = this.content;
    for (const placement of level.moves) {
      const row = moveBlocks.byType.get(placement.type)?.row;
      const skin = row === undefined ? undefined : moveBlocks.skins.get(row.skin);
      if (row === undefined || skin === undefined) continue;
      const travel = new PlatformTravel(placement.x * CELL, placement.y * CELL, row);
      do {
        if (travel.y % CELL === 0) this.writeFloor(travel.x, travel.x + skin.width - 1, travel.y / CELL);
      } while (travel.step());
    }
  }

  private writeFloor(left: number, right: number, row: number): void {
    for (let x = Math.floor(left / CELL); x <= Math.floor(right / CELL); x++) {
      const type = this.at(x, row);
      if (!CellType.carries(type) && !CellType.isSlope(type)) this.set(x, row, PLATFORM);
    }
  }
}
