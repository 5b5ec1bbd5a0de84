/*
 * Checks the hero formulas against worked numbers: experience to level, hit points, evasion, shop
 * prices and bonus text. One `HeroInfo` serves the whole suite, as its methods keep no state
 * between calls except the shared result of `getLevAndExp`. The bonus text also follows the static
 * language, which goes back to 0 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringInfo } from '../game/view/StringInfo';
import { BuffVO } from './BuffVO';
import { HeroInfo } from './HeroInfo';

const info = new HeroInfo();

describe('HeroInfo', () => {
  afterEach(() => StringInfo.init(0));

  // From level 3 the running total doubles: 288000 opens level 9, which needs another 288000. Past
  // 500000 the steps are fixed, so level 10 costs 300000 and 876001 is one point into level 11.
  it.each([
    [0, 1, 0, 1500],
    [1499, 1, 1499, 1500],
    [1500, 2, 0, 3000],
    [4500, 3, 0, 4500],
    [9000, 4, 0, 9000],
    [288000, 9, 0, 288000],
    [576000, 10, 0, 300000],
    [876001, 11, 1, 300000],
    [4176000, 22, 0, 400000],
    [8176000, 32, 0, 500000],
    [15176000, 46, 0, 600000],
    [46976000, 99, 0, 600000],
  ])('total experience %d is level %d with %d of %d', (total, lev, exp, texp) => {
    expect({ ...info.getLevAndExp(total) }).toEqual({ lev, exp, texp });
  });

  it('puts every level start where getExpLev says and caps the heroes at level 99', () => {
    for (let lev = 1; lev < 99; lev++) expect(info.getLevAndExp(info.getExpLev(lev)).lev).toBe(lev + 1);
    expect(info.getExpLev(98)).toBe(46976000);
    expect(info.getRoleVO(6).maxexp).toBe(46976000);
  });

  it('reuses one result object', () => {
    expect(info.getLevAndExp(0)).toBe(info.getLevAndExp(5000));
  });

  // The shift rounds down, so level 0 loses a point: 2 + (-1 >> 2) is 1. At level 99, 98 >> 2 adds
  // 24 to hero 5's 10.
  it.each([
    ['getHP', 1, 0, 880],
    ['getHP', 0, 2, 1500],
    ['getHP', 3, 4, 3250],
    ['getMiss', 0, 0, 1],
    ['getMiss', 4, 0, 2],
    ['getMiss', 5, 0, 3],
    ['getMiss', 99, 5, 34],
  ] as const)('%s(%d, %d) is %d', (method, lev, id, expected) => {
    expect(info[method](lev, id)).toBe(expected);
  });

  // Hero 2 pays a tenth of 80000 per level, capped at the full price from level 10 on. Negative
  // prices start at a twentieth and grow by half of that: -125 × 1.5 is -187.5.
  it.each([
    [0, 2, 80000],
    [1, 2, 8000],
    [3, 2, 24000],
    [10, 2, 80000],
    [12, 2, 80000],
    [0, 3, -800],
    [1, 3, -40],
    [2, 3, -60],
    [2, 6, -187.5],
    [0, 0, 0],
    [5, 1, 0],
  ])('uplevGold(%d, hero %d) is %d', (lev, id, price) => {
    expect(info.uplevGold(lev, id)).toBe(price);
  });

  it('builds the hero records from the table', () => {
    expect(info.getRoleVO(3)).toMatchObject({
      id: 3,
      skin: 400,
      imgurl: 'res/atlas/role/hero/400/',
      speed: 5,
      basehp: 3000,
      hp: 3000,
      maxhp: 3000,
      basemiss: 4,
      unlockgold: -800,
      dis: 15,
      maxlev: 99,
    });
  });

  it.each([
    [0, 0, '可以连跳'],
    [1, 1, '+10% AMMO CAPACITY OF ALL WEAPONS\n'],
    [2, 0, '所有步枪杀伤力+15%\n可以连跳'],
    [3, 0, '所有散弹枪杀伤力+25%\n所有火枪杀伤力+20%\n出现爆击会燃烧僵尸\n'],
    [4, 1, '+20% POWER OF LASER AND STUNGUN\n+8% CHANCE FOR CRITICAL POWER\nCAN DOUBLE JUMP'],
    [6, 0, '所有散弹枪杀伤力+15%\n爆破武器杀伤力+30%\n弹药量+25%\n爆击率+8%\n'],
  ])('setBuff of hero %d in language %d reads %j', (id, lang, text) => {
    StringInfo.init(lang);
    expect(info.setBuff(id, new BuffVO())).toBe(text);
  });

  // `setBuff` adds to what the record holds and never lowers `critburn`, so without the reset hero
  // 3's 25 and flag would remain in hero 5's result.
  it('adds the bonuses to a fresh record as numbers and sets the flags', () => {
    const buff = new BuffVO();
    info.setBuff(3, buff);
    expect(buff).toMatchObject({ damage1: 25, damage2: 20, critburn: true, jumpnum: 1, clip: 0, crit: 0 });
    buff.reset();
    info.setBuff(5, buff);
    expect(buff).toMatchObject({ damage0: 30, crit: 15, jumpnum: 2, damage1: 0, critburn: false });
  });
});
