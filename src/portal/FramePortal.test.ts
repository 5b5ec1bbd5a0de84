/*
 * Drives FramePortal with doubles for the frame's h5api, the local portal and the server, on fake
 * timers. The frame double keeps the last login and ad callbacks instead of answering, so a test
 * plays the frame by firing them with chosen codes. What the game hears arrives through zero-delay
 * timers, so a test must advance the timers before it looks at the results. The last cases check
 * how frameOf tells a usable parent window from the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdStatus, H5Api, PlayerRecord } from './H5ApiTypes';
import { FramePortal, type FrameH5Api } from './FramePortal';
import type { StandInServices } from './StandInServices';

/** The frame's h5api as a double whose callbacks the test fires. */
function fakeFrame() {
  // Each new playAd or login call on the frame overwrites the callback held here, so a test always
  // fires the one from the latest call.
  const kept = {
    ad: null as ((s: AdStatus) => void) | null,
    login: null as ((p: PlayerRecord) => void) | null,
  };
  const frame: FrameH5Api = {
    isLogin: () => true,
    login: (callback) => void (kept.login = callback ?? null),
    canPlayAd: (callback) => {
      // Answers inside the call, unlike ads and login, so canPlayAd needs no firing by the test.
      callback?.({ canPlayAd: true, remain: 2 });
      return true;
    },
    playAd: (callback) => void (kept.ad = callback ?? null),
    share: vi.fn(),
  };
  const local = { showGuide: vi.fn(), showRecommend: vi.fn() } as unknown as H5Api;
  const server = {
    save: vi.fn(),
    submitRankScore: vi.fn(),
    showRankList: vi.fn(),
  } as unknown as StandInServices;
  // 1000 ms for an ad to start and 5000 ms for it to run; the time-out cases below count on these
  // two numbers.
  const portal = new FramePortal(frame, local, server, { adStartMs: 1000, adRunMs: 5000 });
  return { frame, kept, local, server, portal };
}

const codesOf = (calls: AdStatus[]) => calls.map((status) => status.code);

describe('the portal inside the frame page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("passes an ad's start and its first final status, and drops what comes after", () => {
    const { kept, portal } = fakeFrame();
    const heard: AdStatus[] = [];
    portal.playAd((status) => heard.push(status));
    kept.ad!({ code: 10000, message: '' });
    kept.ad!({ code: 10010, message: '' });
    // The first 10010 ended the ad and cleared the portal's pending reply, so this status and the
    // 10001 after it no longer match it and are dropped.
    kept.ad!({ code: 10010, message: '' });
    kept.ad!({ code: 10001, message: '' });
    vi.runAllTimers();
    expect(codesOf(heard)).toEqual([10000, 10010]);
  });

  it('fails a second play at once while one runs, and lets the next one through after it ended', () => {
    const { kept, portal } = fakeFrame();
    const first: AdStatus[] = [];
    const second: AdStatus[] = [];
    portal.playAd((status) => first.push(status));
    portal.playAd((status) => second.push(status));
    // Runs only the zero-delay replies. Running all timers here would also fire the 1000 ms start
    // time-out and fail the first ad.
    vi.advanceTimersByTime(0);
    expect(codesOf(second)).toEqual([10010]);
    kept.ad!({ code: 10001, message: '' });
    // Accepted at once, though the first ad's 10001 has not been delivered yet: the portal frees
    // its slot when the final status comes in, not when the game hears it.
    portal.playAd((status) => second.push(status));
    kept.ad!({ code: 10001, message: '' });
    vi.runAllTimers();
    expect([codesOf(first), codesOf(second)]).toEqual([[10001], [10010, 10001]]);
  });

  // Columns: the title, the codes the frame sends early, the wait until the time-out, and all
  // codes the game should hear. The last of these is the 10010 made by the time-out.
  it.each([
    ['never starts', [], 1000, [10010]],
    ['starts and never ends', [10000], 5000, [10000, 10010]],
  ])('fails an ad the frame %s after its time-out, and ignores a late answer', (_, early, ms, codes) => {
    const { kept, portal } = fakeFrame();
    const heard: AdStatus[] = [];
    portal.playAd((status) => heard.push(status));
    for (const code of early) kept.ad!({ code, message: '' });
    // One millisecond short of the limit. In the second case the 10000 has replaced the 1000 ms
    // timer with a 5000 ms one, so at 4999 ms only the start has been heard.
    vi.advanceTimersByTime(ms - 1);
    vi.advanceTimersByTime(0);
    expect(codesOf(heard)).toEqual(codes.slice(0, -1));
    vi.advanceTimersByTime(1);
    // The time-out has already ended the ad, so even a code for a fully watched one changes
    // nothing.
    kept.ad!({ code: 10001, message: '' });
    vi.runAllTimers();
    expect(codesOf(heard)).toEqual(codes);
  });

  it('runs a login callback once though the frame fires it at every later login', () => {
    const { kept, portal } = fakeFrame();
    const heard: unknown[] = [];
    portal.login((player) => heard.push(player));
    kept.login!({ uId: '42', userName: '玩家' });
    // Both firings reach the same Reply, which sends only its first value.
    kept.login!({ uId: '42', userName: '玩家' });
    vi.runAllTimers();
    expect(heard).toEqual([{ uId: '42', userName: '玩家' }]);
  });

  it('asks the frame for ads and share, the server for the slot and the lists, and keeps the guide here', () => {
    const { frame, local, server, portal } = fakeFrame();
    const heard: unknown[] = [];
    portal.canPlayAd((answer) => heard.push(answer));
    portal.share();
    portal.save({ type: 'read', more: false });
    portal.submitRankScore(47, 5, () => {});
    portal.showGuide();
    vi.runAllTimers();
    expect(heard).toEqual([{ canPlayAd: true, remain: 2 }]);
    expect(frame.share).toHaveBeenCalledOnce();
    expect([
      vi.mocked(server.save).mock.calls.length,
      vi.mocked(server.submitRankScore).mock.calls.length,
      vi.mocked(local.showGuide).mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it.each([
    ['a page opened alone', (page: Window) => Object.assign(page, { parent: page }), false],
    [
      'a foreign parent that throws',
      (page: Window) =>
        Object.assign(page, {
          parent: new Proxy(
            {},
            {
              // Stands for a cross-origin parent, where the browser throws on reading a property
              // such as h5api; frameOf has to turn that into null.
              get: () => {
                throw new Error('SecurityError');
              },
            },
          ),
        }),
      false,
    ],
    ['a parent without an h5api', (page: Window) => Object.assign(page, { parent: {} }), false],
    ['the frame page', (page: Window) => Object.assign(page, { parent: { h5api: fakeFrame().frame } }), true],
  ])('finds the frame in %s: %s', (_, make, found) => {
    const page = make({} as Window);
    expect(FramePortal.frameOf(page) !== null).toBe(found);
  });
});
