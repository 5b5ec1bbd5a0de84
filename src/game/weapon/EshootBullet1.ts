/*
 * Ending this shot takes it off the enemy weapon list and into its own pool, once per flight
 * through the guard.
 */
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { ShootBullet } from './ShootBullet';

/** The enemy gunners' bullet. */
export class EshootBullet1 extends ShootBullet {
  static readonly POOL = 'Eshoot1';

  override dispose(): void {
    if (this._dispose) return;
    super.dispose();
    GlobalAPI.weaponEnemyMgr.remove(this);
    Pool.recover(EshootBullet1.POOL, this);
  }
}
