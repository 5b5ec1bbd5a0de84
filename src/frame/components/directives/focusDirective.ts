import type { Directive } from 'vue';

/** `v-focus`: the element takes the input focus when it is inserted. */
export const focusDirective: Directive<HTMLElement> = {
  mounted(element) {
    element.focus();
  },
};
