/*
 * Draws one comment from its item prop and turns clicks into like, reply and open events without
 * acting on them. The parent decides what each event does and knows which item it belongs to,
 * since the events carry no data. The liked mark and the emoji settings come from the store, so
 * they change without a new item.
 */
import { computed, defineComponent, h, inject, type PropType } from 'vue';
import { useStore } from 'vuex';
import type { FrameTools } from '../../services/FrameTools';
import type { FrameState } from '../../store/FrameState';
import { CommentText } from './CommentText';
import { commentTime, type CommentItem } from './useCommentEditor';

/** One comment: who, the stars, the text, when, likes and a reply link. */
export const CommentCard = defineComponent({
  name: 'CommentCard',
  props: { item: { type: Object as PropType<CommentItem>, required: true } },
  emits: ['like', 'reply', 'open'],
  setup(props, { emit }) {
    const store = useStore<FrameState>();
    // The non-null assertion makes a provided tools service a precondition: without one, the
    // avatar lookup throws during render.
    const tools = inject<FrameTools>('tools')!;
    // A missing likes list counts as empty, so no comment is marked.
    const liked = computed(() => (store.state.localstorage.likes ?? []).includes(props.item.id));
    return () => {
      // Read inside the render function so that a replaced item is drawn. A star of 0 shows no
      // stars, and a star of 7 is cut to five.
      const { item } = props;
      const { emojis, emoji_base_url } = store.state.comment;
      return h('li', { class: 'comment-card' }, [
        h('img', { class: 'comment-avatar', src: tools.getUserAvatar(item.uid), alt: '' }),
        h('div', { class: 'comment-body' }, [
          h('div', { class: 'comment-head' }, [
            h('span', { class: 'comment-nick' }, item.user_name),
            item.star > 0 ? h('span', { class: 'comment-stars' }, '★'.repeat(Math.min(item.star, 5))) : null,
          ]),
          h('p', { class: 'comment-content', onClick: () => emit('open') }, [
            h(CommentText, { text: item.content, emojis, baseUrl: emoji_base_url }),
          ]),
          h('div', { class: 'comment-foot' }, [
            h('span', { class: 'comment-time' }, commentTime(item.time)),
            h(
              'button',
              {
                type: 'button',
                class: ['comment-like', { liked: liked.value }],
                onClick: () => emit('like'),
              },
              `赞 ${item.good}`,
            ),
            h('button', { type: 'button', class: 'comment-reply', onClick: () => emit('reply') }, '回复'),
          ]),
        ]),
      ]);
    };
  },
});
