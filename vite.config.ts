import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Generated content (res/, portal/) is written to public/ and copied as is.
export default defineConfig({
  base: './',
  // Vue's compile-time flags for the frame page, set so the bundler does not guess them.
  define: {
    __VUE_OPTIONS_API__: 'true',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  publicDir: 'public',
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        gameIndex: resolve(import.meta.dirname, 'gameIndex.html'),
      },
    },
  },
});
