/*
 * Turns the answers of the news and message requests into two flags, which the getter joins into
 * one. The check actions interpret a raw answer and commit a plain boolean, so the state never
 * holds server data. A missing or malformed answer puts the flag out instead of failing.
 */
import type { Module } from 'vuex';
import type { FrameState } from '../FrameState';
import { ReddotTypes } from '../StoreTypes';

export interface ReddotState {
  commentNews: boolean;
  mainMessage: boolean;
}

const M = { COMMENT_NEWS: 'REDDOT_SET_COMMENT_NEWS', MAIN_NEWS: 'REDDOT_SET_MAIN_NEWS' } as const;

/** The two unread flags behind the red dots of the float ball and of the messages entry. */
export function reddotModule(): Module<ReddotState, FrameState> {
  return {
    state: () => ({ commentNews: false, mainMessage: false }),
    getters: {
      message: (state) => state.commentNews || state.mainMessage,
    },
    mutations: {
      [M.COMMENT_NEWS]: (state, flag: boolean) => void (state.commentNews = flag),
      [M.MAIN_NEWS]: (state, flag: boolean) => void (state.mainMessage = flag),
    },
    actions: {
      [ReddotTypes.CHECK_COMMENT_NEWS]({ commit }, answer?: { flag?: unknown }) {
        // Number() accepts both 1 and '1'; a missing flag becomes NaN and counts as no news.
        commit(M.COMMENT_NEWS, Number(answer?.flag) === 1);
      },
      [ReddotTypes.CHECK_MAIN_NEWS]({ commit }, answer?: { hasread?: unknown; total?: unknown }) {
        // Compares counts, not ids: one read id with a total of 2 lights the flag, two put it out.
        // Without an answer the test is 0 < 0, which is false.
        const read = Array.isArray(answer?.hasread) ? answer.hasread.length : 0;
        commit(M.MAIN_NEWS, read < Number(answer?.total ?? 0));
      },
      [ReddotTypes.RESET_COMMENT_NEWS]({ commit }) {
        commit(M.COMMENT_NEWS, false);
      },
    },
  };
}
