import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { LevelSort } from './level/LevelSource';

export interface SourceFile {
  /** The path as messages show it, relative to the repository. */
  readonly file: string;
  readonly text: string;
}

export interface LevelFile extends SourceFile {
  readonly sort: LevelSort;
}

export const TABLE_NAMES = [
  'sections',
  'tiles',
  'moveblocks',
  'enemies',
  'foods',
  'backgrounds',
  'skins',
  'drawrect',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

/** The texts of everything in content/ that the asset file is built from. */
export interface ContentSources {
  readonly tables: Readonly<Record<TableName, SourceFile>>;
  readonly legend: SourceFile;
  /** Adventure levels, then survival levels, each in file-name order. */
  readonly levels: readonly LevelFile[];
}

/** Reads the sources from a content directory: tables/<name>.txt and levels/{adventure,survival}/*.txt. */
export function readContentSources(contentDir: string, relativeTo: string): ContentSources {
  const source = (path: string): SourceFile => ({
    file: relative(relativeTo, path),
    text: readFileSync(path, 'utf8'),
  });
  const tables = Object.fromEntries(
    TABLE_NAMES.map((name) => [name, source(join(contentDir, 'tables', `${name}.txt`))]),
  ) as Record<TableName, SourceFile>;
  const levels = (['adventure', 'survival'] as const).flatMap((folder, sort) => {
    const dir = join(contentDir, 'levels', folder);
    return readdirSync(dir)
      .filter((name) => name.endsWith('.txt'))
      .sort()
      .map((name) => ({ ...source(join(dir, name)), sort: sort as LevelSort }));
  });
  return { tables, legend: source(join(contentDir, 'levels', 'legend.txt')), levels };
}
