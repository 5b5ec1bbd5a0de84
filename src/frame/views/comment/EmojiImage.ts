/*
 * Shows an emoji picture until its load error sets failed, then draws the bracketed name instead.
 */
import { defineComponent, h, ref, watch } from 'vue';
import { emojiName } from '../../emoji/emojiCatalogue';

/** One emoji picture; where it cannot load, its name in brackets, so the text still reads. */
export const EmojiImage = defineComponent({
  name: 'EmojiImage',
  props: {
    code: { type: String, required: true },
    baseUrl: { type: String, required: true },
  },
  setup(props) {
    const failed = ref(false);
    // A component instance can be reused for another emoji. Without this reset, one failed picture
    // would keep the fallback for each later code or base address.
    watch(
      () => props.baseUrl + props.code,
      () => (failed.value = false),
    );
    return () => {
      const label = `[${emojiName(props.code)}]`;
      return failed.value
        ? h('span', { class: 'emoji emoji-fallback' }, label)
        : h('img', {
            class: 'emoji',
            src: `${props.baseUrl}${props.code}.png`,
            alt: label,
            title: emojiName(props.code),
            onError: () => (failed.value = true),
          });
    };
  },
});
