import { defineConfig } from 'vitest/config';

// Browser tests over the pages of `npm run build:e2e` (built here when missing).
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    environment: 'node',
    silent: 'passed-only',
    // One browser at a time: gameplay steps its own ticks, but start-up, the portal and the frame
    // still run on displayed frames and timers, which parallel browsers on a busy machine slow.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
