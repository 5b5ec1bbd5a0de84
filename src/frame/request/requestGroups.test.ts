/*
 * Runs the frame's store and request handlers over real HTTP against a portal server started in
 * the same process on an in-memory database. The tests share that server and database, so each
 * logs in under a name of its own. loggedInFrame does the login, points the frame's hosts at the
 * server, puts the token in the store and dispatches the grant before it hands the store back. The
 * last test takes the server down and must bring it up again on the same port, because afterAll
 * closes whatever server holds at the end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPortal } from '../../../server/PortalApi';
import { PortalDatabase } from '../../../server/PortalDatabase';
import { createPortalServer, type PortalServer } from '../../../server/PortalServer';
import { serverSettingsFrom } from '../../../server/ServerSettings';
import { FakeFrameWindow } from '../../../test/support/frame/FakeFrameWindow';
import { RecordingSink, RecordingToastView } from '../../../test/support/frame/FrameHarness';
import { defaultFrameSettings } from '../FrameSettings';
import { createFrameServices } from '../services/createFrameServices';
import { createFrameStore } from '../store/createFrameStore';
import { FrameHttp } from './FrameHttp';

/**
 * Used both for the server and for the grant below, so the game id the frame sends is one from the
 * server's own settings.
 */
const settings = serverSettingsFrom({});

/** The frame's request groups against the real stand-in: what one signs, the other checks. */
describe('request groups against the portal stand-in', () => {
  // Reassigned by the last test, which replaces the server it closed.
  let server: PortalServer;
  let db: PortalDatabase;
  let origin: string;

  beforeAll(async () => {
    db = new PortalDatabase(':memory:');
    // Port 0 lets the system pick a free port; the one it chose is known only from server.url.
    server = await createPortalServer({
      root: import.meta.dirname,
      port: 0,
      ...createPortal(db, settings),
    });
    // Drops the last character, the closing slash, so that paths such as /login can be appended
    // without doubling it.
    origin = server.url.slice(0, -1);
  });
  afterAll(async () => {
    // The server goes first, since it was built on the database and must not answer from a closed
    // one.
    await server.close();
    db.close();
  });

  /** A frame whose user logged in on the portal's login page and carries its token. */
  async function loggedInFrame(name: string) {
    const login = await fetch(`${origin}/login`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ name }),
    });
    const { data } = (await login.json()) as { data: { userInfo0H5: string } };
    const sink = new RecordingSink();
    // Hosts given as a path starting with "/" stay as they are; the others are replaced by the
    // test server's origin, so no request leaves for a configured address.
    const hosts = Object.fromEntries(
      Object.entries(defaultFrameSettings.hosts).map(([key, host]) => [
        key,
        host.startsWith('/') ? host : origin,
      ]),
    ) as typeof defaultFrameSettings.hosts;
    const services = createFrameServices(
      new FakeFrameWindow({ href: `${origin}/index.html` }).asWindow(),
      { ...defaultFrameSettings, hosts },
      { sink, toastView: new RecordingToastView(), http: new FrameHttp() },
    );
    // Toasts queue for their two seconds each: what the frame asked for is what counts here.
    const toasts = vi.spyOn(services.toast, 'toast');
    const { store } = createFrameStore(services, { channel: null });
    // The payloads each probed action received, by action type and in order of arrival.
    const seen: Record<string, unknown[]> = {};
    // Gives a [type, handler] pair for Object.fromEntries. The handler records its payload and
    // then returns the answer, which is undefined unless one was passed.
    const probe = (type: string, answer?: unknown) => [
      type,
      (_: unknown, payload: unknown) => ((seen[type] ??= []).push(payload), answer),
    ];
    // Registered before the grant, because the grant already leads to red-dot checks that the
    // probes have to record.
    store.registerModule('probe', {
      actions: Object.fromEntries([
        probe('REDDOT_CHECK_COMMENT_NEWS'),
        probe('REDDOT_CHECK_MAIN_NEWS'),
        probe('MORE_LIST'),
      ]),
    });
    // The token has to be in the store before the grant is dispatched, so that the request can be
    // made as the logged-in user.
    store.commit('REQUEST_SET_HEADER', data.userInfo0H5);
    await store.dispatch('PLATFORM_USER_GRANT', settings.gameId);
    return { store, toasts, sink, seen };
  }

  it('grants the user of the token, and the red-dot requests answer with the fields they read', async () => {
    const { store, seen } = await loggedInFrame('红点');
    expect(store.state.user.nick).toBe('红点');
    // Polled, because the grant's dispatch may resolve before both red-dot answers have arrived.
    await expect
      .poll(() => [seen.REDDOT_CHECK_COMMENT_NEWS?.length, seen.REDDOT_CHECK_MAIN_NEWS?.length])
      .toEqual([1, 1]);
    expect(seen.REDDOT_CHECK_MAIN_NEWS![0]).toMatchObject({ hasread: [], total: 1 });
    await store.dispatch('REQUEST_MAIN_CLEAR_REDDOTS');
    // Index 1 is the second check: clearing the dots leads to another one, in which message 1 now
    // counts as read.
    expect(seen.REDDOT_CHECK_MAIN_NEWS![1]).toMatchObject({ hasread: [1], total: 1 });
  });

  it('submits signed scores the servers accept, through both score interfaces', async () => {
    const { store } = await loggedInFrame('得分');
    // No other test submits through this interface, so 321 ranks first and the list below has a
    // total of 1.
    expect(await store.dispatch('REQUEST_RANKING_SUBMIT', 321)).toMatchObject({
      code: 10000,
      data: { history: { rank: 1, score: 321 } },
    });
    expect(await store.dispatch('REQUEST_RANKING_MY')).toEqual({
      code: 10000,
      data: { rank: 1, score: 321 },
    });
    expect(await store.dispatch('REQUEST_RANKING_LIST', { page: 1, step: 10 })).toMatchObject({
      code: 10000,
      data: { total: 1 },
    });
    // The second interface answers with the 55 just sent, even though the same user already has
    // 321 in the ranking.
    expect(await store.dispatch('REQUEST_SUBMIT_SCORE', 55)).toMatchObject({
      code: 10000,
      data: { score: 55 },
    });
    expect(await store.dispatch('REQUEST_GET_RANK')).toMatchObject({ code: 10000 });
  });

  it('posts a comment, reads it back as a list page, and toasts the like codes', async () => {
    const { store, toasts } = await loggedInFrame('评论家');
    expect(await store.dispatch('REQUEST_COMMENT', { content: '画面很有味道', star: 5 })).toBe(true);
    // Without a Chinese character the comment is refused: the dispatch gives false and the second
    // toast expected below names the reason.
    expect(await store.dispatch('REQUEST_COMMENT', { content: 'short' })).toBe(false);
    expect(await store.dispatch('REQUEST_COMMENT_LIST', 1)).toBe(true);
    const { comment } = store.state;
    expect(comment).toMatchObject({ page: 1, total: 1, count: 1 });
    // The id comes from the list in the store, since posting the comment answers only true.
    const [first] = comment.items as { id: number }[];
    await store.dispatch('REQUEST_COMMENT_LIKE', first!.id);
    // The repeat is deliberate: the first like succeeds and the second gets the toast for a
    // comment already liked.
    await store.dispatch('REQUEST_COMMENT_LIKE', first!.id);
    // Two comments and two likes make the four toasts, in the order of the dispatches; reading the
    // list adds none.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([
      '发表成功',
      '发表的内容没有汉字',
      '点赞成功',
      '用户已点赞',
    ]);
  });

  it('reads the ad settings and the more-games list', async () => {
    const { store, seen } = await loggedInFrame('看广告');
    expect(await store.dispatch('REQUEST_GET_AD_INFO')).toMatchObject({
      code: 10000,
      google: { day_times: 5 },
    });
    await store.dispatch('REQUEST_MORE_LIST');
    expect(seen.MORE_LIST).toHaveLength(1);
  });

  it('answers the old interface with its fixed record, and the ranking with nothing, when the server is gone', async () => {
    const { store, sink } = await loggedInFrame('断线');
    // Closed only after the login and grant, so that just the requests below meet a dead server.
    await server.close();
    try {
      expect(await store.dispatch('REQUEST_SUBMIT_SCORE', 5)).toEqual({
        code: 9999,
        message: 'can not post',
        data: {},
      });
      // Unlike the score request above, the ranking request resolves to undefined and leaves its
      // trace as an error line in the log.
      expect(await store.dispatch('REQUEST_RANKING_MY')).toBeUndefined();
      expect(sink.texts('error').some((line) => line.startsWith('请求我的排名出错'))).toBe(true);
    } finally {
      // Restarted even when an expectation fails, on the old port so that origin stays valid, and
      // with the same database.
      server = await createPortalServer({
        root: import.meta.dirname,
        port: Number(new URL(origin).port),
        ...createPortal(db, settings),
      });
    }
  });
});
