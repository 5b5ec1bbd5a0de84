/*
 * Keeps what the frame shows over the game: four view slots, the slide-box, loading and float
 * flags, and the address and title of a jump page. Views dispatch the actions, the actions commit
 * the mutation names private to this module, and the mutations write the state. A slot holds one
 * view, so showing another replaces it, and a hide action commits no payload, which empties the
 * slot. Both jump actions resolve their address first and change nothing when none comes back.
 */
import type { Component } from 'vue';
import type { Module } from 'vuex';
import { ComponentNames, type ComponentName } from '../ComponentNames';
import type { FrameState } from '../FrameState';
import { ViewTypes } from '../StoreTypes';
import { safeHttpUrl } from '../../services/safeHttpUrl';

/** A view slot's content: a registered name or a component; null is an empty slot. */
export type SlotView = ComponentName | Component | null;

export interface ViewState {
  slide: boolean;
  loading: boolean;
  float: boolean;
  popupView: SlotView;
  coverView: SlotView;
  plugView: SlotView;
  plug2View: SlotView;
  jumpUrl: string;
  titleStr: string;
}

export interface JumpPage {
  url: string;
  title: string;
}

const M = {
  SLIDE_BOX: 'VIEW_SLIDE_BOX',
  LOADING: 'VIEW_LOADING',
  HIDE_FLOAT: 'VIEW_HIDE_FLOAT',
  POPUP_VIEW: 'VIEW_POPUP_VIEW',
  PLUG_VIEW: 'VIEW_PLUG_VIEW',
  PLUG2_VIEW: 'VIEW_PLUG2_VIEW',
  COVER_VIEW: 'VIEW_COVER_VIEW',
  JUMP_URL: 'VIEW_JUMP_URL',
  TITLE: 'VIEW_TITLE',
} as const;

/**
 * Pairs each slot field with the action that empties it. A new slot needs a row here, or
 * slotHidesOf will not find views in it.
 */
const SLOT_HIDES = [
  ['popupView', ViewTypes.HIDE_POPUP_VIEW],
  ['coverView', ViewTypes.HIDE_COVER_VIEW],
  ['plugView', ViewTypes.HIDE_PLUG_VIEW],
  ['plug2View', ViewTypes.HIDE_PLUG2_VIEW],
] as const;

/** The actions that empty the slots now holding `view`. */
export function slotHidesOf(state: ViewState, view: SlotView): string[] {
  // Compares by identity and keeps the table's order: a name held by both popupView and plugView
  // gives HIDE_POPUP_VIEW, then HIDE_PLUG_VIEW. A null view matches the empty slots.
  return SLOT_HIDES.filter(([field]) => state[field] === view).map(([, hide]) => hide);
}

/** `pageAddress` resolves relative jump pages; only http: and https: pages are ever shown. */
export function viewStateModule(pageAddress: string): Module<ViewState, FrameState> {
  // Makes the mutation for one slot, so the four slots share the same rule for a missing payload.
  const slot =
    (field: 'popupView' | 'coverView' | 'plugView' | 'plug2View') => (state: ViewState, view?: SlotView) => {
      // The hide actions commit without a payload; undefined becomes null here, so tests such as
      // plug2View !== null can rely on a single empty value.
      state[field] = view ?? null;
    };
  return {
    // A function, so that each store built from the module gets its own state object.
    state: () => ({
      slide: false,
      loading: false,
      float: true,
      popupView: null,
      coverView: null,
      plugView: null,
      plug2View: null,
      jumpUrl: '',
      titleStr: '',
    }),
    mutations: {
      [M.SLIDE_BOX]: (state, open: boolean) => void (state.slide = open),
      [M.LOADING]: (state, shown: boolean) => void (state.loading = shown),
      // Takes no payload and writes only false. No mutation here sets float to true, so once
      // hidden it stays hidden for the life of the store.
      [M.HIDE_FLOAT]: (state) => void (state.float = false),
      [M.POPUP_VIEW]: slot('popupView'),
      [M.PLUG_VIEW]: slot('plugView'),
      [M.PLUG2_VIEW]: slot('plug2View'),
      [M.COVER_VIEW]: slot('coverView'),
      [M.JUMP_URL]: (state, url: string) => void (state.jumpUrl = url),
      [M.TITLE]: (state, title: string) => void (state.titleStr = title),
    },
    actions: {
      [ViewTypes.SHOW_SLIDE_BOX]: ({ commit }) => commit(M.SLIDE_BOX, true),
      [ViewTypes.HIDE_SLIDE_BOX]: ({ commit }) => commit(M.SLIDE_BOX, false),
      [ViewTypes.SHOW_POPUP_VIEW]: ({ commit }, view: SlotView) => commit(M.POPUP_VIEW, view),
      // The jump address is shared with the jump pages in the cover and plug2 slots. A caller
      // closing a popup over such a page passes true to keep the address; without it the address
      // becomes empty. The title is left alone either way.
      [ViewTypes.HIDE_POPUP_VIEW]({ commit }, keepJumpUrl?: boolean) {
        if (!keepJumpUrl) commit(M.JUMP_URL, '');
        commit(M.POPUP_VIEW);
      },
      [ViewTypes.SHOW_PLUG_VIEW]: ({ commit }, view: SlotView) => commit(M.PLUG_VIEW, view),
      [ViewTypes.HIDE_PLUG_VIEW]: ({ commit }) => commit(M.PLUG_VIEW),
      [ViewTypes.SHOW_PLUG2_VIEW]: ({ commit }, view: SlotView) => commit(M.PLUG2_VIEW, view),
      // Empties the slot only; the jump address and title keep their last values.
      [ViewTypes.HIDE_PLUG2_VIEW]: ({ commit }) => commit(M.PLUG2_VIEW),
      [ViewTypes.SHOW_COVER_VIEW]: ({ commit }, view: SlotView) => commit(M.COVER_VIEW, view),
      [ViewTypes.HIDE_COVER_VIEW]: ({ commit }) => commit(M.COVER_VIEW),
      [ViewTypes.SHOW_LOADING]: ({ commit }) => commit(M.LOADING, true),
      [ViewTypes.HIDE_LOADING]: ({ commit }) => commit(M.LOADING, false),
      // Share, login, feedback and ranking-submit popups use the same slot, so the one shown last
      // replaces the one before.
      [ViewTypes.SHOW_SHARE]: ({ commit }) => commit(M.POPUP_VIEW, ComponentNames.SHARE),
      [ViewTypes.SHOW_TITLE_JUMP]({ commit }, page?: JumpPage) {
        const url = safeHttpUrl(page?.url, pageAddress);
        // Leaving before the first commit keeps the current cover, address and title as they were.
        if (!url) return;
        commit(M.JUMP_URL, url);
        // A missing title becomes an empty string and a number such as 5 becomes "5", so titleStr
        // stays a string. The slot is filled last, when address and title are already stored.
        commit(M.TITLE, String(page?.title ?? ''));
        commit(M.COVER_VIEW, ComponentNames.TITLE_JUMP_CONTAINER);
      },
      // Same steps as SHOW_TITLE_JUMP, but the page goes into plug2View and the cover stays as it
      // is. Both write the same jumpUrl and titleStr, so the later jump overwrites the address of
      // the earlier one.
      [ViewTypes.SHOW_TITLE_SLIDE_JUMP]({ commit }, page?: JumpPage) {
        const url = safeHttpUrl(page?.url, pageAddress);
        if (!url) return;
        commit(M.JUMP_URL, url);
        commit(M.TITLE, String(page?.title ?? ''));
        commit(M.PLUG2_VIEW, ComponentNames.SLIDE_JUMP_CONTAINER);
      },
      // Ads, the ranking and the title jump share the cover slot, so showing an ad replaces an
      // open ranking or jump page.
      [ViewTypes.SHOW_GOOGLE_AD]: ({ commit }) => commit(M.COVER_VIEW, ComponentNames.GOOGLE_AD),
      [ViewTypes.SHOW_MASK_AD]: ({ commit }) => commit(M.COVER_VIEW, ComponentNames.MASK_AD),
      [ViewTypes.HIDE_FLOAT]: ({ commit }) => commit(M.HIDE_FLOAT),
      [ViewTypes.SHOW_LOGIN_CONFIRM]: ({ commit }) => commit(M.POPUP_VIEW, ComponentNames.LOGIN_CONFIRM),
      [ViewTypes.SHOW_FEEDBACK]: ({ commit }) => commit(M.POPUP_VIEW, ComponentNames.FEEDBACK_SERVICE),
      [ViewTypes.SHOW_RANKING]: ({ commit }) => commit(M.COVER_VIEW, ComponentNames.RANKING),
      [ViewTypes.SHOW_SUBMIT_RANKING_CONFIRM]: ({ commit }) =>
        commit(M.POPUP_VIEW, ComponentNames.SUBMIT_RANKING_COMFIRM),
    },
  };
}
