import { CellType } from '../CellType';
import type { ErrorLog } from '../ErrorLog';
import { GameRules } from '../GameRules';
import { readHeaderedRows } from '../text/HeaderedRows';
import { TextTable } from '../text/TextTable';
import { CellTypes } from '../../../src/modal/CellTypes';

export interface TileAtlas {
  readonly sort: string;
  readonly line: number;
}

export interface TileEntry {
  readonly type: number;
  readonly sort: string;
  readonly line: number;
  readonly column: number;
}

/** The solid part of one pixel column of a slope, in pixels inside the cell. */
export interface SlopeColumn {
  readonly x: number;
  readonly y: number;
  readonly wid: number;
  readonly hei: number;
}

/** Cell types, the tile atlases that draw them, and the solid columns of the slopes. */
export class TileTable {
  private constructor(
    readonly file: string,
    readonly atlases: readonly TileAtlas[],
    readonly entries: ReadonlyMap<number, TileEntry>,
    private readonly heights: ReadonlyMap<number, readonly number[]>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): TileTable {
    const atlases: TileAtlas[] = [];
    const entries = new Map<number, TileEntry>();
    const heights = new Map<number, number[]>();
    for (const section of TextTable.parse(file, text).sections) {
      const sort = section.args[0]?.text;
      if (section.name !== 'atlas' || sort === undefined || !/^\d+$/.test(sort)) {
        log.add(file, section.line, 1, 'expected a section [atlas <sort>]');
        continue;
      }
      if (atlases.some((atlas) => atlas.sort === sort)) log.add(file, section.line, 1, `atlas ${sort} twice`);
      atlases.push({ sort, line: section.line });
      const isSlopeAtlas = sort === GameRules.slopeAtlasSort;
      const columns = isSlopeAtlas ? ['type', 'left', 'right'] : ['type'];
      for (const row of readHeaderedRows(file, section, columns, log)) {
        const type = row.int('type');
        const at = row.field('type');
        if (entries.has(type)) log.add(file, at.line, at.column, `cell type ${type} is listed twice`);
        entries.set(type, { type, sort, line: at.line, column: at.column });
        if (isSlopeAtlas !== CellType.isSlope(type)) {
          const where = isSlopeAtlas ? 'only slopes (1-199) belong in' : 'slopes (1-199) belong only in';
          log.add(file, at.line, at.column, `cell type ${type}: ${where} atlas ${GameRules.slopeAtlasSort}`);
        }
        if (isSlopeAtlas) heights.set(type, columnHeights(row.int('left'), row.int('right')));
      }
    }
    return new TileTable(file, atlases, entries, heights);
  }

  /** Whether a level may use the cell type: 0, a listed type, or a box drawn by the shared frame. */
  has(type: number): boolean {
    if (type === CellTypes.empty || this.entries.has(type)) return true;
    const copy = type - CellTypes.sharedBoxFrame;
    return copy > 0 && copy <= CellTypes.sharedBoxCopies && this.entries.has(CellTypes.sharedBoxFrame);
  }

  /** Solid height in pixels of pixel column `x` (0-31) of a slope, measured from the cell's bottom. */
  solidHeight(type: number, x: number): number {
    return this.heights.get(type)?.[x] ?? 0;
  }

  /** The `rects` of the slope atlas entry: indexed by slope type, one element per pixel column. */
  slopeRects(): (SlopeColumn | 0)[][] {
    const last = Math.max(0, ...this.heights.keys());
    return Array.from({ length: last + 1 }, (_, type) => {
      const heights = this.heights.get(type);
      if (heights === undefined) return [];
      return heights.map((hei, x) =>
        hei > 0 ? { x, y: GameRules.cellSize - hei, wid: 1, hei } : (0 as const),
      );
    });
  }
}

/** Heights of the 32 pixel columns rising or falling evenly from `left` to `right`. */
function columnHeights(left: number, right: number): number[] {
  const last = GameRules.cellSize - 1;
  return Array.from({ length: GameRules.cellSize }, (_, x) =>
    Math.max(0, Math.min(GameRules.cellSize, Math.round(left + ((right - left) * x) / last))),
  );
}
