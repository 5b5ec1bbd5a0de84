import { afterEach, beforeEach, expect, vi } from 'vitest';

/**
 * The lines the portal stand-in logs during each test of the file, kept from the console. A test
 * takes the warnings it expects; any other warning, and any error at all, fails it.
 */
export class ServerLog {
  private readonly warnings: string[] = [];
  private readonly errors: unknown[][] = [];

  static forEachTest(): ServerLog {
    const log = new ServerLog();
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation((...args) => log.warnings.push(args.join(' ')));
      vi.spyOn(console, 'error').mockImplementation((...args) => log.errors.push(args));
    });
    afterEach(() => {
      vi.restoreAllMocks();
      expect(log.take(), 'warnings no test expected').toEqual([]);
      expect(log.errors.splice(0), 'errors').toEqual([]);
    });
    return log;
  }

  /** Waits until `count` warnings are in (a server logs some after its answer), then takes them. */
  async takeWhenLogged(count: number): Promise<string[]> {
    await vi.waitFor(() => expect(this.warnings.length).toBeGreaterThanOrEqual(count));
    return this.take();
  }

  /** The warnings logged since the last take. */
  take(): string[] {
    return this.warnings.splice(0);
  }
}
