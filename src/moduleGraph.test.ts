import { describe, expect, it, vi } from 'vitest';

// Page scripts run on import and are loaded by their page alone.
const modules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./portal/h5api.ts', '!./frame/main.ts']);

// The first modules to load transform most of the tree, which is slow on a busy machine.
const LOAD_TIMEOUT_MS = 30_000;

describe('every module loads first in a fresh module graph', () => {
  it.each(Object.keys(modules))(
    '%s',
    async (path) => {
      vi.resetModules();
      const exports = (await modules[path]()) as Record<string, unknown>;
      const undefinedExports = Object.keys(exports).filter((name) => exports[name] === undefined);
      expect(undefinedExports).toEqual([]);
    },
    LOAD_TIMEOUT_MS,
  );
});
