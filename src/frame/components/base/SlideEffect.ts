/*
 * Animates its slot content in and out with the slide-fade transition.
 */
import { defineComponent, h, Transition } from 'vue';

export const SlideEffect = defineComponent({
  name: 'SlideEffect',
  setup(_, { slots }) {
    return () => h(Transition, { name: 'slide-fade' }, slots);
  },
});
