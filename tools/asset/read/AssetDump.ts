/*
 * Decodes an asset file into named sections and boils each one down to a short description. The
 * section name picks how its untyped data is read: atlas lists become file names, tables become
 * row counts, and level records are decoded one by one and reduced to size, start, exit and
 * placement counts.
 */
import { Byte } from '../../../src/engine/Byte';
import { readLevelRecord, type PlacementPoint } from './LevelRecord';

export interface Section {
  readonly name: string;
  readonly data: unknown;
}

const SORTS = ['adventure', 'survival'];

/** Reads an asset file into its sections and summarises each one for people and tests. */
export class AssetDump {
  static sections(bytes: Uint8Array): Section[] {
    return new Byte(bytes).readObject() as Section[];
  }

  /**
   * The casts further down check nothing, so data laid out differently from what its name implies
   * throws or gives a wrong summary.
   */
  static summary(bytes: Uint8Array): unknown[] {
    return AssetDump.sections(bytes).map(({ name, data }) => ({ name, ...summarise(name, data) }));
  }
}

function summarise(name: string, data: unknown): object {
  const list = data as unknown[];
  switch (name) {
    case 'mapbaseicon.dat':
      return {
        atlases: (list as { url: string; sort: string; rects?: unknown[][] }[]).map(({ url, sort, rects }) =>
          rects === undefined ? `${url}${sort}.json` : `${url}${sort}.json (slopes ${slopeTypes(rects)})`,
        ),
      };
    case 'mapmoveicon.dat':
    case 'fooddata.dat': {
      const [atlases, rows] = list as [{ url: string; sort: string }[], unknown[]];
      return { atlases: atlases.map(({ url, sort }) => `${url}${sort}.json`), rows: rows.length };
    }
    case 'enemydata.dat':
    case 'drawrect.dat':
      return { rows: list.length };
    // The outer index is the sort: 0 is adventure, 1 survival, and a third list would appear as
    // "sort 2".
    case 'map.dat':
      return Object.fromEntries(
        (list as Uint8Array[][]).map((records, sort) => [
          SORTS[sort] ?? `sort ${sort}`,
          records.map(summariseLevel),
        ]),
      );
    // Any other name is taken for a list of entries with a `url`; a section of another shape needs
    // its own case.
    default:
      return { urls: (list as { url: string }[]).map(({ url }) => url) };
  }
}

/**
 * The index in `rects` is the cell type, and an empty entry is skipped: [[], [a], [], [b]] gives
 * "1, 3".
 */
function slopeTypes(rects: unknown[][]): string {
  return rects.flatMap((columns, type) => (columns.length > 0 ? [type] : [])).join(', ');
}

function summariseLevel(buffer: Uint8Array) {
  const level = readLevelRecord(buffer);
  const { sx, sy, ex, ey, isBoss, mapfbgNames } = level.settings;
  return {
    name: level.name,
    size: `${level.grid[0]?.length ?? 0} × ${level.grid.length}`,
    background: level.background,
    parallax: mapfbgNames,
    isBoss,
    start: [sx, sy],
    exit: [ex, ey],
    enemies: countByType(level.enemies),
    foods: countByType(level.foods),
    moveBlocks: countByType(level.moves),
  };
}

/**
 * Types 7, 3, 7 give { 3: 1, 7: 2 }; types without a placement are absent, not zero.
 */
function countByType(placements: readonly PlacementPoint[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { type } of placements) counts[type] = (counts[type] ?? 0) + 1;
  return counts;
}
