import type { ErrorLog } from '../ErrorLog';
import type { Field, TableRow, TableSection } from './TextTable';

/** One row of a headered section: its fields by column name. */
export class HeaderedRow {
  constructor(
    readonly file: string,
    readonly line: number,
    private readonly byColumn: ReadonlyMap<string, Field>,
    private readonly log: ErrorLog,
  ) {}

  field(column: string): Field {
    const field = this.byColumn.get(column);
    if (field === undefined) throw new Error(`no column ${column}`);
    return field;
  }

  /** The column as a whole number; a malformed one is logged and read as 0. */
  int(column: string): number {
    const field = this.field(column);
    if (/^-?\d+$/.test(field.text)) return Number(field.text);
    this.log.add(this.file, field.line, field.column, `${column} "${field.text}" is not a whole number`);
    return 0;
  }
}

/**
 * Rows of a section whose first row names the columns. The header must be exactly the
 * expected columns, so that the file documents its own layout.
 */
export function readHeaderedRows(
  file: string,
  section: TableSection,
  columns: readonly string[],
  log: ErrorLog,
): HeaderedRow[] {
  const [header, ...rows] = section.rows;
  if (header === undefined) {
    log.add(file, section.line, 1, `section [${section.name}] has no header row (${columns.join(' ')})`);
    return [];
  }
  const names = header.fields.map((field) => field.text);
  if (names.join(' ') !== columns.join(' ')) {
    log.add(file, header.line, 1, `header must be "${columns.join(' ')}", found "${names.join(' ')}"`);
    return [];
  }
  return rows.flatMap((row) => (hasColumns(file, row, columns, log) ? [toRow(file, row, columns, log)] : []));
}

function hasColumns(file: string, row: TableRow, columns: readonly string[], log: ErrorLog): boolean {
  if (row.fields.length === columns.length) return true;
  const at = row.fields[Math.min(row.fields.length, columns.length) - 1] ?? row.fields[0];
  log.add(
    file,
    row.line,
    at.column,
    `row has ${row.fields.length} fields, the header names ${columns.length}`,
  );
  return false;
}

function toRow(file: string, row: TableRow, columns: readonly string[], log: ErrorLog): HeaderedRow {
  const byColumn = new Map<string, Field>();
  columns.forEach((column, index) => byColumn.set(column, row.fields[index]));
  return new HeaderedRow(file, row.line, byColumn, log);
}
