import { AniMc } from '../../common/skin/AniMc';
import type { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/Event';
import { PathMgr } from '../manager/PathMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';

const SHEET = PathMgr.path_miniani + 'miniani';

/**
 * Stand-in of the one-shot effect player until the effects issue lands: it holds its default layer
 * and plays a named animation once, with a clip of its own for each start.
 */
export class MiniAniEffect {
  private static instance: MiniAniEffect | null = null;

  /** Where clips play when no container is given: the camera's effect layer. */
  readonly container: Sprite;

  private constructor() {
    this.container = MoveViewPort.getInstance().getLayerContainer(LayerManager.EFFECT);
  }

  static getInstance(): MiniAniEffect {
    return (MiniAniEffect.instance ??= new MiniAniEffect());
  }

  static resetInstance(): void {
    MiniAniEffect.instance = null;
  }

  /** Plays `name` once at (x, y); with `autoclear` the clip goes away after its last frame. */
  start(
    container: Sprite | null,
    x: number,
    y: number,
    name: string,
    autoclear = true,
    delay = 50,
    scale = 1,
  ): AniMc {
    const clip = new AniMc();
    clip.interval = delay;
    clip.pos(x, y).scale(scale, scale);
    (container ?? this.container).addChild(clip);
    if (autoclear) clip.once(Event.COMPLETE, clip, clip.destroy);
    clip.setPlay(0, false, name);
    clip.loadResource(SHEET + '.json', SHEET + '.ani');
    return clip;
  }
}
