import type { ErrorLog } from '../ErrorLog';

export type PlacementKind = 'enemy' | 'food' | 'move';

export interface LegendPlacement {
  readonly kind: PlacementKind;
  readonly type: number;
}

/** What one character of a level map stands for. */
export interface LegendEntry {
  readonly char: string;
  readonly file: string;
  readonly line: number;
  /** The cell type under the character; `cellOf` names another character whose cell it takes. */
  readonly cell: number;
  readonly cellOf: string | null;
  readonly placements: readonly LegendPlacement[];
  readonly start: boolean;
  readonly exit: boolean;
}

const KINDS: readonly PlacementKind[] = ['enemy', 'food', 'move'];

/**
 * Reads one legend line: a character, then any of: a cell type, `@c` (the cell of character
 * c), `enemy N`, `food N`, `move N`, `start`, `exit`. Comments start with `//`.
 */
export function readLegendLine(file: string, line: number, text: string, log: ErrorLog): LegendEntry | null {
  const content = stripComment(text);
  const char = content.trimStart()[0];
  if (char === undefined) return null;
  const words = content.trimStart().slice(1).trim().split(/\s+/).filter(Boolean);
  let cell = 0;
  let cellOf: string | null = null;
  let start = false;
  let exit = false;
  const placements: LegendPlacement[] = [];
  const fail = (message: string) => {
    log.add(file, line, 1, `legend '${char}': ${message}`);
    return null;
  };
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    const kind = KINDS.find((candidate) => candidate === word);
    if (kind !== undefined) {
      const type = words[++i];
      if (type === undefined || !/^\d+$/.test(type)) return fail(`${kind} needs a type number`);
      if (placements.some((placement) => placement.kind === kind)) return fail(`two ${kind} placements`);
      placements.push({ kind, type: Number(type) });
    } else if (word === 'start') start = true;
    else if (word === 'exit') exit = true;
    else if (/^\d+$/.test(word)) cell = Number(word);
    else if (/^@\S$/.test(word)) cellOf = word[1];
    else return fail(`"${word}" is neither a cell type, @<char>, enemy, food, move, start nor exit`);
  }
  return { char, file, line, cell, cellOf, placements, start, exit };
}

export function stripComment(text: string): string {
  const comment = text.indexOf('//');
  return comment < 0 ? text : text.slice(0, comment);
}
