import type {
  AdAvailability,
  AdStatus,
  H5Api,
  PlayerRecord,
  RankReply,
  SaveRequest,
} from '../../src/portal/H5ApiTypes';
import { ReplyCode } from '../../src/portal/ReplyCode';

/** Ads the portal says are left today: enough that the game offers them. */
const ADS_LEFT = 5;

/**
 * The portal of a player who is not logged in, answering at once: an empty cloud slot that takes
 * every write, ads on offer (the runs turn them down), no ranking.
 */
export class OfflinePortal implements H5Api {
  install(): void {
    (globalThis as { h5api?: H5Api }).h5api = this;
  }

  uninstall(): void {
    delete (globalThis as { h5api?: H5Api }).h5api;
  }

  isLogin(): boolean {
    return false;
  }

  login(callback?: (player: PlayerRecord | null) => void): void {
    callback?.(null);
  }

  save(request: SaveRequest): void {
    const code = request.type === 'read' ? ReplyCode.EMPTY : ReplyCode.OK;
    request.callback?.({ code, msg: '' });
  }

  canPlayAd(callback: (reply: AdAvailability) => void): void {
    callback({ canPlayAd: true, remain: ADS_LEFT });
  }

  playAd(callback: (status: AdStatus) => void): void {
    callback({ code: ReplyCode.AD_CLOSED, message: 'closed' });
  }

  submitRankScore(_listId: number, score: number, callback: (reply: RankReply) => void): void {
    callback({ code: ReplyCode.NOT_LOGGED_IN, msg: '', data: { score, rank: 0 } });
  }

  showRankList(): void {}
  share(): void {}
  showGuide(callback?: () => void): void {
    callback?.();
  }
  showRecommend(): void {}
}
