/** One of the day's tasks. */
export interface TaskEntry {
  id: number;
  /** The counter at the last save. */
  now: number;
  /** The target. */
  all: number;
  getaward: boolean;
}

export interface TaskRecord {
  /** The day number the list belongs to. */
  time: number;
  task: TaskEntry[];
}

/** One of the day's ranking boards. */
export interface RankEntry {
  id: number;
  /** The counter at the last save: the score submitted. */
  num: number;
  /** The rank last reported; 0 when not ranked. */
  rank: number;
  getaward: boolean;
}

export interface RankRecord {
  time: number;
  /** The day's ranks are final. */
  ok: boolean;
  data: RankEntry[];
}

export interface SignRecord {
  /** Day number of the last sign-in. */
  time: number;
  /** Consecutive days, 0 to 6. */
  day: number;
}

/** Best difficulty passed by "sort-level" key; 0 open and not passed; no key locked. */
export type StarTable = Record<string, number>;

/** The save record, its keys in the order they are written. */
export interface SaveRecord {
  savetime: string;
  task: TaskRecord;
  rank: RankRecord;
  signtime: SignRecord;
  gold: number;
  gem: number;
  stars: StarTable;
  starnums: number;
  herolev: number[];
  heroSelect: number[];
  exps: number[];
  weaponlev: number[];
  weaponselect: number[][];
  skilllev: number[];
  skillselect: number[];
  mountlev: number[];
  mountselect: number[];
  awardtime: number;
  alivetime: number;
  musiclock: boolean;
  soundlock: boolean;
  shoottip: boolean;
  aliveWeaponNowuse: boolean;
  stagew: number;
  stageh: number;
  ischild: boolean;
  language: number;
}
