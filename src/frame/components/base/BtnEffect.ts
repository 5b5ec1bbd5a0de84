/*
 * Wraps its slot content in a Vue transition, btn-fade in out-in mode unless the props say
 * otherwise.
 */
import { defineComponent, h, Transition } from 'vue';

export const BtnEffect = defineComponent({
  name: 'BtnEffect',
  props: { name: { type: String, default: 'btn-fade' }, mode: { type: String, default: 'out-in' } },
  setup(props, { slots }) {
    return () =>
      h(Transition, { name: props.name, mode: props.mode as 'out-in' | 'in-out' | 'default' }, slots);
  },
});
