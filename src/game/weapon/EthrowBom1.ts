/*
 * Ending this throw takes it off the enemy weapon list and into its own pool, once per flight
 * through the guard.
 */
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { ThrowBom } from './ThrowBom';

/** The enemy throwers' axe. */
export class EthrowBom1 extends ThrowBom {
  static readonly POOL = 'EthrowBom1';

  override dispose(): void {
    if (this._dispose) return;
    super.dispose();
    GlobalAPI.weaponEnemyMgr.remove(this);
    Pool.recover(EthrowBom1.POOL, this);
  }
}
