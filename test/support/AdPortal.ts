import type { AdAvailability, AdStatus } from '../../src/portal/H5ApiTypes';
import { FakePortal } from './FakePortal';

/** A fake portal that also keeps the ad questions and ads asked of it, for the test to answer. */
export class AdPortal extends FakePortal {
  readonly availabilityAsks: ((reply: AdAvailability) => void)[] = [];
  readonly adsPlayed: ((status: AdStatus) => void)[] = [];

  override canPlayAd(callback: (reply: AdAvailability) => void): void {
    this.fault('canPlayAd');
    this.availabilityAsks.push(callback);
  }

  override playAd(callback: (status: AdStatus) => void): void {
    this.fault('playAd');
    this.adsPlayed.push(callback);
  }

  /** Answers the oldest open question for the plays left. */
  answerRemain(remain: number): void {
    const callback = this.availabilityAsks.shift();
    if (callback === undefined) throw new Error('no ad question to answer');
    callback({ canPlayAd: remain > 0, remain });
  }

  /** Sends `code` for the ad at `index`, which stays open for further replies. */
  replyAd(code: number, index = 0): void {
    const callback = this.adsPlayed[index];
    if (callback === undefined) throw new Error(`no ad ${index} to reply to`);
    callback({ code, message: `reply ${code}` });
  }
}
