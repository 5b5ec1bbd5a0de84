import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EndDoor } from '../role/EndDoor';
import { Singletons } from '../../engine/Singletons';

/** How far beyond each side of the view actors are kept active. */
const activityMargin = 96;

/**
 * Stand-in of the scene actor registry until its own issue lands: its check holds the heartbeat
 * place of the real one and shows the exit door once the activity area reaches the exit.
 */
export class SceneRoleMgr {
  private static instance: SceneRoleMgr | null = null;
  private viewRect: Rectangle | null = null;

  static getInstance(): SceneRoleMgr {
    return (SceneRoleMgr.instance ??= Singletons.made(new SceneRoleMgr(), SceneRoleMgr.resetInstance));
  }

  static resetInstance(): void {
    SceneRoleMgr.instance?.dispose();
    SceneRoleMgr.instance = null;
  }

  start(): void {
    this.viewRect = MoveViewPort.getInstance().viewRect;
    HeartManager.getInstance().add(this, this.check);
  }

  check(): void {
    const view = this.viewRect;
    if (view === null) return;
    const exitX = MapData.mapEndRt.x;
    if (exitX >= view.x - activityMargin && exitX < view.right + activityMargin)
      EndDoor.getInstance().show(true);
  }

  dispose(): void {
    HeartManager.getInstance().remove(this, this.check);
    this.viewRect = null;
  }
}
