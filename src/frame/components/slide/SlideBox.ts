/*
 * Draws the slide panel while the store's slide flag is set and sends its buttons back as store
 * dispatches. Folding is the common way out, shared by the backdrop, the fold button, Escape and a
 * successful refresh request. The game's reload itself is left to the parent through the refresh
 * event. Views opened from the tabs appear in two plug slots inside the panel, so they vanish with
 * it.
 */
import {
  computed,
  defineComponent,
  h,
  inject,
  nextTick,
  onBeforeUnmount,
  onMounted,
  ref,
  resolveDynamicComponent,
  watch,
} from 'vue';
import { useStore } from 'vuex';
import type { EnvDetect } from '../../services/EnvDetect';
import type { Toast } from '../../services/Toast';
import type { FrameState } from '../../store/FrameState';
import type { SlotView } from '../../store/modules/viewStateModule';
import { StatisticTypes, ViewTypes } from '../../store/StoreTypes';
import { SlideEffect } from '../base/SlideEffect';
import { SlideNav } from './SlideNav';
import { UserBar } from './UserBar';

/** The panel the float ball opens: user bar, tabs, and two slots for the views opened from them. */
export const SlideBox = defineComponent({
  name: 'SlideBox',
  emits: ['refresh'],
  setup(_, { emit }) {
    const store = useStore<FrameState>();
    const env = inject<EnvDetect>('env')!;
    const toast = inject<Toast>('toast')!;
    const isPC = env.browser === env.PC;
    const scroll = ref<HTMLElement | null>(null);
    const panel = ref<HTMLElement | null>(null);
    const viewstate = computed(() => store.state.viewstate);
    const dispatch = (type: string) => void store.dispatch(type);

    // Both plug slots are hidden along with the box, because a view left in one would show again
    // as soon as slide turns true.
    const fold = () => {
      dispatch(StatisticTypes.HIDE_CLICK);
      dispatch(ViewTypes.HIDE_SLIDE_BOX);
      dispatch(ViewTypes.HIDE_PLUG_VIEW);
      dispatch(ViewTypes.HIDE_PLUG2_VIEW);
    };
    const refresh = () => {
      // Counted before the network check, so a click made offline is in the statistics as well.
      dispatch(StatisticTypes.REFRESH_CLICK);
      // reloading without a network would put the browser's offline page where the game runs
      if (!window.navigator.onLine) return toast.toast('网络未连接，请连接网络后再刷新');
      // Reached only when the browser reports a network; offline, the toast is shown and the box
      // stays open. The fold that follows also sends HIDE_CLICK, so one refresh dispatches two
      // statistics.
      emit('refresh');
      fold();
    };
    // Listens on this window, so an Escape pressed while the game's iframe has the focus does not
    // arrive here. The slide check keeps Escape from counting a fold when the box is closed.
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && viewstate.value.slide) fold();
    };
    onMounted(() => window.addEventListener('keydown', closeOnEscape));
    onBeforeUnmount(() => window.removeEventListener('keydown', closeOnEscape));
    // the keyboard starts in the box it opened, not in the game behind it
    watch(
      () => viewstate.value.slide,
      (open) => open && void nextTick(() => panel.value?.focus()),
    );
    // Unlike fold, this dispatches nothing that closes the box, so the user can go on using the
    // panel.
    const hideBall = () => {
      toast.toast('已隐藏悬浮球，下次进入游戏会再次显示');
      dispatch(ViewTypes.HIDE_FLOAT);
      dispatch(StatisticTypes.HIDE_FLOAT);
    };
    // Checks slide as well as the view, so a view put in the slot while the box is closed waits
    // until it opens.
    const slot = (view: SlotView, name: string) =>
      h(SlideEffect, null, () =>
        view && viewstate.value.slide
          ? h('div', { class: 'slide-plug', key: name }, [h(resolveDynamicComponent(view) as never)])
          : null,
      );

    // The panel exists only while slide is true, which is why the focus call waits for nextTick;
    // its tabindex of -1 lets a plain div take that focus without joining the tab order.
    return () => [
      h(SlideEffect, null, () =>
        viewstate.value.slide
          ? h('div', { class: 'slide-box' }, [
              h('div', { class: 'slide-backdrop', onClick: fold }),
              h('div', { class: ['slide-panel', { 'slide-panel-pc': isPC }], ref: panel, tabindex: -1 }, [
                h('div', { class: 'slide-tools' }, [
                  h('button', { type: 'button', class: 'slide-hide-ball', onClick: hideBall }, '隐藏悬浮球'),
                  h('button', { type: 'button', class: 'slide-refresh', onClick: refresh }, '刷新'),
                  h('button', { type: 'button', class: 'slide-fold', onClick: fold }, '收起'),
                ]),
                h('div', { class: 'slide-scroll', ref: scroll }, [
                  h(UserBar),
                  h(SlideNav, { onScrollTop: () => scroll.value?.scrollTo({ top: 0 }) }),
                ]),
                slot(viewstate.value.plugView, 'plug'),
                slot(viewstate.value.plug2View, 'plug2'),
              ]),
            ])
          : null,
      ),
    ];
  },
});
