import { defineConfig } from 'vitest/config';

// Browser tests over the built pages (`npm run build`; the pages alone are built when missing).
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    environment: 'node',
    // One browser at a time: the tests time frames and polls, which parallel browsers on a busy
    // machine push past their bounds.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
