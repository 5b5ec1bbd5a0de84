/*
 * Builds a popup whose buttons come from a table: each row gives a class word, a label, a
 * statistic and an action. A click sends the row's statistic and then runs its action. Closing
 * empties the popup slot through the store, which also clears the jump address because no keep
 * flag is passed.
 */
import { defineComponent, h } from 'vue';
import { LocalStorageTypes, MainTypes, StatisticTypes, ViewTypes } from '../store/StoreTypes';
import { PopupPanel } from './PopupPanel';
import { useShownView } from './useShownView';

/** The back button's popup: stay, more games, the game box, close, or no more popups today. */
export default defineComponent({
  name: 'BackMore',
  setup() {
    const store = useShownView();
    const close = () => void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
    // The rows differ in when the popup goes: "game" closes it at once, "more" and "daily" only
    // after their dispatch has resolved, and "download" opens a tab and leaves the popup up.
    const choices: [string, string, string, () => void][] = [
      ['game', '继续游戏', StatisticTypes.BACKMORE_GAME, close],
      [
        'more',
        '更多游戏',
        StatisticTypes.BACKMORE_MORE,
        () => void store.dispatch(MainTypes.MORE_GAME).then(close),
      ],
      [
        'download',
        '下载游戏盒',
        StatisticTypes.BACKMORE_DOWNLOAD,
        () => window.open('/app/download', '_blank', 'noopener,noreferrer'),
      ],
      [
        'daily',
        '今日不再提示',
        StatisticTypes.BACKMORE_DAILY,
        () => void store.dispatch(LocalStorageTypes.BACK_SWITCH, true).then(close),
      ],
    ];
    return () =>
      h(
        PopupPanel,
        {
          title: '要离开游戏吗？',
          panelClass: 'back-more',
          // The panel's own close has its own statistic, so it is counted apart from the "game"
          // choice although both only close the popup.
          onClose: () => {
            void store.dispatch(StatisticTypes.BACKMORE_CLOSE);
            close();
          },
        },
        () =>
          h(
            'div',
            { class: 'back-more-choices' },
            choices.map(([word, label, statistic, act]) =>
              h(
                'button',
                {
                  class: `back-more-${word}`,
                  onClick: () => {
                    void store.dispatch(statistic);
                    // Runs in the same click without waiting for the statistic. Browsers tend to
                    // block window.open outside a user's click, so awaiting first could stop the
                    // download tab.
                    act();
                  },
                },
                label,
              ),
            ),
          ),
      );
  },
});
