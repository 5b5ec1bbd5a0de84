import { AniMc } from '../../common/skin/AniMc';
import type { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/Event';
import { PathMgr } from '../manager/PathMgr';

const SHEET = PathMgr.path_miniani + 'roleani';

/** Stand-in of the hero-part animation player until the effects issue lands: a new clip a start. */
export class RoleAniEffect {
  private static instance: RoleAniEffect | null = null;

  static getInstance(): RoleAniEffect {
    return (RoleAniEffect.instance ??= new RoleAniEffect());
  }

  static resetInstance(): void {
    RoleAniEffect.instance = null;
  }

  /** Plays `name` of the hero-part sheet at (x, y) in `container`; with `autoclear` once, then gone. */
  start(container: Sprite | null, x: number, y: number, name: string, autoclear = true): AniMc {
    const clip = new AniMc();
    clip.pos(x, y);
    container?.addChild(clip);
    if (autoclear) clip.once(Event.COMPLETE, clip, clip.destroy);
    clip.setPlay(0, !autoclear, name);
    clip.loadResource(SHEET + '.json', SHEET + '.ani');
    return clip;
  }
}
