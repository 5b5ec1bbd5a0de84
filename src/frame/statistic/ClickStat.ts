/*
 * Loads the click-statistics script into the page and passes events to the global it defines.
 * Every call looks that global up afresh, so nothing here holds on to the script object.
 */
import type { FrameServices } from '../store/FrameServices';

export interface StatEvent {
  action: string;
  sub?: Record<string, string>;
}

interface ClickStatScript {
  clickStat(action: string, sub: Record<string, string>): void;
}

const VERSION = 'v2.0.4';

/** The click-statistics service: its script, added once, and the events sent through it. */
export class ClickStat {
  private readonly services: FrameServices;
  /**
   * Set on the first load call and not reset, so one instance adds at most one script tag.
   */
  private loading = false;

  constructor(services: FrameServices) {
    this.services = services;
  }

  /** The script's global, once it has loaded. */
  script(): ClickStatScript | null {
    const found = (this.services.window as unknown as { MtaH5?: ClickStatScript }).MtaH5;
    return found && typeof found.clickStat === 'function' ? found : null;
  }

  loadClickStat(): void {
    if (this.loading) return;
    this.loading = true;
    const { window, settings, env } = this.services;
    const script = window.document.createElement('script');
    script.src = `${settings.hosts.clickStat}/h5/stats.js?${VERSION}`;
    script.setAttribute('name', 'MTAH5');
    script.setAttribute('sid', settings.clickStat.sid);
    script.setAttribute('cid', settings.clickStat.cid);
    script.integrity = settings.integrity.clickStat;
    // An integrity check on a script from another origin needs a CORS request.
    script.crossOrigin = 'anonymous';
    script.addEventListener('load', () => this.script()?.clickStat('device', { device: env.browser }), {
      once: true,
    });
    window.document.body.appendChild(script);
  }

  sendClickStat(event: StatEvent, gameId: string): void {
    // `device` and `game` come last, so they win over fields of the same name in the event.
    const sub = { ...event.sub, device: this.services.env.browser, game: gameId };
    // An event sent before the script is ready is dropped, not queued.
    this.script()?.clickStat(event.action, sub);
  }
}
