/*
 * Keeps the current text per element in a map that the click handler reads, so the one listener
 * added on mount copies what the latest update stored.
 */
import type { Directive } from 'vue';

const values = new WeakMap<HTMLElement, string>();

/** `v-clipboard="text"`: a click copies the text; the element then fires "success" or "error". */
export const clipboardDirective: Directive<HTMLElement, string> = {
  mounted(element, binding) {
    values.set(element, String(binding.value ?? ''));
    element.addEventListener('click', () => {
      const text = values.get(element) ?? '';
      const done = (type: 'success' | 'error') =>
        element.dispatchEvent(new CustomEvent(type, { detail: text }));
      // Browsers leave navigator.clipboard undefined in insecure contexts; that ends in the
      // "error" event too.
      const clipboard = navigator.clipboard;
      if (!clipboard) return done('error');
      clipboard.writeText(text).then(
        () => done('success'),
        () => done('error'),
      );
    });
  },
  updated(element, binding) {
    values.set(element, String(binding.value ?? ''));
  },
};
