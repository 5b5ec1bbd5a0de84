/*
 * Puts an arrow clip into a given container and takes it away again once the camera has moved far
 * enough. Showing it stores the limit and the camera's rectangle and adds a check to the
 * heartbeat; that check hides the arrow through the same show() that callers use. One shared
 * instance serves the game until it is reset.
 */
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { AniMc } from '../../common/skin/AniMc';
import type { Sprite } from '../../engine/display/Sprite';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { PathMgr } from '../manager/PathMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Singletons } from '../../engine/Singletons';

/** The arrow that points onwards after an arena is cleared, until the view's centre passes its edge. */
export class TipArrow {
  static readonly frameMs = 30;
  private static instance: TipArrow | null = null;

  readonly mc = new AniMc();
  isShow = false;
  /** The x the view's centre must pass to hide the arrow. */
  private _dis = 0;
  /** The camera's live view. */
  private viewRect: Rectangle | null = null;

  constructor() {
    this.mc.interval = TipArrow.frameMs;
    this.mc.loadResource(PathMgr.path_miniani + 'miniani.json', PathMgr.path_miniani + 'miniani.ani');
  }

  static getInstance(): TipArrow {
    return (TipArrow.instance ??= Singletons.made(new TipArrow(), TipArrow.resetInstance));
  }

  /**
   * Hides before letting go of the instance; otherwise the old arrow's check would stay on the
   * heartbeat with nothing left to reach it by.
   */
  static resetInstance(): void {
    TipArrow.instance?.show(false);
    TipArrow.instance = null;
  }

  setarrow(x: number, y: number): void {
    this.mc.pos(x, y);
  }

  show(val: boolean, container: Sprite | null = null, dis = 0): void {
    // Asking for the current state does nothing, so a new container or limit for an arrow already
    // shown is ignored until it has been hidden.
    if (this.isShow === val) return;
    this.isShow = val;
    const heart = HeartManager.getInstance();
    if (val) {
      this.mc.setPlay(0, true, 'tiparrow');
      container?.addChild(this.mc);
      this._dis = dis;
      this.viewRect = MoveViewPort.getInstance().viewRect;
      heart.add(this, this.check);
      SoundMgr.getInstance().playSound('buttonsound');
    } else {
      this.mc.stop();
      this.mc.removeSelf();
      heart.remove(this, this.check);
    }
  }

  private check(): void {
    // Never null here, since show() stores the rectangle before it adds this check.
    const view = this.viewRect!;
    if (view.x + view.width * 0.5 > this._dis) this.show(false);
  }
}
