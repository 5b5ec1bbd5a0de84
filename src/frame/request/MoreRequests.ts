/*
 * Fetches the recommended games and hands a non-empty answer to the store's list action; errors go
 * to failed().
 */
import type { ActionContext } from 'vuex';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import { MoreTypes, RequestTypes } from '../store/StoreTypes';
import { RequestGroupBase, requestOptions } from './RequestGroupBase';

/** The list of recommended games. */
export class MoreRequests extends RequestGroupBase {
  handlers(): RequestGroup {
    return { [RequestTypes.MORE_LIST]: (context) => this.getList(context) };
  }

  async getList({ dispatch, rootState }: ActionContext<unknown, FrameState>): Promise<void> {
    try {
      const answer = await this.services.http.get(
        this.services.endpoints.More.LIST,
        undefined,
        requestOptions(rootState),
      );
      // An empty body can arrive as '' or null, and neither may reach the list action. The three
      // explicit tests let an empty array through, which a length check would not.
      if (answer !== undefined && answer !== null && answer !== '') await dispatch(MoreTypes.LIST, answer);
    } catch (error) {
      this.failed(error);
    }
  }
}
