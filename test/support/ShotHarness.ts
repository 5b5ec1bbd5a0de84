import { vi } from 'vitest';
import { MathUtil } from '../../src/common/util/MathUtil';
import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { Pool } from '../../src/engine/pool/Pool';
import { Role } from '../../src/game/Body/Role';
import { MiniAniEffect } from '../../src/game/effect/MiniAniEffect';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { LevelVO } from '../../src/game/modal/LevelVO';
import { RankVO } from '../../src/game/modal/RankVO';
import { TaskVO } from '../../src/game/modal/TaskVO';
import { HitMgr } from '../../src/game/manager/HitMgr';
import { PoolMgr } from '../../src/game/manager/PoolMgr';
import { SceneRoleMgr } from '../../src/game/manager/SceneRoleMgr';
import { ActiveMgr } from '../../src/game/manager/ActiveMgr';
import { LevelMgr } from '../../src/game/manager/LevelMgr';
import { PropMgr } from '../../src/game/manager/PropMgr';
import { SoundMgr } from '../../src/game/manager/SoundMgr';
import { WeaponEnemyMgr } from '../../src/game/manager/WeaponEnemyMgr';
import { WeaponMgr } from '../../src/game/manager/WeaponMgr';
import { WeaponInfo } from '../../src/modal/WeaponInfo';
import { SystemBar } from '../../src/game/view/SystemBar';
import { BaseRoleVO } from '../../src/game/modal/BaseRoleVO';
import { EffectHarness } from './EffectHarness';

/**
 * Shots in a level: the effect harness, both registries and the managers shots call, empty pools, a
 * large view and spies on the sounds and one-shot effects that shots start.
 */
export class ShotHarness {
  readonly sounds = vi.spyOn(SoundMgr.getInstance(), 'playSound');
  readonly effects = vi.spyOn(MiniAniEffect.getInstance(), 'start');
  readonly aoe = vi.spyOn(HitMgr.getInstance(), 'aoeBoom');
  readonly weapons: WeaponMgr;

  private constructor(readonly fx: EffectHarness) {
    MathUtil.init();
    Pool.reset();
    GlobalAPI.weaponinfo = new WeaponInfo();
    GlobalAPI.systembar = SystemBar.getInstance();
    this.weapons = new WeaponMgr(1);
    GlobalAPI.poolMgr = PoolMgr.getInstance();
    GlobalAPI.soundMgr = SoundMgr.getInstance();
    GlobalAPI.hitMgr = HitMgr.getInstance();
    GlobalAPI.sceneRoleMgr = SceneRoleMgr.getInstance();
    GlobalAPI.miniAniEffect = MiniAniEffect.getInstance();
    GlobalAPI.levVO = new LevelVO();
    GlobalAPI.taskVO = new TaskVO();
    GlobalAPI.rankVO = new RankVO();
    GlobalAPI.heros = [];
    GlobalAPI.levelMgr = LevelMgr.getInstance();
    GlobalAPI.propMgr = PropMgr.getInstance();
    GlobalAPI.activeMgr = ActiveMgr.getInstance();
    GlobalAPI.weaponEnemyMgr = WeaponEnemyMgr.getInstance();
    GlobalAPI.weaponMgr = this.weapons;
    GlobalAPI.heropt = new Point();
    GlobalAPI.shootpt = new Point();
    this.view(-1000, -1000, 3000, 3000);
    WeaponEnemyMgr.getInstance().start();
    WeaponMgr.start();
    // The gun's own flash and impact players are made with it.
    this.effects.mockClear();
  }

  static async create(): Promise<ShotHarness> {
    return new ShotHarness(await EffectHarness.create('miniani'));
  }

  /** The map as large as the view, the view at (x, y). */
  view(x: number, y: number, width: number, height: number): Rectangle {
    const camera = this.fx.camera;
    camera.maxRect = new Rectangle(x, y, width, height);
    camera.viewRect = new Rectangle(x, y, width, height);
    // The registry takes its activity area from the camera as a level starts.
    GlobalAPI.sceneRoleMgr.start();
    return camera.viewRect;
  }

  /** Names of the one-shot effects started so far. */
  effectNames(): string[] {
    return this.effects.mock.calls.map((call) => call[3]);
  }

  soundNames(): string[] {
    return this.sounds.mock.calls.map((call) => call[0]);
  }

  /** An enemy of the scene standing at (x, y), shown and awake unless told. */
  enemy(id: number, x: number, y: number, fields: Partial<BaseRoleVO> = {}, shown = true): Role {
    const role = new Role();
    role.setData(
      Object.assign(new BaseRoleVO(), { id, imgurl: 'fake/', hurt: 1, hp: 10, maxhp: 10 }, fields),
    );
    role.pos(x, y);
    role._pause = !shown;
    role._show = shown;
    GlobalAPI.sceneRoleMgr.getEnemys().set(id, role);
    return role;
  }

  dispose(): void {
    WeaponMgr.dispose();
    WeaponEnemyMgr.getInstance().dispose();
    vi.restoreAllMocks();
    Pool.reset();
    this.fx.dispose();
  }
}
