/*
 * Checks the skill table through fresh SkillInfo instances: cool-downs, prices, damages by level
 * and texts in both languages. The language is shared state in StringInfo, so a hook resets it
 * after each test; damages live in the instance, so updateskill must run before a text that quotes
 * them is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringInfo } from '../view/StringInfo';
import { SkillInfo } from './SkillInfo';

describe('SkillInfo', () => {
  afterEach(() => StringInfo.init(0));

  it('gives the cool-downs in ms, tick-based ones at 60 ticks a second', () => {
    const info = new SkillInfo();
    const ids = Array.from({ length: SkillInfo.skillLen }, (_, id) => id);
    // Skill 3 lasts 2700 ticks: 2700 / 60 × 1000 = 45000. Skill 7 adds 3000 rest ticks to its
    // 1200, hence 70000.
    expect(ids.map((id) => info.getCD(id))).toEqual([15000, 60000, 500, 45000, 500, 60000, 500, 70000]);
    expect(ids.map((id) => info.isSkillType(id))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // A skill costs a tenth of its base per level, capped at the base: -100 × 0.1 × 7 = -70, while
  // level 12 stops at -100. Level 0 pays the full base, and boosts ignore the level.
  it.each([
    [0, 0, -100],
    [1, 0, -10],
    [7, 0, -70],
    [12, 0, -100],
    [3, 1, -150],
    [11, 1, -500],
    [0, 3, 800],
    [5, 3, 800],
    [9, 2, -3],
  ])('uplevGold(%d, %d) is %d', (lev, id, price) => {
    expect(new SkillInfo().uplevGold(lev, id)).toBe(price);
  });

  // Levels [5, 3] give 800 + 80 × 4 and 2000 + 160 × 2; level 0 counts as 1.
  it.each([
    [[0, 1], 800, 2000],
    [[1, 0], 800, 2000],
    [[5, 3], 1120, 2320],
    [[60, 60], 5520, 11440],
  ])('updateskill(%j) sets the damages to %d and %d', (levels, missile, laser) => {
    const info = new SkillInfo();
    info.updateskill([...levels, 3, 3, 1, 2, 1, 0]);
    expect([info.getSkillEffect(0), info.getSkillEffect(1)]).toEqual([missile, laser]);
  });

  it.each([
    [0, 0, '[技能] 热导追踪弹', '发射多发追踪弹,每个飞弹伤害值1120点,飞弹有溅射效果'],
    [0, 1, '[SKILL] HEATSEEKER', 'SHOT SEVERAL GUIDED MISSILE,1 MISSILE POWER 1120'],
    [1, 1, '[SKILL] LASER', 'CALL LASER,1 LASER POWER 2320'],
    [2, 0, '[道具] 弹药包', '所有装备的武器补充100%弹药'],
    [3, 0, '[道具] 兴奋剂', '加速射击45秒'],
    [3, 1, '[BOOST] INCITANT', 'BURST FIRE FOR 45 SECONDS'],
    [5, 1, '[BOOST] GOLD MAGNET', 'AUTO COLLECT X2 GOLDS FOR 60 SECONDS'],
    [7, 0, '[道具] 防护罩', '防护时间20秒'],
    [8, 0, '', ''],
  ])('skill %d in language %d is %j: %j', (id, lang, name, text) => {
    StringInfo.init(lang);
    const info = new SkillInfo();
    info.updateskill([5, 3]);
    expect([info.getSkillName(id), info.getSkillInfo(id)]).toEqual([name, text]);
  });

  it('gives no icon for an id outside the table', () => {
    const info = new SkillInfo();
    expect([info.getSkillImgPath(1), info.getSkillImgPath(8), info.getSkillImgPath(-1)]).toEqual([
      'skillskin/109.png',
      null,
      null,
    ]);
  });
});
