/*
 * Gathers the rows of all sections into a single list in file order; a path repeated within a
 * section is logged but stays in the list.
 */
import type { ErrorLog } from '../ErrorLog';
import { TextTable } from '../text/TextTable';
import { readUrls, type UrlEntry } from './UrlEntry';

/** The section names of the asset file, in load order. */
export class SectionList {
  private constructor(
    readonly file: string,
    readonly names: readonly UrlEntry[],
  ) {}

  static read(file: string, text: string, log: ErrorLog): SectionList {
    const sections = TextTable.parse(file, text).sections;
    return new SectionList(
      file,
      sections.flatMap((section) => readUrls(file, section, log)),
    );
  }
}
