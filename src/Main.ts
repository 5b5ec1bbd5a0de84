import { Sprite } from './engine/display/Sprite';
import { Engine } from './engine/Engine';
import { Event } from './engine/Event';
import { Point } from './engine/geom/Point';
import { Rectangle } from './engine/geom/Rectangle';
import { Handler } from './engine/Handler';
import { Loader } from './engine/loader/Loader';
import { LocalStorage } from './engine/storage/LocalStorage';
import { HowlerBackend } from './engine/sound/HowlerBackend';
import { SoundManager } from './engine/sound/SoundManager';
import { Browser } from './engine/stage/Browser';
import { PageNotice } from './engine/stage/PageNotice';
import { Stage } from './engine/stage/Stage';
import { SteppedFrames } from './engine/SteppedFrames';
import { QuickMoveTip } from './common/util/QuickMoveTip';
import { DialogFrame } from './game/DialogFrame';
import { GlobalAPI } from './game/GlobalAPI';
import { GlobalInit } from './game/GlobalInit';
import { PathMgr } from './game/manager/PathMgr';
import { SkinMgr } from './game/manager/SkinMgr';
import { SoundMgr } from './game/manager/SoundMgr';
import { SaveDataMgr } from './game/modal/SaveDataMgr';
import { MoveViewPort } from './game/moveview/MoveViewPort';
import { ScreenLoader } from './game/view/ScreenLoader';
import { StartView } from './game/view/StartView';
import { LoadView } from './LoadView';
import { LoadAsset } from './modal/LoadAsset';
import { MapData } from './modal/MapData';
import { ResData } from './modal/config/ResData';
import { PhoneStageSize } from './PhoneStageSize';

const PORTAL_POLL_MS = 1000;
/** How long the page waits for the portal's script before it offers a reload; it keeps waiting. */
const PORTAL_NOTICE_MS = 10_000;
/** The common UI atlas: the loading screen's skins. */
const COMMON_ATLAS = PathMgr.path + 'atlas/comp.json';
/** The camera's view before a level gives it one. */
const START_VIEW = 100;

/**
 * The game page's start-up: engine and stage, the wait for the portal interface, the common UI
 * atlas and the loading screen, the preload and the asset file, the camera and the registry, the
 * save record, then the start screen.
 */
export class Main {
  /** False once the portal interface has been found. */
  checkbool = true;
  isError = false;
  /** The reload line shown while the portal's script is missing. */
  private portalNotice: HTMLElement | null = null;
  /** The asset file has been read and the registry is being made. */
  static loaded = false;

  constructor() {
    void Engine.init(MapData.stageW, MapData.stageH);
    SoundManager.init(new HowlerBackend(), window, document);
    LocalStorage.followOtherPages(window);
    GlobalAPI.isPC = Browser.onPC && !Browser.onAndroid && !Browser.onIOS;
    SaveDataMgr.sound = SoundMgr;
    GlobalAPI.relayout = Main.onResize;
    // For browser tests, benchmarks and the developer's console: the registry, the world's tables and the
    // engine; the level select once it has arrived.
    Object.assign(globalThis, { GlobalAPI, MapData, Engine });
    // The browser tests' build lets a test step the frames and the clock.
    if (import.meta.env.MODE === 'e2e') Object.assign(globalThis, { steppedFrames: new SteppedFrames() });
    this.setUpStage(Engine.stage);
    Engine.timer.loop(PORTAL_POLL_MS, this, this.checkApi);
    Engine.timer.once(PORTAL_NOTICE_MS, this, this.noPortal);
    ResData.shareInterfacePage();
    // The portal wait leaves the network idle for a second: what start-up reads next arrives in it.
    Engine.loader.prefetch([{ url: COMMON_ATLAS, type: Loader.ATLAS }, ...ResData.preloadList()]);
    LoadAsset.getInstance().prefetchSections();
  }

  /** Relayout after the stage size changed; touches only what exists at that moment. */
  static onResize(): void {
    MapData.stageW = Engine.stage.width;
    if (GlobalAPI.bg) DialogFrame.stretchToStage(GlobalAPI.bg);
    GlobalAPI.bgMove?.updatebgwh();
    QuickMoveTip.QUICK_WIDTH = MapData.stageW;
    // Past the title screen, the level view and the HUD exist once their chunk has arrived.
    const later = ScreenLoader.loaded;
    if (GlobalAPI.isStart && later !== null) {
      later.MoveView.getInstance().updateViewRect();
      GlobalAPI.updatesize();
    }
    // Before the start screen is made a resize makes none: making it would start the music.
    if (Main.loaded) {
      StartView.existing?.updatesize();
      later?.LevelView.existing?.updatesize();
    } else LoadView.getInstance().update();
  }

  /** Once per page load: a PC keeps its stage; a phone's height is chosen from the screen's aspect. */
  static applyStageSize(): void {
    if (GlobalAPI.isPC) {
      MapData.para = MapData.stageW / MapData.stageH;
      return;
    }
    const size = PhoneStageSize.choose(Engine.stage.width, Browser.onIPad);
    MapData.stageW = size.stageW;
    MapData.stageH = size.stageH;
    MapData.baseStageH = size.baseStageH;
    MapData.para = size.para;
    Engine.stage.size(MapData.stageW, MapData.stageH);
    Main.onResize();
  }

  private setUpStage(stage: Stage): void {
    if (GlobalAPI.isPC) {
      stage.scaleMode = Stage.SCALE_SHOWALL;
    } else {
      stage.size(800, 500);
      stage.scaleMode = Stage.SCALE_FIXED_HEIGHT;
      stage.screenMode = Stage.SCREEN_HORIZONTAL;
    }
    stage.alignH = 'center';
    stage.alignV = 'middle';
    stage.bgColor = '#ff6600';
  }

  private checkApi(): void {
    if (!this.checkbool) return;
    if ((globalThis as { h5api?: unknown }).h5api === undefined) {
      console.log('waiting....');
      return;
    }
    console.log('start game++++');
    this.checkbool = false;
    Engine.timer.clear(this, this.checkApi);
    Engine.timer.clear(this, this.noPortal);
    this.portalNotice?.remove();
    this.loadCommonAtlas();
  }

  /** The portal's script did not load (missing, broken or stalled): the player can reload. */
  private noPortal(): void {
    this.portalNotice = PageNotice.show('加载失败', '请刷新页面');
  }

  private loadCommonAtlas(): void {
    Engine.loader.on(Event.ERROR, this, this.onLoadError);
    void Engine.loader.load(
      { url: COMMON_ATLAS, type: Loader.ATLAS },
      Handler.create(this, this.onCommonAtlas),
    );
  }

  private onLoadError(error: unknown): void {
    console.error('加载失败: ' + error);
    this.isError = true;
  }

  private onCommonAtlas(): void {
    Engine.loader.off(Event.ERROR, this, this.onLoadError);
    if (this.isError) {
      // Without the common atlas there is no loading screen to carry the reload link.
      PageNotice.show('加载失败', '请刷新页面');
      throw new Error('error..加载失败');
    }
    const stage = Engine.stage;
    const root = (GlobalAPI.root = new Sprite());
    stage.addChild(root);
    const loadView = root.addChild(LoadView.getInstance());
    if (!GlobalAPI.isPC) stage.on(Event.RESIZE, Main, Main.onResize);
    Main.applyStageSize();
    const progress = new Handler(loadView, loadView.loading);
    ResData.getInstance().init(Handler.create(this, this.onPreloaded, [progress]), progress);
  }

  private onPreloaded(progress: Handler): void {
    LoadAsset.getInstance().putPic(LoadAsset.assetUrl, Handler.create(this, this.onAssetRead), progress);
  }

  private onAssetRead(): void {
    const map = new Rectangle(0, 0, MapData.boxW * MapData.maplenx, MapData.boxH * MapData.mapleny);
    const camera = new MoveViewPort(
      map,
      new Point(),
      new Rectangle(),
      new Rectangle(0, 0, START_VIEW, START_VIEW),
    );
    camera.pause(true);
    Main.loaded = true;
    GlobalInit.init();
    SaveDataMgr.start(Handler.create(this, this.onSaveRestored));
  }

  private onSaveRestored(): void {
    SkinMgr.updatechild();
    LoadView.getInstance().dispose();
    GlobalAPI.rankVO.setRank(GlobalAPI.heroproxy.getRank());
    GlobalAPI.taskVO.setTask(GlobalAPI.heroproxy.getTask());
    StartView.getInstance().show(true);
    Engine.stage.size(MapData.stageW, MapData.stageH);
    Main.onResize();
    // After the start screen's first frame, so that neither the fetch nor the parse holds it back.
    requestAnimationFrame(() => Main.fetchLaterScreens());
  }

  /** The menus, the level view and the HUD, in the background: a player's first click finds them here. */
  private static fetchLaterScreens(): void {
    ScreenLoader.load().then(
      (screens) => Object.assign(globalThis, { LevelView: screens.LevelView }),
      (error: unknown) => console.error('加载失败: ' + error),
    );
  }
}
