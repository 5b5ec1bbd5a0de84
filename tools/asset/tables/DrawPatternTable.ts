/*
 * Turns each [pattern n] section, a picture in text, into coin offsets measured from its box.
 * `read` checks the header and hands the rows to `readPicture`, which returns null unless there is
 * exactly one box; that pattern is then left out while the rest still load. Problems are logged
 * rather than thrown.
 */
import type { ErrorLog } from '../ErrorLog';
import { TextTable, type TableSection } from '../text/TextTable';

export interface CellOffset {
  readonly x: number;
  readonly y: number;
}

export interface DrawPattern {
  readonly skin: number;
  readonly line: number;
  /** The steps in the order they appear, each the coins of one picture row. */
  readonly steps: readonly (readonly CellOffset[])[];
}

/** The coin patterns of "drawrect.dat", drawn as pictures around their box `B`. */
export class DrawPatternTable {
  private constructor(
    readonly file: string,
    readonly patterns: ReadonlyMap<number, DrawPattern>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): DrawPatternTable {
    const patterns = new Map<number, DrawPattern>();
    for (const section of TextTable.parse(file, text).sections) {
      // A missing argument gives Number(undefined), which is NaN and fails the integer test.
      const skin = Number(section.args[0]?.text);
      if (section.name !== 'pattern' || !Number.isInteger(skin)) {
        log.add(file, section.line, 1, 'expected a section [pattern <number>]');
        continue;
      }
      if (patterns.has(skin)) log.add(file, section.line, 1, `pattern ${skin} twice`);
      const steps = readPicture(file, section, log);
      if (steps !== null) patterns.set(skin, { skin, line: section.line, steps });
    }
    return new DrawPatternTable(file, patterns);
  }
}

function readPicture(file: string, section: TableSection, log: ErrorLog): CellOffset[][] | null {
  const rows = section.rows.map((row) => row.fields[0]);
  const boxes = rows.flatMap((field, y) =>
    [...field.text].flatMap((char, x) => (char === 'B' ? [{ x, y }] : [])),
  );
  if (boxes.length !== 1) {
    log.add(file, section.line, 1, `pattern needs exactly one box B, found ${boxes.length}`);
    return null;
  }
  const [box] = boxes;
  const steps: CellOffset[][] = [];
  // Rows run from bottom to top, so step 0 is the lowest row with a coin. With the box at column
  // 2, row 3, a coin at column 4, row 1 gets the offset x 2, y -2.
  for (let y = rows.length - 1; y >= 0; y--) {
    const field = rows[y];
    const step: CellOffset[] = [];
    [...field.text].forEach((char, x) => {
      if (char === 'o') step.push({ x: x - box.x, y: y - box.y });
      else if (char !== '.' && char !== 'B') {
        log.add(
          file,
          field.line,
          field.column + x,
          `unknown pattern character '${char}' (o coin, . nothing)`,
        );
      }
    });
    // A row without coins adds no step, so step indexes don't count picture rows.
    if (step.length > 0) steps.push(step);
  }
  return steps;
}
