/*
 * Reads moving platforms from two sections of one file: [skins] gives picture sizes, and [blocks]
 * gives the placement types that refer to them. Skins are read first, whatever the order in the
 * file, so that a block's `skin` can be checked against the finished map. If either section is
 * absent, the table stays empty and one problem is logged.
 */
import type { ErrorLog } from '../ErrorLog';
import { readHeaderedRows } from '../text/HeaderedRows';
import { TextTable } from '../text/TextTable';

/** One row of "mapmoveicon.dat", in the key order the game reads. */
export interface MoveBlockRow {
  readonly type: number;
  readonly wid: number;
  readonly hei: number;
  readonly skin: number;
  readonly xdir: number;
  readonly ydir: number;
}

export interface MoveBlockEntry {
  readonly row: MoveBlockRow;
  readonly line: number;
}

export interface MoveBlockSkin {
  readonly width: number;
  readonly height: number;
}

/** Moving platforms: the picture sizes of their skins and the placement types. */
export class MoveBlockTable {
  private constructor(
    readonly file: string,
    readonly skins: ReadonlyMap<number, MoveBlockSkin>,
    readonly entries: readonly MoveBlockEntry[],
    readonly byType: ReadonlyMap<number, MoveBlockEntry>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): MoveBlockTable {
    const table = TextTable.parse(file, text);
    const skins = new Map<number, MoveBlockSkin>();
    const entries: MoveBlockEntry[] = [];
    const byType = new Map<number, MoveBlockEntry>();
    // `section` returns the first section of that name, so only one [skins] and one [blocks] are
    // read.
    const skinSection = table.section('skins');
    const blockSection = table.section('blocks');
    if (skinSection === undefined || blockSection === undefined) {
      log.add(file, 1, 1, 'expected the sections [skins] and [blocks]');
      return new MoveBlockTable(file, skins, entries, byType);
    }
    for (const row of readHeaderedRows(file, skinSection, ['skin', 'width', 'height'], log)) {
      skins.set(row.int('skin'), { width: row.int('width'), height: row.int('height') });
    }
    const columns = ['type', 'wid', 'hei', 'skin', 'xdir', 'ydir'];
    for (const source of readHeaderedRows(file, blockSection, columns, log)) {
      const row: MoveBlockRow = {
        type: source.int('type'),
        wid: source.int('wid'),
        hei: source.int('hei'),
        skin: source.int('skin'),
        xdir: source.int('xdir'),
        ydir: source.int('ydir'),
      };
      // The problem is placed at the skin field itself. The block still goes into the table, so a
      // lookup of its skin in `skins` can give undefined.
      if (!skins.has(row.skin)) {
        const at = source.field('skin');
        log.add(file, at.line, at.column, `move block ${row.type}: skin ${row.skin} is not in [skins]`);
      }
      if (byType.has(row.type)) log.add(file, source.line, 1, `move block type ${row.type} is listed twice`);
      const entry = { row, line: source.line };
      entries.push(entry);
      // With two rows of one type, lookup gives the later one, while `entries` keeps both.
      byType.set(row.type, entry);
    }
    return new MoveBlockTable(file, skins, entries, byType);
  }
}
