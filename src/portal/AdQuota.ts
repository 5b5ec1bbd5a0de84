import { localDay } from './localDay';
import type { PortalStorage } from './PortalStorage';

interface WatchedRecord {
  day: number;
  watched: number;
}

/**
 * Rewarded ads watched today against the daily limit; a new local day starts from 0. The stored
 * count is read again at every use, as other tabs of the game count into it too; the count of
 * this page is kept as well, for when storage refuses.
 */
export class AdQuota {
  private readonly storage: PortalStorage;
  private readonly key: string;
  private readonly dailyLimit: number;
  /** What this page last counted. */
  private record: WatchedRecord | null = null;

  constructor(storage: PortalStorage, key: string, dailyLimit: number) {
    this.storage = storage;
    this.key = key;
    this.dailyLimit = dailyLimit;
  }

  remain(): number {
    return Math.max(0, this.dailyLimit - this.watchedToday());
  }

  /**
   * Takes one of today's plays for an ad about to start, so that another tab starting one at the
   * same moment finds it gone; false when none is left.
   */
  reserve(): boolean {
    if (this.remain() < 1) return false;
    this.count(1);
    return true;
  }

  /** Gives back the play of an ad that was not watched to the end. */
  release(): void {
    this.count(-1);
  }

  private count(step: number): void {
    this.record = { day: localDay(), watched: Math.max(0, this.watchedToday() + step) };
    this.storage.writeJson(this.key, this.record);
  }

  private watchedToday(): number {
    const day = localDay();
    const today = (record: WatchedRecord | null) => (record?.day === day ? record.watched : 0);
    return Math.max(today(AdQuota.parse(this.storage.readJson(this.key))), today(this.record));
  }

  private static parse(value: unknown): WatchedRecord | null {
    if (typeof value !== 'object' || value === null) return null;
    const { day, watched } = value as Record<string, unknown>;
    if (typeof day !== 'number' || !Number.isInteger(day)) return null;
    if (typeof watched !== 'number' || !Number.isInteger(watched) || watched < 0) return null;
    return { day, watched };
  }
}
