/*
 * Renders an image element with a line of text under it, blank by default.
 */
import { defineComponent, h } from 'vue';

export const Empty = defineComponent({
  name: 'Empty',
  props: { txt: { type: String, default: '' } },
  setup(props) {
    return () =>
      h('div', { class: 'frame-empty' }, [h('i', { class: 'frame-empty-image' }), h('p', props.txt)]);
  },
});
