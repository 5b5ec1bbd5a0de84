/*
 * Boots a whole frame against a fake backend and checks the red dots from the outside, through
 * store state, sent requests and log lines. The boot helper registers the answers first and then
 * runs MAIN_INIT, so each test starts with the dot requests of its user already made. A non-empty
 * user id gives a logged-in grant, an empty one a guest.
 */
import { describe, expect, it } from 'vitest';
import type { SentRequest } from '../../../../test/support/frame/FakePortalBackend';
import { BASE_XML, FrameHarness, grantReply } from '../../../../test/support/frame/FrameHarness';

const NEWS = '/html5/comment/news';
const MESSAGES = '/h5/messages/interface.php';

async function boot(userId: string) {
  const frame = new FrameHarness();
  // These answers light both dots: flag 1 stands for comment news, and one read id against a total
  // of 2 leaves a message unread.
  frame.backend
    .on('/game/base.xml', BASE_XML)
    .on('/intermodal/user/mini', grantReply(10000, userId))
    .on('/xml.php', { code: 10001 })
    .on(NEWS, { code: 10000, flag: 1 })
    .on(MESSAGES, { code: 10000, hasread: [1], total: 2 });
  await frame.store.dispatch('MAIN_INIT');
  await frame.settle();
  return frame;
}

describe('red dots', () => {
  it('light from the news answers after a logged-in grant, and the comment dot clears', async () => {
    const frame = await boot('42');
    expect(frame.store.state.reddot).toEqual({ commentNews: true, mainMessage: true });
    await frame.store.dispatch('REDDOT_RESET_COMMENT_NEWS');
    // Two read ids against a total of 2 leave nothing unread, so with the comment dot reset the
    // combined getter turns false.
    await frame.store.dispatch('REDDOT_CHECK_MAIN_NEWS', { hasread: [1, 2], total: 2 });
    expect(frame.store.getters.message).toBe(false);
  });

  it('ask the site through a client without the shared headers, the user in the query', async () => {
    const frame = await boot('42');
    const [news, site] = [NEWS, MESSAGES].map((path) =>
      frame.backend.sent.find((r) => r.url.includes(path))!,
    );
    expect(news.headers).toMatchObject({ device: expect.any(String), userInfo0H5: 'h5-42' });
    expect(
      Object.keys(site.headers).filter((name) =>
        ['device', 'runtime', 'gameUrl', 'userInfo0H5'].includes(name),
      ),
    ).toEqual([]);
    expect(site.fields).toMatchObject({ userInfo0H5: 'h5-42', simple: '1', opt: '1' });
  });

  it('are not asked for a guest', async () => {
    const frame = await boot('');
    // Paths are compared whole, so the base file and the grant, which a guest's boot also
    // requests, do not count.
    expect(frame.backend.paths().filter((path) => path === NEWS || path === MESSAGES)).toEqual([]);
    expect(frame.toasts.shown).toEqual([]);
  });

  it('writes a failed site request down without the user token of its query', async () => {
    const frame = await boot('42');
    // Replaces the answer given at boot, so the request dispatched below is the one that fails.
    // The error carries the token twice, in the address and in the params, to prove that neither
    // reaches the log.
    frame.backend.on(MESSAGES, (request: SentRequest) => {
      throw Object.assign(new Error('Network Error'), {
        config: { url: `${request.url}?userInfo0H5=${request.fields.userInfo0H5}`, params: request.fields },
      });
    });
    await frame.store.dispatch('REQUEST_MAIN_MSGS');
    const lines = frame.sink.lines.map(({ args }) => args.map(String).join(' '));
    expect(lines.filter((line) => line.includes('h5-42'))).toEqual([]);
    // The pattern closes right after the .php path, so a logged address that still had its query
    // would not match.
    expect(lines).toContainEqual(
      expect.stringMatching(/^Network Error \(http:.*\/h5\/messages\/interface\.php\)$/),
    );
  });
});
