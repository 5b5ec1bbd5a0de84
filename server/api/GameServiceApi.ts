/*
 * Answers the game page's requests for its cloud save and its daily rankings. The router calls a
 * handler, which reads the form, finds the user by session where one is needed, and works on the
 * database under the game id from the settings. Saves share one slot name per user, while rankings
 * are kept under a board name that carries the day. Reading a ranking needs no login; saving,
 * loading and submitting do.
 */
import type { SessionRow } from '../PortalDatabase';
import { ApiError } from './ApiError';
import type { ApiExchange } from './ApiExchange';
import { CHANGES_STATE, type ApiRouter } from './ApiRouter';
import { PortalService } from './PortalService';

const SLOT = 'save1';
const DAILY_LISTS = new Set([47, 48, 49, 50]);
const MAX_SAVE = 200_000;
const MAX_SCORE = 2_000_000_000;
const NOT_LOGGED_IN = 10003;

/** The server's local day: the daily lists start afresh at its midnight. */
function localDay(now = new Date()): number {
  // The offset is UTC minus local time in minutes, so subtracting it gives local time. At UTC+8 it
  // is -480: 16:30 UTC on day 0 becomes 24.5 hours, which is day 1.
  return Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / 86_400_000);
}

/** The game page's own portal services: the cloud slot and the four daily lists, per logged-in user. */
export class GameServiceApi extends PortalService {
  register(router: ApiRouter): void {
    router
      .add('POST', '/h5api/save/read', (exchange) => this.read(exchange))
      .add('POST', '/h5api/save/write', (exchange) => this.write(exchange), CHANGES_STATE)
      .add('POST', '/h5api/rank/submit', (exchange) => this.submit(exchange), CHANGES_STATE)
      .add('POST', '/h5api/rank/list', (exchange) => this.list(exchange));
  }

  private user(exchange: ApiExchange): SessionRow {
    const session = this.auth.current(exchange);
    if (!session) throw new ApiError('not logged in', NOT_LOGGED_IN, 200);
    return session;
  }

  private board(listId: number): string {
    if (!DAILY_LISTS.has(listId)) throw new ApiError(`no list ${listId}`);
    // The day is part of the name, so at midnight scores go to a new board and nothing has to be
    // cleared.
    return `day-${listId}-${localDay()}`;
  }

  private async read(exchange: ApiExchange): Promise<void> {
    const user = this.user(exchange);
    exchange.reply(10000, { data: this.db.readSave(this.settings.gameId, user.id, SLOT) });
  }

  private async write(exchange: ApiExchange): Promise<void> {
    // text() is called without its optional flag, so an empty save is refused and cannot replace a
    // stored one.
    const data = (await exchange.form()).text('data', MAX_SAVE);
    this.db.writeSave(this.settings.gameId, this.user(exchange).id, SLOT, data);
    exchange.reply(10000);
  }

  private async submit(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const board = this.board(fields.int('listId', 0, 1000));
    const score = fields.int('score', 1, MAX_SCORE);
    // The rank and score sent back come from the row the database returns, not from the posted
    // value.
    const row = this.db.submitScore(this.settings.gameId, board, this.user(exchange).id, score);
    exchange.reply(10000, { rank: row.rank, score: row.score });
  }

  private async list(exchange: ApiExchange): Promise<void> {
    const board = this.board((await exchange.form()).int('listId', 0, 1000));
    const rows = this.db.rankPage(this.settings.gameId, board, 0, 20);
    // May be undefined for a visitor who is not logged in; isPlayer is then false on every row.
    const me = this.auth.current(exchange);
    exchange.reply(10000, {
      list: rows.map((row) => ({
        rank: row.rank,
        name: row.display_name,
        score: row.score,
        isPlayer: me?.id === row.user_id,
      })),
    });
  }
}
