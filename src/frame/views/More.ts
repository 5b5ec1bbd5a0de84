/*
 * Draws the recommended games from the shared store and reports the player's choices as
 * statistics. On mount the list is requested if the store holds none, and games turns whatever the
 * answer looks like into an array for the render function. A click on a game goes through play,
 * which reports the game first and then opens its address.
 */
import { computed, defineComponent, h, onMounted } from 'vue';
import { safeHttpUrl } from '../services/safeHttpUrl';
import { RequestTypes, StatisticTypes } from '../store/StoreTypes';
import { useShownView } from './useShownView';

interface MoreGame {
  gameId?: unknown;
  gameName?: unknown;
  icon?: unknown;
  url?: unknown;
}

/** The recommended games; each opens in a new window, only when its address is a web page. */
export default defineComponent({
  name: 'More',
  setup() {
    const store = useShownView();
    // The list arrives as the server's answer body: the games under `data`, or the games themselves.
    const games = computed((): MoreGame[] => {
      // Null items and an answer without a list under data both end as an empty array, so the
      // empty note appears and map has something to run on.
      const items = store.state.more.items as { data?: unknown } | unknown[] | null;
      const list = Array.isArray(items) ? items : items?.data;
      return Array.isArray(list) ? (list as MoreGame[]) : [];
    });
    onMounted(() => {
      // A list already in the store is used again, so reopening the view sends no second request.
      if (store.state.more.items === null) void store.dispatch(RequestTypes.MORE_LIST);
    });
    const play = (game: MoreGame, url: string) => {
      void store.dispatch(StatisticTypes.RECOMMEND_PLAY, String(game.gameId ?? ''));
      window.open(url, '_blank', 'noopener,noreferrer');
    };
    const more = () => void store.dispatch(StatisticTypes.RECOMMEND_MORE);
    return () =>
      h('div', { class: 'more-view' }, [
        h(
          'ul',
          { class: 'more-list' },
          games.value.map((game) => {
            // A falsy result drops only the play button or the picture; the row and its name stay.
            const url = safeHttpUrl(game.url, window.location.href);
            const icon = safeHttpUrl(game.icon, window.location.href);
            return h('li', { class: 'more-game', key: String(game.gameId) }, [
              icon ? h('img', { class: 'more-icon', src: icon, alt: '' }) : h('i', { class: 'more-icon' }),
              h('span', { class: 'more-name' }, String(game.gameName ?? '')),
              url
                ? h(
                    'button',
                    { type: 'button', class: 'more-play', onClick: () => play(game, url) },
                    '开始玩',
                  )
                : null,
            ]);
          }),
        ),
        games.value.length === 0 ? h('p', { class: 'more-none' }, '暂无推荐游戏') : null,
        h('button', { type: 'button', class: 'more-all', onClick: more }, '更多好玩的游戏'),
      ]);
  },
});
