/*
 * Drives the player with a hand-made SDK under fake timers and compares the ordered list of
 * reports it makes. fakeIma builds the player and calls play at once, so a test begins with the
 * request already made. loaded() must come before any manager event, because the player attaches
 * its manager handlers only when the loader delivers the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImaRewardedPlayer, type ImaSdk } from './ImaRewardedPlayer';

/**
 * Handlers run synchronously in the order they were added, so the reports are in the list as soon
 * as emit returns.
 */
class Emitter {
  handlers = new Map<string, ((event: unknown) => void)[]>();
  addEventListener(type: string, handler: (event: unknown) => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), handler]);
  }
  emit(type: string, event: unknown = {}) {
    for (const handler of this.handlers.get(type) ?? []) handler(event);
  }
}

/** The SDK with one loader and one manager that the test drives. */
function fakeIma({ throwsOnRequest = false } = {}) {
  const loader = new Emitter();
  const manager = Object.assign(new Emitter(), { init() {}, start() {}, destroy: vi.fn() });
  const ima = {
    AdDisplayContainer: class {
      initialize() {}
      destroy() {}
    },
    AdsLoader: class {
      constructor() {
        // A constructor that returns an object replaces the new instance, so the player receives
        // the very loader the test emits on.
        return Object.assign(loader, {
          requestAds: () => {
            if (throwsOnRequest) throw new Error('sdk');
          },
          destroy() {},
        });
      }
    },
    AdsRequest: class {},
    AdEvent: {
      Type: {
        LOADED: 'loaded',
        STARTED: 'start',
        COMPLETE: 'complete',
        SKIPPED: 'skip',
        USER_CLOSE: 'close',
        CLICK: 'click',
      },
    },
    AdErrorEvent: { Type: { AD_ERROR: 'adError' } },
    AdsManagerLoadedEvent: { Type: { ADS_MANAGER_LOADED: 'managerLoaded' } },
    ViewMode: { NORMAL: 'normal' },
  } as unknown as ImaSdk;
  // One line per report, in order, so a repeated or misplaced report fails the comparison.
  const seen: string[] = [];
  const player = new ImaRewardedPlayer(ima, {
    status: (status) => void seen.push(`status ${status.code}`),
    playStatus: (status) => void seen.push(`play ${status}`),
    requestStatus: (error) => void seen.push(`request ${error}`),
    complete: (result) => void seen.push(`complete ${result}`),
  });
  const loaded = () => loader.emit('managerLoaded', { getAdsManager: () => manager });
  player.play({ clientWidth: 640, clientHeight: 360 } as HTMLElement, {
    pubid: 'p',
    channelId: 'c',
    video: true,
  });
  return { player, loader, manager, seen, loaded };
}

describe('the rewarded video player', () => {
  // The fake clock must be in place before fakeIma runs, because play sets its time-out at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts, pays on completion and completes once', () => {
    const { manager, seen, loaded } = fakeIma();
    loaded();
    manager.emit('start');
    manager.emit('complete');
    // A close after completion must add nothing: the first ending wins and the video stays paid.
    manager.emit('close');
    vi.runAllTimers();
    expect(seen).toEqual(['play 1', 'status 10000', 'complete 1']);
  });

  it.each([
    [
      'closed before its end',
      ({ manager, loaded }: ReturnType<typeof fakeIma>) => (
        loaded(),
        manager.emit('start'),
        manager.emit('close')
      ),
      ['play 1', 'status 10000', 'play 3', 'complete 0'],
    ],
    [
      'the resource fails',
      ({ loader }: ReturnType<typeof fakeIma>) => loader.emit('adError'),
      ['request 1', 'play 3', 'complete -1'],
    ],
    ['nothing comes in 5 s', () => vi.advanceTimersByTime(5000), ['request 2', 'play 3', 'complete -1']],
  ])('ends unpaid when %s', (_, act, expected) => {
    const ad = fakeIma();
    act(ad);
    // Runs well past the 5 s limit, so a second ending would show up as extra lines.
    vi.advanceTimersByTime(10_000);
    expect(ad.seen).toEqual(expected);
  });

  it('reports an SDK call failure', () => {
    // requestAds throws inside play, so the whole list is there before fakeIma returns.
    expect(fakeIma({ throwsOnRequest: true }).seen).toEqual(['request 3', 'play 3', 'complete -1']);
  });

  it('drops a manager that arrives after the time-out', () => {
    const { manager, seen, loaded } = fakeIma();
    vi.advanceTimersByTime(5000);
    // The time-out has already ended the ad, so the late manager is destroyed instead of started
    // and the failure stays the only completion.
    loaded();
    expect(manager.destroy).toHaveBeenCalled();
    expect(seen.filter((line) => line.startsWith('complete'))).toEqual(['complete -1']);
  });
});
