/*
 * Handles a player's identity: the grant the game asks for at start, login by nickname, logout,
 * and a counter of shares. The grant looks for an existing session and reports the user, or else
 * an empty record together with a login address. The login form carries the return path through to
 * the login handler, which opens a session, sets its cookie and sends the browser back. Later
 * requests are then recognised by that cookie.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { SessionRow } from '../PortalDatabase';
import { ApiError } from './ApiError';
import type { ApiExchange } from './ApiExchange';
import { CHANGES_STATE, type ApiRouter } from './ApiRouter';
import { htmlText } from './htmlText';
import { PortalService } from './PortalService';

/** Where the login page may send the browser back to: a path of this very site, nothing else. */
export function sameOriginReturn(target: string, host: string): string {
  try {
    const origin = `http://${host}`;
    // A relative target is resolved against the root of the host: 'index.html?a=1' gives
    // '/index.html?a=1'. Text that cannot be parsed throws and ends as '/'.
    const url = new URL(target, origin + '/');
    if (url.origin !== origin || target.startsWith('//') || target.startsWith('/\\')) return '/';
    return url.pathname + url.search + url.hash;
  } catch {
    return '/';
  }
}

/**
 * Keeps the same fields with or without a session, so a client reads empty strings instead of
 * missing members. The sign is the first 32 of the 64 hex digits of a hash over id and access
 * token, so it changes when the token does.
 */
function userRecord(session: SessionRow | undefined) {
  return {
    userId: session ? String(session.id) : '',
    userName: session?.name ?? '',
    displayName: session?.display_name ?? '',
    accessToken: session?.access_token ?? '',
    sign: session
      ? createHash('sha256').update(`${session.id}:${session.access_token}`).digest('hex').slice(0, 32)
      : '',
    userInfo0H5: session?.h5_token ?? '',
  };
}

/** The user grant, logout, share statistic and the login page that stands in for the portal's. */
export class UserApi extends PortalService {
  register(router: ApiRouter): void {
    router
      .add('POST', '/intermodal/user/mini', (exchange) => this.grant(exchange))
      .add('GET', '/intermodal/user/logout', (exchange) => this.logout(exchange), CHANGES_STATE)
      .add('GET', '/intermodal/sns/share/stat/gameId/(:gameId)/shareId/(:shareId)', (exchange, params) =>
        this.shareStat(exchange, params),
      )
      .add('GET', '/login', (exchange) => this.loginPage(exchange))
      .add('POST', '/login', (exchange) => this.login(exchange), CHANGES_STATE);
  }

  private async grant(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const gameId = fields.id('gameId');
    const signUrl = fields.text('signUrl', 2048, true);
    // has() goes first because id() refuses an empty value, and the channel's user id may be left
    // out.
    const channelUserId = fields.has('userId') ? fields.id('userId') : '';
    const accessToken = fields.text('accessToken', 200, true);
    // Read only for its length check; the posted name is not used in the answer.
    fields.text('displayName', 100, true);
    if (gameId !== this.settings.gameId) {
      exchange.reply(10001, {}, {});
      return;
    }
    // The browser's own session wins. The posted user id counts only when its access token belongs
    // to that same user.
    const session = this.auth.current(exchange) ?? this.auth.channelUser(channelUserId, accessToken);
    const returnTo = exchange.header('gameUrl') || '/';
    // The nonce and the timestamp, in whole seconds, are sent in the reply and also hashed into
    // the signature, so both places must use these same values.
    const nonceStr = randomBytes(8).toString('hex');
    const timestamp = Math.trunc(Date.now() / 1000);
    // Without a session the code is 10005, but the game, share and login details are still sent,
    // so the page can offer a login.
    exchange.reply(session ? 10000 : 10005, {
      game: { gameId, gameName: encodeURIComponent(this.settings.gameName), mainId: Number(gameId) },
      user: userRecord(session),
      wapLoginUrl: `/login?return=${encodeURIComponent(returnTo)}`,
      share: {
        icon: '/avatar/0/middle',
        description: `${this.settings.gameName}：沼泽里的横版射击，马上开玩！`,
        // Only a page inside WeChat asks for a signature (it sends signUrl).
        appId: signUrl ? 'wx-stand-in' : '',
        nonceStr,
        timestamp,
        signature: createHash('sha1')
          .update(`noncestr=${nonceStr}&timestamp=${timestamp}&url=${decodeURIComponentSafe(signUrl)}`)
          .digest('hex'),
      },
    });
  }

  private logout(exchange: ApiExchange): void {
    const session = this.auth.current(exchange);
    // Closes the session in the database as well, since clearing the cookie alone would leave its
    // value usable. The cookie is cleared even when no session was found.
    if (session) this.db.closeSession(session.session);
    exchange.reply(10000, {}, { 'Set-Cookie': this.auth.clearingCookie() });
  }

  private shareStat(exchange: ApiExchange, params: Record<string, string>): void {
    const gameId = params.gameId ?? '';
    const shareId = params.shareId ?? '';
    // These come from the path, not from a form, so Fields has not checked them. The share id may
    // be empty, the game id may not.
    if (!/^\d{1,20}$/.test(gameId) || !/^\d{0,20}$/.test(shareId))
      throw new ApiError('gameId and shareId must be ids');
    // Counted before it is read, so the answer includes this share.
    this.db.countShare(gameId, shareId);
    exchange.reply(10000, { count: this.db.shareCount(gameId, shareId) });
  }

  private loginPage(exchange: ApiExchange): void {
    // The path is checked here and again in login(), because the hidden field returns from the
    // browser and can hold anything by then.
    const back = sameOriginReturn(
      exchange.query().text('return', 2048, true) || '/',
      exchange.header('host'),
    );
    exchange.page(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>登录</title><link rel="stylesheet" href="/stub/ulogin/pc-login.css"></head><body class="stand-in-login">
<form method="post" action="/login" class="login-card"><h1>登录</h1>
<label>昵称 <input name="name" maxlength="24" required autofocus></label>
<input type="hidden" name="return" value="${htmlText(back)}"><button type="submit">登录</button></form></body></html>`,
    );
  }

  private async login(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const name = fields.text('name', 24).trim();
    // The trim comes before this test: a name of spaces passes text() but is empty here. Control
    // characters are refused along with angle brackets.
    if (name === '' || /[\p{Cc}<>]/u.test(name)) throw new ApiError('name: 1 to 24 characters, no markup');
    const user = this.db.userNamed(name, name);
    const session = this.db.openSession(user.id);
    const cookie = this.auth.cookieFor(session);
    // A script asking for JSON gets the user record directly; the return path is then never read.
    if (exchange.header('accept').includes('application/json')) {
      exchange.reply(10000, userRecord(session), { 'Set-Cookie': cookie });
      return;
    }
    const back = sameOriginReturn(fields.text('return', 2048, true) || '/', exchange.header('host'));
    // 303 makes the browser fetch the return page with GET instead of posting the form again.
    exchange.send(303, 'text/plain; charset=utf-8', '', { 'Set-Cookie': cookie, Location: back });
  }
}

/**
 * A malformed escape such as a lone '%' makes decodeURIComponent throw; the text is then used as
 * it came, so a bad signUrl cannot fail the whole grant.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
