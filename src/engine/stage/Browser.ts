export interface BrowserFacts {
  onAndroid: boolean;
  onIOS: boolean;
  onIPad: boolean;
  onMobile: boolean;
  onPC: boolean;
}

/** Facts about the browser the game runs in; in Node, a PC without a window. */
export class Browser {
  static readonly onAndroid: boolean;
  static readonly onIOS: boolean;
  static readonly onIPad: boolean;
  static readonly onMobile: boolean;
  /** Neither a phone nor a tablet. */
  static readonly onPC: boolean;

  static {
    const nav = globalThis.navigator;
    Object.assign(
      Browser,
      Browser.detect(nav?.userAgent ?? '', nav?.platform ?? '', nav?.maxTouchPoints ?? 0),
    );
  }

  /** Reads the device kind from the user agent; an iPad that calls itself a Mac is told by its touch points. */
  static detect(userAgent: string, platform: string, maxTouchPoints: number): BrowserFacts {
    const onIPad = /iPad/.test(userAgent) || (platform === 'MacIntel' && maxTouchPoints > 1);
    const onIOS = onIPad || /iPhone|iPod/.test(userAgent);
    const onAndroid = /Android/i.test(userAgent);
    const onMobile = onIOS || onAndroid || /Mobile/.test(userAgent);
    return { onAndroid, onIOS, onIPad, onMobile, onPC: !onMobile };
  }

  /** The window's inner size in CSS pixels (0 without a window). */
  static get clientWidth(): number {
    return globalThis.innerWidth ?? 0;
  }

  static get clientHeight(): number {
    return globalThis.innerHeight ?? 0;
  }

  static get pixelRatio(): number {
    return globalThis.devicePixelRatio || 1;
  }
}
