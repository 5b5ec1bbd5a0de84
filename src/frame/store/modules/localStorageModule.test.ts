/*
 * Checks the lifetime rules of the stored values: likes last until local midnight, the ranking
 * score has no expiry, and a refused write still changes the state. A page reload is played by
 * building another FrameHarness from the items the first one left in localStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameHarness } from '../../../../test/support/frame/FrameHarness';
import { getMidnightExp } from '../../services/getMidnightExp';

describe('localstorage module', () => {
  afterEach(() => vi.useRealTimers());

  // exp is the number of seconds left until local midnight: at 12:30:00 that is 11.5 hours, 11.5 ×
  // 3600 = 41,400, and exactly at midnight it is a whole day, not 0.
  it.each([
    [0, 0, 0, 86_400],
    [23, 59, 59, 1],
    [12, 30, 0, 41_400],
  ])('getMidnightExp at %i:%i:%i', (h, m, s, exp) => {
    expect(getMidnightExp(new Date(2024, 5, 1, h, m, s))).toEqual({ exp });
  });

  it('keeps likes per game until midnight, once each, and forgets them the next day', async () => {
    // Only Date is faked, so timers used while dispatching still run normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 1, 23, 0, 0));
    const frame = new FrameHarness();
    await frame.store.dispatch('LOCAL_STORAGE_INIT', 123);
    await frame.store.dispatch('LOCAL_STORAGE_COMMENT_LIKES', 9);
    // The second like at 23:30 has 1,800 seconds left instead of 3,600, so until stays at the same
    // midnight.
    vi.setSystemTime(new Date(2024, 5, 1, 23, 30, 0));
    await frame.store.dispatch('LOCAL_STORAGE_COMMENT_LIKES', 9);
    expect(frame.store.state.localstorage.likes).toEqual([9]);
    const stored = JSON.parse(frame.window.localStorage.getItem('commentLikes_123')!);
    expect(stored).toEqual({ value: [9], until: new Date(2024, 5, 2, 0, 0, 0).getTime() });

    const sameDay = new FrameHarness({ stored: Object.fromEntries(frame.window.localStorage.items) });
    await sameDay.store.dispatch('LOCAL_STORAGE_INIT', 123);
    expect(sameDay.store.state.localstorage.likes).toEqual([9]);
    // One second past until, the stored likes no longer count and INIT starts from an empty list.
    vi.setSystemTime(new Date(2024, 5, 2, 0, 0, 1));
    const nextDay = new FrameHarness({ stored: Object.fromEntries(frame.window.localStorage.items) });
    await nextDay.store.dispatch('LOCAL_STORAGE_INIT', 123);
    expect(nextDay.store.state.localstorage).toMatchObject({ likes: [], adPlayCount: 0 });
  });

  it('keeps the ranking score without lifetime until it is deleted', async () => {
    const frame = new FrameHarness();
    await frame.store.dispatch('LOCAL_STORAGE_INIT', 5);
    await frame.store.dispatch('LOCAL_STORAGE_SAVE_TEMP_RANKING_SUBMIT', 880);
    expect(JSON.parse(frame.window.localStorage.getItem('tempRankingSumbit_5')!)).toEqual({ value: 880 });
    await frame.store.dispatch('LOCAL_STORAGE_DELETE_TEMP_RANKING_SUBMIT');
    expect(frame.window.localStorage.getItem('tempRankingSumbit_5')).toBeNull();
    expect(frame.store.state.localstorage.tempRankingSumbit).toBeUndefined();
  });

  it('changes the state for the page even when storage refuses to write', async () => {
    const frame = new FrameHarness();
    frame.window.localStorage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await frame.store.dispatch('LOCAL_STORAGE_BACK_SWITCH', true);
    expect(frame.store.state.localstorage.backSwitch).toBe(true);
    expect(frame.sink.texts('warn')[0]).toContain('本地存储写入失败 backSwtich0');
  });
});
