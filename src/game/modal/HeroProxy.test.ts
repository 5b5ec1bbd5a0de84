/*
 * Exercises HeroProxy through a fresh ProgressHarness for each test: payments and balances,
 * experience, hero choice, death, gun slots, weapon levels and the skill bar. Many tests write the
 * model's public arrays directly to set a state, then check what the methods make of it. A spy on
 * QuickMoveTip.show records the refusal toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { ProgressHarness } from '../../../test/support/ProgressHarness';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { GlobalAPI } from '../GlobalAPI';
import { StringInfo } from '../view/StringInfo';
import { HeroProxy } from './HeroProxy';
import { SaveDataMgr } from './SaveDataMgr';

describe('HeroProxy', () => {
  let harness: ProgressHarness;
  let hero: HeroProxy;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    harness = new ProgressHarness();
    hero = harness.hero;
    // The money table expects the tips as exact Chinese text, so the language is fixed before each
    // test.
    StringInfo.language = 0;
    toast = vi.spyOn(QuickMoveTip, 'show');
  });
  afterEach(() => {
    toast.mockRestore();
    harness.dispose();
  });

  describe('the money rule', () => {
    // `result` is null for a gain, since addMoney returns nothing; `after` is gold, then gems.
    type Case = [
      op: 'gain' | 'pay' | 'test',
      amount: number,
      gold: number,
      gem: number,
      result: boolean | null,
      after: [number, number],
      tip?: string,
    ];
    // The sign picks the currency and the other balance never helps out: paying 50 with 40 gold
    // and 99 gems is refused, while paying -50 with 60 gems leaves 10. An amount of 0 takes the
    // gem branch and changes nothing.
    it.each<Case>([
      ['gain', 100, 0, 0, null, [100, 0]],
      ['gain', -10, 0, 0, null, [0, 10]],
      ['gain', 0, 5, 5, null, [5, 5]],
      ['pay', 50, 60, 0, true, [10, 0]],
      ['pay', 50, 40, 99, false, [40, 99], '金币不足'],
      ['pay', -50, 0, 60, true, [0, 10]],
      ['pay', -50, 99, 40, false, [99, 40], '钻石不足'],
      ['pay', 0, 0, 0, true, [0, 0]],
      ['test', 50, 50, 0, true, [50, 0]],
      ['test', 50, 49, 100, false, [49, 100]],
      ['test', -50, 0, 50, true, [0, 50]],
      ['test', -50, 100, 49, false, [100, 49]],
      ['test', 0, 0, 0, true, [0, 0]],
    ])('%s %d holding %d gold and %d gems', (op, amount, gold, gem, result, after, tip) => {
      hero.goldNum = gold;
      hero.gemNum = gem;
      let answer: boolean | null = null;
      if (op === 'gain') hero.addMoney(amount, false);
      else if (op === 'pay') answer = hero.useMoney(amount);
      else answer = hero.canBuy(amount);
      expect(answer).toBe(result);
      expect([hero.getGoldNum(), hero.getGemNum()]).toEqual(after);
      // A refusal shows exactly one toast; every other case shows none.
      expect(toast.mock.calls).toEqual(tip ? [[tip]] : []);
      // A refused payment marks the record too, because useMoney sets the flag before it looks at
      // the balance.
      expect(SaveDataMgr.needsave).toBe(op !== 'test');
    });

    it('counts in-level gold gains into the level tally, and nothing else', () => {
      hero.addMoney(30);
      hero.addMoney(-10);
      hero.addMoney(70, false);
      // Only the first gain counts: the second is gems, and the third is passed as not in-level,
      // though its 70 still reaches the balance.
      expect(GlobalAPI.levVO.levelgold).toBe(30);
      expect([hero.goldNum, hero.gemNum]).toEqual([100, 10]);
    });

    it('leaves the record unmarked for direct payouts, and refreshes the money bar on payments', () => {
      hero.addGoldNum(500);
      hero.addGemNum(20);
      expect(SaveDataMgr.needsave).toBe(false);
      const bar = GlobalAPI.moneyBar!;
      const counted = () => [bar.goldtxt.numani?.hp, bar.gemtxt.numani?.hp];
      // Gains through addGoldNum and addGemNum leave the bar's counters uncreated; only a negative
      // change updates them, here to 500 - 100 and 20 - 5.
      expect(counted()).toEqual([undefined, undefined]);
      hero.useMoney(100);
      hero.useMoney(-5);
      expect(counted()).toEqual([400, 15]);
    });
  });

  it('caps experience at the hero record’s maximum', () => {
    const vo = hero.getBaseRoleVO();
    // 10 short of the cap, so adding 25 must stop at maxexp, in the stored value as well as the
    // returned one.
    hero.exps[vo.id] = vo.maxexp - 10;
    expect(hero.addExp(vo, 25)).toBe(vo.maxexp);
    expect(hero.getExp(vo.id)).toBe(vo.maxexp);
  });

  it('selects each player’s hero with its record, and resets a hero for a level', () => {
    hero.setHeroSelect(1, 4);
    expect(hero.getBaseRoleVO1()).toBe(GlobalAPI.heroinfo.getRoleVO(4));
    // Assigning the array leaves the two role records as they were; start() looks them up again.
    hero.heroSelect = [2, 3];
    hero.start();
    expect([hero.getBaseRoleVO().id, hero.getBaseRoleVO1().id]).toEqual([2, 3]);
    const vo = hero.getBaseRoleVO();
    Object.assign(vo, { hp: 3, maxhp: 9, stronghp: true });
    hero.revivetime = 1;
    hero.skillLev[0] = 3;
    hero.reset(vo);
    expect([vo.hp, vo.maxhp, vo.stronghp, hero.revivetime]).toEqual([1000, 1000, false, 0]);
    // The level was written straight into skillLev, so this checks that reset passes the levels on
    // to the skill table.
    expect(GlobalAPI.skillinfo.getSkillEffect(0)).toBe(800 + 160);
  });

  it('counts a death as final alone, or when both heroes are down', () => {
    // With double mode off the answer is true whatever the hero's hp.
    expect(hero.checkDie()).toBe(true);
    hero.setDouble(true);
    hero.getBaseRoleVO().hp = 0;
    hero.getBaseRoleVO1().hp = 1;
    expect(hero.checkDie()).toBe(false);
    // The limit is hp below 1, not 0: a hero at 1 still stands, one at 0.5 is down.
    hero.getBaseRoleVO1().hp = 0.5;
    expect(hero.checkDie()).toBe(true);
  });

  describe('gun slots', () => {
    it('finds, counts and empties slots; a weapon in no slot changes nothing', () => {
      hero.weaponselect[2] = [-1, 4, 7, -2, -2];
      expect(hero.getWeaponSelectOne(2)).toBe(4);
      expect(hero.getWeaonSelectNum(2)).toBe(2);
      hero.killWeaponSelect(2, 9);
      expect(hero.getWeaponSelect(2)).toEqual([-1, 4, 7, -2, -2]);
      hero.killWeaponSelect(2, 4);
      expect(hero.getWeaponSelect(2)).toEqual([-1, -1, 7, -2, -2]);
      hero.killWeaponSelect(2, 7);
      // No slot holds a weapon any more, so the last slot's value comes back, here the locked
      // mark.
      expect(hero.getWeaponSelectOne(2)).toBe(-2);
    });

    it('unlocks the first locked slot for every hero, until none is left', () => {
      // Hero 0's slots decide which place opens. It is index 3, so hero 1 keeps its three guns and
      // gets the same place emptied.
      hero.weaponselect[1] = [5, 6, 7, -2, -2];
      hero.unlockweaponbox();
      expect(hero.getWeaponSelect(0)).toEqual([0, -1, -1, -1, -2]);
      expect(hero.getWeaponSelect(1)).toEqual([5, 6, 7, -1, -2]);
      hero.unlockweaponbox();
      // The second call opened the last slot; this one finds nothing locked and returns.
      hero.unlockweaponbox();
      expect(hero.getWeaponSelect(0)).toEqual([0, -1, -1, -1, -1]);
      expect(hero.getWeaponSelect(6)).toEqual([0, -1, -1, -1, -1]);
    });

    it('pads an older weapon-level list to the table’s length', () => {
      hero.setWeaponLevs([3, ...new Array<number>(14).fill(1)]);
      expect(hero.getWeaponLevs()).toHaveLength(WeaponInfo.weaponnum);
      // 15 levels went in, so indexes 13 and 14 keep their 1 and the five added entries are 0.
      expect(hero.getWeaponLevs().slice(13)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    });
  });

  it('keeps skill-bar slots and boosts', () => {
    hero.setSkillSelect(0, 3);
    hero.setSkillSelect(2, 5);
    expect(hero.hasSkillSelect(5)).toBe(true);
    hero.killSkillSelect(5);
    hero.killSkillSelect(6);
    // Slot 1 was never set, slot 2 was cleared, and removing the absent skill 6 did nothing.
    expect(hero.skillselect).toEqual([3, -1, -1]);
    hero.addProp(4, 2);
    hero.addProp(4, 1);
    expect(hero.getSkillLev(4)).toBe(3);
  });

  it('needs the hero table and the weapon-picture player first', () => {
    // getInstance checks its needs only when it has to build the model, so the existing instance
    // must go first.
    HeroProxy.resetInstance();
    GlobalAPI.weaponAni = null;
    expect(() => HeroProxy.getInstance()).toThrow('need run heroinfo and weaponAni');
  });
});
