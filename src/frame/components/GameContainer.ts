/*
 * Hosts the game page in an iframe and stacks the frame's own layers after it. The store's
 * viewstate picks what the cover and popup slots render, while the iframe's load event drives the
 * rest: it runs the interface check, ends the splash, tells the store and fixes the frame's size
 * in pixels. A parent can reload the game or repeat the check through the exposed methods.
 */
import {
  computed,
  defineComponent,
  h,
  onBeforeUnmount,
  onMounted,
  ref,
  resolveDynamicComponent,
  Transition,
} from 'vue';
import { useStore } from 'vuex';
import { ApiCheck } from '../host/ApiCheck';
import { gamePageAddress } from '../host/gamePageAddress';
import type { FrameState } from '../store/FrameState';
import type { SlotView } from '../store/modules/viewStateModule';
import { PlatformTypes } from '../store/StoreTypes';
import { AsynLoading } from './base/AsynLoading';
import { ViewEffect } from './base/ViewEffect';
import { Splash } from './Splash';

/** The game frame and the layers over it: cover and popup slots, the loading cover and the splash. */
export const GameContainer = defineComponent({
  name: 'GameContainer',
  props: {
    /** Reports an old-interface check failure. */
    warn: { type: Function, required: true },
  },
  setup(props, { expose }) {
    const store = useStore<FrameState>();
    const frame = ref<HTMLIFrameElement | null>(null);
    const iframeSrc = ref(gamePageAddress(window.location.href));
    const gameLoaded = ref(false);
    const size = ref({ width: '100%', height: '100%' });
    const viewstate = computed(() => store.state.viewstate);
    // Only one of the conditions for the splash; the render also wants no finished load and no PC
    // login. Since gameLoaded never returns to false, a refresh does not bring the splash back.
    const splashLayer = computed(
      () =>
        !store.getters.isMonopoly && !navigator.userAgent.includes('Trevaqi') && !store.state.isHideProgress,
    );
    const apiCheck = new ApiCheck({
      gameWindow: () => {
        const game = frame.value?.contentWindow;
        if (!game) throw new Error('no game window');
        return game;
      },
      gameId: () => store.state.game.id,
      alert: (text) => window.alert(text),
      openDocs: () => void (window.top!.location.href = '/res/api/html5'),
      warn: (...args) => props.warn(...args),
    });

    // The root element's client size wins only if both sides are nonzero: a 390 px wide window
    // with a 375 by 667 root gives 375px and 667px. With either at 0, the window's own size is
    // used.
    const resetIfameSize = () => {
      const root = document.documentElement;
      let width = window.innerWidth || document.body.clientWidth;
      let height = window.innerHeight || document.body.clientHeight;
      if (root.clientWidth && root.clientHeight) [width, height] = [root.clientWidth, root.clientHeight];
      size.value = { width: `${width}px`, height: `${height}px` };
    };
    let sizing = false;
    // Runs again after each reload of the iframe, but the resize listener is added on the first
    // load only.
    const onLoad = () => {
      apiCheck.checkApi();
      gameLoaded.value = true;
      void store.dispatch(PlatformTypes.GAME_LOADED);
      resetIfameSize();
      if (!sizing) window.addEventListener('resize', resetIfameSize);
      sizing = true;
    };
    // Writes the src on the element itself, because setting iframeSrc to the value it already
    // holds would cause no render and no reload.
    const refresh = () => {
      const address = iframeSrc.value;
      if (frame.value) frame.value.src = address;
    };
    onMounted(() => frame.value?.addEventListener('load', onLoad));
    onBeforeUnmount(() => window.removeEventListener('resize', resetIfameSize));
    expose({ refresh, resetIfameSize, checkApi: () => apiCheck.checkApi() });

    // An empty slot renders null inside the transition, which lets the departing view play its
    // leave animation.
    const slot = (view: SlotView, name: string) =>
      h(ViewEffect, null, () => (view ? h(resolveDynamicComponent(view) as never, { key: name }) : null));

    return () =>
      h('div', { class: 'game-container' }, [
        h('iframe', {
          ref: frame,
          name: 'gameIndex',
          src: iframeSrc.value,
          frameborder: '0',
          scrolling: 'no',
          class: 'game-frame',
          style: size.value,
        }),
        h('div', { class: 'frame-cover' }, [slot(viewstate.value.coverView, 'cover')]),
        h('div', { class: 'frame-popup' }, [slot(viewstate.value.popupView, 'popup')]),
        viewstate.value.loading ? h(AsynLoading) : null,
        h(Transition, { name: 'delay-fade' }, () =>
          splashLayer.value && !gameLoaded.value && !store.state.game.pcLoging ? h(Splash) : null,
        ),
      ]);
  },
});
