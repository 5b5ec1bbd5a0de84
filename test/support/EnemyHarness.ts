import { Point } from '../../src/engine/geom/Point';
import { random } from '../../src/engine/random';
import type { SkinAct } from '../../src/game/Body/SkinAct';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { WeaponEnemyMgr } from '../../src/game/manager/WeaponEnemyMgr';
import type { EnemyRoleVO } from '../../src/game/modal/data/EnemyRoleVO';
import { ActorHarness } from './ActorHarness';
import { FakeRoleSkin } from './FakeRoleSkin';

export const SOLID = 201;
export const FLOOR = 10;
/** Feet on the floor's top. */
export const GROUND_Y = FLOOR * 32 - 1;
export type Cell = [col: number, row: number, type: number];

/**
 * Enemies on a fixture floor with the heroes' live points in the registry and a seeded random source;
 * hero one stands at `hero(x, y)`, hero two at `hero2(x, y)`.
 */
export class EnemyHarness {
  readonly heroPt = new Point();
  readonly heroGround = new Point();
  readonly hero2Pt = new Point();
  readonly hero2Ground = new Point();

  private constructor(readonly actors: ActorHarness) {
    random.seed(7);
    GlobalAPI.weaponEnemyMgr = WeaponEnemyMgr.getInstance();
    GlobalAPI.nowdouble = false;
    GlobalAPI.heropt = GlobalAPI.shootpt = this.heroPt;
    GlobalAPI.heroGroundPt = GlobalAPI.shootGroundpt = this.heroGround;
    GlobalAPI.heropt2 = this.hero2Pt;
    GlobalAPI.heroGroundPt2 = this.hero2Ground;
  }

  static async create(): Promise<EnemyHarness> {
    return new EnemyHarness(await ActorHarness.create());
  }

  /** A floor across `cols` cells at row `FLOOR`, with extra cells. */
  floor(cols: number, cells: Cell[] = []): void {
    const floor = Array.from({ length: cols }, (_, c): Cell => [c, FLOOR, SOLID]);
    this.actors.grid(FLOOR + 2, cols, [...floor, ...cells]);
  }

  hero(x: number, y = GROUND_Y): void {
    this.heroPt.setTo(x, y);
    this.heroGround.setTo(x, y);
  }

  hero2(x: number, y = GROUND_Y): void {
    this.hero2Pt.setTo(x, y);
    this.hero2Ground.setTo(x, y);
  }

  /** `enemy` shown, standing at (x, y) with a record of 100 HP and a reach of 100 px, its step started. */
  place<T extends SkinAct>(
    enemy: T,
    x: number,
    y = GROUND_Y,
    fields: Partial<EnemyRoleVO> = {},
    skin?: FakeRoleSkin,
  ): T {
    const record = { hp: 100, maxhp: 100, rw: 100, speed: 2, dir: 1, hurt: 7, gold: 40, id: 9, ...fields };
    this.actors.place(enemy, x, y, record, skin ?? new FakeRoleSkin());
    enemy._show = true;
    return enemy;
  }

  tick(count = 1): void {
    this.actors.tick(count);
  }

  dispose(): void {
    random.reset();
    this.actors.dispose();
  }
}
