/*
 * Runs lists of asset sections through the PCData singleton and watches when its final callback
 * fires. Fixture files stand behind the engine's loader, so sections that load files finish later,
 * while the others finish inside the pcData call. Results are read from the static MapData tables
 * and from LevelMgr, which is why both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../test/fixtures/asset/assetFiles';
import { backgrounds, draws, enemies, fixtureSections, levels } from '../../test/fixtures/asset/sections';
import { EngineHarness } from '../../test/support/EngineHarness';
import { Engine } from '../engine/Engine';
import { LevelMgr } from '../game/manager/LevelMgr';
import { MapData } from './MapData';
import { PCData } from './PCData';
import { expectConsole } from '../../test/support/consoleGuard';

let harness: EngineHarness;
let finished: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  harness = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
  MapData.resetAll();
  LevelMgr.resetInstance();
  finished = vi.fn();
  // The callback has to be registered before pcData runs, since the end of the list calls whatever
  // initData stored. Progress is left at null here.
  PCData.getInstance().initData(null, finished);
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.dispose();
});

describe('PCData', () => {
  // Two of the five names have no loader. Each must still advance the index, or the sections after
  // it would never start and the callback would never run.
  it('finishes sections that load no file within the call, passing over names without a loader', () => {
    const warn = expectConsole('warn');
    PCData.getInstance().pcData([
      { name: 'enemydata.dat', data: enemies },
      { name: 'draw', data: null },
      { name: 'map.dat', data: levels },
      { name: 'mapbaseicon', data: [] },
      { name: 'drawrect.dat', data: draws },
    ]);
    expect(finished).toHaveBeenCalledOnce();
    expect([MapData.enemyData.size, MapData.drawData1.size, LevelMgr.getInstance().data]).toEqual([
      2,
      1,
      levels,
    ]);
    // "mapbaseicon" without its ".dat" ending is not a key of the loader table: names must match
    // exactly.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'asset section "draw" has no loader',
      'asset section "mapbaseicon" has no loader',
    ]);
  });

  it('runs the final callback at once for an empty list', () => {
    PCData.getInstance().pcData([]);
    expect(finished).toHaveBeenCalledOnce();
  });

  it('starts a section only once the one before it has called back', async () => {
    PCData.getInstance().pcData([
      { name: 'mapbgimg.dat', data: backgrounds },
      { name: 'enemydata.dat', data: enemies },
    ]);
    // Read straight after the call: the background section has filed its entry but not yet called
    // back, so the enemy table is still empty.
    expect([MapData.bgData.size, MapData.enemyData.size, finished.mock.calls.length]).toEqual([1, 0, 0]);
    await vi.waitFor(() => expect(finished).toHaveBeenCalled());
    expect(MapData.enemyData.size).toBe(2);
  });

  // PCData keeps the file list and the loaders in separate tables. This test fails when a section
  // is changed in one of them but not in the other.
  it('names as its files exactly what the section loaders then load', async () => {
    const disk = assetFixtureFiles();
    const reads: string[] = [];
    // Notes the address and hands the promise on untouched, so loading goes on as it would without
    // the recording.
    const read = <T>(url: string, result: Promise<T>) => (reads.push(url), result);
    Engine.loader.files = {
      text: (url) => read(url, disk.text(url)),
      bytes: (url) => read(url, disk.bytes(url)),
      image: (url) => read(url, disk.image(url)),
    };
    expectConsole('warn');
    PCData.getInstance().pcData(fixtureSections);
    await vi.waitFor(() => expect(finished).toHaveBeenCalled());
    const named = PCData.filesOf(fixtureSections).map((item) => item.url);
    // An atlas also reads the picture beside its description.
    const atlasPicture = (url: string) =>
      url.endsWith('.png') && named.includes(url.replace(/\.png$/, '.json'));
    // Drops only pictures whose .json twin is named; a standalone picture, such as a background,
    // still has to be named itself.
    const loaded = reads.filter((url) => !atlasPicture(url));
    // Sets ignore order and repeated reads, leaving just the question of which files are asked
    // for.
    expect(new Set(loaded)).toEqual(new Set(named));
    // Two empty sets would also be equal, so a minimum count keeps the comparison meaningful.
    expect(named.length).toBeGreaterThan(6);
  });
});
