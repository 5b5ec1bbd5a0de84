import { QuickMoveTip } from '../../src/common/util/QuickMoveTip';
import { Sprite } from '../../src/engine/display/Sprite';
import { Handler } from '../../src/engine/Handler';
import { LocalStorage } from '../../src/engine/storage/LocalStorage';
import { WeaponAni } from '../../src/game/effect/WeaponAni';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { GlobalInit } from '../../src/game/GlobalInit';
import { LevelMgr } from '../../src/game/manager/LevelMgr';
import { HeroProxy } from '../../src/game/modal/HeroProxy';
import { LevelVO } from '../../src/game/modal/LevelVO';
import { MountProxy } from '../../src/game/modal/MountProxy';
import { RankVO } from '../../src/game/modal/RankVO';
import { SaveDataMgr } from '../../src/game/modal/SaveDataMgr';
import { SkillInfo } from '../../src/game/modal/SkillInfo';
import { TaskVO } from '../../src/game/modal/TaskVO';
import { MoneyBar } from '../../src/game/view/MoneyBar';
import { StringInfo } from '../../src/game/view/StringInfo';
import { WeaponInfo } from '../../src/modal/WeaponInfo';
import { HeroInfo } from '../../src/modal/HeroInfo';
import { MapData } from '../../src/modal/MapData';
import { EngineHarness } from './EngineHarness';
import { FakePortal } from './FakePortal';
import { FlakyStorage } from './FlakyStorage';
import { Singletons } from '../../src/engine/Singletons';

/**
 * The registry's progress classes made afresh, as the registry's start-up makes them, on a hand-
 * stepped engine, with local storage in memory (failing on demand), a toast layer and a fake portal on the page.
 */
export class ProgressHarness {
  readonly engine = new EngineHarness();
  readonly storage = new FlakyStorage();
  readonly portal = new FakePortal();
  readonly root = new Sprite();

  constructor() {
    LocalStorage.use(this.storage);
    StringInfo.init(1);
    MapData.resetAll();
    Singletons.resetAll();
    SaveDataMgr.resetAll();
    QuickMoveTip.reset();
    GlobalAPI.isPC = true;
    GlobalAPI.isChild = true;
    GlobalAPI.shootTip = false;
    GlobalAPI.aliveWeaponNowuse = false;
    GlobalAPI.levelMgr = LevelMgr.getInstance();
    GlobalAPI.taskVO = new TaskVO();
    GlobalAPI.rankVO = new RankVO();
    GlobalAPI.skillinfo = new SkillInfo();
    GlobalAPI.heroinfo = new HeroInfo();
    GlobalAPI.weaponinfo = new WeaponInfo();
    GlobalAPI.weaponAni = WeaponAni.getInstance();
    GlobalAPI.levVO = new LevelVO();
    GlobalAPI.heroproxy = HeroProxy.getInstance();
    GlobalAPI.mountproxy = new MountProxy();
    GlobalAPI.moneyBar = MoneyBar.getInstance();
    GlobalAPI.setUp(GlobalInit.screens);
    GlobalAPI.root = this.root;
    QuickMoveTip.init(this.root);
    this.portal.install();
  }

  /** Runs of the save record's start-up handler since `startSaves`. */
  saveStarts = 0;

  /** Restores the save record as start-up does, counting the runs of the handler that lets start-up go on. */
  startSaves(): void {
    SaveDataMgr.start(new Handler(this, () => this.saveStarts++));
  }

  get hero(): HeroProxy {
    return GlobalAPI.heroproxy;
  }

  /** The local record as stored, parsed. */
  stored(key = SaveDataMgr.saveName): Record<string, unknown> | null {
    const text = this.storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }

  dispose(): void {
    this.portal.uninstall();
    QuickMoveTip.reset();
    LocalStorage.reset();
    GlobalAPI.isPC = false;
    this.engine.dispose();
  }
}
