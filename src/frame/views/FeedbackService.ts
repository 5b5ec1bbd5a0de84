/*
 * Shows a static notice with two ways on: closing the popup, or moving to the community group tip.
 * Both work through the store's popup slot, which holds this view as well.
 */
import { defineComponent, h } from 'vue';
import { ComponentNames } from '../store/ComponentNames';
import { ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** Where a player takes a problem: the community group for quick help, and what to tell us. */
export default defineComponent({
  name: 'FeedbackService',
  setup() {
    const store = useShownView();
    const close = () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    return () =>
      h(PopupPanel, { title: '问题反馈', panelClass: 'feedback-service', onClose: close }, () => [
        h('p', '遇到卡顿、闪退、充值或账号问题？'),
        h('p', '请加入官方玩家群，说明游戏名称、手机型号和出现问题的步骤，客服会尽快处理。'),
        h('div', { class: 'frame-panel-buttons' }, [
          h('button', { class: 'feedback-close', onClick: close }, '知道了'),
          h(
            'button',
            {
              class: 'feedback-group',
              // No close is needed, because the tip goes into the same slot and replaces this
              // popup. Closing after it would remove the tip.
              onClick: () => void store.dispatch(ViewTypes.SHOW_POPUP_VIEW, ComponentNames.GROUP_COPY_TIP),
            },
            '加入玩家群',
          ),
        ]),
      ]);
  },
});
