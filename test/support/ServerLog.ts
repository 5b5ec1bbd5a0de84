import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';

/**
 * The lines the portal stand-in warns with during each test of the file, kept from the console.
 * A test takes the lines it expects; any other line fails it.
 */
export class ServerLog {
  private readonly lines: string[] = [];
  private spy: MockInstance<typeof console.warn> | null = null;

  static forEachTest(): ServerLog {
    const log = new ServerLog();
    beforeEach(() => {
      log.spy = vi.spyOn(console, 'warn').mockImplementation((...args) => log.lines.push(args.join(' ')));
    });
    afterEach(() => {
      log.spy?.mockRestore();
      expect(log.take(), 'lines no test expected').toEqual([]);
    });
    return log;
  }

  /** The lines logged since the last take. */
  take(): string[] {
    return this.lines.splice(0);
  }
}
