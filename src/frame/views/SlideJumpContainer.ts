import { defineComponent, h } from 'vue';
import { RequestTypes, ViewTypes } from '../store/StoreTypes';
import { JumpPage } from './jump/JumpPage';
import { useShownView } from './useShownView';

/** A page shown in the slide box's second slot, such as the etiquette exam; closing asks for the exam again. */
export default defineComponent({
  name: 'SlideJumpContainer',
  setup() {
    const store = useShownView();
    const close = () => {
      void store.dispatch(ViewTypes.HIDE_PLUG2_VIEW);
      void store.dispatch(RequestTypes.ETIQUETTE_TEST);
    };
    return () => h(JumpPage, { onClose: close });
  },
});
