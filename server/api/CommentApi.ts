/*
 * Implements a game's comment board over the portal database: reading lists, posting, liking, and
 * a small etiquette exam. Handlers are registered on a router, read their fields from the
 * exchange, resolve the session's user where one is needed, and answer with JSON or an HTML page.
 * Comments and replies meet in one posting step that applies the text rules and the rate limit
 * before anything is written. Refusals the board expects travel as a code in the body under HTTP
 * 200, while malformed ids in a path get a 400. Exam passes are kept in memory, everything else in
 * the database.
 */
import type { CommentRow, SessionRow } from '../PortalDatabase';
import { ApiError } from './ApiError';
import type { ApiExchange } from './ApiExchange';
import { CHANGES_STATE, type ApiRouter } from './ApiRouter';
import type { Fields } from './Fields';
import { htmlText } from './htmlText';
import { PortalService } from './PortalService';

const PAGE_SIZE = 10;
/**
 * Together with the count below: a user who already has five comments from the last 30 minutes is
 * refused the next one with 10011.
 */
const BURST_MS = 30 * 60_000;
const BURST_COUNT = 5;
const SENSITIVE = ['外挂', '代练', '赌博'];

/** Why a text cannot be posted, as the portal's codes say it; null when it can. */
export function refusalOf(content: string): number | null {
  // Spreading counts code points, so an emoji outside the basic plane is one character, not two.
  // Surrounding blanks don't count: " 好 " has length 1 and gives 10013.
  if ([...content.trim()].length < 2) return 10013;
  // One Chinese character anywhere in the text is enough; "nice game" has none and gives 10014.
  // Since the checks run in order, the word list is only reached by texts that pass this one.
  if (!/[\u4e00-\u9fff]/.test(content)) return 10014;
  if (SENSITIVE.some((word) => content.includes(word))) return 10002;
  return null;
}

/**
 * Turns a stored row into the shape clients receive. User ids become strings, a missing
 * `reply_uid` becomes an empty string, and milliseconds are cut to whole seconds: 1700000000999
 * gives 1700000000.
 */
function view(row: CommentRow) {
  return {
    id: row.id,
    uid: String(row.user_id),
    user_name: row.display_name,
    avatar: `/avatar/${row.user_id}/middle`,
    content: row.content,
    star: row.star,
    good: row.likes,
    reply_id: row.parent_id,
    reply_uid: row.reply_uid === null ? '' : String(row.reply_uid),
    time: Math.trunc(row.created_ms / 1000),
  };
}

/**
 * `right` is a zero-based index into `choices`, and the form's radio values are the same indexes,
 * so reordering the choices means changing `right` too.
 */
const EXAM = {
  question: '看到与自己意见不同的评论时，应该怎么做？',
  choices: ['回复辱骂对方', '友善地说明自己的看法', '连续刷屏表达不满'],
  right: 1,
};

/** The comment board of the game: lists, posts, replies, likes, stars, news and the etiquette pages. */
export class CommentApi extends PortalService {
  /**
   * The like route writes although it is a GET, so it carries CHANGES_STATE just as the POST
   * routes do; the router then checks the sending page before the handler runs.
   */
  register(router: ApiRouter): void {
    router
      .add('GET', '/html5/comment/list/type/game', (exchange) => this.list(exchange))
      .add('GET', '/html5/comment/detail', (exchange) => this.detail(exchange))
      .add('GET', '/html5/comment/replyList', (exchange) => this.replyList(exchange))
      .add('GET', '/html5/comment/news', (exchange) => this.news(exchange))
      .add('GET', '/html5/comment/msgs', (exchange) => this.msgs(exchange))
      .add('GET', '/v14/comment/gameStarDetail/gameId/(:gameId)', (exchange, params) =>
        this.gameStar(exchange, params),
      )
      .add('POST', '/v14/comment/comment', (exchange) => this.comment(exchange), CHANGES_STATE)
      .add('POST', '/v14/comment/reply', (exchange) => this.reply(exchange), CHANGES_STATE)
      .add('GET', '/html5/comment/IsPassExam/uid/(:uid)', (exchange) => this.examState(exchange))
      .add('GET', '/html5/comment/wapExam/uid/(:uid)', (exchange) => this.examPage(exchange))
      .add('POST', '/html5/comment/wapExam/answer', (exchange) => this.examAnswer(exchange), CHANGES_STATE)
      .add('GET', '/html5/comment/norm', (exchange) =>
        this.page(exchange, '评论规则', '<p>友善发言，不发广告，不涉及外挂与代练。</p>'),
      )
      .add(
        'GET',
        '/html5/comment/good/cm_id/(:cmId)/user_id/(:userId)/game_id/(:gameId)',
        (exchange, params) => this.like(exchange, params),
        CHANGES_STATE,
      );
  }

  /**
   * For handlers that need a login. The error has HTTP status 200, so the client finds 10003 in
   * the JSON body and the router writes no failure line to the log.
   */
  private user(exchange: ApiExchange): SessionRow {
    const session = this.auth.current(exchange);
    if (!session) throw new ApiError('not logged in', 10003, 200);
    return session;
  }

  /**
   * The board serves the one configured game; any other id is refused with 10012.
   */
  private fid(fields: Fields): string {
    const fid = fields.id('fid');
    if (fid !== this.settings.gameId) throw new ApiError('unknown game', 10012, 200);
    return fid;
  }

  /**
   * `totalPage` is at least 1, even for an empty list: 0 rows give 1 page, 21 rows give 3.
   */
  private paged(exchange: ApiExchange, rows: CommentRow[], total: number, page: number): void {
    exchange.json({
      code: 10000,
      totalPage: Math.max(1, Math.ceil(total / PAGE_SIZE)),
      count: total,
      page,
      data: rows.map(view),
    });
  }

  private list(exchange: ApiExchange): void {
    const query = exchange.query();
    const gameId = this.fid(query);
    const order = query.oneOf('order', ['score', 'time', 'good'] as const, 'score');
    const page = query.int('p', 1, 10_000, 1);
    // Pages count from 1, so page 3 skips 20 rows. The null stands where `replyList` passes the
    // parent's id.
    const rows = this.db.comments(gameId, null, order, (page - 1) * PAGE_SIZE, PAGE_SIZE);
    this.paged(exchange, rows, this.db.commentCount(gameId, null), page);
  }

  private detail(exchange: ApiExchange): void {
    const row = this.db.comment(Number(exchange.query().id('cmid')));
    if (!row) throw new ApiError('no such comment', 10015, 200);
    exchange.reply(10000, view(row));
  }

  private replyList(exchange: ApiExchange): void {
    const query = exchange.query();
    const parent = this.db.comment(Number(query.id('cmid')));
    if (!parent) throw new ApiError('no such comment', 10015, 200);
    const page = query.int('p', 1, 10_000, 1);
    // The game is taken from the parent's row, so this request needs no `fid`.
    const rows = this.db.comments(parent.game_id, parent.id, 'time', (page - 1) * PAGE_SIZE, PAGE_SIZE);
    this.paged(exchange, rows, this.db.commentCount(parent.game_id, parent.id), page);
  }

  private news(exchange: ApiExchange): void {
    const query = exchange.query();
    const gameId = this.fid(query);
    const user = this.auth.current(exchange);
    // A visitor without a session gets 0 here rather than the login error.
    const flag = user && this.db.hasUnreadReplies(gameId, user.id) ? 1 : 0;
    exchange.json({ code: 10000, flag });
  }

  private msgs(exchange: ApiExchange): void {
    const query = exchange.query();
    const gameId = this.fid(query);
    const page = query.int('p', 1, 10_000, 1);
    const user = this.user(exchange);
    // Fetched before the replies are marked read, so the rows show the state from before this
    // visit.
    const rows = this.db.repliesTo(gameId, user.id, (page - 1) * PAGE_SIZE, PAGE_SIZE);
    // the first page holds the newest replies: reading it reads the news
    if (page === 1) this.db.markRepliesRead(gameId, user.id);
    exchange.json({ code: 10000, page, data: rows.map(view) });
  }

  private gameStar(exchange: ApiExchange, params: Record<string, string>): void {
    const gameId = params.gameId ?? '';
    if (!/^\d{1,20}$/.test(gameId)) throw new ApiError('gameId must be digits');
    const { average, count } = this.db.starAverage(gameId);
    // Rounds to one decimal: an average of 4.26 becomes 42.6, then 43, then 4.3.
    exchange.reply(10000, { score: Math.round(average * 10) / 10, count, pct_list: [] });
  }

  /**
   * The insert is handed to `post` as a function, so a refused text writes nothing. If the router
   * runs this again because the database is busy, `form` returns the fields already read.
   */
  private async comment(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const content = fields.text('comment', 500);
    const gameId = this.fid(fields);
    const star = fields.int('star', 0, 5, 5);
    const user = this.user(exchange);
    this.post(exchange, user, content, () =>
      this.db.addComment({
        game_id: gameId,
        user_id: user.id,
        parent_id: null,
        reply_uid: null,
        content,
        star,
        created_ms: Date.now(),
      }),
    );
  }

  private async reply(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    const content = fields.text('reply', 500);
    const gameId = this.fid(fields);
    const parent = this.db.comment(Number(fields.id('reply_id')));
    const user = this.user(exchange);
    // A parent from another game is answered just like one that doesn't exist.
    if (!parent || parent.game_id !== gameId) throw new ApiError('no such comment', 10015, 200);
    // Without an explicit `reply_uid` the reply is addressed to the parent comment's author.
    const replyUid = fields.has('reply_uid') ? Number(fields.id('reply_uid')) : parent.user_id;
    this.post(exchange, user, content, () =>
      this.db.addComment({
        game_id: gameId,
        user_id: user.id,
        parent_id: parent.id,
        reply_uid: replyUid,
        content,
        star: 0,
        created_ms: Date.now(),
      }),
    );
  }

  /**
   * The text is judged first, and the database is asked for the recent count only when the text
   * passes. Nothing is awaited between that count and `add`, so no other request in this process
   * can slip a comment in between.
   */
  private post(exchange: ApiExchange, user: SessionRow, content: string, add: () => number): void {
    const refused =
      refusalOf(content) ??
      (this.db.commentsSince(user.id, Date.now() - BURST_MS) >= BURST_COUNT ? 10011 : null);
    if (refused !== null) {
      exchange.json({ code: refused, data: {} });
      return;
    }
    exchange.reply(10000, { id: add() });
  }

  /**
   * The like is recorded for the session's user; the user and game ids in the path are not
   * consulted. Code 10001 means there is no such comment, and 30001 that the database call
   * returned false.
   */
  private like(exchange: ApiExchange, params: Record<string, string>): void {
    const cmId = params.cmId ?? '';
    if (!/^\d{1,20}$/.test(cmId)) throw new ApiError('cm_id must be digits');
    const user = this.user(exchange);
    if (!this.db.comment(Number(cmId))) {
      exchange.json({ code: 10001, data: {} });
      return;
    }
    exchange.json({ code: this.db.like(Number(cmId), user.id) ? 10000 : 30001, data: {} });
  }

  /** The exam is required; whether the session's user passed it, whatever id the path names. */
  private examState(exchange: ApiExchange): void {
    const user = this.auth.current(exchange);
    exchange.reply(10000, { is_open: 1, is_pass: user && this.passedExam.has(user.id) ? 1 : 0 });
  }

  private examPage(exchange: ApiExchange): void {
    const choices = EXAM.choices
      .map(
        (choice, i) =>
          `<label><input type="radio" name="answer" value="${i}"> ${htmlText(choice)}</label><br>`,
      )
      .join('');
    this.page(
      exchange,
      '评论礼仪考试',
      `<form method="post" action="/html5/comment/wapExam/answer"><p>${htmlText(EXAM.question)}</p>${choices}` +
        `<button type="submit">提交答案</button></form>`,
    );
  }

  private async examAnswer(exchange: ApiExchange): Promise<void> {
    const fields = await exchange.form();
    // The default of -1 is no choice's index, so falling back to it can never pass the exam.
    const answer = fields.int('answer', 0, EXAM.choices.length - 1, -1);
    const user = this.user(exchange);
    const passed = answer === EXAM.right;
    // Adding to a set twice changes nothing, so this step bears being repeated.
    if (passed) this.passedExam.add(user.id);
    this.page(
      exchange,
      '评论礼仪考试',
      passed
        ? '<p class="exam-result" data-passed="1">考试通过，正在打开评论框……</p>'
        : `<p class="exam-result">回答错误，请再试一次。</p><a class="exam-retry" href="/html5/comment/wapExam/uid/${user.id}">重新答题</a>`,
    );
  }

  /** `body` is markup of our own; texts from outside go through `htmlText` before they reach it. */
  private page(exchange: ApiExchange, title: string, body: string): void {
    exchange.page(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${htmlText(title)}</title><link rel="stylesheet" href="/stub/portal-pages.css">` +
        `<script src="/stub/comment/exam.js" defer></script></head>` +
        `<body><h1>${htmlText(title)}</h1>${body}</body></html>`,
    );
  }

  /** Users who have passed the etiquette exam, for this run of the stand-in. */
  private readonly passedExam = new Set<number>();
}
