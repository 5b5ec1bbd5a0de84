/*
 * Checks the counters behind the gold and prop draws, the records that addProp and the gun methods
 * hand to the scene, and the limits of the shared pools. A new harness scene is built before each
 * test and disposed after it. The draw tests call the manager directly and count on its counters
 * starting at 0; the spawning tests stub addEnemy, so they read the record and make no actor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneHarness } from '../../../test/support/SceneHarness';
import { Sprite } from '../../engine/display/Sprite';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import type { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { PropMgr } from './PropMgr';

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  scene.level(6, 30);
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.dispose();
});

const props = () => GlobalAPI.propMgr;

describe('PropMgr.getRandomGold', () => {
  it('gives a prop on every 10th shower draw, the four kinds once in every four props', () => {
    const draws = Array.from({ length: 80 }, () => props().getRandomGold(1));
    // Nine gold draws come before each prop, so 80 draws hold eight props: two full bags of four.
    // The order within a bag is random, hence the sorting.
    const tenth = draws.filter((_, i) => i % 10 === 9);
    expect(draws.filter((_, i) => i % 10 !== 9).every((skin) => skin === PropMgr.prop_gold)).toBe(true);
    expect([...tenth.slice(0, 4)].sort()).toEqual([105, 106, 107, 111]);
    expect([...tenth.slice(4)].sort()).toEqual([105, 106, 107, 111]);
  });

  it('gives a gem box on every 21st block draw, counting on across levels', () => {
    const first = Array.from({ length: 30 }, () => props().getRandomGold(2));
    // The 30 draws leave the counter at 9, as it went back to 0 on the 21st; 9 + 12 = 21, so the
    // second box is the last of the later draws, number 42, provided that starting a level leaves
    // the counter alone.
    scene.spawner.start();
    const later = Array.from({ length: 12 }, () => props().getRandomGold(2));
    const boxes = [...first, ...later].flatMap((skin, i) => (skin === PropMgr.prop_gembox ? [i + 1] : []));
    expect(boxes).toEqual([21, 42]);
    expect(props().getRandomGold(7)).toBe(0);
  });
});

describe('PropMgr.addProp and addgun', () => {
  const made = () => vi.spyOn(scene.registry, 'addEnemy').mockReturnValue(null);

  it('pays the food row gold times the difficulty, and none without a row', () => {
    const add = made();
    scene.foodRow(5101, { gold: 3 });
    MapData.levelLev = 2;
    props().addProp(101, 0, 0);
    props().addProp(999, 0, 0);
    expect(add.mock.calls.map(([vo]) => vo.gold)).toEqual([6, 0]);
  });

  it('keeps a given direction and draws one for 0; a prop without a hop keeps still', () => {
    const add = made();
    props().addProp(105, 0, 0, 2, -1, false);
    const dirs = new Set<number>();
    for (let i = 0; i < 40; i++) props().addProp(105, 0, 0);
    for (const [vo] of add.mock.calls.slice(1)) dirs.add(vo.dir);
    const [first] = add.mock.calls[0] as [EnemyRoleVO];
    expect([first.dir, first.jumphight, first.noMagnet, first.thing, first.ai]).toEqual([
      -1,
      0,
      true,
      2,
      115,
    ]);
    expect(dirs).toEqual(new Set([1, -1]));
  });

  it('draws gun types from 1 to 18 with the low ones most often; a thrown gun keeps its type', () => {
    const add = made();
    for (let i = 0; i < 400; i++) props().addgun(0, 0, 0);
    // Type 0 makes addgun draw a type, but addThrowgun stores it as it is, so hp stays 0 below.
    props().addThrowgun(0, 0, 1, 1, 0, 45);
    const guns = add.mock.calls.map(([vo]) => vo);
    const types = guns.slice(0, -1).map((vo) => vo.hp);
    expect(Math.min(...types)).toBe(1);
    expect(Math.max(...types)).toBeLessThanOrEqual(18);
    // One draw gives 10 or less in 10 of 18 cases; the redraws raise that to about 84 in 100, so
    // some 337 of 400 are expected and 300 leaves room for chance.
    expect(types.filter((t) => t <= 10).length).toBeGreaterThan(300);
    const thrown = guns.at(-1)!;
    expect([thrown.hp, thrown.thing, thrown.skin, thrown.shellType, thrown.noMagnet]).toEqual([
      0,
      4,
      0,
      45,
      false,
    ]);
  });
});

describe('PoolMgr', () => {
  it('refuses an object handed back twice, so two takers never share one', () => {
    const pool = GlobalAPI.poolMgr;
    const sprite = new Sprite();
    pool.disposebitmap(sprite);
    pool.disposebitmap(sprite);
    expect(pool.getbitmap()).toBe(sprite);
    // Had the second return been stored, this take would give the same sprite again.
    expect(pool.getbitmap()).not.toBe(sprite);
  });

  it('hands out 30 after-image sprites and 20 blood drops, then none', () => {
    const pool = GlobalAPI.poolMgr;
    const sprites = Array.from({ length: 31 }, () => pool.getbitmap());
    const drops = Array.from({ length: 21 }, () => pool.getflood());
    expect([sprites.indexOf(null), drops.indexOf(null)]).toEqual([30, 20]);
  });
});
