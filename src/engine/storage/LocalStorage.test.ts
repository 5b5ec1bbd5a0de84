/*
 * Checks that LocalStorage never lets a storage error reach its caller, and that each failure is
 * reported instead. The class is static, so its backing and listeners are shared by all tests: a
 * listener is added before each one to collect the failures, and reset clears both afterwards. The
 * tests run against the default backing, a store that throws on every call, and a global whose
 * very access throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, type StorageFailure } from './LocalStorage';
import type { StorageBacking } from './StorageBacking';
import { expectConsole } from '../../../test/support/consoleGuard';

/** A store that refuses everything, as a full quota or a private mode does. */
class RefusingStorage implements StorageBacking {
  getItem(): string | null {
    throw new DOMException('denied', 'SecurityError');
  }
  setItem(): void {
    throw new DOMException('full', 'QuotaExceededError');
  }
  removeItem(): void {
    throw new DOMException('denied', 'SecurityError');
  }
}

describe('LocalStorage', () => {
  let warn: ReturnType<typeof expectConsole>;
  let failures: StorageFailure[];
  const listener = {
    onError(failure: StorageFailure) {
      failures.push(failure);
    },
  };

  beforeEach(() => {
    // The listener reads this variable when it is called, so a new array for each test is enough
    // to forget earlier failures.
    failures = [];
    warn = expectConsole('warn');
    LocalStorage.events.on(LocalStorage.ERROR, listener, listener.onError);
  });
  afterEach(() => {
    // Without this the refusing store would serve the next test too, and every test would add one
    // more listener, recording each failure several times.
    LocalStorage.reset();
  });

  it('stores, reads and removes texts, by default in memory under Node', () => {
    // A key that was never set is a successful read of null, so it adds nothing to the failures
    // checked at the end.
    expect(LocalStorage.get('velkomarsh_rvk')).toBeNull();
    expect(LocalStorage.set('velkomarsh_rvk', '{"gold":5}')).toBe(true);
    expect(LocalStorage.get('velkomarsh_rvk')).toBe('{"gold":5}');
    expect(LocalStorage.remove('velkomarsh_rvk')).toBe(true);
    expect(LocalStorage.get('velkomarsh_rvk')).toBeNull();
    expect(failures).toEqual([]);
  });

  it('turns every failure into null or false, a console line and an error event', () => {
    LocalStorage.use(new RefusingStorage());
    expect(LocalStorage.get('k')).toBeNull();
    expect(LocalStorage.set('k', 'v')).toBe(false);
    expect(LocalStorage.remove('k')).toBe(false);
    // The error is passed on as it was thrown, typed unknown, hence the cast to read its name.
    expect(failures.map((f) => [f.operation, f.key, (f.error as DOMException).name])).toEqual([
      ['get', 'k', 'SecurityError'],
      ['set', 'k', 'QuotaExceededError'],
      ['remove', 'k', 'SecurityError'],
    ]);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('reports every call when the browser blocks storage altogether', () => {
    // The property exists but throws when read, so the lookup of the default backing ends in null,
    // not in memory. This works because that lookup waits for the first call, after the getter is
    // in place. It must be configurable, or the delete below would fail.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    try {
      expect(LocalStorage.set('k', 'v')).toBe(false);
      expect(LocalStorage.get('k')).toBeNull();
      // The refusal is remembered as null, yet each later call throws inside its own guard and is
      // reported again.
      expect(failures.map((f) => f.operation)).toEqual(['set', 'get']);
    } finally {
      // Done in finally so that a failed expectation does not leave the throwing getter to later
      // tests.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
