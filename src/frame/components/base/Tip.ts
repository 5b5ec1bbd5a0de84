/*
 * Shows an icon element followed by the slot content, inside ViewEffect's default fade.
 */
import { defineComponent, h } from 'vue';
import { ViewEffect } from './ViewEffect';

export const Tip = defineComponent({
  name: 'Tip',
  setup(_, { slots }) {
    return () =>
      h(ViewEffect, null, () =>
        h('div', { class: 'frame-tip' }, [h('i', { class: 'frame-tip-icon' }), slots.default?.()]),
      );
  },
});
