/*
 * Groups skin folder paths by the section names in SKIN_SECTIONS, which also define the type
 * `SkinSection`; `read` fills the map and `list` looks it up.
 */
import type { ErrorLog } from '../ErrorLog';
import { TextTable } from '../text/TextTable';
import { readUrls, type UrlEntry } from './UrlEntry';

export const SKIN_SECTIONS = ['mountimg.dat', 'enemyimg.dat', 'roleimg.dat'] as const;
export type SkinSection = (typeof SKIN_SECTIONS)[number];

/** The skin folders of the three skin sections. */
export class SkinTable {
  private constructor(
    readonly file: string,
    readonly folders: ReadonlyMap<SkinSection, readonly UrlEntry[]>,
  ) {}

  static read(file: string, text: string, log: ErrorLog): SkinTable {
    const folders = new Map<SkinSection, UrlEntry[]>();
    for (const section of TextTable.parse(file, text).sections) {
      // `find` returns the matching literal, which narrows the free text of `section.name` to a
      // SkinSection.
      const name = SKIN_SECTIONS.find((candidate) => candidate === section.name);
      if (name === undefined) {
        log.add(file, section.line, 1, `expected one of [${SKIN_SECTIONS.join('], [')}]`);
        continue;
      }
      folders.set(name, readUrls(file, section, log));
    }
    return new SkinTable(file, folders);
  }

  list(section: SkinSection): readonly UrlEntry[] {
    // A section absent from the file reads as an empty list.
    return this.folders.get(section) ?? [];
  }
}
