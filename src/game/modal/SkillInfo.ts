import { MapData } from '../../modal/MapData';
import { StringInfo } from '../view/StringInfo';

/** Prop times in ticks: rapid fire, gold magnet and shield; the shield rests this much longer before reuse. */
const speedTicks = 2700;
const magnetTicks = 3600;
const shieldTicks = 1200;
const shieldRestTicks = 3000;

const ticksToMs = (ticks: number): number => (ticks / MapData.frameRate) * 1000;
const ticksToSeconds = (ticks: number): number => ticks / MapData.frameRate;

/** A text in both languages, split where a number goes in (the part after it empty when there is none). */
interface SkillText {
  zh: readonly [string, string?];
  en: readonly [string, string?];
}

interface SkillRow {
  type: number;
  /** Base price, signed as money. */
  gold: number;
  /** Cool-down in ms. */
  cd: number;
  icon: string;
  name: SkillText;
  info: SkillText;
}

/** The two skills with levels and the six boosts bought by count. */
export class SkillInfo {
  static readonly TYPE_SKILL = 100;
  static readonly TYPE_ITEM = 200;

  static readonly skill_bom = 0;
  static readonly skill_bolt = 1;
  static readonly skill_ammo = 2;
  static readonly skill_speed = 3;
  static readonly skill_hp = 4;
  static readonly skill_magnet = 5;
  static readonly skill_grenade = 6;
  static readonly skill_shield = 7;

  static readonly skillLen = 8;
  static readonly skillMaxLev = 60;
  static readonly skillBarLen = 3;
  /** Hot keys of the skill-bar slots: digits 1–3, keypad 1–3, and Space, F, V. */
  static readonly skillKey1: readonly number[] = [49, 50, 51];
  static readonly skillKey2: readonly number[] = [97, 98, 99];
  static readonly skillKey3: readonly number[] = [32, 70, 86];
  /** Damage of one homing missile (skill 0) and of one laser column (skill 1) at level 1. */
  static readonly skillstartEffect: readonly number[] = [800, 2000];

  /** Key labels of the slots; the skill bar puts the text table's word for Space first. */
  readonly skillKeyName: string[] = ['空格', 'F', 'V'];
  readonly skillEffect: number[] = [...SkillInfo.skillstartEffect];

  readonly skillInfo: readonly SkillRow[] = [
    {
      type: SkillInfo.TYPE_SKILL,
      gold: -100,
      cd: 15000,
      icon: 'skillskin/100.png',
      name: { zh: ['[技能] 热导追踪弹'], en: ['[SKILL] HEATSEEKER'] },
      info: {
        zh: ['发射多发追踪弹,每个飞弹伤害值', '点,飞弹有溅射效果'],
        en: ['SHOT SEVERAL GUIDED MISSILE,1 MISSILE POWER ', ''],
      },
    },
    {
      type: SkillInfo.TYPE_SKILL,
      gold: -500,
      cd: 60000,
      icon: 'skillskin/109.png',
      name: { zh: ['[技能] 狂暴光柱'], en: ['[SKILL] LASER'] },
      info: { zh: ['召唤狂暴光柱,每条光柱伤害值', '点'], en: ['CALL LASER,1 LASER POWER ', ''] },
    },
    {
      type: SkillInfo.TYPE_ITEM,
      gold: -3,
      cd: 500,
      icon: 'skillskin/102.png',
      name: { zh: ['[道具] 弹药包'], en: ['[BOOST] AMMO BOX'] },
      info: { zh: ['所有装备的武器补充100%弹药'], en: ['RELOAD 100% MAX AMMO ALL EQUIPPED GUNS'] },
    },
    {
      type: SkillInfo.TYPE_ITEM,
      gold: 800,
      cd: ticksToMs(speedTicks),
      icon: 'skillskin/107.png',
      name: { zh: ['[道具] 兴奋剂'], en: ['[BOOST] INCITANT'] },
      info: { zh: ['加速射击', '秒'], en: ['BURST FIRE FOR ', ' SECONDS'] },
    },
    {
      type: SkillInfo.TYPE_ITEM,
      gold: -8,
      cd: 500,
      icon: 'skillskin/105.png',
      name: { zh: ['[道具] 医药包'], en: ['[BOOST] MEDKIT'] },
      info: { zh: ['生命值加50%'], en: ['RECOVER YOU 50% HEALTH'] },
    },
    {
      type: SkillInfo.TYPE_ITEM,
      gold: -3,
      cd: ticksToMs(magnetTicks),
      icon: 'skillskin/106.png',
      name: { zh: ['[道具] 磁铁'], en: ['[BOOST] GOLD MAGNET'] },
      info: { zh: ['吸收双倍金币', '秒'], en: ['AUTO COLLECT X2 GOLDS FOR ', ' SECONDS'] },
    },
    {
      type: SkillInfo.TYPE_ITEM,
      gold: -5,
      cd: 500,
      icon: 'skillskin/108.png',
      name: { zh: ['[道具] 手榴弹'], en: ['[BOOST] GRENADE'] },
      info: { zh: ['炸飞周围的敌人'], en: ['DEAL GREAT DAMAGE IN A WIDE AREA'] },
    },
    {
      type: SkillInfo.TYPE_ITEM,
      gold: -5,
      cd: ticksToMs(shieldTicks + shieldRestTicks),
      icon: 'skillskin/101.png',
      name: { zh: ['[道具] 防护罩'], en: ['[BOOST] SHIELD'] },
      info: { zh: ['防护时间', '秒'], en: ['SHIELD TIME ', ' SECONDS'] },
    },
  ];

  getCD(id: number): number {
    return this.skillInfo[id]?.cd ?? 0;
  }

  getType(id: number): number {
    return this.skillInfo[id]?.type ?? 0;
  }

  isSkillType(id: number): boolean {
    return this.getType(id) === SkillInfo.TYPE_SKILL;
  }

  getSkillImgPath(id: number): string | null {
    return this.skillInfo[id]?.icon ?? null;
  }

  /** The empty text for an id without a row. */
  getSkillName(id: number): string {
    const row = this.skillInfo[id];
    return row ? this.text(row.name, null) : '';
  }

  /** The empty text for an id without a row. */
  getSkillInfo(id: number): string {
    const row = this.skillInfo[id];
    return row ? this.text(row.info, this.infoNumber(id)) : '';
  }

  /** Price of the next level of a skill, or of one more boost. */
  uplevGold(lev: number, id: number): number {
    const p = this.skillInfo[id].gold;
    if (lev === 0 || !this.isSkillType(id)) return p;
    const price = p * 0.1 * lev;
    return p < 0 ? Math.max(price, p) : Math.min(price, p);
  }

  /** Skill damages from the skill levels (a level 0 counts as 1). */
  updateskill(levels: readonly number[]): void {
    this.skillEffect[0] = SkillInfo.skillstartEffect[0] + 80 * Math.max(0, levels[0] - 1);
    this.skillEffect[1] = SkillInfo.skillstartEffect[1] + 160 * Math.max(0, levels[1] - 1);
  }

  getSkillEffect(id: number): number {
    return this.skillEffect[id];
  }

  private infoNumber(id: number): number | null {
    switch (id) {
      case SkillInfo.skill_bom:
      case SkillInfo.skill_bolt:
        return this.skillEffect[id];
      case SkillInfo.skill_speed:
        return ticksToSeconds(speedTicks);
      case SkillInfo.skill_magnet:
        return ticksToSeconds(magnetTicks);
      case SkillInfo.skill_shield:
        return ticksToSeconds(shieldTicks);
      default:
        return null;
    }
  }

  private text(text: SkillText, n: number | null): string {
    const [before, after = ''] = StringInfo.language === 1 ? text.en : text.zh;
    return n === null ? before : before + n + after;
  }
}
