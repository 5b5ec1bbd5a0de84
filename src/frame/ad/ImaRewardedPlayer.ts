/*
 * Runs one rewarded video through the SDK and turns its events into reports. play starts a timer
 * and requests the ad; the loader's event passes a manager to start, which wires the playback
 * events and begins the video. Every ending goes through finish, where the first one wins and
 * later ones are ignored. The done flag is never reset, so an instance serves a single play.
 */
import { AdResult, AdStatus } from './AdStatus';

/** What the player uses of the interactive video-ad SDK (`google.ima`). */
export interface ImaSdk {
  AdDisplayContainer: new (container: HTMLElement) => { initialize(): void; destroy(): void };
  AdsLoader: new (display: unknown) => ImaEmitter & { requestAds(request: unknown): void; destroy(): void };
  AdsRequest: new () => Record<string, unknown>;
  AdEvent: { Type: Record<'STARTED' | 'COMPLETE' | 'SKIPPED' | 'USER_CLOSE' | 'CLICK' | 'LOADED', string> };
  AdErrorEvent: { Type: { AD_ERROR: string } };
  AdsManagerLoadedEvent: { Type: { ADS_MANAGER_LOADED: string } };
  ViewMode: { NORMAL: string };
}

/**
 * The never parameter lets each caller pass a handler typed for its own event.
 */
interface ImaEmitter {
  addEventListener(type: string, handler: (event: never) => void): void;
}

interface ImaManager extends ImaEmitter {
  init(width: number, height: number, mode: string): void;
  start(): void;
  destroy(): void;
}

/** Where the player reports: the ad actions of the store. */
export interface AdReport {
  status(status: typeof AdStatus.START): void;
  playStatus(status: number): void;
  requestStatus(error: number): void;
  complete(result: number): void;
}

export interface ImaAdSettings {
  pubid: string;
  channelId: string;
  video: boolean;
}

/**
 * Limits the wait for the manager, not the length of the video: start clears the timer.
 */
const TIMEOUT_MS = 5000;

/** One rewarded video through the SDK; it completes once, and gives up when the ad is not there in 5 s. */
export class ImaRewardedPlayer {
  private readonly ima: ImaSdk;
  private readonly report: AdReport;
  /**
   * Null until the loader delivers, so an early ending has nothing to destroy.
   */
  private manager: ImaManager | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private done = false;

  constructor(ima: ImaSdk, report: AdReport) {
    this.ima = ima;
    this.report = report;
  }

  play(container: HTMLElement, settings: ImaAdSettings): void {
    const { ima } = this;
    const { REQUEST_ERROR } = AdStatus;
    this.timer = setTimeout(() => this.fail(REQUEST_ERROR.TIMEOUT_ERROR), TIMEOUT_MS);
    try {
      const display = new ima.AdDisplayContainer(container);
      display.initialize();
      const loader = new ima.AdsLoader(display);
      // Both listeners go on before requestAds, so an event raised during that call is heard.
      loader.addEventListener(
        ima.AdsManagerLoadedEvent.Type.ADS_MANAGER_LOADED,
        (event: { getAdsManager(): ImaManager }) => this.start(event.getAdsManager(), container),
      );
      loader.addEventListener(ima.AdErrorEvent.Type.AD_ERROR, () =>
        this.fail(REQUEST_ERROR.RESOURCE_LOAD_ERROR),
      );
      const request = new ima.AdsRequest();
      Object.assign(request, {
        adTagUrl: `https://pubads.g.doubleclick.net/gampad/ads?client=${encodeURIComponent(settings.pubid)}&channel=${encodeURIComponent(settings.channelId)}&ad_type=${settings.video ? 'video' : 'image'}`,
        linearAdSlotWidth: container.clientWidth,
        linearAdSlotHeight: container.clientHeight,
      });
      loader.requestAds(request);
    } catch {
      // An SDK exception becomes a failed ad with request error 3 and result -1 instead of
      // reaching the caller.
      this.fail(REQUEST_ERROR.CALL_SDK_ERROR);
    }
  }

  /** The player closed the video before its end: no reward. */
  close(): void {
    this.finish(AdResult.NOT_WATCHED);
  }

  private start(manager: ImaManager, container: HTMLElement): void {
    // The ad may have timed out or been closed while loading; finish has already run by then, so
    // the manager must be destroyed here.
    if (this.done) return manager.destroy();
    this.clearTimer();
    this.manager = manager;
    const { Type } = this.ima.AdEvent;
    const { PLAY_STATUS } = AdStatus;
    manager.addEventListener(Type.LOADED, () => this.report.playStatus(PLAY_STATUS.RESOURCE_LOADED));
    manager.addEventListener(Type.STARTED, () => {
      this.report.playStatus(PLAY_STATUS.START);
      this.report.status(AdStatus.START);
    });
    manager.addEventListener(Type.CLICK, () => this.report.playStatus(PLAY_STATUS.CLICK));
    manager.addEventListener(Type.COMPLETE, () => this.finish(AdResult.WATCHED));
    // After COMPLETE these change nothing, because finish has already run; before it they end the
    // ad unpaid.
    for (const type of [Type.SKIPPED, Type.USER_CLOSE]) manager.addEventListener(type, () => this.close());
    manager.addEventListener(this.ima.AdErrorEvent.Type.AD_ERROR, () =>
      this.fail(AdStatus.REQUEST_ERROR.RESOURCE_LOAD_ERROR),
    );
    // The handlers are attached first, so events raised during init or start are not lost.
    try {
      manager.init(container.clientWidth, container.clientHeight, this.ima.ViewMode.NORMAL);
      manager.start();
    } catch {
      this.fail(AdStatus.REQUEST_ERROR.CALL_SDK_ERROR);
    }
  }

  private fail(error: number): void {
    // Checked here as well as in finish, otherwise a late error would still send a request status
    // after the completion.
    if (this.done) return;
    this.report.requestStatus(error);
    this.finish(AdResult.FAILED);
  }

  private finish(result: number): void {
    if (this.done) return;
    // Set before the reports and destroy below, so an event they trigger cannot finish the ad a
    // second time.
    this.done = true;
    this.clearTimer();
    // A watched video ends without a CLOSE status; every other ending reports 3 before its result.
    if (result !== AdResult.WATCHED) this.report.playStatus(AdStatus.PLAY_STATUS.CLOSE);
    this.manager?.destroy();
    this.report.complete(result);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
