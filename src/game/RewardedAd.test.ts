/*
 * Drives a rewarded ad from the player's request to the code its handler receives, with an
 * AdPortal double playing the portal. A test asks through GlobalAPI.playAd, then feeds the answers
 * by hand: first the plays left, then the ad's status codes. That order matters, because the ad
 * itself is requested only when the plays-left answer is at least 1. Toasts and console lines are
 * caught in arrays that are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdPortal } from '../../test/support/AdPortal';
import { EngineHarness } from '../../test/support/EngineHarness';
import { QuickMoveTip } from '../common/util/QuickMoveTip';
import { Handler } from '../engine/Handler';
import { GlobalAPI } from './GlobalAPI';
import { GlobalInit } from './GlobalInit';
import { PortalApi } from './modal/PortalApi';
import { expectConsole } from '../../test/support/consoleGuard';

const NONE_LEFT = '今日广告次数用完,明日再来吧!';
const FAILED = '广告异常,请重试';

describe('GlobalAPI.playAd', () => {
  let portal: AdPortal;
  let toasts: string[];
  let logs: string[];

  /** An ad request whose handler notes every code it is run with. */
  function request(): number[] {
    // Returned while still empty and filled later by the handler, so a test must read it after
    // feeding the portal's answers.
    const codes: number[] = [];
    GlobalAPI.playAd(Handler.create(null, (code: number) => codes.push(code)));
    return codes;
  }

  beforeEach(() => {
    GlobalAPI.setUp(GlobalInit.screens);
    portal = new AdPortal().install();
    toasts = [];
    logs = [];
    vi.spyOn(QuickMoveTip, 'show').mockImplementation((text) => void toasts.push(text));
    // Arguments are joined with spaces, so a call with 'play ad', true, 'time', 7 is kept as 'play
    // ad true time 7'.
    vi.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args.join(' ')));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    portal.uninstall();
  });

  // Columns are the case, the plays left, the replies fed in, the codes the handler gets, the
  // count afterwards and the toasts. For "watched", 3 is stored, 10000 settles nothing, and 10001
  // lowers the count to 2 and settles. When 10001 is repeated, the request is no longer pending,
  // so the count stays at 2.
  it.each([
    ['watched', 3, [10000, 10001], [10001], 2, []],
    ['started, still running', 3, [10000], [], 3, []],
    ['watched, the reply repeated', 3, [10001, 10001], [10001], 2, []],
    ['closed early', 2, [10000, 10002], [10002], 2, [FAILED]],
    ['refused as busy', 2, [10010], [10010], 2, [FAILED]],
  ])('pays only a watched ad, once: %s', (_, remain, replies, codes, adtime, shown) => {
    const got = request();
    portal.answerRemain(remain);
    for (const code of replies) portal.replyAd(code);
    expect({ codes: got, adtime: GlobalAPI.adtime, toasts }).toEqual({ codes, adtime, toasts: shown });
    expect(portal.adsPlayed).toHaveLength(1);
  });

  it('plays nothing when no ads are left today, and says so', () => {
    const got = request();
    portal.answerRemain(0);
    expect({ got, adtime: GlobalAPI.adtime, plays: portal.adsPlayed.length, toasts }).toEqual({
      got: [10012],
      adtime: 0,
      plays: 0,
      toasts: [NONE_LEFT],
    });
  });

  // The refusal comes before the portal is asked again, hence one availability question for two
  // requests. The first ad is untouched by it and still pays: 5 plays less 1 leaves 4.
  it('starts no second ad while one is pending: the second request is refused at once', () => {
    const first = request();
    const second = request();
    expect([second, portal.availabilityAsks.length]).toEqual([[10010], 1]);
    portal.answerRemain(5);
    portal.replyAd(10001);
    expect([first, second, portal.adsPlayed.length, GlobalAPI.adtime]).toEqual([[10001], [10010], 1, 4]);
  });

  it('the probe only reads the plays left: no ad, no toast', () => {
    GlobalAPI.playAd(null, true);
    portal.answerRemain(7);
    expect([GlobalAPI.adtime, portal.adsPlayed.length, toasts]).toEqual([7, 0, []]);
    expect(logs).toEqual(['play ad true time 7']);
  });

  // The player's request takes the probe's place as the pending one. The first answer to come
  // starts the ad; the second finds it playing and only writes the count again. One watched ad
  // then turns 4 into 3.
  it('a request during the probe plays one ad, whichever answer comes first', () => {
    GlobalAPI.playAd(null, true);
    const got = request();
    portal.answerRemain(4);
    portal.answerRemain(4);
    portal.replyAd(10001);
    expect([got, portal.adsPlayed.length, GlobalAPI.adtime]).toEqual([[10001], 1, 3]);
    expect(logs.at(-1)).toBe('代码:10001,消息:reply 10001');
  });

  describe('with a broken portal', () => {
    let engine: EngineHarness;
    beforeEach(() => {
      engine = new EngineHarness();
      expectConsole('warn');
    });
    afterEach(() => engine.dispose());

    // The second column breaks the portal and has to run before the request, which calls canPlayAd
    // straight away; the third runs after it. Silence needs 90,100 ms to pass the 90,000 ms
    // time-out. The playAd cases first answer with 3 plays left, as the portal would otherwise not
    // be asked to play.
    it.each([
      ['has no canPlayAd', () => Object.assign(portal, { canPlayAd: undefined }), () => {}, [10012]],
      ['throws in canPlayAd', () => portal.throwing.add('canPlayAd'), () => {}, [10012]],
      ['never answers canPlayAd', () => {}, () => engine.run(90_100), [PortalApi.NO_REPLY]],
      ['throws in playAd', () => portal.throwing.add('playAd'), () => portal.answerRemain(3), [-1]],
      [
        'answers playAd with nothing',
        () => {},
        () => (portal.answerRemain(3), portal.adsPlayed[0](null as never)),
        [-1],
      ],
    ])('a request to a portal that %s settles with a failure', (_, breakIt, answer, codes) => {
      breakIt();
      const got = request();
      answer();
      expect(got).toEqual(codes);
    });

    // Each delay lies between the 1,000 ms after which the waiting line shows and the 90,000 ms
    // after which the request is given up. The line shows once, however long the wait.
    it.each([11_000, 15_000, 60_000])(
      'plays the ad when the plays left come after %d ms, saying it is coming',
      (ms) => {
        const got = request();
        engine.run(ms);
        expect([toasts, portal.adsPlayed.length]).toEqual([['正在加载奖励视频...'], 0]);
        portal.answerRemain(3);
        portal.replyAd(10001);
        expect([got, toasts]).toEqual([[10001], ['正在加载奖励视频...']]);
      },
    );

    it('gives up an ad whose outcome never comes, and the next one plays', () => {
      const first = request();
      portal.answerRemain(3);
      portal.replyAd(10000);
      // The start reply neither settles the request nor extends its time. At 60,000 ms it is still
      // pending, so another request is refused; 31,000 ms more brings it to 91,000 ms, past the
      // limit.
      engine.run(60_000);
      expect(request()).toEqual([10010]);
      engine.run(31_000);
      expect(first).toEqual([PortalApi.NO_REPLY]);
      const second = request();
      portal.answerRemain(3);
      // A late reply to the ad given up. Its callback is bound to the first request, so it must
      // not pay the second, which is settled only by the reply to its own ad.
      portal.replyAd(10001, 0);
      expect(second).toEqual([]);
      portal.replyAd(10001, 1);
      // Only the second ad is counted, 3 less 1, and the single failure toast comes from the
      // time-out of the first.
      expect([first, second, GlobalAPI.adtime, toasts]).toEqual([[PortalApi.NO_REPLY], [10001], 2, [FAILED]]);
    });
  });
});
