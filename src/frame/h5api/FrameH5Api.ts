/*
 * Gives the page's scripts a small set of operations in front of the Vuex store. Most methods pack
 * their arguments into a payload and dispatch an action, and results come back through the
 * caller's callback or a returned promise. The two questions, login and ad availability, are
 * answered synchronously from getters. `bindFrameH5Api` then copies the listed operations onto a
 * frozen object, which keeps the store and console out of the caller's reach.
 */
import type { Store } from 'vuex';
import type { FrameConsole } from '../services/FrameConsole';
import type { FrameState } from '../store/FrameState';
import type { LoginCallback } from '../store/modules/platformModule';
import { AdTypes, MainTypes, PlatformTypes, RankingTypes, ScoreTypes } from '../store/StoreTypes';

type Callback = (answer: unknown) => void;

/** The frame page's `window.h5api`: each operation hands its work to the store and returns at once. */
export class FrameH5Api {
  private readonly store: Store<FrameState>;
  private readonly console: FrameConsole;

  constructor(store: Store<FrameState>, console: FrameConsole) {
    this.store = store;
    this.console = console;
  }

  /**
   * Kept callable, like the four methods after it, so that a game still calling it gets a debug
   * line instead of a TypeError. Arguments are ignored, and a listener passed to `on` or
   * `addEventListener` is not registered.
   */
  initGame(): void {
    this.retired();
  }

  progress(): void {
    this.retired();
  }

  on(): void {
    this.retired();
  }

  addEventListener(): void {
    this.retired();
  }

  removeEventListener(): void {
    this.retired();
  }

  /**
   * A commit, not a dispatch, so the mutation has run by the time this returns.
   */
  hideProgress(): void {
    this.store.commit('MAIN_HIDE_PROGRESS');
  }

  moreGame(): Promise<unknown> {
    return this.store.dispatch(MainTypes.MORE_GAME);
  }

  submitScore(score: number, callback?: Callback): Promise<unknown> {
    return this.store.dispatch(ScoreTypes.SUBMIT_SCORE, { score, callback });
  }

  getRank(callback?: Callback): Promise<unknown> {
    return this.store.dispatch(ScoreTypes.GET_RANK, { callback });
  }

  /**
   * The strict comparison makes the answer a real boolean: a getter that is missing or merely
   * truthy gives false.
   */
  isLogin(): boolean {
    const answer = this.store.getters.isLogin === true;
    this.console.debug('是否用户已登录', answer);
    return answer;
  }

  login(callback?: LoginCallback): void {
    void this.store.dispatch(PlatformTypes.OPEN_LOGIN, callback);
  }

  submitRanking(score: number, callback?: Callback): void {
    void this.store.dispatch(RankingTypes.SUBMIT, { score, callback });
  }

  getMyRanking(callback?: Callback): void {
    void this.store.dispatch(RankingTypes.GET_MY, { callback });
  }

  /**
   * The defaults fill in for omitted or undefined arguments only: `getRanking(cb)` asks for page 1
   * with step 10, while a null page is passed on as null.
   */
  getRanking(callback?: Callback, page = 1, step = 10): void {
    void this.store.dispatch(RankingTypes.GET_LIST, { callback, page, step });
  }

  showRanking(): void {
    void this.store.dispatch(RankingTypes.SHOW_LIST);
  }

  getNearRanking(callback?: Callback, step = 10): void {
    void this.store.dispatch(RankingTypes.GET_NEAR, { callback, step });
  }

  /**
   * Answers in two ways: the return value comes from the getter at once, and a callback, if given,
   * is handed to a separate store action. Without a function as callback, nothing is dispatched.
   */
  canPlayAd(callback?: Callback): boolean {
    const answer = this.store.getters.canPlayAd === true;
    this.console.debug('是否可以播放广告', answer);
    if (typeof callback === 'function') void this.store.dispatch(AdTypes.CAN_PLAY, { callback });
    return answer;
  }

  playAd(callback?: Callback): void {
    void this.store.dispatch(AdTypes.PLAY, { callback });
  }

  share(): void {
    void this.store.dispatch(PlatformTypes.SHARE);
  }

  /**
   * Reads the game id at the time of the call, so it uses whatever id the store holds by then.
   */
  userGrant(): Promise<unknown> {
    return this.store.dispatch(PlatformTypes.USER_GRANT, this.store.state.game.id);
  }

  private retired(): void {
    this.console.debug('当前接口已废弃');
  }
}

/** The operations bound to `api`, on a frozen object that shows nothing else. */
export function bindFrameH5Api(api: FrameH5Api): Readonly<Record<string, (...args: never[]) => unknown>> {
  // This list decides what callers can reach: a new method on the class stays hidden until its
  // name is added here. `as const` keeps the names literal, so a misspelt one fails type checking.
  const operations = [
    'initGame',
    'progress',
    'on',
    'addEventListener',
    'removeEventListener',
    'hideProgress',
    'moreGame',
    'submitScore',
    'getRank',
    'isLogin',
    'login',
    'submitRanking',
    'getMyRanking',
    'getRanking',
    'showRanking',
    'getNearRanking',
    'canPlayAd',
    'playAd',
    'share',
    'userGrant',
  ] as const;
  // Each method is bound because callers may detach it, as in `const { share } = h5api`; unbound,
  // it would lose `this.store`. Freezing stops other scripts from replacing an operation on the
  // object.
  return Object.freeze(
    Object.fromEntries(
      operations.map((name) => [name, (api[name] as (...args: never[]) => unknown).bind(api)]),
    ),
  );
}
