import type { TextStore } from '../PortalStorage';

/** Local storage in memory for tests; `failing` makes every access throw as a full or blocked one does. */
export class MemoryTextStore implements TextStore {
  readonly items = new Map<string, string>();
  failing: Error | null = null;

  getItem(key: string): string | null {
    if (this.failing) throw this.failing;
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failing) throw this.failing;
    this.items.set(key, value);
  }
}
