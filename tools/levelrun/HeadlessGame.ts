import './headless';
import { Sprite } from '../../src/engine/display/Sprite';
import { Engine } from '../../src/engine/Engine';
import { Point } from '../../src/engine/geom/Point';
import { Rectangle } from '../../src/engine/geom/Rectangle';
import { Handler } from '../../src/engine/Handler';
import { Singletons } from '../../src/engine/Singletons';
import { LocalStorage } from '../../src/engine/storage/LocalStorage';
import { MemoryStorage } from '../../src/engine/storage/MemoryStorage';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { GlobalInit } from '../../src/game/GlobalInit';
import { SkinMgr } from '../../src/game/manager/SkinMgr';
import { SaveDataMgr } from '../../src/game/modal/SaveDataMgr';
import { MoveViewPort } from '../../src/game/moveview/MoveViewPort';
import { ScreenLoader } from '../../src/game/view/ScreenLoader';
import { Main } from '../../src/Main';
import { LoadAsset } from '../../src/modal/LoadAsset';
import { MapData } from '../../src/modal/MapData';
import { ResData } from '../../src/modal/config/ResData';
import { EngineHarness } from '../../test/support/EngineHarness';
import { OfflinePortal } from './OfflinePortal';
import { PageInput } from './PageInput';

/** The camera's view before a level gives it one, as start-up makes it. */
const START_VIEW = 100;

function after(start: (done: Handler) => void): Promise<void> {
  return new Promise((resolve) => start(Handler.create(null, () => resolve())));
}

/**
 * The game page's start-up run in Node on a PC stage, from the built files in `public/`: the
 * preload, the asset file, the camera and the registry, a fresh save record, the menu screens; then a
 * hand-stepped 60 Hz engine and a player's keyboard and mouse.
 */
export class HeadlessGame {
  readonly engine: EngineHarness;
  readonly portal = new OfflinePortal();
  input!: PageInput;

  private constructor(seed: number) {
    this.engine = new EngineHarness(seed);
  }

  static async boot(seed = 1): Promise<HeadlessGame> {
    const game = new HeadlessGame(seed);
    LocalStorage.use(new MemoryStorage());
    MapData.resetAll();
    SaveDataMgr.resetAll();
    Singletons.resetAll();
    GlobalAPI.setUp(GlobalInit.screens);
    GlobalAPI.isPC = true;
    game.portal.install();
    const stage = Engine.stage;
    stage.size(MapData.stageW, MapData.stageH);
    stage.setScreenSize(MapData.stageW, MapData.stageH);
    game.input = new PageInput();
    GlobalAPI.root = stage.addChild(new Sprite());
    await after((done) => ResData.getInstance().init(done));
    await after((done) => LoadAsset.getInstance().putPic(LoadAsset.assetUrl, done));
    const view = new Rectangle(0, 0, START_VIEW, START_VIEW);
    new MoveViewPort(new Rectangle(), new Point(), new Rectangle(), view).pause(true);
    Main.loaded = true;
    GlobalInit.init();
    await after((done) => SaveDataMgr.start(done));
    SkinMgr.updatechild();
    await ScreenLoader.load();
    return game;
  }

  tick(count = 1): void {
    this.engine.tick(count);
  }

  dispose(): void {
    this.input.releaseAll();
    this.input.dispose();
    this.portal.uninstall();
    LocalStorage.reset();
    this.engine.dispose();
  }
}
