import { defineComponent, h } from 'vue';
import { ShareTargets } from '../share/ShareTargets';
import { ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** Where the native share sheet is missing: the social apps' entry points and the address to copy. */
export default defineComponent({
  name: 'Share',
  setup() {
    const store = useShownView();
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
      ]);
  },
});
