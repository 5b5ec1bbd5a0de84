import { defineComponent, h } from 'vue';

/** The loading cover over a view that is still on its way. */
export const AsynLoading = defineComponent({
  name: 'AsynLoading',
  setup() {
    return () =>
      h('div', { class: 'asyn-loading' }, [
        h(
          'div',
          { class: 'asyn-loading-spinner' },
          [1, 2, 3, 4].map((part) => h('i', { class: `part part${part}` })),
        ),
        h('p', '正在加载，请稍后...'),
      ]);
  },
});
