/*
 * Reads the food rows, splits the `monster` column into a list of enemy types, and keeps the rows
 * both in file order and by type. A malformed value is logged but its row still goes in, so the
 * table can hold values already reported. Rows with the wrong number of fields are dropped
 * earlier, by `readHeaderedRows`.
 */
import type { ErrorLog } from '../ErrorLog';
import type { Field } from '../text/TextTable';
import { readHeaderedRows } from '../text/HeaderedRows';
import { TextTable } from '../text/TextTable';

/** One row of "fooddata.dat", in the key order the game reads; `monster` is "" when unused. */
export interface FoodRow {
  readonly type: number;
  readonly score: number;
  readonly gold: number;
  readonly skin: number;
  readonly hp: number;
  readonly monster: string;
}

export interface FoodEntry {
  readonly row: FoodRow;
  readonly line: number;
  readonly skinField: Field;
  readonly monsterField: Field;
  /** The enemy types of an arena row, in order. */
  readonly monsters: readonly number[];
}

/** The food table: coins, props, markers, tutorial signs and monster arenas. */
export class FoodTable {
  private constructor(
    readonly file: string,
    readonly entries: readonly FoodEntry[],
    readonly byType: ReadonlyMap<number, FoodEntry>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): FoodTable {
    const entries: FoodEntry[] = [];
    const byType = new Map<number, FoodEntry>();
    const columns = ['type', 'score', 'gold', 'skin', 'hp', 'monster'];
    for (const section of TextTable.parse(file, text).sections) {
      for (const source of readHeaderedRows(file, section, columns, log)) {
        const monsterField = source.field('monster');
        // Fields are split on whitespace, so an empty one can't be written; `-` stands for it.
        const monster = monsterField.text === '-' ? '' : monsterField.text;
        // Accepts 60101 or 60101-60102, but not a leading, trailing or doubled `-`.
        if (monster !== '' && !/^\d+(-\d+)*$/.test(monster)) {
          log.add(
            file,
            monsterField.line,
            monsterField.column,
            `monster "${monster}" is not types joined by "-"`,
          );
        }
        const row: FoodRow = {
          type: source.int('type'),
          score: source.int('score'),
          gold: source.int('gold'),
          skin: source.int('skin'),
          hp: source.int('hp'),
          monster,
        };
        // Splitting '' would give [''], which Number turns into a type 0, hence the separate case.
        // Text that failed the pattern above can leave NaN in the list.
        const monsters = monster === '' ? [] : monster.split('-').map(Number);
        const entry = { row, line: source.line, skinField: source.field('skin'), monsterField, monsters };
        if (byType.has(row.type)) log.add(file, source.line, 1, `food type ${row.type} is listed twice`);
        entries.push(entry);
        byType.set(row.type, entry);
      }
    }
    return new FoodTable(file, entries, byType);
  }
}
