/*
 * Shows the first page of the game's ranking and, for a logged-in player, a line with their own
 * place. Both requests go out on mount through the store, but the answers come back through
 * callbacks into the local refs entries and mine instead of store state. Each ref redraws its own
 * part, so the two answers may arrive in either order.
 */
import { defineComponent, h, onMounted, ref } from 'vue';
import { RankingTypes, ViewTypes } from '../store/StoreTypes';
import { useShownView } from './useShownView';

interface RankEntry {
  rank: number;
  userName: string;
  score: number;
}

/** The game's ranking list, with the player's own place when logged in. */
export default defineComponent({
  name: 'Ranking',
  setup() {
    const store = useShownView();
    const entries = ref<RankEntry[]>([]);
    const mine = ref<{ rank: number; score: number } | null>(null);
    onMounted(() => {
      void store.dispatch(RankingTypes.GET_LIST, {
        page: 1,
        step: 20,
        // A reply without data or without a list leaves an empty array, which shows the empty
        // note.
        callback: (reply: { data?: { list?: RankEntry[] } | null }) =>
          (entries.value = reply.data?.list ?? []),
      });
      if (store.getters.isLogin)
        void store.dispatch(RankingTypes.GET_MY, {
          // Null data keeps mine null and its line hidden. A rank of 0 with a score of 30 still
          // shows the line, with 未上榜 in place of the number.
          callback: (reply: { data: { rank: number; score: number } | null }) => (mine.value = reply.data),
        });
    });
    const close = () => void store.dispatch(ViewTypes.HIDE_COVER_VIEW);
    return () =>
      h('div', { class: 'ranking' }, [
        h('div', { class: 'ranking-head' }, [
          h('span', '排行榜'),
          h('button', { type: 'button', class: 'ranking-close', onClick: close }, '×'),
        ]),
        mine.value
          ? h(
              'p',
              { class: 'ranking-mine' },
              `我的排名：${mine.value.rank || '未上榜'}  积分：${mine.value.score}`,
            )
          : null,
        entries.value.length === 0
          ? h('p', { class: 'ranking-empty' }, '暂无排名')
          : h(
              'ol',
              { class: 'ranking-list' },
              entries.value.map((entry) =>
                h('li', { class: 'ranking-entry' }, [
                  h('span', { class: 'ranking-rank' }, String(entry.rank)),
                  h('span', { class: 'ranking-name' }, entry.userName),
                  h('span', { class: 'ranking-score' }, String(entry.score)),
                ]),
              ),
            ),
      ]);
  },
});
