export interface HistoryLike {
  readonly state: unknown;
  replaceState(state: unknown, title: string): void;
  pushState(state: unknown, title: string): void;
}

export interface BackHistoryHooks {
  /** The app shells have a back button of their own. */
  inAppShell: boolean;
  /** The back-button popup is switched off (until midnight). */
  backSwitch(): boolean;
  pcLoging(): boolean;
  /** A back press while the PC login shows: the game again, the login popup closed. */
  leavePcLogin(): void;
  openBackMore(): void;
}

const ROOT = { message: 'root' };
const BACK = { message: 'back' };

const isRoot = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { message?: unknown }).message === 'root';

/** The history entries of the frame page, and what a back press does with them. */
export class BackHistory {
  private readonly history: HistoryLike;
  private readonly hooks: BackHistoryHooks;
  private armed = false;

  constructor(history: HistoryLike, hooks: BackHistoryHooks) {
    this.history = history;
    this.hooks = hooks;
  }

  /** Adds the entries; false when the page keeps the browser's own back button. */
  arm(): boolean {
    if (this.hooks.inAppShell || this.hooks.backSwitch()) return false;
    this.history.replaceState(ROOT, '');
    this.history.pushState(BACK, '');
    this.armed = true;
    return true;
  }

  /** One step back through the history. */
  onPopState(): void {
    if (!this.armed) return;
    if (this.hooks.pcLoging()) {
      this.history.pushState(BACK, '');
      this.hooks.leavePcLogin();
      return;
    }
    if (!this.hooks.backSwitch() && isRoot(this.history.state)) this.hooks.openBackMore();
  }
}
