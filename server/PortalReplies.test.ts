/*
 * Starts the portal server on a free port over a temporary folder and a new SQLite file, sends it
 * raw HTTP requests, and checks status, headers, JSON `code` and log lines. One server, one
 * database and one comment posted during setup are shared by the tests, so what a test stores
 * stays there for the later ones; tests that need a session log in a player first. The groups
 * cover request targets, session cookies, the page a change comes from, page headers, a locked
 * database and a broken upload. Refusals are checked on both sides: the reply the client gets and
 * the line the server logs.
 */
import Database from 'better-sqlite3';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PortalSignature } from '../src/frame/request/PortalSignature';
import { rawRequest, type RawAnswer, type RawRequest } from '../test/support/rawRequest';
import { ServerLog } from '../test/support/ServerLog';
import { createPortal } from './PortalApi';
import { PortalDatabase } from './PortalDatabase';
import { createPortalServer, type PortalServer } from './PortalServer';
import { serverSettingsFrom } from './ServerSettings';

/**
 * Built from an empty object, not from `process.env`, so variables set on the machine cannot
 * change the game id, domain or signing that the expectations rest on.
 */
const settings = serverSettingsFrom({});
const GAME = settings.gameId;
const DOMAIN = settings.portalDomain;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Uses the same signing settings and domain that the server gets through `createPortal`, so scores
 * signed here pass the server's check.
 */
const signature = new PortalSignature(settings.signing, DOMAIN);

interface Player {
  cookie: string;
  h5: string;
}

/**
 * Encodes a form body: `{ gameId: 7, score: 9 }` becomes `gameId=7&score=9`. `URLSearchParams`
 * escapes Chinese text and JSON, so either travels as one field.
 */
const form = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString();

const jsonOf = (answer: RawAnswer) =>
  JSON.parse(answer.body) as { code: number; message?: string; data?: unknown };

/** The requests and the replies the stand-in must give them, for a server anyone could run. */
describe('the stand-in answering what is thrown at it', () => {
  let base: string;
  let dbFile: string;
  let db: PortalDatabase;
  let server: PortalServer;
  // Filled in by `beforeAll`, after the case tables are built. The reply and like cases therefore
  // read it inside their functions, when the request is made.
  let commentId: number;
  const log = ServerLog.forEachTest();
  // A function, because the describe bodies run before `beforeAll` has assigned `server`; reading
  // the port there directly would fail.
  const port = () => server.port;
  const portalPage = () => `http://www.${DOMAIN}:${port()}`;
  // Shares the parent domain with the portal page but has another host name, which makes it a
  // different origin.
  const siblingPage = () => `http://attacker.${DOMAIN}:${port()}`;
  const send = (request: RawRequest) => rawRequest(port(), request);

  // Logs in over HTTP with the portal page's Origin, since a login from elsewhere is refused. The
  // session comes from the `Set-Cookie` header and `h5` from the JSON body.
  async function login(name: string): Promise<Player> {
    const answer = await send({
      method: 'POST',
      path: '/login',
      headers: { ...FORM, Accept: 'application/json', Origin: portalPage() },
      body: form({ name }),
    });
    // Keeps the first cookie up to its first semicolon: `portal_session=abc; Path=/` becomes
    // `portal_session=abc`, the form a `Cookie` header takes. `flat` accepts a list or a single
    // string. A reply without a cookie throws here.
    const cookie = [answer.headers['set-cookie'] ?? []].flat()[0]!.split(';')[0]!;
    return { cookie, h5: (jsonOf(answer).data as { userInfo0H5: string }).userInfo0H5 };
  }

  // Probes whether a cookie still stands for a logged-in player: the code is 10000 if it does and
  // 10005 if it does not.
  const grantCode = async (cookie: string) =>
    jsonOf(
      await send({
        method: 'POST',
        path: '/intermodal/user/mini',
        headers: { ...FORM, Cookie: cookie },
        body: form({ gameId: GAME }),
      }),
    ).code;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'portal-replies-'));
    mkdirSync(join(base, 'dist'));
    // The header tests request these two pages from the static files, so both must exist under the
    // served root.
    for (const page of ['index.html', 'gameIndex.html'])
      writeFileSync(join(base, 'dist', page), '<p>page</p>');
    dbFile = join(base, 'portal.sqlite');
    db = new PortalDatabase(dbFile);
    // Port 0 lets the system choose, so parallel runs do not collide. The spread adds the options
    // that `createPortal` makes for the database opened above.
    server = await createPortalServer({ root: join(base, 'dist'), port: 0, ...createPortal(db, settings) });
    // The author has to log in through the running server, so this comes after the start. The
    // comment gives the reply and like cases an id to refer to.
    const author = await login('作者');
    const posted = await send({
      method: 'POST',
      path: '/v14/comment/comment',
      headers: { ...FORM, Cookie: author.cookie, Origin: portalPage() },
      body: form({ comment: '沼泽真好玩', fid: GAME }),
    });
    commentId = (jsonOf(posted).data as { id: number }).id;
  });

  afterAll(async () => {
    // The server goes first, so that no request meets a closed database; the folder goes last,
    // when the database file is no longer open.
    await server.close();
    db.close();
    rmSync(base, { recursive: true, force: true });
  });

  describe('request targets', () => {
    it.each([
      ['//..%2f..%2fetc/passwd', 403, []],
      ['//%00/x', 400, ['400 malformed request target']],
      ['/%E0%A4%A', 400, ['400 malformed request target']],
      ['/avatar/%E0%A4%A/middle', 400, ['400 malformed request target']],
      ['*', 400, ['400 malformed request target']],
      [`//base.xml`, 404, []],
      [`//stand-in/xml.php?ac=ad_h5&game_id=${GAME}`, 404, []],
      ['/avatar/1%2F2/middle', 400, ['400 userId must be digits']],
      [`/xml.php?ac=ad_h5&game_id=${GAME}`, 200, []],
    ])('%s: %i, read as a path and a query alone', async (path, status, logged) => {
      const answer = await send({ path });
      expect(answer.status).toBe(status);
      // Looks for text of a system password file and for stack frames such as `at server/x.ts:12`;
      // neither may reach the client.
      expect(answer.body).not.toMatch(/root:|\bat \S+:\d+/);
      // The target is logged as it was sent, escapes included, inside JSON quotes, which keeps one
      // request on one line.
      expect(log.take()).toEqual(logged.map((line) => `portal server: GET ${JSON.stringify(path)}: ${line}`));
    });

    it('refuses a method a route does not take, on one line', async () => {
      expect((await send({ method: 'PUT', path: '/base.xml' })).status).toBe(405);
      expect(log.take()).toEqual(['portal server: PUT "/base.xml": 405 method not allowed']);
    });
  });

  describe('session cookies', () => {
    // A browser can send two cookies of the same name when a sibling host has set one for the
    // parent domain. The last two rows expect 10000, so the lookup must go on past an unusable
    // first value to the player's own.
    it.each([
      ['a cookie that does not decode', () => 'portal_session=%E0%A4%A', 10005],
      [
        'one that does not decode, before the player’s',
        (own: string) => `portal_session=%E0%A4%A; ${own}`,
        10000,
      ],
      [
        'a sibling subdomain’s own, before the player’s',
        (own: string) => `portal_session=forged; ${own}`,
        10000,
      ],
    ])('%s counts as no cookie', async (_, cookies, code) => {
      const player = await login('饼干');
      expect(await grantCode(cookies(player.cookie))).toBe(code);
    });
  });

  describe('where a change comes from', () => {
    /** Every route that changes what is stored or who is logged in, as the portal's pages call it. */
    const changes: [string, (player: Player) => RawRequest][] = [
      ['a save', () => ({ method: 'POST', path: '/h5api/save/write', body: form({ data: '{"level":2}' }) })],
      [
        'a daily score',
        () => ({ method: 'POST', path: '/h5api/rank/submit', body: form({ listId: 47, score: 5 }) }),
      ],
      [
        'a ranking score',
        () => ({
          method: 'POST',
          path: '/ranking/game/rank/submit',
          body: form({ gameId: GAME, score: 9, sign: signature.rankingSign(GAME, 9) }),
        }),
      ],
      [
        'an old-interface score',
        () => {
          // The signature covers game, key, time and score. The body must repeat exactly these
          // values, so the time is read once; a second `Date.now()` could differ from the signed
          // one.
          const gameKey = signature.gameKey(GAME);
          const time = Date.now();
          const verify = signature.verify(GAME, gameKey, time, 9);
          return {
            method: 'POST',
            path: '/h5/Html5Score/submit',
            body: form({ gameId: GAME, score: 9, gameKey, time, verify }),
          };
        },
      ],
      [
        'a comment',
        () => ({
          method: 'POST',
          path: '/v14/comment/comment',
          body: form({ comment: '好玩的游戏', fid: GAME }),
        }),
      ],
      [
        'a reply',
        () => ({
          method: 'POST',
          path: '/v14/comment/reply',
          body: form({ reply: '同意', reply_id: commentId, fid: GAME }),
        }),
      ],
      ['a like', () => ({ path: `/html5/comment/good/cm_id/${commentId}/user_id/0/game_id/${GAME}` })],
      [
        'an exam answer',
        () => ({ method: 'POST', path: '/html5/comment/wapExam/answer', body: form({ answer: 1 }) }),
      ],
      [
        'a red-dot clear',
        (player) => ({ path: `/h5/messages/interface.php?opt=3&userInfo0H5=${player.h5}` }),
      ],
      [
        'a login',
        () => ({
          method: 'POST',
          path: '/login',
          headers: { Accept: 'application/json' },
          body: form({ name: '又一个' }),
        }),
      ],
      ['a logout', () => ({ path: '/intermodal/user/logout' })],
    ];

    // Sends the same change twice for one logged-in player, with only the Origin different, so a
    // 403 cannot be put down to a missing session or a bad body.
    it.each(changes)(
      'refuses %s from a sibling subdomain with 403, and takes it from the portal page',
      async (_, request) => {
        const player = await login('玩家');
        const from = (origin: string) => {
          const sent = request(player);
          // The form type is added only with a body; the like, the red-dot clear and the logout
          // are GET requests without one. Cookie and Origin come last, so a case's own headers
          // cannot replace them.
          const headers = {
            ...(sent.body ? FORM : {}),
            ...sent.headers,
            Cookie: player.cookie,
            Origin: origin,
          };
          return send({ ...sent, headers });
        };
        // The refused request goes first because the accepted logout ends the session that both
        // requests use.
        const refused = await from(siblingPage());
        expect([refused.status, refused.headers['x-content-type-options']]).toEqual([403, 'nosniff']);
        expect(jsonOf(refused)).toEqual({
          code: 10001,
          message: `not from a page of the portal (${siblingPage()})`,
          data: {},
        });
        const path = request(player).path;
        expect(log.take()).toEqual([
          `portal server: ${request(player).method ?? 'GET'} ${JSON.stringify(path)}: 403 not from a page of the portal (${siblingPage()})`,
        ]);
        const taken = await from(portalPage());
        expect(taken.status).toBe(200);
        // A JSON reply carries its own result code beside the HTTP status, so 200 alone would not
        // prove success. Replies of other types are judged by status only.
        if (taken.headers['content-type']?.includes('json')) expect(jsonOf(taken).code).toBe(10000);
      },
    );

    it.each([
      ['the frame page at the loopback address', (p: number) => ({ Origin: `http://127.0.0.1:${p}` }), true],
      ['the frame page under localhost', (p: number) => ({ Origin: `http://localhost:${p}` }), true],
      [
        'the hosting page, by its Referer alone',
        (p: number) => ({ Referer: `http://www.${DOMAIN}:${p}/stub/portal.html` }),
        true,
      ],
      [
        'a same-origin call of the frame',
        (p: number) => ({ 'Sec-Fetch-Site': 'same-origin', Host: `127.0.0.1:${p}` }),
        true,
      ],
      ['an address the player typed', () => ({ 'Sec-Fetch-Site': 'none' }), true],
      ['a client that is no browser', () => ({}), true],
      ['another port of the machine', (p: number) => ({ Origin: `http://127.0.0.1:${p + 1}` }), false],
      ['an opaque origin', () => ({ Origin: 'null' }), false],
      ['a same-site navigation', () => ({ 'Sec-Fetch-Site': 'same-site' }), false],
      ['a cross-site navigation', () => ({ 'Sec-Fetch-Site': 'cross-site' }), false],
      [
        'a name rebound to this machine',
        (p: number) => ({ 'Sec-Fetch-Site': 'same-origin', Host: `rebound.example:${p}` }),
        false,
      ],
      [
        'a sibling subdomain, by its Referer alone',
        (p: number) => ({ Referer: `http://attacker.${DOMAIN}:${p}/x` }),
        false,
      ],
    ])('a logout from %s', async (_, headersAt, logsOut) => {
      const player = await login('退出');
      const answer = await send({
        path: '/intermodal/user/logout',
        headers: { Cookie: player.cookie, ...headersAt(port()) },
      });
      expect(answer.status).toBe(logsOut ? 200 : 403);
      if (!logsOut)
        expect(log.take()).toEqual([expect.stringContaining('403 not from a page of the portal')]);
      // Checks the effect as well as the status: an accepted logout must end the session (10005),
      // and a refused one must leave it working (10000).
      expect(await grantCode(player.cookie)).toBe(logsOut ? 10005 : 10000);
    });

    it('takes the page origins from PORTAL_PAGE_ORIGINS, else the stand-in’s own addresses at its port', () => {
      expect(serverSettingsFrom({}).pageOrigins(8080)).toEqual([
        'http://127.0.0.1:8080',
        'http://localhost:8080',
        `http://www.${DOMAIN}:8080`,
      ]);
      const listed = serverSettingsFrom({
        PORTAL_PAGE_ORIGINS: 'https://www.example.com, http://a.test:81/',
      });
      expect(listed.pageOrigins(8080)).toEqual(['https://www.example.com', 'http://a.test:81']);
      // An entry without a scheme, or with a path, is not an origin. It fails while the settings
      // are read, before a server could start with it.
      for (const wrong of ['www.example.com', 'http://a.test/page'])
        expect(() => serverSettingsFrom({ PORTAL_PAGE_ORIGINS: wrong })).toThrow(/PORTAL_PAGE_ORIGINS/);
    });
  });

  describe('headers', () => {
    // The order counts, because `toEqual` compares this list with the policy's sources position by
    // position.
    const portalPages = (p: number) => [
      `http://127.0.0.1:${p}`,
      `http://localhost:${p}`,
      `http://www.${DOMAIN}:${p}`,
    ];
    // `%69` is an escaped `i`, so the second row names `/index.html`. It must get the same narrow
    // framing rule as `/`, which holds only if headers are chosen by the decoded path.
    it.each([
      ['/', (p: number) => [`http://www.${DOMAIN}:${p}`]],
      ['/%69ndex.html', (p: number) => [`http://www.${DOMAIN}:${p}`]],
      ['/gameIndex.html', portalPages],
      ['/stub/portal.html', portalPages],
      ['/login', portalPages],
      ['/html5/comment/wapExam/uid/1', portalPages],
    ])('%s runs no inline script and may be framed only by %s', async (path, framers) => {
      const answer = await send({ path });
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      // Turns the policy into a map from directive to sources: `object-src 'none'; img-src a b`
      // gives `object-src` → `['none']` with its inner quotes kept, and `img-src` → `[a, b]`.
      const policy = new Map(
        String(answer.headers['content-security-policy'])
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...sources]) => [name!, sources]),
      );
      expect(policy.get('frame-ancestors')).toEqual(framers(port()));
      // A browser falls back to `default-src` when `script-src` or `object-src` is absent, so the
      // checks do the same.
      expect(policy.get('script-src') ?? policy.get('default-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('object-src') ?? policy.get('default-src')).toEqual(["'none'"]);
      // Matches a script tag without a `src` attribute: `<script>` fails the test, `<script
      // src="a.js">` passes. The policy would block the former, leaving the page broken.
      expect(answer.body).not.toMatch(/<script(?![^>]*\bsrc=)/);
    });

    it('marks interface replies nosniff', async () => {
      const answer = await send({ path: `/avatar/3/middle` });
      expect([answer.headers['content-type'], answer.headers['x-content-type-options']]).toEqual([
        'image/svg+xml',
        'nosniff',
      ]);
    });
  });

  describe('a database another process has locked', () => {
    // Holds SQLite's write lock from a second connection while `run` works. `BEGIN IMMEDIATE`
    // takes the lock at once, without waiting for a first write, and other connections can still
    // read. The `finally` frees it even after a failed expectation, so later tests are not
    // blocked.
    async function withLock(run: (release: () => void) => Promise<void>) {
      const other = new Database(dbFile);
      other.exec('BEGIN IMMEDIATE');
      // May run twice, once from the callback and once from `finally`. The `inTransaction` check
      // makes the second call do nothing, where a bare `ROLLBACK` would raise an error.
      const release = () => other.inTransaction && other.exec('ROLLBACK');
      try {
        await run(release);
      } finally {
        release();
        other.close();
      }
    }

    it('answers what needs no lock at once, and a write with 503 and Retry-After, on one line', async () => {
      const player = await login('上锁');
      await withLock(async () => {
        const answered: string[] = [];
        const track = async (name: string, request: RawRequest) => {
          const answer = await send(request);
          answered.push(name);
          return answer;
        };
        const [write, page, read] = await Promise.all([
          track('write', {
            method: 'POST',
            path: '/h5api/save/write',
            headers: { ...FORM, Cookie: player.cookie },
            body: form({ data: 'x' }),
          }),
          track('page', { path: '/base.xml' }),
          track('read', {
            method: 'POST',
            path: '/h5api/save/read',
            headers: { ...FORM, Cookie: player.cookie },
          }),
        ]);
        // `answered` records the order in which replies arrive. better-sqlite3 runs synchronously,
        // so a wait inside one of its calls would hold up the page and the read too; the write
        // finishing last shows that they were served meanwhile.
        expect(answered.at(-1)).toBe('write');
        // This player has saved nothing yet, so a successful read gives `null` as its data.
        expect([page.status, jsonOf(read)]).toEqual([200, { code: 10000, data: { data: null } }]);
        expect([write.status, write.headers['retry-after'], jsonOf(write).message]).toEqual([
          503,
          '1',
          'busy, try again',
        ]);
        expect(log.take()).toEqual(['portal server: POST "/h5api/save/write": 503 database busy']);
      });
    });

    it('waits out a lock released soon, without a line', async () => {
      const player = await login('稍等');
      await withLock(async (release) => {
        // Frees the lock after 40 ms, while the write is expected to be waiting. The write must
        // then succeed, and the read below proves that the value was stored.
        setTimeout(release, 40);
        const write = await send({
          method: 'POST',
          path: '/h5api/save/write',
          headers: { ...FORM, Cookie: player.cookie },
          body: form({ data: 'kept' }),
        });
        expect(jsonOf(write).code).toBe(10000);
      });
      const read = await send({
        method: 'POST',
        path: '/h5api/save/read',
        headers: { ...FORM, Cookie: player.cookie },
      });
      expect(jsonOf(read).data).toEqual({ data: 'kept' });
    });
  });

  it('logs an upload the client gave up on one line, with no stack', async () => {
    // A raw socket is needed to break off in the middle of a body. The head announces 1000 bytes,
    // only the 9 of `data=part` are sent, and `destroy` drops the connection.
    const socket = connect(port(), '127.0.0.1');
    await once(socket, 'connect');
    socket.write(
      'POST /h5api/save/write HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
        'Content-Length: 1000\r\nExpect: 100-continue\r\n\r\n',
    );
    // The server says to go on once the request has reached the route.
    await once(socket, 'data');
    socket.end('data=part');
    socket.destroy();
    // No reply marks the end of this request, and the server notices the break some time after
    // `destroy`, so the test waits for the line to appear.
    expect(await log.takeWhenLogged(1)).toEqual([
      'portal server: POST "/h5api/save/write": request aborted by the client',
    ]);
  });
});
