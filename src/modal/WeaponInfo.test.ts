/*
 * Pins the figures WeaponInfo derives from a gun's row, its level and a hero's bonuses, then the
 * type names in two languages. The numeric tests share one table, while the naming test builds its
 * own because update rewrites names in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringInfo } from '../game/view/StringInfo';
import { BuffVO } from './BuffVO';
import { WeaponInfo } from './WeaponInfo';

/**
 * Starts from a fresh BuffVO and overrides just the fields a case is about.
 */
const bonus = (fields: Partial<BuffVO>): BuffVO => Object.assign(new BuffVO(), fields);

describe('WeaponInfo', () => {
  const info = new WeaponInfo();
  // The language is static state that the last test switches to 1, so it is put back after every
  // test.
  afterEach(() => StringInfo.init(0));

  // Gun 2 at level 3 has 250 + 2 × 10 + 4 = 274. With damage1 at 25 that makes 342.5, cut to 342,
  // while damage0 and damage3 leave it at 274 because they belong to other gun types.
  it.each([
    [0, 0, null, 30],
    [0, 1, null, 30],
    [0, 2, null, 33],
    [0, 3, null, 37],
    [0, 20, null, 258],
    [18, 30, null, 47550],
    [2, 3, bonus({ damage1: 25 }), 342],
    [2, 3, bonus({ damage0: 25, damage3: 25 }), 274],
    [0, 1, bonus({ damage0: 15 }), 34],
    [8, 1, bonus({ damage2: 20 }), 96],
    [11, 1, bonus({ damage4: 20 }), 600],
    [17, 1, bonus({ damage4: 10 }), 976],
    [5, 1, bonus({ damage3: 30 }), 3900],
    [14, 1, bonus({ damage3: 30 }), 19500],
  ])('getDamage(gun %d, level %d, %o) is %d', (index, lev, buff, damage) => {
    expect(info.getDamage(index, lev, buff)).toBe(damage);
  });

  // Gun 5 gains half a shot per level counted from 0, so level 3 gives 31.5, cut to 31. Gun 14 is
  // a launcher too, but its type 8 takes the default of one per level: 32 + 19 = 51.
  it.each([
    [0, 1, null, -1],
    [0, 20, bonus({ clip: 25 }), -1],
    [1, 1, null, 350],
    [1, 2, null, 353],
    [1, 3, null, 356],
    [1, 1, bonus({ clip: 10 }), 385],
    [5, 1, null, 30],
    [5, 2, null, 31],
    [5, 3, null, 31],
    [5, 20, null, 40],
    [18, 0, null, 35],
    [14, 20, null, 51],
    [2, 3, null, 40],
    [11, 2, null, 506],
    [17, 3, bonus({ clip: 10 }), 673],
    [8, 4, null, 126],
    [3, 0, null, 400],
  ])('getallclip(gun %d, level %d, %o) is %d', (index, lev, buff, reserve) => {
    expect(info.getallclip(index, lev, buff)).toBe(reserve);
  });

  // Level 0 shifts to -1 and is clamped, so an unowned gun shows its base chance.
  it.each([
    [0, 0, null, 5],
    [0, 2, null, 5],
    [0, 3, null, 6],
    [0, 20, null, 14],
    [5, 3, bonus({ crit: 8 }), 19],
  ])('getCrit(gun %d, level %d, %o) is %d', (index, lev, buff, crit) => {
    expect(info.getCrit(index, lev, buff)).toBe(crit);
  });

  // Gun 18 at level 20 costs -100 × (1 + 19 × 0.5) = -1050. Gun 0 reaches its buying price of 2000
  // at the same level.
  it.each([
    [0, [2000, 100, 200, 300, 2000]],
    [8, [-360, -18, -27, -36, -189]],
    [18, [-3000, -100, -150, -200, -1050]],
    [14, [800000, 32000, 64000, 96000, 640000]],
  ])('uplevGold of gun %d at levels 0, 1, 2, 3 and 20 is %j', (index, prices) => {
    expect([0, 1, 2, 3, 20].map((lev) => info.uplevGold(lev, index))).toEqual(prices);
  });

  it('gives frame 0 for a negative index', () => {
    expect([info.getSkin(-1), info.getSkin(19)]).toEqual([0, 19]);
  });

  it('names the type with its traits in Chinese and alone in English after update', () => {
    const table = new WeaponInfo();
    // Until update is called, the names are the ones written in the table itself, not those from
    // the text table.
    expect(table.getTypeInfo(17)).toBe('电枪(过载电流)');
    expect(table.getTypeInfo(6)).toBe('散弹枪');
    table.update();
    expect([table.getTypeInfo(6), table.getTypeInfo(9)]).toEqual(['霰弹枪', '火箭筒(多发飞弹 爆炸 溅射)']);
    StringInfo.init(1);
    table.update();
    expect([table.getTypeInfo(17), table.getTypeInfo(18)]).toEqual([
      'STUN GUN',
      'EXPLOSIVE(EXTRA HEATSEEKER)',
    ]);
  });
});
