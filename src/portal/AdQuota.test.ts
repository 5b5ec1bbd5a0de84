/*
 * Checks the daily ad limit with a hand-driven clock and an in-memory store. Several `AdQuota`
 * objects over one store play the part of page reloads or of tabs open side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, ManualClock } from '../engine/clock';
import { AdQuota } from './AdQuota';
import { PortalStorage } from './PortalStorage';
import { MemoryTextStore } from './testing/MemoryTextStore';
import { expectConsole } from '../../test/support/consoleGuard';

describe('AdQuota', () => {
  let time: ManualClock;
  let store: MemoryTextStore;
  // Each call builds a new quota with no count of its own, as after a page load; only `store`
  // carries over.
  const quota = (limit = 3) => new AdQuota(new PortalStorage(() => store), 'ads', limit);

  beforeEach(() => {
    // Two minutes before midnight, given in local parts so that the day changes at the same step
    // in any time zone.
    time = new ManualClock(new Date(2026, 0, 5, 23, 58).getTime());
    clock.use(time);
    store = new MemoryTextStore();
  });
  afterEach(() => {
    clock.reset();
    vi.restoreAllMocks();
  });

  it('reserves plays down to 0 and never below, and takes back what it gives back', () => {
    const ads = quota();
    expect([3, 2, 1, 0, 0].map(() => [ads.remain(), ads.reserve()])).toEqual(
      [3, 2, 1, 0, 0].map((remain) => [remain, remain > 0]),
    );
    // The two refused calls counted nothing: 3 watched drops to 2, leaving 1. Had they counted, 5
    // would drop to 4 and leave 0.
    ads.release();
    expect(ads.remain()).toBe(1);
  });

  it('keeps the count across page loads, and starts afresh at local midnight', () => {
    quota().reserve();
    quota().reserve();
    expect(quota().remain()).toBe(1);
    const ads = quota();
    // First 23:59, still the same day, then 00:00, where the count held by `ads` itself must lapse
    // as well.
    time.advance(60_000);
    expect(ads.remain()).toBe(1);
    time.advance(60_000);
    expect(ads.remain()).toBe(3);
    expect(quota().remain()).toBe(3);
  });

  it('counts the ads of every tab against one limit', () => {
    const tabs = [quota(), quota()];
    expect(tabs[0].remain()).toBe(3);
    for (const tab of [0, 1]) tabs[tab].reserve();
    // Both tabs start the last ad of the day at once: one gets it.
    expect([tabs[0].reserve(), tabs[1].reserve()]).toEqual([true, false]);
    expect([tabs[0].remain(), tabs[1].remain()]).toEqual([0, 0]);
    // Lowers the stored count from 3 to 2; the second tab last counted 2 itself, so it sees one
    // play left.
    tabs[0].release();
    expect(tabs[1].reserve()).toBe(true);
  });

  it.each([
    ['not json', '{'],
    ['a wrong shape', '{"day":"x","watched":2}'],
    ['a negative count', '{"day":1,"watched":-4}'],
  ])('treats a stored record that is %s as none', (_, text) => {
    expectConsole('warn');
    store.items.set('ads', text);
    expect(quota().remain()).toBe(3);
  });

  // With storage refusing, the count of 2 can come only from the record the object keeps, so the
  // same `ads` is used throughout.
  it('keeps counting in memory when storage refuses, and says so', () => {
    const warn = expectConsole('warn');
    store.failing = new Error('SecurityError');
    const ads = quota(2);
    ads.reserve();
    ads.reserve();
    expect(ads.remain()).toBe(0);
    expect(warn).toHaveBeenCalledWith('h5api: could not write ads:', store.failing);
  });
});
