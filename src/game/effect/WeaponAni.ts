import { AniMc } from '../../common/skin/AniMc';
import type { WeaponClipSource } from '../modal/HeroProxy';
import { PathMgr } from '../manager/PathMgr';
import { Singletons } from '../../engine/Singletons';

const SHEET = PathMgr.path_miniani + 'weapon';

/**
 * The gun-picture player, as far as the registry needs it until the effects issue lands: new clips
 * of the weapon sheet, stopped on a named animation.
 */
export class WeaponAni implements WeaponClipSource {
  private static instance: WeaponAni | null = null;

  static getInstance(): WeaponAni {
    return (WeaponAni.instance ??= Singletons.made(new WeaponAni(), WeaponAni.resetInstance));
  }

  static resetInstance(): void {
    WeaponAni.instance = null;
  }

  /** A new clip stopped on frame 0 of animation `name`. */
  start(name: string): AniMc {
    const clip = new AniMc();
    clip.loadResource(SHEET + '.json', SHEET + '.ani');
    clip.setStop(0, name);
    return clip;
  }
}
