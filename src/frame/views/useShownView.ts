import { onMounted } from 'vue';
import { useStore, type Store } from 'vuex';
import type { FrameState } from '../store/FrameState';
import { ViewTypes } from '../store/StoreTypes';

/** Every view closes the loading cover once it shows: nothing else does. */
export function useShownView(): Store<FrameState> {
  const store = useStore<FrameState>();
  onMounted(() => void store.dispatch(ViewTypes.HIDE_LOADING));
  return store;
}
