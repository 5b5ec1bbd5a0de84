/*
 * Shows the group number with a button bound to the clipboard directive. Success gives a toast and
 * closes the popup; failure tries the Android game box's bridge and otherwise asks the player to
 * copy by hand. The panel stays invisible for a moment after mounting.
 */
import {
  defineComponent,
  h,
  inject,
  onBeforeUnmount,
  onMounted,
  ref,
  resolveDirective,
  withDirectives,
} from 'vue';
import { Modal } from '../components/base/Modal';
import type { EnvDetect } from '../services/EnvDetect';
import type { Toast } from '../services/Toast';
import { ViewTypes } from '../store/StoreTypes';
import { useShownView } from './useShownView';

/** The portal's player community group. */
const COMMUNITY_GROUP = '618425379';

/**
 * Optional, because the function is on the window only where the host app puts it.
 */
type CopyBridge = { onCopyToClipboard?: (text: string, toast: string) => void };

/** The community group number to copy; the Android game box copies through its bridge where the page cannot. */
export default defineComponent({
  name: 'GroupCopyTip',
  setup() {
    const store = useShownView();
    const env = inject<EnvDetect>('env')!;
    const toast = inject<Toast>('toast')!;
    // Vue resolves directives by name only inside setup or render, so this cannot move into a
    // handler.
    const clipboard = resolveDirective('clipboard')!;
    const visible = ref(false);
    let timer = 0;
    // The panel turns visible after 300 ms. Until then it is hidden through visibility, so it
    // already takes up its place in the layout.
    onMounted(() => (timer = window.setTimeout(() => (visible.value = true), 300)));
    // Stops the timer when the popup goes away within those 300 ms.
    onBeforeUnmount(() => window.clearTimeout(timer));
    const close = () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    const copied = () => {
      toast.toast('复制成功');
      close();
    };
    const failed = () => {
      const bridge = window as unknown as CopyBridge;
      // Both tests are needed: the environment must be the Android game box and the bridge
      // function must exist before it is called.
      if (env.browser === env.GAMEBOX_ANDROID && typeof bridge.onCopyToClipboard === 'function') {
        // The bridge is handed the success text, so no toast is raised here. In the other case the
        // popup stays open, which leaves the number readable for copying by hand.
        bridge.onCopyToClipboard(COMMUNITY_GROUP, '复制成功');
        close();
      } else toast.toast('请手动复制');
    };
    return () =>
      h(Modal, null, () =>
        h(
          'div',
          {
            class: 'frame-panel group-copy-tip',
            style: { visibility: visible.value ? 'visible' : 'hidden' },
          },
          [
            h('div', { class: 'frame-panel-head' }, [
              h('span', '复制QQ群号'),
              h('button', { type: 'button', class: 'frame-panel-close', onClick: close }, '×'),
            ]),
            h('p', { class: 'group-copy-number' }, COMMUNITY_GROUP),
            withDirectives(
              h('button', { class: 'group-copy-button', onSuccess: copied, onError: failed }, '复制QQ群号'),
              [[clipboard, COMMUNITY_GROUP]],
            ),
            h('p', { class: 'group-copy-note' }, '复制QQ群号，加群领取礼包'),
          ],
        ),
      );
  },
});
