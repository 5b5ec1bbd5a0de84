/*
 * Submits scores and fetches the player's own rank, the ranking list and the ranks nearby, and
 * passes each result to the game's callback as an object with a code. Submit, own rank and nearby
 * ranks first pass a login check; a guest's call is stored as action name plus argument in the
 * module state, and the login prompt is shown. CHECK_CALLBACK later takes that stored call out and
 * dispatches it again. Without a stored call it looks for a score saved in local storage and
 * offers to submit it.
 */
import type { ActionContext, Module } from 'vuex';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { LocalStorageTypes, RankingTypes, RequestTypes, StatisticTypes, ViewTypes } from '../StoreTypes';

/**
 * At most one call waiting for a login. An empty action means that nothing waits; data is the
 * argument the action was first dispatched with, callback included.
 */
export interface RankingState {
  action: string;
  data: unknown;
}

type Callback = (answer: unknown) => void;
type Context = ActionContext<RankingState, FrameState>;

interface Reply<T> {
  code: number;
  data?: T;
}

const TEMP = 'RANKING_TEMP_DATA';
const OK = 10000;
const FAILED = 10001;

/**
 * Narrows a raw reply to a successful one. The code must be the number 10000: a string '10000',
 * another code, undefined or null all give null, so callers can test the result for truth.
 */
const answered = <T>(reply: unknown): Reply<T> | null =>
  typeof reply === 'object' && reply !== null && (reply as Reply<T>).code === OK ? (reply as Reply<T>) : null;

/**
 * Runs a callback that comes from the game. Anything but a function is ignored, and an exception
 * thrown inside it is logged here, so it cannot reject the action that was reporting its result.
 */
function call(callback: unknown, result: unknown, console: FrameServices['console']): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as Callback)(result);
  } catch (error) {
    console.error('回调报错', error instanceof Error ? error.message : error);
  }
}

/** The ranking service; calls that need a login wait for it, the last one kept. */
export function rankingModule({ console, toast }: FrameServices): Module<RankingState, FrameState> {
  /** True when the call may go on; otherwise it is kept for after the login. */
  const loggedIn = (
    { commit, dispatch, rootGetters }: Context,
    action: string,
    data: unknown,
    need: string,
  ) => {
    // isLogin comes from the user module and is true once the user id is not empty.
    if (rootGetters.isLogin) return true;
    commit(TEMP, { action, data });
    // Neither dispatch is awaited: the caller gets its false at once and returns without calling
    // the callback, which stays in the stored argument for the replay.
    void dispatch(StatisticTypes.RANKING_NEED_LOGIN, need);
    void dispatch(ViewTypes.SHOW_LOGIN_CONFIRM);
    return false;
  };
  const user = (state: FrameState) => ({ uId: state.user.id, userName: state.user.nick });

  return {
    state: () => ({ action: '', data: null }),
    mutations: {
      [TEMP](state, pending?: RankingState) {
        state.action = pending?.action ?? '';
        state.data = pending?.data ?? null;
      },
    },
    actions: {
      async [RankingTypes.SUBMIT](context, argument: { score?: unknown; callback?: unknown }) {
        const { dispatch, rootState } = context;
        // The score may be a number or a string and is judged by its leading integer: '12abc'
        // counts as 12 and passes, while '0.5' parses to 0 and is turned away along with null and
        // 'abc'. A refused score ends here, without a callback.
        const score = argument?.score;
        if (
          score === undefined ||
          score === null ||
          parseInt(String(score), 10) === 0 ||
          Number.isNaN(parseInt(String(score), 10))
        ) {
          toast.toast('');
          return;
        }
        // Saved before the login check, so the score is already in storage if the guest is sent to
        // the login prompt and the stored call is lost.
        await dispatch(LocalStorageTypes.SAVE_TEMP_RANKING_SUBMIT, score);
        if (!loggedIn(context, RankingTypes.SUBMIT, argument, '提交积分')) return;
        void dispatch(StatisticTypes.RANKING_SUBMIT);
        const reply = await dispatch(RequestTypes.RANKING_SUBMIT, score);
        // Any defined reply, even one with a failure code, removes the saved score below; an
        // undefined reply leaves it. The callback receives FAILED in both of these failing cases.
        const ok = answered<{ history?: { rank: number; score: number } }>(reply);
        // Kept until the server has answered, so a submit that never arrived is offered again.
        if (reply !== undefined) await dispatch(LocalStorageTypes.DELETE_TEMP_RANKING_SUBMIT);
        // A successful reply may come without a history; the callback then still gets code 10000
        // and the user, with history null.
        const history = ok?.data?.history;
        call(
          argument.callback,
          ok
            ? {
                code: OK,
                my: user(rootState),
                history: history ? { rank: history.rank, score: history.score } : null,
              }
            : { code: FAILED, my: null, history: null },
          console,
        );
      },

      async [RankingTypes.GET_MY](context, argument: { callback?: unknown }) {
        const { dispatch, rootState } = context;
        if (!loggedIn(context, RankingTypes.GET_MY, argument, '我的排名')) return;
        void dispatch(StatisticTypes.RANKING_GET_MY);
        const ok = answered<{ rank: number; score: number }>(await dispatch(RequestTypes.RANKING_MY));
        call(
          argument?.callback,
          ok
            ? { code: OK, data: { ...user(rootState), rank: ok.data?.rank, score: ok.data?.score } }
            : { code: FAILED, data: null },
          console,
        );
      },

      async [RankingTypes.GET_LIST](
        { dispatch },
        argument: { callback?: unknown; page?: number; step?: number },
      ) {
        void dispatch(StatisticTypes.RANKING_LIST);
        // The defaults replace undefined values only, so a call without an argument asks for page
        // 1 with 10 entries.
        const { page = 1, step = 10 } = argument ?? {};
        const ok = answered(await dispatch(RequestTypes.RANKING_LIST, { page, step }));
        call(argument?.callback, { code: ok ? OK : FAILED, data: ok?.data ?? null }, console);
      },

      async [RankingTypes.GET_NEAR](context, argument: { callback?: unknown; step?: number }) {
        const { dispatch } = context;
        if (!loggedIn(context, RankingTypes.GET_NEAR, argument, '我的附近')) return;
        void dispatch(StatisticTypes.RANKING_NEAR);
        const ok = answered(await dispatch(RequestTypes.RANKING_NEAR, argument?.step ?? 10));
        call(argument?.callback, { code: ok ? OK : FAILED, data: ok?.data ?? null }, console);
      },

      [RankingTypes.SHOW_LIST]({ dispatch }) {
        return dispatch(ViewTypes.SHOW_RANKING);
      },

      [RankingTypes.CHECK_CALLBACK]({ commit, dispatch, state, rootState }) {
        // A waiting call takes precedence over a saved score. Both values are read before the
        // commit, because the commit without a payload resets them to '' and null. Clearing first
        // also lets the replayed action store itself again if the user is still not logged in.
        if (state.action) {
          const { action, data } = state;
          commit(TEMP);
          return dispatch(action, data);
        }
        // A missing value becomes '' and parses to NaN, which fails the comparison, so the prompt
        // needs a saved score of at least 1.
        const kept = parseInt(String(rootState.localstorage.tempRankingSumbit ?? ''), 10);
        if (kept > 0) return dispatch(ViewTypes.SHOW_SUBMIT_RANKING_CONFIRM);
      },
    },
  };
}
