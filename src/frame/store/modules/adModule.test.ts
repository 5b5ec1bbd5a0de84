/*
 * Plays rewarded ads against a faked ad network and checks what the game's callback hears, what is
 * counted and which player is chosen. The adFrame helper prepares a frame with a game id, an
 * information answer and an SDK whose callbacks the test fires by hand. A case therefore reads as
 * a script: play, fire the script's load event, fire the ad's callbacks, settle, then compare the
 * status codes. Those codes are 10000 for a start, 10001 for a watched ad and 10010 for an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdNetworkOptions } from '../../ad/AdNetworkSdk';
import { FrameHarness } from '../../../../test/support/frame/FrameHarness';
import type { FakeElement } from '../../../../test/support/frame/FakeElement';

const PHONE = 'Mozilla/5.0 (Linux; Android 13) Mobile';
const PC = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120';
/**
 * This id has an entry in the ad unit table, which the phone player requires; the unit expected
 * for it below is 20001.
 */
const LISTED_GAME = '100023456';
/**
 * The channel text holds an id and a name parted by a comma, and dayTimes becomes the daily limit.
 */
const adInfo = (dayTimes: number) => ({
  code: 10000,
  google: { pub_id: 'ca-pub-1', channel: '1001,marsh', day_times: dayTimes, video_status: 1 },
});

/** The frame with the ad network's SDK faked on its window: the test drives the ad's callbacks. */
function adFrame({ userAgent = PHONE, dayTimes = 3, stored = {} as Record<string, string> } = {}) {
  const frame = new FrameHarness({
    userAgent,
    platform: userAgent === PC ? 'Win32' : 'Linux armv8l',
    href: 'http://www.velkomarsh.localhost/game/index.html',
    stored,
  });
  frame.backend.on('/xml.php', adInfo(dayTimes));
  // The game id is committed directly, so these cases need neither base.xml nor the boot chain.
  frame.store.commit('GAME_INIT', { gameId: LISTED_GAME });
  void frame.store.dispatch('LOCAL_STORAGE_INIT', LISTED_GAME);
  const ad = { options: null as AdNetworkOptions | null, shows: 0 };
  // The fake page does not execute scripts, so the global that the SDK script would define is put
  // on the window in advance.
  Object.assign(frame.window, {
    Vijs: {
      init: () => undefined,
      // Keeps the options so the test can call the ad's callbacks, and counts how often the ad is
      // shown.
      setAD: (options: AdNetworkOptions) => {
        ad.options = options;
        return { show: () => void ad.shows++ };
      },
    },
  });
  const statuses: number[] = [];
  const play = async () => {
    // Collects just the code of each status, so a whole play can be compared as a short list.
    frame.h5api.playAd((status) => statuses.push((status as { code: number }).code));
    await frame.settle();
  };
  const body = frame.window.document.body as unknown as FakeElement;
  return { frame, ad, statuses, play, body };
}

describe('rewarded ads', () => {
  // Fakes Date alone: the day can be moved while promises and timers keep running, which settle
  // depends on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('answers can-play only once the information is there, with what is left today', async () => {
    const { frame } = adFrame({ dayTimes: 3 });
    const answers: unknown[] = [];
    // The direct return value is false because the information has not arrived; the callback gets
    // the real answer after the request.
    expect(frame.h5api.canPlayAd((answer) => answers.push(answer))).toBe(false);
    await frame.settle();
    expect(answers).toEqual([{ canPlayAd: true, remain: 3 }]);
    expect(frame.h5api.canPlayAd()).toBe(true);
  });

  it('plays the ad network video: start, watched, counted and stored until midnight', async () => {
    const { frame, ad, statuses, play, body } = adFrame();
    await play();
    const script = body.scripts('/bin/vijs.js')[0]!;
    expect([script.getAttribute('sign'), script.getAttribute('appid')]).toEqual([
      frame.services.settings.adNetwork.sign,
      frame.services.settings.adNetwork.appid,
    ]);
    // Fake elements load nothing by themselves, so the test fires the event that lets the module
    // set up the ad.
    script.fire('load');
    expect(ad.options!.unitid).toBe(20001);
    ad.options!.loadedCallback();
    await frame.settle();
    expect([statuses, ad.shows]).toEqual([[10000], 1]);
    // The ad is closed without the reward callback having run, and the play still counts as
    // watched.
    ad.options!.closeCallback();
    await frame.settle();
    expect(statuses).toEqual([10000, 10001]);
    // One of the three plays is used, which leaves 2.
    expect(frame.store.getters.remain).toBe(2);
    expect(JSON.parse(frame.window.localStorage.getItem(`adPlayCount_${LISTED_GAME}`)!).value).toBe(1);
    expect(frame.store.state.ad.type).toBe('mob');
  });

  it('shows the kept ad object at once on a second play, and counts a close before the reward as watched', async () => {
    const { frame, ad, statuses, play, body } = adFrame();
    await play();
    body.scripts('/bin/vijs.js')[0]!.fire('load');
    ad.options!.loadedCallback();
    ad.options!.closeCallback();
    await frame.settle();
    // Forgets the first play's codes so that the list below shows the second play alone.
    statuses.length = 0;
    await play();
    // Still one script on the page: the second play reuses the ad object and shows it before any
    // new load.
    expect(body.scripts('/bin/vijs.js')).toHaveLength(1);
    expect([statuses, ad.shows]).toEqual([[10000], 2]);
    ad.options!.closeCallback();
    await frame.settle();
    expect(statuses).toEqual([10000, 10001]);
    expect(frame.store.state.ad.playCount).toBe(2);
  });

  it('reports one ERROR at the daily limit, and a new local day starts from 0', async () => {
    // Months count from 0, so this is 28 December, ten minutes before midnight. It is set before
    // the frame is built because the ad state notes the day at creation.
    vi.setSystemTime(new Date(2026, 11, 28, 23, 50));
    const { frame, statuses, play } = adFrame({ dayTimes: 3 });
    // Stores 3 plays up front; the information request then takes them over, so 3 of 3 are used
    // and the play is refused.
    await frame.store.dispatch('LOCAL_STORAGE_AD_PLAY_COUNT', 3);
    await play();
    expect(statuses).toEqual([10010]);
    expect([frame.store.getters.canPlayAd, frame.store.getters.remain]).toEqual([false, 0]);
    // Fifteen minutes later it is another local day, so the count falls back to 0 and all 3 plays
    // are offered again.
    vi.setSystemTime(new Date(2026, 11, 29, 0, 5));
    const answers: unknown[] = [];
    frame.h5api.canPlayAd((answer) => answers.push(answer));
    await frame.settle();
    expect(answers).toEqual([{ canPlayAd: true, remain: 3 }]);
  });

  it('gives a failed information request and the limit check one ERROR between them', async () => {
    const { frame, statuses, play } = adFrame();
    frame.backend.on('/xml.php', () => {
      throw new Error('offline');
    });
    await play();
    // Both the failed request and the limit check that follows it report an error, but the game
    // hears just the first.
    expect(statuses).toEqual([10010]);
  });

  it.each([
    ['the script fails to load', false, false],
    ['the network reports an error', true, true],
  ])('ends with ERROR when %s; only a failed script empties the information', async (_, loads, keepsInfo) => {
    const { frame, ad, statuses, play, body } = adFrame();
    await play();
    const script = body.scripts('/bin/vijs.js')[0]!;
    if (loads) {
      script.fire('load');
      ad.options!.errorCallback();
    } else {
      script.fire('error');
    }
    await frame.settle();
    expect(statuses).toEqual([10010]);
    // Emptied information makes the next play ask the server again; an error from the network
    // itself leaves it in place.
    expect(frame.store.getters.isGetInfo).toBe(keepsInfo);
  });

  it.each([
    ['a listed game on a phone', PHONE, LISTED_GAME, 'mob'],
    ['a listed game on a PC', PC, LISTED_GAME, 'google'],
    ['an unlisted game on a phone', PHONE, '100000001', 'google'],
  ])('chooses the player: %s', async (_, userAgent, gameId, type) => {
    const { frame, play } = adFrame({ userAgent });
    // Replaces the id that the helper committed, so the unlisted game is seen when the player is
    // chosen.
    frame.store.commit('GAME_INIT', { gameId });
    await play();
    expect(frame.store.state.ad.type).toBe(type);
  });

  it('shows MaskAd in the H5 app and tells the game nothing', async () => {
    const { frame, statuses, play } = adFrame({ userAgent: `${PHONE} 0doz/2.1` });
    await play();
    expect(frame.store.state.viewstate.coverView).toBe('MaskAd');
    // The ban is checked before a player is picked, and that path shows the mask without sending a
    // status.
    expect(statuses).toEqual([]);
  });
});
