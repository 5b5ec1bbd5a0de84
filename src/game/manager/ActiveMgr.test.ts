/*
 * Checks the spawner's records, wake-ups and arena figures on a small level built by the scene
 * harness. Placements are given in cells, and records are looked up by the key row * 1000 +
 * column, so column 3 of row 2 is 2003. Enemy and food rows have to be defined before the
 * placements that use them, because the records are built from those rows at once. Most results
 * are read from the spawner's maps and from the shared `MapData` fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneHarness } from '../../../test/support/SceneHarness';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { FoodVO } from '../modal/data/FoodVO';

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  scene.level(6, 20);
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.dispose();
});

const WEAK = 20001;
const STRONG = 20002;
const COIN = 5101;

describe('ActiveMgr.setEnemys', () => {
  // The boss is chosen before the difficulty filters run, and a later placement has to be strictly
  // stronger to take over. Of the two 40000 hp placements the first therefore keeps the flag,
  // while 30000 does not pass the limit at all.
  it('flags the first of the strongest placements above 30000 hp as the boss, even one it skips', () => {
    scene.enemyRow(WEAK, { hp: 30000 });
    scene.enemyRow(STRONG, { hp: 40000 });
    scene.enemyRow(20003, { hp: 50000, ai: 408 });
    MapData.levelLev = 1;
    scene.spawner.setEnemys([
      { type: WEAK, x: 1, y: 1 },
      { type: STRONG, x: 2, y: 1 },
      { type: STRONG, x: 3, y: 1 },
    ]);
    const bosses = [...scene.spawner.enemys.values()].map((vo) => vo.isBoss);
    expect(bosses).toEqual([false, true, false]);

    MapData.levelLev = 2;
    scene.spawner.setEnemys([
      { type: STRONG, x: 2, y: 1 },
      { type: 20003, x: 3, y: 1 },
    ]);
    // The 50000 hp gun wins the choice but is dropped at difficulty 2, so the enemy that remains
    // carries no flag.
    expect([...scene.spawner.enemys.values()].map((vo) => [vo.sign, vo.isBoss])).toEqual([[1002, false]]);
  });

  it('has no boss when no placement passes 30000 scaled hp', () => {
    scene.enemyRow(WEAK, { hp: 30000 });
    scene.spawner.setEnemys([{ type: WEAK, x: 1, y: 1 }]);
    expect(scene.spawner.enemys.get(1001)!.isBoss).toBe(false);
  });

  // The gun with ai 408 is kept at difficulty 1 only. The thing with negative gold is dropped
  // below difficulty 3, so at difficulty 2 neither of them is stored.
  it.each([
    [1, true, false],
    [2, false, false],
    [3, false, true],
  ])('at difficulty %i keeps a lying gun: %s, a gem-paying thing: %s', (lev, gun, gems) => {
    scene.enemyRow(20004, { ai: 408, hurt: 0 });
    scene.enemyRow(20005, { ai: 108, thing: 6, gold: -2, hurt: 0 });
    MapData.levelLev = lev;
    scene.spawner.setEnemys([
      { type: 20004, x: 1, y: 1 },
      { type: 20005, x: 2, y: 1 },
    ]);
    expect([scene.spawner.enemys.has(1001), scene.spawner.enemys.has(1002)]).toEqual([gun, gems]);
  });

  it('places records in pixels, marks the hurtable ones as placed and keeps invincible ones unplaced', () => {
    scene.enemyRow(WEAK);
    scene.enemyRow(STRONG, { hp: -1 });
    scene.spawner.setEnemys([
      { type: WEAK, x: 3, y: 2 },
      { type: STRONG, x: 4, y: 2 },
    ]);
    const [weak, strong] = [scene.spawner.enemys.get(2003)!, scene.spawner.enemys.get(2004)!];
    // Cells are 32 pixels wide and high, so column 3 of row 2 starts at (96, 64).
    expect([weak.startX, weak.startY, weak.config, strong.config]).toEqual([96, 64, true, false]);
  });
});

describe('ActiveMgr.checkLive', () => {
  it('wakes the food before the enemy of a cell, each once', () => {
    scene.enemyRow(WEAK);
    scene.foodRow(COIN);
    scene.spawner.setEnemys([{ type: WEAK, x: 2, y: 1 }]);
    scene.spawner.setFoods([{ type: COIN, x: 2, y: 1 }]);
    const order: string[] = [];
    // The replacements only note the order of the calls, so no actor is built for either record.
    vi.spyOn(scene.registry, 'addFood').mockImplementation(() => void order.push('food'));
    vi.spyOn(scene.registry, 'addEnemy').mockImplementation(() => (order.push('enemy'), null));
    scene.spawner.checkLive(1002);
    // The second call finds nothing, since waking a cell deletes its records first; 1003 is a cell
    // without a placement.
    scene.spawner.checkLive(1002);
    scene.spawner.checkLive(1003);
    expect(order).toEqual(['food', 'enemy']);
  });

  it('numbers foods in placement order and keeps arena triggers apart', () => {
    scene.foodRow(COIN);
    scene.foodRow(5400, { skin: 400 });
    scene.spawner.setFoods([
      { type: COIN, x: 5, y: 1 },
      { type: 5400, x: 1, y: 1 },
    ]);
    // The ids follow the order of the list, not the position on the map: the trigger comes second
    // although it lies further left.
    expect([...scene.spawner.foods.values()].map((vo) => vo.id)).toEqual([0, 1]);
    // The trigger is stored in both maps, so revealing its cell does not remove it from the ones
    // an arena can still pair up.
    expect([...scene.spawner.monsterfoods.keys()]).toEqual([1001]);
  });

  it('collects markers as points only while an arena is set up, and keeps those it passes outside one', () => {
    for (const type of [MapData.up, MapData.down, MapData.enemypt])
      scene.foodRow(type, { skin: 0, score: 0 });
    scene.spawner.setFoods([
      { type: MapData.up, x: 1, y: 1 },
      { type: MapData.down, x: 2, y: 1 },
      { type: MapData.enemypt, x: 3, y: 2 },
    ]);
    const addFood = vi.spyOn(scene.registry, 'addFood');
    for (const sign of [1001, 1002, 2003]) scene.spawner.checkLive(sign);
    // Outside an arena a marker's record is left in `foods`, so a later arena can still collect it
    // when the same cells are checked again.
    expect([scene.spawner.foods.size, MapData.jumppts.length]).toEqual([3, 0]);

    scene.spawner.setJumpDropPt(true);
    for (const sign of [1001, 1002, 2003]) scene.spawner.checkLive(sign);
    // Ending the collection copies the list lengths into the separate length fields, which the
    // next line reads.
    scene.spawner.setJumpDropPt(false);
    expect([MapData.jumpptsLen, MapData.dropptsLen, MapData.enemyptsLen]).toEqual([1, 1, 1]);
    expect([MapData.enemypts[0].x, MapData.enemypts[0].y]).toEqual([96, 64]);
    expect([scene.spawner.foods.size, addFood.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('ActiveMgr arenas and survival rounds', () => {
  it.each([
    // difficulty, trigger score and hp → batches, monsters per batch
    [1, 2, 4, 3, 4],
    [2, 4, 6, 7, 8],
    [4, 2, 4, 9, 10],
  ])(
    'at difficulty %i a trigger of score %i and hp %i gives %i batches of %i',
    (lev, score, hp, batches, per) => {
      MapData.levelLev = lev;
      scene.spawner.setMonsters(Object.assign(new FoodVO(), { score, hp, monsters: [1, 2, 3] }));
      expect([MapData.monsterLen, MapData.monsterNum, MapData.monsterslen]).toEqual([batches, per, 3]);
    },
  );

  it('takes the arena width to the first partner of the same type on the row', () => {
    scene.level(6, 300);
    scene.foodRow(5401, { skin: 400 });
    scene.foodRow(5402, { skin: 400 });
    scene.spawner.setFoods([
      { type: 5401, x: 10, y: 2 },
      { type: 5402, x: 50, y: 2 },
      { type: 5401, x: 80, y: 2 },
      { type: 5401, x: 90, y: 2 },
    ]);
    const opening = scene.spawner.foods.get(2010)!;
    // The search passes over the other type at column 50 and stops at column 80, which is 70 cells
    // of 32 pixels from column 10.
    expect(scene.spawner.getMonstersWid(opening)).toBe(70 * 32);
    // The partner at column 80 is used up, while the triggers at columns 50 and 90 stay available
    // for arenas of their own.
    expect([...scene.spawner.monsterfoods.keys()]).toEqual([2050, 2090]);
    expect(scene.spawner.foods.has(2080)).toBe(false);
  });

  /** Round templates 5403 … 5416, each with its type as its batch count. */
  function templates(): void {
    // The random pick adds 0 to 16 - 5 - 1 = 10 to 5406, so the rows defined below must reach
    // 5416.
    MapData.monsterSortlen = 16;
    for (let type = 5403; type <= 5416; type++)
      scene.foodRow(type, { skin: 400, score: type, monsters: [type] });
  }

  it('takes templates 5403 to 5406 for rounds 0 to 3, then one of 5406 and up at random', () => {
    templates();
    const picked: number[] = [];
    for (let r = 0; r < 60; r++) {
      scene.spawner.randomMonsters();
      picked.push(MapData.monsterLen);
    }
    expect(picked.slice(0, 4)).toEqual([5403, 5404, 5405, 5406]);
    const later = picked.slice(4);
    expect([Math.min(...later), Math.max(...later)]).toEqual([5406, 5416]);
    // The sixtieth call handles round 59, which sets the map level to 118 and leaves `ranlev` at
    // the round to come, 60.
    expect([MapData.monsterNum, MapData.mapLevel, scene.spawner.ranlev]).toEqual([20, 2 * 59, 60]);
  });

  it('pays 2 gems a round after the first and brings the bosses on every third', () => {
    templates();
    // A boss left over from an earlier run must be cleared by round 0, which is why the first
    // expected entry is 0.
    scene.spawner.addbosstype = 30201;
    const bosses: number[] = [];
    const gems: number[] = [];
    for (let r = 0; r <= 15; r++) {
      scene.spawner.randomMonsters();
      bosses.push(scene.spawner.addbosstype);
      // This reads the running total, not the pay of one round, so round 3 shows 3 * 2 = 6.
      gems.push(GlobalAPI.levVO.levelgem);
      // Rounds between boss steps leave the field alone, so it is emptied here as if the boss had
      // been spawned; otherwise 30101 would show up again in rounds 4 and 5.
      scene.spawner.addbosstype = 0;
    }
    expect(gems.slice(0, 4)).toEqual([0, 2, 4, 6]);
    expect(bosses.slice(0, 12)).toEqual([0, 0, 0, 30101, 0, 0, 30301, 0, 0, 30201, 0, 0]);
    // Rounds 3, 6 and 9 use up the list in order. From round 12 on the boss is drawn at random, so
    // only membership can be checked.
    expect([30101, 30301, 30201]).toContain(bosses[12]);
    expect([30101, 30301, 30201]).toContain(bosses[15]);
  });
});
