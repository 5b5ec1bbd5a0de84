import type { PortalDatabase, SessionRow } from '../PortalDatabase';
import type { ApiExchange } from './ApiExchange';

export const SESSION_COOKIE = 'portal_session';

/** Who asks: the session cookie, else the `userInfo0H5` header; never a posted id or name. */
export class SessionAuth {
  private readonly db: PortalDatabase;

  constructor(db: PortalDatabase) {
    this.db = db;
  }

  /** A cookie set beside ours by another page of the domain cannot hide the player's own. */
  current(exchange: ApiExchange): SessionRow | undefined {
    for (const cookie of exchange.cookies(SESSION_COOKIE)) {
      const session = this.db.sessionBy('session', cookie);
      if (session) return session;
    }
    const token = exchange.header('userInfo0H5');
    return token ? this.db.sessionBy('h5_token', token) : undefined;
  }

  byH5Token(token: string): SessionRow | undefined {
    return this.db.sessionBy('h5_token', token);
  }

  /** A channel's user, when the access token was issued to that very user. */
  channelUser(userId: string, accessToken: string): SessionRow | undefined {
    const session = accessToken ? this.db.sessionBy('access_token', accessToken) : undefined;
    return session && String(session.id) === userId ? session : undefined;
  }

  cookieFor(session: SessionRow): string {
    return `${SESSION_COOKIE}=${encodeURIComponent(session.session)}; Path=/; HttpOnly; SameSite=Lax`;
  }

  clearingCookie(): string {
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
  }
}
