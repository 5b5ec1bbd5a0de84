/*
 * Mirrors a few browser-stored values in Vuex state, so that the page reads state while the
 * actions keep storage in step. The etiquette and back-switch values are read when the state is
 * created; likes, ad count and ranking score wait for INIT, which adds the game id to their keys.
 * INIT must therefore run before the per-game actions, or they use the keys without an id.
 * Mutations never write storage; the actions do that.
 */
import type { Module } from 'vuex';
import { getMidnightExp } from '../../services/getMidnightExp';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { StorageKeys } from '../StorageKeys';
import { LocalStorageTypes } from '../StoreTypes';

export interface LocalStorageState {
  isEtiquette: unknown;
  backSwitch: unknown;
  likes: (string | number)[] | null;
  adPlayCount: number | null;
  tempRankingSumbit: unknown;
  /** The keys in use; the per-game ones carry the game id once the boot has read it. */
  keys: { likes: string; adPlayCount: string; tempRankingSumbit: string };
}

/**
 * Mutation names, local to this module; the action names come from LocalStorageTypes.
 */
const M = {
  INIT: 'LOCAL_STORAGE_INIT',
  COMMENT_ETIQUETTE: 'LOCAL_STORAGE_COMMENT_ETIQUETTE',
  COMMENT_LIKES: 'LOCAL_STORAGE_COMMENT_LIKES',
  BACK_SWITCH: 'LOCAL_STORAGE_BACK_SWITCH',
  AD_PLAY_COUNT: 'LOCAL_STORAGE_AD_PLAY_COUNT',
  TEMP_RANKING_SUMBIT: 'LOCAL_STORAGE_TEMP_RANKING_SUMBIT',
} as const;

export function localStorageModule({
  storage,
  console,
}: FrameServices): Module<LocalStorageState, FrameState> {
  return {
    state: () => ({
      isEtiquette: storage.get(StorageKeys.COMMENT_ETIQUETTE),
      backSwitch: storage.get(StorageKeys.BACK_SWTICH),
      likes: null,
      adPlayCount: null,
      tempRankingSumbit: undefined,
      keys: {
        likes: StorageKeys.COMMENT_LIKES,
        adPlayCount: StorageKeys.AD_PLAY_COUNT,
        tempRankingSumbit: StorageKeys.TEMP_RANKING_SUMBIT,
      },
    }),
    mutations: {
      // The keys are replaced first because the reads below go through them. For game 123 the
      // likes key becomes commentLikes_123.
      [M.INIT](state, gameId: string) {
        state.keys = {
          likes: `${StorageKeys.COMMENT_LIKES}_${gameId}`,
          adPlayCount: `${StorageKeys.AD_PLAY_COUNT}_${gameId}`,
          tempRankingSumbit: `${StorageKeys.TEMP_RANKING_SUMBIT}_${gameId}`,
        };
        const likes = storage.get<unknown>(state.keys.likes);
        const count = storage.get<unknown>(state.keys.adPlayCount);
        // Stored content may be absent or of another type, so anything but an array becomes [] and
        // anything but a number becomes 0.
        state.likes = Array.isArray(likes) ? likes : [];
        state.adPlayCount = typeof count === 'number' ? count : 0;
        state.tempRankingSumbit = storage.get(state.keys.tempRankingSumbit);
      },
      [M.COMMENT_ETIQUETTE](state, value: unknown) {
        state.isEtiquette = value;
      },
      [M.COMMENT_LIKES](state, commentId: string | number) {
        const likes = state.likes ?? [];
        // includes compares strictly: a repeated 9 is dropped, but '9' next to 9 would count as
        // another id.
        if (!likes.includes(commentId)) likes.push(commentId);
        state.likes = likes;
      },
      [M.BACK_SWITCH](state, value: unknown) {
        state.backSwitch = value;
      },
      [M.AD_PLAY_COUNT](state, count: number) {
        state.adPlayCount = count;
      },
      [M.TEMP_RANKING_SUMBIT](state, score: unknown) {
        state.tempRankingSumbit = score;
      },
    },
    actions: {
      [LocalStorageTypes.INIT]({ commit }, gameId: string | number) {
        commit(M.INIT, String(gameId));
      },
      [LocalStorageTypes.COMMENT_ETIQUETTE]({ commit }, value: unknown) {
        console.debug('本地存储礼仪考试信息', value);
        storage.set(StorageKeys.COMMENT_ETIQUETTE, value);
        commit(M.COMMENT_ETIQUETTE, value);
      },
      // The commit comes first because the list to store is read back from the state it updates.
      // Each call saves the whole list again with the time left until midnight.
      [LocalStorageTypes.COMMENT_LIKES]({ commit, state }, commentId: string | number) {
        commit(M.COMMENT_LIKES, commentId);
        storage.set(state.keys.likes, [...(state.likes ?? [])], getMidnightExp());
      },
      [LocalStorageTypes.BACK_SWITCH]({ commit }, value: unknown) {
        commit(M.BACK_SWITCH, value);
        storage.set(StorageKeys.BACK_SWTICH, value, getMidnightExp());
      },
      // count is the new total and not an increment.
      [LocalStorageTypes.AD_PLAY_COUNT]({ commit, state }, count: number) {
        commit(M.AD_PLAY_COUNT, count);
        storage.set(state.keys.adPlayCount, count, getMidnightExp());
      },
      [LocalStorageTypes.CLEAR_ALL]() {
        storage.clear();
      },
      // No lifetime is passed, so the score stays past midnight, until DELETE_TEMP_RANKING_SUBMIT.
      [LocalStorageTypes.SAVE_TEMP_RANKING_SUBMIT]({ commit, state }, score: unknown) {
        commit(M.TEMP_RANKING_SUMBIT, score);
        storage.set(state.keys.tempRankingSumbit, score);
      },
      [LocalStorageTypes.DELETE_TEMP_RANKING_SUBMIT]({ commit, state }) {
        commit(M.TEMP_RANKING_SUMBIT, undefined);
        // Storing undefined removes the entry, so getItem returns null afterwards.
        storage.set(state.keys.tempRankingSumbit, undefined);
      },
    },
  };
}
