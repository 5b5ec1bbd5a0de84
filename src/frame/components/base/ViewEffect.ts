/*
 * Hands its slots straight to Vue's transition; the default out-in mode lets old content leave
 * before new content enters.
 */
import { defineComponent, h, Transition } from 'vue';

/** Its content inside a named transition. */
export const ViewEffect = defineComponent({
  name: 'ViewEffect',
  props: { name: { type: String, default: 'fade' }, mode: { type: String, default: 'out-in' } },
  setup(props, { slots }) {
    return () =>
      h(Transition, { name: props.name, mode: props.mode as 'out-in' | 'in-out' | 'default' }, slots);
  },
});
