/*
 * Shows one tab's view at a time and reports each tab change as a statistic. A tab click or the
 * mount only sets `index`; the watcher then turns that number into a component name and a
 * statistic, and the render function resolves the name to a component. The chosen view's
 * `scrollTop` event is passed up to the parent.
 */
import { defineComponent, h, onMounted, ref, resolveDynamicComponent, watch } from 'vue';
import { useStore } from 'vuex';
import { Empty } from '../base/Empty';
import { ComponentNames } from '../../store/ComponentNames';
import type { FrameState } from '../../store/FrameState';
import { StatisticTypes } from '../../store/StoreTypes';
import { VIEW_LOADING_TEXT } from '../lazyView';

const TABS = [
  { label: '评论', view: ComponentNames.COMMENT, stat: 'comment' },
  { label: '游戏推荐', view: ComponentNames.MORE, stat: 'recommend' },
] as const;

/** The comment and recommended-games tabs, and the chosen tab's view under them. */
export const SlideNav = defineComponent({
  name: 'SlideNav',
  emits: ['scrollTop'],
  setup(_, { emit }) {
    const store = useStore<FrameState>();
    // Starts outside `TABS` so that setting 0 on mount counts as a change. With 0 as the start,
    // the watcher would not run, and the loading text would stay. Clicking the tab already chosen
    // changes nothing, so it is not counted again.
    const index = ref(-1);
    const view = ref('');
    watch(index, (chosen) => {
      const tab = TABS[chosen]!;
      view.value = '';
      view.value = tab.view;
      void store.dispatch(StatisticTypes.TAB_ACCESS, tab.stat);
    });
    onMounted(() => (index.value = 0));
    return () =>
      h('div', { class: 'slide-nav' }, [
        h(
          'ul',
          { class: 'slide-nav-tabs', role: 'tablist' },
          TABS.map((tab, i) =>
            h('li', { class: { on: index.value === i }, style: { width: `${100 / TABS.length}%` } }, [
              h(
                'button',
                {
                  type: 'button',
                  role: 'tab',
                  'aria-selected': index.value === i,
                  onClick: () => (index.value = i),
                },
                tab.label,
              ),
            ]),
          ),
        ),
        view.value
          ? h(resolveDynamicComponent(view.value) as never, { onScrollTop: () => emit('scrollTop') })
          : h(Empty, { txt: VIEW_LOADING_TEXT }),
      ]);
  },
});
