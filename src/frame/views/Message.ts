/*
 * Shows two tabs, replies to the player's comments and site messages, and requests a tab's content
 * each time it is opened. Both loaders go through fetchTab, which owns the open tab and its status
 * and drops answers that arrive after the tab has changed. The loaders then fill their own lists,
 * and tabState picks the loading text, the retry notice or the list from the shared status.
 */
import { computed, defineComponent, h, onMounted, ref, type VNode } from 'vue';
import { LoadFailed } from '../components/base/LoadFailed';
import { TitleBar } from '../components/base/TitleBar';
import { ComponentNames } from '../store/ComponentNames';
import { CommentTypes, ReddotTypes, RequestTypes, StatisticTypes, ViewTypes } from '../store/StoreTypes';
import { CommentText } from './comment/CommentText';
import { commentTime, type CommentItem } from './comment/useCommentEditor';
import { useShownView } from './useShownView';

interface SiteMessage {
  id: number;
  title?: string;
  content?: string;
}

/** Replies to the player's comments, and the site's messages with a way to mark them all read. */
export default defineComponent({
  name: 'Message',
  setup() {
    const store = useShownView();
    const tab = ref<'comment' | 'system'>('comment');
    const replies = ref<CommentItem[]>([]);
    const site = ref<SiteMessage[]>([]);
    // Ids of the site messages already read; a message whose id is missing here is drawn as
    // unread.
    const read = ref<unknown[]>([]);
    const comment = computed(() => store.state.comment);

    // what the open tab shows: its request on the way, its answer, or the failed request
    const status = ref<'loading' | 'shown' | 'failed'>('loading');
    // Switches to the tab, runs its request and returns the answer. An undefined result means
    // either a failed request or an answer that came too late, and in both cases the caller leaves
    // its list as it was.
    const fetchTab = async <T>(name: typeof tab.value, request: () => Promise<T | undefined>) => {
      tab.value = name;
      status.value = 'loading';
      const answer = await request();
      // If the system tab is opened while the comment request is still running, tab is 'system'
      // when the comment answer arrives. Without this check that answer would set the status of
      // the wrong tab.
      if (tab.value !== name) return undefined;
      status.value = answer === undefined ? 'failed' : 'shown';
      return answer;
    };
    const showReplies = async () => {
      void store.dispatch(StatisticTypes.MY_MESSAGE_COMMENT);
      const answer = await fetchTab(
        'comment',
        () => store.dispatch(RequestTypes.COMMENT_MSGS, 1) as Promise<{ data?: CommentItem[] } | undefined>,
      );
      if (answer === undefined) return;
      replies.value = Array.isArray(answer.data) ? answer.data : [];
      // Reached only when the replies arrived and their tab is still open, so a failed or
      // overtaken load leaves the comment news mark in place.
      void store.dispatch(ReddotTypes.RESET_COMMENT_NEWS);
    };
    // Opening this tab does not mark anything as read; the read ids come with the answer, and
    // clearSite is the step that marks them.
    const showSite = async () => {
      void store.dispatch(StatisticTypes.MY_MESSAGE_SYSTEM);
      const answer = await fetchTab(
        'system',
        () =>
          store.dispatch(RequestTypes.MAIN_MSGS) as Promise<
            { data?: SiteMessage[]; hasread?: unknown[] } | undefined
          >,
      );
      if (answer === undefined) return;
      // A missing or malformed list becomes an empty one, so drawing can map over it and
      // read.includes keeps working.
      site.value = Array.isArray(answer.data) ? answer.data : [];
      read.value = Array.isArray(answer.hasread) ? answer.hasread : [];
    };
    const clearSite = async () => {
      await store.dispatch(RequestTypes.MAIN_CLEAR_REDDOTS);
      // Marks the shown messages locally instead of fetching them again: with messages 4 and 7 and
      // only 4 read, read becomes [4, 7]. It waits for the store's clear, so a rejected dispatch
      // leaves the marks alone.
      read.value = site.value.map((message) => message.id);
    };
    const openReply = (item: CommentItem) => {
      void store.dispatch(StatisticTypes.MESSAGE_REPLY);
      // Set before the view is shown, because the detail view requests its comment without passing
      // an id. The detail goes into the plug slot, the same one this view's back button empties.
      void store.dispatch(CommentTypes.SET_DETAIL, item.id);
      void store.dispatch(ViewTypes.SHOW_PLUG_VIEW, ComponentNames.COMMENT_DETAIL);
    };
    // Matches the initial tab value, so the view opens on the replies.
    onMounted(() => void showReplies());

    // Draws one of the two tabs, each half the width. The label is a list so that a red dot can
    // follow the text; a null entry draws nothing.
    const messageTab = (name: typeof tab.value, show: () => void, label: (string | VNode | null)[]) =>
      h('li', { class: { on: tab.value === name }, style: { width: '50%' } }, [
        h(
          'button',
          { type: 'button', role: 'tab', 'aria-selected': tab.value === name, onClick: show },
          label,
        ),
      ]);
    const replyList = () =>
      replies.value.length === 0
        ? h('p', { class: 'comment-none' }, '暂无评论消息')
        : h(
            'ul',
            { class: 'comment-list' },
            replies.value.map((item) =>
              h('li', { class: 'message-item', key: item.id, onClick: () => openReply(item) }, [
                h('p', { class: 'message-title' }, `${item.user_name} 回复了你`),
                h('p', { class: 'comment-content' }, [
                  h(CommentText, {
                    text: item.content,
                    emojis: comment.value.emojis,
                    baseUrl: comment.value.emoji_base_url,
                  }),
                ]),
                h('span', { class: 'comment-time' }, commentTime(item.time)),
              ]),
            ),
          );
    // The button that marks everything read comes only with a list that has messages. A missing
    // title or content is drawn as an empty string.
    const siteList = () =>
      site.value.length === 0
        ? h('p', { class: 'comment-none' }, '暂无系统消息')
        : h('ul', { class: 'comment-list' }, [
            ...site.value.map((message) =>
              h(
                'li',
                { class: ['message-item', { unread: !read.value.includes(message.id) }], key: message.id },
                [
                  h('p', { class: 'message-title' }, String(message.title ?? '')),
                  h('p', { class: 'comment-content' }, String(message.content ?? '')),
                ],
              ),
            ),
            h(
              'button',
              { type: 'button', class: 'message-clear', onClick: () => void clearSite() },
              '全部标为已读',
            ),
          ]);

    // The status is checked before the lists, so the "no messages" texts appear only after an
    // answer and never stand in for a pending or failed request.
    const tabState = () => {
      if (status.value === 'loading') return h('p', { class: 'comment-none' }, '加载中...');
      const replying = tab.value === 'comment';
      if (status.value === 'failed')
        return h(LoadFailed, {
          txt: replying ? '评论消息加载失败，请检查网络后重试' : '系统消息加载失败，请检查网络后重试',
          // Runs the open tab's whole loader again, so a retry also sends that tab's statistic
          // once more.
          onRetry: () => void (replying ? showReplies() : showSite()),
        });
      return replying ? replyList() : siteList();
    };

    return () =>
      h('div', { class: 'message-view' }, [
        h(TitleBar, {
          title: '我的消息',
          cancel: '返回',
          confirm: '',
          onCancel: () => void store.dispatch(ViewTypes.HIDE_PLUG_VIEW),
        }),
        h('ul', { class: 'slide-nav-tabs', role: 'tablist' }, [
          messageTab('comment', () => void showReplies(), ['评论消息']),
          messageTab('system', () => void showSite(), [
            '系统消息',
            store.state.reddot.mainMessage ? h('i', { class: 'red-dot message-dot' }) : null,
          ]),
        ]),
        tabState(),
      ]);
  },
});
