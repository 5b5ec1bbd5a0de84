/*
 * Drives the old-interface check with fake timers and recorded hooks. Each test starts a check,
 * moves the clock and compares the alerts, documentation openings and warnings collected so far,
 * so the delay and the retry count are both pinned without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCheck } from './ApiCheck';

/**
 * `game` is a function so that a test can make the read itself throw. The hooks only record into
 * `seen`.
 */
function check(game: () => Window, gameId = '100060000') {
  const seen = { alerts: [] as string[], docs: 0, warnings: [] as unknown[][] };
  const api = new ApiCheck({
    gameWindow: game,
    gameId: () => gameId,
    alert: (text) => void seen.alerts.push(text),
    openDocs: () => void seen.docs++,
    warn: (...args) => void seen.warnings.push(args),
  });
  return { api, seen };
}

/**
 * Stands for a game page whose window cannot be read; the message must reappear in the warning.
 */
const unreadable = () => {
  throw new Error('cross-origin');
};

describe('the old-interface check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The alert needs both the `discard0` key and a game id above 100056125: 100060000 passes and
  // 100050000 does not. An empty id parses to NaN, and any comparison with NaN is false, so an
  // unknown game raises no alert.
  it.each([
    ['an old interface and a newer game', { discard0: 1 }, '100060000', 1],
    ['an old interface and an older game', { discard0: 1 }, '100050000', 0],
    ['an old interface before the game id is known', { discard0: 1 }, '', 0],
    ['no old interface', {}, '100060000', 0],
  ])('3 s after a load, with %s, alerts %i times', (_, game, gameId, alerts) => {
    const { api, seen } = check(() => game as unknown as Window, gameId);
    api.checkApi();
    vi.advanceTimersByTime(2999);
    expect(seen.alerts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([seen.alerts.length, seen.docs]).toEqual([alerts, alerts]);
  });

  // Attempts fall at 3, 6 and 9 s. The first two failures schedule another try, and the third
  // reaches the limit and warns, so nothing is seen at 6 s and one warning at 9 s. The count is
  // not reset, so the reload's check is the fourth and warns after its single failure.
  it('tries an unreadable game three times in all, then warns once; a reload after that checks once', () => {
    const { api, seen } = check(unreadable);
    api.checkApi();
    vi.advanceTimersByTime(6000);
    expect(seen.warnings).toEqual([]);
    vi.advanceTimersByTime(3000);
    expect(seen.warnings).toEqual([['API验证报错，可能当前游戏没有添加API：', 'cross-origin']]);
    vi.advanceTimersByTime(30_000);
    expect(seen.warnings).toHaveLength(1);
    api.checkApi();
    vi.advanceTimersByTime(3000);
    expect(seen.warnings).toHaveLength(2);
    vi.advanceTimersByTime(30_000);
    expect(seen.warnings).toHaveLength(2);
  });
});
