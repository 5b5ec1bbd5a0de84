import { defineComponent, h } from 'vue';
import { ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** Where ads are barred: a notice instead of a video; the game hears no status. */
export default defineComponent({
  name: 'MaskAd',
  setup() {
    const store = useShownView();
    const close = () => void store.dispatch(ViewTypes.HIDE_COVER_VIEW);
    return () =>
      h(PopupPanel, { title: '提示', panelClass: 'mask-ad', onClose: close }, () => [
        h('p', '当前环境暂不支持观看广告'),
        h('button', { class: 'mask-ad-ok', onClick: close }, '知道了'),
      ]);
  },
});
