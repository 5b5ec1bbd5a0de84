import { computed, defineComponent, h, onMounted } from 'vue';
import { useStore } from 'vuex';
import type { FrameState } from '../store/FrameState';
import { MainTypes } from '../store/StoreTypes';

/** The game page's address beside the frame page's, with the same query. */
export function gamePageAddress(frameAddress: string): string {
  return frameAddress.includes('index.html')
    ? frameAddress.replace('index.html', 'gameIndex.html')
    : frameAddress + 'gameIndex.html';
}

/** The frame's root: the game page in its frame, and the boot chain once mounted. */
export const App = defineComponent({
  name: 'App',
  setup() {
    const store = useStore<FrameState>();
    const pcLoging = computed(() => store.state.game.pcLoging);
    const iframeSrc = gamePageAddress(window.location.href.split('#')[0]!);
    onMounted(() => void store.dispatch(MainTypes.INIT));
    return () =>
      h(
        'div',
        {
          class: 'frame-root',
          style: pcLoging.value
            ? {
                backgroundImage: `url(${store.state.game.pcBackground})`,
                backgroundSize: 'cover',
                backgroundRepeat: 'no-repeat',
                backgroundPosition: 'center 50%',
              }
            : {},
        },
        [
          h('div', { id: 'app', style: { display: pcLoging.value ? 'none' : 'block' } }, [
            h('iframe', {
              name: 'gameIndex',
              src: iframeSrc,
              frameborder: '0',
              scrolling: 'no',
              class: 'game-frame',
            }),
          ]),
        ],
      );
  },
});
