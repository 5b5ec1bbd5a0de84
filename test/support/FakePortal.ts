import type {
  AdAvailability,
  AdStatus,
  H5Api,
  PlayerRecord,
  RankReply,
  SaveReply,
  SaveRequest,
} from '../../src/portal/H5ApiTypes';

export interface RankSubmission {
  listId: number;
  score: number;
  callback: (reply: RankReply) => void;
}

/**
 * A portal interface whose replies the test hands out, in any order and at any time. It is
 * installed as the page's `h5api` until `uninstall`.
 */
export class FakePortal implements H5Api {
  loggedIn = false;
  /** Operations that throw when called, as a broken page script's do. */
  readonly throwing = new Set<keyof H5Api>();
  readonly logins: ((player: PlayerRecord | null) => void)[] = [];
  readonly saves: SaveRequest[] = [];
  readonly submissions: RankSubmission[] = [];
  rankListsShown = 0;

  install(): this {
    (globalThis as { h5api?: H5Api }).h5api = this;
    return this;
  }

  uninstall(): void {
    delete (globalThis as { h5api?: H5Api }).h5api;
  }

  isLogin(): boolean {
    this.fault('isLogin');
    return this.loggedIn;
  }

  login(callback?: (player: PlayerRecord | null) => void): void {
    this.fault('login');
    if (callback) this.logins.push(callback);
  }

  save(request: SaveRequest): void {
    this.fault('save');
    this.saves.push(request);
  }

  submitRankScore(listId: number, score: number, callback: (reply: RankReply) => void): void {
    this.fault('submitRankScore');
    this.submissions.push({ listId, score, callback });
  }

  showRankList(): void {
    this.rankListsShown++;
  }

  canPlayAd(_callback: (reply: AdAvailability) => void): void {}
  playAd(_callback: (status: AdStatus) => void): void {}
  share(): void {}
  showGuide(_callback?: () => void): void {}
  showRecommend(): void {}

  protected fault(operation: keyof H5Api): void {
    if (this.throwing.has(operation)) throw new Error(`h5api.${operation} broke`);
  }

  /** Settles every login asked for. */
  settleLogins(): void {
    for (const callback of this.logins.splice(0)) callback({ uId: '1', userName: 'player' });
  }

  requests(type: SaveRequest['type']): SaveRequest[] {
    return this.saves.filter((r) => r.type === type);
  }

  /** Answers the oldest unanswered request of `type`; `reply` may be anything a broken portal sends. */
  answer(type: SaveRequest['type'], reply: unknown): void {
    const i = this.saves.findIndex((r) => r.type === type);
    if (i < 0) throw new Error(`no ${type} request to answer`);
    const [request] = this.saves.splice(i, 1);
    request.callback?.(reply as SaveReply);
  }

  /** Answers the submission at `index` of those still open and takes it off the list. */
  answerRank(index: number, score: number, rank: number | string): void {
    const [submission] = this.submissions.splice(index, 1);
    submission.callback({ code: 1000, msg: '', data: { score, rank: rank as number } });
  }
}
