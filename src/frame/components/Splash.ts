import { defineComponent, h } from 'vue';

/** The cover until the game page's first load; its texts are empty in this build. */
export const Splash = defineComponent({
  name: 'Splash',
  setup() {
    return () =>
      h('div', { class: 'splash' }, [
        h('p', { class: 'splash-tip' }, [h('span', ''), h('br'), h('span', '')]),
        h('img', { class: 'splash-logo', src: 'js/1.png', alt: '' }),
        h('div', { class: 'splash-loading' }, [
          h(
            'div',
            { class: 'splash-dots' },
            [1, 2, 3, 4, 5].map((dot) => h('i', { class: `dot dot${dot}` })),
          ),
          h('p', ''),
          h('p', ''),
        ]),
        h('p', { class: 'splash-call' }, ''),
      ]);
  },
});
