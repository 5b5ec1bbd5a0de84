/*
 * Checks the three-way merge of save records: a common base, this page's copy and another page's
 * copy. The three are built from the same starting values, and the two copies then get their own
 * changes, so a difference from the base stands for something that page did. Most cases look at
 * one merged field; the last test compares the entire record.
 */
import { describe, expect, it } from 'vitest';
import type { SaveRecord } from './SaveRecord';
import { SaveRecordFormat } from './SaveRecordFormat';
import { SaveRecordMerge } from './SaveRecordMerge';

/**
 * Edits the record in place; whatever the arrow function returns is ignored.
 */
type Change = (record: SaveRecord) => void;

/**
 * Amounts start above zero so that spending shows as well as earning. The task list is built anew
 * on each call, so a change to one copy's entry cannot reach the others.
 */
const BASE: Change = (r) => {
  r.gold = 1000;
  r.gem = 50;
  r.weaponlev[3] = 2;
  r.skilllev[6] = 4;
  r.task = { time: 20, task: [{ id: 300, now: 1, all: 3, getaward: false }] };
};

function record(...changes: Change[]): SaveRecord {
  const r = SaveRecordFormat.defaults();
  // `BASE` goes first, so the changes of a case overwrite its values.
  for (const change of [BASE, ...changes]) change(r);
  return r;
}

/**
 * Each row holds a name, my change, their change, the field to read and its expected value.
 * Amounts add both differences to the base: gold gives 3500 + 900 - 1000 = 3400, grenades 9 + 1 -
 * 4 = 6, and gems 20 + 0 - 50 stops at 0. Levels take the higher value instead, so two upgrades of
 * one gun from 2 to 3 and 4 give 4.
 */
const cases: [string, Change, Change, (merged: SaveRecord) => unknown, unknown][] = [
  ['they earned 2,500 gold, I spent 100', (r) => (r.gold = 900), (r) => (r.gold = 3500), (m) => m.gold, 3400],
  ['I spent more gems than they left', (r) => (r.gem = 0), (r) => (r.gem = 20), (m) => m.gem, 0],
  [
    'they upgraded a gun, I saved a setting',
    (r) => (r.soundlock = true),
    (r) => (r.weaponlev[3] = 5),
    (m) => [m.weaponlev[3], m.soundlock],
    [5, true],
  ],
  [
    'both upgraded the same gun',
    (r) => (r.weaponlev[3] = 3),
    (r) => (r.weaponlev[3] = 4),
    (m) => m.weaponlev[3],
    4,
  ],
  [
    'they bought a hero, I chose mine',
    (r) => (r.heroSelect = [1, 1]),
    (r) => (r.herolev[4] = 1),
    (m) => [m.herolev[4], m.heroSelect],
    [1, [1, 1]],
  ],
  [
    'I used grenades, they bought some',
    (r) => (r.skilllev[6] = 1),
    (r) => (r.skilllev[6] = 9),
    (m) => m.skilllev[6],
    6,
  ],
  ['I raised a skill, they did not', (r) => (r.skilllev[0] = 2), () => undefined, (m) => m.skilllev[0], 2],
  [
    'slots changed apart',
    (r) => (r.weaponselect[0][1] = 3),
    (r) => (r.weaponselect[0][3] = -1),
    (m) => m.weaponselect[0],
    [0, 3, -1, -1, -2],
  ],
  [
    'stars passed apart',
    (r) => (r.stars['0-1'] = 2),
    (r) => (r.stars['0-2'] = 1),
    (m) => m.stars,
    { '0-0': 0, '0-1': 2, '0-2': 1 },
  ],
  ['they spun the lottery', () => undefined, (r) => (r.awardtime = 5), (m) => m.awardtime, 5],
  [
    'a task counted and claimed apart',
    (r) => (r.task.task[0].now = 3),
    (r) => (r.task.task[0].getaward = true),
    (m) => m.task.task[0],
    { id: 300, now: 3, all: 3, getaward: true },
  ],
  [
    'their tasks of a later day',
    (r) => (r.task.task[0].now = 3),
    (r) => (r.task = { time: 21, task: [] }),
    (m) => m.task,
    { time: 21, task: [] },
  ],
  [
    'a sign-in on a later day',
    (r) => (r.signtime = { time: 20, day: 2 }),
    (r) => (r.signtime = { time: 21, day: 3 }),
    (m) => m.signtime,
    { time: 21, day: 3 },
  ],
  [
    'my save time',
    (r) => (r.savetime = '2026-1-2 3:4:5'),
    (r) => (r.savetime = '2026-1-2 3:4:6'),
    (m) => m.savetime,
    '2026-1-2 3:4:5',
  ],
];

describe('SaveRecordMerge.rebase', () => {
  it.each(cases)('%s', (_, mine, theirs, field, expected) => {
    const merged = SaveRecordMerge.rebase(record(), record(mine), record(theirs));
    expect(field(merged)).toEqual(expected);
  });

  it('gives theirs when this page changed nothing', () => {
    const theirs = record(
      (r) => (r.gold = 7),
      (r) => (r.mountlev = [1, 0, 2]),
    );
    const merged = SaveRecordMerge.rebase(record(), record(), theirs);
    // The merge keeps my save time whatever else changed, so that field is levelled before
    // comparing.
    expect({ ...merged, savetime: theirs.savetime }).toEqual(theirs);
  });
});
