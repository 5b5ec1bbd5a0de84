/*
 * Starts the portal on a local port and drives it with real HTTP requests, then checks status
 * codes, JSON answers and pages. One server and one temporary database are shared by the whole
 * suite, so users, scores and comments left by one test are seen by later ones, and exact ranks
 * and totals rely on the order of the tests. Each Client holds its own session, so a test plays
 * several people by making several clients. Tests that provoke a 400 also read the matching line
 * from the server log.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { defaultFrameSettings } from '../src/frame/FrameSettings';
import { PortalSignature } from '../src/frame/request/PortalSignature';
import { createPortal } from './PortalApi';
import { PortalDatabase } from './PortalDatabase';
import { createPortalServer, type PortalServer } from './PortalServer';
import { serverSettingsFrom } from './ServerSettings';
import { ServerLog } from '../test/support/ServerLog';

/**
 * The empty input takes nothing from the machine's environment, and this one settings object goes
 * both to the server and to the expectations below.
 */
const settings = serverSettingsFrom({});
const GAME = settings.gameId;
/**
 * Built from the same signing settings and domain that the server receives, so the signs computed
 * in the tests are ones the server accepts.
 */
const signature = new PortalSignature(settings.signing, settings.portalDomain);

/** A browser of the stand-in: keeps its session cookie, may send the userInfo0H5 header. */
class Client {
  /**
   * Just the "name=value" pair of the session cookie, or empty while there is none; call() updates
   * it from the replies.
   */
  cookie = '';
  /**
   * A userInfo0H5 token to send as a header, set by hand in a test; while it is empty the header
   * is left out.
   */
  h5 = '';
  /**
   * A function and not a string, because the restart test replaces the server, and on port 0 the
   * new one may listen on another port. The address is looked up at each request.
   */
  constructor(private readonly base: () => string) {}

  /**
   * Sends one request and gives back status, headers, raw text and parsed JSON. Fields travel only
   * with POST; on a GET they are ignored, so parameters of a GET belong in the path.
   */
  async call(
    method: 'GET' | 'POST',
    path: string,
    fields?: Record<string, string | number>,
    accept = 'application/json',
  ) {
    const headers: Record<string, string> = { Accept: accept };
    if (this.cookie) headers.Cookie = this.cookie;
    if (this.h5) headers.userInfo0H5 = this.h5;
    let body: string | undefined;
    if (fields && method === 'POST') {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
      // Numbers become text, as in a browser form: { score: 100 } is sent as "score=100".
      body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
    }
    // Redirects are not followed, so that the login tests can see the 303 itself and its Location
    // header.
    const reply = await fetch(this.base() + path, { method, headers, body, redirect: 'manual' });
    const setCookie = reply.headers.get('set-cookie');
    // Drops the attributes after the first semicolon: "a=b; Path=/" is kept as "a=b". A pair with
    // nothing after the equals sign, as in "a=; Max-Age=0", is how a server clears a cookie, so
    // the client forgets it. A cookie value must therefore not itself end in "=".
    if (setCookie) this.cookie = setCookie.split(';')[0]!.endsWith('=') ? '' : setCookie.split(';')[0]!;
    // A reply body can be read only once, so it is taken as text and the JSON is parsed from that
    // text.
    const text = await reply.text();
    // Only a JSON content type is parsed. For pages and scripts json is null, and reading
    // json.code there would throw.
    const type = reply.headers.get('content-type') ?? '';
    return {
      status: reply.status,
      headers: reply.headers,
      text,
      json: type.includes('json') ? JSON.parse(text) : null,
    };
  }

  /**
   * A name is enough to log in. The default Accept of JSON matters here: the reply then carries
   * the user's id and tokens, while a login asking for text/html is answered with a redirect. The
   * cookie is stored by call() on the way.
   */
  async login(name: string) {
    return (await this.call('POST', '/login', { name })).json.data;
  }
}

describe('the portal stand-in', () => {
  let base: string;
  let db: PortalDatabase;
  let server: PortalServer;
  // The paths in the tests start with a slash, so the one that ends the server's address is cut
  // off.
  const url = () => server.url.slice(0, -1);
  const log = ServerLog.forEachTest();

  // Opens the same database file under base each time, which lets the restart test find its data
  // again. Both db and server are replaced, so nothing may hold on to the old ones.
  async function start() {
    db = new PortalDatabase(join(base, 'portal.sqlite'));
    server = await createPortalServer({
      root: join(base, 'dist'),
      port: 0,
      ...createPortal(db, settings),
    });
  }

  // The server closes first, so that no request still being answered meets a closed database.
  async function stop() {
    await server.close();
    db.close();
  }

  // The page directory is filled before start(), because the server is given it as its root.
  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'portal-api-'));
    mkdirSync(join(base, 'dist'));
    writeFileSync(join(base, 'dist', 'index.html'), '<p>frame</p>');
    await start();
  });

  // The files go last: some systems refuse to delete a database file that is still open.
  afterAll(async () => {
    await stop();
    rmSync(base, { recursive: true, force: true });
  });

  describe('user grant', () => {
    // The same client asks before and after login, so the cookie is the one thing that changes
    // between the two answers.
    it('answers 10005 with an empty user, then 10000 with the user of the session', async () => {
      const client = new Client(url);
      const anonymous = (await client.call('POST', '/intermodal/user/mini', { gameId: GAME })).json;
      expect(anonymous.code).toBe(10005);
      expect(anonymous.data.user.userId).toBe('');
      // Comparing arrays of keys pins their order as well as their names.
      expect(Object.keys(anonymous.data)).toEqual(['game', 'user', 'wapLoginUrl', 'share']);
      // The name travels percent-encoded inside the JSON and has to be decoded before it is
      // compared.
      expect(decodeURIComponent(anonymous.data.game.gameName)).toBe(settings.gameName);
      await client.login('阿沼');
      const granted = (await client.call('POST', '/intermodal/user/mini', { gameId: GAME })).json;
      expect(granted.code).toBe(10000);
      expect(granted.data.user).toMatchObject({ userName: '阿沼', displayName: '阿沼' });
      // 24 random bytes in base64url make 32 characters, drawn from letters, digits, "_" and "-".
      expect(granted.data.user.userInfo0H5).toMatch(/^[\w-]{32}$/);
    });

    // A well-formed id of an unknown game is an ordinary answer with status 200, while a malformed
    // or absent id is a 400. The code in the body is 10001 in all three rows.
    it.each([
      [{ gameId: '999' }, 200, 10001],
      [{ gameId: '12 or 1=1' }, 400, 10001],
      [{}, 400, 10001],
    ])('refuses the game id of %j', async (fields, status, code) => {
      const reply = await new Client(url).call('POST', '/intermodal/user/mini', fields);
      expect([reply.status, reply.json.code]).toEqual([status, code]);
      // Only the 400 rows name the bad field in the message and leave a line in the log.
      if (status === 400) {
        expect(reply.json.message).toContain('gameId');
        expect(log.take()).toEqual([expect.stringContaining('"/intermodal/user/mini": 400 gameId')]);
      }
    });

    // Three posts claim the same user id: one with an invented token, one with the token of
    // another user, one with the token issued to that user. Only the last is granted, so a token
    // that is real is not enough; it must belong to the id beside it.
    it('ignores a posted user id unless its access token was issued to that user', async () => {
      const victim = await new Client(url).login('受害者');
      const forger = new Client(url);
      const forged = await forger.call('POST', '/intermodal/user/mini', {
        gameId: GAME,
        userId: victim.userId,
        displayName: 'x',
        accessToken: 'guess',
      });
      expect(forged.json.data.user.userId).toBe('');
      const other = await new Client(url).login('别人');
      const swapped = await forger.call('POST', '/intermodal/user/mini', {
        gameId: GAME,
        userId: victim.userId,
        accessToken: other.accessToken,
      });
      expect(swapped.json.code).toBe(10005);
      const channel = await forger.call('POST', '/intermodal/user/mini', {
        gameId: GAME,
        userId: victim.userId,
        accessToken: victim.accessToken,
      });
      // This client has not logged in, so the matching id and token alone name the user.
      expect(channel.json.data.user.userId).toBe(victim.userId);
    });

    // The cookie, the userInfo0H5 token and the access token are columns of one session row.
    // Logging out through the token deletes that row, so the cookie of the first client stops
    // working too.
    it('ends userInfo0H5 at logout', async () => {
      const client = new Client(url);
      const user = await client.login('退出者');
      const byToken = new Client(url);
      byToken.h5 = user.userInfo0H5;
      expect((await byToken.call('POST', '/intermodal/user/mini', { gameId: GAME })).json.code).toBe(10000);
      expect((await byToken.call('GET', '/intermodal/user/logout')).json.code).toBe(10000);
      expect((await byToken.call('POST', '/intermodal/user/mini', { gameId: GAME })).json.code).toBe(10005);
      // This client still sends its old cookie, but no session is found for it any more.
      expect((await client.call('POST', '/intermodal/user/mini', { gameId: GAME })).json.code).toBe(10005);
    });

    // The count is 1 because nothing earlier in the suite has shared under this id.
    it('counts share statistics and refuses odd ids', async () => {
      const client = new Client(url);
      expect((await client.call('GET', `/intermodal/sns/share/stat/gameId/${GAME}/shareId/7`)).json).toEqual({
        code: 10000,
        data: { count: 1 },
      });
      // Share ids have to be numeric here: "x1" is turned away before it could be counted.
      expect((await client.call('GET', `/intermodal/sns/share/stat/gameId/${GAME}/shareId/x1`)).status).toBe(
        400,
      );
      expect(log.take()).toEqual([expect.stringContaining('400 gameId and shareId must be ids')]);
    });
  });

  describe('login page', () => {
    // The first column is the requested return address, the second where the login really leads. A
    // path on the portal is kept with its query; other addresses fall back to "/".
    // "//evil.example/" starts with a slash too, yet a browser would read it as another host, so a
    // check for a leading slash would not do.
    it.each([
      ['/index.html?ADTAG=a', '/index.html?ADTAG=a'],
      ['http://evil.example/', '/'],
      ['//evil.example/', '/'],
      ['javascript:alert(1)', '/'],
    ])('returns from %s to %s', async (target, location) => {
      const client = new Client(url);
      // Asking for text/html selects the answer a browser form gets, a 303 that makes the browser
      // fetch the target with GET.
      const reply = await client.call('POST', '/login', { name: '回来', return: target }, 'text/html');
      expect([reply.status, reply.headers.get('location')]).toEqual([303, location]);
    });

    // The quote and the angle brackets would end the value attribute and open a script element if
    // they reached the page as they are. They come out percent-encoded instead: the quote as %22,
    // the brackets as %3E and %3C.
    it('renders the return address as text', async () => {
      const page = await new Client(url).call(
        'GET',
        `/login?return=${encodeURIComponent('/x"><script>')}`,
        undefined,
        'text/html',
      );
      expect(page.text).not.toContain('<script>');
      expect(page.text).toContain('value="/x%22%3E%3Cscript%3E"');
    });
  });

  describe('scores', () => {
    // Players 0, 1 and 2 score 100, 200 and 300, so player 0 stands third. The exact ranks and the
    // total of 3 hold only while no earlier test submits a ranking score for this game.
    it('keeps signed ranking scores and answers my rank, the list and near ranks', async () => {
      const players = [new Client(url), new Client(url), new Client(url)];
      for (const [i, player] of players.entries()) {
        await player.login(`排行${i}`);
        const score = (i + 1) * 100;
        const submitted = await player.call('POST', '/ranking/game/rank/submit', {
          gameId: GAME,
          score,
          sign: signature.rankingSign(GAME, score),
        });
        expect(submitted.json.code).toBe(10000);
      }
      expect((await players[0]!.call('POST', '/ranking/game/rank/my', { gameId: GAME })).json).toEqual({
        code: 10000,
        data: { rank: 3, score: 100 },
      });
      // Here offset acts as the number of rows asked for, not as rows to skip: page 1 with offset
      // 2 gives the two best scores, and total still counts all three players.
      const list = (
        await players[0]!.call('POST', '/ranking/game/rank/list', { gameId: GAME, p: 1, offset: 2 })
      ).json.data;
      expect(list.list.map((row: { score: number }) => row.score)).toEqual([300, 200]);
      expect(list.total).toBe(3);
      // The rows include the asking player. Rank 3 is the last place, so two rows around it are
      // ranks 2 and 3.
      const near = (await players[0]!.call('POST', '/ranking/game/rank/rankNearBy', { gameId: GAME, num: 2 }))
        .json.data;
      expect(near.list.map((row: { rank: number }) => row.rank)).toEqual([2, 3]);
    });

    // Each request breaks one more rule: a sign that does not fit the score, a score that is not
    // plain digits, and a missing login.
    it('refuses a wrong sign, a bad score and an anonymous submit, writing nothing', async () => {
      const player = new Client(url);
      await player.login('作弊');
      const forged = await player.call('POST', '/ranking/game/rank/submit', {
        gameId: GAME,
        score: 999999,
        sign: 'a'.repeat(32),
      });
      expect(forged.json.code).toBe(10004);
      // The sign is wrong as well, but the answer is about the score, so its form is checked
      // before the sign.
      const bad = await player.call('POST', '/ranking/game/rank/submit', {
        gameId: GAME,
        score: '1e9',
        sign: 'a'.repeat(32),
      });
      expect([bad.status, bad.json.message]).toEqual([400, expect.stringContaining('score')]);
      expect(log.take()).toEqual([expect.stringContaining('"/ranking/game/rank/submit": 400 score')]);
      // The sign is correct this time, which leaves the missing session as the only ground for
      // code 10003.
      const anonymous = await new Client(url).call('POST', '/ranking/game/rank/submit', {
        gameId: GAME,
        score: 5,
        sign: signature.rankingSign(GAME, 5),
      });
      expect(anonymous.json.code).toBe(10003);
      // Rank 0 with score 0 stands for a player without a score, and so shows that neither of this
      // player's submits was stored.
      expect((await player.call('POST', '/ranking/game/rank/my', { gameId: GAME })).json.data).toEqual({
        rank: 0,
        score: 0,
      });
    });

    // Here the request is bound by a game key and a verify value computed over game, key, time and
    // score.
    it('checks the old interface game key and verify', async () => {
      const player = new Client(url);
      await player.login('老接口');
      const gameKey = signature.gameKey(GAME);
      // The same time must go into the fields and into verify, so it is read once.
      const time = Date.now();
      const fields = {
        gameId: GAME,
        score: 42,
        gameKey,
        time,
        verify: signature.verify(GAME, gameKey, time, 42),
      };
      expect((await player.call('POST', '/h5/Html5Score/submit', fields)).json).toMatchObject({
        code: 10000,
        data: { score: 42 },
      });
      // The verify value still belongs to score 42, so changing the score to 43 alone is refused.
      expect((await player.call('POST', '/h5/Html5Score/submit', { ...fields, score: 43 })).json.code).toBe(
        10004,
      );
      // Reading the ranks has no score to sign, so verify is computed without one. The list holds
      // only 42 although the earlier test stored 100, 200 and 300 for the same game: the two
      // interfaces keep separate boards.
      const rank = await player.call('POST', '/h5/Html5Score/getRank', {
        gameId: GAME,
        gameKey,
        time,
        verify: signature.verify(GAME, gameKey, time),
      });
      expect(rank.json.data.map((row: { score: number }) => row.score)).toEqual([42]);
    });
  });

  describe('comments', () => {
    // The posted uid and user_name are ignored; the list below shows the name of the session's
    // user. The exact counts rely on this being the first test that stores a comment.
    it('posts, lists, replies, likes once and tells the author of the reply', async () => {
      const author = new Client(url);
      const reader = new Client(url);
      await author.login('作者');
      await reader.login('读者');
      const posted = await author.call('POST', '/v14/comment/comment', {
        comment: '好玩的沼泽',
        type: 'game',
        fid: GAME,
        star: 4,
        uid: '1',
        user_name: 'x',
      });
      expect(posted.json.code).toBe(10000);
      const id = posted.json.data.id;
      const list = (await reader.call('GET', `/html5/comment/list/type/game?order=time&fid=${GAME}&p=1`))
        .json;
      expect(list).toMatchObject({ code: 10000, totalPage: 1, count: 1 });
      expect(list.data[0]).toMatchObject({ id, user_name: '作者', content: '好玩的沼泽', star: 4 });
      expect(
        (
          await reader.call('POST', '/v14/comment/reply', {
            reply: '同意同意',
            reply_id: id,
            type: 'game',
            fid: GAME,
          })
        ).json.code,
      ).toBe(10000);
      // The author is found by the session, not by the uid=0 in the address, and the same goes for
      // user_id/0 in the like below.
      expect((await author.call('GET', `/html5/comment/news?fid=${GAME}&uid=0`)).json.flag).toBe(1);
      const like = `/html5/comment/good/cm_id/${id}/user_id/0/game_id/${GAME}`;
      // The two awaits run in order, so the first like is counted and the second, from the same
      // user, gets 30001.
      expect([
        (await reader.call('GET', like)).json.code,
        (await reader.call('GET', like)).json.code,
      ]).toEqual([10000, 30001]);
      // The reply is left out of the stars: only top-level comments are averaged, which keeps the
      // count at 1 and the score at 4.
      expect((await reader.call('GET', `/v14/comment/gameStarDetail/gameId/${GAME}`)).json.data).toEqual({
        score: 4,
        count: 1,
        pct_list: [],
      });
    });

    // The uid in the path is 1 for both users, yet their results differ, so the pass belongs to
    // the session's user.
    it('requires the etiquette exam and passes only the session user who answers it right', async () => {
      const pupil = new Client(url);
      await pupil.login('考生');
      const other = new Client(url);
      await other.login('旁人');
      const state = async () => (await pupil.call('GET', '/html5/comment/IsPassExam/uid/1')).json.data;
      expect(await state()).toEqual({ is_open: 1, is_pass: 0 });
      expect((await pupil.call('GET', '/html5/comment/wapExam/uid/1')).text).toContain('name="answer"');
      // A wrong answer leaves the state as it was, and the exam can be taken again at once.
      expect((await pupil.call('POST', '/html5/comment/wapExam/answer', { answer: 0 })).text).toContain(
        '回答错误',
      );
      expect(await state()).toEqual({ is_open: 1, is_pass: 0 });
      expect((await pupil.call('POST', '/html5/comment/wapExam/answer', { answer: 1 })).text).toContain(
        '考试通过',
      );
      expect(await state()).toEqual({ is_open: 1, is_pass: 1 });
      // Asked with the same address, the second user is still unpassed.
      expect((await other.call('GET', '/html5/comment/IsPassExam/uid/1')).json.data).toEqual({
        is_open: 1,
        is_pass: 0,
      });
    });

    // Two Latin letters, a single character and a phrase with a refused word each get a code of
    // their own.
    it.each([
      [{ comment: 'ok' }, 10014],
      [{ comment: '好' }, 10013],
      [{ comment: '卖外挂啦' }, 10002],
    ])('refuses %j with its code and writes nothing', async (fields, code) => {
      const client = new Client(url);
      await client.login('挑剔');
      // Earlier tests have left comments in this game, so the count is compared with itself and
      // not with a fixed number.
      const before = (await client.call('GET', `/html5/comment/list/type/game?fid=${GAME}`)).json.count;
      expect((await client.call('POST', '/v14/comment/comment', { ...fields, fid: GAME })).json.code).toBe(
        code,
      );
      expect((await client.call('GET', `/html5/comment/list/type/game?fid=${GAME}`)).json.count).toBe(before);
    });

    // The flag depends on the newest reply that counts as read, and it goes 1, 1, 0, 1 through the
    // steps below.
    it('keeps the reply news lit until the replies are read, and lights it again for a newer reply', async () => {
      const author = new Client(url);
      const reader = new Client(url);
      await author.login('盼回复');
      await reader.login('回复者');
      const id = (await author.call('POST', '/v14/comment/comment', { comment: '求组队打沼泽', fid: GAME }))
        .json.data.id;
      const reply = () =>
        reader.call('POST', '/v14/comment/reply', { reply: '我来我来', reply_id: id, fid: GAME });
      const flag = async () => (await author.call('GET', `/html5/comment/news?fid=${GAME}&uid=0`)).json.flag;
      await reply();
      expect(await flag()).toBe(1);
      // Opening page 2 does not mark anything as read; only page 1, where the newest replies
      // stand, puts the light out.
      await author.call('GET', `/html5/comment/msgs?fid=${GAME}&uid=0&p=2`);
      expect(await flag()).toBe(1);
      await author.call('GET', `/html5/comment/msgs?fid=${GAME}&uid=0&p=1`);
      expect(await flag()).toBe(0);
      // The new reply has a higher id than the one remembered as last read, which is enough to
      // light the flag again.
      await reply();
      expect(await flag()).toBe(1);
    });

    // The text itself would be long enough, so the refusal comes from the missing session.
    it('refuses anonymous posts', async () => {
      expect(
        (await new Client(url).call('POST', '/v14/comment/comment', { comment: '匿名评论', fid: GAME })).json
          .code,
      ).toBe(10003);
    });
  });

  describe('site', () => {
    it('serves base.xml in ASCII with the game id', async () => {
      const reply = await new Client(url).call('GET', '/base.xml');
      // The pattern uses [\s\S]* because a dot would stop at the first line break of the file.
      expect(reply.text).toMatch(
        new RegExp(`^<\\?xml version="1.0" encoding="GBK"\\?>[\\s\\S]*<gameid>${GAME}</gameid>`),
      );
      // The file declares GBK. ASCII bytes mean the same in GBK and UTF-8, so keeping to them
      // makes the declared encoding hold.
      expect([...reply.text].every((char) => char.charCodeAt(0) < 128)).toBe(true);
    });

    // The client has not logged in, so the settings must be available to a visitor without a
    // session. An id that is not a number is still a 400.
    it('answers the ad settings without cookies', async () => {
      const reply = await new Client(url).call('GET', `/xml.php?ac=ad_h5&game_id=${GAME}`);
      expect(reply.json).toEqual({
        code: 10000,
        google: { pub_id: settings.adPubId, channel: settings.adChannel, day_times: 5, video_status: 1 },
      });
      expect((await new Client(url).call('GET', '/xml.php?ac=ad_h5&game_id=x')).status).toBe(400);
      expect(log.take()).toEqual([expect.stringContaining('400 game_id: expected an id')]);
    });

    it('lights the site message dot until the user clears it, by the token the message client sends', async () => {
      const user = await new Client(url).login('读信');
      // Each call uses a new client without a cookie, so the token in the address is all that
      // names the user.
      const messages = (opt: number) =>
        new Client(url).call(
          'GET',
          `/h5/messages/interface.php?simple=1&opt=${opt}&timestamp=1&userInfo0H5=${user.userInfo0H5}`,
        );
      expect((await messages(1)).json).toMatchObject({ code: 10000, hasread: [], total: 1 });
      // Option 3 clears the dot. The next read lists message 1 in hasread, while total stays 1
      // because the message itself remains.
      await messages(3);
      expect((await messages(1)).json).toMatchObject({ hasread: [1], total: 1 });
      expect(
        (await new Client(url).call('GET', '/h5/messages/interface.php?opt=1&userInfo0H5=forged')).json.code,
      ).toBe(10003);
    });

    // Both forms of the link end on an ordinary page with status 200, not on a missing file.
    it.each(['/download?f=wap0', '/app/download'])(
      'answers the app download link %s with a page',
      async (path) => {
        const page = await new Client(url).call('GET', path, undefined, 'text/html');
        expect(page.status).toBe(200);
        expect(page.text).toContain('不在本系统之内');
      },
    );

    it('serves the stubs of the portal scripts and its hosting page', async () => {
      const client = new Client(url);
      expect((await client.call('GET', '/stub/ulogin/resource/ucenter.js')).text).toContain(
        'window.UniLogin',
      );
      expect((await client.call('GET', '/stub/portal.html')).text).toContain('id="swfdiv"');
      // A script served under another content type may be refused by a browser, so the type is
      // checked for each stub.
      for (const stub of [
        '/stub/gamebox-sdk.js',
        '/stub/mob/bin/vijs.js',
        '/stub/ima/js/sdkloader/ima3.js',
        '/stub/jweixin-1.2.0.js',
        '/stub/h5/stats.js',
        '/stub/h5web-frame/dist/static/js/adview_pic_cpc_cpm_cpa_guanggao_softad_gg_adv_ads_300x250.adsbygoogle.js',
        '/stub/comment/exam.js',
      ]) {
        expect((await client.call('GET', stub)).headers.get('content-type')).toContain('javascript');
      }
    });

    // Slots and scores belong to the session's user: the second user reads null where the first
    // has saved.
    it("keeps each user's cloud slot and best daily score, and refuses a guest", async () => {
      const guest = new Client(url);
      expect((await guest.call('POST', '/h5api/save/read', {})).json.code).toBe(10003);
      const [ann, bo] = [new Client(url), new Client(url)];
      await ann.login('存档甲');
      await bo.login('存档乙');
      await ann.call('POST', '/h5api/save/write', { data: '{"level":3}' });
      expect((await ann.call('POST', '/h5api/save/read', {})).json.data).toEqual({ data: '{"level":3}' });
      expect((await bo.call('POST', '/h5api/save/read', {})).json.data).toEqual({ data: null });
      await ann.call('POST', '/h5api/rank/submit', { listId: 47, score: 90 });
      // Submitting 40 after 90 still answers 90, since a lower score does not replace the stored
      // one.
      expect((await ann.call('POST', '/h5api/rank/submit', { listId: 47, score: 40 })).json.data).toEqual({
        rank: 1,
        score: 90,
      });
      await bo.call('POST', '/h5api/rank/submit', { listId: 47, score: 120 });
      const list = (await ann.call('POST', '/h5api/rank/list', { listId: 47 })).json.data.list;
      // isPlayer is relative to whoever asks: the first user asks here, so only the row with 90 is
      // marked.
      expect(list.map((row: { score: number; isPlayer: boolean }) => [row.score, row.isPlayer])).toEqual([
        [120, false],
        [90, true],
      ]);
      // List 47 exists and 46 does not; an unknown list is a 400 with a log line, not an empty
      // ranking.
      expect((await ann.call('POST', '/h5api/rank/submit', { listId: 46, score: 5 })).status).toBe(400);
      expect(log.take()).toEqual([expect.stringContaining('400 no list 46')]);
    });

    // A browser refuses a script whose bytes do not match its integrity digest. Editing one of
    // these stubs, even by a space, therefore needs the new digest in the frame settings.
    it.each([
      ['/stub/jweixin-1.2.0.js', defaultFrameSettings.integrity.wxSdk],
      ['/stub/h5/stats.js', defaultFrameSettings.integrity.clickStat],
    ])('serves %s with the digest the frame pins it by', async (stub, integrity) => {
      const text = (await new Client(url).call('GET', stub)).text;
      expect(`sha384-${createHash('sha384').update(text).digest('base64')}`).toBe(integrity);
    });
  });

  // The client outlives the server: its cookie must still find a session in the reopened database.
  // The last calls go to the new address because the client asks for it each time.
  it('keeps users, scores and comments across a restart', async () => {
    const client = new Client(url);
    await client.login('老玩家');
    await client.call('POST', '/ranking/game/rank/submit', {
      gameId: GAME,
      score: 777,
      sign: signature.rankingSign(GAME, 777),
    });
    await client.call('POST', '/v14/comment/comment', { comment: '重启以后还在', fid: GAME, star: 5 });
    await stop();
    await start();
    expect(
      (await client.call('POST', '/intermodal/user/mini', { gameId: GAME })).json.data.user.displayName,
    ).toBe('老玩家');
    // This user is new, so 777 is the only score it has on the board.
    expect((await client.call('POST', '/ranking/game/rank/my', { gameId: GAME })).json.data.score).toBe(777);
    // The order by time puts the newest comment first, so the one just written is at index 0
    // whatever earlier tests have stored.
    const list = (await client.call('GET', `/html5/comment/list/type/game?order=time&fid=${GAME}`)).json;
    expect(list.data[0].content).toBe('重启以后还在');
  });
});
