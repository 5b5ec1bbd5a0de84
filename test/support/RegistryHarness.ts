import { HeartManager } from '../../src/common/heartbeat/HeartManager';
import { QuickMoveTip } from '../../src/common/util/QuickMoveTip';
import { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { LocalStorage } from '../../src/engine/storage/LocalStorage';
import { MemoryStorage } from '../../src/engine/storage/MemoryStorage';
import { MiniAniEffect } from '../../src/game/effect/MiniAniEffect';
import { RoleAniEffect } from '../../src/game/effect/RoleAniEffect';
import { ShadowA } from '../../src/game/effect/ShadowA';
import { WeaponAni } from '../../src/game/effect/WeaponAni';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { GlobalInit } from '../../src/game/GlobalInit';
import { ActiveMgr } from '../../src/game/manager/ActiveMgr';
import { AwardFlyMgr } from '../../src/game/manager/AwardFlyMgr';
import { BlockAniMgr } from '../../src/game/manager/BlockAniMgr';
import { HitMgr } from '../../src/game/manager/HitMgr';
import { LevelMgr } from '../../src/game/manager/LevelMgr';
import { NumberFlyMgr } from '../../src/game/manager/NumberFlyMgr';
import { PoolMgr } from '../../src/game/manager/PoolMgr';
import { PropMgr } from '../../src/game/manager/PropMgr';
import { SceneRoleMgr } from '../../src/game/manager/SceneRoleMgr';
import { SoundMgr } from '../../src/game/manager/SoundMgr';
import { TipMgr } from '../../src/game/manager/TipMgr';
import { HeroProxy } from '../../src/game/modal/HeroProxy';
import { SaveDataMgr } from '../../src/game/modal/SaveDataMgr';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { AdView } from '../../src/game/view/AdView';
import { BoxgemView } from '../../src/game/view/BoxgemView';
import { ChooseView } from '../../src/game/view/ChooseView';
import { FailLevelView } from '../../src/game/view/FailLevelView';
import { LevelView } from '../../src/game/view/LevelView';
import { MoneyBar } from '../../src/game/view/MoneyBar';
import { MoveView } from '../../src/game/view/MoveView';
import { NeedStarView } from '../../src/game/view/NeedStarView';
import { PassLevelView } from '../../src/game/view/PassLevelView';
import { PauseView } from '../../src/game/view/PauseView';
import { ReviveView } from '../../src/game/view/ReviveView';
import { SaveView } from '../../src/game/view/SaveView';
import { StartView } from '../../src/game/view/StartView';
import { SystemBar } from '../../src/game/view/SystemBar';
import { LoadView } from '../../src/LoadView';
import { Main } from '../../src/Main';
import { MapData } from '../../src/modal/MapData';
import { AdPortal } from './AdPortal';
import { EngineHarness } from './EngineHarness';

const SINGLES = [
  MoveView,
  HeartManager,
  MoveViewPort,
  HeroProxy,
  MoneyBar,
  SaveView,
  SystemBar,
  LevelMgr,
  ActiveMgr,
  SceneRoleMgr,
  HitMgr,
  SoundMgr,
  MiniAniEffect,
  RoleAniEffect,
  WeaponAni,
  ShadowA,
  NumberFlyMgr,
  AwardFlyMgr,
  TipMgr,
  BlockAniMgr,
  PropMgr,
  PoolMgr,
  PauseView,
  ReviveView,
  PassLevelView,
  FailLevelView,
  BoxgemView,
  AdView,
  NeedStarView,
  ChooseView,
  StartView,
  LevelView,
  LoadView,
];

export interface RegistryOptions {
  pc?: boolean;
  /** A portal interface on the page. */
  portal?: boolean;
}

/**
 * The registry's start as start-up leaves it just before `init`: a hand-stepped engine, local
 * storage in memory, every single instance dropped, a fresh root on the stage, the camera made and
 * paused, and a fake portal on the page.
 */
export class RegistryHarness {
  readonly engine = new EngineHarness();
  readonly storage = new MemoryStorage();
  readonly portal = new AdPortal();

  constructor({ pc = true, portal = true }: RegistryOptions = {}) {
    LocalStorage.use(this.storage);
    MapData.resetAll();
    SaveDataMgr.resetAll();
    for (const single of SINGLES) single.resetInstance();
    QuickMoveTip.reset();
    GlobalAPI.setUp(GlobalInit.screens);
    GlobalAPI.isPC = pc;
    GlobalAPI.isStart = false;
    Main.loaded = false;
    GlobalAPI.root = Engine.stage.addChild(new Sprite());
    new MoveViewPort(new Rectangle(), new Point(), new Rectangle(), new Rectangle(0, 0, 100, 100)).pause(
      true,
    );
    if (portal) this.portal.install();
  }

  dispose(): void {
    this.portal.uninstall();
    QuickMoveTip.reset();
    LocalStorage.reset();
    GlobalAPI.isPC = false;
    this.engine.dispose();
  }
}
