/*
 * Tests the channels through the store, with the user agent and fake window bridges deciding which
 * channel the harness runs. The first group checks which state a bridge reading produces, what
 * sharing sends and how missing operations answer. The second injects a fake game box SDK and
 * follows the order of init, login, grant and load reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameHarness, grantReply } from '../../../test/support/frame/FrameHarness';
import type { GameBoxSdk } from './GameBoxSdk';
import { GameBoxSdkChannel } from './GameBoxSdkChannel';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13) Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile';
const GRANT = '/intermodal/user/mini';

/** What `run` writes to the page's console beside the frame's own console. */
async function printed(run: () => Promise<unknown>): Promise<string[]> {
  // Collects output of the global console, which the harness's own sink does not see.
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args) => void lines.push(`${level} ${args.join(' ')}`)),
  );
  try {
    await run();
  } finally {
    // Restored even when run throws, so later tests print normally.
    for (const spy of spies) spy.mockRestore();
  }
  return lines;
}

async function init(frame: FrameHarness) {
  await frame.store.dispatch('CHANNEL_INIT', '123');
  // Read after the dispatch has settled, when the channel has committed its reading.
  return frame.store.state.platform.channel!;
}

describe('app channels read the user from their bridges', () => {
  it.each([
    [
      'Android box',
      `${ANDROID} 0DezeZevuro`,
      {
        login: {
          onLoadUserInfo: (): string => '{"nick":"小白"}',
          // The expected state shows how this splits at the bars: '123' becomes the user id and
          // 'tok' the access token.
          onLoadCookieForJs: (): string => 'a|123|tok',
        },
        shareAPI: { onJsShare() {} },
      },
      {
        isLogin: true,
        userId: '123',
        accessToken: 'tok',
        displayName: '小白',
        shareSDK: true,
        loginSDK: true,
      },
    ],
    [
      'Android box, nobody logged in',
      `${ANDROID} 0DezeZevuro`,
      { login: { onLoadUserInfo: (): string => '{}', onLoadCookieForJs: (): string => '' } },
      { isLogin: false, userId: '', shareSDK: false, loginSDK: true },
    ],
    [
      'Android box with broken JSON',
      `${ANDROID} 0DezeZevuro`,
      { login: { onLoadUserInfo: (): string => '{nick', onLoadCookieForJs: (): string => 'a|7|t' } },
      { isLogin: true, userId: '7', displayName: '' },
    ],
    [
      'iOS box with an empty uid',
      `${IPHONE} 0DezeZevuro`,
      { onJsLoadUserInfo: () => ({ uid: '', nick: 'n' }), onJsLoginInfo: () => ({ token: 't' }) },
      { isLogin: false, userId: '', displayName: 'n', accessToken: 't' },
    ],
    ['iOS box without bridge', `${IPHONE} 0DezeZevuro`, {}, { loginSDK: false }],
    [
      'H5 app without shareGame',
      `${ANDROID} 0doz`,
      { KelvAPPInterface: { getUserInfo: () => '{"userId":"1","userNickName":"a","accessToken":"b"}' } },
      { isLogin: true, userId: '1', shareSDK: false },
    ],
    ['H5 app without bridge', `${ANDROID} 0doz`, {}, { loginSDK: false, shareSDK: false }],
  ])('%s', async (_, userAgent, bridges, expected) => {
    const frame = new FrameHarness({ userAgent, bridges });
    // Compares only the listed fields, so each case names just what matters to it.
    expect(await init(frame)).toMatchObject(expected);
  });

  it('keeps a user an earlier reading found when the next finds none', async () => {
    // The bridge closes over this variable, so changing it later changes what the next reading
    // finds.
    let cookie = 'a|9|tok';
    const frame = new FrameHarness({
      userAgent: `${ANDROID} 0DezeZevuro`,
      bridges: { login: { onLoadUserInfo: (): string => '{}', onLoadCookieForJs: () => cookie } },
    });
    await init(frame);
    cookie = '';
    // The empty second reading must not wipe the user: the mutation merges just the fields it is
    // given.
    expect(await init(frame)).toMatchObject({ isLogin: true, userId: '9' });
  });

  it('sends the Android share record in its order', async () => {
    const shares: string[] = [];
    const frame = new FrameHarness({
      userAgent: `${ANDROID} 0DezeZevuro`,
      bridges: { shareAPI: { onJsShare: (json: string) => void shares.push(json) } },
    });
    expect(await frame.store.dispatch('CHANNEL_CALL_SHARE')).toBe(true);
    // JSON.parse keeps the order of these keys as written in the text, so comparing the key list
    // checks the order sent.
    expect(Object.keys(JSON.parse(shares[0]!))).toEqual([
      'shareConfig',
      'shareTitle',
      'shareContent',
      'shareUrl',
      'shareIcon',
    ]);
  });

  it.each([
    [
      'H5 app',
      `${ANDROID} 0doz`,
      ['Pelmora渠道不支持调用回打开用户信息', 'Pelmora渠道不支持调用关闭加载页面'],
    ],
    [
      'iOS box',
      `${IPHONE} 0DezeZevuro`,
      ['苹果游戏盒渠道不支持调用回打开用户信息', '苹果游戏盒渠道不支持调用关闭加载页面'],
    ],
  ])(
    '%s answers what it lacks with false and a warning, and ignores an exit',
    async (_, userAgent, warnings) => {
      const frame = new FrameHarness({ userAgent });
      expect(await frame.store.dispatch('CHANNEL_OPEN_USER_CENTER', '1')).toBe(false);
      expect(await frame.store.dispatch('CHANNEL_GAME_LOADED')).toBe(false);
      // Marks the sink's length, so that only lines written by the exit are compared below.
      const before = frame.sink.lines.length;
      let exit: unknown;
      // These channels register no exit action. Vuex reports an unknown action on the global
      // console in development, so an empty list shows that none was dispatched.
      expect(await printed(async () => (exit = await frame.store.dispatch('PLATFORM_APP_EXIT')))).toEqual([]);
      expect([exit, frame.sink.lines.slice(before)]).toEqual([undefined, []]);
      // Exactly these two warnings in the whole test, so the exit added none.
      expect(frame.sink.texts('warn')).toEqual(warnings);
    },
  );
});

describe('game-box SDK channel', () => {
  function fakeSdk(loginWorks = true) {
    const calls: string[] = [];
    const sdk: GameBoxSdk = {
      // Calls success synchronously, so the channel's login runs inside init.
      init: (o) => (calls.push(`init ${o.gameId} ${o.dev}`), o.success()),
      // The numeric uid checks that the channel turns it into text; with loginWorks false, login
      // reports a failure instead.
      login: (o) =>
        loginWorks ? o.success({ uid: 8, nick: '盒子', accessToken: 'box-tok' }) : o.fail('denied'),
      progress: (value) => void calls.push(`progress ${value}`),
      logout: () => void calls.push('logout'),
      exit: () => void calls.push('exit'),
      onUserChanged: () => {},
      showShareMenu: (o) => o.success(),
      openUserCenter: (o) => o.success(),
    };
    return { sdk, calls };
  }

  it('grants only after the SDK logged in, and tells the box twice that the game loaded', async () => {
    // Set before the login, so that the 15-second timer it arms is a fake one.
    vi.useFakeTimers();
    const { sdk, calls } = fakeSdk();
    const frame = new FrameHarness({
      userAgent: `${ANDROID} 0DezeZevuro minigame`,
      // Hands over the fake SDK through a promise, in place of the dynamic import.
      channel: (services) => new GameBoxSdkChannel(services, async () => sdk),
    });
    frame.backend.on(GRANT, grantReply(10000, '8'));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    // The grant carries the user from the SDK login, which shows that it waited for init to
    // settle.
    expect(frame.backend.sent[0]!.fields).toEqual({
      gameId: '123',
      userId: '8',
      displayName: '盒子',
      accessToken: 'box-tok',
    });
    // The game's own report gives the first 100; the timer below gives the second.
    await frame.store.dispatch('PLATFORM_GAME_LOADED');
    vi.advanceTimersByTime(15_000);
    // The dev value is '0' because the harness's build compares as PROD.
    expect(calls).toEqual(['init 123 0', 'progress 0', 'progress 100', 'progress 100']);
    // The flag turns true between the two reports, as the first one commits it.
    expect(frame.sink.texts('log').filter((line) => line.includes('是否是第二次'))).toEqual([
      '调用游戏盒SDK渠道关闭加载页面, 是否是第二次 false',
      '调用游戏盒SDK渠道关闭加载页面, 是否是第二次 true',
    ]);
    // This channel defines appExit, so the action exists and its true comes back through the
    // platform.
    expect(await frame.store.dispatch('PLATFORM_APP_EXIT')).toBe(true);
    vi.useRealTimers();
  });

  it('sends no grant when the SDK login fails', async () => {
    const { sdk } = fakeSdk(false);
    const frame = new FrameHarness({
      userAgent: `${ANDROID} 0DezeZevuro minigame`,
      channel: (services) => new GameBoxSdkChannel(services, async () => sdk),
    });
    // Not awaited: init never settles after a failed login, so waiting here would hang the test.
    void frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    // Gives pending promises a chance to run, so a grant sent by mistake would show up below.
    await frame.settle();
    expect(frame.backend.sent).toEqual([]);
  });
});
