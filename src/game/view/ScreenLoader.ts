import type * as LaterScreensModule from './LaterScreens';

export type LaterScreens = typeof LaterScreensModule;

/**
 * The chunk of the screens that follow the start screen (menus, level view, HUD): fetched in the
 * background once the start screen is up, so that a player's first click finds it there; a screen
 * asked for before it arrives opens when it does.
 */
export class ScreenLoader {
  private static screens: LaterScreens | null = null;
  private static loading: Promise<LaterScreens> | null = null;
  private static arrival: ((screens: LaterScreens) => void) | null = null;

  /** The screens, or null while the chunk is still on its way. */
  static get loaded(): LaterScreens | null {
    return ScreenLoader.screens;
  }

  /** The screens, where only a running level or an open menu asks: they have arrived by then. */
  static get ready(): LaterScreens {
    if (ScreenLoader.screens === null) throw new Error('the screens after the start screen have not arrived');
    return ScreenLoader.screens;
  }

  /** Fetches the chunk once; a failed fetch is tried again by the next call. */
  static load(): Promise<LaterScreens> {
    return (ScreenLoader.loading ??= import('./LaterScreens').then(
      (screens) => {
        ScreenLoader.arrival?.(screens);
        ScreenLoader.arrival = null;
        return (ScreenLoader.screens = screens);
      },
      (error: unknown) => {
        ScreenLoader.loading = null;
        throw error;
      },
    ));
  }

  /** Runs `made` with the screens before anything else gets them: at once when they are here. */
  static onArrival(made: (screens: LaterScreens) => void): void {
    if (ScreenLoader.screens !== null) made(ScreenLoader.screens);
    else ScreenLoader.arrival = made;
  }

  /** Runs `open` with the screens: at once when they are here, else as soon as they arrive. */
  static use(open: (screens: LaterScreens) => void): void {
    if (ScreenLoader.screens !== null) {
      open(ScreenLoader.screens);
      return;
    }
    ScreenLoader.load().then(open, (error: unknown) => console.error('加载失败: ' + error));
  }
}
