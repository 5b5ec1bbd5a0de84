import { afterAll, bench, describe } from 'vitest';
import { Point } from '../src/engine/geom/Point';
import { GlobalAPI } from '../src/game/GlobalAPI';
import { HitMgr } from '../src/game/manager/HitMgr';
import { LevelMgr } from '../src/game/manager/LevelMgr';
import { MoveView } from '../src/game/view/MoveView';
import { BoxData } from '../src/modal/BoxData';
import { MapData } from '../src/modal/MapData';
import { WorldHarness } from '../test/fixtures/world/WorldHarness';
import { BLOCK, moveBlockRow, SOLID, WATER } from '../test/fixtures/world/worldFixture';
import { assetSections, gridOf, longestAdventure, withoutPlacements } from './support/shippedAsset';

interface MoveBlockRow {
  type: number;
  wid: number;
  hei: number;
  xdir: number;
  ydir: number;
}

/** The move-block table as its loader files it, with the fixture picture. */
function fileMoveBlocks(rows: readonly MoveBlockRow[]): void {
  for (const row of rows) moveBlockRow(row.wid, row.hei, row.xdir, row.ydir, row.type);
}

/** Every cell type of the grid gets a fixture picture of its kind, so that every cell is drawn. */
function pictureEveryType(grid: number[][]): void {
  const pictureOf = (type: number) =>
    MapData.boxDatas.get(type === MapData.waterSort ? WATER : MapData.isScrollMapDraw(type) ? BLOCK : SOLID)!;
  const types = new Set(grid.flat().filter((type) => type > 0 && !MapData.boxDatas.has(type)));
  for (const type of types) {
    const row = new BoxData();
    row.type = type;
    row.bitmapData = pictureOf(type).bitmapData;
    MapData.boxDatas.set(type, row);
  }
}

describe('world', async () => {
  const world = await WorldHarness.create();
  const sections = assetSections();
  fileMoveBlocks((sections.get('mapmoveicon.dat') as [unknown, MoveBlockRow[]])[1]);
  const longest = longestAdventure(sections);
  const grid = gridOf(longest);
  pictureEveryType(grid);
  const levels = LevelMgr.getInstance();
  // The map's drawing alone: the actors have benchmarks of their own.
  levels.setData([[withoutPlacements(longest)]]);
  levels.setlevel(0, 0, 1, 0);
  // Panning passes the exit, which would end the level: only the drawing is measured.
  HitMgr.getInstance().dispose();
  const view = MoveView.getInstance();
  const focus = new Point(GlobalAPI.heropt.x, GlobalAPI.heropt.y);
  view.setFocusPt(focus);
  const mapW = MapData.mapRect!.width;
  const bigTiles = Math.ceil(grid.length / 8) * Math.ceil(grid[0].length / 8);
  let direction = 1;

  /** One tick with the focus 18 px further on, turning at the map's ends. */
  function panStep(): void {
    const x = focus.x + 18 * direction;
    if (x < 0 || x > mapW) direction = -direction;
    focus.x = x;
    world.engine.tick();
  }

  // One pan there and back first, for the cells shown at most.
  let peakCells = 0;
  for (let i = 0; i < (2 * mapW) / 18; i++) {
    panStep();
    peakCells = Math.max(peakCells, view.baseMap.shownCells);
  }
  console.log(
    `big tiles of the longest level (${grid[0].length} × ${grid.length} cells): at most ${peakCells} ` +
      `static cells shown while panning; ${view.baseMap.tilemap.tiles.size} of ${bigTiles} big tiles made`,
  );

  afterAll(() => world.dispose());

  bench(
    `one frame of the longest level (${grid[0].length} columns) while the camera pans across it`,
    panStep,
  );
});
