/*
 * Edits and sends either a starred comment or a reply, chosen by the replyId in the comment store.
 * The text, the stars and the open emoji list live in local refs, so they last only as long as the
 * view. Confirming runs send, which waits for the store's answer, then reports the success, closes
 * the editor and reloads the comments from page 1. Cancelling runs only close.
 */
import { computed, defineComponent, h, ref } from 'vue';
import { TitleBar } from '../components/base/TitleBar';
import { CommentTypes, RequestTypes, StatisticTypes, ViewTypes } from '../store/StoreTypes';
import { emojiName } from '../emoji/emojiCatalogue';
import { EmojiImage } from './comment/EmojiImage';
import { NO_REPLY } from './comment/useCommentEditor';
import { useShownView } from './useShownView';

const STARS = [1, 2, 3, 4, 5];

/** The editor for a comment with its stars, or for a reply to the target the comment module holds. */
export default defineComponent({
  name: 'PublishBox',
  setup() {
    const store = useShownView();
    const comment = computed(() => store.state.comment);
    // The replyId of NO_REPLY is -1, so that value means a new comment and any other a reply.
    const replying = computed(() => comment.value.replyId !== -1);
    const content = ref('');
    // A fastStar of 0 falls back to five stars, while 3 opens the editor with three lit.
    const star = ref(comment.value.fastStar || 5);
    const emojiOpen = ref(false);
    const sending = ref(false);

    // Resets the reply target as well as hiding the view; otherwise the next reader of the store
    // would still find the old target.
    const close = () => {
      void store.dispatch(CommentTypes.REPLY, NO_REPLY);
      void store.dispatch(ViewTypes.HIDE_PLUG2_VIEW);
    };
    const send = async () => {
      // Keeps a second tap from posting the same text again while the first request is under way.
      if (sending.value) return;
      sending.value = true;
      const { replyId, replyNickId, reply2Id } = comment.value;
      const sent = replying.value
        ? await store.dispatch(RequestTypes.REPLY, {
            content: content.value,
            id: replyId,
            replyNickId,
            reply2Id,
          })
        : await store.dispatch(RequestTypes.COMMENT, { content: content.value, star: star.value });
      sending.value = false;
      // A falsy answer leaves the editor open with its text, so the user can try again.
      if (!sent) return;
      // Must be read before close(), which dispatches NO_REPLY and so turns the target back into
      // that of a new comment.
      const rated = !replying.value;
      void store.dispatch(rated ? StatisticTypes.COMMENT_SUCCESS : StatisticTypes.REPLY_SUCCESS);
      close();
      // a comment carries stars, so the game's score moves with it
      if (rated) void store.dispatch(RequestTypes.GAME_STAR);
      // The clearing is awaited so that it can't wipe the page requested after it.
      await store.dispatch(CommentTypes.CLEAR);
      await store.dispatch(RequestTypes.COMMENT_LIST, 1);
    };

    return () =>
      h('div', { class: 'publish-box' }, [
        h(TitleBar, {
          title: replying.value ? `回复 ${comment.value.replyNick}` : '发表评论',
          cancel: '取消',
          confirm: sending.value ? '发送中' : '发表',
          onCancel: close,
          onConfirm: () => void send(),
        }),
        replying.value
          ? null
          : h('div', { class: 'publish-stars' }, [
              h('span', '评分'),
              ...STARS.map((value) =>
                h(
                  'button',
                  {
                    type: 'button',
                    class: { on: value <= star.value },
                    'aria-label': `${value}星`,
                    onClick: () => (star.value = value),
                  },
                  '★',
                ),
              ),
            ]),
        h('textarea', {
          class: 'publish-input',
          value: content.value,
          maxlength: 500,
          placeholder: replying.value ? '写下你的回复' : '说说你对这款游戏的看法吧',
          onInput: (event: Event) => (content.value = (event.target as HTMLTextAreaElement).value),
        }),
        h('div', { class: 'publish-tools' }, [
          h(
            'button',
            {
              type: 'button',
              class: 'publish-emoji-toggle',
              'aria-expanded': emojiOpen.value,
              onClick: () => (emojiOpen.value = !emojiOpen.value),
            },
            '表情',
          ),
          h('span', `${content.value.length}/500`),
        ]),
        emojiOpen.value
          ? h(
              'div',
              { class: 'publish-emojis' },
              comment.value.emojis.map((code) =>
                h(
                  'button',
                  {
                    type: 'button',
                    class: 'publish-emoji',
                    'aria-label': emojiName(code),
                    // Adds the code at the end of the text, such as [401], the bracketed form that
                    // CommentText turns back into a picture.
                    onClick: () => (content.value += `[${code}]`),
                  },
                  [h(EmojiImage, { code, baseUrl: comment.value.emoji_base_url })],
                ),
              ),
            )
          : null,
      ]);
  },
});
