import { DateUtil } from '../../common/util/DateUtil';
import { clock } from '../../engine/clock';
import { random } from '../../engine/random';
import { GlobalAPI } from '../GlobalAPI';
import { StringInfo } from '../view/StringInfo';
import type { TaskEntry, TaskRecord } from './SaveRecord';
import { SaveDataMgr } from './SaveDataMgr';

type TaskCounter =
  | 'goldNum'
  | 'comboNum'
  | 'propNum'
  | 'gemboxNum'
  | 'ammoNum'
  | 'critNum'
  | 'fireZombie'
  | 'awardNum'
  | 'killZombie'
  | 'goldOne'
  | 'usePropNum'
  | 'levelNum'
  | 'bossOne'
  | 'watchad';

/** A text around the target: the part before it and, when the target is shown, the part after it. */
type TaskText = readonly [string] | readonly [string, string];

interface TaskRow {
  counter: TaskCounter;
  /** The target is drawn evenly from `min` to `max`. */
  min: number;
  max: number;
  /** Money amount: above 0 gold, below 0 gems. */
  reward: number;
  zh: TaskText;
  en: TaskText;
}

/** Task id = group × 100 + place in the group. */
const TASK_GROUPS: readonly (readonly TaskRow[])[] = [
  [
    {
      counter: 'goldNum',
      min: 1200,
      max: 1699,
      reward: 600,
      zh: ['游戏中收集', '个金币'],
      en: ['COLLECT ', ' GOLDS IN MISSION'],
    },
    { counter: 'comboNum', min: 30, max: 39, reward: 600, zh: ['连杀', '次'], en: ['COMBO ', ' TIMES'] },
    {
      counter: 'propNum',
      min: 2,
      max: 3,
      reward: 800,
      zh: ['游戏中取得道具', '次'],
      en: ['COLLECT', 'BOOSTS IN MISSION'],
    },
    {
      counter: 'gemboxNum',
      min: 1,
      max: 2,
      reward: 600,
      zh: ['获得', '个宝箱'],
      en: ['COLLECT', 'TREASURE BOXES'],
    },
    {
      counter: 'ammoNum',
      min: 3000,
      max: 4999,
      reward: 600,
      zh: ['射击', '颗子弹'],
      en: ['SHOT ', 'BULLETS'],
    },
    { counter: 'critNum', min: 50, max: 79, reward: 600, zh: ['暴击', '次'], en: ['CRIT ', ' TIMES'] },
    {
      counter: 'fireZombie',
      min: 15,
      max: 24,
      reward: 600,
      zh: ['点燃', '只僵尸'],
      en: ['BURN ', ' ZOMBIES'],
    },
    { counter: 'awardNum', min: 3, max: 4, reward: 960, zh: ['抽奖', '次'], en: ['SPIN ', ' TIMES'] },
    {
      counter: 'killZombie',
      min: 300,
      max: 449,
      reward: 600,
      zh: ['消灭', '只僵尸'],
      en: ['KILL ', ' ZOMBIES'],
    },
  ],
  [
    {
      counter: 'goldNum',
      min: 6000,
      max: 7999,
      reward: 1600,
      zh: ['游戏中收集', '个金币'],
      en: ['COLLECT ', ' GOLDS IN MISSION'],
    },
    {
      counter: 'goldOne',
      min: 300,
      max: 349,
      reward: 1800,
      zh: ['在一次任务中收集', '个金币'],
      en: ['COLLECT ', ' GOLDS IN ONE MISSION'],
    },
    {
      counter: 'usePropNum',
      min: 2,
      max: 3,
      reward: 2000,
      zh: ['使用道具', '次'],
      en: ['USE BOOST ', ' TIMES'],
    },
    { counter: 'levelNum', min: 5, max: 7, reward: 1800, zh: ['完成', '次关卡'], en: ['WIN ', ' MISSIONS'] },
  ],
  [
    { counter: 'comboNum', min: 80, max: 109, reward: -5, zh: ['连杀', '次'], en: ['COMBO ', ' TIMES'] },
    { counter: 'bossOne', min: 1, max: 1, reward: -5, zh: ['消灭一个BOSS'], en: ['KILL 1 BOSS'] },
  ],
  [{ counter: 'watchad', min: 1, max: 1, reward: -5, zh: ['观看1个广告'], en: ['WATCH 1 SHORT VIDEO'] }],
];

/** The group each of the day's six places draws from. */
const PLACE_GROUPS: readonly number[] = [0, 0, 0, 1, 2, 3];
const AD_TASK = 300;
/** The ad task's text where no ads are offered: its gems come without one. */
const AD_TASK_WITHOUT_ADS = { zh: '每天奖励钻石', en: 'DAILY GEMS' } as const;

/**
 * The six daily tasks: drawn anew each local day, fed by live counters, each reward claimed once.
 * The day's list lives in the save record, so a restart on the same day keeps it.
 */
export class TaskVO {
  goldNum = 0;
  comboNum = 0;
  propNum = 0;
  gemboxNum = 0;
  ammoNum = 0;
  critNum = 0;
  fireZombie = 0;
  awardNum = 0;
  killZombie = 0;
  goldOne = 0;
  usePropNum = 0;
  levelNum = 0;
  bossOne = 0;
  watchad = 0;

  readonly tasknum = PLACE_GROUPS.length;
  /** Rewards by group and place, as money amounts. */
  readonly awards: readonly (readonly number[])[] = TASK_GROUPS.map((group) =>
    group.map((row) => row.reward),
  );
  /** Milliseconds in a day. */
  readonly time = 86_400_000;

  /** Brings the record to today: the same day's tasks and counts come back, a new day draws six. */
  setTask(task: TaskRecord): void {
    const today = DateUtil.localDay(clock.date());
    if (task.time === today) {
      for (const entry of task.task) this.setTaskId(entry.id, entry.now, entry.all, entry);
      return;
    }
    task.time = today;
    task.task.length = 0;
    for (const group of PLACE_GROUPS) task.task.push(this.setTaskId(this.drawId(group, task.task), 0, 0));
    SaveDataMgr.save(false);
  }

  /** The entry of task `id` (new without `obj`), its counter set to `now`, a target drawn when `all` is 0. */
  setTaskId(id: number, now: number, all: number, obj?: TaskEntry): TaskEntry {
    const entry = obj ?? { id, now, all, getaward: false };
    const row = taskRow(id);
    if (row !== undefined) this[row.counter] = now;
    entry.now = now;
    entry.all =
      all === 0 && row !== undefined ? row.min + Math.floor(random.next() * (row.max - row.min + 1)) : all;
    return entry;
  }

  /** Whether the counter of the task at place `idx` has reached its target. */
  getTaskFinish(idx: number, task: TaskRecord): boolean {
    const entry = task.task[idx];
    const row = entry === undefined ? undefined : taskRow(entry.id);
    return row !== undefined && this[row.counter] >= entry.all;
  }

  /** The task's text with its target; empty for an unknown id. */
  getInfo(id: number, all: number): string {
    const row = taskRow(id);
    if (row === undefined) return '';
    const english = StringInfo.language === 1;
    if (id === AD_TASK && !GlobalAPI.hasAD) return english ? AD_TASK_WITHOUT_ADS.en : AD_TASK_WITHOUT_ADS.zh;
    const text = english ? row.en : row.zh;
    return text.length === 1 ? text[0] : text[0] + all + text[1];
  }

  getIdxInfo(idx: number): string {
    const entry = GlobalAPI.heroproxy.getTask().task[idx];
    return entry === undefined ? '' : this.getInfo(entry.id, entry.all);
  }

  getAwardGem(id: number): number {
    return this.awards[Math.trunc(id / 100)]?.[id % 100] ?? 0;
  }

  /** Claims the reward of the task at place `idx` once; the ad task pays double on a phone. */
  getAward(idx: number, task: TaskRecord, gem: number): void {
    const entry = task.task[idx];
    if (entry === undefined || entry.getaward) return;
    entry.getaward = true;
    const amount = entry.id === AD_TASK && !GlobalAPI.isPC ? gem * 2 : gem;
    GlobalAPI.heroproxy.addMoney(amount, false);
    SaveDataMgr.save(false);
  }

  /** Copies each listed task's counter into its entry. */
  save(): void {
    for (const entry of GlobalAPI.heroproxy.getTask().task) {
      const row = taskRow(entry.id);
      if (row !== undefined) entry.now = this[row.counter];
    }
  }

  private drawId(group: number, chosen: readonly TaskEntry[]): number {
    const size = TASK_GROUPS[group].length;
    let id: number;
    do id = group * 100 + Math.floor(random.next() * size);
    while (chosen.some((entry) => entry.id === id));
    return id;
  }
}

function taskRow(id: number): TaskRow | undefined {
  if (!Number.isInteger(id) || id < 0) return undefined;
  return TASK_GROUPS[Math.trunc(id / 100)]?.[id % 100];
}
