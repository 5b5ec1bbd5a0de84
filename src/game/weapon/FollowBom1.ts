import { SkinMgr } from '../manager/SkinMgr';
import { FollowBom } from './FollowBom';

/** The rocket guns' rocket: a larger blast, its splash left to the hit check's own area. */
export class FollowBom1 extends FollowBom {
  static override readonly POOL: string = 'FollowBom1';
  static override readonly SKIN: string = SkinMgr.followbom1;

  constructor() {
    super();
    this.scale = 1.5;
    this.rect = null;
  }
}
