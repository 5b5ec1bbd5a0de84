import type { Module } from 'vuex';
import type { FrameState } from '../FrameState';
import { MoreTypes } from '../StoreTypes';

export interface MoreState {
  /** The recommended games as the server gave them; null until they arrive. */
  items: unknown;
}

/** The more-games list, loaded on demand and kept for the page's life. */
export function moreModule(): Module<MoreState, FrameState> {
  return {
    state: () => ({ items: null }),
    mutations: {
      [MoreTypes.LIST]: (state, list: unknown) => void (state.items = list),
    },
    actions: {
      [MoreTypes.LIST]({ commit }, list: unknown) {
        commit(MoreTypes.LIST, list);
      },
    },
  };
}
