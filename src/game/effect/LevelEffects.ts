import { BoltMgr } from '../manager/BoltMgr';
import { AwardFlyMgr } from '../manager/AwardFlyMgr';
import { NumberFlyMgr } from '../manager/NumberFlyMgr';
import { DieAni } from '../Body/DieAni';
import { ImgAniEffect } from './ImgAniEffect';
import { MiniAniEffect } from './MiniAniEffect';
import { RoleAniEffect } from './RoleAniEffect';
import { ShadowA } from './ShadowA';
import { ShakeEffect } from './ShakeEffect';
import { TxtFly } from './TxtFly';

/** The timed effects of a level, ended together when the level is torn down or replayed. */
export class LevelEffects {
  /** Stops every effect in flight and hands its objects back, so that none plays into the next run. */
  static clear(): void {
    MiniAniEffect.getInstance().clear();
    ImgAniEffect.getInstance().clear();
    RoleAniEffect.getInstance().clear();
    ShadowA.getInstance().clear();
    ShakeEffect.stop();
    TxtFly.getInstance().clear();
    NumberFlyMgr.getInstance().clear();
    BoltMgr.getInstance().clear();
    AwardFlyMgr.getInstance().clear();
    DieAni.stopAll();
  }
}
