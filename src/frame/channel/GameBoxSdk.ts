/** The call surface of the game box's SDK module. */
export interface GameBoxSdk {
  init(options: { gameId: string; dev: string; success(): void; fail(reason?: unknown): void }): void;
  login(options: {
    success(user: { uid: string | number; nick: string; accessToken: string }): void;
    fail(reason?: unknown): void;
  }): void;
  /**
   * GameBoxSdkChannel sends 0 once init has succeeded and 100 whenever its gameLoaded runs.
   */
  progress(value: 0 | 100): void;
  logout(): void;
  exit(): void;
  onUserChanged(handler: () => void): void;
  showShareMenu(options: {
    shareTitle: string;
    shareContent: string;
    shareIcon: string;
    shareUrl: string;
    cornerIcon: string;
    extra: string;
    success(): void;
    fail(reason?: unknown): void;
  }): void;
  openUserCenter(options: { uid: string; success(): void; fail(reason?: unknown): void }): void;
}

/** Loads the SDK module from its address. */
export async function importGameBoxSdk(address: string): Promise<GameBoxSdk> {
  // The address is known only at run time, so Vite is told to leave this import alone. A failed
  // load rejects the promise and reaches the caller.
  const loaded = (await import(/* @vite-ignore */ address)) as { default?: GameBoxSdk } & GameBoxSdk;
  // A module without a default export is itself taken as the SDK.
  return loaded.default ?? loaded;
}
