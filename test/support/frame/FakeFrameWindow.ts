import { FakeDocument, FakeElement } from './FakeElement';

/** The browser's storage over a map. */
export class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

export interface FakeWindowOptions {
  userAgent?: string;
  platform?: string;
  href?: string;
  /** The page around the frame; the frame is the top page without one. */
  parent?: FakeFrameWindow;
  /** App bridges put on the window. */
  bridges?: Record<string, unknown>;
  /** Local-storage texts there before the frame's script runs. */
  stored?: Record<string, string>;
}

/** The frame page's window, or the portal page hosting it, in Node. */
export class FakeFrameWindow {
  readonly navigator: { userAgent: string; platform: string; language: string };
  readonly screen = { width: 390, height: 844 };
  readonly location: {
    href: string;
    search: string;
    host: string;
    replace(url: string): void;
    reload(): void;
  };
  readonly document: FakeDocument;
  readonly localStorage = new MapStorage();
  readonly parent: FakeFrameWindow;
  readonly top: FakeFrameWindow;
  /** Addresses the page was sent to by `location.replace`, and the count of reloads. */
  readonly visits: string[] = [];
  reloads = 0;

  constructor({
    userAgent = 'Mozilla/5.0 (Linux; Android 13) Mobile',
    platform = 'Linux armv8l',
    href = 'http://www.velkomarsh.localhost/game/index.html',
    parent,
    bridges = {},
    stored = {},
  }: FakeWindowOptions = {}) {
    for (const [key, text] of Object.entries(stored)) this.localStorage.setItem(key, text);
    const url = new URL(href);
    this.navigator = { userAgent, platform, language: 'zh-CN' };
    this.location = {
      href,
      search: url.search,
      host: url.host,
      replace: (to) => void this.visits.push(to),
      reload: () => void this.reloads++,
    };
    this.document = new FakeDocument(url.hostname);
    this.parent = parent ?? this;
    this.top = parent?.top ?? this;
    Object.assign(this, bridges);
  }

  getComputedStyle(element: FakeElement): { display: string; paddingTop: string } {
    return { display: element.style.display || 'block', paddingTop: element.style.paddingTop || '0px' };
  }

  asWindow(): Window {
    return this as unknown as Window;
  }
}

/** A portal page hosting the frame in a game frame of `width` × `height` with a top padding. */
export function hostingPage(
  width: number,
  height: number,
  paddingTop: number,
  adShown = false,
): FakeFrameWindow {
  const host = new FakeFrameWindow({ href: 'http://www.velkomarsh.localhost/play/1.htm', platform: 'Win32' });
  const game = host.document.add('game', new FakeElement('div'));
  const frame = game.appendChild(new FakeElement('iframe'));
  frame.style.width = `${width}px`;
  frame.setAttribute('height', String(height));
  const box = host.document.add('swfdiv', new FakeElement('div'));
  box.style.paddingTop = `${paddingTop}px`;
  host.document.add('addiv', new FakeElement('div')).style.display = adShown ? 'block' : 'none';
  return host;
}
