// Stand-in of the interactive video-ad SDK: the classes and event names a rewarded player uses, with
// one short linear "ad" drawn into the ad container. window.imaStubMode = 'error' fails every request.
(function () {
  // Plays a pretend video ad through the usual calls and events of the ad SDK. A page makes a
  // display container and a loader, requests ads, and receives a manager or an error by event.
  // Starting the manager shows a panel for PLAY_MS milliseconds and then reports completion.
  // Loader and manager share the container, into which the panel is drawn.
  const PLAY_MS = 1500;
  class Emitter {
    constructor() {
      this.handlers = {};
    }
    addEventListener(type, handler) {
      (this.handlers[type] = this.handlers[type] || []).push(handler);
    }
    removeEventListener(type, handler) {
      // filter() builds a new array, so a handler may remove itself while emit() is still going
      // through the old one.
      this.handlers[type] = (this.handlers[type] || []).filter((h) => h !== handler);
    }
    emit(type, event) {
      for (const handler of this.handlers[type] || []) handler(Object.assign({ type }, event));
    }
  }
  // Only LOADED, STARTED, COMPLETE and ALL_ADS_COMPLETED are emitted here; the others exist so
  // that a player can register for them.
  const AdEvent = {
    Type: {
      LOADED: 'loaded',
      STARTED: 'start',
      COMPLETE: 'complete',
      ALL_ADS_COMPLETED: 'allAdsCompleted',
      SKIPPED: 'skip',
      USER_CLOSE: 'userClose',
      CLICK: 'click',
    },
  };
  const AdErrorEvent = { Type: { AD_ERROR: 'adError' } };
  const AdsManagerLoadedEvent = { Type: { ADS_MANAGER_LOADED: 'adsManagerLoaded' } };
  class AdDisplayContainer {
    constructor(container) {
      this.container = container;
    }
    initialize() {}
    destroy() {}
  }
  class AdsRequest {}
  class AdsManager extends Emitter {
    constructor(display) {
      super();
      this.display = display;
    }
    init() {}
    start() {
      const slot = document.createElement('div');
      slot.className = 'ima-stub-ad';
      slot.textContent = '广告播放中…';
      slot.style.cssText =
        'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;background:#234;color:#fff';
      this.display.container.appendChild(slot);
      // Sent within start() itself, so listeners must be added before it is called.
      this.emit(AdEvent.Type.LOADED, {});
      this.emit(AdEvent.Type.STARTED, {});
      this.timer = setTimeout(() => {
        slot.remove();
        this.emit(AdEvent.Type.COMPLETE, {});
        this.emit(AdEvent.Type.ALL_ADS_COMPLETED, {});
      }, PLAY_MS);
    }
    resize() {}
    destroy() {
      // Stops the pending completion, so a destroyed ad does not report that it was watched.
      clearTimeout(this.timer);
    }
  }
  class AdsLoader extends Emitter {
    constructor(display) {
      super();
      this.display = display;
    }
    requestAds() {
      // Answers after the current code has finished, so listeners added just after requestAds()
      // still hear the result.
      setTimeout(() => {
        if (window.imaStubMode === 'error') {
          const error = { getErrorCode: () => 1009, getMessage: () => 'no ads' };
          this.emit(AdErrorEvent.Type.AD_ERROR, { getError: () => error });
          return;
        }
        // Made once outside the getter, so repeated getAdsManager() calls give the same manager
        // and its listeners.
        const manager = new AdsManager(this.display);
        this.emit(AdsManagerLoadedEvent.Type.ADS_MANAGER_LOADED, { getAdsManager: () => manager });
      }, 0);
    }
    contentComplete() {}
    destroy() {}
  }
  // Keeps an existing window.google and replaces only its ima member.
  window.google = window.google || {};
  window.google.ima = {
    AdDisplayContainer,
    AdsLoader,
    AdsRequest,
    AdsManager,
    AdEvent,
    AdErrorEvent,
    AdsManagerLoadedEvent,
    ViewMode: { NORMAL: 'normal', FULLSCREEN: 'fullscreen' },
  };
})();
