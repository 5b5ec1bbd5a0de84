import { HeartManager } from '../common/heartbeat/HeartManager';
import { KeyUtil } from '../common/util/KeyUtil';
import { MathUtil } from '../common/util/MathUtil';
import { QuickMoveTip } from '../common/util/QuickMoveTip';
import { ColorFilter } from '../engine/display/filters/ColorFilter';
import { Sprite } from '../engine/display/Sprite';
import { Engine } from '../engine/Engine';
import { Event } from '../engine/Event';
import type { Point } from '../engine/geom/Point';
import type { Handler } from '../engine/Handler';
import { BuffVO } from '../modal/BuffVO';
import { HeroInfo } from '../modal/HeroInfo';
import { MapData } from '../modal/MapData';
import { MountInfo } from '../modal/MountInfo';
import { WeaponInfo } from '../modal/WeaponInfo';
import { WeaponPtInfo } from '../modal/WeaponPtInfo';
import { ReplyCode } from '../portal/ReplyCode';
import { BgMove } from './control/loadmap/BgMove';
import { ScrollMap } from './control/ScrollMap';
import { DialogFrame } from './DialogFrame';
import { MiniAniEffect } from './effect/MiniAniEffect';
import { RoleAniEffect } from './effect/RoleAniEffect';
import { ShadowA } from './effect/ShadowA';
import { WeaponAni } from './effect/WeaponAni';
import { ActiveMgr } from './manager/ActiveMgr';
import { AwardFlyMgr } from './manager/AwardFlyMgr';
import { BlockAniMgr } from './manager/BlockAniMgr';
import { HitMgr } from './manager/HitMgr';
import { LevelMgr } from './manager/LevelMgr';
import { NumberFlyMgr } from './manager/NumberFlyMgr';
import { PoolMgr } from './manager/PoolMgr';
import { PropMgr } from './manager/PropMgr';
import { SceneRoleMgr } from './manager/SceneRoleMgr';
import { SkinMgr } from './manager/SkinMgr';
import { SoundMgr } from './manager/SoundMgr';
import { TipMgr } from './manager/TipMgr';
import { WeaponEnemyMgr } from './manager/WeaponEnemyMgr';
import { WeaponMgr } from './manager/WeaponMgr';
import { HeroProxy, type WeaponClipSource } from './modal/HeroProxy';
import { LevelVO } from './modal/LevelVO';
import { MountProxy } from './modal/MountProxy';
import { PortalApi } from './modal/PortalApi';
import { RankVO } from './modal/RankVO';
import type { LevelStars } from './modal/SaveDataMgr';
import { SkillInfo } from './modal/SkillInfo';
import { TaskVO } from './modal/TaskVO';
import { MoveViewPort } from './moveview/MoveViewPort';
import { RewardedAd } from './RewardedAd';
import type { Hero } from './role/Hero';
import type { Hero2 } from './role/Hero2';
import type { ControlView } from './view/ControlView';
import { MoneyBar } from './view/MoneyBar';
import { PauseView } from './view/PauseView';
import { LevelView } from './view/LevelView';
import { StartView } from './view/StartView';
import { StringInfo } from './view/StringInfo';
import { SystemBar } from './view/SystemBar';

/**
 * The registry of the run: every single manager, table, proxy and view, the heroes of the running
 * level and the run's flags. It also holds the dialog frame, the game pause, the PC focus handling
 * and the rewarded-ad flow.
 */
export class GlobalAPI {
  /** Desktop browser; set once at start-up. */
  static isPC = false;
  /** Reduced violence; set on whenever the save record loads. */
  static isChild = true;
  /** Show the aiming marker. */
  static shootTip = false;
  /** The survival screen's trial gun is taken into use. */
  static aliveWeaponNowuse = false;
  /** The title screen has been left. */
  static isStart = false;
  /** Rewarded ads are offered; screens hide their ad buttons without them. */
  static hasAD = true;
  /** Rewarded-ad plays left today, as the portal last reported, less one per watched ad. */
  static adtime = 10;
  /** The portal's codes for an ad that started and for an ad watched to the end. */
  static readonly adcode0 = ReplyCode.AD_STARTED;
  static readonly adcode1 = ReplyCode.AD_WATCHED;
  /** The bonus gun was granted. */
  static vipGun = false;
  /** A trial gun picked up in a level is taken into use at once. */
  static tryweaponNowuse = false;
  /** The dim layer is up: a dialog is open. */
  static blackbgshow = false;
  /** The page has the keyboard focus (PC). */
  static hasFocus = false;
  /** The native-app build; never in this one. */
  static readonly ispackge = false;

  static heroinfo: HeroInfo;
  static skillinfo: SkillInfo;
  /** The weapon-picture player; the progress model takes its hand-weapon clips from it. */
  static weaponAni: WeaponClipSource | null = null;
  static levVO: LevelVO;
  static heroproxy: HeroProxy;
  /** The ride values of the shop's hero preview. */
  static mountproxy: MountProxy;
  static taskVO: TaskVO;
  static rankVO: RankVO;
  static moneyBar: MoneyBar | null = null;
  /** The level manager, as far as the save record reads it. */
  static levelMgr: LevelStars | null = null;

  /** The game's root container on the stage. */
  static root: Sprite;
  /** The full-stage background image under everything. */
  static bg: Sprite;
  /** The parallax background, above `bg`. */
  static bgMove: BgMove;
  static scrollMap: ScrollMap;
  /** Player one's and player two's guns. */
  static weaponMgr: WeaponMgr;
  static weaponMgr2: WeaponMgr;
  static heartMgr: HeartManager;
  /** The camera; start-up makes it before `init`. */
  static moveViewPort: MoveViewPort;
  /** A scratch bonus record of the shop. */
  static buffVO: BuffVO;
  static weaponinfo: WeaponInfo;
  static mountinfo: MountInfo;
  static weaponptinfo: WeaponPtInfo;
  static miniAniEffect: MiniAniEffect;
  static roleAniEffect: RoleAniEffect;
  static shadowA: ShadowA;
  /** The in-level HUD. */
  static systembar: SystemBar;
  static blockAniMgr: BlockAniMgr;
  static propMgr: PropMgr;
  static activeMgr: ActiveMgr;
  static sceneRoleMgr: SceneRoleMgr;
  static poolMgr: PoolMgr;
  static hitMgr: HitMgr;
  static soundMgr: SoundMgr;
  static weaponEnemyMgr: WeaponEnemyMgr;
  static numflyMgr: NumberFlyMgr;
  static awardFlyMgr: AwardFlyMgr;
  static tipMgr: TipMgr;
  /** The touch controls; the HUD sets them on phones. */
  static keyboard: ControlView | null = null;

  /** The heroes of the running level, and their live foot and ground points. */
  static hero: Hero;
  static hero2: Hero2;
  static heros: Hero[] = [];
  static heropt: Point;
  static heropt2: Point;
  static heroGroundPt: Point;
  static heroGroundPt2: Point;
  /** The points of the hero that enemies aim at. */
  static shootpt: Point;
  static shootGroundpt: Point;
  /** Two heroes are still in the level. */
  static nowdouble = false;

  private static frame = new DialogFrame();
  private static ads = new RewardedAd(GlobalAPI);
  private static silhouette: ColorFilter | null = null;

  /** Makes or fetches every single instance in its fixed order, once, at start-up. */
  static init(): void {
    StringInfo.init(1);
    MathUtil.init();
    KeyUtil.init();
    KeyUtil.initMouse();

    GlobalAPI.bg = new Sprite();
    // Its pictures are the full-stage JPEG backdrops.
    GlobalAPI.bg.opaque = true;
    const root = (GlobalAPI.root ??= new Sprite());
    root.addChild(GlobalAPI.bg);
    GlobalAPI.bgMove = root.addChild(new BgMove());
    root.mouseEnabled = true;
    Engine.stage.addChild(root);

    GlobalAPI.heartMgr = HeartManager.getInstance();
    GlobalAPI.moveViewPort = MoveViewPort.getInstance();
    GlobalAPI.buffVO = new BuffVO();
    GlobalAPI.taskVO = new TaskVO();
    GlobalAPI.rankVO = new RankVO();
    GlobalAPI.scrollMap = new ScrollMap();

    GlobalAPI.weaponinfo = new WeaponInfo();
    GlobalAPI.mountinfo = new MountInfo();
    GlobalAPI.skillinfo = new SkillInfo();
    GlobalAPI.weaponptinfo = new WeaponPtInfo();
    GlobalAPI.heroinfo = new HeroInfo();

    GlobalAPI.miniAniEffect = MiniAniEffect.getInstance();
    GlobalAPI.roleAniEffect = RoleAniEffect.getInstance();
    GlobalAPI.weaponAni = WeaponAni.getInstance();
    GlobalAPI.shadowA = ShadowA.getInstance();

    GlobalAPI.levVO = new LevelVO();
    GlobalAPI.heroproxy = HeroProxy.getInstance();
    GlobalAPI.mountproxy = new MountProxy();
    GlobalAPI.systembar = SystemBar.getInstance();
    GlobalAPI.moneyBar = MoneyBar.getInstance();
    QuickMoveTip.init(root);
    SkinMgr.init();

    GlobalAPI.levelMgr = LevelMgr.getInstance();
    GlobalAPI.blockAniMgr = BlockAniMgr.getInstance();
    GlobalAPI.propMgr = PropMgr.getInstance();
    GlobalAPI.activeMgr = ActiveMgr.getInstance();
    GlobalAPI.sceneRoleMgr = SceneRoleMgr.getInstance();
    GlobalAPI.poolMgr = PoolMgr.getInstance();
    GlobalAPI.hitMgr = HitMgr.getInstance();
    GlobalAPI.soundMgr = SoundMgr.getInstance();
    GlobalAPI.weaponMgr = new WeaponMgr(1);
    GlobalAPI.weaponMgr2 = new WeaponMgr(2);
    GlobalAPI.weaponEnemyMgr = WeaponEnemyMgr.getInstance();
    GlobalAPI.numflyMgr = NumberFlyMgr.getInstance();
    GlobalAPI.awardFlyMgr = AwardFlyMgr.getInstance();
    GlobalAPI.tipMgr = TipMgr.getInstance();

    if (GlobalAPI.isPC) {
      const stage = Engine.stage;
      stage.on(Event.FOCUS, GlobalAPI, GlobalAPI.onfocus);
      stage.on(Event.BLUR, GlobalAPI, GlobalAPI.onblur);
      stage.on(Event.MOUSE_DOWN, GlobalAPI, GlobalAPI.focusDown);
    }
    if (PortalApi.get() !== null) GlobalAPI.playAd(null, true);
  }

  /**
   * Plays a rewarded ad; `handler` runs once with the result code, and only 10001 pays.
   * `testad` only reads the plays left into `adtime`.
   */
  static playAd(handler: Handler | null = null, testad = false): void {
    GlobalAPI.ads.play(handler, testad);
  }

  /** Pops `uiwin` in at the stage centre, returning the scale it grows to, or pops it out. */
  static showAni(uiwin: Sprite, isShow = true): number {
    return GlobalAPI.frame.showAni(uiwin, isShow, GlobalAPI.isPC);
  }

  /** The dim layer that swallows clicks under an open dialog, on top of what the root holds. */
  static showBg(show: boolean): void {
    GlobalAPI.frame.showBg(GlobalAPI.root, show);
    GlobalAPI.blackbgshow = show;
  }

  /** Centres a full-screen view and fits it to the stage. */
  static autoscale(val: Sprite): void {
    GlobalAPI.frame.autoscale(val, GlobalAPI.isPC);
  }

  /** Puts the menu background into `bg`. */
  static tilebg(): void {
    GlobalAPI.frame.tilebg(GlobalAPI.bg, SkinMgr.tilebg);
  }

  /** Refits the menu screens and the HUD to the stage. */
  static updatesize(): void {
    LevelView.existing?.updatesize();
    StartView.existing?.updatesize();
    GlobalAPI.systembar.updatesize();
  }

  /** True pauses the game (the HUD's cooldowns, then the heartbeat), false resumes it in reverse. */
  static pause(val: boolean): void {
    const bar = GlobalAPI.systembar;
    if (val) {
      bar.skillbar.pause();
      bar.skilladdbar.pause();
      GlobalAPI.heartMgr.pause();
    } else {
      GlobalAPI.heartMgr.play();
      bar.skillbar.play();
      bar.skilladdbar.play();
    }
  }

  /** The mouse cursor, "auto" or "crosshair"; PC only. */
  static setMouse(val: string): void {
    const body = globalThis.document?.body;
    if (GlobalAPI.isPC && body) body.style.cursor = val;
  }

  static onfocus(): void {
    GlobalAPI.hasFocus = true;
  }

  /** Losing the focus during a level opens the pause dialog, unless a dialog is already open. */
  static onblur(): void {
    GlobalAPI.hasFocus = false;
    if (MapData.isStart && !GlobalAPI.blackbgshow) PauseView.getInstance().show(true);
  }

  static focusDown(): void {
    if (!GlobalAPI.hasFocus) globalThis.focus?.();
    GlobalAPI.hasFocus = true;
  }

  /** Draws a sprite as a black silhouette. */
  static get blackFilter(): ColorFilter {
    return (GlobalAPI.silhouette ??= new ColorFilter(ColorFilter.BLACK));
  }

  /** A fresh dialog frame and ad flow, and their flags as at start (tests). */
  static resetFrame(): void {
    GlobalAPI.frame = new DialogFrame();
    GlobalAPI.ads = new RewardedAd(GlobalAPI);
    GlobalAPI.blackbgshow = false;
    GlobalAPI.hasFocus = false;
    GlobalAPI.adtime = 10;
  }
}
