import type { ServerSettings } from '../ServerSettings';
import { ApiError } from './ApiError';
import type { ApiExchange } from './ApiExchange';
import type { ApiRouter } from './ApiRouter';
import type { SessionAuth } from './SessionAuth';

const WELCOME = { id: 1, title: '欢迎来到沼泽', content: '祝你玩得开心！' };
const AVATAR_COLOURS = ['#3b7d4f', '#7d5a3b', '#3b5f7d', '#7d3b6a', '#6a7d3b'];

/** The game-info file, the ad settings, avatars, the emoji list, more games and the site's messages. */
export class SiteApi {
  private readonly settings: ServerSettings;
  private readonly auth: SessionAuth;

  constructor(settings: ServerSettings, auth: SessionAuth) {
    this.settings = settings;
    this.auth = auth;
  }

  register(router: ApiRouter): void {
    router
      .add('GET', '/base.xml', (exchange) => this.baseXml(exchange))
      .add('GET', '/xml.php', (exchange) => this.adInfo(exchange))
      .add('GET', '/statistics_html5/log.js', (exchange) => this.beacon(exchange))
      .add('GET', '/avatar/(:userId)/middle', (exchange, params) => this.avatar(exchange, params))
      .add('GET', '/fapi/emoji-index', (exchange) => this.emoji(exchange))
      .add('GET', '/v14/data/moreGames', (exchange) => this.moreGames(exchange))
      .add('GET', '/h5/messages/interface.php', (exchange) => this.messages(exchange));
  }

  /** ASCII only: the declaration names GBK, which ASCII is a part of. */
  private baseXml(exchange: ApiExchange): void {
    const gameId = this.settings.gameId;
    exchange.send(
      200,
      'application/xml',
      `<?xml version="1.0" encoding="GBK"?>\n<adstore>\n<gameid>${gameId}</gameid>\n<styleid>default</styleid>\n` +
        `<gameName></gameName>\n<gameWidth>960</gameWidth>\n<gameHeight>600</gameHeight>\n<adSetX>0</adSetX>\n` +
        `<adSetY>0</adSetY>\n<portalid>0</portalid>\n</adstore>\n`,
    );
  }

  /** Answered the same with or without cookies: the ad settings belong to the game, not the user. */
  private adInfo(exchange: ApiExchange): void {
    const query = exchange.query();
    query.oneOf('ac', ['ad_h5'] as const, 'ad_h5');
    if (query.id('game_id') !== this.settings.gameId) {
      exchange.json({ code: 10001, message: 'unknown game' });
      return;
    }
    exchange.json({
      code: 10000,
      google: {
        pub_id: this.settings.adPubId,
        channel: this.settings.adChannel,
        day_times: this.settings.adDayTimes,
        video_status: 1,
      },
    });
  }

  /** The page-view beacon is loaded as a script: it answers with an empty one. */
  private beacon(exchange: ApiExchange): void {
    exchange.send(204, 'text/javascript; charset=utf-8', '');
  }

  private avatar(exchange: ApiExchange, params: Record<string, string>): void {
    const userId = params.userId ?? '';
    if (!/^\d{1,20}$/.test(userId)) throw new ApiError('userId must be digits');
    const colour = AVATAR_COLOURS[Number(userId.slice(-6)) % AVATAR_COLOURS.length];
    exchange.send(
      200,
      'image/svg+xml',
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
        `<rect width="96" height="96" rx="48" fill="${colour}"/><circle cx="48" cy="38" r="18" fill="#f2e6c9"/>` +
        `<rect x="20" y="62" width="56" height="26" rx="13" fill="#f2e6c9"/></svg>`,
    );
  }

  private emoji(exchange: ApiExchange): void {
    const faces = ['微笑', '大笑', '惊讶', '流汗', '点赞', '加油', '哭', '生气'];
    exchange.reply(
      10000,
      faces.map((name, i) => ({ id: i + 1, name, code: `[${name}]` })),
    );
  }

  private moreGames(exchange: ApiExchange): void {
    exchange.reply(10000, [
      {
        gameId: this.settings.gameId,
        gameName: this.settings.gameName,
        icon: '/avatar/1/middle',
        url: '/index.html',
      },
    ]);
  }

  /** Site messages: the user from the `userInfo0H5` parameter, as the message client sends no headers. */
  private messages(exchange: ApiExchange): void {
    const query = exchange.query();
    const opt = query.int('opt', 1, 3);
    const simple = query.int('simple', 0, 1, 1);
    query.int('timestamp', 0, Number.MAX_SAFE_INTEGER, 0);
    const token = query.text('userInfo0H5', 200, true);
    const session = token ? this.auth.byH5Token(token) : undefined;
    if (!session) {
      exchange.json({ code: 10003, message: 'not logged in', hasread: [], total: 0, data: [] });
      return;
    }
    if (opt === 3) {
      exchange.requirePortalPage();
      this.readBy.add(session.id);
    }
    const hasread = this.readBy.has(session.id) ? [WELCOME.id] : [];
    exchange.json({ code: 10000, hasread, total: 1, data: simple ? [] : [WELCOME] });
  }

  /** Users who have read the welcome message, for this run of the stand-in. */
  private readonly readBy = new Set<number>();
}
