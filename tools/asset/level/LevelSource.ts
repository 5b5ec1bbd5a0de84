import type { LegendEntry } from './LegendEntry';

export type LevelSort = 0 | 1;

/** A cell of the map and the character of the source file that stands for it. */
export interface GridPoint {
  /** Map column and row. */
  readonly x: number;
  readonly y: number;
  /** Line and column (1-based) of the character in the file. */
  readonly line: number;
  readonly column: number;
}

export interface Placement extends GridPoint {
  readonly type: number;
  readonly entry: LegendEntry;
}

export interface HeaderValue {
  readonly text: string;
  readonly line: number;
  readonly column: number;
}

/** A level as its text file describes it, ready to validate and to write as a record. */
export interface LevelSource {
  readonly file: string;
  readonly sort: LevelSort;
  readonly name: string;
  readonly background: HeaderValue;
  readonly parallax: readonly HeaderValue[];
  readonly music: number;
  readonly isBoss: boolean;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly header: ReadonlyMap<string, HeaderValue>;
  /** Rows from the top, each as long as row 0 once the level is valid. */
  readonly grid: readonly (readonly number[])[];
  /** The file line of map row 0. */
  readonly gridLine: number;
  /** Placements in reading order (row by row, left to right). */
  readonly moves: readonly Placement[];
  readonly enemies: readonly Placement[];
  readonly foods: readonly Placement[];
  readonly start: GridPoint | null;
  readonly exit: GridPoint | null;
  /** Each legend entry the map uses, with its first use. */
  readonly used: ReadonlyMap<LegendEntry, GridPoint>;
}
