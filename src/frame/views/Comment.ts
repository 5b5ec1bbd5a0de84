/*
 * Shows the comment board from the store's comment state and starts the requests that fill it.
 * Mounting or changing the sort clears the list and loads page 1; the list footer then asks for
 * the page after the stored one. Loading, finish and failure are local flags set by load, and they
 * decide between the retry notice, the empty notice and the list. Writing, replying and rating go
 * through the comment editor, while opening a card stores its id and shows the detail view.
 */
import { computed, defineComponent, h, onMounted, ref } from 'vue';
import { LoadFailed } from '../components/base/LoadFailed';
import { LoadMore } from '../components/base/LoadMore';
import { ComponentNames } from '../store/ComponentNames';
import { CommentTypes, RequestTypes, StatisticTypes, ViewTypes } from '../store/StoreTypes';
import { CommentCard } from './comment/CommentCard';
import { openCommentEditor, type CommentItem } from './comment/useCommentEditor';
import { useShownView } from './useShownView';

/**
 * The position is the sort type sent to the store, so '最新' is 1. Changing the order changes what
 * each button requests.
 */
const SORTS = ['按评分', '最新', '最热'];
/**
 * Values of the quick-star buttons. With fastStar at 3, buttons 1 to 3 carry the "on" class.
 */
const STARS = [1, 2, 3, 4, 5];

/** The game's comment board: score and star spread, the quick star, sorting, and the paged list. */
export default defineComponent({
  name: 'Comment',
  emits: ['scrollTop'],
  setup(_, { emit }) {
    const store = useShownView();
    const comment = computed(() => store.state.comment);
    const loading = ref(false);
    const finish = ref(false);
    const failed = ref(false);

    // Requests one page and sets the three flags. The store's page number is the evidence of
    // success: if page 3 was asked for and the stored page is still 2, the load counts as failed.
    // Without a game master, failed stays false.
    const load = async (page: number) => {
      loading.value = true;
      failed.value = false;
      // Reset before the request, since an empty list together with finish shows the "no comments"
      // text, which must not appear while a load is running.
      finish.value = false;
      finish.value = (await store.dispatch(RequestTypes.COMMENT_LIST, page)) as boolean;
      // a list request that fails reports the list complete; only the page it did not add tells
      failed.value = Boolean(store.state.game.master) && comment.value.page < page;
      loading.value = false;
    };
    // The clear is awaited before page 1 is requested. The failure check in load can flag page 1
    // only if the stored page is below 1 by then.
    const reload = async () => {
      await store.dispatch(CommentTypes.CLEAR);
      await load(1);
    };
    const sort = (sortType: number) => {
      // Pressing the current sort again neither clears nor reloads the list.
      if (sortType === comment.value.sortType) return;
      // Dispatched ahead of the reload because the list request is handed only a page number, not
      // the sort.
      void store.dispatch(CommentTypes.SET_SORT_TYPE, sortType);
      emit('scrollTop');
      void reload();
    };
    const quickStar = (star: number) => {
      // The chosen star is dispatched before the editor is opened.
      void store.dispatch(CommentTypes.FAST_STAR, star);
      void store.dispatch(StatisticTypes.COMMENT_QUICK);
      openCommentEditor(store);
    };
    const write = () => {
      void store.dispatch(StatisticTypes.COMMENT_COMMENT);
      openCommentEditor(store);
    };
    const reply = (item: CommentItem) => {
      void store.dispatch(StatisticTypes.COMMENT_REPLY);
      // Answers the comment itself, marked by reply2Id -1; the detail view passes a reply's id
      // there when one of the replies is answered.
      openCommentEditor(store, {
        replyId: item.id,
        replyNick: item.user_name,
        replyNickId: item.uid,
        reply2Id: -1,
      });
    };
    const like = (item: CommentItem) => {
      // Without a login the press leads to the editor opener and no like is sent.
      if (!store.getters.isLogin) return openCommentEditor(store);
      // The item's count is not raised here, unlike in the detail view, which adds to it after a
      // successful like.
      void store.dispatch(CommentTypes.COMMENT_LIKE, item.id);
    };
    const open = (item: CommentItem) => {
      // The id has to be set before the detail view is shown, because that view requests its
      // comment without naming an id.
      void store.dispatch(CommentTypes.SET_DETAIL, item.id);
      void store.dispatch(StatisticTypes.COMMENT_DETAIL);
      void store.dispatch(ViewTypes.SHOW_PLUG_VIEW, ComponentNames.COMMENT_DETAIL);
    };
    // The list, the star summary and the etiquette result are requested side by side, none waiting
    // for another. The etiquette request needs a logged-in user.
    onMounted(() => {
      void reload();
      void store.dispatch(RequestTypes.GAME_STAR);
      if (store.getters.isLogin) void store.dispatch(RequestTypes.ETIQUETTE_TEST);
    });

    // The order of the cases matters: a failure comes first, since a failed load can also leave an
    // empty list with finish set, which would otherwise read as "no comments yet".
    const listState = () => {
      if (failed.value)
        return h(LoadFailed, {
          txt: '评论加载失败，请检查网络后重试',
          // A failed page did not advance the stored page, so the next number is the failed one:
          // with page 2 stored and 3 failed, the retry asks for 3 again.
          onRetry: () => void load(comment.value.page + 1),
        });
      if (comment.value.items.length === 0 && finish.value)
        return h('p', { class: 'comment-none' }, '还没有评论，快来抢沙发吧');
      return [
        h(
          'ul',
          { class: 'comment-list' },
          (comment.value.items as CommentItem[]).map((item) =>
            h(CommentCard, {
              key: item.id,
              item,
              onLike: () => like(item),
              onReply: () => reply(item),
              onOpen: () => open(item),
            }),
          ),
        ),
        h(LoadMore, {
          loading: loading.value,
          finish: finish.value,
          onLoadmore: () => void load(comment.value.page + 1),
        }),
      ];
    };
    // Entries run from five stars down to one: index 0 is labelled 5星 and index 4 is 1星. A value
    // that is not a number gives a bar of 0% width.
    const spread = () =>
      h(
        'ul',
        { class: 'comment-spread' },
        (comment.value.progress as unknown[]).map((pct, i) =>
          h('li', [
            h('span', `${5 - i}星`),
            h('i', { class: 'comment-spread-bar' }, [h('b', { style: { width: `${Number(pct) || 0}%` } })]),
          ]),
        ),
      );
    return () =>
      h('div', { class: 'comment-view' }, [
        h('div', { class: 'comment-summary' }, [
          h('div', { class: 'comment-score' }, [h('b', String(comment.value.score)), h('span', '综合评分')]),
          spread(),
        ]),
        h('div', { class: 'comment-quick' }, [
          h('span', '轻点评分'),
          ...STARS.map((star) =>
            h(
              'button',
              {
                type: 'button',
                class: ['comment-quick-star', { on: star <= comment.value.fastStar }],
                'aria-label': `${star}星`,
                onClick: () => quickStar(star),
              },
              '★',
            ),
          ),
          h('button', { type: 'button', class: 'comment-write', onClick: write }, '写评论'),
        ]),
        h('div', { class: 'comment-sorts' }, [
          // the count only of a list that arrived: an earlier page's count is no longer true
          h('span', comment.value.page > 0 ? `共${comment.value.count}条评论` : ''),
          ...SORTS.map((label, i) =>
            h(
              'button',
              { type: 'button', class: { on: comment.value.sortType === i }, onClick: () => sort(i) },
              label,
            ),
          ),
        ]),
        listState(),
      ]);
  },
});
