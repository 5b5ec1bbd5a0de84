/*
 * Turns save, rank-submit and rank-list calls into form posts and maps the server's JSON answers
 * to the portal's reply codes. Saves and submits check their input first and answer bad input
 * without a request; good input is posted and answered when the promise settles. A network failure
 * becomes an ordinary answer with code -1, so it takes the same path as a refusal by the server.
 * Showing the lists sends no reply: it waits for every list and then opens an overlay.
 */
import { CloudSlot } from './CloudSlot';
import type { RankReply, SaveReply, SaveRequest } from './H5ApiTypes';
import type { RankStanding } from './LocalRankBoard';
import { rankLists } from './rankLists';
import { Reply } from './Reply';
import { ReplyCode } from './ReplyCode';
import { RankListOverlay } from './ui/RankListOverlay';

interface ServerReply<T> {
  code: number;
  message?: string;
  data?: T;
}

const SERVER_OK = 10000;
const SERVER_NOT_LOGGED_IN = 10003;

/** The cloud slot and the daily lists on the portal's server, for the logged-in user of the frame. */
export class StandInServices {
  private readonly doc: Document;
  private readonly fetch: typeof fetch;
  private readonly loggedIn: () => boolean;

  constructor(doc: Document, fetcher: typeof fetch, loggedIn: () => boolean) {
    this.doc = doc;
    // Later called as `this.fetch(...)`, so a bare `window.fetch` would get this object as its
    // `this` and throw in a browser. Pass a wrapper that calls it on the window.
    this.fetch = fetcher;
    this.loggedIn = loggedIn;
  }

  save(request: SaveRequest): void {
    // The callback is taken before the check, and a null request is tolerated, so that a refused
    // request still has a reply to go to.
    const reply = new Reply<SaveReply>((request as { callback?: unknown } | null)?.callback);
    const checked = CloudSlot.check(request);
    // A result with a `code` is already the finished refusal; anything else is the checked
    // request.
    if ('code' in checked) return reply.send(checked);
    const fields: Record<string, string> = checked.type === 'write' ? { data: checked.data } : {};
    void this.post<{ data?: string | null }>(`save/${checked.type}`, fields).then((answer) => {
      if (answer.code !== SERVER_OK) return reply.send(StandInServices.failed(answer, 'save'));
      if (checked.type === 'write') return reply.send({ code: ReplyCode.OK, msg: 'ok' });
      const data = answer.data?.data;
      // Only a string counts as stored text; null or missing data gives EMPTY.
      reply.send(
        typeof data === 'string'
          ? { code: ReplyCode.OK, msg: 'ok', data }
          : { code: ReplyCode.EMPTY, msg: 'nothing stored' },
      );
    });
  }

  submitRankScore(listId: number, score: number, callback: (reply: RankReply) => void): void {
    const reply = new Reply<RankReply>(callback);
    const unranked = { score: 0, rank: 0 };
    // For list 47 a score of 12 passes, while 0, 12.5 and the string '12' are refused, since
    // `Number.isInteger` converts nothing.
    if (!rankLists.some((list) => list.id === listId) || !Number.isInteger(score) || score < 1) {
      const msg = `submitRankScore: no list ${String(listId)} or score ${String(score)} not a whole number of at least 1`;
      return reply.send({ code: ReplyCode.BAD_REQUEST, msg, data: unranked });
    }
    void this.post<{ rank: number; score: number }>('rank/submit', {
      listId: String(listId),
      score: String(score),
    }).then((answer) => {
      // An OK without data also counts as a failure, because there is no rank to report.
      if (answer.code !== SERVER_OK || !answer.data)
        return reply.send({ ...StandInServices.failed(answer, 'submitRankScore'), data: unranked });
      reply.send({
        code: ReplyCode.OK,
        msg: 'ok',
        data: { rank: answer.data.rank, score: answer.data.score },
      });
    });
  }

  showRankList(): void {
    // `post` turns its failures into answers, so one failed list shows as an empty table and does
    // not reject the whole. `Promise.all` keeps the order of `rankLists` whichever answer comes
    // first.
    void Promise.all(
      rankLists.map((list) =>
        this.post<{ list: RankStanding[] }>('rank/list', { listId: String(list.id) }).then((answer) => ({
          title: list.title,
          scoreLabel: list.scoreLabel,
          standings: answer.data?.list ?? [],
        })),
      ),
    ).then((lists) => new RankListOverlay(this.doc, lists, this.loggedIn()).show());
  }

  private async post<T>(path: string, fields: Record<string, string>): Promise<ServerReply<T>> {
    try {
      const response = await this.fetch(`/h5api/${path}`, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      // The HTTP status is not looked at. The `await` inside the `try` matters: a body that is not
      // JSON rejects here and becomes code -1.
      return (await response.json()) as ServerReply<T>;
    } catch (error) {
      return { code: -1, message: error instanceof Error ? error.message : String(error) };
    }
  }

  /**
   * A code of -1 with the message 'timeout' during 'save' gives STORAGE_ERROR and "save: the
   * server refused (timeout)"; without a message the code itself is printed.
   */
  private static failed(answer: ServerReply<unknown>, operation: string): SaveReply {
    if (answer.code === SERVER_NOT_LOGGED_IN)
      return { code: ReplyCode.NOT_LOGGED_IN, msg: `${operation}: not logged in` };
    return {
      code: ReplyCode.STORAGE_ERROR,
      msg: `${operation}: the server refused (${answer.message ?? answer.code})`,
    };
  }
}
