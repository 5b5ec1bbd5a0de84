/*
 * Fetches comment news and site messages and passes the news answers to the red-dot actions.
 * Comment calls use the main client with the shared headers; site calls all go through
 * siteMessages, which uses the separate message client and puts the user's token in the query.
 * Both news methods check the shape of an answer before dispatching it, while the message lists go
 * back to the caller as they came. Clearing the dots is followed by a new news read.
 */
import type { ActionContext } from 'vuex';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import { ReddotTypes, RequestTypes } from '../store/StoreTypes';
import { RequestGroupBase, requestOptions } from './RequestGroupBase';

type Context = ActionContext<unknown, FrameState>;

/** Comment news and the main site's messages, behind the red dots. */
export class MessageRequests extends RequestGroupBase {
  handlers(): RequestGroup {
    return {
      [RequestTypes.COMMENT_NEWS]: (context) => this.commentNews(context),
      [RequestTypes.COMMENT_MSGS]: (context, page: number) => this.commentMsgs(context, page),
      [RequestTypes.MAIN_NEWS]: (context) => this.mainNews(context),
      // Differs from mainNews only in simple: 0 here, 1 there.
      [RequestTypes.MAIN_MSGS]: (context) => this.siteMessages(context.rootState, { simple: 0, opt: 1 }),
      [RequestTypes.MAIN_CLEAR_REDDOTS]: (context) => this.mainClearReddots(context),
    };
  }

  async commentNews({ dispatch, rootState }: Context): Promise<void> {
    const { http, endpoints } = this.services;
    try {
      const params = { fid: rootState.game.master, uid: rootState.user.id };
      const answer = await http.get<{ flag?: unknown }>(
        endpoints.Comment.NEWS,
        params,
        requestOptions(rootState),
      );
      // Thrown inside the try so that a malformed answer ends in the same failed() call as a
      // network error.
      if (answer?.flag === undefined) throw new Error('comment news without its flag');
      await dispatch(ReddotTypes.CHECK_COMMENT_NEWS, answer);
    } catch (error) {
      this.failed(error);
    }
  }

  async commentMsgs({ rootState }: Context, page: number): Promise<unknown> {
    const { http, endpoints } = this.services;
    try {
      const params = { fid: rootState.game.master, uid: rootState.user.id, p: page };
      return await http.get(endpoints.Comment.MSGS, params, requestOptions(rootState));
    } catch (error) {
      this.failed(error);
      return undefined;
    }
  }

  async mainNews({ dispatch, rootState }: Context): Promise<void> {
    const answer = await this.siteMessages(rootState, { simple: 1, opt: 1 });
    // siteMessages has already reported the failure; reporting again would log it twice.
    if (answer === undefined) return;
    const { hasread, total } = answer as { hasread?: unknown; total?: unknown };
    // The red-dot action is only given an answer with a list and a numeric total; a total sent as
    // text is refused.
    if (!Array.isArray(hasread) || typeof total !== 'number') {
      this.failed(new Error('site messages without hasread and total'));
      return;
    }
    await dispatch(ReddotTypes.CHECK_MAIN_NEWS, answer);
  }

  async mainClearReddots(context: Context): Promise<void> {
    const cleared = await this.siteMessages(context.rootState, { opt: 3 });
    // Reads the news again so the dots follow the server's state; after a failed clear they stay
    // as they are.
    if (cleared !== undefined) await this.mainNews(context);
  }

  /** The main site's message interface, through the second client and without the shared headers. */
  private async siteMessages(state: FrameState, params: { simple?: number; opt: number }): Promise<unknown> {
    const { http, endpoints } = this.services;
    try {
      // The message client is created without credentials or shared headers, so the token travels
      // as a query parameter. The timestamp makes the address differ from one call to the next,
      // which keeps a cached answer from being reused.
      const query = { ...params, userInfo0H5: state.user.userInfo0H5, timestamp: Date.now() };
      return (await http.getMessageClient().get(endpoints.Main.MESSAGE, { params: query })).data;
    } catch (error) {
      this.failed(error);
      return undefined;
    }
  }
}
