/*
 * Embeds the page at viewstate.jumpUrl in an iframe under a title bar, with the title also taken
 * from the store. Closing is only emitted; the container that mounts the page decides which slots
 * to empty.
 */
import { computed, defineComponent, h, inject, onMounted } from 'vue';
import { useStore } from 'vuex';
import { TitleBar } from '../../components/base/TitleBar';
import type { EnvDetect } from '../../services/EnvDetect';
import type { FrameState } from '../../store/FrameState';

/** Another page in an embedded frame under a title bar; the back button first leaves it. */
export const JumpPage = defineComponent({
  name: 'JumpPage',
  emits: ['close'],
  setup(_, { emit }) {
    const store = useStore<FrameState>();
    const env = inject<EnvDetect>('env')!;
    const viewstate = computed(() => store.state.viewstate);
    // Adds a history entry with the address unchanged, so the first press of the back button uses
    // up this entry instead of leaving the page that hosts the frame.
    onMounted(() => window.history.pushState({ message: 'jump' }, ''));
    return () =>
      h('div', { class: ['jump-page', { 'jump-page-pc': env.browser === env.PC }] }, [
        h(TitleBar, {
          title: viewstate.value.titleStr,
          cancel: '关闭',
          confirm: '',
          onCancel: () => emit('close'),
        }),
        h('div', { class: 'jump-page-scroll' }, [
          h('iframe', { class: 'jump-page-frame', src: viewstate.value.jumpUrl, frameborder: '0' }),
        ]),
      ]);
  },
});
