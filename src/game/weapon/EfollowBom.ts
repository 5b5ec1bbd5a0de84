import { Pool } from '../../engine/pool/Pool';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import { FollowBom } from './FollowBom';

/** The enemy rocket: turns towards the point it was given and reserves no target. */
export class EfollowBom extends FollowBom {
  static override readonly POOL: string = 'EfollowBom';
  static override readonly SKIN: string = SkinMgr.followbom3;

  constructor() {
    super();
    this.isEnemyBom = true;
    this.gasName = MiniAniEffect.endgasB;
  }

  protected override leave(): void {
    GlobalAPI.weaponEnemyMgr.remove(this);
    Pool.recover(EfollowBom.POOL, this);
  }
}
