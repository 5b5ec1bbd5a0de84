import { HeroInfo } from '../../modal/HeroInfo';
import { MountInfo } from '../../modal/MountInfo';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { SkillInfo } from './SkillInfo';
import type { RankRecord, SaveRecord, SignRecord, StarTable, TaskRecord } from './SaveRecord';

type Json = Record<string, unknown>;

const NO_GUN = -1;
const LOCKED_SLOT = -2;
const NO_MOUNT = -1;

/**
 * The save record's defaults, and the reading of a stored text: a text that does not parse, or
 * parses to something with none of the record's keys, is no record; keys that are missing or of
 * the wrong kind take their defaults, and lists shorter than the defaults' are padded from them.
 */
export class SaveRecordFormat {
  /** A new player's record, in the order the keys are written. */
  static defaults(): SaveRecord {
    return {
      savetime: '0',
      task: { time: 0, task: [] },
      rank: { time: 0, ok: false, data: [] },
      signtime: { time: 0, day: 0 },
      gold: 0,
      gem: 0,
      stars: { '0-0': 0 },
      starnums: 0,
      herolev: filled(HeroInfo.heroNum, 0, [1, 1]),
      heroSelect: [0, 1],
      exps: filled(HeroInfo.heroNum, 0),
      weaponlev: filled(WeaponInfo.weaponnum, 0, [1]),
      weaponselect: Array.from({ length: HeroInfo.heroNum }, () => [
        0,
        NO_GUN,
        NO_GUN,
        LOCKED_SLOT,
        LOCKED_SLOT,
      ]),
      skilllev: [0, 0, 3, 3, 1, 2, 1, 0],
      skillselect: filled(SkillInfo.skillBarLen, NO_GUN, [3, 2]),
      mountlev: filled(MountInfo.mountnum, 0),
      mountselect: filled(HeroInfo.heroNum, NO_MOUNT),
      awardtime: 0,
      alivetime: 0,
      musiclock: false,
      soundlock: false,
      shoottip: false,
      aliveWeaponNowuse: true,
      stagew: 960,
      stageh: 600,
      ischild: false,
      language: 1,
    };
  }

  /** The record a stored text holds, completed from the defaults; null when it holds none. */
  static parse(text: string | null | undefined): SaveRecord | null {
    if (typeof text !== 'string') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    return SaveRecordFormat.complete(value);
  }

  static complete(value: unknown): SaveRecord | null {
    const d = SaveRecordFormat.defaults();
    if (!isJson(value) || !Object.keys(d).some((key) => key in value)) return null;
    const s = value;
    return {
      savetime: typeof s.savetime === 'string' ? s.savetime : d.savetime,
      task: taskRecord(s.task, d.task),
      rank: rankRecord(s.rank, d.rank),
      signtime: signRecord(s.signtime, d.signtime),
      gold: num(s.gold, d.gold),
      gem: num(s.gem, d.gem),
      stars: starTable(s.stars, d.stars),
      starnums: num(s.starnums, d.starnums),
      herolev: nums(s.herolev, d.herolev),
      heroSelect: nums(s.heroSelect, d.heroSelect),
      exps: nums(s.exps, d.exps),
      weaponlev: nums(s.weaponlev, d.weaponlev),
      weaponselect: numLists(s.weaponselect, d.weaponselect),
      skilllev: nums(s.skilllev, d.skilllev),
      skillselect: nums(s.skillselect, d.skillselect),
      mountlev: nums(s.mountlev, d.mountlev),
      mountselect: nums(s.mountselect, d.mountselect),
      awardtime: num(s.awardtime, d.awardtime),
      alivetime: num(s.alivetime, d.alivetime),
      musiclock: bool(s.musiclock, d.musiclock),
      soundlock: bool(s.soundlock, d.soundlock),
      shoottip: bool(s.shoottip, d.shoottip),
      aliveWeaponNowuse: bool(s.aliveWeaponNowuse, d.aliveWeaponNowuse),
      stagew: num(s.stagew, d.stagew),
      stageh: num(s.stageh, d.stageh),
      ischild: bool(s.ischild, d.ischild),
      language: num(s.language, d.language),
    };
  }
}

function filled(length: number, value: number, head: readonly number[] = []): number[] {
  const list = new Array<number>(length).fill(value);
  head.forEach((v, i) => (list[i] = v));
  return list;
}

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function num(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function nums(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) return fallback;
  const list = value.map((v, i) => num(v, fallback[i] ?? 0));
  for (let i = list.length; i < fallback.length; i++) list.push(fallback[i]);
  return list;
}

function numLists(value: unknown, fallback: number[][]): number[][] {
  if (!Array.isArray(value)) return fallback;
  const lists = value.map((v, i) => nums(v, fallback[i] ?? fallback[0]));
  for (let i = lists.length; i < fallback.length; i++) lists.push(fallback[i]);
  return lists;
}

function jsonList(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isJson) : [];
}

function starTable(value: unknown, fallback: StarTable): StarTable {
  if (!isJson(value)) return fallback;
  const stars: StarTable = {};
  for (const [key, v] of Object.entries(value)) if (typeof v === 'number') stars[key] = v;
  return stars;
}

function taskRecord(value: unknown, fallback: TaskRecord): TaskRecord {
  if (!isJson(value)) return fallback;
  return {
    time: num(value.time, fallback.time),
    task: jsonList(value.task).map((e) => ({
      id: num(e.id, -1),
      now: num(e.now, 0),
      all: num(e.all, 0),
      getaward: bool(e.getaward, false),
    })),
  };
}

function rankRecord(value: unknown, fallback: RankRecord): RankRecord {
  if (!isJson(value)) return fallback;
  return {
    time: num(value.time, fallback.time),
    ok: bool(value.ok, fallback.ok),
    data: jsonList(value.data).map((e) => ({
      id: num(e.id, -1),
      num: num(e.num, 0),
      rank: num(e.rank, 0),
      getaward: bool(e.getaward, false),
    })),
  };
}

function signRecord(value: unknown, fallback: SignRecord): SignRecord {
  if (!isJson(value)) return fallback;
  return { time: num(value.time, fallback.time), day: num(value.day, fallback.day) };
}
