/*
 * Drives the platform module through a whole store with a fake backend and fake app bridges. The
 * first group covers the user grant: which fields each environment sends, what the reply codes do
 * to the other modules, and how overlapping grants settle. The second covers login, logout and
 * share, whose outcome is read from page visits, bridge calls, recorded actions and sent requests.
 * Backend replies are registered before the dispatch that needs them.
 */
import { describe, expect, it } from 'vitest';
import { FrameHarness, grantReply } from '../../../../test/support/frame/FrameHarness';
import { FakeFrameWindow } from '../../../../test/support/frame/FakeFrameWindow';

const GRANT = '/intermodal/user/mini';
const LOGOUT = '/intermodal/user/logout';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13) Mobile';
const APP_UA = `${ANDROID} 0doz/2.1`;
const WIN_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120';

/**
 * Plays the native app's bridge. getUserInfo hands out the user as JSON text, with '' for nobody
 * logged in; logout and openLoginPanel only note their names, so a test can check both that they
 * ran and in which order.
 */
function appBridge(user = '{"userId":"55","userNickName":"阿木","accessToken":"app-tok"}') {
  const calls: string[] = [];
  return {
    calls,
    KelvAPPInterface: {
      getUserInfo: () => user,
      logout: () => void calls.push('logout'),
      openLoginPanel: () => void calls.push('openLoginPanel'),
    },
  };
}

/**
 * Returns the fields of the grant requests in sending order; comparing them with a one-element
 * array also proves that exactly one grant went out.
 */
function grantFields(frame: FrameHarness) {
  return frame.backend.sent.filter((r) => r.url.endsWith(GRANT)).map((r) => r.fields);
}

describe('platform module: the user grant', () => {
  // In WeChat the signed address is the parent page's, cut before #top and then URI-encoded. User
  // fields are expected only in the app row whose bridge names a user; the PC row sends the game
  // id alone.
  it.each([
    ['a plain browser', {}, { gameId: '9' }],
    [
      'WeChat',
      {
        userAgent: `${ANDROID} MicroMessenger/8`,
        parent: new FakeFrameWindow({ href: 'http://www.velkomarsh.localhost/play/9.htm?x=1#top' }),
      },
      { gameId: '9', signUrl: encodeURIComponent('http://www.velkomarsh.localhost/play/9.htm?x=1') },
    ],
    [
      'the H5 app with its user',
      { userAgent: APP_UA, bridges: appBridge() },
      { gameId: '9', userId: '55', displayName: '阿木', accessToken: 'app-tok' },
    ],
    ['the H5 app with nobody logged in', { userAgent: APP_UA, bridges: appBridge('') }, { gameId: '9' }],
    ['PC', { userAgent: WIN_UA, platform: 'Win32' }, { gameId: '9' }],
  ])('in %s sends its fields', async (_, options, expected) => {
    const frame = new FrameHarness(options);
    frame.backend.on(GRANT, grantReply(10000));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '9');
    expect(grantFields(frame)).toEqual([expected]);
  });

  it('fills the modules in order on success and sets the header for the next request', async () => {
    const frame = new FrameHarness();
    const later = frame.recordActions('SHARE_INIT', 'AD_SET_INFO', 'RANKING_CHECK_CALLBACK');
    frame.backend.on(GRANT, grantReply(10000, '42'));
    const order: string[] = [];
    frame.store.subscribeAction((action) => void order.push(action.type));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    // Request actions are filtered out except the header one. slice(3) then skips the three
    // actions ahead of GAME_INIT: the grant itself, the reset of the PC background flag and the
    // login success.
    expect(
      order.filter((type) => !type.startsWith('REQUEST_') || type === 'REQUEST_SET_HEADER').slice(3),
    ).toEqual([
      'GAME_INIT',
      'REQUEST_SET_HEADER',
      'USER_INIT',
      'SHARE_INIT',
      'AD_SET_INFO',
      'RANKING_CHECK_CALLBACK',
    ]);
    expect(later.find((a) => a.type === 'AD_SET_INFO')?.payload).toBe(false);
    expect(frame.store.state.user).toMatchObject({ id: '42', nick: '玩家42', userInfo0H5: 'h5-42' });
    // The first grant left before a user was known, so the header is checked on the second
    // request, which findLast picks.
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    expect(frame.backend.sent.findLast((r) => r.url.endsWith(GRANT))!.headers.userInfo0H5).toBe('h5-42');
  });

  // The login success still runs for a guest and fills the game, but it stops before the ranking
  // check and the kept login callback, so both lists stay empty.
  it('on 10005 with no user fills the game but logs nobody in and calls no callback', async () => {
    const frame = new FrameHarness();
    const replays = frame.recordActions('RANKING_CHECK_CALLBACK');
    frame.backend.on(GRANT, grantReply(10005, ''));
    const answers: unknown[] = [];
    frame.h5api.login((answer) => void answers.push(answer));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    expect(frame.store.state.game.id).toBe('123');
    expect(frame.h5api.isLogin()).toBe(false);
    expect([replays, answers]).toEqual([[], []]);
  });

  // Neither code reaches GAME_INIT, which is why the id keeps its initial ''.
  it.each([
    [10001, 'warn', '游戏id错误:'],
    [20000, 'error', '未知错误:'],
  ])('on code %i writes a line and keeps the empty game', async (code, level, line) => {
    const frame = new FrameHarness();
    frame.backend.on(GRANT, { code, data: {} });
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    expect(frame.sink.texts(level).some((text) => text.startsWith(line))).toBe(true);
    expect(frame.store.state.game.id).toBe('');
  });

  it('on a network failure writes the error and shows no blank toast', async () => {
    const frame = new FrameHarness();
    frame.backend.on(GRANT, () => {
      throw new Error('ECONNRESET');
    });
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    expect(frame.toasts.shown).toEqual([]);
    expect(frame.sink.texts('error')).toHaveLength(1);
  });

  // The reply depends on the request's place in backend.sent: index 0 answers 'old', the next one
  // 'new'. Releasing [1, 0] delivers 'new' first, so the late 'old' must not overwrite it.
  it('keeps the newer user when an older grant answers last', async () => {
    const frame = new FrameHarness();
    frame.backend.on(GRANT, (request: object) =>
      grantReply(10000, frame.backend.sent.indexOf(request as never) === 0 ? 'old' : 'new'),
    );
    frame.backend.holding = true;
    const first = frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    // The grant awaits the game id before sending, so settling here lets the first request take
    // index 0 before the second starts.
    await frame.settle();
    const second = frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    await frame.settle();
    frame.backend.release([1, 0]);
    await Promise.all([first, second]);
    expect(frame.store.state.user.id).toBe('new');
  });
});

describe('platform module: login, logout and share', () => {
  // There is no await between the login call and the check, so the answer has to come
  // synchronously.
  it('answers a login at once when a user is logged in, and opens nothing', async () => {
    const bridge = appBridge();
    const frame = new FrameHarness({ userAgent: APP_UA, bridges: bridge });
    frame.backend.on(GRANT, grantReply(10000, '42'));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    const answers: unknown[] = [];
    frame.h5api.login((answer) => void answers.push(answer));
    expect(answers).toEqual([{ uId: '42', userName: '玩家42' }]);
    expect(bridge.calls).toEqual([]);
  });

  // The callback throws each time, yet both grants must resolve and the second must call it again:
  // the error is only logged, and the callback stays kept after it has answered.
  it('in the H5 app opens its login and calls the kept callback on every later grant with a user', async () => {
    const bridge = appBridge('');
    const frame = new FrameHarness({ userAgent: APP_UA, bridges: bridge });
    frame.backend.on(GRANT, grantReply(10000, '42'));
    const answers: unknown[] = [];
    frame.h5api.login((answer) => {
      answers.push(answer);
      throw new Error('game fault');
    });
    expect(bridge.calls).toEqual(['logout', 'openLoginPanel']);
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    expect(answers).toHaveLength(2);
    expect(frame.sink.texts('error')).toContain('回调报错 game fault');
  });

  // With an empty address the frame goes to its own address again. The javascript: address parses
  // as a URL but is neither http nor https, so no visit is made.
  it.each([
    [
      'an http address',
      'http://www.velkomarsh.localhost/login?return=x',
      ['http://www.velkomarsh.localhost/login?return=x'],
    ],
    ['no address', '', ['http://www.velkomarsh.localhost/game/index.html']],
    ['a script address', 'javascript:alert(1)', []],
  ])('in a plain browser goes to the login page given %s', async (_, wapLoginUrl, visits) => {
    const frame = new FrameHarness();
    frame.backend.on(GRANT, grantReply(10000, '', { wapLoginUrl }));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    frame.h5api.login(() => {});
    await frame.settle();
    expect(frame.window.visits).toEqual(visits);
  });

  it('clears the user and the header before the logout request leaves, then opens the login', async () => {
    const frame = new FrameHarness();
    frame.backend
      .on(GRANT, grantReply(10000, '42'))
      .on(LOGOUT, (request: { headers: Record<string, string> }) => {
        // Checked inside the reply handler, while the request is being answered, because a check
        // after the dispatch would not show the order.
        expect(frame.store.state.user.id).toBe('');
        return { code: 10000, data: request.headers.userInfo0H5 };
      });
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    await frame.store.dispatch('PLATFORM_LOGOUT');
    const logout = frame.backend.sent.find((r) => r.url.endsWith(LOGOUT))!;
    expect(logout.headers.userInfo0H5).toBe('');
    expect(frame.window.visits).toEqual(['http://www.velkomarsh.localhost/login?return=/game/index.html']);
  });

  // pcLoging ends up true because opening the login on PC raises that flag.
  it('on PC warns that the channel cannot log out, then opens the PC login', async () => {
    const frame = new FrameHarness({ userAgent: WIN_UA, platform: 'Win32' });
    frame.backend.on(GRANT, grantReply(10000, '42')).on(LOGOUT, { code: 10000, data: {} });
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    await frame.store.dispatch('PLATFORM_LOGOUT');
    expect(frame.sink.texts('warn')).toEqual(['PC渠道不支持调用退出登录功能']);
    expect(frame.store.state.user.id).toBe('');
    expect(frame.store.state.game.pcLoging).toBe(true);
    expect(frame.window.document.head.getElementsByTagName('script').map((s) => s.src)).toEqual([
      '/stub/ulogin/resource/ucenter.js',
    ]);
  });

  // The app's bridge has shareGame, so its share goes there; the PC frame falls back to
  // SHARE_SHOW_SHARE.
  it('shares through the H5 app when it can, else through the frame', async () => {
    const shared: string[][] = [];
    const app = { ...appBridge().KelvAPPInterface, shareGame: (...args: string[]) => void shared.push(args) };
    const inApp = new FrameHarness({ userAgent: APP_UA, bridges: { KelvAPPInterface: app } });
    const inPc = new FrameHarness({ userAgent: WIN_UA, platform: 'Win32' });
    for (const frame of [inApp, inPc]) {
      frame.backend
        .on(GRANT, grantReply(10000, '42'))
        .on('/intermodal/sns/share/stat/gameId/123/shareId/42', { code: 10000 });
      await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    }
    const own = inPc.recordActions('SHARE_SHOW_SHARE');
    await inApp.store.dispatch('PLATFORM_SHARE');
    await inPc.store.dispatch('PLATFORM_SHARE');
    // PLATFORM_SHARE does not await the statistic, so its request may still be under way when the
    // dispatch resolves.
    await inPc.settle();
    expect(shared).toHaveLength(1);
    expect(own).toHaveLength(1);
    expect(inPc.backend.paths()).toContain('/intermodal/sns/share/stat/gameId/123/shareId/42');
  });

  // A guest has no user id, and the statistic's path needs one as its shareId, so only the frame's
  // own share action is expected.
  it("sends a guest's share without the statistic, which counts shares by user", async () => {
    const frame = new FrameHarness({ userAgent: WIN_UA, platform: 'Win32' });
    frame.backend.on(GRANT, grantReply(10005));
    await frame.store.dispatch('PLATFORM_USER_GRANT', '123');
    const own = frame.recordActions('SHARE_SHOW_SHARE');
    await frame.store.dispatch('PLATFORM_SHARE');
    await frame.settle();
    expect(own).toHaveLength(1);
    expect(frame.backend.paths().filter((path) => path.includes('/share/stat/'))).toEqual([]);
  });
});
