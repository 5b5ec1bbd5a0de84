/*
 * Flattens all sections of a background list into one array of paths in file order, which `has`
 * searches by exact text.
 */
import type { ErrorLog } from '../ErrorLog';
import { TextTable } from '../text/TextTable';
import { readUrls, type UrlEntry } from './UrlEntry';

/** The pictures of "mapbgimg.dat": level backgrounds and parallax images. */
export class BackgroundTable {
  private constructor(
    readonly file: string,
    readonly urls: readonly UrlEntry[],
  ) {}

  static read(file: string, text: string, log: ErrorLog): BackgroundTable {
    // Section names are ignored, so rows before the first header count as well.
    const sections = TextTable.parse(file, text).sections;
    return new BackgroundTable(
      file,
      sections.flatMap((section) => readUrls(file, section, log)),
    );
  }

  has(url: string): boolean {
    return this.urls.some((entry) => entry.url === url);
  }
}
