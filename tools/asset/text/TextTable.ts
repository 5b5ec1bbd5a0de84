/** A whitespace-separated word of a table line, with where it stands. */
export interface Field {
  readonly text: string;
  readonly line: number;
  readonly column: number;
}

export interface TableRow {
  readonly line: number;
  readonly fields: readonly Field[];
}

export interface TableSection {
  /** The word inside `[ ]`, or '' for rows before the first section. */
  readonly name: string;
  readonly args: readonly Field[];
  readonly line: number;
  readonly rows: TableRow[];
}

/**
 * The line format of the content tables: `#` starts a comment, `[name args…]` opens a
 * section, and every other non-blank line is a row of whitespace-separated fields.
 */
export class TextTable {
  private constructor(
    readonly file: string,
    readonly sections: readonly TableSection[],
  ) {}

  static parse(file: string, text: string): TextTable {
    const sections: TableSection[] = [{ name: '', args: [], line: 1, rows: [] }];
    text.split(/\r?\n/).forEach((raw, index) => {
      const line = index + 1;
      const hash = raw.indexOf('#');
      const fields = splitFields(hash < 0 ? raw : raw.slice(0, hash), line);
      if (fields.length === 0) return;
      const first = fields[0];
      if (first.text.startsWith('[')) {
        sections.push(sectionHeader(fields, line));
      } else {
        sections[sections.length - 1].rows.push({ line, fields });
      }
    });
    return new TextTable(
      file,
      sections.filter((section, index) => index > 0 || section.rows.length > 0),
    );
  }

  section(name: string): TableSection | undefined {
    return this.sections.find((section) => section.name === name);
  }
}

function splitFields(text: string, line: number): Field[] {
  const fields: Field[] = [];
  for (const match of text.matchAll(/\S+/g)) {
    fields.push({ text: match[0], line, column: (match.index ?? 0) + 1 });
  }
  return fields;
}

/** `[name a b]` arrives as the words "[name", "a", "b]"; the brackets are stripped. */
function sectionHeader(fields: Field[], line: number): TableSection {
  const words = fields.map((field, index) => {
    let text = field.text;
    let column = field.column;
    if (index === 0) {
      text = text.slice(1);
      column += 1;
    }
    if (index === fields.length - 1 && text.endsWith(']')) text = text.slice(0, -1);
    return { text, line, column };
  });
  const [name, ...args] = words.filter((word) => word.text.length > 0);
  return { name: name?.text ?? '', args, line, rows: [] };
}
