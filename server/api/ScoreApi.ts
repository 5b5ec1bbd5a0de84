/*
 * Serves two score interfaces that keep separate boards: the ranking service and the older one. A
 * submitted score is stored only after its signature has been recomputed here and found equal, and
 * after the session has given the user. Unlike the daily lists, the game id comes from the form,
 * so one server can hold boards for several games. The ranking replies go through reply(), while
 * the old interface writes its code, message and data out itself.
 */
import { PortalSignature } from '../../src/frame/request/PortalSignature';
import type { PortalDatabase, RankRow, SessionRow } from '../PortalDatabase';
import type { ServerSettings } from '../ServerSettings';
import { ApiError } from './ApiError';
import type { ApiExchange } from './ApiExchange';
import { CHANGES_STATE, type ApiRouter } from './ApiRouter';
import { PortalService } from './PortalService';
import type { SessionAuth } from './SessionAuth';

const RANKING_BOARD = 'ranking';
const OLD_BOARD = 'html5score';
/**
 * Below 2,147,483,647, so an accepted score fits a signed 32-bit integer.
 */
const MAX_SCORE = 2_000_000_000;
const NOT_LOGGED_IN = 10003;
const BAD_SIGNATURE = 10004;

/**
 * Shapes one database row for the clients of both interfaces. The user id goes out as a string,
 * and the avatar address is made by the function passed in.
 */
function entry(row: RankRow, avatarOf: (id: number) => string) {
  return {
    rank: row.rank,
    uId: String(row.user_id),
    userName: row.display_name,
    score: row.score,
    avatar: avatarOf(row.user_id),
  };
}

/** The ranking service and the old score interface, both signed. */
export class ScoreApi extends PortalService {
  private readonly signature: PortalSignature;

  constructor(db: PortalDatabase, auth: SessionAuth, settings: ServerSettings) {
    super(db, auth, settings);
    // Needs the signing settings and the portal domain, so the constructor is overridden to build
    // it once for the handlers below.
    this.signature = new PortalSignature(settings.signing, settings.portalDomain);
  }

  register(router: ApiRouter): void {
    router
      .add('POST', '/ranking/game/rank/submit', (exchange) => this.rankingSubmit(exchange), CHANGES_STATE)
      .add('POST', '/ranking/game/rank/my', (exchange) => this.rankingMy(exchange))
      .add('POST', '/ranking/game/rank/list', (exchange) => this.rankingList(exchange))
      .add('POST', '/ranking/game/rank/rankNearBy', (exchange) => this.rankingNear(exchange))
      .add('POST', '/h5/Html5Score/submit', (exchange) => this.oldSubmit(exchange), CHANGES_STATE)
      .add('POST', '/h5/Html5Score/getRank', (exchange) => this.oldRank(exchange));
  }

  private user(exchange: ApiExchange): SessionRow {
    const session = this.auth.current(exchange);
    if (!session) throw new ApiError('not logged in', NOT_LOGGED_IN, 200);
    return session;
  }

  private async rankingSubmit(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const gameId = fields.id('gameId');
    const score = fields.int('score', 1, MAX_SCORE);
    // hex() lowers the case first, so a client may send its sign in capitals and still match.
    const sign = fields.hex('sign', 32);
    const user = this.user(exchange);
    // The sign covers the game id and the score, so changing either after signing makes the
    // comparison fail. This must stay ahead of submitScore.
    if (sign !== this.signature.rankingSign(gameId, score))
      throw new ApiError('sign does not match', BAD_SIGNATURE, 200);
    const row = this.db.submitScore(gameId, RANKING_BOARD, user.id, score);
    exchange.reply(10000, { history: { rank: row.rank, score: row.score } });
  }

  private async rankingMy(exchange: ApiExchange): Promise<void> {
    const gameId = (await exchange.form()).id('gameId');
    const user = this.user(exchange);
    const row = this.db.rankOf(gameId, RANKING_BOARD, user.id);
    // A user without a score gets rank 0 and score 0. Neither can be mistaken for a stored score,
    // as submissions start at 1.
    exchange.reply(10000, { rank: row?.rank ?? 0, score: row?.score ?? 0 });
  }

  private async rankingList(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const gameId = fields.id('gameId');
    const page = fields.int('p', 1, 10_000, 1);
    // Despite its name, the posted offset is the page size, not a starting row.
    const step = fields.int('offset', 1, 100, 10);
    // Pages count from 1 and rows from 0: page 3 with a size of 10 skips 20 rows.
    const rows = this.db.rankPage(gameId, RANKING_BOARD, (page - 1) * step, step);
    const total = this.db.rankCount(gameId, RANKING_BOARD);
    exchange.reply(10000, {
      page,
      total,
      totalPage: Math.ceil(total / step),
      list: rows.map((row) => entry(row, this.avatar)),
    });
  }

  private async rankingNear(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const gameId = fields.id('gameId');
    const step = fields.int('num', 1, 100, 10);
    const user = this.user(exchange);
    const mine = this.db.rankOf(gameId, RANKING_BOARD, user.id);
    // Places the user about the middle of the rows. With rank 12 and num 10, start is 12 - 1 - 5 =
    // 6, so the user's row is the sixth of ten. With rank 3 the sum is -3 and is raised to 0, the
    // top of the board.
    const start = mine ? Math.max(0, mine.rank - 1 - Math.floor(step / 2)) : 0;
    // A user who has no score has no neighbours, so the list is empty rather than the top of the
    // board.
    const rows = mine ? this.db.rankPage(gameId, RANKING_BOARD, start, step) : [];
    exchange.reply(10000, { list: rows.map((row) => entry(row, this.avatar)) });
  }

  /** Checks the game key and the verify of an old-interface call; gives the game id. */
  private checkOld(fields: Awaited<ReturnType<ApiExchange['form']>>, score?: number): string {
    const gameId = fields.id('gameId');
    const gameKey = fields.hex('gameKey', 32);
    const time = fields.int('time', 0, Number.MAX_SAFE_INTEGER);
    const verify = fields.hex('verify', 16);
    // Checked before verify, because the key is itself one of the values verify is computed from.
    if (gameKey !== this.signature.gameKey(gameId))
      throw new ApiError('gameKey does not match', BAD_SIGNATURE, 200);
    // The score is left undefined for a rank query, so both kinds of call share this check while
    // only a submission binds its score.
    if (verify !== this.signature.verify(gameId, gameKey, time, score))
      throw new ApiError('verify does not match', BAD_SIGNATURE, 200);
    return gameId;
  }

  private async oldSubmit(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const score = fields.int('score', 1, MAX_SCORE);
    // Passes the same parsed score that is stored below, so the number verified and the number
    // saved cannot differ.
    const gameId = this.checkOld(fields, score);
    const user = this.user(exchange);
    const row = this.db.submitScore(gameId, OLD_BOARD, user.id, score);
    exchange.json({ code: 10000, message: '', data: { rank: row.rank, score: row.score } });
  }

  private async oldRank(exchange: ApiExchange): Promise<void> {
    const gameId = this.checkOld(await exchange.form());
    const rows = this.db.rankPage(gameId, OLD_BOARD, 0, 50);
    exchange.json({ code: 10000, message: '', data: rows.map((row) => entry(row, this.avatar)) });
  }

  /**
   * A function value rather than a method, so it can be handed to entry() as it is.
   */
  private readonly avatar = (userId: number) => `/avatar/${userId}/middle`;
}
