/*
 * Serves the old calls for posting a score and reading the ranking. Both actions pass the same
 * gate, which checks the game id and then the domain, then validate their argument, send the
 * request and hand a non-empty answer to the game's callback. The statistic event is sent after
 * the request has returned, whatever the answer was.
 */
import type { Module } from 'vuex';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { RequestTypes, ScoreTypes, StatisticTypes } from '../StoreTypes';

type Callback = (answer: unknown) => void;

/** Game ids from here on must use the ranking service. */
const LAST_OLD_GAME = 100056281;

/** The old score interface: signed posts, only for older games and on a page in the portal's domain. */
export function scoreModule({ console, window }: FrameServices): Module<Record<string, never>, FrameState> {
  // Tells whether the old interface may be used and, if not, informs the user or developer itself,
  // so callers simply return. The comparison is strict: game 100056281 still passes and 100056282
  // does not.
  const usable = (rootState: FrameState, call: string): boolean => {
    if (parseInt(rootState.game.id, 10) > LAST_OLD_GAME) {
      window.alert('H5API版本太低，建议使用最新版本的排行榜API');
      // Moves the top window, not just this frame, to the API page, so the running game is left
      // behind.
      window.top!.location.href = '/res/api/html5';
      return false;
    }
    if (!rootState.isDomain) {
      console.warn(`当前地址并非在0域下，${call}接口无法使用。`, '请在开发者平台预览游戏。');
      return false;
    }
    return true;
  };

  return {
    state: () => ({}),
    actions: {
      async [ScoreTypes.SUBMIT_SCORE](
        { dispatch, rootState },
        argument: { score?: number; callback?: Callback },
      ) {
        console.debug('提交积分', argument);
        if (!usable(rootState, 'submitScore')) return;
        const { score, callback } = argument ?? {};
        // A score of 0 is dropped like a missing one, and without a callback nothing is posted at
        // all.
        if (!score || typeof callback !== 'function') return;
        const answer = await dispatch(RequestTypes.SUBMIT_SCORE, score);
        void dispatch(StatisticTypes.SUBMIT_SCORE);
        // An empty answer is not reported, so the game's callback stays silent when the request
        // brought nothing back.
        if (answer) callback(answer);
      },
      async [ScoreTypes.GET_RANK]({ dispatch, rootState }, argument: { callback?: Callback }) {
        console.debug('获得排行榜', argument);
        if (!usable(rootState, 'getRank')) return;
        const callback = argument?.callback;
        if (typeof callback !== 'function') return;
        const answer = await dispatch(RequestTypes.GET_RANK);
        void dispatch(StatisticTypes.GET_RANK);
        if (answer) callback(answer);
      },
    },
  };
}
