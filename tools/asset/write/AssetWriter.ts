import { Byte } from '../../../src/engine/Byte';
import type { ContentSet } from '../ContentSet';
import { GameRules } from '../GameRules';
import { LevelRecordWriter } from './LevelRecordWriter';

type SectionBuilder = (content: ContentSet) => unknown;

const urls = (list: readonly { url: string }[]) => list.map(({ url }) => ({ url }));

/** What each section that the game has a loader for holds, built from the content. */
const BUILDERS: ReadonlyMap<string, SectionBuilder> = new Map<string, SectionBuilder>([
  [
    'mapbaseicon.dat',
    ({ tiles }) =>
      tiles.atlases.map(({ sort }) =>
        sort === GameRules.slopeAtlasSort
          ? { url: GameRules.tileAtlasUrl, sort, rects: tiles.slopeRects() }
          : { url: GameRules.tileAtlasUrl, sort },
      ),
  ],
  [
    'mapmoveicon.dat',
    ({ moveBlocks }) => [[{ ...GameRules.moveAtlas }], moveBlocks.entries.map(({ row }) => row)],
  ],
  ['enemydata.dat', ({ enemies }) => enemies.entries.map(({ row }) => row)],
  ['fooddata.dat', ({ foods }) => [[{ ...GameRules.foodAtlas }], foods.entries.map(({ row }) => row)]],
  ['mapbgimg.dat', ({ backgrounds }) => urls(backgrounds.urls)],
  ['mountimg.dat', ({ skins }) => urls(skins.list('mountimg.dat'))],
  ['enemyimg.dat', ({ skins }) => urls(skins.list('enemyimg.dat'))],
  ['roleimg.dat', ({ skins }) => urls(skins.list('roleimg.dat'))],
  [
    'map.dat',
    (content) =>
      [content.levelsOfSort(0), content.levelsOfSort(1)].map((levels) => levels.map(LevelRecordWriter.write)),
  ],
  [
    'drawrect.dat',
    ({ patterns }) =>
      [...patterns.patterns.values()].map(({ skin, steps }) => ({
        skin,
        // The loader drops the first element of data1.
        data1: [[], ...steps.map((step) => step.map(({ x, y }) => ({ x, y })))],
      })),
  ],
]);

/** Writes res/asset.dat: one serialised list of sections {name, data} in the order of sections.txt. */
export class AssetWriter {
  static readonly sectionNames: ReadonlySet<string> = new Set(BUILDERS.keys());

  /** The seven sections that load files, in the order the loading screen counts them. */
  static readonly fileLoadingOrder = [
    'mapbaseicon.dat',
    'mapmoveicon.dat',
    'fooddata.dat',
    'mapbgimg.dat',
    'mountimg.dat',
    'enemyimg.dat',
    'roleimg.dat',
  ] as const;

  static write(content: ContentSet): Uint8Array {
    const sections = content.sections.names.map(({ url: name }) => {
      const build = BUILDERS.get(name);
      if (build === undefined) throw new Error(`no loader for section ${name}`);
      return { name, data: build(content) };
    });
    const file = new Byte();
    file.writeObject(sections);
    return new Uint8Array(file.buffer);
  }
}
