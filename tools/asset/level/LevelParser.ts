/*
 * Turns the text of one level file into a LevelSource in two passes. The first sorts the lines
 * into header values, the level's own legend entries and raw map lines; the second merges the
 * legends, looks up the map characters and derives grid, placements and first uses from that one
 * table of cells. The second pass reads the fields the first one fills, so their order is fixed.
 * Problems go to the shared log with a file position and parsing carries on with a fallback, so
 * the log tells whether the result is complete.
 */
import type { ErrorLog } from '../ErrorLog';
import { GameRules } from '../GameRules';
import { readLegendLine, stripComment, type LegendEntry, type LegendPlacement } from './LegendEntry';
import type { GridPoint, HeaderValue, LevelSort, LevelSource, Placement } from './LevelSource';
import type { SharedLegend } from './SharedLegend';

/** The cells, in columns and rows, that a placement's picture takes on the map from its top-left cell. */
export type FootprintOf = (placement: LegendPlacement) => { width: number; height: number } | null;

/**
 * The legend: and map: lines are missing here because readLines catches them before a line is
 * taken for a header.
 */
const HEADER_KEYS = new Set(['name', 'theme', 'background', 'parallax', 'music', 'boss', 'cell']);

/**
 * Reads a level text file: `key: value` header lines, an optional `legend:` block of level
 * characters, and the `map:` block, one text line per map row.
 */
export class LevelParser {
  private readonly header = new Map<string, HeaderValue>();
  private readonly own = new Map<string, LegendEntry>();
  private readonly mapLines: string[] = [];
  private gridLine = 0;

  private constructor(
    private readonly file: string,
    private readonly log: ErrorLog,
  ) {}

  static parse(
    file: string,
    text: string,
    sort: LevelSort,
    shared: SharedLegend,
    footprintOf: FootprintOf,
    log: ErrorLog,
  ): LevelSource {
    const parser = new LevelParser(file, log);
    parser.readLines(text);
    return parser.build(sort, shared, footprintOf);
  }

  private readLines(text: string): void {
    let block: 'header' | 'legend' | 'map' = 'header';
    text.split(/\r?\n/).forEach((raw, index) => {
      const line = index + 1;
      // Once the map has begun, lines are kept raw to the end of the file: no comment or space is
      // stripped, since each character is a cell and cutting one would shift the columns.
      if (block === 'map') {
        this.mapLines.push(raw);
        return;
      }
      const trimmed = stripComment(raw).trim();
      if (trimmed === 'map:') {
        block = 'map';
        this.gridLine = line + 1;
      } else if (trimmed === 'legend:') {
        block = 'legend';
      } else if (trimmed === '') {
        return;
      } else if (block === 'legend') {
        const entry = readLegendLine(this.file, line, raw, this.log);
        if (entry !== null) this.own.set(entry.char, entry);
      } else {
        this.readHeaderLine(raw, line);
      }
    });
    // A newline at the end of the file leaves an empty last line, which would otherwise count as a
    // map row. Blank lines between rows stay, so row numbers still match file lines.
    while (this.mapLines.length > 0 && this.mapLines[this.mapLines.length - 1].trim() === '')
      this.mapLines.pop();
    if (this.mapLines.length === 0) this.log.add(this.file, Math.max(1, this.gridLine), 1, 'no map: block');
  }

  private readHeaderLine(raw: string, line: number): void {
    const match = /^\s*(\w+)\s*:\s*(.*?)\s*$/.exec(stripComment(raw));
    if (match === null || !HEADER_KEYS.has(match[1])) {
      this.log.add(this.file, line, 1, `expected one of ${[...HEADER_KEYS].join(', ')}, legend: or map:`);
      return;
    }
    // The search for the value starts at the colon, so a value that repeats its key is found in
    // the right place: "name: name" gives column 7, not 1.
    this.header.set(match[1], { text: match[2], line, column: raw.indexOf(match[2], raw.indexOf(':')) + 1 });
  }

  private build(sort: LevelSort, shared: SharedLegend, footprintOf: FootprintOf): LevelSource {
    const legend = this.legend(shared);
    const cells = this.readCells(legend);
    const placements = this.placements(cells, footprintOf);
    const [cellWidth, cellHeight] = this.cellSize();
    return {
      file: this.file,
      sort,
      name: this.required('name').text,
      background: this.required('background'),
      parallax: this.parallax(),
      music: this.integer('music', 0),
      isBoss: this.boss(),
      cellWidth,
      cellHeight,
      header: this.header,
      grid: cells.map((row) => row.map((entry) => (entry === null ? 0 : this.cellOf(entry, legend)))),
      gridLine: this.gridLine,
      ...placements,
      used: this.firstUses(cells),
    };
  }

  /** The shared [common] part, then the level's theme, then its own characters. */
  private legend(shared: SharedLegend): Map<string, LegendEntry> {
    // Copied, because the theme and the level's own entries are set over it and the common part is
    // shared by other levels. The last writer of a character wins.
    const legend = new Map(shared.common);
    const theme = this.header.get('theme');
    if (theme !== undefined) {
      const entries = shared.themes.get(theme.text);
      if (entries === undefined) {
        this.log.add(this.file, theme.line, theme.column, `no [theme ${theme.text}] in ${shared.file}`);
      } else {
        for (const [char, entry] of entries) legend.set(char, entry);
      }
    }
    for (const [char, entry] of this.own) legend.set(char, entry);
    return legend;
  }

  private cellOf(entry: LegendEntry, legend: ReadonlyMap<string, LegendEntry>): number {
    if (entry.cellOf === null) return entry.cell;
    const target = legend.get(entry.cellOf);
    if (target === undefined || target.cellOf !== null) {
      this.log.add(entry.file, entry.line, 1, `legend '${entry.char}': @${entry.cellOf} names no plain cell`);
      return 0;
    }
    return target.cell;
  }

  private readCells(legend: ReadonlyMap<string, LegendEntry>): (LegendEntry | null)[][] {
    return this.mapLines.map((text, y) =>
      [...text].map((char, x) => {
        const entry = legend.get(char);
        if (entry === undefined) {
          this.log.add(
            this.file,
            this.gridLine + y,
            x + 1,
            `unknown map character '${char}' (row ${y}, column ${x})`,
          );
          // The null holds the column, so cells to the right keep their x; build writes it into
          // the grid as 0.
          return null;
        }
        return entry;
      }),
    );
  }

  /**
   * Walks the cells in reading order, so the first cell met of a block is its top-left one. That
   * cell places the entry and claims the rest, which are then skipped. For a 2 × 2 footprint, a
   * run of 4 × 2 equal characters gives two placements, at its first and third column.
   */
  private placements(cells: (LegendEntry | null)[][], footprintOf: FootprintOf) {
    const moves: Placement[] = [];
    const enemies: Placement[] = [];
    const foods: Placement[] = [];
    const lists = { move: moves, enemy: enemies, food: foods };
    const claimed = cells.map((row) => row.map(() => false));
    let start: GridPoint | null = null;
    let exit: GridPoint | null = null;
    cells.forEach((row, y) =>
      row.forEach((entry, x) => {
        if (entry === null || claimed[y][x]) return;
        const point = this.point(x, y);
        if (entry.start) start = this.single(start, point, 'start');
        if (entry.exit) exit = this.single(exit, point, 'exit');
        for (const placement of entry.placements) {
          const size = footprintOf(placement);
          // A null footprint claims nothing, so neighbouring cells with the same character each
          // make their own placement.
          if (size !== null) this.claim(cells, claimed, point, entry, size);
          lists[placement.kind].push({ ...point, type: placement.type, entry });
        }
      }),
    );
    // The casts are needed because the compiler does not follow assignments made inside the
    // callbacks and would take both variables to be null still.
    return { moves, enemies, foods, start: start as GridPoint | null, exit: exit as GridPoint | null };
  }

  /** A picture larger than a cell is drawn as a block of its character; the top-left one places it. */
  private claim(
    cells: (LegendEntry | null)[][],
    claimed: boolean[][],
    at: GridPoint,
    entry: LegendEntry,
    size: { width: number; height: number },
  ): void {
    // Cells are compared by entry object, which works because the merged legend holds one entry
    // per character. A block reaching past the last row or column meets undefined, fails the same
    // comparison and is reported. Cells marked before the mismatch stay claimed, and the caller
    // still adds the placement.
    for (let dy = 0; dy < size.height; dy++) {
      for (let dx = 0; dx < size.width; dx++) {
        const y = at.y + dy;
        const x = at.x + dx;
        if (cells[y]?.[x] !== entry || claimed[y][x]) {
          const block = `${size.width} × ${size.height}`;
          this.log.add(
            this.file,
            at.line,
            at.column,
            `'${entry.char}' needs a ${block} block of '${entry.char}'`,
          );
          return;
        }
        claimed[y][x] = true;
      }
    }
  }

  /**
   * The first point found is kept; a later one is only reported, at its own position.
   */
  private single(found: GridPoint | null, point: GridPoint, what: string): GridPoint {
    if (found !== null) this.log.add(this.file, point.line, point.column, `a second ${what} point`);
    return found ?? point;
  }

  private point(x: number, y: number): GridPoint {
    return { x, y, line: this.gridLine + y, column: x + 1 };
  }

  /**
   * Claimed cells count here too, and the map is keyed by entry object, so an entry's point is its
   * first cell in reading order.
   */
  private firstUses(cells: (LegendEntry | null)[][]): Map<LegendEntry, GridPoint> {
    const used = new Map<LegendEntry, GridPoint>();
    cells.forEach((row, y) =>
      row.forEach((entry, x) => {
        if (entry !== null && !used.has(entry)) used.set(entry, this.point(x, y));
      }),
    );
    return used;
  }

  private required(key: string): HeaderValue {
    const value = this.header.get(key);
    if (value !== undefined && value.text !== '') return value;
    this.log.add(this.file, 1, 1, `header "${key}:" is missing`);
    return { text: '', line: 1, column: 1 };
  }

  private parallax(): HeaderValue[] {
    const value = this.header.get('parallax');
    if (value === undefined) return [];
    // Each path gets its own column for later messages: in "parallax: a.png b.png" the value
    // starts at column 11 and the second path at index 6, so it is reported at column 17.
    const paths = [...value.text.matchAll(/\S+/g)].map((match) => ({
      text: match[0],
      line: value.line,
      column: value.column + (match.index ?? 0),
    }));
    if (paths.length > 2) this.log.add(this.file, value.line, value.column, 'at most two parallax pictures');
    return paths;
  }

  private integer(key: string, fallback: number): number {
    const value = this.header.get(key);
    if (value === undefined) return fallback;
    if (/^-?\d+$/.test(value.text)) return Number(value.text);
    this.log.add(this.file, value.line, value.column, `${key} "${value.text}" is not a whole number`);
    return fallback;
  }

  private boss(): boolean {
    const value = this.header.get('boss');
    if (value === undefined || value.text === 'no') return false;
    // A value other than yes or no is reported and then counts as no.
    if (value.text !== 'yes') this.log.add(this.file, value.line, value.column, 'boss is "yes" or "no"');
    return value.text === 'yes';
  }

  /** The cell size is fixed by the map drawing; the header may only state it. */
  private cellSize(): [number, number] {
    const value = this.header.get('cell');
    if (value === undefined) return [GameRules.cellSize, GameRules.cellSize];
    const match = /^(\d+)x(\d+)$/.exec(value.text);
    if (match === null) {
      this.log.add(this.file, value.line, value.column, 'cell is <width>x<height>');
      return [GameRules.cellSize, GameRules.cellSize];
    }
    return [Number(match[1]), Number(match[2])];
  }
}
