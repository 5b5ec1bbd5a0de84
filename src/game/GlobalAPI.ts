import type { HeartManager } from '../common/heartbeat/HeartManager';
import { ColorFilter } from '../engine/display/filters/ColorFilter';
import type { Sprite } from '../engine/display/Sprite';
import type { Point } from '../engine/geom/Point';
import type { Handler } from '../engine/Handler';
import type { BuffVO } from '../modal/BuffVO';
import type { HeroInfo } from '../modal/HeroInfo';
import { MapData } from '../modal/MapData';
import type { MountInfo } from '../modal/MountInfo';
import type { WeaponInfo } from '../modal/WeaponInfo';
import type { WeaponPtInfo } from '../modal/WeaponPtInfo';
import { ReplyCode } from '../portal/ReplyCode';
import type { BgMove } from './control/loadmap/BgMove';
import type { ScrollMap } from './control/ScrollMap';
import { DialogFrame } from './DialogFrame';
import type { MiniAniEffect } from './effect/MiniAniEffect';
import type { RoleAniEffect } from './effect/RoleAniEffect';
import type { ShadowA } from './effect/ShadowA';
import type { WeaponAni } from './effect/WeaponAni';
import type { ActiveMgr } from './manager/ActiveMgr';
import type { AwardFlyMgr } from './manager/AwardFlyMgr';
import type { BlockAniMgr } from './manager/BlockAniMgr';
import type { HitMgr } from './manager/HitMgr';
import type { LevelMgr } from './manager/LevelMgr';
import type { NumberFlyMgr } from './manager/NumberFlyMgr';
import type { PoolMgr } from './manager/PoolMgr';
import type { PropMgr } from './manager/PropMgr';
import type { SceneRoleMgr } from './manager/SceneRoleMgr';
import type { SoundMgr } from './manager/SoundMgr';
import type { TipMgr } from './manager/TipMgr';
import type { WeaponEnemyMgr } from './manager/WeaponEnemyMgr';
import type { WeaponMgr } from './manager/WeaponMgr';
import type { HeroProxy } from './modal/HeroProxy';
import type { LevelVO } from './modal/LevelVO';
import type { MountProxy } from './modal/MountProxy';
import type { RankVO } from './modal/RankVO';
import type { SkillInfo } from './modal/SkillInfo';
import type { TaskVO } from './modal/TaskVO';
import type { IMap } from './map/IMap';
import type { MoveViewPort } from './moveview/MoveViewPort';
import { RewardedAd } from './RewardedAd';
import type { Hero } from './role/Hero';
import type { Hero2 } from './role/Hero2';
import type { ControlView } from './view/ControlView';
import type { MoneyBar } from './view/MoneyBar';
import type { MoveView } from './view/MoveView';
import type { SystemBar } from './view/SystemBar';

/** What the registry asks of the screens; start-up supplies it, so that the registry imports none. */
export interface RegistryScreens {
  /** The menu background's texture key. */
  readonly menuBackground: string;
  openPause(): void;
  /** Opens the equipment shop on tab `tab`. */
  openShop(tab: number): void;
  /** Shows the level select on the adventure levels. */
  openLevelSelect(): void;
  /** Refits the level select and the start screen, where they were made. */
  refitMenus(): void;
}

/**
 * The registry of the run: every single manager, table, proxy and view, the heroes of the running
 * level and the run's flags, filled by `GlobalInit.init` and held through type-only imports. It also
 * holds the dialog frame, the game pause, the PC focus handling and the rewarded-ad flow.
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
  /** Calendar time (ms) of the last rating prompt of the native-app build; start-up sets it. */
  static callmetime = 0;
  /** Lays everything out again for a new stage size; start-up sets it to its resize handler. */
  static relayout: () => void = () => {};

  static heroinfo: HeroInfo;
  static skillinfo: SkillInfo;
  /** The weapon-picture player; the progress model takes its hand-weapon clips from it. */
  static weaponAni: WeaponAni | null = null;
  static levVO: LevelVO;
  static heroproxy: HeroProxy;
  /** The ride values of the shop's hero preview. */
  static mountproxy: MountProxy;
  static taskVO: TaskVO;
  static rankVO: RankVO;
  static moneyBar: MoneyBar | null = null;
  static levelMgr: LevelMgr;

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
  /** The level view; it files itself when made. */
  static moveView: MoveView;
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
  /** The running level's moving platforms, as the actors stand on them. */
  static mapProxy: IMap;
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

  private static frame: DialogFrame;
  private static ads: RewardedAd;
  private static screens: RegistryScreens;
  private static silhouette: ColorFilter | null = null;

  /** The dialog frame and the ad flow, fresh, with their flags as at start; the first step of `init`. */
  static setUp(screens: RegistryScreens): void {
    GlobalAPI.screens = screens;
    GlobalAPI.frame = new DialogFrame();
    GlobalAPI.ads = new RewardedAd(GlobalAPI);
    GlobalAPI.blackbgshow = false;
    GlobalAPI.hasFocus = false;
    GlobalAPI.adtime = 10;
  }

  /**
   * Plays a rewarded ad; `handler` runs once with the result code, and only 10001 pays.
   * `testad` only reads the plays left into `adtime`.
   */
  static playAd(handler: Handler | null = null, testad = false): void {
    GlobalAPI.ads.play(handler, testad);
  }

  /** Pops `uiwin` in at the stage centre, returning the scale it grows to, or pops it out. */
  static showAni(uiwin: Sprite, isShow = true, hasAni = true): number {
    return GlobalAPI.frame.showAni(uiwin, isShow, GlobalAPI.isPC, hasAni);
  }

  /** The window shown last by `showAni`, none once it is hidden. */
  static get lastwin(): Sprite | null {
    return GlobalAPI.frame.lastwin;
  }

  /** The dim layer that swallows clicks under an open dialog, on top of what the root holds. */
  static showBg(show: boolean): void {
    GlobalAPI.frame.showBg(GlobalAPI.root, show);
    GlobalAPI.blackbgshow = show;
  }

  /** A second dim layer, apart from the first and from `blackbgshow`: the native-app message box's. */
  static showBg2(show: boolean): void {
    GlobalAPI.frame.showBg2(GlobalAPI.root, show);
  }

  /** Centres a full-screen view and fits it to the stage. */
  static autoscale(val: Sprite): void {
    GlobalAPI.frame.autoscale(val, GlobalAPI.isPC);
  }

  /** Puts the menu background into `bg`. */
  static tilebg(): void {
    GlobalAPI.frame.tilebg(GlobalAPI.bg, GlobalAPI.screens.menuBackground);
  }

  /** Refits the menu screens and the HUD to the stage. */
  static updatesize(): void {
    GlobalAPI.screens.refitMenus();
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

  /** Opens the pause dialog. */
  static openPause(): void {
    GlobalAPI.screens.openPause();
  }

  static openShop(tab: number): void {
    GlobalAPI.screens.openShop(tab);
  }

  static openLevelSelect(): void {
    GlobalAPI.screens.openLevelSelect();
  }

  /** Losing the focus during a level opens the pause dialog, unless a dialog is already open. */
  static onblur(): void {
    GlobalAPI.hasFocus = false;
    if (MapData.isStart && !GlobalAPI.blackbgshow) GlobalAPI.openPause();
  }

  static focusDown(): void {
    if (!GlobalAPI.hasFocus) globalThis.focus?.();
    GlobalAPI.hasFocus = true;
  }

  /** Draws a sprite as a black silhouette. */
  static get blackFilter(): ColorFilter {
    return (GlobalAPI.silhouette ??= new ColorFilter(ColorFilter.BLACK));
  }
}
