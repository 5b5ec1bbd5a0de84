import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../test/fixtures/asset/assetFiles';
import { ScriptedFileAccess } from '../../test/fixtures/asset/ScriptedFileAccess';
import { assetFile, fixtureSections, levels } from '../../test/fixtures/asset/sections';
import { EngineHarness } from '../../test/support/EngineHarness';
import { AssetDump } from '../../tools/asset/read/AssetDump';
import { Textures } from '../engine/display/Textures';
import { Engine } from '../engine/Engine';
import { Handler } from '../engine/Handler';
import { NodeFileAccess } from '../engine/node/NodeFileAccess';
import { LevelMgr } from '../game/manager/LevelMgr';
import { BaseIconData } from './config/BaseIconData';
import type { AssetSection, FoodRow, FrameSection, TileAtlasEntry } from './config/assetSections';
import { FoodData } from './config/FoodData';
import { MoveIconData } from './config/MoveIconData';
import { LoadAsset } from './LoadAsset';
import { MapData } from './MapData';

const PUBLIC = resolve(import.meta.dirname, '../../public');
const REAL_ASSET = resolve(PUBLIC, 'res/asset.dat');

let harness: EngineHarness;

beforeEach(() => {
  harness = new EngineHarness();
  MapData.resetAll();
  LevelMgr.resetInstance();
  BaseIconData.resetInstance();
  FoodData.resetInstance();
  MoveIconData.resetInstance();
});

afterEach(() => {
  vi.restoreAllMocks();
  harness.dispose();
});

/** Reads the asset file through `putPic` and resolves once its handler ran, with the progress reports. */
function readAsset(): Promise<number[]> {
  const reports: number[] = [];
  const progress = new Handler(null, (per: number) => reports.push(per));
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
  });

  it('fills every table, loads the skins and backgrounds, and reports each file stage to 1', async () => {
    const reports = await readAsset();
    expect({
      tiles: MapData.boxDatas.size,
      slopes: MapData.blevelRects.flatMap((columns, type) => (columns === undefined ? [] : [type])),
      moveBlocks: MapData.moveBoxData.size,
      enemies: MapData.enemyData.size,
      foods: MapData.foodData.size,
      arenas: MapData.monsterSortlen,
      draws: MapData.drawData1.size,
      backgrounds: [...MapData.bgData],
    }).toEqual({
      tiles: 2 + 31 + 2,
      slopes: [120, 150, 151],
      moveBlocks: 1,
      enemies: 2,
      foods: 3,
      arenas: 2,
      draws: 1,
      backgrounds: [['bg/sky.png', 'res/bg/sky.png']],
    });
    expect(LevelMgr.getInstance().data).toEqual(levels);
    expect(Textures.has('res/bg/sky.png')).toBe(true);
    expect(Engine.loader.getRes('res/atlas/role/enemy/101/base.ani')).toBeDefined();
    expect(reports.filter((per) => per === 1)).toHaveLength(7);
  });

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

  it('stays on the loading screen when the asset file fails', async () => {
    Engine.loader.files = assetFixtureFiles();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = vi.fn();
    LoadAsset.getInstance().putPic('res/asset.dat', Handler.create(null, handler));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls[0]).toEqual(['load fail', 'res/asset.dat']);
    await new Promise((done) => setTimeout(done, 20));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe.skipIf(!existsSync(REAL_ASSET))('LoadAsset with the built asset file', () => {
  beforeEach(() => {
    Engine.loader.files = new NodeFileAccess(PUBLIC);
  });

  it('fills the tables with as many records as the dump counts', async () => {
    const sections = AssetDump.sections(new Uint8Array(readFileSync(REAL_ASSET)));
    const dump = AssetDump.summary(new Uint8Array(readFileSync(REAL_ASSET))) as Record<string, unknown>[];
    const dumped = (name: string) => dump.find((section) => section.name === name)!;
    const data = (name: string) => sections.find((section: AssetSection) => section.name === name)!.data;
    await readAsset();

    expect(MapData.enemyData.size).toBe(dumped('enemydata.dat').rows);
    expect(MapData.foodData.size).toBe(dumped('fooddata.dat').rows);
    expect(MapData.moveBoxData.size).toBe(dumped('mapmoveicon.dat').rows);
    expect(MapData.drawData1.size).toBe(dumped('drawrect.dat').rows);
    expect(MapData.bgData.size).toBe((dumped('mapbgimg.dat').urls as string[]).length);
    const levelCounts = Object.values(dumped('map.dat')).flatMap((v) => (Array.isArray(v) ? [v.length] : []));
    expect(LevelMgr.getInstance().data.map((records) => records.length)).toEqual(levelCounts);

    const arenaRows = (data('fooddata.dat') as FrameSection<FoodRow>)[1].filter((row) => row.skin === 400);
    expect(MapData.monsterSortlen).toBe(arenaRows.length);
    expect(MapData.foodData.get(arenaRows[0].type)?.monsters?.length).toBeGreaterThan(0);

    const frameNames = (data('mapbaseicon.dat') as TileAtlasEntry[]).flatMap(({ url, sort }) =>
      Object.keys(JSON.parse(readFileSync(resolve(PUBLIC, 'res', `${url}${sort}.json`), 'utf8')).frames),
    );
    const types = new Set(frameNames.map((name) => Number.parseInt(name, 10)));
    if (types.has(10011)) for (let type = 10012; type <= 10040; type++) types.add(type);
    expect(MapData.boxDatas.size).toBe(types.size);
    const slopeTypes = MapData.blevelRects.flatMap((columns, type) => (columns?.length ? [type] : []));
    expect(dumped('mapbaseicon.dat').atlases).toContain(
      `atlas/icon/baseicon/100.json (slopes ${slopeTypes.join(', ')})`,
    );
  });
});
