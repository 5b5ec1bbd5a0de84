import { AniMc } from '../../common/skin/AniMc';
import type { Sprite } from '../../engine/display/Sprite';
import { PathMgr } from '../manager/PathMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { Singletons } from '../../engine/Singletons';

/** The exit door at the level's exit point; heroes pass the level only while it is shown. */
export class EndDoor {
  static readonly frameMs = 90;
  private static instance: EndDoor | null = null;

  readonly mc = new AniMc();
  isShow = false;

  constructor() {
    this.mc.interval = EndDoor.frameMs;
    this.mc.loadResource(PathMgr.path_miniani + 'miniani.json', PathMgr.path_miniani + 'miniani.ani');
  }

  static getInstance(): EndDoor {
    return (EndDoor.instance ??= Singletons.made(new EndDoor(), EndDoor.resetInstance));
  }

  static resetInstance(): void {
    EndDoor.instance?.show(false);
    EndDoor.instance = null;
  }

  setEndDoor(x: number, y: number): void {
    this.mc.pos(x, y);
  }

  /** Shows the door behind everything in `container` (the camera's layer 1 by default), or hides it. */
  show(val: boolean, container: Sprite | null = null): void {
    if (this.isShow === val) return;
    this.isShow = val;
    if (val) {
      this.mc.setPlay(0, true, 'door');
      const layer = container ?? MoveViewPort.getInstance().getLayerContainer(LayerManager.MAPMOVELAYER);
      layer.addChildAt(this.mc, 0);
    } else {
      this.mc.stop();
      this.mc.removeSelf();
    }
  }
}
