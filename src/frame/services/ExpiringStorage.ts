import type { FrameConsole } from './FrameConsole';

/** A lifetime in seconds. */
export interface Lifetime {
  exp: number;
}

interface Entry {
  value: unknown;
  /** Epoch milliseconds after which the entry is gone. */
  until?: number;
}

/**
 * Structured values with an optional lifetime, in local storage. Every call is guarded: storage
 * can throw (private modes, quota) and an entry can be corrupt; neither stops the frame.
 */
export class ExpiringStorage {
  private readonly storage: () => Storage | null;
  private readonly console: FrameConsole;

  constructor(storage: () => Storage | null, console: FrameConsole) {
    this.storage = storage;
    this.console = console;
  }

  get<T>(key: string): T | undefined {
    let text: string | null;
    try {
      text = this.storage()?.getItem(key) ?? null;
    } catch (error) {
      this.console.warn('本地存储读取失败', key, error);
      return undefined;
    }
    if (text === null) return undefined;
    const entry = this.parse(text);
    if (!entry) {
      this.console.warn('本地存储内容损坏，已忽略', key);
      return undefined;
    }
    if (entry.until !== undefined && Date.now() >= entry.until) {
      this.set(key, undefined);
      return undefined;
    }
    return entry.value as T;
  }

  /** Stores the value, or removes the key when there is no value. False when the storage refused. */
  set(key: string, value: unknown, lifetime?: Lifetime): boolean {
    try {
      const storage = this.storage();
      if (!storage) throw new Error('no local storage');
      if (value === undefined || value === null) {
        storage.removeItem(key);
      } else {
        const entry: Entry = lifetime ? { value, until: Date.now() + lifetime.exp * 1000 } : { value };
        storage.setItem(key, JSON.stringify(entry));
      }
      return true;
    } catch (error) {
      this.console.warn('本地存储写入失败', key, error);
      return false;
    }
  }

  clear(): void {
    try {
      this.storage()?.clear();
    } catch (error) {
      this.console.warn('本地存储清除失败', error);
    }
  }

  private parse(text: string): Entry | null {
    try {
      const entry: unknown = JSON.parse(text);
      if (typeof entry !== 'object' || entry === null || !('value' in entry)) return null;
      const until = (entry as Entry).until;
      return until === undefined || typeof until === 'number' ? (entry as Entry) : null;
    } catch {
      return null;
    }
  }
}
