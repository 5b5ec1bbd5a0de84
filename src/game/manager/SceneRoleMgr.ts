import { HeartManager } from '../../common/heartbeat/HeartManager';
import type { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { MapData } from '../../modal/MapData';
import { MoveViewPort } from '../moveview/MoveViewPort';
import type { JumpAct } from '../Body/JumpAct';
import type { Role } from '../Body/Role';
import { EndDoor } from '../role/EndDoor';
import { Singletons } from '../../engine/Singletons';

/** What the hit check asks of a map item; the stand-in lists none. */
export interface SceneFood {
  caneat: boolean;
  getHitRect(): Rectangle;
  getData(): { id: number; skin: number; gold: number; startX: number; startY: number } | null;
}

/** How far beyond each side of the view actors are kept active. */
const activityMargin = 96;

/**
 * Stand-in of the scene actor registry until its own issue lands: its check holds the heartbeat
 * place of the real one and shows the exit door once the activity area reaches the exit.
 */
export class SceneRoleMgr {
  private static instance: SceneRoleMgr | null = null;
  private viewRect: Rectangle | null = null;
  private readonly enemys = new Map<number, Role>();
  private readonly enemyThings = new Map<number, Role>();
  private readonly foods = new Map<number, SceneFood>();
  private readonly range = new Rectangle();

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

  /** Starts the falling plate anchored at cell (dx, dy); the stand-in holds no plates yet. */
  checkClearBox(_dx: number, _dy: number): void {}

  /** Bounces `act` off the spring anchored at cell (dx, dy); the stand-in holds no springs yet. */
  checkSpringBox(_act: JumpAct | null, _dx: number, _dy: number): void {}

  /** A shell flying from (x, y) towards `dir`; the stand-in makes none. */
  addShell(_x: number, _y: number, _dir: number, _speed: number, _launch: number, _type: number): void {}

  /** A blood drop from (x, y); the stand-in makes none. */
  addBlood(_x: number, _y: number, _speed: number, _launch: number, _trail: boolean): void {}

  /** A splash of blood at `pt`, big with `max`; the stand-in draws none. */
  addbloods(_max: boolean, _pt: Point, _bloodType = 0): void {}

  /** The activity area: the view widened by the margin on each side, the whole map high. */
  getCheckRect(): Rectangle {
    const camera = MoveViewPort.getInstance();
    const view = camera.viewRect;
    const map = camera.maxRect;
    return this.range.setTo(view.x - activityMargin, map.y, view.width + 2 * activityMargin, map.height);
  }

  /** Ends enemy `id`; with `showEffect` it is a kill credited to `roleid`. */
  removeEnemy(id: number, _showEffect = false, _dir = 0, _roleid = 0): void {
    const actor = this.enemys.get(id);
    if (actor === undefined) return;
    this.enemys.delete(id);
    actor.dispose();
  }

  /** The scene's enemies by id; the stand-in places none. */
  getEnemys(): Map<number, Role> {
    return this.enemys;
  }

  /** The scene's hazards by id; the stand-in places none. */
  getEnemyThins(): Map<number, Role> {
    return this.enemyThings;
  }

  getFoods(): Map<number, SceneFood> {
    return this.foods;
  }

  removeFood(id: number, _clear = false): void {
    this.foods.delete(id);
  }

  dispose(): void {
    HeartManager.getInstance().remove(this, this.check);
    this.viewRect = null;
  }
}
