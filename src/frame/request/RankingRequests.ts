/*
 * Sends the ranking actions as form posts for the current game. Each handler builds its fields
 * from the store state and its payload, and all go through post(), which adds the shared headers
 * and logs the outcome. Only a score submission carries a signature. Nothing is written to the
 * store: the caller gets the answer, or undefined after an error, and has to handle both.
 */
import type { ActionContext } from 'vuex';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import { RequestTypes } from '../store/StoreTypes';
import type { FormRecord } from './formEncode';
import { PortalSignature } from './PortalSignature';
import { RequestGroupBase, requestOptions } from './RequestGroupBase';

type Context = ActionContext<unknown, FrameState>;

/** The ranking service: each call yields the answer body, or nothing after an error line. */
export class RankingRequests extends RequestGroupBase {
  handlers(): RequestGroup {
    const { Ranking } = this.services.endpoints;
    return {
      // The signature covers the same game id and score that are sent; changing either field after
      // signing would make them disagree.
      [RequestTypes.RANKING_SUBMIT]: ({ rootState }: Context, score: number) =>
        this.post(
          rootState,
          Ranking.SUBMIT,
          { gameId: rootState.game.id, score, sign: this.sign(rootState, score) },
          '请求提交排名出错',
        ),
      [RequestTypes.RANKING_MY]: ({ rootState }: Context) =>
        this.post(rootState, Ranking.MY, { gameId: rootState.game.id }, '请求我的排名出错'),
      // page goes out as 'p' and step as 'offset', both unchanged.
      [RequestTypes.RANKING_LIST]: ({ rootState }: Context, { page, step }: { page: number; step: number }) =>
        this.post(
          rootState,
          Ranking.LIST,
          { gameId: rootState.game.id, p: page, offset: step },
          '请求排名列表出错',
        ),
      [RequestTypes.RANKING_NEAR]: ({ rootState }: Context, step: number) =>
        this.post(
          rootState,
          Ranking.NEAR,
          { gameId: rootState.game.id, num: step },
          '请求我附近的排名列表出错',
        ),
    };
  }

  /**
   * Built for each submission from the current settings; the game id is read from the state, as in
   * the posted fields.
   */
  private sign(state: FrameState, score: number): string {
    const { signing, portalDomain } = this.services.settings;
    return new PortalSignature(signing, portalDomain).rankingSign(state.game.id, score);
  }

  private async post(state: FrameState, url: string, fields: FormRecord, failure: string): Promise<unknown> {
    const { console, http } = this.services;
    try {
      const answer = await http.post(url, fields, requestOptions(state));
      console.debug('请求结果', answer);
      return answer;
    } catch (error) {
      // Logs just the message, because the whole error object would also carry the request's
      // headers with the user's token. Unlike failed(), this shows no toast.
      console.error(failure, error instanceof Error ? error.message : error);
      return undefined;
    }
  }
}
