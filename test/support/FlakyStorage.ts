import { LocalStorage } from '../../src/engine/storage/LocalStorage';
import { MemoryStorage } from '../../src/engine/storage/MemoryStorage';

/** Texts in memory whose reads and writes fail on demand, and whose quota can run out. */
export class FlakyStorage extends MemoryStorage {
  failReads = false;
  failWrites = false;
  /** Characters of keys and texts that fit in all; a write past it fails as a full store does. */
  quota = Number.POSITIVE_INFINITY;
  private readonly sizes = new Map<string, number>();

  /** Reads that fail before they work again. */
  readFailures = 0;

  override getItem(key: string): string | null {
    if (this.failReads || this.readFailures-- > 0) throw new DOMException('read refused', 'SecurityError');
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('write refused', 'SecurityError');
    const size = key.length + value.length;
    if (this.used() - (this.sizes.get(key) ?? 0) + size > this.quota) {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    }
    this.sizes.set(key, size);
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.sizes.delete(key);
    super.removeItem(key);
  }

  /** Another tab of the page stores `value`: this page hears of it, as the browser's storage event tells it. */
  writeElsewhere(key: string, value: string): void {
    this.setItem(key, value);
    LocalStorage.changedElsewhere(key);
  }

  /** No room left beyond what is stored now. */
  fill(): void {
    this.quota = this.used();
  }

  private used(): number {
    let total = 0;
    for (const size of this.sizes.values()) total += size;
    return total;
  }
}
