import { EventDispatcher } from '../EventDispatcher';
import { MemoryStorage } from './MemoryStorage';
import type { StorageBacking } from './StorageBacking';

/** Sent with `LocalStorage.ERROR`. */
export interface StorageFailure {
  operation: 'get' | 'set' | 'remove';
  key: string;
  error: unknown;
}

/** A read that tells a missing key (`text` null) from one that could not be read (`ok` false). */
export type StorageRead = { readonly ok: true; readonly text: string | null } | { readonly ok: false };

const FAILED_READ: StorageRead = { ok: false };

/**
 * Texts by key that survive a reload. Browser storage can throw (private modes,
 * quota, storage blocked), so every call is guarded; a failure is logged and sent
 * as an `ERROR` event, and `set` tells its caller, so no write is lost silently.
 * A change made by another page of the same origin is sent as a `CHANGE` event with
 * its key (null when that page cleared everything).
 */
export class LocalStorage {
  static readonly ERROR = 'error';
  static readonly CHANGE = 'change';
  static readonly events = new EventDispatcher();
  /** Undefined until first use; null when the browser refuses storage altogether. */
  private static backing: StorageBacking | null | undefined = undefined;

  /** The stored text, or null when there is none or it cannot be read. */
  static get(key: string): string | null {
    const read = LocalStorage.read(key);
    return read.ok ? read.text : null;
  }

  /** The stored text, telling a failed read apart from a key that holds nothing. */
  static read(key: string): StorageRead {
    try {
      return { ok: true, text: LocalStorage.store().getItem(key) };
    } catch (error) {
      LocalStorage.report('get', key, error);
      return FAILED_READ;
    }
  }

  /** Stores `value`; false (and reported) when it could not be stored. */
  static set(key: string, value: string): boolean {
    try {
      LocalStorage.store().setItem(key, value);
      return true;
    } catch (error) {
      LocalStorage.report('set', key, error);
      return false;
    }
  }

  /** Removes the text of `key`; false (and reported) when that failed. */
  static remove(key: string): boolean {
    try {
      LocalStorage.store().removeItem(key);
      return true;
    } catch (error) {
      LocalStorage.report('remove', key, error);
      return false;
    }
  }

  /** Sends `CHANGE` for the changes other pages make to this page's local storage. */
  static followOtherPages(page: Pick<Window, 'addEventListener' | 'localStorage'>): void {
    page.addEventListener('storage', (event) => {
      if (fromLocalStorage(event, page)) LocalStorage.changedElsewhere(event.key);
    });
  }

  /** Another page changed `key`, or every key (null). */
  static changedElsewhere(key: string | null): void {
    LocalStorage.events.event(LocalStorage.CHANGE, key);
  }

  /** Stores through `backing` from now on; null stands for storage that is refused. */
  static use(backing: StorageBacking | null): void {
    LocalStorage.backing = backing;
  }

  /** Back to the default backing, found again on next use, and no listeners (tests). */
  static reset(): void {
    LocalStorage.backing = undefined;
    LocalStorage.events.offAll();
  }

  private static store(): StorageBacking {
    if (LocalStorage.backing === undefined) LocalStorage.backing = defaultBacking();
    if (LocalStorage.backing === null) throw new Error('local storage is not available');
    return LocalStorage.backing;
  }

  private static report(operation: StorageFailure['operation'], key: string, error: unknown): void {
    console.warn(`LocalStorage: ${operation} "${key}" failed:`, error);
    const failure: StorageFailure = { operation, key, error };
    LocalStorage.events.event(LocalStorage.ERROR, failure);
  }
}

/** Session storage sends the same event; reaching local storage throws where it is blocked. */
function fromLocalStorage(event: StorageEvent, page: Pick<Window, 'localStorage'>): boolean {
  try {
    return event.storageArea === page.localStorage;
  } catch {
    return false;
  }
}

/** The browser's storage; memory where there is none at all (Node); null where it is blocked. */
function defaultBacking(): StorageBacking | null {
  if (!('localStorage' in globalThis)) return new MemoryStorage();
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
