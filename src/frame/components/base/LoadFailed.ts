import { defineComponent, h } from 'vue';

/** What a view shows when what it needs did not arrive: why, a "重试" that asks again, and a way out. */
export const LoadFailed = defineComponent({
  name: 'LoadFailed',
  props: {
    txt: { type: String, required: true },
    /** Offers "关闭", for a view whose own way out did not arrive with it. */
    closable: { type: Boolean, default: false },
  },
  emits: ['retry', 'close'],
  setup(props, { emit }) {
    return () =>
      h('div', { class: 'load-failed', role: 'alert' }, [
        h('p', props.txt),
        h('button', { type: 'button', class: 'load-retry', onClick: () => emit('retry') }, '重试'),
        props.closable
          ? h('button', { type: 'button', class: 'load-close', onClick: () => emit('close') }, '关闭')
          : null,
      ]);
  },
});
