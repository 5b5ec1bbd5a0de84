/*
 * Reads all sections of the enemy file as headered rows and keeps each row twice: in `entries`, in
 * file order with duplicates, and in `byType` for lookup. Both hold the same entry object, and the
 * file's header must name ENEMY_FIELDS in exactly that order.
 */
import { ENEMY_FIELDS, type EnemyField, type EnemyRow } from '../../../src/modal/config/assetSections';
import type { ErrorLog } from '../ErrorLog';
import type { Field } from '../text/TextTable';
import { readHeaderedRows } from '../text/HeaderedRows';
import { TextTable } from '../text/TextTable';

export interface EnemyEntry {
  readonly row: EnemyRow;
  readonly line: number;
  /** Where each column of the row stands, for messages. */
  readonly fields: Readonly<Record<EnemyField, Field>>;
}

/** The enemy table: every actor that a level places or an arena spawns. */
export class EnemyTable {
  private constructor(
    readonly file: string,
    readonly entries: readonly EnemyEntry[],
    readonly byType: ReadonlyMap<number, EnemyEntry>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): EnemyTable {
    const entries: EnemyEntry[] = [];
    const byType = new Map<number, EnemyEntry>();
    for (const section of TextTable.parse(file, text).sections) {
      for (const source of readHeaderedRows(file, section, ENEMY_FIELDS, log)) {
        // Both records start empty behind a cast; the loop over ENEMY_FIELDS is what makes them
        // complete.
        const row = {} as EnemyRow;
        const fields = {} as Record<EnemyField, Field>;
        for (const column of ENEMY_FIELDS) {
          row[column] = source.int(column);
          fields[column] = source.field(column);
        }
        const entry = { row, line: source.line, fields };
        if (byType.has(row.type)) log.add(file, source.line, 1, `enemy type ${row.type} is listed twice`);
        entries.push(entry);
        // The last row of a type wins here, while `entries` keeps them all.
        byType.set(row.type, entry);
      }
    }
    return new EnemyTable(file, entries, byType);
  }
}
