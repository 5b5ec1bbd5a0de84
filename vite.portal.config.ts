import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The game page's portal script: one classic script (IIFE), loaded before the game.
export default defineConfig({
  publicDir: false,
  build: {
    outDir: 'public/portal',
    emptyOutDir: true,
    lib: {
      entry: resolve(import.meta.dirname, 'src/portal/h5api.ts'),
      formats: ['iife'],
      name: 'h5apiPortal',
      fileName: () => 'h5api.js',
    },
  },
});
