/*
 * Runs rewarded ads for the game: it fetches the ad information, enforces a daily limit, picks a
 * player and reports the outcome. A play goes from PLAY through the information request to
 * INFO_LOADED_AND_PLAY, which refuses, shows a mask or hands over to the Google or the network
 * player. Script and ad callbacks come back as dispatches, and STATUS is the one place that calls
 * the game. The game's callback and the network's ad object live in the factory's closure, shared
 * by the actions but outside the state.
 */
import type { ActionContext, Module } from 'vuex';
import { adNetworkSdkOf, type AdNetworkAd } from '../../ad/AdNetworkSdk';
import { AdResult, AdStatus, type AdStatusRecord } from '../../ad/AdStatus';
import { AdUnitTable } from '../../ad/AdUnitTable';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { AdTypes, LocalStorageTypes, RequestTypes, StatisticTypes, ViewTypes } from '../StoreTypes';

export interface AdState {
  /**
   * Ads watched on the day held in countDay; the number means nothing without that day.
   */
  playCount: number;
  /** The local day `playCount` counts. */
  countDay: number;
  /**
   * The daily limit, 10 until an answer brings its own number.
   */
  maxPlayCount: number;
  /**
   * Doubles as the mark that usable information is there: the getters treat an empty value as
   * none.
   */
  pubid: string;
  channelId: string;
  channelName: string;
  /**
   * Set once a player's script has loaded, and not reset in this module.
   */
  loadSDK: boolean;
  /**
   * Set after any information request has ended, even a failed one, so it does not prove that ads
   * can be played.
   */
  loadInfo: boolean;
  video: boolean;
  type: '' | 'google' | 'mob';
  status?: AdStatusRecord;
}

/**
 * Code 10000 marks an answer whose google part may be used; its fields can be absent and are
 * defaulted one by one.
 */
export interface AdInfoAnswer {
  code: number;
  google?: { pub_id?: string; channel?: string; day_times?: number; video_status?: unknown };
}

type AdCallback = (status: AdStatusRecord) => void;
type Context = ActionContext<AdState, FrameState>;

const M = {
  LOADED: 'AD_LOADED',
  SET_INFO: 'AD_SET_INFO',
  LOAD_SDK: AdTypes.LOAD_SDK,
  ADD_PLAY_COUNT: 'AD_ADD_PLAY_COUNT',
  SET_STATUS: 'AD_SET_STATUS',
  SET_TYPE: 'AD_SET_TYPE',
} as const;

/**
 * Looked up by the error number given to REQUEST_STATUS, so the order must follow the numbers in
 * AdStatus.REQUEST_ERROR. PLAY_TEXTS below depends on AdStatus.PLAY_STATUS in the same way.
 */
const REQUEST_TEXTS = ['加载SDK失败', '加载资源失败', '超时5秒失败', '调用SDK失败'];
const PLAY_TEXTS = ['加载完成', '开始', '', '关闭'];

export function localDay(now = new Date()): number {
  // getTimezoneOffset is UTC minus local time in minutes, so subtracting it shifts the clock to
  // local time before whole days are counted. At UTC+8 the offset is -480: 57,600,000 ms (16:00
  // UTC on the first epoch day) plus 28,800,000 gives 86,400,000, which is day 1, exactly at local
  // midnight.
  return Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / 86_400_000);
}

/** Rewarded ads within the daily limit, through the player the environment and the game call for. */
export function adModule(services: FrameServices): Module<AdState, FrameState> {
  const { console, env, doc, toast, settings, window, endpoints } = services;
  // One kept callback for the game; a play's final status reaches it once.
  let kept: AdCallback | null = null;
  // Reset by each PLAY and set by the first status other than START; later statuses of that play
  // still reach the state but not the game.
  let keptAnswered = false;
  // The network's ad object from the first load, kept so that a later play can show it without
  // loading the script again.
  let networkAd: AdNetworkAd | null = null;

  const scriptFailed = ({ commit, dispatch }: Context) => {
    // Clearing the information makes isGetInfo false, so the next PLAY requests it afresh before
    // trying a script again.
    commit(M.SET_INFO, null);
    void dispatch(AdTypes.STATUS, AdStatus.ERROR);
    toast.toast('');
    void dispatch(AdTypes.REQUEST_STATUS, AdStatus.REQUEST_ERROR.SDK_LOAD_ERROR);
  };

  // Returns the element so the caller can add its own load listener. Load events arrive
  // asynchronously, so a listener added right after the call is in time.
  const loadScript = (address: string, attributes: Record<string, string>, onError: () => void) => {
    const script = doc.appendJS(address);
    for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
    script.addEventListener('error', onError, { once: true });
    window.document.body.appendChild(script);
    return script;
  };

  // Reads no state: the type must already be committed, which INFO_LOADED_AND_PLAY does before it
  // dispatches a player.
  const startedStatistics = (dispatch: Context['dispatch'], type: string) => {
    void dispatch(StatisticTypes.AD_GAME_AND_DEVICE, type);
    void dispatch(StatisticTypes.AD_API, `${type}调用`);
  };

  return {
    state: () => ({
      playCount: 0,
      countDay: localDay(),
      maxPlayCount: 10,
      pubid: '',
      channelId: '',
      channelName: '',
      loadSDK: false,
      loadInfo: false,
      video: false,
      type: '',
      status: undefined,
    }),
    getters: {
      isGetInfo: (state) => state.pubid !== '',
      // Does not notice midnight. Actions that rely on it compare countDay with today first and
      // reset the count.
      canPlayAd: (state, getters) => getters.isGetInfo && state.playCount < state.maxPlayCount,
      // With a limit of 3 and 1 play counted this is 2; without information, or at the limit, it
      // is 0.
      remain: (state, getters) => (getters.canPlayAd ? state.maxPlayCount - state.playCount : 0),
      loadSDK: (state) => state.loadSDK,
      loadInfo: (state) => state.loadInfo,
      // The first browser is banned in every build, the second just in production.
      isBan: (_, __, rootState) =>
        env.browser === env.VEXOR || (rootState.prod && env.browser === env.GAMEBOX_MONOPOLY),
    },
    mutations: {
      [M.LOADED](state) {
        state.loadInfo = true;
      },
      [M.SET_INFO](state, answer: AdInfoAnswer | null) {
        if (!answer) {
          // A null answer empties the publisher id alone; the channel, the limit and the count
          // keep their values.
          state.pubid = '';
          return;
        }
        const google = answer.google ?? {};
        // '1001,marsh' gives the id '1001' and the name 'marsh'; a missing part falls back to its
        // default.
        const [channelId = '', channelName = ''] = String(google.channel ?? '').split(',');
        state.pubid = String(google.pub_id ?? '');
        state.channelId = channelId;
        state.channelName = channelName;
        // An answer without a numeric day_times leaves the previous limit standing.
        if (typeof google.day_times === 'number') state.maxPlayCount = google.day_times;
        state.video = Boolean(google.video_status);
      },
      [M.LOAD_SDK](state) {
        state.loadSDK = true;
      },
      // Sets the count rather than adding to it, despite the name: callers pass the new total.
      // Null or undefined, as when nothing is stored, becomes 0, and the count is stamped with
      // today.
      [M.ADD_PLAY_COUNT](state, count?: number | null) {
        state.playCount = count ?? 0;
        state.countDay = localDay();
      },
      [M.SET_STATUS](state, status: AdStatusRecord) {
        state.status = status;
      },
      [M.SET_TYPE](state, type: AdState['type']) {
        state.type = type;
      },
    },
    actions: {
      async [AdTypes.SET_INFO]({ commit, dispatch, rootState }, warn?: boolean) {
        // The arrow function delays the lookup of blocked until the event fires; passing blocked
        // directly would read the constant before it is initialized and throw.
        const bait = loadScript(endpoints.Ad.AD_BLOCK, {}, () => blocked());
        const blocked = () => {
          console.error('广告脚本被拦截');
          toast.toast('');
        };
        bait.addEventListener('load', () => {
          // The bait script can load and still be ineffective, so a missing ads global is treated
          // like a load error. Either way this just reports; the information request goes on.
          if (!(window as unknown as { ads?: unknown }).ads) blocked();
        });
        const answer = (await dispatch(RequestTypes.GET_AD_INFO)) as AdInfoAnswer | undefined;
        // Committed before the answer is judged, so CAN_PLAY does not repeat the request after a
        // failure.
        commit(M.LOADED);
        if (!answer) {
          await dispatch(AdTypes.STATUS, AdStatus.ERROR);
        } else if (answer.code === 10000) {
          commit(M.SET_INFO, answer);
          // Takes over the plays stored for this game, so a page reload does not restore the daily
          // allowance.
          commit(M.ADD_PLAY_COUNT, rootState.localstorage.adPlayCount);
        } else if (warn) {
          console.warn('获取广告信息失败', answer.code);
        }
      },

      async [AdTypes.CAN_PLAY]({ dispatch, getters, state, commit }, argument?: { callback?: unknown }) {
        const callback = argument?.callback;
        if (typeof callback !== 'function') {
          console.error('缺少回调', argument);
          return;
        }
        if (!state.loadInfo) await dispatch(AdTypes.SET_INFO, true);
        // Checked after the await, so a day that changes while the request runs is noticed too.
        if (state.countDay !== localDay()) commit(M.ADD_PLAY_COUNT, 0);
        callback({ canPlayAd: getters.canPlayAd, remain: getters.remain });
      },

      async [AdTypes.PLAY]({ dispatch, getters }, argument?: { callback?: unknown }) {
        const callback = argument?.callback;
        // A new play replaces the previous callback, and a non-function means that nobody is told.
        // The answered mark must be reset with it, or the new callback would stay silent.
        kept = typeof callback === 'function' ? (callback as AdCallback) : null;
        keptAnswered = false;
        // Tests for usable information rather than loadInfo, so a play after a failed request
        // tries again.
        if (!getters.isGetInfo) await dispatch(AdTypes.SET_INFO, false);
        return dispatch(AdTypes.INFO_LOADED_AND_PLAY);
      },

      [AdTypes.INFO_LOADED_AND_PLAY]({ commit, dispatch, getters, state, rootState }) {
        if (state.countDay !== localDay()) commit(M.ADD_PLAY_COUNT, 0);
        // Also the end of a failed information request. Its ERROR may be the second one for the
        // play, which STATUS then keeps from the game.
        if (!getters.canPlayAd) {
          console.warn('今日广告次数已用完或广告信息缺失');
          return dispatch(AdTypes.STATUS, AdStatus.ERROR);
        }
        // Ends the play with a mask view and no status, so the game's callback is not called.
        if (getters.isBan) return dispatch(ViewTypes.SHOW_MASK_AD);
        // The network player needs both a browser other than PC and a game with an ad unit;
        // everything else goes to Google.
        const google = env.browser === env.PC || !(rootState.game.id in AdUnitTable);
        commit(M.SET_TYPE, google ? 'google' : 'mob');
        return dispatch(google ? AdTypes.PLAY_GOOGLE : AdTypes.PLAY_MOB);
      },

      [AdTypes.PLAY_GOOGLE](context) {
        const { commit, dispatch, state } = context;
        startedStatistics(dispatch, state.type);
        if (state.loadSDK) return dispatch(ViewTypes.SHOW_GOOGLE_AD);
        const script = loadScript(endpoints.Ad.GOOGLE_SDK, {}, () => scriptFailed(context));
        script.addEventListener('load', () => {
          commit(M.LOAD_SDK);
          void dispatch(ViewTypes.SHOW_GOOGLE_AD);
        });
      },

      [AdTypes.PLAY_MOB](context) {
        const { commit, dispatch, state, rootState } = context;
        startedStatistics(dispatch, state.type);
        // Both are needed: the flag tells that a script loaded, the object that an ad was set up.
        // START is sent here because loadedCallback does not run for this shortcut.
        if (state.loadSDK && networkAd) {
          void dispatch(AdTypes.STATUS, AdStatus.START);
          networkAd.show();
          return;
        }
        const { sign, appid } = settings.adNetwork;
        const attributes = { type: 'text/javascript', sign, appid };
        const script = loadScript(endpoints.Ad.MOB_SDK, attributes, () => scriptFailed(context));
        script.addEventListener('load', () => {
          const sdk = adNetworkSdkOf(window);
          // A script that loads without leaving its SDK on the window ends like a script that did
          // not load.
          if (!sdk) return scriptFailed(context);
          commit(M.LOAD_SDK);
          sdk.init(script);
          const { PLAY_STATUS } = AdStatus;
          const ad = sdk.setAD({
            unitid: AdUnitTable[rootState.game.id]!,
            // Reads ad, the result of setAD, so it relies on being called after setAD has
            // returned.
            loadedCallback: () => {
              void dispatch(AdTypes.PLAY_STATUS, PLAY_STATUS.RESOURCE_LOADED);
              void dispatch(AdTypes.STATUS, AdStatus.START);
              ad.show();
            },
            rewardedCallback: () => void dispatch(AdTypes.PLAY_STATUS, PLAY_STATUS.CLICK),
            // Closing completes the play as watched; the reward callback above merely feeds the
            // statistics.
            closeCallback: () => {
              void dispatch(AdTypes.PLAY_STATUS, PLAY_STATUS.CLOSE);
              void dispatch(AdTypes.PLAY_COMPLETE, AdResult.WATCHED);
            },
            errorCallback: () => void dispatch(AdTypes.PLAY_COMPLETE, AdResult.FAILED),
          });
          networkAd = ad;
        });
      },

      [AdTypes.REQUEST_STATUS]({ dispatch, state }, error: number) {
        return dispatch(StatisticTypes.AD_REQUEST, `${state.type}${REQUEST_TEXTS[error] ?? ''}`);
      },

      [AdTypes.PLAY_STATUS]({ dispatch, state }, status: number) {
        return dispatch(StatisticTypes.AD_PLAY, `${state.type}${PLAY_TEXTS[status] ?? ''}`);
      },

      async [AdTypes.PLAY_COMPLETE]({ commit, dispatch, getters, state }, result: number) {
        const watched = result === AdResult.WATCHED;
        if (!watched) toast.toast('');
        void dispatch(StatisticTypes.AD_API, `${state.type}${watched ? '成功' : '失败'}`);
        // The game is told before the play is counted and stored, so a slow storage step does not
        // delay its reward.
        await dispatch(AdTypes.STATUS, watched ? AdStatus.END : AdStatus.ERROR);
        // Checked again so that the count cannot pass the limit: at 2 of 3 a watched ad makes it
        // 3, and at 3 nothing is added.
        if (watched && getters.canPlayAd) {
          const count = state.playCount + 1;
          commit(M.ADD_PLAY_COUNT, count);
          await dispatch(LocalStorageTypes.AD_PLAY_COUNT, count);
        }
        await dispatch(ViewTypes.HIDE_COVER_VIEW);
      },

      [AdTypes.STATUS]({ commit }, status: AdStatusRecord) {
        commit(M.SET_STATUS, status);
        if (!kept || keptAnswered) return;
        // START leaves the play open. In the run START, END, ERROR the game hears the first two
        // and the third is dropped.
        if (status.code !== AdStatus.START.code) keptAnswered = true;
        try {
          // Hands out a copy, so the game cannot alter the shared status record. An exception in
          // its callback is logged and does not stop the counting that follows in PLAY_COMPLETE.
          kept({ ...status });
        } catch (error) {
          console.error('回调报错', error instanceof Error ? error.message : error);
        }
      },
    },
  };
}
