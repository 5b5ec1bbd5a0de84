/*
 * Runs once at load and puts a frozen set of portal operations on the page's window.
 * `h5apiSettings` must be set before that, as it is read only here. If a frame is found, calls go
 * to a portal built on it, which also receives the local portal and the server services; otherwise
 * the local portal answers directly.
 */
import { FramePortal } from './FramePortal';
import type { H5Api } from './H5ApiTypes';
import { LocalPortal } from './LocalPortal';
import { PortalSettings } from './PortalSettings';
import { PortalStorage } from './PortalStorage';
import { StandInServices } from './StandInServices';

// The game page's portal script: runs before the game and sets up window.h5api.

/** The operations of `service` bound to it, on an object that shows nothing else. */
function bindH5Api(service: H5Api): H5Api {
  // Each arrow calls through `service`, so the game may detach an operation and call it alone
  // without losing `this`.
  return Object.freeze({
    isLogin: () => service.isLogin(),
    login: (callback) => service.login(callback),
    save: (request) => service.save(request),
    canPlayAd: (callback) => service.canPlayAd(callback),
    playAd: (callback) => service.playAd(callback),
    submitRankScore: (listId, score, callback) => service.submitRankScore(listId, score, callback),
    showRankList: () => service.showRankList(),
    share: () => service.share(),
    showGuide: (callback) => service.showGuide(callback),
    showRecommend: () => service.showRecommend(),
  } satisfies H5Api);
}

const page = window as Window & { h5api?: H5Api; h5apiSettings?: unknown };
/**
 * Passed as a function because merely reading `localStorage` can throw when the browser blocks
 * storage.
 */
const storage = new PortalStorage(() => page.localStorage);
const settings = PortalSettings.fromPage(page.h5apiSettings);
const local = new LocalPortal(settings, document, storage);
const frame = FramePortal.frameOf(page);
page.h5api = bindH5Api(
  frame
    ? new FramePortal(
        frame,
        local,
        new StandInServices(
          document,
          (...args) => page.fetch(...args),
          () => frame.isLogin(),
        ),
        settings.frameTimes,
      )
    : local,
);
