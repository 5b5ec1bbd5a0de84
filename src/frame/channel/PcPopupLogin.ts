/*
 * Shows the login popup of an external script and keeps the hosting page's game frame large enough
 * while it is up. Opening saves the frame's sizes, starts a resize timer and loads the script;
 * once loaded, a second timer polls until the page's ad block is hidden and then shows the popup.
 * Login or registration ends in one shared handler that restores the page and asks for a new
 * grant. The two timers are the state to watch: each is null when stopped, and the resize timer
 * also tells whether the saved sizes still await restoring.
 */
import type { FrameServices } from '../store/FrameServices';
import { GameTypes, PlatformTypes } from '../store/StoreTypes';
import type { ChannelContext } from './LoginChannel';
import { PcHostFrame, type HostSizes } from './PcHostFrame';

const POLL_MS = 300;
const RESIZE_MS = 50;

export interface PcLoginConfig {
  divId: null;
  appId: string;
  layout: string;
  layoutSelfAdapting: string;
  displayMode: string;
  qrLogin: string;
  regMode: string;
  iframeStylePosition: string;
  flashDisplayMode: string;
  css: string;
  regFrameOffset: number;
  loginCallback(): void;
  logoutCallback(): void;
  regCallback(): void;
  getPopupUcenterTop(): number;
}

interface LoginScriptGlobals {
  UniLogin?: {
    setUnionLoginProps(config: PcLoginConfig): void;
    showPopupLogin(a: null, b: null, c: boolean): void;
  };
  unionLoginProps?: Record<string, unknown>;
  closePopupLoginDiv?(text: string, flag: boolean): void;
}

/** The PC popup login of the portal's login script, and the hosting page kept fit for it. */
export class PcPopupLogin {
  popupTop = 117;
  /**
   * The zeros, like the 0 that fit gives on failure, make restore do nothing, so a page that was
   * never measured is left alone.
   */
  savedSizes: HostSizes | 0 = [0, 0, 0];
  readonly host: PcHostFrame;
  readonly pcLoginConfig: PcLoginConfig;
  private readonly services: FrameServices;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private resizeTimer: ReturnType<typeof setInterval> | null = null;
  private context: ChannelContext | null = null;

  constructor(services: FrameServices) {
    this.services = services;
    this.host = new PcHostFrame(() => services.window.parent);
    // Login and registration end the same way; the arrow keeps `this` when the script calls it.
    const done = () => this.loginDone();
    this.pcLoginConfig = {
      divId: null,
      appId: 'axc4',
      layout: 'vertical',
      layoutSelfAdapting: 'false',
      displayMode: 'popup',
      qrLogin: 'true',
      regMode: 'reg_auto',
      iframeStylePosition: 'fixed',
      flashDisplayMode: 'hide',
      css: services.settings.pcLoginCss,
      regFrameOffset: 0,
      loginCallback: done,
      logoutCallback: () => {},
      regCallback: done,
      // Read at call time, because popupTop is worked out anew on each open.
      getPopupUcenterTop: () => this.popupTop,
    };
  }

  get resizing(): boolean {
    return this.resizeTimer !== null;
  }

  open(context: ChannelContext): boolean {
    const { doc, settings, window } = this.services;
    this.context = context;
    // A poll left from an earlier login could otherwise show the popup before the new script has
    // loaded.
    this.stopPoll();
    // A login left by a back press keeps the frame widened: its first reading is the one to restore.
    if (this.resizeTimer !== null) this.stopResize();
    else this.savedSizes = this.host.fit();
    // Half of the height beyond 448, cut to a whole number: 600 gives 76, and 480 gives 16. It
    // must follow fit, which updates the remembered height.
    this.popupTop = Math.trunc(0.5 * (this.host.rememberedHeight - 448));
    // Repeats the fit, so the frame is widened again if the hosting page shrinks it during the
    // login.
    this.resizeTimer = setInterval(() => this.host.fit(), RESIZE_MS);
    const head = window.document.head;
    for (const href of [`${settings.hosts.pcLogin}/resource/css/base.css`, settings.pcLoginCss]) {
      doc.createElement('link', head, ['type', 'rel', 'href'], ['text/css', 'stylesheet', href]);
    }
    const script = doc.appendJS(`${settings.hosts.pcLogin}/resource/ucenter.js`, 'head', () => {
      // A back press before the script has loaded clears pcLoging, and the popup then stays away.
      if (context.rootState.game.pcLoging) this.startPopupLogin();
    });
    script.addEventListener('error', () => this.scriptFailed(context), { once: true });
    return true;
  }

  startPopupLogin(): void {
    const globals = this.globals();
    // Keeps properties already set on the window and overrides just hide_bg.
    globals.unionLoginProps = { ...globals.unionLoginProps, hide_bg: true };
    globals.UniLogin?.setUnionLoginProps(this.pcLoginConfig);
    // Calling this twice must not leave two polls running, as only the last timer is remembered.
    this.stopPoll();
    this.pollTimer = setInterval(() => this.showPopupWhenReady(), POLL_MS);
  }

  showPopupWhenReady(): void {
    if (!this.hostAdHidden()) return;
    // Stopped before showing, so the popup is requested once and not on every tick.
    this.stopPoll();
    this.globals().UniLogin?.showPopupLogin(null, null, true);
  }

  /** Closes the popup (a back press); the resize timer goes on, as the hosting frame may still need room. */
  close(): void {
    this.stopPoll();
    try {
      this.globals().closePopupLoginDiv?.('', true);
    } catch {
      // the login script may be missing
    }
  }

  private loginDone(): void {
    // The timer must stop before the restore: a frame put back to 500 px would be widened to 640
    // at the next tick.
    this.stopResize();
    this.host.restore(this.savedSizes);
    this.close();
    const context = this.context;
    // Asks for the grant again, now that the user may have changed.
    if (context) void context.dispatch(PlatformTypes.USER_GRANT, context.rootState.game.id);
  }

  private scriptFailed(context: ChannelContext): void {
    this.services.console.error('PC登录脚本加载失败');
    // Same order as after a login: stop resizing first, then restore.
    this.stopResize();
    this.host.restore(this.savedSizes);
    void context.dispatch(GameTypes.SET_PC_BG, false);
  }

  /** The frame is the top page, or the hosting page has hidden its ad block (or cannot be asked). */
  private hostAdHidden(): boolean {
    const { window } = this.services;
    try {
      // When the frame is itself the top page, no hosting page can cover the popup.
      if (window.top!.location.href === window.location.href) return true;
      const host = window.parent;
      const ad = host.document.getElementById('addiv');
      if (!ad) return true;
      return host.getComputedStyle(ad).display === 'none';
    } catch {
      // A hosting page from another origin throws on access. Answering true keeps the poll from
      // waiting forever.
      return true;
    }
  }

  private globals(): LoginScriptGlobals {
    return this.services.window as unknown as LoginScriptGlobals;
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private stopResize(): void {
    if (this.resizeTimer !== null) clearInterval(this.resizeTimer);
    this.resizeTimer = null;
  }
}
