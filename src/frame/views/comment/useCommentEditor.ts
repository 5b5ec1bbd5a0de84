import type { Store } from 'vuex';
import { ComponentNames } from '../../store/ComponentNames';
import type { FrameState } from '../../store/FrameState';
import type { ReplyTarget } from '../../store/modules/commentModule';
import { CommentTypes, PlatformTypes, ViewTypes } from '../../store/StoreTypes';

/** One comment as the list, detail and message answers give it. */
export interface CommentItem {
  id: number;
  uid: string;
  user_name: string;
  content: string;
  star: number;
  good: number;
  time: number;
}

export const NO_REPLY: ReplyTarget = { replyId: -1, replyNick: '', replyNickId: '', reply2Id: -1 };

/** Opens the editor for a new comment or a reply: a guest logs in first, an untested user takes the rules prompt. */
export function openCommentEditor(store: Store<FrameState>, target: ReplyTarget = NO_REPLY): void {
  if (!store.getters.isLogin) {
    void store.dispatch(PlatformTypes.OPEN_LOGIN);
    return;
  }
  void store.dispatch(CommentTypes.REPLY, target);
  const passed = store.state.comment.isEtiquette === 1 || Number(store.state.localstorage.isEtiquette) === 1;
  if (passed) void store.dispatch(ViewTypes.SHOW_PLUG2_VIEW, ComponentNames.PUBLISH_BOX);
  else void store.dispatch(ViewTypes.SHOW_POPUP_VIEW, ComponentNames.COMMENT_RULE_PROMPT);
}

export function commentTime(seconds: number): string {
  const date = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
