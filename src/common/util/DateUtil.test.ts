/*
 * Checks the clock text, the date text and the shift to local time against fixed values. The time
 * zone is switched only for the last group and put back after each test, so the machine's own zone
 * does not affect the results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../test/support/timeZone';
import { DateUtil } from './DateUtil';

describe('DateUtil', () => {
  let restoreZone: (() => void) | null = null;
  afterEach(() => restoreZone?.());

  // 3661 is 1 hour, 1 minute and 1 second. Negative counts become 0, fractions are cut off, hours
  // may pass two digits, and the unknown type 300 gives the empty text.
  it.each([
    [3661, DateUtil.TYPE_EASY, '01 : 01 : 01'],
    [60, DateUtil.TYPE_EASY, '01 : 00'],
    [59, DateUtil.TYPE_EASY, '59'],
    [0, DateUtil.TYPE_EASY, '00'],
    [-4, DateUtil.TYPE_EASY, '00'],
    [59.9, DateUtil.TYPE_EASY, '59'],
    [65, DateUtil.TYPE_ALL, '00 : 01 : 05'],
    [59, DateUtil.TYPE_ALL, '00 : 00 : 59'],
    [360_000, DateUtil.TYPE_ALL, '100 : 00 : 00'],
    [65, 300, ''],
  ])('getTimeString(%d, %d) is "%s"', (seconds, type, text) => {
    expect(DateUtil.getTimeString(seconds, type)).toBe(text);
  });

  it('writes a local date without leading zeros, the month from 1', () => {
    expect(DateUtil.parseDateStr(new Date(2026, 0, 5, 9, 3, 7))).toBe('2026-1-5 9:3:7');
    expect(DateUtil.parseDateStr(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31 23:59:59');
  });

  // Each expected value is the local clock reading written as if it were UTC. Day 0 of January is
  // 31 December, so 3:00 UTC in New York is 22:00 the evening before.
  it.each([
    ['UTC', Date.UTC(2026, 0, 1, 12), Date.UTC(2026, 0, 1, 12)],
    ['Asia/Shanghai', Date.UTC(2026, 0, 1, 16), Date.UTC(2026, 0, 2, 0)],
    ['America/New_York', Date.UTC(2026, 0, 1, 3), Date.UTC(2026, 0, 0, 22)],
    // The switch to summer time in Berlin, 1:00 UTC on 29 March 2026: 1:59 winter time, then 3:00.
    ['Europe/Berlin', Date.UTC(2026, 2, 29, 0, 59), Date.UTC(2026, 2, 29, 1, 59)],
    ['Europe/Berlin', Date.UTC(2026, 2, 29, 1, 0), Date.UTC(2026, 2, 29, 3, 0)],
  ])('local time in %s takes the offset of the moment', (tz, epochMs, local) => {
    restoreZone = useTimeZone(tz);
    expect(DateUtil.localTime(epochMs)).toBe(local);
  });
});
