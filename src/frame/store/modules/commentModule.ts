/*
 * Holds the state of a game's comment board and the actions that change it. Loaded pages come in
 * through NEXT_PAGE, which merges them and tells the caller whether the list is complete. Simple
 * settings such as the reply target, sort type and detail id share one mutation that assigns
 * fields. Liking and passing the exam also write to local storage through its own actions, before
 * the state here is changed.
 */
import type { Module } from 'vuex';
import { EMOJI_CATALOGUE } from '../../emoji/emojiCatalogue';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { CommentTypes, LocalStorageTypes, RequestTypes } from '../StoreTypes';

export interface CommentState {
  items: unknown[];
  /**
   * Number of pages, not of comments; it is compared with page to tell whether the list is
   * complete.
   */
  total: number;
  /**
   * The last page merged, 0 while none is loaded.
   */
  page: number;
  count: number;
  /**
   * -1 while no comment is being answered; reply2Id and detailId start with the same mark.
   */
  replyId: number;
  replyNick: string;
  replyNickId: string;
  reply2Id: number;
  detailId: number;
  fastStar: number;
  sortType: number;
  emoji_base_url: string;
  emojis: string[];
  progress: unknown[];
  /** The star score written with one decimal once the server gives it. */
  score: number | string;
  isEtiquette: number;
  mainMessage: unknown;
}

/**
 * One page of the list as NEXT_PAGE takes it; page counts from 1, and page 1 starts the list anew.
 */
export interface CommentPage {
  page: number;
  total: number;
  count: number;
  data: unknown[];
}

export interface ReplyTarget {
  replyId: number;
  replyNick: string;
  replyNickId: string;
  reply2Id: number;
}

/**
 * The fields are untyped because they come from the server; they are turned into numbers before
 * comparison, so '1' and 1 mean the same.
 */
interface ExamAnswer {
  is_open?: unknown;
  is_pass?: unknown;
}

/** The picker's emoji codes: three hexadecimal digits each, in picker order. */
export const EMOJI_CODES: readonly string[] = Object.freeze(EMOJI_CATALOGUE.map((entry) => entry.code));

const M = {
  SET: 'COMMENT_SET',
  RESET: 'COMMENT_RESET',
  FIELDS: 'COMMENT_FIELDS',
  LIKED: 'COMMENT_LIKED',
} as const;

/** The game's comment board as the views see it: loaded pages, reply target, stars, exam flag. */
export function commentModule({ console, settings }: FrameServices): Module<CommentState, FrameState> {
  return {
    state: () => ({
      items: [],
      total: 0,
      page: 0,
      count: 0,
      replyId: -1,
      replyNick: '',
      replyNickId: '',
      reply2Id: -1,
      detailId: -1,
      fastStar: 0,
      sortType: 0,
      emoji_base_url: `${settings.hosts.emojiImages}/sj~emoji_`,
      emojis: [...EMOJI_CODES],
      progress: [],
      score: 0,
      isEtiquette: 0,
      mainMessage: null,
    }),
    mutations: {
      [M.SET](state, { page, total, count, data }: CommentPage) {
        console.debug(M.SET, page, total, count);
        state.total = total;
        state.page = page;
        state.count = count;
        // Page 1 replaces the list and any other page is appended: [1, 2] followed by a page 2 of
        // [3] gives [1, 2, 3]. Nothing is sorted or checked for duplicates, so pages must arrive
        // once and in order.
        state.items = page === 1 ? [...data] : [...state.items, ...data];
      },
      // Clears just the loaded pages; the count, sort type and reply target survive.
      [M.RESET](state) {
        console.debug(M.RESET);
        state.page = 0;
        state.total = 0;
        state.items = [];
      },
      // Overwrites the given fields and leaves the others. The names are not checked at run time,
      // so callers pick them explicitly.
      [M.FIELDS](state, fields: Partial<CommentState>) {
        console.debug(M.FIELDS, fields);
        Object.assign(state, fields);
      },
      [M.LIKED](state, commentId: number) {
        console.debug(M.LIKED, commentId);
        // Compares strictly, so the id must have the same type as in the loaded list. A comment
        // that is not loaded is passed over.
        const item = (state.items as { id?: unknown; good?: unknown }[]).find(
          (entry) => entry.id === commentId,
        );
        // A missing or non-numeric count is taken as 0, so the first like makes it 1.
        if (item) item.good = (Number(item.good) || 0) + 1;
      },
    },
    actions: {
      [CommentTypes.NEXT_PAGE]({ commit }, record: CommentPage): boolean {
        commit(M.SET, record);
        // Page 1 of 2 gives false, page 2 of 2 gives true; an empty board with 0 pages is complete
        // at once.
        return record.page >= record.total;
      },
      [CommentTypes.CLEAR]: ({ commit }) => commit(M.RESET),
      [CommentTypes.REPLY]: ({ commit }, { replyId, replyNick, replyNickId, reply2Id }: ReplyTarget) =>
        commit(M.FIELDS, { replyId, replyNick, replyNickId, reply2Id }),
      [CommentTypes.FAST_STAR]: ({ commit }, fastStar: number) => commit(M.FIELDS, { fastStar }),
      [CommentTypes.SET_SORT_TYPE]: ({ commit }, sortType: number) => commit(M.FIELDS, { sortType }),
      [CommentTypes.GAME_STAR]({ commit }, star?: { pct_list?: unknown; score?: unknown }) {
        const progress = Array.isArray(star?.pct_list) ? star.pct_list : [];
        const score = Number(star?.score);
        // A missing or non-numeric score becomes 0 and is written '0.0'; toFixed returns a string,
        // which is why the field allows both types.
        commit(M.FIELDS, { progress, score: (Number.isFinite(score) ? score : 0).toFixed(1) });
      },
      /** Whether the server counted the like; the loaded list shows the new count at once. */
      async [CommentTypes.COMMENT_LIKE]({ commit, dispatch }, commentId: number): Promise<boolean> {
        // Stored before the request goes out, so the like is remembered even if the server refuses
        // it.
        await dispatch(LocalStorageTypes.COMMENT_LIKES, commentId);
        const counted = (await dispatch(RequestTypes.COMMENT_LIKE, commentId)) as boolean;
        // Raised just for a counted like, so a repeated one does not inflate the shown number.
        if (counted) commit(M.LIKED, commentId);
        return counted;
      },
      async [CommentTypes.SET_ETIQUETTE]({ commit, dispatch }, answer: ExamAnswer | 1 | null | undefined) {
        // The plain number 1 reports a pass directly, without an exam record to examine.
        if (answer === 1) {
          await dispatch(LocalStorageTypes.COMMENT_ETIQUETTE, 1);
          commit(M.FIELDS, { isEtiquette: 1 });
          return;
        }
        // A missing answer record is a failed exam check, not a pass.
        if (!answer || typeof answer !== 'object') return;
        // No exam is required, so the flag is set but nothing is stored. A missing is_open becomes
        // NaN and matches neither branch, which leaves the flag as it was.
        if (Number(answer.is_open) === 0) commit(M.FIELDS, { isEtiquette: 1 });
        else if (Number(answer.is_open) === 1 && Number(answer.is_pass) === 1) {
          // Both conditions are needed: an open exam that is not passed changes neither storage
          // nor flag.
          await dispatch(LocalStorageTypes.COMMENT_ETIQUETTE, 1);
          commit(M.FIELDS, { isEtiquette: 1 });
        }
      },
      [CommentTypes.SET_DETAIL]: ({ commit }, detailId: number) => commit(M.FIELDS, { detailId }),
      [CommentTypes.SET_MAIN_MESSAGE]: ({ commit }, mainMessage: unknown) =>
        commit(M.FIELDS, { mainMessage }),
    },
  };
}
