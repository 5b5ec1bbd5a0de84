/*
 * Writes the asset file from the shipped sources, reads it back and compares its sections with
 * literal values and with the parsed levels. The content, its bytes and the decoded sections are
 * built once as the module loads, and the tests share them without changing them. Level records
 * lie inside map.dat as byte buffers of their own, so they need a second decoding through
 * readLevelRecord. The last test repeats the parse and the write to compare whole files.
 */
import { describe, expect, it } from 'vitest';
import { Byte } from '../../../src/engine/Byte';
import { ContentSet } from '../ContentSet';
import { ErrorLog } from '../ErrorLog';
import { shippedSources } from '../fixture/contentFixture';
import { readLevelRecord } from '../read/LevelRecord';
import { ENEMY_FIELDS } from '../../../src/modal/config/assetSections';
import type { LevelSource } from '../level/LevelSource';
import { AssetWriter } from './AssetWriter';

const content = ContentSet.parse(shippedSources(), new ErrorLog());
const bytes = AssetWriter.write(content);
const sections = new Byte(bytes).readObject() as { name: string; data: unknown }[];
/**
 * A missing section comes back as undefined in spite of the cast, so destructuring it fails with a
 * TypeError instead of a failed comparison.
 */
const section = (name: string) => sections.find((entry) => entry.name === name)?.data as unknown[];

describe('AssetWriter and the game byte array', () => {
  it('writes the sections in load order, each in the shape its loader reads', () => {
    // Array comparison minds the order, which comes from the section list in the content and not
    // from the order of the writer's builders.
    expect(sections.map(({ name }) => name)).toEqual([
      'mapbaseicon.dat',
      'mapmoveicon.dat',
      'enemydata.dat',
      'fooddata.dat',
      'mapbgimg.dat',
      'mountimg.dat',
      'enemyimg.dat',
      'roleimg.dat',
      'map.dat',
      'drawrect.dat',
    ]);

    const tiles = section('mapbaseicon.dat') as { url: string; sort: string; rects?: unknown[][] }[];
    expect(tiles.every(({ url, sort }) => url === 'atlas/icon/baseicon/' && /^\d+$/.test(sort))).toBe(true);
    const rects = tiles.find(({ sort }) => sort === '100')?.rects as unknown[][];
    // Only the slope atlas carries rects; on the others the key is absent, not an empty list.
    expect(tiles.filter(({ rects }) => rects !== undefined)).toHaveLength(1);
    // Slope 1 is cut into 32 slices, each 1 wide: the first is 1 high at y 31, the last is 32 high
    // at y 0, so y + hei is 32 at both ends. Slope 2 starts at full height instead.
    expect(rects[1]).toHaveLength(32);
    expect([rects[1][0], rects[1][31], rects[2][0]]).toEqual([
      { x: 0, y: 31, wid: 1, hei: 1 },
      { x: 31, y: 0, wid: 1, hei: 32 },
      { x: 0, y: 0, wid: 1, hei: 32 },
    ]);
    // An index without slices still holds an empty list, which keeps the later indexes in place.
    expect(rects[7]).toEqual([]);

    const [moveAtlases, moveRows] = section('mapmoveicon.dat') as [unknown[], object[]];
    expect(moveAtlases).toEqual([{ url: 'atlas/icon/moveicon/', sort: '2000' }]);
    // Comparing the key lists pins the order of the fields too, which toEqual on the row objects
    // would ignore.
    expect(Object.keys(moveRows[0])).toEqual(['type', 'wid', 'hei', 'skin', 'xdir', 'ydir']);

    const enemies = section('enemydata.dat') as Record<string, number>[];
    expect(Object.keys(enemies[0])).toEqual([...ENEMY_FIELDS]);
    expect(enemies.find((row) => row.type === 10001)).toMatchObject({ skin: 100, ai: 100, thing: 0 });

    const [foodAtlases, foodRows] = section('fooddata.dat') as [unknown[], Record<string, unknown>[]];
    expect(foodAtlases).toEqual([{ url: 'atlas/icon/foodicon/', sort: '5000' }]);
    expect(Object.keys(foodRows[0])).toEqual(['type', 'score', 'gold', 'skin', 'hp', 'monster']);
    expect(foodRows.find((row) => row.type === 5401)).toEqual({
      type: 5401,
      score: 1,
      gold: 0,
      skin: 400,
      hp: 4,
      monster: '10001-10101',
    });

    for (const name of ['mapbgimg.dat', 'mountimg.dat', 'enemyimg.dat', 'roleimg.dat']) {
      // The joined keys equal 'url' only when that is the sole key. An empty list would pass here
      // as well, so the next two checks also ask for known entries.
      expect(section(name).every((entry) => Object.keys(entry as object).join() === 'url')).toBe(true);
    }
    expect(section('mapbgimg.dat')).toContainEqual({ url: 'bg/forest.jpg' });
    expect(section('roleimg.dat')).toContainEqual({ url: 'atlas/role/hero/700/' });

    const patterns = section('drawrect.dat') as { skin: number; data1: { x: number; y: number }[][] }[];
    const arch = patterns.find(({ skin }) => skin === 21);
    // Steps start at index 1, because the writer puts an empty list first for the loader to drop.
    expect(arch?.data1[0]).toEqual([]);
    expect(arch?.data1[1]).toEqual([
      { x: -3, y: 0 },
      { x: 3, y: 0 },
    ]);

    const [adventure, survival] = section('map.dat') as Uint8Array[][];
    expect(adventure).toHaveLength(20);
    expect(survival.length).toBeGreaterThanOrEqual(3);
    expect(adventure.every((record) => record instanceof Uint8Array)).toBe(true);
  });

  it('writes level records that read back, field by field, as the level source', () => {
    const [adventure, survival] = section('map.dat') as Uint8Array[][];
    // Compares all of a record but its settings, which it returns for the caller to check, since
    // they differ by kind of level.
    const expectRecord = (buffer: Uint8Array, level: LevelSource) => {
      const record = readLevelRecord(buffer);
      // Cuts each placement down to the three fields the writer stores and keeps the list order.
      const points = (list: LevelSource['foods']) => list.map(({ type, x, y }) => ({ type, x, y }));
      expect(record).toMatchObject({
        name: level.name,
        cellWidth: 32,
        cellHeight: 32,
        grid: level.grid,
        background: level.background.text,
        moves: points(level.moves),
        enemies: points(level.enemies),
        foods: points(level.foods),
      });
      expect(Array.isArray(record.foods)).toBe(true);
      return record.settings;
    };

    const first = content.levelsOfSort(0)[0];
    // A start in cell x 2, y 5 gives sx 2 * 32 + 16 = 80, the middle of the cell, and sy 6 * 32 =
    // 192, its lower edge; an exit there gets ey 191, one less. The zero fallbacks only satisfy
    // the types: a null start makes the writer throw, and a null exit is written as -1000.
    expect(expectRecord(adventure[0], first)).toEqual({
      sx: (first.start?.x ?? 0) * 32 + 16,
      sy: ((first.start?.y ?? 0) + 1) * 32,
      ex: (first.exit?.x ?? 0) * 32 + 16,
      ey: ((first.exit?.y ?? 0) + 1) * 32 - 1,
      isBoss: false,
      music: 0,
      mapfbgNames: first.parallax.map(({ text }) => text),
    });
    const fifth = content.levelsOfSort(0)[4];
    expect(expectRecord(adventure[4], fifth).isBoss).toBe(true);
    const settings = expectRecord(survival[0], content.levelsOfSort(1)[0]);
    // This level has no exit, so both coordinates take the noExit value. No whole cell gives it,
    // as x * 32 + 16 is never -1000.
    expect([settings.ex, settings.ey]).toEqual([-1000, -1000]);
  });

  it('writes the same bytes every time', () => {
    // The sources are parsed afresh, so an unstable order in the parsing would show as well as one
    // in the writing.
    const again = AssetWriter.write(ContentSet.parse(shippedSources(), new ErrorLog()));
    expect(Buffer.from(again).equals(Buffer.from(bytes))).toBe(true);
  });
});
