/*
 * Supplies the request handler that fetches ad settings for the current game. The store action
 * takes the game id from the root state when it runs and passes it to `getInfo`, which turns a
 * failure into a logged error and an undefined answer.
 */
import type { ActionContext } from 'vuex';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import { RequestTypes } from '../store/StoreTypes';
import { RequestGroupBase } from './RequestGroupBase';

/** The game's ad settings: asked without cookies and without the shared headers. */
export class AdRequests extends RequestGroupBase {
  handlers(): RequestGroup {
    return {
      [RequestTypes.GET_AD_INFO]: ({ rootState }: ActionContext<unknown, FrameState>) =>
        this.getInfo(rootState.game.id),
    };
  }

  async getInfo(gameId: string): Promise<unknown> {
    const { http, endpoints, console } = this.services;
    try {
      // The `await` matters: returning the bare promise would let a rejection skip the catch below
      // and reach the caller.
      return await http.get(endpoints.Ad.INFO, { ac: 'ad_h5', game_id: gameId }, { withCredentials: false });
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}
