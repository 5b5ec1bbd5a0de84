import { defineComponent, h } from 'vue';
import { ViewTypes } from '../store/StoreTypes';
import { useShownView } from './useShownView';

/** Inside WeChat the app downloads from the system browser: an arrow to the menu and a note; any tap closes it. */
export default defineComponent({
  name: 'WeiXinTip',
  setup() {
    const store = useShownView();
    return () =>
      h('div', { class: 'weixin-tip', onClick: () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW) }, [
        h('i', { class: 'weixin-tip-arrow' }, '↗'),
        h('p', { class: 'weixin-tip-note' }, ['点击右上角菜单', h('br'), '选择“在浏览器中打开”即可下载APP']),
      ]);
  },
});
