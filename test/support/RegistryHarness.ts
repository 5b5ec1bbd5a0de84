import { QuickMoveTip } from '../../src/common/util/QuickMoveTip';
import { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { LocalStorage } from '../../src/engine/storage/LocalStorage';
import { MemoryStorage } from '../../src/engine/storage/MemoryStorage';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { GlobalInit } from '../../src/game/GlobalInit';
import { SaveDataMgr } from '../../src/game/modal/SaveDataMgr';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { ScreenLoader } from '../../src/game/view/ScreenLoader';
import { Main } from '../../src/Main';
import { MapData } from '../../src/modal/MapData';
import { AdPortal } from './AdPortal';
import { EngineHarness } from './EngineHarness';
import { Singletons } from '../../src/engine/Singletons';

// The menu screens are here, as the page has them once its start screen is up.
await ScreenLoader.load();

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
    Singletons.resetAll();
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
