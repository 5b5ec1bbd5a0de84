/*
 * Runs the real store, services and HTTP client against a local server and checks what arrives
 * there. The server notes each request's path, headers and body in a shared list before it
 * answers, and the tests dispatch store actions and then take the entries out. Each test has to
 * empty that list, or its requests would show up in the next one. The '/slow' prefix gives a grant
 * request that gets no answer, for the time-out case.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeFrameWindow } from '../../../test/support/frame/FakeFrameWindow';
import { grantReply, RecordingSink, RecordingToastView } from '../../../test/support/frame/FrameHarness';
import { defaultFrameSettings } from '../FrameSettings';
import { createFrameServices } from '../services/createFrameServices';
import { createFrameStore } from '../store/createFrameStore';
import { FrameHttp } from './FrameHttp';

interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

describe('requests on the wire', () => {
  // Shared by the tests and filled in order of arrival; splice(0) both reads and empties it.
  const received: Received[] = [];
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk));
      req.on('end', () => {
        // Recorded before the response is written, so the entry exists by the time the awaited
        // dispatch goes on.
        received.push({ path: req.url ?? '', headers: req.headers, body });
        if (req.url === '/slow/intermodal/user/mini') return; // never answers
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Addresses ending in '/mini' are grants and get a grant reply built with '42'; the others
        // get a bare success.
        res.end(
          JSON.stringify(req.url?.endsWith('/mini') ? grantReply(10000, '42') : { code: 10000, data: {} }),
        );
      });
    });
    // Port 0 lets the system pick a free port, so the origin can only be read once the server
    // listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  // close() calls back only after open connections have ended, so they are cut first; a kept-alive
  // or unanswered one could otherwise hold up the end of the run.
  afterAll(() => new Promise<void>((done) => (server.closeAllConnections(), server.close(() => done()))));

  // Only the save host points at the test server, which covers grant, share and logout. The 300 ms
  // time-out keeps the unanswered request short.
  function frameOn(save: string, href = 'http://www.velkomarsh.localhost/game/index.html?adtag=abc&x=1') {
    const toasts = new RecordingToastView();
    const window = new FakeFrameWindow({ href });
    const services = createFrameServices(
      window.asWindow(),
      { ...defaultFrameSettings, hosts: { ...defaultFrameSettings.hosts, save } },
      { sink: new RecordingSink(), toastView: toasts, http: new FrameHttp({ timeoutMs: 300 }) },
    );
    return { store: createFrameStore(services, { channel: null }).store, toasts };
  }

  it('posts the grant as a form with the five headers, then carries and clears userInfo0H5', async () => {
    const { store } = frameOn(origin);
    await store.dispatch('PLATFORM_USER_GRANT', '12 3&');
    // Must follow the grant: share() sends nothing while the state has no user id.
    await store.dispatch('REQUEST_SHARE');
    store.commit('USER_CLEAR');
    await store.dispatch('REQUEST_USER_LOGOUT');
    const [grant, share, logout] = received.splice(0);
    // The space and the '&' are encoded, so the value cannot split into a second form field.
    expect(grant!.body).toBe('gameId=12%203%26');
    expect(grant!.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      device: 'wap',
      runtime: 'production',
      gameurl: 'http://www.velkomarsh.localhost/game/index.html?ADTAG=abc',
      userinfo0h5: '',
    });
    expect(share!.path).toBe('/intermodal/sns/share/stat/gameId/123/shareId/42');
    expect(share!.headers.userinfo0h5).toBe('h5-42');
    // The logout handler sets the header to '' before it sends, so the earlier 'h5-42' is gone.
    expect(logout!.headers.userinfo0h5).toBe('');
  });

  it('percent-encodes an ADTAG that cannot travel in a header instead of failing', async () => {
    // %u6E38 is the old escape() form of one character; the header is expected to carry its UTF-8
    // bytes as %E6%B8%B8, with the line break still written as %0A.
    const { store } = frameOn(origin, 'http://h/index.html?ADTAG=%u6E38%0Aline');
    await store.dispatch('PLATFORM_USER_GRANT', '1');
    expect(received.splice(0)[0]!.headers.gameurl).toBe('http://h/index.html?ADTAG=%E6%B8%B8%0Aline');
  });

  it('gives up after its time-out like after a network error, with no blank toast', async () => {
    const { store, toasts } = frameOn(`${origin}/slow`);
    await store.dispatch('PLATFORM_USER_GRANT', '1');
    // failed() asks for a toast with empty text, and the view must not be given anything to show.
    expect(toasts.shown).toEqual([]);
    // The unanswered request was recorded too and has to be taken out.
    received.splice(0);
  });
});
