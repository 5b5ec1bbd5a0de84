/*
 * Checks when the callbacks waiting for the later screens run, and what a failed fetch leaves
 * behind. The chunk is mocked, and each test sets up its mock before importing the loader, which
 * starts out with nothing fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectConsole } from '../../../test/support/consoleGuard';

/** A fresh loader, its chunk not fetched yet; the chunk is a stand-in, as the real one is the whole game's UI. */
async function freshLoader() {
  // The loader keeps its state in static fields, so only a newly evaluated module starts with no
  // screens and no pending fetch.
  vi.resetModules();
  return (await import('./ScreenLoader')).ScreenLoader;
}

const standInChunk = () => ({ LevelView: class {} });

describe('ScreenLoader', () => {
  afterEach(() => {
    vi.doUnmock('./LaterScreens');
  });

  it('opens screens asked for before the chunk arrived on arrival, after the arrival step, then at once', async () => {
    vi.doMock('./LaterScreens', standInChunk);
    const loader = await freshLoader();
    const order: string[] = [];
    loader.onArrival(() => order.push('registry'));
    loader.use(() => order.push('level select'));
    loader.use(() => order.push('help'));
    expect([order, loader.loaded]).toEqual([[], null]);
    expect(() => loader.ready).toThrow('have not arrived');

    // Joins the fetch that the first `use` started. The waiting callbacks were attached to that
    // promise earlier, so they have run by the time this resumes.
    const screens = await loader.load();
    expect(order).toEqual(['registry', 'level select', 'help']);
    loader.use((here) => order.push(here === screens ? 'shop' : 'another chunk'));
    loader.onArrival(() => order.push('registry again'));
    expect(order.slice(3)).toEqual(['shop', 'registry again']);
    expect([loader.loaded, loader.ready]).toEqual([screens, screens]);
  });

  it('logs a failed fetch for the screen that waited, and fetches again on the next ask', async () => {
    vi.doMock('./LaterScreens', () => {
      throw new Error('offline');
    });
    const loader = await freshLoader();
    const error = expectConsole('error', /^加载失败: /);
    const opened = vi.fn();
    loader.use(opened);
    // Shares the pending fetch with `use` above, hence a single logged error although two callers
    // saw it fail.
    await expect(loader.load()).rejects.toThrow();
    expect([opened.mock.calls.length, error.mock.calls.length]).toEqual([0, 1]);

    vi.doMock('./LaterScreens', standInChunk);
    loader.use(opened);
    await loader.load();
    // One call, not two: the callback of the failed fetch was dropped, not kept for the retry.
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
