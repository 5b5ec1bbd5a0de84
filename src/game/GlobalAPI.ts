import type { Sprite } from '../engine/display/Sprite';
import type { Point } from '../engine/geom/Point';
import type { HeroInfo } from '../modal/HeroInfo';
import type { BgMove } from './control/loadmap/BgMove';
import type { ScrollMap } from './control/ScrollMap';
import type { WeaponMgr } from './manager/WeaponMgr';
import type { HeroProxy, WeaponClipSource } from './modal/HeroProxy';
import type { LevelVO } from './modal/LevelVO';
import type { MountProxy } from './modal/MountProxy';
import type { RankVO } from './modal/RankVO';
import type { LevelStars } from './modal/SaveDataMgr';
import type { SkillInfo } from './modal/SkillInfo';
import type { TaskVO } from './modal/TaskVO';
import type { Hero } from './role/Hero';
import type { Hero2 } from './role/Hero2';
import type { MoneyBar } from './view/MoneyBar';

/** The registry of the run; its managers join as they are built. */
export class GlobalAPI {
  /** Desktop browser; set once at start-up. */
  static isPC = false;
  /** Reduced violence; set on whenever the save record loads. */
  static isChild = true;
  /** Show the aiming marker. */
  static shootTip = false;
  /** The survival screen's trial gun is taken into use. */
  static aliveWeaponNowuse = false;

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
}
