import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import type { WeaponMgr } from '../manager/WeaponMgr';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** Player one starts this far right of the level's start mark. */
const playerOneOffset = 64;

/**
 * Stand-in of player one until the actor issue lands: a marked live foot point that the camera
 * follows. Starting puts it at the level's start point and registers its weapon manager's step and
 * then its one-tick waiter, which hands over to the hero's own step at the tail.
 */
export class Hero extends Sprite {
  /** Player index: 0 player one, 1 player two. */
  cid = 0;
  /** The live foot point. */
  readonly pt = new Point();
  /** The live ground point under the feet. */
  readonly groundPt = new Point();
  weaponMgr: WeaponMgr | null = null;
  /** True from `start` until `reset`. */
  _start = false;

  constructor() {
    super();
    this.graphics.drawRect(-9, -120, 18, 120, { fill: '#ffe040', line: '#202020', lineWidth: 2 });
  }

  /** Back to idle, off the stage and the heartbeat. */
  reset(): void {
    const heart = HeartManager.getInstance();
    heart.remove(this, this.wait);
    heart.remove(this, this.step);
    this.removeSelf();
    this.moveTo(0, 0);
    this._start = false;
    this.weaponMgr?.dispose();
  }

  /** Enters the level at its start point in the heroes' layer; the hero steps from the next tick on. */
  start(): void {
    this.moveTo(MapData.mapStartRt.x + this.startOffset(), MapData.mapStartRt.y - 1);
    this.weaponMgr = this.playerWeaponMgr();
    this.weaponMgr.start();
    HeartManager.getInstance().add(this, this.wait);
    MoveViewPort.getInstance().getLayerContainer(LayerManager.CONTROLLER).addChild(this);
    this._start = true;
  }

  /** Back to life after a watched ad; the stand-in never dies. */
  revive(): void {}

  /** Shows or hides the aim marker as `GlobalAPI.shootTip` says; the stand-in has none. */
  updateShootTip(): void {}

  /** Leaves the stage at the open exit door. */
  clear(): void {
    HeartManager.getInstance().remove(this, this.step);
    this.removeSelf();
  }

  moveTo(x: number, y: number): void {
    this.pt.setTo(x, y);
    this.groundPt.setTo(x, y);
    this.pos(x, y);
  }

  protected startOffset(): number {
    return playerOneOffset;
  }

  protected playerWeaponMgr(): WeaponMgr {
    return GlobalAPI.weaponMgr;
  }

  private wait(): void {
    const heart = HeartManager.getInstance();
    heart.remove(this, this.wait);
    heart.add(this, this.step);
  }

  /** Shows the foot point wherever it was moved. */
  private step(): void {
    this.pos(this.pt.x, this.pt.y);
  }
}
