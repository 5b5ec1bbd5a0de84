/*
 * Puts a JumpPage inside a Modal that gets no hide listener, so closing comes from the page's own
 * title bar. It empties the popup slot as well as the cover slot.
 */
import { defineComponent, h } from 'vue';
import { Modal } from '../components/base/Modal';
import { ViewTypes } from '../store/StoreTypes';
import { JumpPage } from './jump/JumpPage';
import { useShownView } from './useShownView';

/** A page shown as the cover view over the game. */
export default defineComponent({
  name: 'TitleJumpContainer',
  setup() {
    const store = useShownView();
    const close = () => {
      void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
      void store.dispatch(ViewTypes.HIDE_COVER_VIEW);
    };
    return () => h(Modal, null, () => h(JumpPage, { onClose: close }));
  },
});
