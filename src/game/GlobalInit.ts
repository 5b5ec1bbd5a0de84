/*
 * Fills GlobalAPI in one pass whose order follows what each instance needs at its making. The
 * flags, dialog frame and ad flow come first, then the display root, the data tables, the effect
 * players, and the models and managers that draw on them. The level-play instances are left to a
 * callback that runs when the later screens arrive. Focus listeners and the ad probe come last, as
 * both call back into the registry set up above.
 */
import { HeartManager } from '../common/heartbeat/HeartManager';
import { KeyUtil } from '../common/util/KeyUtil';
import { MathUtil } from '../common/util/MathUtil';
import { QuickMoveTip } from '../common/util/QuickMoveTip';
import { clock } from '../engine/clock';
import { Sprite } from '../engine/display/Sprite';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/Event';
import { BuffVO } from '../modal/BuffVO';
import { HeroInfo } from '../modal/HeroInfo';
import { MountInfo } from '../modal/MountInfo';
import { WeaponInfo } from '../modal/WeaponInfo';
import { WeaponPtInfo } from '../modal/WeaponPtInfo';
import { BgMove } from './control/loadmap/BgMove';
import { ScrollMap } from './control/ScrollMap';
import { MiniAniEffect } from './effect/MiniAniEffect';
import { RoleAniEffect } from './effect/RoleAniEffect';
import { ShadowA } from './effect/ShadowA';
import { WeaponAni } from './effect/WeaponAni';
import { GlobalAPI, type RegistryScreens } from './GlobalAPI';
import { ActiveMgr } from './manager/ActiveMgr';
import { AwardFlyMgr } from './manager/AwardFlyMgr';
import { BlockAniMgr } from './manager/BlockAniMgr';
import { LevelMgr } from './manager/LevelMgr';
import { NumberFlyMgr } from './manager/NumberFlyMgr';
import { PoolMgr } from './manager/PoolMgr';
import { PropMgr } from './manager/PropMgr';
import { SkinMgr } from './manager/SkinMgr';
import { SoundMgr } from './manager/SoundMgr';
import { TipMgr } from './manager/TipMgr';
import { HeroProxy } from './modal/HeroProxy';
import { LevelVO } from './modal/LevelVO';
import { MountProxy } from './modal/MountProxy';
import { PortalApi } from './modal/PortalApi';
import { RankVO } from './modal/RankVO';
import { SkillInfo } from './modal/SkillInfo';
import { TaskVO } from './modal/TaskVO';
import { MapProxy } from './map/MapProxy';
import { MoveViewPort } from './moveview/MoveViewPort';
import { MoneyBar } from './view/MoneyBar';
import { ScreenLoader } from './view/ScreenLoader';
import { StartView } from './view/StartView';
import { StringInfo } from './view/StringInfo';

/**
 * The registry's `init`: makes or fetches every single instance in its fixed order, once, at
 * start-up; the level-play part (`GlobalInitPlay`) follows with the screens fetched once the start
 * screen is up. It lives apart from `GlobalAPI` so that the registry imports none of the classes that
 * reach back through it.
 */
export class GlobalInit {
  /**
   * Handed to GlobalAPI.setUp, so the registry can open screens without importing them. The
   * functions look a screen up only when called, so this object can exist before the later screens
   * are fetched.
   */
  static readonly screens: RegistryScreens = {
    menuBackground: SkinMgr.tilebg,
    openPause: () => ScreenLoader.use((screens) => screens.PauseView.getInstance().show(true)),
    openShop: (tab) => ScreenLoader.use((screens) => screens.EquipView.getInstance().show(true, tab)),
    openLevelSelect: () => ScreenLoader.use((screens) => screens.LevelView.getInstance().enter()),
    // Goes through loaded and existing with optional chaining, so a resize skips a screen that is
    // not there yet instead of fetching it as use does.
    refitMenus: () => {
      ScreenLoader.loaded?.LevelView.existing?.updatesize();
      StartView.existing?.updatesize();
    },
  };

  /**
   * Meant for a single run: an existing root is kept, but bg and bgMove are made anew, so a second
   * call on the same root would add another pair to it.
   */
  static init(): void {
    // Has to come before anything that uses the dialog frame or the ads; the probe at the end of
    // this method already needs the ad flow.
    GlobalAPI.setUp(GlobalInit.screens);
    GlobalAPI.callmetime = clock.date();
    StringInfo.init(1);
    MathUtil.init();
    KeyUtil.init();
    KeyUtil.initMouse();

    GlobalAPI.bg = new Sprite();
    // Its pictures are the full-stage JPEG backdrops.
    GlobalAPI.bg.opaque = true;
    // Keeps a root that start-up has already made. Children are drawn in the order they are added,
    // so bg has to go in before bgMove to lie under it.
    const root = (GlobalAPI.root ??= new Sprite());
    root.addChild(GlobalAPI.bg);
    GlobalAPI.bgMove = root.addChild(new BgMove(GlobalAPI.bg));
    root.mouseEnabled = true;
    // Added at the end of the stage's children, which puts the root above what the stage already
    // holds.
    Engine.stage.addChild(root);

    GlobalAPI.heartMgr = HeartManager.getInstance();
    // Fetches the camera that start-up made; the gun managers later take its layers.
    GlobalAPI.moveViewPort = MoveViewPort.getInstance();
    GlobalAPI.buffVO = new BuffVO();
    GlobalAPI.taskVO = new TaskVO();
    GlobalAPI.rankVO = new RankVO();
    GlobalAPI.scrollMap = new ScrollMap();

    // The tables come before their readers: HeroProxy takes the hero table, and the gun managers
    // take the weapon table.
    GlobalAPI.weaponinfo = new WeaponInfo();
    GlobalAPI.mountinfo = new MountInfo();
    GlobalAPI.skillinfo = new SkillInfo();
    GlobalAPI.weaponptinfo = new WeaponPtInfo();
    GlobalAPI.heroinfo = new HeroInfo();

    GlobalAPI.miniAniEffect = MiniAniEffect.getInstance();
    GlobalAPI.roleAniEffect = RoleAniEffect.getInstance();
    // Must be set before HeroProxy is fetched, which takes two hand-weapon clips from it.
    GlobalAPI.weaponAni = WeaponAni.getInstance();
    GlobalAPI.shadowA = ShadowA.getInstance();

    GlobalAPI.levVO = new LevelVO();
    // Needs heroinfo and weaponAni above, and must itself be in place before the HUD and the enemy
    // weapon manager are made.
    GlobalAPI.heroproxy = HeroProxy.getInstance();
    GlobalAPI.mountproxy = new MountProxy();
    GlobalAPI.moneyBar = MoneyBar.getInstance();
    QuickMoveTip.init(root);
    SkinMgr.init();

    GlobalAPI.levelMgr = LevelMgr.getInstance();
    GlobalAPI.blockAniMgr = BlockAniMgr.getInstance();
    GlobalAPI.propMgr = PropMgr.getInstance();
    GlobalAPI.activeMgr = ActiveMgr.getInstance();
    GlobalAPI.poolMgr = PoolMgr.getInstance();
    GlobalAPI.mapProxy = MapProxy.getInstance();
    GlobalAPI.soundMgr = SoundMgr.getInstance();
    GlobalAPI.numflyMgr = NumberFlyMgr.getInstance();
    GlobalAPI.awardFlyMgr = AwardFlyMgr.getInstance();
    GlobalAPI.tipMgr = TipMgr.getInstance();
    // The HUD, the actors, the hits and the guns come with the screens that follow the start screen.
    ScreenLoader.onArrival((later) => later.GlobalInitPlay.init());

    // isPC has to be settled before init runs, since it is read here once; on a phone none of
    // these listeners is registered.
    if (GlobalAPI.isPC) {
      const stage = Engine.stage;
      stage.on(Event.FOCUS, GlobalAPI, GlobalAPI.onfocus);
      stage.on(Event.BLUR, GlobalAPI, GlobalAPI.onblur);
      stage.on(Event.MOUSE_DOWN, GlobalAPI, GlobalAPI.focusDown);
    }
    // Plays no ad: the true flag only reads the plays left into adtime. Without a portal, adtime
    // stays at the 10 set by setUp.
    if (PortalApi.get() !== null) GlobalAPI.playAd(null, true);
  }
}
