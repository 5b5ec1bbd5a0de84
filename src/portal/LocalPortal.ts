/*
 * Answers the whole portal interface within the page: player, cloud slot, ad quota and rank board
 * work over one shared storage, and overlays ask or inform the player. Each method that takes a
 * callback wraps it in a Reply, so the game hears back in a later task and gets one final answer.
 * Two pieces of state span calls: whether an ad is playing, and who waits on the open login
 * overlay. Both are cleared when their overlay calls back.
 */
import { AdQuota } from './AdQuota';
import { CloudSlot } from './CloudSlot';
import type {
  AdAvailability,
  AdStatus,
  H5Api,
  PlayerRecord,
  RankReply,
  SaveReply,
  SaveRequest,
} from './H5ApiTypes';
import { LocalPlayer } from './LocalPlayer';
import { LocalRankBoard } from './LocalRankBoard';
import type { PortalSettings } from './PortalSettings';
import type { PortalStorage } from './PortalStorage';
import { rankLists } from './rankLists';
import { Reply } from './Reply';
import { ReplyCode } from './ReplyCode';
import { AdOverlay } from './ui/AdOverlay';
import { LoginOverlay } from './ui/LoginOverlay';
import { NoticeOverlay } from './ui/NoticeOverlay';
import { RankListOverlay } from './ui/RankListOverlay';

/** The portal interface answered inside this page, with local storage and overlays. */
export class LocalPortal implements H5Api {
  private readonly settings: PortalSettings;
  private readonly doc: Document;
  private readonly player: LocalPlayer;
  private readonly cloud: CloudSlot;
  private readonly ads: AdQuota;
  private readonly board: LocalRankBoard;
  /**
   * True from a successful reserve until the ad overlay calls back; it lives in memory only, so a
   * reload clears it.
   */
  private adPlaying = false;
  /** Everyone waiting on the login overlay that is up, if any. */
  private loginWaiters: Reply<PlayerRecord | null>[] | null = null;

  constructor(settings: PortalSettings, doc: Document, storage: PortalStorage) {
    const keys = settings.storageKeys;
    this.settings = settings;
    this.doc = doc;
    this.player = new LocalPlayer(storage, keys.player, settings);
    this.cloud = new CloudSlot(storage, keys.cloudSlot);
    this.ads = new AdQuota(storage, keys.adsWatched, settings.adDailyLimit);
    // The board appends the list id to this key, so list 47 is stored under 'h5api.rank.47'.
    this.board = new LocalRankBoard(storage, keys.rankList, rankLists);
  }

  isLogin(): boolean {
    return this.player.isLogin();
  }

  login(callback?: (player: PlayerRecord | null) => void): void {
    const reply = new Reply<PlayerRecord | null>(callback);
    if (this.player.isLogin()) return reply.send(this.player.record());
    // A second login while the overlay is up joins the queue instead of opening another overlay.
    if (this.loginWaiters) {
      this.loginWaiters.push(reply);
      return;
    }
    // The closure below holds the same array as the field, so replies pushed later are answered
    // too, even though the field is set to null first.
    const waiters = [reply];
    this.loginWaiters = waiters;
    new LoginOverlay(this.doc, this.settings.defaultNickname, this.settings.nicknameMaxLength).ask(
      (nickname) => {
        this.loginWaiters = null;
        // A null nickname means no login took place; every waiter then gets null and the stored
        // player stays untouched.
        const player = nickname === null ? null : this.player.login(nickname);
        for (const waiter of waiters) waiter.send(player);
      },
    );
  }

  save(request: SaveRequest): void {
    // The request comes from the game unchecked, so reading callback off null would throw here.
    // The cloud slot still gets the request as it came, and its result is the reply.
    const callback = typeof request === 'object' && request !== null ? request.callback : undefined;
    new Reply<SaveReply>(callback).send(this.cloud.handle(request));
  }

  canPlayAd(callback: (reply: AdAvailability) => void): void {
    const remain = this.ads.remain();
    // While an ad plays, canPlayAd is false but remain still tells the real count.
    new Reply<AdAvailability>(callback).send({ canPlayAd: remain > 0 && !this.adPlaying, remain });
  }

  playAd(callback: (status: AdStatus) => void): void {
    const reply = new Reply<AdStatus>(callback);
    // Must come before reserve(), or a play refused as busy would also use up one of the day's
    // ads.
    if (this.adPlaying) return reply.send({ code: ReplyCode.AD_BUSY, message: '广告正在播放' });
    // The ad is reserved before the overlay opens and given back only if it was not watched to the
    // end.
    if (!this.ads.reserve())
      return reply.send({ code: ReplyCode.AD_NONE_LEFT, message: '今日广告次数已用完' });
    this.adPlaying = true;
    reply.notify({ code: ReplyCode.AD_STARTED, message: '广告开始播放' });
    new AdOverlay(this.doc, this.settings.adSeconds).play((watched) => {
      this.adPlaying = false;
      if (!watched) {
        this.ads.release();
        return reply.send({ code: ReplyCode.AD_CLOSED, message: '广告未看完' });
      }
      reply.send({ code: ReplyCode.AD_WATCHED, message: '广告已看完' });
    });
  }

  submitRankScore(listId: number, score: number, callback: (reply: RankReply) => void): void {
    const reply = new Reply<RankReply>(callback);
    const unranked = { score: 0, rank: 0 };
    // The board throws a RangeError for an unknown list and treats 0 as no score today, so both
    // are stopped here. A score of 0, 2.5 or the text '7' gets BAD_REQUEST with score 0 and rank
    // 0.
    if (!this.board.has(listId) || !Number.isInteger(score) || score < 1) {
      const msg = `submitRankScore: no list ${String(listId)} or score ${String(score)} not a whole number of at least 1`;
      return reply.send({ code: ReplyCode.BAD_REQUEST, msg, data: unranked });
    }
    // Checked after the arguments, so a logged-out player with a bad score hears BAD_REQUEST, not
    // NOT_LOGGED_IN.
    if (!this.player.isLogin()) {
      return reply.send({
        code: ReplyCode.NOT_LOGGED_IN,
        msg: 'submitRankScore: not logged in',
        data: unranked,
      });
    }
    reply.send({ code: ReplyCode.OK, msg: 'ok', data: this.board.submit(listId, score) });
  }

  showRankList(): void {
    // Null when logged out; the standings then leave the player out even if a score from today is
    // stored.
    const name = this.player.record()?.userName ?? null;
    const lists = rankLists.map((list) => ({ ...list, standings: this.board.standings(list.id, name) }));
    new RankListOverlay(this.doc, lists, name !== null).show();
  }

  share(): void {
    const lines = ['复制下面的地址，发给好友一起玩：', this.doc.location.href];
    new NoticeOverlay(this.doc, 'share', '分享', lines).show();
  }

  showGuide(callback?: () => void): void {
    const reply = new Reply<void>(callback);
    const lines = ['在手机上安装游戏盒子，登录即可领取专属礼包。'];
    // The callback passed to show() sends the game's reply, which does nothing if the game gave no
    // function.
    new NoticeOverlay(this.doc, 'guide', '领取礼包', lines, '完成').show(() => reply.send());
  }

  showRecommend(): void {
    new NoticeOverlay(this.doc, 'recommend', '更多游戏', ['更多好玩的游戏，敬请期待。']).show();
  }
}
