/*
 * Exercises the daily tasks from the draw to the claimed reward, against a harness that supplies
 * the hero, storage and a movable clock. Progress lives in two places: counters on TaskVO and the
 * entries of a task record. setTask loads counters from a record of the same day or draws a new
 * list, save copies counters back into the hero's record, and getAward marks an entry as claimed
 * and pays it. Tests that need fixed tasks build a record already stamped with today, so that
 * setTask keeps it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../../engine/Handler';
import { random } from '../../engine/random';
import { ProgressHarness } from '../../../test/support/ProgressHarness';
import { useTimeZone } from '../../../test/support/timeZone';
import { GlobalAPI } from '../GlobalAPI';
import { StringInfo } from '../view/StringInfo';
import type { TaskRecord } from './SaveRecord';
import { SaveDataMgr } from './SaveDataMgr';
import type { TaskVO } from './TaskVO';

/**
 * Inclusive target range by task id, where the id is group × 100 + place. It repeats the bounds of
 * the task table, so a changed range there must be changed here too.
 */
const TARGETS: Record<number, [number, number]> = {
  0: [1200, 1699],
  1: [30, 39],
  2: [2, 3],
  3: [1, 2],
  4: [3000, 4999],
  5: [50, 79],
  6: [15, 24],
  7: [3, 4],
  8: [300, 449],
  100: [6000, 7999],
  101: [300, 349],
  102: [2, 3],
  103: [5, 7],
  200: [80, 109],
  201: [1, 1],
  300: [1, 1],
};

describe('TaskVO', () => {
  let harness: ProgressHarness;
  let tasks: TaskVO;
  let restoreZone: (() => void) | null;

  beforeEach(() => {
    harness = new ProgressHarness();
    tasks = GlobalAPI.taskVO;
    restoreZone = null;
  });
  // The zone is put back only when a test replaced it; null means it was left alone.
  afterEach(() => {
    restoreZone?.();
    harness.dispose();
  });

  const record = (): TaskRecord => harness.hero.getTask();
  // The first setTask stamps the record with today and draws a list, which is then replaced by the
  // given entries. Because the stamp stays, a later setTask on that day loads these entries
  // instead of drawing.
  const sameDay = (entries: [id: number, now: number, all: number][]): TaskRecord => {
    const task: TaskRecord = { time: 0, task: [] };
    tasks.setTask(task);
    task.task = entries.map(([id, now, all]) => ({ id, now, all, getaward: false }));
    return task;
  };

  // Repeated ids within the list are drawn again, so the three places of group 0 must differ.
  // Forty fixed seeds vary the draws while keeping a failure repeatable.
  it('draws six tasks for a new record: three of group 0, one each of groups 1 and 2, and the ad task', () => {
    for (let seed = 1; seed <= 40; seed++) {
      random.seed(seed);
      const task: TaskRecord = { time: 0, task: [] };
      tasks.setTask(task);
      const ids = task.task.map((t) => t.id);
      expect(new Set(ids.slice(0, 3)).size).toBe(3);
      expect(ids.slice(0, 3).every((id) => id >= 0 && id <= 8)).toBe(true);
      expect(ids[3]).toBeGreaterThanOrEqual(100);
      expect(ids[3]).toBeLessThanOrEqual(103);
      expect([200, 201]).toContain(ids[4]);
      expect(ids[5]).toBe(300);
      for (const entry of task.task) {
        const [min, max] = TARGETS[entry.id];
        expect(entry.all).toBeGreaterThanOrEqual(min);
        expect(entry.all).toBeLessThanOrEqual(max);
        expect(Number.isInteger(entry.all)).toBe(true);
        expect([entry.now, entry.getaward]).toEqual([0, false]);
      }
    }
  });

  it('saves a new day’s tasks at once, and a restart on the same day keeps them with their progress', () => {
    SaveDataMgr.start(new Handler());
    tasks.setTask(record());
    const drawn = structuredClone(record());
    expect((harness.stored()!.task as TaskRecord).task).toEqual(drawn.task);
    const first = record().task[0];
    const counter = (vo: TaskVO) => vo.getTaskFinish(0, record());
    // Passing the target as `now` completes the task, and a nonzero `all` keeps the drawn target.
    // Passing `first` updates the entry in the record itself, so the save below contains the
    // progress.
    tasks.setTaskId(first.id, first.all, first.all, first);
    expect(counter(tasks)).toBe(true);
    SaveDataMgr.save(false);
    const text = harness.storage.getItem(SaveDataMgr.saveName)!;

    // The restart is a new harness that gets only the saved text. The 20 hours must stay within
    // the same local day, or setTask would draw a new list.
    harness.dispose();
    harness = new ProgressHarness();
    harness.storage.setItem(SaveDataMgr.saveName, text);
    harness.engine.clock.advance(20 * 3_600_000);
    SaveDataMgr.start(new Handler());
    tasks = GlobalAPI.taskVO;
    tasks.setTask(record());
    expect(record().task.map((t) => [t.id, t.all])).toEqual(drawn.task.map((t) => [t.id, t.all]));
    expect(counter(tasks)).toBe(true);
  });

  // Each row holds two successive local midnights in UTC. The Berlin rows span the clock changes,
  // with days of 23 and 25 hours, so counting fixed 24-hour steps from a local midnight would miss
  // the next one.
  it.each([
    ['UTC', Date.UTC(2026, 0, 1), Date.UTC(2026, 0, 2)],
    ['Asia/Shanghai', Date.UTC(2025, 11, 31, 16), Date.UTC(2026, 0, 1, 16)],
    ['America/New_York', Date.UTC(2026, 0, 1, 5), Date.UTC(2026, 0, 2, 5)],
    ['Europe/Berlin', Date.UTC(2026, 2, 28, 23), Date.UTC(2026, 2, 29, 22)],
    ['Europe/Berlin', Date.UTC(2026, 9, 24, 22), Date.UTC(2026, 9, 25, 23)],
  ])('keeps one list through a local day in %s and draws anew at local midnight', (tz, dayStart, nextDay) => {
    restoreZone = useTimeZone(tz);
    const task: TaskRecord = { time: 0, task: [] };
    harness.engine.clock.setDate(dayStart);
    tasks.setTask(task);
    const day = task.time;
    // A copy is needed because a new day empties the same array in place before refilling it.
    const list = task.task.slice();
    tasks.goldNum = 5;
    harness.engine.clock.setDate(nextDay - 1);
    tasks.setTask(task);
    expect([task.time, task.task]).toEqual([day, list]);
    harness.engine.clock.setDate(nextDay);
    tasks.setTask(task);
    expect(task.time).toBe(day + 1);
    // Compared by identity: a new day creates new entry objects, so the check holds even if the
    // same ids are drawn again.
    expect(task.task.some((t, i) => t !== list[i])).toBe(true);
  });

  // Tasks 0 and 100 both read goldNum, so 700 collected goes into both entries. At 1500 only the
  // first has reached its target; the other needs 6500.
  it('advances tasks that share a counter together', () => {
    const task = sameDay([
      [0, 0, 1500],
      [100, 0, 6500],
    ]);
    tasks.setTask(task);
    tasks.goldNum += 700;
    SaveDataMgr.start(new Handler());
    // save reads the list from the hero rather than from an argument, so the record must be handed
    // over first.
    harness.hero.setTask(task);
    tasks.save();
    expect(task.task.map((t) => t.now)).toEqual([700, 700]);
    tasks.goldNum = 1500;
    expect([tasks.getTaskFinish(0, task), tasks.getTaskFinish(1, task)]).toEqual([true, false]);
  });

  // Id 999 has no table row, so its 5 of 1 does not count; 34 is one short of 35; place 6 lies
  // beyond the list.
  it('never finishes an unknown task, nor a task short of its target', () => {
    const task = sameDay([
      [999, 5, 1],
      [1, 0, 35],
    ]);
    tasks.comboNum = 34;
    expect([
      tasks.getTaskFinish(0, task),
      tasks.getTaskFinish(1, task),
      tasks.getTaskFinish(6, task),
    ]).toEqual([false, false, false]);
  });

  // Rewards below 0 are gems: -5 for the ad task, doubled by getAward to 10 off a PC. The second
  // claim stops at the getaward flag, so task 7 pays its 960 gold once.
  it.each([
    [true, 5],
    [false, 10],
  ])('pays a claim once: the ad task on a PC %s gives %d gems', (pc, gems) => {
    SaveDataMgr.start(new Handler());
    GlobalAPI.isPC = pc;
    const task = sameDay([
      [300, 1, 1],
      [7, 4, 4],
    ]);
    harness.hero.setTask(task);
    tasks.getAward(0, task, tasks.getAwardGem(300));
    tasks.getAward(0, task, tasks.getAwardGem(300));
    tasks.getAward(1, task, tasks.getAwardGem(7));
    tasks.getAward(1, task, tasks.getAwardGem(7));
    expect([harness.hero.gemNum, harness.hero.goldNum, GlobalAPI.levVO.levelgold]).toEqual([gems, 960, 0]);
    expect(task.task.map((t) => t.getaward)).toEqual([true, true]);
    expect((harness.stored()!.task as TaskRecord).task.map((t) => t.getaward)).toEqual([true, true]);
  });

  // A one-part text, as for 201 and 300, leaves the target out. Id 104 falls past the four tasks
  // of group 1 and reads as empty.
  it.each([
    [0, 1500, 0, '游戏中收集1500个金币'],
    [0, 1500, 1, 'COLLECT 1500 GOLDS IN MISSION'],
    [2, 3, 1, 'COLLECT3BOOSTS IN MISSION'],
    [201, 1, 0, '消灭一个BOSS'],
    [300, 1, 1, 'WATCH 1 SHORT VIDEO'],
    [104, 5, 0, ''],
  ])('task %d with target %d in language %d reads "%s"', (id, all, language, text) => {
    StringInfo.language = language;
    expect(tasks.getInfo(id, all)).toBe(text);
  });

  it('names the ad task a daily gift where no ads are offered', () => {
    StringInfo.language = 0;
    GlobalAPI.hasAD = false;
    // hasAD is shared by all tests here, so it is restored even when the expectation fails.
    try {
      expect([tasks.getInfo(300, 1), tasks.getInfo(201, 1)]).toEqual(['每天奖励钻石', '消灭一个BOSS']);
    } finally {
      GlobalAPI.hasAD = true;
    }
  });

  // Positive amounts are gold, negative ones gems. Id 9 is one past the last place of group 0 and
  // yields 0.
  it.each([
    [0, 600],
    [7, 960],
    [101, 1800],
    [102, 2000],
    [201, -5],
    [300, -5],
    [9, 0],
  ])('task %d rewards %d', (id, amount) => {
    expect(tasks.getAwardGem(id)).toBe(amount);
  });
});
