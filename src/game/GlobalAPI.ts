import type { HeroInfo } from '../modal/HeroInfo';
import type { HeroProxy, WeaponClipSource } from './modal/HeroProxy';
import type { LevelVO } from './modal/LevelVO';
import type { MountProxy } from './modal/MountProxy';
import type { RankVO } from './modal/RankVO';
import type { LevelStars } from './modal/SaveDataMgr';
import type { SkillInfo } from './modal/SkillInfo';
import type { TaskVO } from './modal/TaskVO';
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
}
