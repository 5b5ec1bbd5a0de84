/*
 * Checks how setData turns an enemy table row into a scaled record, and how getEnemyType moves a
 * type up the ladder. Each test gets its own scene at a set level, whose table rows, map level and
 * sort feed the scaling. Scaling tests use a type outside the ladder so that the random climb
 * cannot swap the row under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SceneHarness } from '../../../../test/support/SceneHarness';
import { random } from '../../../engine/random';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { EnemyRoleVO } from './EnemyRoleVO';

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  scene.level(4, 10);
});
afterEach(() => scene.dispose());

const OFF_LADDER = 20001;

describe('EnemyRoleVO.setData', () => {
  // The factor is lev + 2 × (lev - 1) + 0.5 × mapLevel. For difficulty 3 on level 2 it is 3 + 4 +
  // 1 = 8, so hp is 8000, while gold grows at half the rate: 100 + 7 × 0.5 × 100 = 450. Sort 1
  // doubles the gold, 250 to 500.
  it.each([
    // difficulty, mapLevel, sort → hp, gold, hurt, exp
    [1, 0, 0, 1000, 100, 10, 100],
    [2, 0, 0, 4000, 250, 40, 400],
    [3, 2, 0, 8000, 450, 80, 800],
    [4, 3, 0, 11500, 625, 115, 1150],
    [2, 0, 1, 4000, 500, 40, 400],
  ])(
    'at difficulty %i on level %i of sort %i scales by the factor',
    (lev, mapLevel, sort, hp, gold, hurt, exp) => {
      scene.enemyRow(OFF_LADDER, { hp: 1000, gold: 100, hurt: 10, speed: 0 });
      MapData.mapLevel = mapLevel;
      GlobalAPI.levelMgr.sort = sort;
      const vo = EnemyRoleVO.setData(OFF_LADDER, lev);
      expect([vo.hp, vo.maxhp, vo.gold, vo.hurt, vo.enemyexp, vo.basehp]).toEqual([
        hp,
        hp,
        gold,
        hurt,
        exp,
        1000,
      ]);
    },
  );

  // A hurt of 0 fixes the factor at 1. With hurt 1 at difficulty 3 it is 7, so -4 becomes -4 + 6 ×
  // 0.5 × -4 = -16.
  it('keeps a harmless record unscaled, and a gem reward grows in size like gold', () => {
    scene.enemyRow(OFF_LADDER, { hp: 500, gold: -4, hurt: 0 });
    const harmless = EnemyRoleVO.setData(OFF_LADDER, 4);
    expect([harmless.hp, harmless.gold, harmless.hurt]).toEqual([500, -4, 0]);
    scene.enemyRow(OFF_LADDER, { hp: 500, gold: -4, hurt: 1 });
    expect(EnemyRoleVO.setData(OFF_LADDER, 3).gold).toBe(-16);
  });

  it('speeds up hostile records at difficulties 3 and 4, never past 5, and leaves others alone', () => {
    scene.enemyRow(OFF_LADDER, { speed: 4 });
    // Difficulty 4 adds 1 or 2, so 4 becomes 5 or 6 and the cap leaves 5. The repeated draws cover
    // both outcomes.
    const fours = Array.from({ length: 30 }, () => EnemyRoleVO.setData(OFF_LADDER, 4).speed);
    expect(new Set(fours)).toEqual(new Set([5]));
    expect(EnemyRoleVO.setData(OFF_LADDER, 3).speed).toBe(5);
    scene.enemyRow(OFF_LADDER, { speed: 2 });
    expect(new Set(Array.from({ length: 30 }, () => EnemyRoleVO.setData(OFF_LADDER, 4).speed))).toEqual(
      new Set([3, 4]),
    );
    expect(EnemyRoleVO.setData(OFF_LADDER, 2).speed).toBe(2);
    scene.enemyRow(OFF_LADDER, { speed: 2, thing: 6 });
    expect(EnemyRoleVO.setData(OFF_LADDER, 4).speed).toBe(2);
  });

  it('marks a negative table hp invincible and gives it no experience', () => {
    scene.enemyRow(OFF_LADDER, { hp: -1 });
    const vo = EnemyRoleVO.setData(OFF_LADDER, 2);
    expect([vo.stronghp, vo.enemyexp]).toEqual([true, 0]);
  });

  // The counter belongs to the scene and ends at the next unused id.
  it('takes the next id of the level for every record', () => {
    scene.enemyRow(OFF_LADDER);
    const ids = [EnemyRoleVO.setData(OFF_LADDER).id, EnemyRoleVO.setData(OFF_LADDER).id];
    expect(ids).toEqual([0, 1]);
    expect(scene.spawner.enemyid).toBe(2);
  });
});

describe('EnemyRoleVO.getEnemyType', () => {
  const ladder = EnemyRoleVO.etype;
  // Collects the ladder positions seen in 200 draws, sorted so they compare with a plain list.
  const reach = (type: number, lev: number): number[] => {
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) seen.add(ladder.indexOf(EnemyRoleVO.getEnemyType(type, lev)));
    return [...seen].sort((a, b) => a - b);
  };

  // Above position 4 the step is 0 to 2 at difficulties 2 to 4 alike, stopping at the last
  // position, 8. At or below it, difficulty 4 steps 1 to 3, so position 4 reaches 5, 6 or 7.
  // Difficulty 5 has no step there and leaves position 3 unchanged.
  it.each([
    [0, 1, [0]],
    [0, 2, [0, 1]],
    [0, 3, [0, 1, 2]],
    [0, 4, [1, 2, 3]],
    [4, 4, [5, 6, 7]],
    [5, 2, [5, 6, 7]],
    [7, 4, [7, 8]],
    [8, 3, [8]],
    [3, 5, [3]],
  ])('moves position %i at difficulty %i to one of %j', (p, lev, positions) => {
    expect(reach(ladder[p], lev)).toEqual(positions);
  });

  it('returns a type off the ladder unchanged', () => {
    random.seed(3);
    expect(EnemyRoleVO.getEnemyType(OFF_LADDER, 4)).toBe(OFF_LADDER);
  });
});
