/** The part of the browser's `Storage` that the portal uses. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * Local storage as the portal uses it. Even reaching the browser's storage can
 * throw (private modes, blocked cookies), so it is opened on every use.
 */
export class PortalStorage {
  private readonly open: () => TextStore;

  constructor(open: () => TextStore) {
    this.open = open;
  }

  /** Throws when the storage refuses. */
  read(key: string): string | null {
    return this.open().getItem(key);
  }

  /** Throws when the storage refuses (quota, private mode). */
  write(key: string, text: string): void {
    this.open().setItem(key, text);
  }

  /** The parsed value, or undefined when there is none or it cannot be read (reported). */
  readJson(key: string): unknown {
    try {
      const text = this.read(key);
      return text === null ? undefined : JSON.parse(text);
    } catch (error) {
      console.warn(`h5api: could not read ${key}:`, error);
      return undefined;
    }
  }

  /** False when the write failed (reported); the caller keeps the value in memory. */
  writeJson(key: string, value: unknown): boolean {
    try {
      this.write(key, JSON.stringify(value));
      return true;
    } catch (error) {
      console.warn(`h5api: could not write ${key}:`, error);
      return false;
    }
  }
}
