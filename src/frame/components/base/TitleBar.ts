/*
 * Renders a cancel button, a title and a confirm button, with their texts taken from props. It
 * does nothing itself on a click but emit cancel or confirm, so the parent decides what follows.
 */
import { defineComponent, h } from 'vue';

export const TitleBar = defineComponent({
  name: 'TitleBar',
  props: {
    title: { type: String, default: '' },
    cancel: { type: String, default: '取消' },
    confirm: { type: String, default: '确定' },
  },
  emits: ['cancel', 'confirm'],
  setup(props, { emit }) {
    return () =>
      h('div', { class: 'title-bar' }, [
        h(
          'button',
          { type: 'button', class: 'title-bar-cancel', onClick: () => emit('cancel') },
          props.cancel,
        ),
        h('span', { class: 'title-bar-title' }, props.title),
        h(
          'button',
          { type: 'button', class: 'title-bar-confirm', onClick: () => emit('confirm') },
          props.confirm,
        ),
      ]);
  },
});
