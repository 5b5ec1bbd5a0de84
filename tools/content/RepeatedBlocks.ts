import { CellTypes } from '../../src/modal/CellTypes';
import type { LevelSource } from '../asset/level/LevelSource';

/** Cells along each side of a block: a big tile of the map drawing. */
export const BLOCK_CELLS = 8;
/** Most of a level's blocks that may come from earlier levels: each level has ideas of its own. */
export const MAX_REPEATED_SHARE = 0.2;
const MIN_FEATURES = 4;

/** A cell of the map or a place in it. */
export interface MapCell {
  readonly column: number;
  readonly row: number;
}

/** How much of one level is made of blocks that an earlier level already has. */
export interface LevelRepeats {
  readonly file: string;
  /** Blocks with something in them: not all air, not all ground. */
  readonly blocks: number;
  readonly repeated: number;
  /** The first repeated block's top-left cell, and where the earlier level has it. */
  readonly example: (MapCell & { readonly from: string; readonly at: MapCell }) | null;
}

/** The report, a line a level, and one line of problem for each level over `MAX_REPEATED_SHARE`. */
export function repeatsReport(repeats: readonly LevelRepeats[]): { lines: string[]; problems: string[] } {
  const lines: string[] = [];
  const problems: string[] = [];
  for (const level of repeats) {
    const share = level.blocks === 0 ? 0 : level.repeated / level.blocks;
    const percent = `${Math.round(share * 100)}%`;
    const example = level.example;
    const where =
      example === null
        ? ''
        : `, first at column ${example.column}, row ${example.row} (from ${example.from}, column ${example.at.column}, row ${example.at.row})`;
    lines.push(`${level.file}: ${level.repeated} of ${level.blocks} blocks repeated (${percent})${where}`);
    if (share > MAX_REPEATED_SHARE)
      problems.push(
        `${level.file}: ${percent} of its blocks repeat earlier levels${where}; at most ${MAX_REPEATED_SHARE * 100}% may`,
      );
  }
  return { lines, problems };
}

/**
 * Cuts every level into blocks of `BLOCK_CELLS` × `BLOCK_CELLS` cells from its top-left corner and
 * finds the blocks that an earlier level (in play order) holds anywhere, at any column and row, so
 * that a stretch copied a few cells along still counts. Cells are compared by what they do, not by
 * their theme's look, and with what is placed on them, so that a stamp copied into another theme
 * counts as well.
 */
export class RepeatedBlocks {
  static of(levels: readonly LevelSource[]): LevelRepeats[] {
    const kinds = new CellKinds();
    const seen = new Map<number, { file: string; at: MapCell }>();
    return levels.map((level) => {
      const windows = new WindowHashes(kinds.grid(level));
      let blocks = 0;
      let repeated = 0;
      let example: LevelRepeats['example'] = null;
      for (let row = 0; row < windows.height; row += BLOCK_CELLS) {
        for (let column = 0; column < windows.width; column += BLOCK_CELLS) {
          if (!windows.isTelling(column, row)) continue;
          blocks++;
          const earlier = seen.get(windows.hash(column, row));
          if (earlier === undefined) continue;
          repeated++;
          example ??= { column, row, from: earlier.file, at: earlier.at };
        }
      }
      for (let row = 0; row < windows.height; row++)
        for (let column = 0; column < windows.width; column++) {
          const hash = windows.hash(column, row);
          if (!seen.has(hash)) seen.set(hash, { file: level.file, at: { column, row } });
        }
      return { file: level.file, blocks, repeated, example };
    });
  }
}

/** Kind 0 lies past the map's edges; air and ground are the plain kinds. */
const OUTSIDE = 0;
const AIR = 1;
const GROUND = 2;

/** Numbers the kinds of cell, with what is placed on them, the same way for every level. */
class CellKinds {
  private readonly ids = new Map<string, number>([
    ['air', AIR],
    ['ground', GROUND],
  ]);

  grid(level: LevelSource): KindGrid {
    const names = level.grid.map((row) => row.map(kindOf));
    for (const placements of [level.enemies, level.foods, level.moves])
      for (const { x, y, type } of placements) names[y][x] = `${names[y][x]}:${type}`;
    const height = names.length;
    const width = height === 0 ? 0 : names[0].length;
    const cells = new Int32Array(width * height);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) cells[y * width + x] = this.id(names[y][x]);
    return { width, height, cells };
  }

  private id(name: string): number {
    let id = this.ids.get(name);
    if (id === undefined) {
      id = this.ids.size + 1;
      this.ids.set(name, id);
    }
    return id;
  }
}

interface KindGrid {
  readonly width: number;
  readonly height: number;
  /** Kind numbers row by row. */
  readonly cells: Int32Array;
}

/**
 * A hash of the block of `BLOCK_CELLS` × `BLOCK_CELLS` cells at every cell of a map, the cells past
 * its right and bottom edges counted as `OUTSIDE`, so that an edge block only matches an edge block.
 * Two 32-bit polynomial hashes make a 53-bit key: with a few hundred thousand blocks in all, two
 * different blocks share one by chance far less than once.
 */
class WindowHashes {
  readonly width: number;
  readonly height: number;
  private readonly grid: KindGrid;
  private readonly rowLow: Int32Array;
  private readonly rowHigh: Int32Array;

  constructor(grid: KindGrid) {
    this.grid = grid;
    this.width = grid.width;
    this.height = grid.height;
    this.rowLow = new Int32Array(grid.width * grid.height);
    this.rowHigh = new Int32Array(grid.width * grid.height);
    for (let y = 0; y < grid.height; y++)
      for (let x = 0; x < grid.width; x++) {
        let low = 0;
        let high = 0;
        for (let dx = 0; dx < BLOCK_CELLS; dx++) {
          const kind = this.kind(x + dx, y);
          low = (Math.imul(low, 0x01000193) + kind) | 0;
          high = (Math.imul(high, 0x5bd1e995) + kind) | 0;
        }
        this.rowLow[y * grid.width + x] = low;
        this.rowHigh[y * grid.width + x] = high;
      }
  }

  /** The block whose top-left cell is at `column`, `row`. */
  hash(column: number, row: number): number {
    let low = 0;
    let high = 0;
    for (let dy = 0; dy < BLOCK_CELLS; dy++) {
      const y = row + dy;
      const inside = y < this.height;
      low = (Math.imul(low, 0x2545f491) + (inside ? this.rowLow[y * this.width + column] : OUTSIDE)) | 0;
      high = (Math.imul(high, 0x27d4eb2d) + (inside ? this.rowHigh[y * this.width + column] : OUTSIDE)) | 0;
    }
    return (low >>> 0) * 0x200000 + (high >>> 11);
  }

  /**
   * Whether the block holds something of the level's ideas: at least `MIN_FEATURES` cells other than
   * air and ground, and more than one straight run of them, since a lone ledge or row of spikes
   * stands in every level.
   */
  isTelling(column: number, row: number): boolean {
    let cells = 0;
    let runs = 0;
    for (let y = row; y < Math.min(row + BLOCK_CELLS, this.height); y++) {
      let previous = AIR;
      for (let x = column; x < Math.min(column + BLOCK_CELLS, this.width); x++) {
        const kind = this.kind(x, y);
        if (kind !== AIR && kind !== GROUND) {
          cells++;
          if (kind !== previous) runs++;
        }
        previous = kind;
      }
    }
    return cells >= MIN_FEATURES && runs > 1;
  }

  private kind(x: number, y: number): number {
    return x < this.width ? this.grid.cells[y * this.width + x] : OUTSIDE;
  }
}

/** What a cell does: its theme's look left out. */
function kindOf(type: number): string {
  if (
    type === CellTypes.empty ||
    (type >= CellTypes.background && type <= CellTypes.hurting && type !== CellTypes.water)
  )
    return 'air';
  if (type < CellTypes.solid) return `slope${type % 10}`;
  if (type > CellTypes.breakable && type < CellTypes.oneWay) return `box${type}`;
  if (type >= CellTypes.oneWay && type < CellTypes.oneWayEnd)
    return type === CellTypes.fallingPlate ? 'plate' : 'oneway';
  if (type < CellTypes.breakable) return type === CellTypes.barrier ? 'glass' : 'ground';
  return String(type);
}
