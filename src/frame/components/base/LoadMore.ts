/*
 * Watches its own footer element with an IntersectionObserver and emits loadmore when it comes
 * into view, unless the parent reports loading or finish.
 */
import { defineComponent, getCurrentInstance, h, onBeforeUnmount, onMounted, ref } from 'vue';

/** A list footer that asks for more once the list's end scrolls into view (not when it first shows). */
export const LoadMore = defineComponent({
  name: 'LoadMore',
  props: {
    noDataText: { type: String, default: '没有更多数据' },
    loadMoreText: { type: String, default: '加载中...' },
    loading: { type: Boolean, default: false },
    finish: { type: Boolean, default: false },
  },
  emits: ['loadmore'],
  setup(props, { emit }) {
    const footer = ref<HTMLElement | null>(null);
    const parent = getCurrentInstance()?.parent;
    let observer: IntersectionObserver | null = null;
    onMounted(() => {
      // The parent has to name its scrolling element with the ref "scroll"; without it the root is
      // null, which means the browser viewport.
      const root = (parent?.refs.scroll as HTMLElement | undefined) ?? null;
      let first = true;
      observer = new IntersectionObserver(
        ([entry]) => {
          // An observer reports once right after observe, even without scrolling; that first
          // report is swallowed here.
          const mounting = first;
          first = false;
          if (mounting || !entry?.isIntersecting || props.loading || props.finish) return;
          emit('loadmore');
        },
        { root },
      );
      if (footer.value) observer.observe(footer.value);
    });
    onBeforeUnmount(() => observer?.disconnect());
    return () =>
      h('div', { class: 'load-more', ref: footer }, props.finish ? props.noDataText : props.loadMoreText);
  },
});
