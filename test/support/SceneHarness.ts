import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { Pool } from '../../src/engine/pool/Pool';
import { random } from '../../src/engine/random';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { ActiveMgr } from '../../src/game/manager/ActiveMgr';
import { SceneRoleMgr } from '../../src/game/manager/SceneRoleMgr';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { BoxData } from '../../src/modal/BoxData';
import { MapData } from '../../src/modal/MapData';
import { WeaponInfo } from '../../src/modal/WeaponInfo';
import { ActorHarness } from './ActorHarness';
import { FakeRoleSkin } from './FakeRoleSkin';

type Cell = [col: number, row: number, type: number];
export const SOLID = 201;

/**
 * A running level for scene actors: the actor harness with a seeded random source, a view of
 * 960 × 600 at `viewX`, fake skins of 12 × 12 in the skin pool, enemy and food table rows made
 * by hand, and the spawner and the registry started.
 */
export class SceneHarness {
  private constructor(readonly actors: ActorHarness) {
    random.seed(7);
    GlobalAPI.weaponinfo = new WeaponInfo();
    MoveViewPort.getInstance().viewRect = new Rectangle(0, 0, 960, 600);
    GlobalAPI.heros = [];
    GlobalAPI.shootpt = GlobalAPI.heropt = new Point(-1000, 0);
    GlobalAPI.shootGroundpt = GlobalAPI.heroGroundPt = new Point(-1000, 0);
  }

  /** The camera's live view rectangle; tests move it by hand. */
  get view(): Rectangle {
    return MoveViewPort.getInstance().viewRect;
  }

  static async create(): Promise<SceneHarness> {
    return new SceneHarness(await ActorHarness.create());
  }

  get registry(): SceneRoleMgr {
    return SceneRoleMgr.getInstance();
  }

  get spawner(): ActiveMgr {
    return ActiveMgr.getInstance();
  }

  /** A level of `rows` × `cols` cells with the given cells, a floor on the last row; both managers started. */
  level(rows: number, cols: number, cells: Cell[] = []): void {
    const floor = Array.from({ length: cols }, (_, x): Cell => [x, rows - 1, SOLID]);
    this.actors.grid(rows, cols, [...floor, ...cells]);
    this.skins(60);
    this.spawner.start();
    this.registry.start();
  }

  /** Ground y (feet) of the floor row. */
  get floorY(): number {
    return (MapData.mapleny - 1) * MapData.boxH - 1;
  }

  skins(count: number, w = 12, h = 12): void {
    for (let i = 0; i < count; i++) GlobalAPI.poolMgr.disposeRoleSkin(new FakeRoleSkin(w, h));
  }

  /** Files an enemy table row of `type`. */
  enemyRow(type: number, fields: Partial<BoxData> = {}): BoxData {
    const row = Object.assign(
      new BoxData(),
      { type, ai: 100, skin: type, hp: 100, hurt: 10, gold: 10 },
      fields,
    );
    MapData.enemyData.set(type, row);
    return row;
  }

  foodRow(type: number, fields: Partial<BoxData> = {}): BoxData {
    const row = Object.assign(new BoxData(), { type, skin: type - MapData.foodSortId, score: 1 }, fields);
    MapData.foodData.set(type, row);
    return row;
  }

  tick(count = 1): void {
    this.actors.tick(count);
  }

  dispose(): void {
    this.registry.dispose();
    this.spawner.dispose();
    random.reset();
    Pool.reset();
    this.actors.dispose();
  }
}
