import type { StorageBacking } from './StorageBacking';

/** Texts by key in memory: Node tests and headless tools, where no browser storage exists. */
export class MemoryStorage implements StorageBacking {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
