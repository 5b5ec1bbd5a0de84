/*
 * Clears the effect state that outlives a single test: each listed class drops its instance, in
 * list order, and the shake flag is turned off. A class missing from the list keeps its instance
 * through the reset.
 */
import { ImgAniEffect } from '../../src/game/effect/ImgAniEffect';
import { MiniAniEffect } from '../../src/game/effect/MiniAniEffect';
import { RoleAniEffect } from '../../src/game/effect/RoleAniEffect';
import { ShadowA } from '../../src/game/effect/ShadowA';
import { ShakeEffect } from '../../src/game/effect/ShakeEffect';
import { TxtFly } from '../../src/game/effect/TxtFly';
import { AwardFlyMgr } from '../../src/game/manager/AwardFlyMgr';
import { BoltMgr } from '../../src/game/manager/BoltMgr';
import { NumberFlyMgr } from '../../src/game/manager/NumberFlyMgr';
import { PoolMgr } from '../../src/game/manager/PoolMgr';

/** The effect singletons, which take their camera layers when made: drop them with the camera. */
export const EFFECT_SINGLES = [
  MiniAniEffect,
  ImgAniEffect,
  RoleAniEffect,
  ShadowA,
  TxtFly,
  AwardFlyMgr,
  BoltMgr,
  NumberFlyMgr,
  PoolMgr,
];

export function resetEffects(): void {
  for (const single of EFFECT_SINGLES) single.resetInstance();
  // The shake effect is not in the list, so its static flag is cleared here by hand.
  ShakeEffect.ok = false;
}
