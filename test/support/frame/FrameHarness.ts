/*
 * Builds a complete frame for Node from the real services, store and h5api, with doubles where the
 * frame meets the outside: window, HTTP adapter, console sink, toast view and storage. A request
 * goes through FrameHttp into the fake backend, which records it and replies in a later microtask,
 * or on release while it is holding. A test therefore acts, awaits `settle`, then reads the
 * backend, sink, toasts or store. Each harness makes its own doubles, so records do not carry over
 * between harnesses.
 */
import { vi } from 'vitest';
import type { LoginChannel } from '../../../src/frame/channel/LoginChannel';
import { defaultFrameSettings, type FrameSettings } from '../../../src/frame/FrameSettings';
import { FrameH5Api } from '../../../src/frame/h5api/FrameH5Api';
import { FrameHttp } from '../../../src/frame/request/FrameHttp';
import type { ConsoleSink } from '../../../src/frame/services/FrameConsole';
import { createFrameServices } from '../../../src/frame/services/createFrameServices';
import type { ToastView } from '../../../src/frame/services/Toast';
import { createFrameStore } from '../../../src/frame/store/createFrameStore';
import type { FrameServices } from '../../../src/frame/store/FrameServices';
import { FakeFrameWindow, type FakeWindowOptions } from './FakeFrameWindow';
import { FakePortalBackend } from './FakePortalBackend';

export const BASE_XML = `<?xml version="1.0" encoding="GBK"?>
<adstore><gameid>123</gameid><styleid>default</styleid><gameName></gameName><gameWidth>960</gameWidth>
<gameHeight>600</gameHeight><adSetX>0</adSetX><adSetY>0</adSetY><portalid>0</portalid></adstore>`;

/** Console lines by level, as the frame wrote them. */
export class RecordingSink implements ConsoleSink {
  readonly lines: { level: string; args: unknown[] }[] = [];
  log = (...args: unknown[]) => void this.lines.push({ level: 'log', args });
  info = (...args: unknown[]) => void this.lines.push({ level: 'info', args });
  warn = (...args: unknown[]) => void this.lines.push({ level: 'warn', args });
  error = (...args: unknown[]) => void this.lines.push({ level: 'error', args });

  texts(level: string): string[] {
    // Arguments go through String, so an object reads "[object Object]"; take its contents from
    // `lines` instead.
    return this.lines.filter((line) => line.level === level).map((line) => line.args.map(String).join(' '));
  }
}

export class RecordingToastView implements ToastView {
  readonly shown: string[] = [];
  show(text: string): void {
    this.shown.push(text);
  }
  hide(): void {}
}

export interface HarnessOptions extends FakeWindowOptions {
  settings?: Partial<FrameSettings>;
  /** Makes the channel from the services; by default the environment's own. */
  channel?: (services: FrameServices) => LoginChannel | null;
}

/** A fresh frame in Node: fake window, fake portal servers, real services, store and h5api. */
export class FrameHarness {
  readonly window: FakeFrameWindow;
  readonly backend = new FakePortalBackend();
  readonly sink = new RecordingSink();
  readonly toasts = new RecordingToastView();
  readonly services: FrameServices;
  readonly store;
  readonly channel;
  readonly h5api;

  constructor(options: HarnessOptions = {}) {
    this.window = new FakeFrameWindow(options);
    this.services = createFrameServices(
      this.window.asWindow(),
      { ...defaultFrameSettings, ...options.settings },
      {
        sink: this.sink,
        toastView: this.toasts,
        http: new FrameHttp({ adapter: this.backend.adapter }),
        // The same map the fake window exposes. The window is made first, so texts given as
        // `stored` are in place before the services exist.
        storage: () => this.window.localStorage,
      },
    );
    // A factory's null is passed on as the channel, while without a factory the key is left out,
    // which keeps "no channel" apart from "use the default".
    const made = createFrameStore(
      this.services,
      options.channel ? { channel: options.channel(this.services) } : {},
    );
    this.store = made.store;
    this.channel = made.channel;
    this.h5api = new FrameH5Api(this.store, this.services.console);
  }

  /** Answers `types` (of modules not registered here) by recording their payloads. */
  recordActions(...types: string[]): { type: string; payload: unknown }[] {
    // Returned at once and filled later, as matching actions are dispatched.
    const seen: { type: string; payload: unknown }[] = [];
    const actions = Object.fromEntries(
      types.map((type) => [type, (_: unknown, payload: unknown) => void seen.push({ type, payload })]),
    );
    // The counter gives each call its own module name, probe1 then probe2, so a second recording
    // does not replace the first.
    this.store.registerModule(`probe${++this.probes}`, { actions });
    return seen;
  }

  private probes = 0;

  /** Lets every pending reply and promise run. */
  async settle(): Promise<void> {
    // Each await or then in a chain costs a microtask turn, so a single await would stop partway.
    // The setImmediate below also gives Node's event loop a turn, and the last loop runs what that
    // turn woke. Replies held by the backend stay pending until `release`.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setImmediate(resolve));
    for (let i = 0; i < 20; i++) await Promise.resolve();
  }
}

/**
 * An empty `userId` short-circuits the user fields built from it to empty, as for a guest; "42"
 * gives "u42", "玩家42" and "h5-42". `extra` is spread last and shallowly, so passing `user`
 * replaces the whole user object.
 */
export function grantReply(code: number, userId = '', extra: Record<string, unknown> = {}) {
  return {
    code,
    data: {
      game: { gameId: '123', gameName: encodeURIComponent('沼泽突击'), mainId: 7 },
      user: {
        userId,
        userName: userId && `u${userId}`,
        displayName: userId && `玩家${userId}`,
        accessToken: userId && 'tok',
        sign: 's',
        userInfo0H5: userId && `h5-${userId}`,
      },
      wapLoginUrl: 'http://www.velkomarsh.localhost/login?return=/game/index.html',
      share: { icon: 'i.png', description: 'd' },
      ...extra,
    },
  };
}
