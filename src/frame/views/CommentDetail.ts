/*
 * Loads one comment and then its replies, and keeps both locally instead of in the store. Page 1
 * replaces the reply list and later pages are added to its end; the replies are read again from
 * page 1 when the second slide-box slot empties. Replies and likes go out through the editor
 * opener and the store, and the view closes by emptying the plug slot.
 */
import { computed, defineComponent, h, onMounted, ref, watch } from 'vue';
import { LoadMore } from '../components/base/LoadMore';
import { TitleBar } from '../components/base/TitleBar';
import { CommentTypes, RequestTypes, StatisticTypes, ViewTypes } from '../store/StoreTypes';
import { CommentCard } from './comment/CommentCard';
import { openCommentEditor, type CommentItem } from './comment/useCommentEditor';
import { useShownView } from './useShownView';

interface PagedAnswer {
  totalPage?: number;
  data?: CommentItem[] | null;
}

/** One comment with its replies, page by page; replies go to the comment or to one of its replies. */
export default defineComponent({
  name: 'CommentDetail',
  setup() {
    const store = useShownView();
    const main = ref<CommentItem | null>(null);
    const replies = ref<CommentItem[]>([]);
    const page = ref(0);
    const finish = ref(false);
    const loading = ref(false);
    // True while anything at all fills the second slot, so closing any view there makes the
    // replies load again, not just closing the editor.
    const editorOpen = computed(() => store.state.viewstate.plug2View !== null);

    // An answer without a data array counts as an empty page. For page 1 that empties the list;
    // for a later page it leaves the list as it was.
    const loadReplies = async (next: number) => {
      loading.value = true;
      const answer = (await store.dispatch(RequestTypes.REPLY_LIST, next)) as PagedAnswer | undefined;
      loading.value = false;
      const data = Array.isArray(answer?.data) ? answer.data : [];
      // Replacing on page 1 keeps a reload after the editor closes from listing the same replies
      // twice.
      replies.value = next === 1 ? data : [...replies.value, ...data];
      page.value = next;
      // With a totalPage of 3, page 2 leaves the list open and page 3 finishes it. A missing
      // answer or a totalPage of 0 also finishes it, which ends the requests for more.
      finish.value = !answer?.totalPage || next >= answer.totalPage;
    };
    // The main comment is awaited before the replies. If it does not arrive, main stays null and
    // its card is left out, but the replies are still requested.
    const load = async () => {
      const answer = (await store.dispatch(RequestTypes.COMMENT_DETAIL)) as
        { data?: CommentItem } | undefined;
      main.value = answer?.data ?? null;
      await loadReplies(1);
    };
    onMounted(() => void load());
    // a reply sent from the editor shows up once the editor closes
    watch(editorOpen, (open) => !open && void loadReplies(1));

    // A null target means the comment itself. The reply always hangs on the main comment: for
    // comment 10 and its reply 42, replyId is 10 and reply2Id is 42, while answering the comment
    // gives 10 and -1. Nick and user id come from whoever is answered.
    const replyTo = (target: CommentItem | null) => {
      const comment = main.value;
      // Until the comment has arrived there is no id to reply to, so the title bar's reply button
      // does nothing.
      if (!comment) return;
      void store.dispatch(
        target ? StatisticTypes.COMMENT_DETAIL_REPLY_USER : StatisticTypes.COMMENT_DETAIL_REPLY_BTN,
      );
      openCommentEditor(store, {
        replyId: comment.id,
        replyNick: (target ?? comment).user_name,
        replyNickId: (target ?? comment).uid,
        reply2Id: target ? target.id : -1,
      });
    };
    const like = async (item: CommentItem) => {
      if (!store.getters.isLogin) return openCommentEditor(store);
      // The count goes up only after the store reports a truthy result. The items sit in deep
      // refs, so changing the field in place redraws the card.
      if (await store.dispatch(CommentTypes.COMMENT_LIKE, item.id)) item.good += 1;
    };
    // Empties the plug slot, the one the comment board and the message view open this view in.
    const close = () => void store.dispatch(ViewTypes.HIDE_PLUG_VIEW);

    return () =>
      h('div', { class: 'comment-detail' }, [
        h(TitleBar, {
          title: '评论详情',
          cancel: '返回',
          confirm: '回复',
          onCancel: close,
          onConfirm: () => replyTo(null),
        }),
        main.value
          ? h('ul', { class: 'comment-list' }, [
              h(CommentCard, {
                item: main.value,
                // The assertion holds because this card is rendered only when main has a value.
                onLike: () => void like(main.value!),
                onReply: () => replyTo(null),
              }),
            ])
          : null,
        h('p', { class: 'comment-detail-count' }, '全部回复'),
        h(
          'ul',
          { class: 'comment-list comment-replies' },
          replies.value.map((item) =>
            h(CommentCard, {
              key: item.id,
              item,
              onLike: () => void like(item),
              onReply: () => replyTo(item),
            }),
          ),
        ),
        h(LoadMore, {
          loading: loading.value,
          finish: finish.value,
          noDataText: replies.value.length ? '没有更多回复' : '还没有回复',
          onLoadmore: () => void loadReplies(page.value + 1),
        }),
      ]);
  },
});
