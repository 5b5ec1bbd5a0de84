/*
 * Runs the start-up preload with only the fixture files on offer, so that some items fail, and
 * checks that it still finishes, keeps what did load and leaves no error listener behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Handler } from '../../engine/Handler';
import { ResData } from './ResData';
import { expectConsole } from '../../../test/support/consoleGuard';

let harness: EngineHarness;

beforeEach(() => {
  harness = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.dispose();
});

describe('ResData', () => {
  it('goes on when items fail, logging the first failure only, and stops listening', async () => {
    const error = expectConsole('error');
    const reports: number[] = [];
    await new Promise((done) =>
      ResData.getInstance().init(
        Handler.create(null, done),
        new Handler(null, (per: number) => reports.push(per)),
      ),
    );
    // `onError` removes itself on its first call, so later failures in the same list log nothing.
    expect(error.mock.calls).toHaveLength(1);
    expect(error.mock.calls[0][0]).toMatch(/^加载失败: res\//);
    expect(Engine.loader.hasListener(Event.ERROR)).toBe(false);
    // A file that is present stays available although others in its list failed.
    expect(Engine.loader.getRes('res/atlas/miniani/miniani.ani')).toBeDefined();
    // Progress still ends at 1, the failed items included.
    expect(reports.at(-1)).toBe(1);
  });
});
