import { defineComponent, h, ref, shallowRef, type Component } from 'vue';
import type { Store } from 'vuex';
import type { FrameConsole } from '../services/FrameConsole';
import type { ComponentName } from '../store/ComponentNames';
import type { FrameState } from '../store/FrameState';
import { slotHidesOf } from '../store/modules/viewStateModule';
import { ViewTypes } from '../store/StoreTypes';
import { Empty } from './base/Empty';
import { LoadFailed } from './base/LoadFailed';

export type ViewLoader = () => Promise<{ default: Component }>;

export const VIEW_LOADING_TEXT = '努力加载中，请稍等一下哦~';

export interface LazyViewOptions {
  /** The name the view is registered and put in slots under. */
  name: ComponentName;
  store: Store<FrameState>;
  console: FrameConsole;
  window: Window;
  /** Fetches under the loading cover; views without it show their loading in place. */
  showsLoading: boolean;
}

/** Shows the loading cover through the page's own message listener, after the current work. */
export function postShowLoading(window: Window): void {
  window.postMessage(
    { eventType: 'popupView', data: { command: ViewTypes.SHOW_LOADING } },
    window.location.origin,
  );
}

/**
 * A view fetched on its first use and kept once loaded. A failed fetch is written down, takes the
 * loading cover away and shows a failed state; its "重试" calls the loader anew, since a settled
 * import promise (and an async component holding one) never fetches again.
 */
export function lazyView(loader: ViewLoader, options: LazyViewOptions): Component {
  const { name, store, console, window, showsLoading } = options;
  const body = shallowRef<Component>();
  const failed = ref(false);
  let fetching = false;
  const fetch = () => {
    if (fetching || body.value) return;
    fetching = true;
    failed.value = false;
    if (showsLoading) postShowLoading(window);
    loader().then(
      (module) => {
        fetching = false;
        body.value = module.default;
      },
      (error: unknown) => {
        fetching = false;
        console.error(error);
        void store.dispatch(ViewTypes.HIDE_LOADING);
        failed.value = true;
      },
    );
  };
  return defineComponent({
    name: 'LazyView',
    inheritAttrs: false,
    setup(_, { attrs }) {
      fetch();
      return () => {
        if (body.value) return h(body.value, attrs);
        if (failed.value) {
          const hides = slotHidesOf(store.state.viewstate, name);
          return h(LoadFailed, {
            txt: '页面加载失败，请检查网络后重试',
            closable: hides.length > 0,
            onRetry: fetch,
            onClose: () => hides.forEach((hide) => void store.dispatch(hide)),
          });
        }
        return showsLoading ? null : h(Empty, { txt: VIEW_LOADING_TEXT });
      };
    },
  });
}
