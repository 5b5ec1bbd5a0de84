/*
 * Pins how stored JSON text becomes a usable save record, which values survive and which fall back
 * to defaults, and when one record may take another's place. The first group goes through parsing
 * and looks at single fields. The second checks the flags reported beside the record and the texts
 * that give null, and the third hands ready-made records and a fixed clock to the replacement
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { SaveRecordFormat } from './SaveRecordFormat';

/**
 * The `!` holds only for texts with at least one known key; for others `parse` gives null and
 * reading a field throws.
 */
const read = (text: string) => SaveRecordFormat.parse(text)!;

describe('SaveRecordFormat', () => {
  // Width and height stand or fall together: 1120 is a legal width, but a height of 60 is below
  // 500, so both sides go back to 960 × 600. The last two rows show that the limits are inclusive.
  it.each([
    ['stage 0 × 0', '{"stagew": 0, "stageh": 0}', [960, 600]],
    ['a negative width', '{"stagew": -960, "stageh": 600}', [960, 600]],
    ['a fractional height', '{"stagew": 960, "stageh": 600.5}', [960, 600]],
    ['a huge stage', '{"stagew": 1e9, "stageh": 1e9}', [960, 600]],
    ['one side out of range', '{"stagew": 1120, "stageh": 60}', [960, 600]],
    ['the smallest view size', '{"stagew": 800, "stageh": 500}', [800, 500]],
    ['the largest view size', '{"stagew": 1120, "stageh": 700}', [1120, 700]],
  ])('stage size from %s', (_, text, size) => {
    const record = read(text);
    expect([record.stagew, record.stageh]).toEqual(size);
  });

  // `JSON.parse` turns 1e999 into Infinity, which is no integer. 1e300 does count as an integer,
  // so only the upper limit turns it away.
  it.each([
    ['negative gold', '{"gold": -5}', 'gold', 0],
    ['fractional gems', '{"gem": 2.5}', 'gem', 0],
    ['gold past the maximum', '{"gold": 1e300}', 'gold', 0],
    ['an infinite star total', '{"starnums": 1e999}', 'starnums', 0],
    ['gold in range', '{"gold": 4321}', 'gold', 4321],
  ] as const)('%s', (_, text, key, value) => {
    expect(read(text)[key]).toBe(value);
  });

  it('takes the default for each list entry out of range', () => {
    const record = read(
      '{"exps": [5, -1, 0.5, 1e999], "herolev": [1, 1, 1e6, 2], "weaponlev": [3, -2], "skilllev": [9, null]}',
    );
    // Lists are padded to the length of their defaults, so only the leading entries are compared.
    expect(record.exps.slice(0, 4)).toEqual([5, 0, 0, 0]);
    expect(record.herolev.slice(0, 4)).toEqual([1, 1, 0, 2]);
    expect(record.weaponlev.slice(0, 2)).toEqual([3, 0]);
    expect(record.skilllev.slice(0, 2)).toEqual([9, 0]);
  });

  it('takes the default for a choice that names no hero, gun, skill or mount', () => {
    const record = read(
      '{"heroSelect": [9, 2], "weaponselect": [[0, 25, -3, 1.5, -2]], "skillselect": [8, -1, 7], "mountselect": [3, -1, 2, -2]}',
    );
    expect(record.heroSelect).toEqual([0, 2]);
    // The default is taken by position: 25 and -3 become the -1 of slots 1 and 2, while 1.5
    // becomes the -2 of slot 3.
    expect(record.weaponselect[0]).toEqual([0, -1, -1, -2, -2]);
    expect(record.skillselect).toEqual([3, -1, 7]);
    expect(record.mountselect.slice(0, 4)).toEqual([-1, -1, 2, -1]);
  });

  it('keeps only whole stars from 0 to 4 in the stars table', () => {
    const record = read('{"stars": {"0-0": 4, "0-1": 1e999, "0-2": -1, "0-3": 2.5, "0-4": 5, "1-0": 0}}');
    // A bad entry is dropped, not set to 0, because 0 would mean the level is open.
    expect(record.stars).toEqual({ '0-0': 4, '1-0': 0 });
  });

  it.each([
    ['2026-3-4 10:0:0', '2026-3-4 9:59:59', 1],
    ['2026-12-1 0:0:0', '2026-2-28 23:0:0', 1],
    ['2026-3-4 10:0:0', '2026-3-4 10:0:0', 0],
    ['2001-1-1 0:0:0', '0', 1],
    ['0', 'not a time', 0],
  ])('orders save times: %s against %s', (a, b, order) => {
    const at = (savetime: string) => SaveRecordFormat.savedAt(read(JSON.stringify({ savetime })));
    // Two texts without a time both give minus infinity, whose difference is NaN; `|| 0` makes
    // that count as equal.
    expect(Math.sign(at(a) - at(b)) || 0).toBe(order);
  });
});

describe('SaveRecordFormat.read', () => {
  const whole = SaveRecordFormat.defaults();
  const keys = Object.keys(whole) as (keyof typeof whole)[];
  // Drops the last `count` keys, which relies on the defaults listing their keys in written order.
  const without = (count: number) =>
    JSON.stringify(Object.fromEntries(Object.entries(whole).slice(0, keys.length - count)));

  // The flags are independent: a level of -5 leaves `herolev` a list, so the record is whole, yet
  // the entry becomes 1, so it is repaired. Padding a short list loses nothing and is no repair.
  it.each([
    ['a record of ours', JSON.stringify(whole), true, false],
    ['one known key and a save time', '{"gold":5,"savetime":"2099-01-01 00:00:00"}', false, false],
    ['every key but the last', without(1), false, false],
    ['twenty keys', without(keys.length - 20), false, false],
    ['every key, the gold as text', JSON.stringify({ ...whole, gold: '4321' }), false, true],
    ['every key, a level of -5', JSON.stringify({ ...whole, herolev: [1, -5, 0, 0, 0, 0, 0] }), true, true],
    ['every key, the stars as a list', JSON.stringify({ ...whole, stars: [4] }), false, true],
    ['shorter lists of an older table', JSON.stringify({ ...whole, weaponlev: [1, 2] }), true, false],
    ['an unknown key besides', JSON.stringify({ ...whole, extra: 1 }), true, false],
  ])('%s: whole %s, repaired %s', (_, text, isWhole, repaired) => {
    expect(SaveRecordFormat.read(text)).toMatchObject({ whole: isWhole, repaired });
  });

  it.each(['', 'null', '[1]', '{"note":1}', '{"gold": 9'])('holds no record: %j', (text) => {
    expect(SaveRecordFormat.read(text)).toBeNull();
  });
});

describe('SaveRecordFormat.replaces', () => {
  // Months count from 0 here, so 5 is the 6 of the save times below.
  const now = Date.UTC(2026, 5, 1, 12, 0, 0);
  const at = (savetime: string) => ({ ...SaveRecordFormat.defaults(), savetime });
  // A held time from a wrong clock counts as `now`, 12:00, so a copy of 12:00 wins the tie and one
  // of 11:00 loses.
  it.each([
    ['a newer copy', '2026-6-1 11:0:0', '2026-6-1 10:0:0', true],
    ['an equally new copy', '2026-6-1 10:0:0', '2026-6-1 10:0:0', true],
    ['an older copy', '2026-6-1 9:0:0', '2026-6-1 10:0:0', false],
    ['a copy from tomorrow, within a day', '2026-6-2 11:0:0', '2026-6-1 10:0:0', true],
    ['a copy from a wrong clock', '2099-1-1 0:0:0', '2026-6-1 10:0:0', false],
    ['a copy from a wrong clock over a record with no save time', '2099-1-1 0:0:0', '0', true],
    ['a copy over a held record from a wrong clock', '2026-6-1 12:0:0', '2099-1-1 0:0:0', true],
    ['an older copy over a held record from a wrong clock', '2026-6-1 11:0:0', '2099-1-1 0:0:0', false],
  ])('%s', (_, copy, held, replaces) => {
    expect(SaveRecordFormat.replaces(at(copy), at(held), now)).toBe(replaces);
  });
});
