import { defineComponent, h } from 'vue';
import { AdStatus } from '../ad/AdStatus';
import { AdTypes, ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** Where ads are barred: a notice instead of a video; the game hears "no ad" once the player dismisses it. */
export default defineComponent({
  name: 'MaskAd',
  setup() {
    const store = useShownView();
    const close = () => {
      void store.dispatch(ViewTypes.HIDE_COVER_VIEW);
      void store.dispatch(AdTypes.STATUS, AdStatus.ERROR);
    };
    return () =>
      h(PopupPanel, { title: '提示', panelClass: 'mask-ad', onClose: close }, () => [
        h('p', '当前环境暂不支持观看广告'),
        h('button', { class: 'mask-ad-ok', onClick: close }, '知道了'),
      ]);
  },
});
