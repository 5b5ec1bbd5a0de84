import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['test/support/setup.ts'],
    environment: 'node',
    // The game logs some lines of its own (an ad's remaining time, a missile's full circle): a passing
    // test keeps them to itself; a failing one shows them. Benches print their figures, so they keep theirs.
    silent: mode === 'benchmark' ? false : 'passed-only',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
