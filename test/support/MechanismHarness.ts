import { resolve } from 'node:path';
import { Engine } from '../../src/engine/Engine';
import type { LoadItem } from '../../src/engine/loader/Loader';
import { NodeFileAccess } from '../../src/engine/node/NodeFileAccess';
import { Role } from '../../src/game/Body/Role';
import type { SkinAct } from '../../src/game/Body/SkinAct';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { EnemyRoleVO } from '../../src/game/modal/data/EnemyRoleVO';
import { MapData } from '../../src/modal/MapData';
import { FRAME_MS } from './EngineHarness';
import { FakeRoleSkin } from './FakeRoleSkin';
import { SceneHarness } from './SceneHarness';

const FIXTURES = resolve(import.meta.dirname, '../fixtures/mechanisms');

/**
 * Sheets of known sizes (one colour each): the mechanism sheet with e201 64 × 64 in 4 frames,
 * e202 96 × 32 (3), e203 128 × 32 (2), e204 64 × 64 (2), e208 32 × 64 (3), e217 32 × 96 (4) and
 * e240 64 × 64 (1); the crate folder 416 with one 96 × 96 stand frame, the trap folder 421 with four
 * of 96 × 64.
 */
const SHEETS: LoadItem[] = ['miniani/miniani', 'role/enemy/416/base', 'role/enemy/421/base'].flatMap(
  (name) => [
    { url: `res/atlas/${name}.json`, type: 'atlas' },
    { url: `res/atlas/${name}.ani`, type: 'json' },
  ],
);

/**
 * Mechanisms made by the registry in a running level of 12 × 40 cells, on real skins over the
 * fixture sheets (already loaded, so they arrive at once); the camera views (0, 0, 960, 600).
 */
export class MechanismHarness {
  private constructor(readonly scene: SceneHarness) {}

  static async create(): Promise<MechanismHarness> {
    const scene = await SceneHarness.create();
    const loader = Engine.loader;
    // The effect players start reading the built sheet when they are made: let that settle, then forget it.
    await loader.load(SHEETS);
    for (const { url } of SHEETS) loader.clearRes(url);
    loader.files = new NodeFileAccess(FIXTURES);
    await loader.load(SHEETS);
    return new MechanismHarness(scene);
  }

  /** The level's grid: empty but for `cells`; the registry started. */
  level(cells: [col: number, row: number, type: number][] = []): void {
    this.scene.actors.grid(12, 40, cells);
    this.scene.spawner.start();
    this.scene.registry.start();
  }

  /** The registry's actor of AI id `ai` and `skin` at the cell corner (x, y), a map thing unless told. */
  add<T extends SkinAct>(
    ai: number,
    skin: number,
    x: number,
    y: number,
    fields: Partial<EnemyRoleVO> = {},
  ): T {
    const vo = Object.assign(new EnemyRoleVO(), { ai, skin, thing: 6, dir: 1, hp: 10, maxhp: 10 }, fields);
    vo.startX = x;
    vo.startY = y;
    vo.id = GlobalAPI.activeMgr.enemyid++;
    return this.scene.registry.addEnemy(vo) as T;
  }

  /** A walking body (a fake 40 × 70 skin) with its feet at (x, y), stepping from the second tick. */
  walker(x: number, y: number): Role {
    return this.scene.actors.place(new Role(), x, y, {}, new FakeRoleSkin());
  }

  /** The type of cell (col, row). */
  cell(col: number, row: number): number {
    return MapData.mapData![row][col];
  }

  /** Every non-empty cell as [col, row, type], row by row. */
  cells(): [number, number, number][] {
    return MapData.mapData!.flatMap((cells, row) =>
      cells.flatMap((type, col): [number, number, number][] => (type === 0 ? [] : [[col, row, type]])),
    );
  }

  tick(count = 1): void {
    this.scene.tick(count);
  }

  /** Moves the platform clock on by `ms` without a tick. */
  wait(ms: number): void {
    this.scene.actors.world.engine.clock.advance(ms);
  }

  get frameMs(): number {
    return FRAME_MS;
  }

  dispose(): void {
    this.scene.dispose();
  }
}
