import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['test/support/setup.ts'],
    environment: 'node',
    // The game logs some lines of its own (an ad's remaining time, a missile's full circle): a passing
    // test keeps them to itself; a failing one shows them.
    silent: 'passed-only',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
