/*
 * Turns store actions about comments into HTTP calls for one game. The table from handlers() ties
 * action types to methods; each reads the game, user and comment state at call time and sends its
 * request with a fresh copy of the shared headers. Reads hand their answer to a CommentTypes
 * action or straight back to the caller, while posts and likes map the reply code to a toast and
 * resolve to a boolean. Request errors end in failed() and a fallback result, so callers get a
 * value and not a rejected request.
 */
import type { ActionContext } from 'vuex';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import { CommentTypes, RequestTypes } from '../store/StoreTypes';
import type { FormRecord } from './formEncode';
import { RequestGroupBase, requestOptions } from './RequestGroupBase';
import type { ServerReply } from './ServerReply';

type Context = ActionContext<unknown, FrameState>;

/**
 * Keyed by the reply's numeric code. A code without an entry gets the general '未知错误' toast from
 * the caller's ?? fallback.
 */
const COMMENT_TOASTS: Record<number, string> = {
  10000: '发表成功',
  10001: '发表失败',
  10002: '内容存在敏感词',
  10011: '半小时内只能提交5条内容',
  10012: '游戏编号错误',
  10013: '发表的内容太少了',
  10014: '发表的内容没有汉字',
};
/**
 * The spread has to come first: the entries after it replace the comment wording for 10000, 10001,
 * 10013 and 10014, while 10002, 10011 and 10012 keep the shared text. 10015 exists for replies
 * only.
 */
const REPLY_TOASTS: Record<number, string> = {
  ...COMMENT_TOASTS,
  10000: '回复成功',
  10001: '回复失败',
  10013: '回复的内容太少了',
  10014: '回复的内容没有汉字',
  10015: '内容不存在',
};
const LIKE_TOASTS: Record<number, string> = {
  10000: '点赞成功',
  10001: '点赞失败',
  30001: '用户已点赞',
  30002: '点赞次数太快啦，请一个小时后重试',
};

export interface CommentPost {
  content: string;
  star: number;
}

export interface ReplyPost {
  content: string;
  id: number;
  replyNickId: string;
  reply2Id: number;
}

/**
 * Every field may be missing, and totalPage and data may also be null, so getList checks those two
 * before it passes the page on.
 */
interface ListAnswer {
  totalPage?: number | null;
  count?: number;
  data?: unknown[] | null;
}

/** The game's comment board: list pages, posts, replies, likes, stars and the etiquette exam. */
export class CommentRequests extends RequestGroupBase {
  handlers(): RequestGroup {
    return {
      [RequestTypes.COMMENT_LIST]: (context, page: number) => this.getList(context, page),
      [RequestTypes.GAME_STAR]: (context) => this.getGameStar(context),
      [RequestTypes.COMMENT]: (context, post: CommentPost) => this.comment(context, post),
      [RequestTypes.REPLY]: (context, post: ReplyPost) => this.reply(context, post),
      [RequestTypes.ETIQUETTE_TEST]: (context) => this.etiquetteTest(context),
      [RequestTypes.COMMENT_LIKE]: (context, commentId: number) => this.like(context, commentId),
      [RequestTypes.COMMENT_DETAIL]: (context) => this.detail(context),
      [RequestTypes.REPLY_LIST]: (context, page: number) => this.replyList(context, page),
    };
  }

  /** Whether the list is complete; a game without a board has an empty, complete list. */
  async getList({ dispatch, rootState }: Context, page: number): Promise<boolean> {
    const fid = rootState.game.master;
    // Without a master id there is nothing to ask for; true tells the caller to stop loading, and
    // no request goes out.
    if (!fid) return true;
    const sortType = rootState.comment.sortType;
    // 0 sorts by score and 1 by time; any other value, not just 2, falls through to 'good'.
    const order = sortType === 0 ? 'score' : sortType === 1 ? 'time' : 'good';
    try {
      const answer = await this.get<ListAnswer>(rootState, this.services.endpoints.Comment.LIST, {
        order,
        fid,
        p: page,
      });
      // An answer without a page total or data ends the list instead of reaching the store. The
      // test names undefined and null so that a totalPage of 0 still goes through to NEXT_PAGE.
      if (answer?.totalPage === undefined || answer.totalPage === null || !answer.data) return true;
      // The NEXT_PAGE action decides whether the list is complete, and its result becomes this
      // method's result. The await keeps a failing action inside this try.
      return (await dispatch(CommentTypes.NEXT_PAGE, {
        page,
        total: answer.totalPage,
        count: answer.count,
        data: answer.data,
      })) as boolean;
    } catch (error) {
      this.failed(error);
      // A failed page also reports a complete list, so a caller that loads until true does not
      // repeat the failing request.
      return true;
    }
  }

  async getGameStar({ dispatch, rootState }: Context): Promise<void> {
    const fid = rootState.game.master;
    if (!fid) return;
    try {
      const answer = await this.get<ServerReply>(rootState, this.services.endpoints.Comment.GAME_STAR(fid));
      // Only a numeric 10000 updates the stars; any other reply is dropped without a toast or a
      // log line.
      if (answer?.code === 10000) await dispatch(CommentTypes.GAME_STAR, answer.data);
    } catch (error) {
      this.failed(error);
    }
  }

  comment({ rootState }: Context, { content, star }: CommentPost): Promise<boolean> {
    // The author's three fields are spread in last and go out under the names author() gives them.
    const fields = {
      comment: content,
      type: 'game',
      fid: rootState.game.master,
      star,
      ...this.author(rootState),
    };
    return this.post(rootState, this.services.endpoints.Comment.COMMENT, fields, COMMENT_TOASTS);
  }

  reply({ rootState }: Context, { content, id, replyNickId, reply2Id }: ReplyPost): Promise<boolean> {
    // Taken apart here so that the author's fields sit beside reply_uid and reply_sid, which name
    // the person and the entry being answered.
    const { user_agent, uid, user_name } = this.author(rootState);
    const fields = {
      reply: content,
      reply_id: id,
      type: 'game',
      fid: rootState.game.master,
      user_agent,
      uid,
      user_name,
      reply_uid: replyNickId,
      reply_sid: reply2Id,
    };
    return this.post(rootState, this.services.endpoints.Comment.REPLY, fields, REPLY_TOASTS);
  }

  async etiquetteTest({ dispatch, rootState }: Context): Promise<void> {
    try {
      // The ETIQUETTE address ends in 'uid/', so the id is appended as the last path segment;
      // encoding keeps a slash in it from opening another segment.
      const url = this.services.endpoints.Comment.ETIQUETTE + encodeURIComponent(rootState.user.id);
      const answer = await this.get<ServerReply>(rootState, url);
      // The reply code is not looked at: an empty reply dispatches undefined, and the action has
      // to cope with that.
      await dispatch(CommentTypes.SET_ETIQUETTE, answer?.data);
    } catch (error) {
      this.failed(error);
    }
  }

  /** Whether the like was counted. */
  async like({ rootState }: Context, commentId: number): Promise<boolean> {
    try {
      const url = this.services.endpoints.Comment.LIKE(commentId, rootState.user.id, rootState.game.id);
      const answer = await this.get<ServerReply>(rootState, url);
      // With no answer Number(undefined) is NaN, which has no entry, so the general text is shown.
      // 30001, an earlier like by the same user, has its own text but still resolves to false.
      this.services.toast.toast(LIKE_TOASTS[Number(answer?.code)] ?? '未知错误');
      return answer?.code === 10000;
    } catch (error) {
      this.failed(error);
      return false;
    }
  }

  /**
   * The comment is chosen by rootState.comment.detailId and not by a payload, so that id must be
   * set before the action is dispatched; replyList relies on it too.
   */
  async detail({ rootState }: Context): Promise<unknown> {
    try {
      return await this.get(rootState, this.services.endpoints.Comment.DETAIL, {
        cmid: rootState.comment.detailId,
      });
    } catch (error) {
      this.failed(error);
      return undefined;
    }
  }

  async replyList({ rootState }: Context, page: number): Promise<unknown> {
    try {
      const params = { cmid: rootState.comment.detailId, p: page };
      return await this.get(rootState, this.services.endpoints.Comment.REPLY_LIST, params);
    } catch (error) {
      this.failed(error);
      return undefined;
    }
  }

  /**
   * Read for each post, so a change of user between two posts is picked up.
   */
  private author(state: FrameState) {
    return { user_agent: this.services.env.getUA(), uid: state.user.id, user_name: state.user.nick };
  }

  private get<T>(state: FrameState, url: string, params?: FormRecord): Promise<T> {
    return this.services.http.get<T>(url, params, requestOptions(state));
  }

  /**
   * Shared by comment and reply, which differ in address, fields and toast table. Number() lets a
   * code sent as text match as well: '10013' becomes 10013, shows that table's "too short" text
   * and gives false. Only 10000 gives true.
   */
  private async post(
    state: FrameState,
    url: string,
    fields: FormRecord,
    toasts: Record<number, string>,
  ): Promise<boolean> {
    try {
      const answer = await this.services.http.post<ServerReply>(url, fields, requestOptions(state));
      const code = Number(answer?.code);
      this.services.toast.toast(toasts[code] ?? '未知错误');
      return code === 10000;
    } catch (error) {
      this.failed(error);
      return false;
    }
  }
}
