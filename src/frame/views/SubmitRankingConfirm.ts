/*
 * Asks whether to submit the score held in localstorage.tempRankingSumbit, which is read from the
 * store both for the text and for the submission. Cancelling only hides the popup and leaves the
 * stored score alone.
 */
import { defineComponent, h } from 'vue';
import { RankingTypes, ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** A score kept from an earlier visit that never reached the server: submit it now. */
export default defineComponent({
  name: 'SubmitRankingConfirm',
  setup() {
    const store = useShownView();
    const close = () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    return () =>
      h(PopupPanel, { title: '提交成绩', panelClass: 'submit-ranking-confirm', onClose: close }, () => [
        h('p', `上次的成绩 ${String(store.state.localstorage.tempRankingSumbit)} 尚未提交，是否现在提交？`),
        h('div', { class: 'frame-panel-buttons' }, [
          h('button', { class: 'submit-ranking-cancel', onClick: close }, '取消'),
          h(
            'button',
            {
              class: 'submit-ranking-ok',
              onClick: () => {
                // The popup goes away first and the submission isn't awaited, so its outcome can't
                // be shown here.
                close();
                void store.dispatch(RankingTypes.SUBMIT, {
                  score: store.state.localstorage.tempRankingSumbit,
                });
              },
            },
            '提交',
          ),
        ]),
      ]);
  },
});
