import { AniMc } from '../../common/skin/AniMc';
import type { WeaponClipSource } from '../modal/HeroProxy';
import { PathMgr } from '../manager/PathMgr';
import { Singletons } from '../../engine/Singletons';

const SHEET = PathMgr.path_miniani + 'weapon';

/** Gun pictures picked by weapon skin; each caller keeps its own player for the whole run. */
export class WeaponAni implements WeaponClipSource {
  static readonly handweapon = 'handweapon';
  static readonly lookweapon = 'lookweapon';
  static readonly weaponbar = 'weaponbar';

  private static instance: WeaponAni | null = null;

  static getInstance(): WeaponAni {
    return (WeaponAni.instance ??= Singletons.made(new WeaponAni(), WeaponAni.resetInstance));
  }

  static resetInstance(): void {
    WeaponAni.instance = null;
  }

  /** A new player stopped on frame 0 of animation `name`, placed nowhere. */
  start(name: string): AniMc {
    const clip = new AniMc();
    clip.loadResource(SHEET + '.json', SHEET + '.ani');
    clip.setStop(0, name);
    return clip;
  }
}
