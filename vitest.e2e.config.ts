import { defineConfig } from 'vitest/config';

// Browser tests over the built pages: run `npm run build` first.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    environment: 'node',
    // One Chromium at a time: several at once starve each other's frames on a shared machine.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
