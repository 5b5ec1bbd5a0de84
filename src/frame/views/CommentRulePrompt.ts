/*
 * Offers the etiquette exam or a way past it. Both choices first wait for the popup to be hidden
 * and then fill the second slide-box slot, one with the publish box and the other with the exam
 * page.
 */
import { defineComponent, h, inject } from 'vue';
import type { Endpoints } from '../request/Endpoints';
import { ComponentNames } from '../store/ComponentNames';
import { ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** Asks a user who has not passed the comment etiquette exam to take it before the editor opens. */
export default defineComponent({
  name: 'CommentRulePrompt',
  setup() {
    const store = useShownView();
    // The assertion only quiets the type check; an ancestor or the app has to provide 'endpoints'.
    const endpoints = inject<Endpoints>('endpoints')!;
    // Returns the dispatch promise so that skip and exam can wait for it.
    const hide = () => store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    const skip = async () => {
      await hide();
      await store.dispatch(ViewTypes.SHOW_PLUG2_VIEW, ComponentNames.PUBLISH_BOX);
    };
    const exam = async () => {
      // Must come before the jump: hiding the popup without a keep flag clears the jump address,
      // so hiding afterwards would empty the address just stored.
      await hide();
      // The user id is encoded, so a character such as & or # stays part of the value instead of
      // changing the address.
      await store.dispatch(ViewTypes.SHOW_TITLE_SLIDE_JUMP, {
        url: endpoints.Comment.ETIQUETTE_TEST + encodeURIComponent(store.state.user.id),
        title: 'Pelmora评论礼仪考试',
      });
    };
    return () =>
      h(
        PopupPanel,
        { title: '评论礼仪', panelClass: 'comment-rule-prompt', onClose: () => void hide() },
        () => [
          h('p', '为了更好了解Pelmora的评论规则，请先通过【Pelmora评论礼仪考试】。'),
          h('div', { class: 'frame-panel-buttons' }, [
            h('button', { class: 'comment-rule-skip', onClick: () => void skip() }, '暂不做题'),
            h('button', { class: 'comment-rule-start', onClick: () => void exam() }, '开始答题'),
          ]),
        ],
      );
  },
});
