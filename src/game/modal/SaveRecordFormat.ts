import { HeroInfo } from '../../modal/HeroInfo';
import { MountInfo } from '../../modal/MountInfo';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { SkillInfo } from './SkillInfo';
import type { RankRecord, SaveRecord, SignRecord, StarTable, TaskRecord } from './SaveRecord';

type Json = Record<string, unknown>;

const NO_GUN = -1;
const LOCKED_SLOT = -2;
const NO_MOUNT = -1;
/** Money, experience and star totals: whole numbers that stay exact in every sum the game makes. */
const MAX_AMOUNT = 2_000_000_000;
const MAX_LEVEL = 999;
const MAX_LEVEL_STARS = 4;
/** The stage sizes the view-size setting can make on a PC. */
const STAGE_W = { min: 800, max: 1120 } as const;
const STAGE_H = { min: 500, max: 700 } as const;
const SAVE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;
/** How far ahead of this device's clock a save time may be before it is taken for a wrong clock. */
const FUTURE_SLACK_MS = 86_400_000;

/** What a stored text holds, and how it compares with what was stored. */
export interface SaveRecordRead {
  /** The record, completed from the defaults. */
  record: SaveRecord;
  /** Every key of a record of ours is there, each of its kind: fit to replace another record. */
  whole: boolean;
  /** Some stored value did not fit and took its default: the stored text holds more than the record. */
  repaired: boolean;
}

/**
 * The save record's defaults, and the reading of a stored text: a text that does not parse, or
 * parses to something with none of the record's keys, is no record; keys that are missing, of
 * the wrong kind or out of range take their defaults, and lists shorter than the defaults' are
 * padded from them.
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
    return SaveRecordFormat.read(text)?.record ?? null;
  }

  /** The record a stored text holds, whether it is whole and whether it was repaired; null when it holds none. */
  static read(text: string | null | undefined): SaveRecordRead | null {
    if (typeof text !== 'string') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    const record = SaveRecordFormat.complete(value);
    if (record === null || !isJson(value)) return null;
    const defaults = SaveRecordFormat.defaults() as unknown as Json;
    const done = record as unknown as Json;
    const keys = Object.keys(defaults);
    return {
      record,
      whole: keys.every((key) => key in value && kindOf(value[key]) === kindOf(defaults[key])),
      repaired: keys.some((key) => key in value && !covers(value[key], done[key])),
    };
  }

  static complete(value: unknown): SaveRecord | null {
    const d = SaveRecordFormat.defaults();
    if (!isJson(value) || !Object.keys(d).some((key) => key in value)) return null;
    const s = value;
    const stage = stageSize(s.stagew, s.stageh, d);
    return {
      savetime: typeof s.savetime === 'string' ? s.savetime : d.savetime,
      task: taskRecord(s.task, d.task),
      rank: rankRecord(s.rank, d.rank),
      signtime: signRecord(s.signtime, d.signtime),
      gold: whole(s.gold, d.gold, MAX_AMOUNT),
      gem: whole(s.gem, d.gem, MAX_AMOUNT),
      stars: starTable(s.stars, d.stars),
      starnums: whole(s.starnums, d.starnums, MAX_AMOUNT),
      herolev: wholes(s.herolev, d.herolev, MAX_LEVEL),
      heroSelect: wholes(s.heroSelect, d.heroSelect, HeroInfo.heroNum - 1),
      exps: wholes(s.exps, d.exps, MAX_AMOUNT),
      weaponlev: wholes(s.weaponlev, d.weaponlev, MAX_LEVEL),
      weaponselect: wholeLists(s.weaponselect, d.weaponselect, WeaponInfo.weaponnum - 1, LOCKED_SLOT),
      skilllev: wholes(s.skilllev, d.skilllev, MAX_LEVEL),
      skillselect: wholes(s.skillselect, d.skillselect, d.skilllev.length - 1, NO_GUN),
      mountlev: wholes(s.mountlev, d.mountlev, MAX_LEVEL),
      mountselect: wholes(s.mountselect, d.mountselect, MountInfo.mountnum - 1, NO_MOUNT),
      awardtime: num(s.awardtime, d.awardtime),
      alivetime: num(s.alivetime, d.alivetime),
      musiclock: bool(s.musiclock, d.musiclock),
      soundlock: bool(s.soundlock, d.soundlock),
      shoottip: bool(s.shoottip, d.shoottip),
      aliveWeaponNowuse: bool(s.aliveWeaponNowuse, d.aliveWeaponNowuse),
      stagew: stage.w,
      stageh: stage.h,
      ischild: bool(s.ischild, d.ischild),
      language: num(s.language, d.language),
    };
  }

  /**
   * When the record was saved, comparable between records; minus infinity for a record that
   * holds no save time (a new player's record, or a copy from before save times).
   */
  static savedAt(record: SaveRecord): number {
    const parts = SAVE_TIME.exec(record.savetime);
    if (parts === null) return Number.NEGATIVE_INFINITY;
    const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
    return Date.UTC(year, month - 1, day, hour, minute, second);
  }

  /** Saved more than a day after `localNow` (local time as a count): a wrong clock wrote it. */
  static fromFuture(record: SaveRecord, localNow: number): boolean {
    return SaveRecordFormat.savedAt(record) > localNow + FUTURE_SLACK_MS;
  }

  /**
   * Whether `copy` may replace `held`: a copy from the future replaces only a record that holds no
   * save time, a held record from the future counts as saved now, and a copy as new as the held
   * record wins.
   */
  static replaces(copy: SaveRecord, held: SaveRecord, localNow: number): boolean {
    const heldAt = SaveRecordFormat.fromFuture(held, localNow) ? localNow : SaveRecordFormat.savedAt(held);
    if (SaveRecordFormat.fromFuture(copy, localNow)) return heldAt === Number.NEGATIVE_INFINITY;
    return SaveRecordFormat.savedAt(copy) >= heldAt;
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return value === null ? 'null' : typeof value;
}

/** Whether `done` keeps everything `stored` held: lists may have grown, nothing may differ. */
function covers(stored: unknown, done: unknown): boolean {
  if (Array.isArray(stored)) return Array.isArray(done) && stored.every((v, i) => covers(v, done[i]));
  if (isJson(stored))
    return isJson(done) && Object.keys(stored).every((key) => covers(stored[key], done[key]));
  return Object.is(stored, done);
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

function fits(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

function whole(value: unknown, fallback: number, max: number, min = 0): number {
  return fits(value, min, max) ? value : fallback;
}

/** A list of whole numbers from `min` to `max`, each entry out of range taking its default. */
function wholes(value: unknown, fallback: number[], max: number, min = 0): number[] {
  return nums(value, fallback, (v, f) => whole(v, f, max, min));
}

/** Both sides as stored when each is one the view-size setting can make, else both defaults. */
function stageSize(w: unknown, h: unknown, d: SaveRecord): { w: number; h: number } {
  return fits(w, STAGE_W.min, STAGE_W.max) && fits(h, STAGE_H.min, STAGE_H.max)
    ? { w, h }
    : { w: d.stagew, h: d.stageh };
}

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function nums(value: unknown, fallback: number[], read = num): number[] {
  if (!Array.isArray(value)) return fallback;
  const list = value.map((v, i) => read(v, fallback[i] ?? 0));
  for (let i = list.length; i < fallback.length; i++) list.push(fallback[i]);
  return list;
}

function wholeLists(value: unknown, fallback: number[][], max: number, min: number): number[][] {
  if (!Array.isArray(value)) return fallback;
  const lists = value.map((v, i) => wholes(v, fallback[i] ?? fallback[0], max, min));
  for (let i = lists.length; i < fallback.length; i++) lists.push(fallback[i]);
  return lists;
}

function jsonList(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isJson) : [];
}

function starTable(value: unknown, fallback: StarTable): StarTable {
  if (!isJson(value)) return fallback;
  const stars: StarTable = {};
  for (const [key, v] of Object.entries(value)) {
    if (fits(v, 0, MAX_LEVEL_STARS)) stars[key] = v;
  }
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
