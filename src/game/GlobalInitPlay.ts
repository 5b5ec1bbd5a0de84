import { GlobalAPI } from './GlobalAPI';
import { HitMgr } from './manager/HitMgr';
import { SceneRoleMgr } from './manager/SceneRoleMgr';
import { WeaponEnemyMgr } from './manager/WeaponEnemyMgr';
import { WeaponMgr } from './manager/WeaponMgr';
import { SystemBar } from './view/SystemBar';

/**
 * The registry's level-play instances: the HUD, the actors, the hits and the guns. They come with
 * the screens fetched once the start screen is up (nothing before it uses them), and are made in
 * the registry's order, after everything `GlobalInit.init` made.
 */
export class GlobalInitPlay {
  static init(): void {
    GlobalAPI.systembar = SystemBar.getInstance();
    GlobalAPI.sceneRoleMgr = SceneRoleMgr.getInstance();
    GlobalAPI.hitMgr = HitMgr.getInstance();
    GlobalAPI.weaponMgr = new WeaponMgr(1);
    GlobalAPI.weaponMgr2 = new WeaponMgr(2);
    GlobalAPI.weaponEnemyMgr = WeaponEnemyMgr.getInstance();
  }
}
