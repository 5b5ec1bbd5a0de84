import { localDay } from './localDay';
import type { PortalStorage } from './PortalStorage';

interface WatchedRecord {
  day: number;
  watched: number;
}

/** Rewarded ads watched today against the daily limit; a new local day starts from 0. */
export class AdQuota {
  private readonly storage: PortalStorage;
  private readonly key: string;
  private readonly dailyLimit: number;
  private record: WatchedRecord | null = null;

  constructor(storage: PortalStorage, key: string, dailyLimit: number) {
    this.storage = storage;
    this.key = key;
    this.dailyLimit = dailyLimit;
  }

  remain(): number {
    return Math.max(0, this.dailyLimit - this.watchedToday());
  }

  countWatched(): void {
    this.record = { day: localDay(), watched: this.watchedToday() + 1 };
    this.storage.writeJson(this.key, this.record);
  }

  private watchedToday(): number {
    this.record ??= AdQuota.parse(this.storage.readJson(this.key));
    return this.record?.day === localDay() ? this.record.watched : 0;
  }

  private static parse(value: unknown): WatchedRecord | null {
    if (typeof value !== 'object' || value === null) return null;
    const { day, watched } = value as Record<string, unknown>;
    if (typeof day !== 'number' || !Number.isInteger(day)) return null;
    if (typeof watched !== 'number' || !Number.isInteger(watched) || watched < 0) return null;
    return { day, watched };
  }
}
