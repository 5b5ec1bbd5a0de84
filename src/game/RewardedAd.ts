import { QuickMoveTip } from '../common/util/QuickMoveTip';
import { Engine } from '../engine/Engine';
import type { Handler } from '../engine/Handler';
import type { AdAvailability, AdStatus } from '../portal/H5ApiTypes';
import { ReplyCode } from '../portal/ReplyCode';
import { PortalApi } from './modal/PortalApi';
import { StringInfo } from './view/StringInfo';

/** An ad whose outcome has not come by then is given up, so that the next one can play. */
const AD_OUTCOME_TIMEOUT_MS = 90_000;
/** A portal slower than this to say whether an ad can play gets the player a line that it is coming. */
const AD_WAIT_TIP_MS = 1_000;

/** Where the plays left today are kept for the screens to read. */
export interface AdCounter {
  adtime: number;
}

interface AdRequest {
  handler: Handler | null;
  /** Only reads the plays left. */
  testad: boolean;
  /** The portal was asked to play the ad. */
  playing: boolean;
}

/**
 * The rewarded-ad flow through the portal interface: ask for the plays left, then play. One ad runs
 * at a time and its handler runs once, with 10001 (the only code that pays), 10012 or the portal's
 * failure code; a repeated reply pays nothing. A slow portal is waited for, with a line saying
 * so; an ad whose outcome never comes fails after a time-out counted from the request.
 */
export class RewardedAd {
  private readonly counter: AdCounter;
  private pending: AdRequest | null = null;

  constructor(counter: AdCounter) {
    this.counter = counter;
  }

  /**
   * Asks for an ad for `handler`; `testad` only reads the plays left. A request while an ad is
   * under way gets 10010 (busy) at once and plays nothing. Without a portal interface (only
   * before start-up has found it) nothing happens.
   */
  play(handler: Handler | null, testad: boolean): void {
    if (PortalApi.get() === null) return;
    if (this.pending !== null && !this.pending.testad) {
      if (!testad) handler?.runWith(ReplyCode.AD_BUSY);
      return;
    }
    const request: AdRequest = { handler, testad, playing: false };
    this.pending = request;
    if (!testad) {
      Engine.timer.once(AD_OUTCOME_TIMEOUT_MS, this, this.expire, [request]);
      Engine.timer.once(AD_WAIT_TIP_MS, this, this.tellWaiting, [request]);
    }
    PortalApi.canPlayAd((data) => this.canplaycallback(data));
  }

  canplaycallback(data: AdAvailability): void {
    this.counter.adtime = data.remain;
    console.log('play ad', data.canPlayAd, 'time', data.remain);
    const request = this.pending;
    if (request === null || request.playing) return;
    if (request.testad) {
      this.pending = null;
      return;
    }
    if (this.counter.adtime < 1) {
      QuickMoveTip.show(StringInfo.getString('今日广告次数用完,明日再来吧!'));
      this.settle(request, ReplyCode.AD_NONE_LEFT);
      return;
    }
    request.playing = true;
    Engine.timer.clear(this, this.tellWaiting);
    // Bound to its request: the outcome of an ad given up must not settle the next one.
    PortalApi.playAd((status) => {
      if (this.pending === request) this.callback(status);
    });
  }

  callback(status: AdStatus): void {
    console.log('代码:' + status.code + ',消息:' + status.message);
    const request = this.pending;
    if (status.code === ReplyCode.AD_STARTED || request === null || !request.playing) return;
    if (status.code === ReplyCode.AD_WATCHED) {
      // Counted before the reward runs, so that a screen redrawn by it sees the plays left.
      this.counter.adtime -= 1;
      globalThis.focus?.();
    } else {
      QuickMoveTip.show(StringInfo.getString('广告异常,请重试'));
    }
    this.settle(request, status.code);
  }

  private tellWaiting(request: AdRequest): void {
    if (this.pending === request && !request.playing) {
      QuickMoveTip.show(StringInfo.getString('正在加载奖励视频...'));
    }
  }

  private expire(request: AdRequest): void {
    if (this.pending !== request) return;
    console.log('play ad: no outcome in time');
    QuickMoveTip.show(StringInfo.getString('广告异常,请重试'));
    this.settle(request, PortalApi.NO_REPLY);
  }

  private settle(request: AdRequest, code: number): void {
    this.pending = null;
    Engine.timer.clear(this, this.expire);
    Engine.timer.clear(this, this.tellWaiting);
    request.handler?.runWith(code);
  }
}
