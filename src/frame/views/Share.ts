/*
 * Offers one button per entry of ShareTargets and a button that copies the link, all working on
 * the share data in the store. Target addresses are built at the moment of the click, so they
 * carry the share data of that moment. Closing empties the popup slot through the store.
 */
import { defineComponent, h, inject, resolveDirective, withDirectives } from 'vue';
import type { Toast } from '../services/Toast';
import { ShareTargets } from '../share/ShareTargets';
import { ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** Where the native share sheet is missing: the social apps' entry points and the address to copy. */
export default defineComponent({
  name: 'Share',
  setup() {
    const store = useShownView();
    const toast = inject<Toast>('toast');
    // Vue resolves a directive by name only inside setup or render. If none is registered the
    // result is undefined and the copy button is left out, while the link stays readable above it.
    const clipboard = resolveDirective('clipboard');
    const close = () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    return () =>
      h(PopupPanel, { title: '分享给好友', panelClass: 'share-panel', onClose: close }, () => [
        h(
          'div',
          { class: 'share-targets' },
          ShareTargets.map((target) =>
            h(
              'button',
              {
                class: `share-target share-${target.name}`,
                onClick: () =>
                  window.open(target.address(store.state.share), '_blank', 'noopener,noreferrer'),
              },
              target.label,
            ),
          ),
        ),
        h('p', { class: 'share-link' }, store.state.share.url),
        clipboard
          ? withDirectives(
              h(
                'button',
                {
                  class: 'share-copy',
                  // Both outcomes arrive as events on the button element; without a provided toast
                  // service they pass silently.
                  onSuccess: () => toast?.toast('复制成功'),
                  onError: () => toast?.toast('复制失败，请手动复制'),
                },
                '复制链接',
              ),
              [[clipboard, store.state.share.url]],
            )
          : null,
      ]);
  },
});
