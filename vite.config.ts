import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const PIXI_PACKAGES =
  /node_modules[\\/](pixi\.js|@xmldom[\\/]xmldom|colord|earcut|eventemitter3|gifuct-js|ismobilejs|parse-svg-path|tiny-lru)[\\/]/;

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
    // The largest chunks are about 340 KB (PixiJS), 290 KB (the game page) and 215 KB (the screens after
    // the start screen): one that outgrows this is news.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        gameIndex: resolve(import.meta.dirname, 'gameIndex.html'),
      },
      // PixiJS and its own dependencies in a chunk of their own, which stays cached across releases
      // of the game. Only what the page runs at once: the WebGL renderer and the browser set come in
      // the chunks PixiJS imports on demand, and the WebGPU and canvas renderers are never fetched.
      output: {
        codeSplitting: {
          groups: [
            { name: 'pixi', test: PIXI_PACKAGES, tags: ['$initial'], includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
