import { CellTypes } from '../../src/modal/CellTypes';
import type { LevelSource } from '../asset/level/LevelSource';

/** Cells along each side of a block: a big tile of the map drawing. */
export const BLOCK_CELLS = 8;
/** Most of a level's blocks that may come from earlier levels: each level has ideas of its own. */
export const MAX_REPEATED_SHARE = 0.2;
const MIN_FEATURES = 4;

/** How much of one level is made of blocks that an earlier level already has. */
export interface LevelRepeats {
  readonly file: string;
  /** Blocks with something in them: not all air, not all ground. */
  readonly blocks: number;
  readonly repeated: number;
  /** The first repeated block's top-left cell, and the level it comes from. */
  readonly example: { readonly column: number; readonly row: number; readonly from: string } | null;
}

/** The report, a line a level, and one line of problem for each level over `MAX_REPEATED_SHARE`. */
export function repeatsReport(repeats: readonly LevelRepeats[]): { lines: string[]; problems: string[] } {
  const lines: string[] = [];
  const problems: string[] = [];
  for (const level of repeats) {
    const share = level.blocks === 0 ? 0 : level.repeated / level.blocks;
    const percent = `${Math.round(share * 100)}%`;
    const where =
      level.example === null
        ? ''
        : `, first at column ${level.example.column}, row ${level.example.row} (from ${level.example.from})`;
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
 * finds the blocks that an earlier level (in play order) holds anywhere on the same block grid.
 * Cells are compared by what they do, not by their theme's look, and with what is placed on them,
 * so that a stamp copied into another theme still counts.
 */
export class RepeatedBlocks {
  static of(levels: readonly LevelSource[]): LevelRepeats[] {
    const seen = new Map<string, string>();
    return levels.map((level) => {
      const keys = blockKeys(level);
      let repeated = 0;
      let example: LevelRepeats['example'] = null;
      for (const { key, column, row } of keys) {
        const from = seen.get(key);
        if (from === undefined) continue;
        repeated++;
        example ??= { column, row, from };
      }
      for (const { key } of keys) if (!seen.has(key)) seen.set(key, level.file);
      return { file: level.file, blocks: keys.length, repeated, example };
    });
  }
}

function blockKeys(level: LevelSource): { key: string; column: number; row: number }[] {
  const cells = level.grid.map((row) => row.map(kindOf));
  for (const placements of [level.enemies, level.foods, level.moves])
    for (const { x, y, type } of placements) cells[y][x] = `${cells[y][x]}:${type}`;
  const keys: { key: string; column: number; row: number }[] = [];
  for (let row = 0; row < cells.length; row += BLOCK_CELLS) {
    for (let column = 0; column < cells[0].length; column += BLOCK_CELLS) {
      const parts: string[] = [];
      for (let y = row; y < Math.min(row + BLOCK_CELLS, cells.length); y++)
        parts.push(cells[y].slice(column, column + BLOCK_CELLS).join(','));
      const key = parts.join('/');
      if (isPlain(key)) continue;
      keys.push({ key, column, row });
    }
  }
  return keys;
}

/**
 * A block of air and ground with fewer than `MIN_FEATURES` other cells (a coin, a marker) says
 * nothing about the level's ideas.
 */
function isPlain(key: string): boolean {
  let features = 0;
  for (const cell of key.split(/[,/]/)) if (cell !== 'air' && cell !== 'ground') features++;
  return features < MIN_FEATURES;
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
