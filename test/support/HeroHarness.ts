import { KeyUtil } from '../../src/common/util/KeyUtil';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { LevelMgr } from '../../src/game/manager/LevelMgr';
import type { Hero } from '../../src/game/role/Hero';
import { MoveView } from '../../src/game/view/MoveView';
import { ReviveView } from '../../src/game/view/ReviveView';
import { MapData } from '../../src/modal/MapData';
import { WorldHarness } from '../fixtures/world/WorldHarness';
import { useGrid } from '../fixtures/world/worldFixture';
import { FakeRoleSkin } from './FakeRoleSkin';

export type Cell = [col: number, row: number, type: number];

/** `type` in columns `from` to `to` of `row`. */
export function run(row: number, from: number, to: number, type: number): Cell[] {
  return Array.from({ length: to - from + 1 }, (_, i): Cell => [from + i, row, type]);
}

/**
 * Heroes in a level started as the level view starts one: the world harness, a grid of 20 rows and
 * 60 columns with the given cells, the start mark at (x, 287), fake leg skins, keys pressed by hand.
 */
export class HeroHarness {
  private constructor(readonly world: WorldHarness) {
    GlobalAPI.levelMgr = LevelMgr.getInstance();
    ReviveView.resetInstance();
  }

  static async create(): Promise<HeroHarness> {
    return new HeroHarness(await WorldHarness.create());
  }

  get hero(): Hero {
    return GlobalAPI.hero;
  }

  get hero2(): Hero {
    return GlobalAPI.hero2;
  }

  /** Starts a level on `cells`; player one stands at x + 64 once its step runs (two ticks). */
  start(cells: Cell[], { double = false, x = 200 } = {}): void {
    GlobalAPI.heroproxy.setDouble(double);
    const view = MoveView.getInstance();
    for (let i = 0; i < 2; i++) GlobalAPI.poolMgr.disposeRoleSkin(new FakeRoleSkin(40, 130));
    useGrid(20, 60, cells);
    MapData.mapStartRt.setTo(x, 288, 0, 0);
    MapData.mapEndRt.setTo(1800, 287, 30, 10);
    view.show();
    this.tick(2);
  }

  press(...codes: number[]): void {
    for (const code of codes) KeyUtil.down[code] = true;
  }

  release(...codes: number[]): void {
    for (const code of codes) KeyUtil.down[code] = false;
  }

  tick(count = 1): void {
    this.world.engine.tick(count);
  }

  dispose(): void {
    KeyUtil.allup();
    this.world.dispose();
  }
}
