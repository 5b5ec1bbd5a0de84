import type { ErrorLog } from '../ErrorLog';
import type { TableSection } from '../text/TextTable';

/** A path under res/ as a table line gives it. */
export interface UrlEntry {
  readonly url: string;
  readonly line: number;
  readonly column: number;
}

/** The one-path rows of a section. */
export function readUrls(file: string, section: TableSection, log: ErrorLog): UrlEntry[] {
  const urls: UrlEntry[] = [];
  for (const row of section.rows) {
    const [field, extra] = row.fields;
    if (extra !== undefined) log.add(file, extra.line, extra.column, 'one path a line');
    if (urls.some((entry) => entry.url === field.text)) {
      log.add(file, field.line, field.column, `${field.text} is listed twice`);
    }
    urls.push({ url: field.text, line: field.line, column: field.column });
  }
  return urls;
}
