/*
 * Runs the user's session in the frame. USER_GRANT settles the game id, lets a channel identify
 * its user and sends the grant request; LOGIN_SUCCESS takes the granted data and fills game,
 * header and user before share, ads and ranking start. OPEN_LOGIN keeps one callback, which
 * LOGIN_SUCCESS answers after a grant with a user. The channel is fixed when the module is built,
 * and its submodule is registered only if there is one, so the actions ask the getters before
 * dispatching to it.
 */
import type { Module } from 'vuex';
import type { ChannelState } from '../../channel/ChannelState';
import { channelModule } from '../../channel/channelModule';
import type { LoginChannel } from '../../channel/LoginChannel';
import type { FormRecord } from '../../request/formEncode';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import type { GameIdGate } from '../GameIdGate';
import {
  AdTypes,
  ChannelTypes,
  GameTypes,
  PlatformTypes,
  RankingTypes,
  RequestTypes,
  ShareTypes,
  UserTypes,
} from '../StoreTypes';
import type { GrantData } from './userModule';

export interface LoginAnswer {
  uId: string;
  userName: string;
}
export type LoginCallback = (answer: LoginAnswer) => void;

type PlatformState = { channel?: ChannelState };

/** Grant, login, logout, share, exit and user centre, through the environment's channel when it has one. */
export function platformModule(
  services: FrameServices,
  channel: LoginChannel | null,
  gameIdGate: GameIdGate,
): Module<PlatformState, FrameState> {
  const { env, console, window } = services;
  // Holds at most one callback, outside the store state. Answering does not clear it, so later
  // grants with a user call it again until OPEN_LOGIN replaces or drops it.
  let keptLogin: LoginCallback | null = null;

  const answerOf = (state: FrameState): LoginAnswer => ({ uId: state.user.id, userName: state.user.nick });

  // Reading the parent's address throws when that page is of another origin; the frame's own
  // address is used then. The part from # on is dropped before encoding.
  const signUrl = (): string => {
    let address: string;
    try {
      address = window.parent.location.href;
    } catch {
      address = window.location.href;
    }
    return encodeURIComponent(address.split('#')[0]!);
  };

  /** Only to an http(s) address; no address at all reloads the frame. */
  const goToLoginPage = (loginUrl: string): void => {
    if (loginUrl === '') {
      window.location.replace(window.location.href);
      return;
    }
    let target: URL;
    try {
      target = new URL(loginUrl, window.location.href);
    } catch {
      // A placeholder whose scheme fails the check below, so an address that cannot be parsed ends
      // in the same warning as a javascript: one.
      target = new URL('invalid:');
    }
    if (target.protocol === 'http:' || target.protocol === 'https:') window.location.replace(target.href);
    else console.warn('登录地址无效，未跳转:', loginUrl);
  };

  return {
    state: () => ({}),
    modules: channel ? { channel: channelModule(channel) } : {},
    getters: {
      hasChannel: () => channel !== null,
      // A channel may exist without its own login, in which case OPEN_LOGIN goes to the login
      // page.
      hasLoginSDK: (state) => channel !== null && state.channel?.loginSDK === true,
      isMonopoly: () => env.browser === env.GAMEBOX_MONOPOLY,
      isPC: () => env.browser === env.PC,
      shieldUI: () =>
        env.browser === env.VEXOR || env.browser === env.GAMEBOX_MONOPOLY || env.getUA().includes('Trevaqi'),
    },
    actions: {
      async [PlatformTypes.USER_GRANT]({ dispatch, getters, rootState }, gameId?: string | number) {
        const id = await gameIdGate.resolve(gameId);
        const fields: FormRecord = { gameId: id };
        void dispatch(GameTypes.SET_PC_BG, false);
        if (getters.hasChannel) {
          // In this environment the channel's user goes into the request without the isLogin
          // check, and signUrl is skipped.
          if (getters.isMonopoly) {
            await dispatch(ChannelTypes.INIT, id);
            const user = rootState.platform.channel!;
            Object.assign(fields, {
              userId: user.userId,
              displayName: user.displayName,
              accessToken: user.accessToken,
            });
            return dispatch(RequestTypes.USER_GRANT, fields);
          }
          await dispatch(ChannelTypes.INIT, id);
        }
        if (env.browser === env.WX || env.browser === env.WX_IOS) fields.signUrl = signUrl();
        const user = rootState.platform.channel;
        // On PC the channel's user is left out even when it is logged in.
        if (getters.hasLoginSDK && !getters.isPC && user?.isLogin) {
          Object.assign(fields, {
            userId: user.userId,
            displayName: user.displayName,
            accessToken: user.accessToken,
          });
        }
        return dispatch(RequestTypes.USER_GRANT, fields);
      },

      async [PlatformTypes.LOGIN_SUCCESS]({ dispatch, getters, rootState }, data: GrantData) {
        // Awaited in turn, so that the requests started below go out with the new header and the
        // login check sees the new user.
        await dispatch(GameTypes.INIT, data);
        await dispatch(RequestTypes.SET_HEADER, data);
        await dispatch(UserTypes.INIT, data);
        void dispatch(ShareTypes.INIT, data);
        void dispatch(AdTypes.SET_INFO, false);
        if (!getters.isLogin) return;
        // A guest has no news to read: asking only earns refusals and empty toasts.
        if (!getters.shieldUI) {
          void dispatch(RequestTypes.COMMENT_NEWS);
          void dispatch(RequestTypes.MAIN_NEWS);
        }
        void dispatch(RankingTypes.CHECK_CALLBACK);
        if (!keptLogin) return;
        // A throwing callback is logged here so that it cannot reject the grant.
        try {
          keptLogin(answerOf(rootState));
        } catch (error) {
          console.error('回调报错', error instanceof Error ? error.message : error);
        }
      },

      async [PlatformTypes.OPEN_LOGIN]({ dispatch, getters, rootState }, callback?: LoginCallback) {
        // Answered on the spot and not kept, so a callback kept earlier stays in place.
        if (getters.isLogin && typeof callback === 'function') {
          callback(answerOf(rootState));
          return;
        }
        // A call without a function drops the callback kept before.
        keptLogin = typeof callback === 'function' ? callback : null;
        if (!getters.hasLoginSDK) {
          goToLoginPage(rootState.user.loginUrl);
        } else if (getters.isMonopoly) {
          // The reload has to wait for the channel's login; it also loses keptLogin, which lives
          // only in memory.
          await dispatch(ChannelTypes.CALL_LOGIN);
          window.location.reload();
        } else {
          void dispatch(ChannelTypes.CALL_LOGIN);
          if (getters.isPC) void dispatch(GameTypes.SET_PC_BG, true);
        }
      },

      async [PlatformTypes.LOGOUT]({ dispatch, getters }) {
        if (getters.hasLoginSDK) void dispatch(ChannelTypes.CALL_LOGOUT);
        // Awaited before the request, so that the logout leaves with the user and header already
        // cleared.
        await dispatch(UserTypes.CLEAR_USER);
        return dispatch(RequestTypes.USER_LOGOUT);
      },

      async [PlatformTypes.SHARE]({ dispatch, getters, rootState }) {
        // Not awaited, so the statistic does not hold up the share itself.
        void dispatch(RequestTypes.SHARE);
        if (getters.hasChannel && rootState.platform.channel?.shareSDK)
          return dispatch(ChannelTypes.CALL_SHARE);
        return dispatch(ShareTypes.SHOW_SHARE);
      },

      [PlatformTypes.APP_EXIT]({ dispatch }) {
        // Only a channel that can leave the app registers the exit.
        if (channel?.appExit !== undefined) return dispatch(ChannelTypes.APP_EXIT);
      },

      [PlatformTypes.OPEN_USER_CENTER]({ dispatch, getters }, userId: string) {
        if (getters.hasChannel) return dispatch(ChannelTypes.OPEN_USER_CENTER, userId);
      },

      [PlatformTypes.GAME_LOADED]({ dispatch, getters }) {
        if (getters.hasChannel) return dispatch(ChannelTypes.GAME_LOADED);
      },
    },
  };
}
