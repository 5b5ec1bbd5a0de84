/*
 * Turns a LoginChannel into a Vuex module: each action forwards its context to the matching
 * channel method and returns that method's result, while the channel changes state through the two
 * mutations. The state is given as a function, so each store gets its own copy.
 */
import type { ActionTree, Module } from 'vuex';
import type { FrameState } from '../store/FrameState';
import { ChannelTypes } from '../store/StoreTypes';
import { initialChannelState, type ChannelState } from './ChannelState';
import { CHANNEL_INIT, CHANNEL_LOADED, type LoginChannel } from './LoginChannel';

/** The store module through which the platform reaches `channel`. */
export function channelModule(channel: LoginChannel): Module<ChannelState, FrameState> {
  const actions: ActionTree<ChannelState, FrameState> = {
    // Channels may rely on a string id even when the caller dispatches a number.
    [ChannelTypes.INIT]: (context, gameId: string) => channel.init(context, String(gameId)),
    [ChannelTypes.CALL_LOGIN]: (context) => channel.callLogin(context),
    [ChannelTypes.CALL_LOGOUT]: (context) => channel.callLogout(context),
    [ChannelTypes.CALL_SHARE]: (context) => channel.callShare(context),
    [ChannelTypes.OPEN_USER_CENTER]: (context, userId: string) => channel.openUserCenter(context, userId),
    [ChannelTypes.GAME_LOADED]: (context) => channel.gameLoaded(context),
  };
  // The method is taken off its object, so it needs the bind to reach its services.
  const appExit = channel.appExit?.bind(channel);
  // Registered only for channels that can exit; for the others the action does not exist.
  if (appExit) actions[ChannelTypes.APP_EXIT] = (context) => appExit(context);
  return {
    state: initialChannelState,
    mutations: {
      [CHANNEL_INIT](state, reading: Partial<ChannelState>) {
        // Merges the reading, so fields it leaves out keep their values.
        Object.assign(state, reading);
      },
      [CHANNEL_LOADED](state) {
        state.loaded = true;
      },
    },
    actions,
  };
}
