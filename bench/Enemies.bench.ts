/*
 * Times one tick of a crowd of enemies on the longest level, without a browser. The level and its
 * slopes are set up first, then two heroes at a third and two thirds of the width, then the
 * enemies at even spacing.
 */
import { afterAll, bench, describe } from 'vitest';
import type { Enemy } from '../src/game/role/Enemy';
import { Enemy as Walker } from '../src/game/role/Enemy';
import { Enemy102 } from '../src/game/role/ai/Enemy102';
import { Enemy302 } from '../src/game/role/ai/Enemy302';
import { Enemy303 } from '../src/game/role/ai/Enemy303';
import { GlobalAPI } from '../src/game/GlobalAPI';
import { MapData } from '../src/modal/MapData';
import { EnemyHarness } from '../test/support/EnemyHarness';
import { assetSections, fileSlopes, gridOf, longestAdventure } from './support/shippedAsset';

const ENEMIES = 60;
/**
 * Walker fills half the slots, so 60 enemies are 30 walkers and 10 of each other class. Speeds
 * repeat every three, which ties them to the class: Enemy102 gets 1, Enemy302 gets 2 and Enemy303
 * gets 3.
 */
const kinds: (new () => Enemy)[] = [Walker, Walker, Walker, Enemy102, Enemy302, Enemy303];

describe('enemies', async () => {
  const h = await EnemyHarness.create();
  const sections = assetSections();
  const grid = gridOf(longestAdventure(sections));
  fileSlopes(sections);
  h.actors.level(grid);
  const width = MapData.maplenx * MapData.boxW;
  GlobalAPI.nowdouble = true;
  h.hero(width / 3, MapData.boxH * 8);
  h.hero2((2 * width) / 3, MapData.boxH * 8);
  const spacing = width / ENEMIES;
  for (let i = 0; i < ENEMIES; i++) {
    const Kind = kinds[i % kinds.length];
    h.place(new Kind(), Math.floor(spacing * (i + 0.5)), MapData.boxH * 2, {
      speed: 1 + (i % 3),
      id: i,
      rw: 80,
    });
  }
  // Let them land and start chasing before measuring.
  h.tick(300);

  afterAll(() => h.dispose());

  bench(
    `one tick of ${ENEMIES} walking and ranged enemies chasing two heroes (${grid[0].length} columns)`,
    () => h.tick(),
  );
});
