/** The settings that a page may override before the script runs, through `window.h5apiSettings`. */
export interface PortalOverrides {
  /** Rewarded ads a player may watch a day. */
  adDailyLimit?: number;
  /** Length of the simulated ad, in whole seconds. */
  adSeconds?: number;
}

/** Everything the local portal can be tuned by, in one place. */
export class PortalSettings {
  readonly adDailyLimit: number = 10;
  readonly adSeconds: number = 5;
  readonly defaultNickname = '玩家';
  readonly nicknameMaxLength = 12;
  /** Inside the frame page: how long an ad may take to start, and to run, before it counts as failed. */
  readonly frameTimes = { adStartMs: 15_000, adRunMs: 120_000 } as const;
  readonly storageKeys = {
    player: 'h5api.player',
    cloudSlot: 'h5api.cloud.save1',
    adsWatched: 'h5api.ads',
    /** Followed by the list id. */
    rankList: 'h5api.rank.',
  } as const;

  constructor(overrides: PortalOverrides = {}) {
    this.adDailyLimit = PortalSettings.wholeNumber(overrides, 'adDailyLimit', 0, 1000) ?? this.adDailyLimit;
    this.adSeconds = PortalSettings.wholeNumber(overrides, 'adSeconds', 1, 600) ?? this.adSeconds;
  }

  /** Settings from a page's untyped override record; unusable values are reported and ignored. */
  static fromPage(overrides: unknown): PortalSettings {
    return new PortalSettings(typeof overrides === 'object' && overrides !== null ? overrides : {});
  }

  private static wholeNumber(
    overrides: PortalOverrides,
    name: keyof PortalOverrides,
    min: number,
    max: number,
  ): number | null {
    const value: unknown = overrides[name];
    if (value === undefined) return null;
    if (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max) return value;
    console.warn(`h5api: setting ${name} must be a whole number from ${min} to ${max}, not`, value);
    return null;
  }
}
