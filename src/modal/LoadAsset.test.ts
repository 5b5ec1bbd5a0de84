/*
 * Runs `LoadAsset.putPic` from the raw bytes of the asset file to the filled tables. The fixture
 * suite serves scripted files in memory and covers both a full load and the ways a file can be
 * unreadable, where the stored handler must stay unrun. The second suite reads the built file from
 * the public folder and compares record counts with its dump. Both share the static tables and
 * singletons, so these are reset before each test.
 */
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../test/fixtures/asset/assetFiles';
import { builtAssetCounts } from '../../test/fixtures/asset/builtAssetCounts';
import { ScriptedFileAccess } from '../../test/fixtures/asset/ScriptedFileAccess';
import { assetFile, fixtureSections, levels } from '../../test/fixtures/asset/sections';
import { tableCounts } from '../../test/fixtures/asset/tableCounts';
import { notBuilt } from '../../test/support/builtContent';
import { EngineHarness } from '../../test/support/EngineHarness';
import { Textures } from '../engine/display/Textures';
import { Engine } from '../engine/Engine';
import { Handler } from '../engine/Handler';
import { NodeFileAccess } from '../engine/node/NodeFileAccess';
import { LevelMgr } from '../game/manager/LevelMgr';
import { LoadAsset } from './LoadAsset';
import { MapData } from './MapData';
import { Singletons } from '../engine/Singletons';
import { expectConsole } from '../../test/support/consoleGuard';

const PUBLIC = resolve(import.meta.dirname, '../../public');
const REAL_ASSET = resolve(PUBLIC, 'res/asset.dat');

let harness: EngineHarness;

// The tables are statics and outlive a test; without the reset, records of an earlier load could
// satisfy or spoil the counts.
beforeEach(() => {
  harness = new EngineHarness();
  MapData.resetAll();
  Singletons.resetAll();
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.dispose();
});

/** Reads the asset file through `putPic` and resolves once its handler ran, with the progress reports. */
function readAsset(): Promise<number[]> {
  const reports: number[] = [];
  const progress = new Handler(null, (per: number) => reports.push(per));
  // The path passed here has no effect: `putPic` reads "res/asset.dat" whatever it is given. A
  // failed load never runs the handler, so this promise would stay pending and the test would end
  // by timeout.
  return new Promise((done) =>
    LoadAsset.getInstance().putPic(
      'res/other.dat',
      Handler.create(null, () => done(reports)),
      progress,
    ),
  );
}

describe('LoadAsset with a fixture file', () => {
  beforeEach(() => {
    const files = new ScriptedFileAccess(assetFixtureFiles());
    files.put('res/asset.dat', assetFile(fixtureSections));
    Engine.loader.files = files;
    // The fixture holds a "draw" section, which loads nothing.
    expectConsole('warn', 'asset section "draw" has no loader');
  });

  // The count of reports equal to 1 stands for finished file stages, so a fixture section that
  // loads files changes the expected 7. Lower values in between are ignored.
  it('fills every table, loads the skins and backgrounds, and reports each file stage to 1', async () => {
    const reports = await readAsset();
    expect(tableCounts()).toEqual({
      tiles: 2 + 31 + 2,
      slopes: [150],
      moveBlocks: 1,
      enemies: 2,
      foods: 3,
      arenas: 2,
      draws: 1,
      backgrounds: 1,
      levels: [2, 1],
    });
    expect(MapData.bgData.get('bg/sky.png')).toBe('res/bg/sky.png');
    expect(LevelMgr.getInstance().data).toEqual(levels);
    expect(Textures.has('res/bg/sky.png')).toBe(true);
    expect(Engine.loader.getRes('res/atlas/role/enemy/101/base.ani')).toBeDefined();
    expect(reports.filter((per) => per === 1)).toHaveLength(7);
  });

  // Values are matched by position: after the seven `enemyFields` come hp 50, gold -1, score 5,
  // hurt 3 and thing 0, the code for a hostile. Adding a field means adding its value at the same
  // place.
  it('copies the rows of the tables that load no pictures', async () => {
    await readAsset();
    const enemy = MapData.enemyData.get(10101)!;
    const enemyFields = [enemy.sort, enemy.skin, enemy.ai, enemy.speed, enemy.dir, enemy.rw, enemy.rh];
    expect([...enemyFields, enemy.hp, enemy.gold, enemy.score, enemy.hurt, enemy.thing]).toEqual([
      'enemy',
      101,
      102,
      3,
      1,
      20,
      40,
      50,
      -1,
      5,
      3,
      0,
    ]);
    const block = MapData.moveBoxData.get(2001)!;
    expect([block.sort, block.rw, block.rh, block.skin, block.xdir, block.ydir]).toEqual([
      'moveblock',
      96,
      0,
      1,
      -1,
      1,
    ]);
    // Compared by identity: the record must hold the very texture that is registered under this
    // address.
    expect(block.bitmapData).toBe(Textures.get('icon/moveicon/2000/1.png'));
    const pattern = MapData.drawData1.get(21)!;
    expect([pattern.sort, pattern.drawData]).toEqual([
      'drawsort',
      [
        [{ x: 0, y: 0 }],
        [
          { x: 1, y: 0 },
          { x: 1, y: 1 },
        ],
      ],
    ]);
  });

  const good = () => assetFile(fixtureSections);
  // `slice` gives the copy a buffer of its own that starts at byte 0, so the `DataView` overwrites
  // the first four bytes of this file and of nothing else. The full file length is already too
  // long as a prefix, because it counts those four bytes too.
  const withLength = (length: number) => {
    const bytes = good().slice();
    new DataView(bytes.buffer).setUint32(0, length);
    return bytes;
  };
  // The last two rows decode properly and are refused afterwards by the section check: an empty
  // list has no sections, and a number has no `name` string. `as never` lets the wrong element
  // type past the compiler.
  it.each([
    ['cut short', () => good().subarray(0, 40)],
    ['a length prefix too short', () => withLength(good().length - 20)],
    ['a length prefix too long', () => withLength(good().length)],
    ['zeros', () => new Uint8Array(64)],
    ['random bytes', () => Uint8Array.from({ length: 256 }, (_, i) => (i * 7919 + 13) % 256)],
    ['an HTML error page', () => new TextEncoder().encode('<!DOCTYPE html><h1>502 Bad Gateway</h1>')],
    ['an empty list', () => assetFile([])],
    ['a list of numbers', () => assetFile([1, 2] as never)],
  ])('logs "load fail" and stays on the loading screen for a file that is %s', async (_, bytes) => {
    const files = new ScriptedFileAccess(assetFixtureFiles());
    files.put('res/asset.dat', bytes());
    Engine.loader.files = files;
    const error = expectConsole('error');
    const handler = vi.fn();
    LoadAsset.getInstance().putPic('res/asset.dat', Handler.create(null, handler));
    // `putPic` returns no promise, so the test polls for the logged error. By then the throw has
    // skipped the dispatch to `PCData`, which is what would run the handler.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    // Just the first argument is compared, since the second is the thrown error and differs from
    // row to row. The list also proves that the failure is logged once.
    expect(error.mock.calls.map((call) => call[0])).toEqual(['load fail']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stays on the loading screen when the asset file fails', async () => {
    // These files lack "res/asset.dat", so the read itself fails and `onError` logs the address
    // instead of an error object.
    Engine.loader.files = assetFixtureFiles();
    const error = expectConsole('error');
    const handler = vi.fn();
    LoadAsset.getInstance().putPic('res/asset.dat', Handler.create(null, handler));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls[0]).toEqual(['load fail', 'res/asset.dat']);
    // The short wait gives a handler that is wrongly run late the chance to show up before the
    // check.
    await new Promise((done) => setTimeout(done, 20));
    expect(handler).not.toHaveBeenCalled();
  });
});

// Skipped where the asset file has not been built, so a fresh checkout still passes.
describe.skipIf(notBuilt(REAL_ASSET))('LoadAsset with the built asset file', () => {
  it('fills the tables with as many records as the dump counts', async () => {
    Engine.loader.files = new NodeFileAccess(PUBLIC);
    await readAsset();
    expect(tableCounts()).toEqual(builtAssetCounts(PUBLIC));
    // If no food record has the arena skin, the optional chain yields undefined and the comparison
    // fails, so a missing arena cannot pass unnoticed.
    const arena = [...MapData.foodData.values()].find((food) => food.skin === MapData.foodMonsterSkin);
    expect(arena?.monsters?.length).toBeGreaterThan(0);
  });
});
