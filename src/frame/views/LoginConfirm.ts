/*
 * Asks whether to log in now. Cancelling or closing only empties the popup slot; accepting empties
 * it and then opens the platform login.
 */
import { defineComponent, h } from 'vue';
import { PlatformTypes, ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** A ranking call waits for a login: log in now, or not. */
export default defineComponent({
  name: 'LoginConfirm',
  setup() {
    const store = useShownView();
    const close = () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    return () =>
      h(PopupPanel, { title: '登录', panelClass: 'login-confirm', onClose: close }, () => [
        h('p', '登录后才能参与排行，是否现在登录？'),
        h('div', { class: 'frame-panel-buttons' }, [
          h('button', { class: 'login-confirm-cancel', onClick: close }, '取消'),
          h(
            'button',
            {
              class: 'login-confirm-ok',
              onClick: () => {
                // Closing comes first, since a close after the login call would empty whatever the
                // popup slot held by then. Neither dispatch is awaited.
                close();
                void store.dispatch(PlatformTypes.OPEN_LOGIN);
              },
            },
            '登录',
          ),
        ]),
      ]);
  },
});
