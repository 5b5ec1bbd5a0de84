import type { RankRecord, SaveRecord, SignRecord, StarTable, TaskRecord } from './SaveRecord';

type Pick<T> = (base: T, mine: T, theirs: T) => T;
type PickAt<T> = (base: T, mine: T, theirs: T, index: number) => T;

/** Mine where this page changed it, else theirs. */
const changed = <T>(base: T, mine: T, theirs: T): T => (same(base, mine) ? theirs : mine);
/** Money and goods owned: what this page gained or spent, on top of theirs. */
const counted = (base: number, mine: number, theirs: number): number => Math.max(0, theirs + mine - base);
/** Levels and experience only rise: the higher of the two where this page raised it. */
const reached = (base: number, mine: number, theirs: number): number =>
  mine === base ? theirs : Math.max(mine, theirs);

function each<T>(pick: PickAt<T>): Pick<T[]> {
  return (base, mine, theirs) => {
    const length = Math.max(mine.length, theirs.length);
    return Array.from({ length }, (_, i) =>
      i in mine && i in theirs && i in base ? pick(base[i], mine[i], theirs[i], i) : (mine[i] ?? theirs[i]),
    );
  };
}

/** Ids 0 and 1 are skill levels, the rest boosts owned. */
const SKILL_LEVELS = 2;
const skills = each<number>((base, mine, theirs, id) =>
  id < SKILL_LEVELS ? reached(base, mine, theirs) : counted(base, mine, theirs),
);

/**
 * Two copies of the save record made apart from one stored record: `mine`, this page's model,
 * and `theirs`, what another page (or a read that failed before) stored since `base`. The result
 * is theirs with this page's own changes on top, so that what both pages earned and bought counts.
 */
export class SaveRecordMerge {
  static rebase(base: SaveRecord, mine: SaveRecord, theirs: SaveRecord): SaveRecord {
    return {
      savetime: mine.savetime,
      task: daily(base.task, mine.task, theirs.task, mergeTasks),
      rank: daily(base.rank, mine.rank, theirs.rank, mergeRanks),
      signtime: laterSign(mine.signtime, theirs.signtime),
      gold: counted(base.gold, mine.gold, theirs.gold),
      gem: counted(base.gem, mine.gem, theirs.gem),
      stars: bestStars(mine.stars, theirs.stars),
      starnums: Math.max(mine.starnums, theirs.starnums),
      herolev: each(reached)(base.herolev, mine.herolev, theirs.herolev),
      heroSelect: each(changed)(base.heroSelect, mine.heroSelect, theirs.heroSelect),
      exps: each(reached)(base.exps, mine.exps, theirs.exps),
      weaponlev: each(reached)(base.weaponlev, mine.weaponlev, theirs.weaponlev),
      weaponselect: each(each(changed))(base.weaponselect, mine.weaponselect, theirs.weaponselect),
      skilllev: skills(base.skilllev, mine.skilllev, theirs.skilllev),
      skillselect: each(changed)(base.skillselect, mine.skillselect, theirs.skillselect),
      mountlev: each(reached)(base.mountlev, mine.mountlev, theirs.mountlev),
      mountselect: each(changed)(base.mountselect, mine.mountselect, theirs.mountselect),
      awardtime: changed(base.awardtime, mine.awardtime, theirs.awardtime),
      alivetime: changed(base.alivetime, mine.alivetime, theirs.alivetime),
      musiclock: changed(base.musiclock, mine.musiclock, theirs.musiclock),
      soundlock: changed(base.soundlock, mine.soundlock, theirs.soundlock),
      shoottip: changed(base.shoottip, mine.shoottip, theirs.shoottip),
      aliveWeaponNowuse: changed(base.aliveWeaponNowuse, mine.aliveWeaponNowuse, theirs.aliveWeaponNowuse),
      stagew: changed(base.stagew, mine.stagew, theirs.stagew),
      stageh: changed(base.stageh, mine.stageh, theirs.stageh),
      ischild: changed(base.ischild, mine.ischild, theirs.ischild),
      language: changed(base.language, mine.language, theirs.language),
    };
  }
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The later day's list; on the same day, entry by entry. */
function daily<T extends { time: number }>(base: T, mine: T, theirs: T, merge: (mine: T, theirs: T) => T): T {
  if (same(base, mine) || theirs.time > mine.time) return theirs;
  if (mine.time > theirs.time) return mine;
  return merge(mine, theirs);
}

function mergeTasks(mine: TaskRecord, theirs: TaskRecord): TaskRecord {
  return {
    time: mine.time,
    task: mine.task.map((entry) => {
      const other = theirs.task.find((e) => e.id === entry.id);
      if (other === undefined) return entry;
      return { ...entry, now: Math.max(entry.now, other.now), getaward: entry.getaward || other.getaward };
    }),
  };
}

function mergeRanks(mine: RankRecord, theirs: RankRecord): RankRecord {
  return {
    time: mine.time,
    ok: mine.ok || theirs.ok,
    data: mine.data.map((entry) => {
      const other = theirs.data.find((e) => e.id === entry.id);
      if (other === undefined) return entry;
      return {
        id: entry.id,
        num: Math.max(entry.num, other.num),
        rank: entry.rank || other.rank,
        getaward: entry.getaward || other.getaward,
      };
    }),
  };
}

function laterSign(mine: SignRecord, theirs: SignRecord): SignRecord {
  if (mine.time !== theirs.time) return mine.time > theirs.time ? mine : theirs;
  return mine.day >= theirs.day ? mine : theirs;
}

function bestStars(mine: StarTable, theirs: StarTable): StarTable {
  const stars: StarTable = { ...theirs };
  for (const [key, value] of Object.entries(mine)) stars[key] = Math.max(value, stars[key] ?? 0);
  return stars;
}
