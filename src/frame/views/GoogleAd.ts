/*
 * Connects the video-ad SDK to the store: mounting starts a player in the slot element, and the
 * player's callbacks become ad actions. If the SDK is not on the window, the view reports the
 * failure itself and creates no player.
 */
import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import { ImaRewardedPlayer, type ImaSdk } from '../ad/ImaRewardedPlayer';
import { AdResult, AdStatus } from '../ad/AdStatus';
import { AdTypes } from '../store/StoreTypes';
import { useShownView } from './useShownView';

/** The rewarded video of the interactive video-ad SDK, over the game. */
export default defineComponent({
  name: 'GoogleAd',
  setup() {
    const store = useShownView();
    const slot = ref<HTMLElement | null>(null);
    // A plain variable, since nothing drawn depends on it. It stays null when the SDK is absent.
    let player: ImaRewardedPlayer | null = null;
    const report = {
      status: (status: typeof AdStatus.START) => void store.dispatch(AdTypes.STATUS, status),
      playStatus: (status: number) => void store.dispatch(AdTypes.PLAY_STATUS, status),
      requestStatus: (error: number) => void store.dispatch(AdTypes.REQUEST_STATUS, error),
      complete: (result: number) => void store.dispatch(AdTypes.PLAY_COMPLETE, result),
    };
    // The player needs the slot element, which exists only once the view is mounted.
    onMounted(() => {
      const ima = (window as unknown as { google?: { ima?: ImaSdk } }).google?.ima;
      if (!ima) {
        // The error and the failed result are both sent, so the ad request still gets a completion
        // although no player ever runs.
        report.requestStatus(AdStatus.REQUEST_ERROR.CALL_SDK_ERROR);
        report.complete(AdResult.FAILED);
        return;
      }
      player = new ImaRewardedPlayer(ima, report);
      const { pubid, channelId, video } = store.state.ad;
      player.play(slot.value!, { pubid, channelId, video });
    });
    // Leaving the view closes the player too. After a press on the close button this is a second
    // call to close, and without a player it does nothing.
    onBeforeUnmount(() => player?.close());
    return () =>
      h('div', { class: 'google-ad' }, [
        h('div', { class: 'google-ad-slot', ref: slot }),
        h('button', { type: 'button', class: 'google-ad-close', onClick: () => player?.close() }, '关闭广告'),
      ]);
  },
});
