/*
 * Checks the content build against the shipped sources and against one deliberately broken level.
 * The shipped content is built once while the module loads, and the tests read that shared result,
 * so they must not change it. A failing build there stops the whole suite before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { AssetBuild } from './AssetBuild';
import { ContentBuildError } from './ContentBuildError';
import { adventure, flatRows, levelText, shippedSources, withLevels } from './fixture/contentFixture';
import { GameRules } from './GameRules';
import { AssetDump } from './read/AssetDump';

const { content, bytes } = AssetBuild.run(shippedSources());
const adventureLevels = content.levelsOfSort(0);

describe('AssetBuild of the shipped content', () => {
  it('passes every rule for all 20 adventure and the survival levels', () => {
    expect(adventureLevels).toHaveLength(20);
    expect(content.levelsOfSort(1).length).toBeGreaterThanOrEqual(3);
  });

  it('makes every fifth adventure level a boss level, each placing a boss-strength enemy', () => {
    // Indices 4, 9, 14 and 19 are expected to be bosses, which are the 5th, 10th, 15th and 20th
    // levels.
    expect(adventureLevels.map((level) => level.isBoss)).toEqual(
      Array.from({ length: 20 }, (_, index) => index % 5 === 4),
    );
  });

  it('fills the tallest PC stage and stays under 800 columns', () => {
    for (const level of content.levels) {
      // The second argument of expect puts the level's file name in the failure message, since the
      // loop covers many levels.
      expect(level.grid.length * GameRules.cellSize, level.file).toBeGreaterThanOrEqual(700);
      expect(level.grid[0].length, level.file).toBeLessThanOrEqual(GameRules.maxColumns);
    }
  });

  it('teaches the controls with the four keyboard signs in the first level', () => {
    const signs = adventureLevels[0].foods
      .map(({ type }) => type)
      .filter((type) => GameRules.signTypes.has(type));
    // The comparison wants each sign exactly once, as a repeated one would lengthen the list. The
    // default sort compares text, which matches numeric order here because all four numbers have
    // four digits.
    expect(signs.sort()).toEqual([5301, 5302, 5303, 5304]);
  });

  it('dumps the sections in load order with every level, its size and its placement counts', () => {
    const summary = AssetDump.summary(bytes) as { name: string }[];
    expect(summary.map(({ name }) => name)).toEqual(content.sections.names.map(({ url }) => url));
    const levels = summary.find(({ name }) => name === 'map.dat') as unknown as {
      adventure: { name: string; size: string; enemies: Record<string, number> }[];
      survival: unknown[];
    };
    expect(levels.adventure).toHaveLength(20);
    expect(levels.survival).toHaveLength(content.levelsOfSort(1).length);
    const first = adventureLevels[0];
    // Size reads columns by rows. Partial matching lets the dump hold counts of other enemy types
    // too.
    expect(levels.adventure[0]).toMatchObject({
      name: first.name,
      size: `${first.grid[0].length} × ${first.grid.length}`,
      enemies: { 10001: first.enemies.filter(({ type }) => type === 10001).length },
    });
  });

  it('throws one error that lists every problem', () => {
    const broken = levelText(flatRows(30, 22, { 10: 'a', 18: '..S' }), '', 'a  777');
    const run = () => AssetBuild.run(withLevels([adventure('broken.txt', broken)]));
    expect(run).toThrow(ContentBuildError);
    // Problems are joined by line breaks, so [\s\S]* is used to span them. The pattern also fixes
    // their order: the missing survival level is reported before the bad cell.
    expect(run).toThrow(/no survival level[\s\S]*broken\.txt:18:1: 'a' is cell type 777/);
  });
});
