/*
 * Splits a text at its known emoji codes and returns a span of strings and EmojiImage nodes.
 * Strings become text nodes, so markup in a comment is shown as typed.
 */
import { defineComponent, h, type PropType, type VNode } from 'vue';
import { EmojiImage } from './EmojiImage';

const EMOJI_TOKEN = /\[([0-9a-f]{3})\]/g;

/** A server's text as text nodes; known emoji codes in brackets become images of the emoji server. */
export const CommentText = defineComponent({
  name: 'CommentText',
  props: {
    text: { type: String, default: '' },
    emojis: { type: Array as PropType<readonly string[]>, required: true },
    baseUrl: { type: String, required: true },
  },
  setup(props) {
    return () => {
      const parts: (string | VNode)[] = [];
      let from = 0;
      for (const match of props.text.matchAll(EMOJI_TOKEN)) {
        const code = match[1]!;
        // Leaving from where it is keeps the unknown token in the next slice. In
        // 好[401]玩[fff][40d], from is 6 after the first picture, and the slice up to 12 is 玩[fff].
        if (!props.emojis.includes(code)) continue;
        parts.push(props.text.slice(from, match.index));
        parts.push(h(EmojiImage, { code, baseUrl: props.baseUrl }));
        from = match.index + match[0].length;
      }
      parts.push(props.text.slice(from));
      return h('span', { class: 'comment-text' }, parts);
    };
  },
});
