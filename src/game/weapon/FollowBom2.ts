import { SkinMgr } from '../manager/SkinMgr';
import { FollowBom } from './FollowBom';

/** The fire cannon's main shell: as the rocket, without exhaust. */
export class FollowBom2 extends FollowBom {
  static override readonly POOL: string = 'FollowBom2';
  static override readonly SKIN: string = SkinMgr.followbom2;

  constructor() {
    super();
    this.scale = 1.5;
    this.rect = null;
    this.gasName = null;
  }
}
