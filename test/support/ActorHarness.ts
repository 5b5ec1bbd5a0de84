import { Sprite } from '../../src/engine/display/Sprite';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { MoveBlock } from '../../src/game/block/MoveBlock';
import type { SkinAct } from '../../src/game/Body/SkinAct';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { EnemyRoleVO } from '../../src/game/modal/data/EnemyRoleVO';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { MapData } from '../../src/modal/MapData';
import { WorldHarness } from '../fixtures/world/WorldHarness';
import { moveBlockRow, useGrid } from '../fixtures/world/worldFixture';
import { FakeRoleSkin } from './FakeRoleSkin';

/**
 * Actors on small fixture grids: the world harness with a real heartbeat and a fake clock, platforms
 * the actors can stand on, and a fake skin in the pool for every actor made.
 */
export class ActorHarness {
  readonly layer = new Sprite();
  readonly blocks: MoveBlock[] = [];

  private constructor(readonly world: WorldHarness) {
    GlobalAPI.mapProxy = { getMoveBlock: () => this.blocks };
  }

  static async create(): Promise<ActorHarness> {
    return new ActorHarness(await WorldHarness.create());
  }

  /** A grid of `rows` × `cols` cells with the given ones set; the camera's bounds are the map's. */
  grid(rows: number, cols: number, cells: readonly [col: number, row: number, type: number][] = []): void {
    this.level(useGrid(rows, cols, cells));
  }

  /** `grid` as the running level's; the camera's bounds are the map's. */
  level(grid: number[][]): void {
    MapData.downMapData(grid);
    MoveViewPort.getInstance().maxRect = new Rectangle(
      0,
      0,
      MapData.maplenx * MapData.boxW,
      MapData.mapleny * MapData.boxH,
    );
  }

  /**
   * `actor` given a record (an enemy's, a superset of every actor's) with its feet at (x, y) and a fake skin, and started in the layer. Its
   * step runs from the second tick on.
   */
  place<T extends SkinAct>(
    actor: T,
    x: number,
    y: number,
    fields: Partial<EnemyRoleVO> = {},
    skin = new FakeRoleSkin(),
  ): T {
    GlobalAPI.poolMgr.disposeRoleSkin(skin);
    const vo = Object.assign(new EnemyRoleVO(), { imgurl: 'fake/', hp: 10, maxhp: 10 }, fields);
    vo.startX = x;
    vo.startY = y;
    actor.setData(vo);
    actor.play(this.layer);
    return actor;
  }

  /** A platform at (x, y) moving over `rw` × `rh` px; its picture is 64 × 16. */
  block(x: number, y: number, rw: number, rh: number): MoveBlock {
    const row = moveBlockRow(rw, rh);
    row.x = x;
    row.y = y;
    const block = new MoveBlock();
    block.start(this.layer, row);
    this.blocks.push(block);
    return block;
  }

  tick(count = 1): void {
    this.world.engine.tick(count);
  }

  dispose(): void {
    for (const block of this.blocks) block.dispose();
    this.world.dispose();
  }
}
