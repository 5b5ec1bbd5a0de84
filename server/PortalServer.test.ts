/*
 * Runs the server over a temporary folder with two small routes and checks what it serves,
 * redirects, refuses and logs. A marker file lies beside the served folder and a symbolic link
 * inside points to it, so a reply that leaves the folder is recognised by its text. The tests only
 * read from the one shared server, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from '../test/support/rawRequest';
import { createPortalServer, type PortalServer } from './PortalServer';
import { expectConsole } from '../test/support/consoleGuard';

/**
 * The path has to reach the server exactly as written. `fetch` would shorten `/../secret.txt` to
 * `/secret.txt` before sending, and the cases with dots would test nothing.
 */
function get(server: PortalServer, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return rawRequest(server.port, { method, path, headers });
}

describe('PortalServer', () => {
  let base: string;
  let server: PortalServer;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'portal-server-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'res', 'sound'), { recursive: true });
    mkdirSync(join(root, 'portal'));
    writeFileSync(join(base, 'secret.txt'), 'SECRET');
    writeFileSync(join(root, 'index.html'), '<p>frame</p>');
    writeFileSync(join(root, 'gameIndex.html'), '<p>game</p>');
    writeFileSync(join(root, 'portal', 'index.html'), '<p>portal</p>');
    writeFileSync(join(root, 'res', 'asset.dat'), 'bytes');
    writeFileSync(join(root, 'res', 'sound', 'jump.mp3'), 'mp3');
    writeFileSync(join(root, 'res', 'a b.json'), '{}');
    // The link's own path lies inside the root, so comparing path text would let it through; only
    // resolving the link shows that its target is outside.
    symlinkSync(join(base, 'secret.txt'), join(root, 'leak.txt'));
    // The first route ends the reply and yields true through the comma expression; for other URLs
    // `&&` yields false and the next route is tried. The second throws for one URL and otherwise
    // passes the request on to the files.
    server = await createPortalServer({
      root,
      port: 0,
      routes: [
        (req, res) => req.url === '/api/ping' && (res.end('pong'), true),
        (req) => {
          if (req.url === '/api/fault') throw new Error('a fault of ours');
          return false;
        },
      ],
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  it('prints a loopback URL on the port it picked', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
  });

  // An extension without a known type, `.dat`, falls back to `application/octet-stream`. `%20` is
  // decoded before the file is looked up, and `/portal/` gives the `index.html` of that folder.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/gameIndex.html', 200, 'text/html; charset=utf-8'],
    ['/res/asset.dat', 200, 'application/octet-stream'],
    ['/res/sound/jump.mp3', 200, 'audio/mpeg'],
    ['/res/a%20b.json', 200, 'application/json; charset=utf-8'],
    ['/portal/', 200, 'text/html; charset=utf-8'],
  ])('serves %s', async (path, status, type) => {
    const answer = await get(server, path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // 403 marks a path that leads outside, 404 one that names no file inside. `%2f` counts as a
  // slash after decoding, while `%5c` is a backslash, an ordinary character in a POSIX file name,
  // hence 404. In `//x/gameIndex.html` the `x` is a folder, not a host. A slash after a file name
  // also gives 404.
  it.each([
    ['/../secret.txt', 403],
    ['/..%2fsecret.txt', 403],
    ['/%2e%2e%2fsecret.txt', 403],
    ['/res/..%2f..%2f..%2fsecret.txt', 403],
    ['/..%5csecret.txt', 404],
    ['/leak.txt', 403],
    ['/%00index.html', 400],
    ['/%E0%A4%A', 400],
    ['/missing.png', 404],
    ['//x/gameIndex.html', 404],
    ['//..%2f..%2fsecret.txt', 403],
    ['//../secret.txt', 403],
    ['/gameIndex.html/', 404],
    ['/res/asset.dat/', 404],
    ['*', 400],
  ])('never answers %s with a file from outside (%i)', async (path, status) => {
    // The 400 cases write a warning to the console, which has to be announced as expected.
    expectConsole('warn');
    const answer = await get(server, path);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('SECRET');
    expect(answer.body).not.toMatch(/\bat \S+:\d+/);
  });

  it('logs a malformed path on one line', async () => {
    const warn = expectConsole('warn');
    await get(server, '/%E0%A4%A?x');
    expect(warn.mock.calls).toEqual([['portal server: GET "/%E0%A4%A?x": 400 malformed request target']]);
  });

  // The Location has a single slash even for `//portal`: a browser would read `//portal/` as a
  // host named `portal` and leave the server.
  it.each(['/portal', '//portal'])(
    'sends the folder %s without its slash to the slashed path',
    async (path) => {
      const answer = await get(server, path);
      expect(answer.status).toBe(301);
      expect(answer.headers.location).toBe('/portal/');
    },
  );

  it('answers a repeated request with 304 when the file is unchanged', async () => {
    const first = await get(server, '/index.html');
    const again = await get(server, '/index.html', { 'If-None-Match': String(first.headers.etag) });
    expect(first.body).toBe('<p>frame</p>');
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(server, '/index.html', {}, 'HEAD');
    // `<p>frame</p>` is 12 bytes long. HEAD reports the length GET would have, yet sends no body.
    expect(head.headers['content-length']).toBe('12');
    expect(head.body).toBe('');
    const post = await get(server, '/index.html', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  it('lets a route answer before the files', async () => {
    expect((await get(server, '/api/ping')).body).toBe('pong');
  });

  it('answers a fault of its own code with 500, and logs it with its stack', async () => {
    const error = expectConsole('error');
    expect((await get(server, '/api/fault')).status).toBe(500);
    // Unlike a malformed request, which gets one line of text, a thrown fault passes the error
    // object itself to the console, so the stack is kept.
    expect(error.mock.calls).toEqual([['portal server:', 'GET', '/api/fault', expect.any(Error)]]);
    expect((error.mock.calls[0]![3] as Error).stack).toMatch(/^Error: a fault of ours\n\s+at /);
  });

  it('refuses to start without a folder to serve', async () => {
    // `nowhere` is not created, so the start fails before a port is opened; the message has to
    // name the build command.
    await expect(createPortalServer({ root: join(base, 'nowhere'), port: 0 })).rejects.toThrow(
      /npm run build/,
    );
  });
});
