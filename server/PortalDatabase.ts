/*
 * Stores the portal's users, sessions, scores, comments, saves and share counts in one SQLite
 * file, through synchronous calls on a single connection. The constructor creates absent tables,
 * so the methods can rely on them. A login makes a user and then a session, and the user id found
 * through that session keys the other rows. Rules such as one score per board or one like per user
 * rest on primary keys, with upserts deciding what a repeated write does. Ranks, averages and
 * unread flags are worked out when asked for and not stored.
 */
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

export interface UserRow {
  /**
   * The key that scores, comments and saves refer to.
   */
  id: number;
  /**
   * Unique, and the value by which a returning user is found again.
   */
  name: string;
  display_name: string;
}

/**
 * A session joined with its user: id is the user's id, not one of the session. The three tokens
 * live in one row and end together.
 */
export interface SessionRow extends UserRow {
  session: string;
  h5_token: string;
  access_token: string;
}

export interface RankRow {
  user_id: number;
  display_name: string;
  score: number;
  /**
   * Computed over the whole board at the moment of reading, starting from 1.
   */
  rank: number;
}

export interface CommentRow {
  id: number;
  game_id: string;
  user_id: number;
  display_name: string;
  /**
   * Null for a top-level comment, otherwise the id of the comment replied to.
   */
  parent_id: number | null;
  /**
   * The user who is to be told of the reply; the unread flag and the reply list search by it.
   */
  reply_uid: number | null;
  content: string;
  star: number;
  /**
   * A running copy of the number of rows in comment_likes, raised only by like().
   */
  likes: number;
  created_ms: number;
}

/**
 * Run on each opening. IF NOT EXISTS leaves present tables untouched, so a column added here does
 * not appear in a database file that already has the table.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  session TEXT PRIMARY KEY,
  h5_token TEXT NOT NULL UNIQUE,
  access_token TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS scores (
  game_id TEXT NOT NULL,
  board TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  score INTEGER NOT NULL,
  updated_ms INTEGER NOT NULL,
  PRIMARY KEY (game_id, board, user_id)
);
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  game_id TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  parent_id INTEGER REFERENCES comments(id),
  reply_uid INTEGER,
  content TEXT NOT NULL,
  star INTEGER NOT NULL,
  likes INTEGER NOT NULL DEFAULT 0,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS comment_likes (
  comment_id INTEGER NOT NULL REFERENCES comments(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  PRIMARY KEY (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS comment_news_read (
  game_id TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  last_reply_id INTEGER NOT NULL,
  PRIMARY KEY (game_id, user_id)
);
CREATE TABLE IF NOT EXISTS saves (
  game_id TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  slot TEXT NOT NULL,
  data TEXT NOT NULL,
  updated_ms INTEGER NOT NULL,
  PRIMARY KEY (game_id, user_id, slot)
);
CREATE TABLE IF NOT EXISTS share_stats (
  game_id TEXT NOT NULL,
  share_id TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (game_id, share_id)
);
`;

/**
 * 24 bytes give 32 characters, with no "=" at the end because 24 divides by 3; the result fits in
 * a cookie or an address without escaping.
 */
const token = () => randomBytes(24).toString('base64url');

/** Another connection holds the lock this statement needs; trying again later may succeed. */
export function isDatabaseBusy(error: unknown): boolean {
  // The prefix also takes in the extended codes, such as SQLITE_BUSY_SNAPSHOT.
  return error instanceof Database.SqliteError && error.code.startsWith('SQLITE_BUSY');
}

/** The stand-in's storage: users and their sessions, scores, comments. Every value is bound. */
export class PortalDatabase {
  private readonly db: Database.Database;

  /**
   * `file` ":memory:" gives a database for one test. A statement that finds the database locked
   * fails at once rather than waiting inside the event loop: whoever calls waits, if at all.
   */
  constructor(file: string) {
    this.db = new Database(file, { timeout: 0 });
    // With a write-ahead log, readers and the writer do not block each other. Two writers still
    // do, and the second then gets a busy error.
    this.db.pragma('journal_mode = WAL');
    // SQLite keeps this per connection and not in the file, so it is set on each opening. With it
    // on, a score or comment for an unknown user id throws.
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
  }

  close(): void {
    this.db.close();
  }

  /** The user of that login name, made on first login. */
  userNamed(name: string, displayName: string): UserRow {
    // Inserting first and reading after serves new and known names alike. For a known name the
    // insert does nothing, so the stored display name stays and the one passed in is ignored.
    this.db
      .prepare('INSERT INTO users (name, display_name) VALUES (?, ?) ON CONFLICT(name) DO NOTHING')
      .run(name, displayName);
    return this.db.prepare('SELECT id, name, display_name FROM users WHERE name = ?').get(name) as UserRow;
  }

  /**
   * Adds a row on each call, so a user may have several sessions at once, each with its own
   * tokens. The user must exist already.
   */
  openSession(userId: number, now = Date.now()): SessionRow {
    const session = token();
    this.db
      .prepare(
        'INSERT INTO sessions (session, h5_token, access_token, user_id, created_ms) VALUES (?, ?, ?, ?, ?)',
      )
      .run(session, token(), token(), userId, now);
    // The row was inserted just above and its user exists, so the lookup finds it.
    return this.sessionBy('session', session)!;
  }

  /** The session of a cookie, of a `userInfo0H5` token, or of a channel's access token. */
  sessionBy(kind: 'session' | 'h5_token' | 'access_token', value: string): SessionRow | undefined {
    // A column name cannot be bound as a value, so it goes into the SQL as text. The map limits
    // that text to three fixed names even if the type is bypassed at run time.
    const column = { session: 'session', h5_token: 'h5_token', access_token: 'access_token' }[kind];
    return this.db
      .prepare(
        `SELECT s.session, s.h5_token, s.access_token, u.id, u.name, u.display_name
         FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.${column} = ?`,
      )
      .get(value) as SessionRow | undefined;
  }

  /**
   * Takes the cookie's value, but deleting the row ends the other two tokens as well. An unknown
   * session deletes nothing.
   */
  closeSession(session: string): void {
    this.db.prepare('DELETE FROM sessions WHERE session = ?').run(session);
  }

  countShare(gameId: string, shareId: string): void {
    // The first share inserts 1 and later ones add 1 within the same statement, so no count is
    // read and written back separately.
    this.db
      .prepare(
        `INSERT INTO share_stats (game_id, share_id, count) VALUES (?, ?, 1)
         ON CONFLICT(game_id, share_id) DO UPDATE SET count = count + 1`,
      )
      .run(gameId, shareId);
  }

  shareCount(gameId: string, shareId: string): number {
    const row = this.db
      .prepare('SELECT count FROM share_stats WHERE game_id = ? AND share_id = ?')
      .get(gameId, shareId);
    // No row means the id was not shared yet, which counts as 0.
    return (row as { count: number } | undefined)?.count ?? 0;
  }

  readSave(gameId: string, userId: number, slot: string): string | null {
    const row = this.db
      .prepare('SELECT data FROM saves WHERE game_id = ? AND user_id = ? AND slot = ?')
      .get(gameId, userId, slot);
    // Null means nothing was saved; an empty saved text comes back as an empty text.
    return (row as { data: string } | undefined)?.data ?? null;
  }

  writeSave(gameId: string, userId: number, slot: string, data: string, now = Date.now()): void {
    // Replaces the whole slot. Unlike a score, the newest save wins.
    this.db
      .prepare(
        `INSERT INTO saves (game_id, user_id, slot, data, updated_ms) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(game_id, user_id, slot) DO UPDATE SET data = excluded.data, updated_ms = excluded.updated_ms`,
      )
      .run(gameId, userId, slot, data, now);
  }

  /** Keeps the better of the stored and the new score; gives the user's standing after. */
  submitScore(gameId: string, board: string, userId: number, score: number, now = Date.now()): RankRow {
    // The WHERE on the update lets only a strictly higher score through. With 90 stored, 40
    // changes nothing; a second 90 changes nothing either, so the earlier time is kept, and that
    // time decides ties in the ranking.
    this.db
      .prepare(
        `INSERT INTO scores (game_id, board, user_id, score, updated_ms) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(game_id, board, user_id) DO UPDATE SET score = excluded.score, updated_ms = excluded.updated_ms
         WHERE excluded.score > scores.score`,
      )
      .run(gameId, board, userId, score, now);
    // A row exists by now, whether it was inserted, raised or left alone.
    return this.rankOf(gameId, board, userId)!;
  }

  /**
   * Filters after the ranks are computed, so the rank counts against the whole board. Undefined
   * when the user has no score there.
   */
  rankOf(gameId: string, board: string, userId: number): RankRow | undefined {
    return this.ranked(gameId, board).prepare(`SELECT * FROM ranked WHERE user_id = ?`).get(userId) as
      RankRow | undefined;
  }

  /**
   * offset is a number of rows to skip, not a page number; past the end the result is empty.
   */
  rankPage(gameId: string, board: string, offset: number, count: number): RankRow[] {
    return this.ranked(gameId, board)
      .prepare(`SELECT * FROM ranked ORDER BY rank LIMIT ? OFFSET ?`)
      .all(count, offset) as RankRow[];
  }

  rankCount(gameId: string, board: string): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM scores WHERE game_id = ? AND board = ?')
      .get(gameId, board);
    return (row as { n: number }).n;
  }

  addComment(comment: Omit<CommentRow, 'id' | 'likes' | 'display_name'>): number {
    // The named parameters are read from the fields of the object, so the names must match. likes
    // is left out and starts at the column's default of 0.
    const result = this.db
      .prepare(
        `INSERT INTO comments (game_id, user_id, parent_id, reply_uid, content, star, created_ms)
         VALUES (@game_id, @user_id, @parent_id, @reply_uid, @content, @star, @created_ms)`,
      )
      .run(comment);
    // The driver may type the row id as a bigint, while the callers work with numbers.
    return Number(result.lastInsertRowid);
  }

  comment(id: number): CommentRow | undefined {
    return this.db
      .prepare(`SELECT c.*, u.display_name FROM comments c JOIN users u ON u.id = c.user_id WHERE c.id = ?`)
      .get(id) as CommentRow | undefined;
  }

  /** Top-level comments of a game (parent null) or the replies to one comment. */
  comments(
    gameId: string,
    parentId: number | null,
    order: 'time' | 'good' | 'score',
    offset: number,
    count: number,
  ): CommentRow[] {
    // These phrases are fixed because an ORDER BY cannot be bound. Ids grow with each insert, so
    // id DESC means newest first, and as the last key it gives equal likes or stars a settled
    // order from page to page.
    const orderBy = { time: 'c.id DESC', good: 'c.likes DESC, c.id DESC', score: 'c.star DESC, c.id DESC' }[
      order
    ];
    // IS is used because "parent_id = NULL" matches no row; IS works for null and for a number
    // alike.
    return this.db
      .prepare(
        `SELECT c.*, u.display_name FROM comments c JOIN users u ON u.id = c.user_id
         WHERE c.game_id = ? AND c.parent_id IS ? ORDER BY ${orderBy} LIMIT ? OFFSET ?`,
      )
      .all(gameId, parentId, count, offset) as CommentRow[];
  }

  commentCount(gameId: string, parentId: number | null): number {
    // Same filter as comments(), so page totals agree with the rows listed.
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM comments WHERE game_id = ? AND parent_id IS ?')
      .get(gameId, parentId);
    return (row as { n: number }).n;
  }

  /**
   * Counts top-level comments and replies together, across all games, including one made exactly
   * at sinceMs.
   */
  commentsSince(userId: number, sinceMs: number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM comments WHERE user_id = ? AND created_ms >= ?')
      .get(userId, sinceMs);
    return (row as { n: number }).n;
  }

  /** Replies to the user's comments by others, newest first. */
  repliesTo(gameId: string, userId: number, offset: number, count: number): CommentRow[] {
    // A user's reply to their own comment is left out, which is why the user id is bound twice.
    return this.db
      .prepare(
        `SELECT c.*, u.display_name FROM comments c JOIN users u ON u.id = c.user_id
         WHERE c.game_id = ? AND c.reply_uid = ? AND c.user_id != ? ORDER BY c.id DESC LIMIT ? OFFSET ?`,
      )
      .all(gameId, userId, userId, count, offset) as CommentRow[];
  }

  /** Whether others replied to the user since the user last read the replies. */
  hasUnreadReplies(gameId: string, userId: number): boolean {
    // Compares ids, not times: with 5 remembered as last read, a reply with id 8 is unread. A user
    // who has read nothing yet has no row and is measured against 0, below the first id.
    const row = this.db
      .prepare(
        `SELECT 1 FROM comments c WHERE c.game_id = ? AND c.reply_uid = ? AND c.user_id != ?
         AND c.id > COALESCE((SELECT last_reply_id FROM comment_news_read WHERE game_id = ? AND user_id = ?), 0)
         LIMIT 1`,
      )
      .get(gameId, userId, userId, gameId, userId);
    return row !== undefined;
  }

  /** Every reply to the user so far counts as read. */
  markRepliesRead(gameId: string, userId: number): void {
    // Remembers the highest id under the same filter that hasUnreadReplies uses; the two must stay
    // alike, or the flag would not go out. MAX without GROUP BY gives one row even when there are
    // no replies, and COALESCE then stores 0.
    this.db
      .prepare(
        `INSERT INTO comment_news_read (game_id, user_id, last_reply_id)
         SELECT ?, ?, COALESCE(MAX(id), 0) FROM comments WHERE game_id = ? AND reply_uid = ? AND user_id != ?
         ON CONFLICT(game_id, user_id) DO UPDATE SET last_reply_id = excluded.last_reply_id`,
      )
      .run(gameId, userId, gameId, userId, userId);
  }

  starAverage(gameId: string): { average: number; count: number } {
    const row = this.db
      .prepare(
        'SELECT AVG(star) AS average, COUNT(*) AS count FROM comments WHERE game_id = ? AND parent_id IS NULL',
      )
      .get(gameId) as { average: number | null; count: number };
    // AVG over no rows is null, so a game without comments reports an average of 0 with a count of
    // 0.
    return { average: row.average ?? 0, count: row.count };
  }

  /** False when the user liked it already. */
  like(commentId: number, userId: number): boolean {
    // The like row and the counter change together or not at all, so the count cannot drift from
    // the rows if one statement fails.
    return this.db.transaction(() => {
      const added = this.db
        .prepare('INSERT INTO comment_likes (comment_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING')
        .run(commentId, userId);
      // A repeated like hits the primary key and changes no row, so the counter must not be
      // raised.
      if (added.changes === 0) return false;
      this.db.prepare('UPDATE comments SET likes = likes + 1 WHERE id = ?').run(commentId);
      return true;
    })();
  }

  /**
   * Ranks by higher score, then by the earlier time. Scores 300, 200 and 200 give 1, 2 and 3, the
   * earlier 200 standing second; rows level in both share a rank and the next rank is skipped.
   */
  private ranked(gameId: string, board: string) {
    // A view per call keeps the ranking query in one place; the two values are bound through a CTE.
    return {
      prepare: (tail: string) => {
        const statement = this.db.prepare(
          `WITH ranked AS (
             SELECT s.user_id, u.display_name, s.score,
                    RANK() OVER (ORDER BY s.score DESC, s.updated_ms ASC) AS rank
             FROM scores s JOIN users u ON u.id = s.user_id
             WHERE s.game_id = ? AND s.board = ?)
           ${tail}`,
        );
        // Game and board come first because their placeholders stand in the CTE, ahead of those in
        // the tail. For rankPage the bound order is game, board, count, offset.
        return {
          get: (...values: unknown[]) => statement.get(gameId, board, ...values),
          all: (...values: unknown[]) => statement.all(gameId, board, ...values),
        };
      },
    };
  }
}
