import type { AdAvailability, AdStatus, H5Api, PlayerRecord, RankReply, SaveRequest } from './H5ApiTypes';
import { Reply } from './Reply';
import { ReplyCode } from './ReplyCode';
import type { StandInServices } from './StandInServices';

/** What the game page uses of the frame page's own `h5api`. */
export interface FrameH5Api {
  isLogin(): boolean;
  login(callback?: (player: PlayerRecord) => void): void;
  canPlayAd(callback?: (reply: AdAvailability) => boolean | void): boolean;
  playAd(callback?: (status: AdStatus) => void): void;
  share(): void;
}

export interface FramePortalTimes {
  /** How long an ad may take to start before the game hears that it failed. */
  adStartMs: number;
  /** How long a started ad may run before the game hears that it failed. */
  adRunMs: number;
}

const FRAME_AD_FAILED = 10010;

/**
 * The portal interface inside the frame page: ads, login and share go to the frame's `h5api`; the cloud
 * slot and the daily lists to the portal's server; guide and recommendations stay on this page. Every
 * callback runs once.
 */
export class FramePortal implements H5Api {
  private readonly frame: FrameH5Api;
  private readonly local: H5Api;
  private readonly server: StandInServices;
  private readonly times: FramePortalTimes;
  private adReply: Reply<AdStatus> | null = null;
  private adTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(frame: FrameH5Api, local: H5Api, server: StandInServices, times: FramePortalTimes) {
    this.frame = frame;
    this.local = local;
    this.server = server;
    this.times = times;
  }

  /** The frame page's `h5api` when this page runs inside it; null for a foreign or no parent. */
  static frameOf(page: Window): FrameH5Api | null {
    if (page.parent === page) return null;
    try {
      const api = (page.parent as Window & { h5api?: Partial<FrameH5Api> }).h5api;
      const needed = ['isLogin', 'login', 'canPlayAd', 'playAd', 'share'] as const;
      return api && needed.every((name) => typeof api[name] === 'function') ? (api as FrameH5Api) : null;
    } catch {
      return null;
    }
  }

  isLogin(): boolean {
    return this.frame.isLogin();
  }

  login(callback?: (player: PlayerRecord | null) => void): void {
    const reply = new Reply<PlayerRecord | null>(callback);
    this.frame.login((player) => reply.send({ uId: String(player.uId), userName: player.userName }));
  }

  canPlayAd(callback: (reply: AdAvailability) => void): void {
    const reply = new Reply<AdAvailability>(callback);
    this.frame.canPlayAd((answer) => {
      reply.send({ canPlayAd: answer.canPlayAd === true, remain: Number(answer.remain) || 0 });
    });
  }

  playAd(callback: (status: AdStatus) => void): void {
    const reply = new Reply<AdStatus>(callback);
    if (this.adReply) return reply.send({ code: ReplyCode.AD_BUSY, message: '广告正在播放' });
    this.adReply = reply;
    this.armAdTimer(this.times.adStartMs);
    this.frame.playAd((status) => this.adStatus(reply, status));
  }

  save(request: SaveRequest): void {
    this.server.save(request);
  }

  submitRankScore(listId: number, score: number, callback: (reply: RankReply) => void): void {
    this.server.submitRankScore(listId, score, callback);
  }

  showRankList(): void {
    this.server.showRankList();
  }

  share(): void {
    this.frame.share();
  }

  showGuide(callback?: () => void): void {
    this.local.showGuide(callback);
  }

  showRecommend(): void {
    this.local.showRecommend();
  }

  private adStatus(reply: Reply<AdStatus>, status: AdStatus): void {
    if (reply !== this.adReply) return;
    const record = { code: Number(status?.code), message: String(status?.message ?? '') };
    if (record.code === ReplyCode.AD_STARTED) {
      reply.notify(record);
      this.armAdTimer(this.times.adRunMs);
      return;
    }
    this.endAd(record);
  }

  private armAdTimer(ms: number): void {
    if (this.adTimer !== null) clearTimeout(this.adTimer);
    this.adTimer = setTimeout(() => this.endAd({ code: FRAME_AD_FAILED, message: '广告没有响应' }), ms);
  }

  private endAd(status: AdStatus): void {
    const reply = this.adReply;
    if (!reply) return;
    this.adReply = null;
    if (this.adTimer !== null) clearTimeout(this.adTimer);
    this.adTimer = null;
    reply.send(status);
  }
}
