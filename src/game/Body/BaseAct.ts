import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { BaseRoleVO } from '../modal/BaseRoleVO';
import { MoveViewPort } from '../moveview/MoveViewPort';

/** Ticks a hurt window lasts; `hurtStep` above this means none runs. */
const hurtWindow = 100;
/** The body keeps this far inside the camera's bounds. */
const boundsMargin = 10;
/** Thing kind of map things, drawn behind the other actors of their layer. */
const thingMapThing = 6;
const hpBarWidth = 40;
const hpBarHeight = 8;
const hpBarX = -25;
const hpBarLift = 28;

/**
 * The root of every actor: a vertical body line whose bottom is the feet point, the sideways wall
 * test, the step on the heartbeat behind a one-tick waiter, damage with a hurt window and a health
 * bar, burning, death and disposal.
 */
export class BaseAct extends Sprite {
  /** The body line: x the centre, y the top; moves are made on it first. */
  _rect!: Rectangle;
  /** `_rect` as of the last display update. */
  oldRect!: Rectangle;
  /** The skin's box relative to the feet point. */
  readonly bodyRect = new Rectangle(-25, 0, 50, 30);
  bodyWid = 10;
  readonly hitRect = new Rectangle();
  readonly killRect = new Rectangle();
  readonly _pt = new Point();
  readonly _shootpt = new Point();
  readonly _groundPt = new Point();
  /** Facing: 1 left, 5 right. */
  _dir = 5;
  isRight = false;
  isRender = false;
  /** Side probes: x offset from the centre line, y height above the feet. */
  hits: Point[] | null = null;
  hitWallX = false;
  /** Fall-speed cap in pixels a tick. */
  areaNum = 8;
  touchGround = true;
  isFly = false;
  checkHit = false;
  fireing = 0;
  readonly firelist: number[] = [];
  hurtStep = hurtWindow + 1;
  hurtBody: Sprite | null = null;
  hpbar: ProgressBar | null = null;
  _showBar = false;
  _pause = true;
  _show = false;
  isDie = false;
  isFrontBg = false;
  _container: Sprite | null = null;
  viewRect: Rectangle | null = null;
  maxRect: Rectangle | null = null;
  baseRoleData: BaseRoleVO = new BaseRoleVO();

  constructor() {
    super();
    this.mouseEnabled = false;
    this.init();
  }

  init(): void {
    const camera = MoveViewPort.getInstance();
    this.viewRect = camera.viewRect;
    this.maxRect = camera.maxRect;
    this._rect = new Rectangle(0, -30, 50, 30);
    this.oldRect = new Rectangle(0, -30, 50, 30);
  }

  setData(vo: BaseRoleVO): void {
    this._dir = vo.dir === -1 ? 1 : 5;
    this.baseRoleData = vo;
    if (this.hpbar !== null) this.hpbar.value = 1;
  }

  getData(): BaseRoleVO {
    return this.baseRoleData;
  }

  /** Feet to (x, y) through the wall test, shown at once. */
  setXY(x: number, y: number): void {
    this.move(x, y);
    this.updateXY();
  }

  /** Puts the feet at (x, y) through the wall test; `dir` lets the move turn the actor. */
  move(x: number, y: number, dir = true): void {
    const shownX = this._pt.x;
    if (x < shownX) {
      this.isRight = false;
      if (dir) this._dir = 1;
    } else if (x > shownX) {
      this.isRight = true;
      if (dir) this._dir = 5;
    }
    this._rect.x = x;
    this._rect.y = y - this._rect.height;
    this.checklr();
    this.isRender = true;
  }

  /** Keeps the body inside the camera's bounds, else stops it at the first wall cell a probe meets. */
  checklr(): void {
    this.hitWallX = false;
    const rect = this._rect;
    const bounds = this.maxRect;
    if (bounds !== null) {
      const right = bounds.right - boundsMargin;
      const left = bounds.x + boundsMargin;
      if (rect.x > right || rect.x < left) {
        rect.x = rect.x > right ? right : left;
        this.hitWallX = true;
        this.isRender = true;
        return;
      }
    }
    const hits = this.hits;
    if (hits === null) return;
    for (let i = 0; i < hits.length; i++) if (this.checklrson(hits[i].x, hits[i].y)) return;
  }

  /** One side probe at `dx` from the centre line, `dy` above the feet; true when it moved the body. */
  checklrson(dx: number, dy: number): boolean {
    const rect = this._rect;
    const px = Math.floor(rect.x + dx);
    const py = Math.floor(rect.bottom - dy);
    if (MapData.isJumpWall(px, py)) return false;
    const cellLeft = Math.floor(px / MapData.boxW) * MapData.boxW;
    if (MapData.getType(cellLeft, py) <= MapData.bevel) return false;
    rect.x = rect.x > this.oldRect.x ? cellLeft - 1 - dx : cellLeft + MapData.boxW - dx;
    this.hitWallX = true;
    this.isRender = true;
    return true;
  }

  /** Brings the sprite and the live points up to the body line. */
  updateXY(): void {
    const rect = this._rect;
    const bottom = rect.bottom;
    this.pos(rect.x, bottom);
    this._pt.setTo(rect.x, bottom);
    this._shootpt.setTo(rect.x, rect.y + rect.height / 2);
    if (rect.x !== this.oldRect.x || rect.y !== this.oldRect.y) {
      this.oldRect.x = rect.x;
      this.oldRect.y = rect.y;
    }
  }

  step(): void {
    if (this._pause || this.isDie) return;
    if (this.isRender) {
      this.updateXY();
      this.isRender = false;
    }
  }

  /** On the display list of the first container given, and on the heartbeat from the next tick. */
  play(container: Sprite): void {
    this._container ??= container;
    if (this.parent === null) {
      if (this.baseRoleData.thing === thingMapThing) this._container.addChildAt(this, 0);
      else this._container.addChild(this);
    }
    if (this._pause) {
      this._pause = false;
      HeartManager.getInstance().add(this, this.waiter);
    }
  }

  /** Off the heartbeat; unless `show`, off the display list too. */
  pause(show = false): void {
    if (!show) {
      this._show = false;
      this.removeSelf();
    }
    if (this._pause) return;
    this._pause = true;
    const heart = HeartManager.getInstance();
    heart.remove(this, this.step);
    heart.remove(this, this.hurteffect);
    if (this.hurtBody !== null) this.hurtBody.alpha = 1;
    this.hurtStep = hurtWindow + 1;
  }

  getPause(): boolean {
    return this._pause;
  }

  /** 1 when the health has run out and the caller must remove the actor, else 0. */
  hurt(val: number, _isAoe = false): number {
    const data = this.baseRoleData;
    if (val < 1 || data.stronghp) return 0;
    data.hp = Math.max(0, data.hp - val);
    this.showHpValue();
    if (data.hp < 1) return 1;
    this.startHurtWindow();
    return 0;
  }

  showHPBar(val: boolean): void {
    this._showBar = val;
    if (val && this.hpbar === null) {
      const bar = new ProgressBar('comp/progress.png');
      bar.sizeGrid = '2,2,2,2';
      bar.size(hpBarWidth, hpBarHeight);
      bar.x = hpBarX;
      bar.value = 1;
      this.hpbar = bar;
    }
    this.placeHPBar();
  }

  die(_dir?: number): void {
    const layer = this._container;
    this._container = null;
    this.isFrontBg = false;
    this.hpbar?.removeSelf();
    this.isDie = true;
    if (this.fireing > 0) {
      const name = this.touchGround ? 'boom10' : 'boom11';
      GlobalAPI.miniAniEffect.start(layer, this.x, this.y, name, true, this.touchGround ? 50 : 30);
    }
    this.firelist.length = 0;
  }

  /** Ends the actor silently; safe to call again. */
  dispose(): void {
    this._container = null;
    this.isFrontBg = false;
    this.pause();
    this.fireing = 0;
    this.firelist.length = 0;
    this.isFly = false;
    this.touchGround = false;
    this.isDie = true;
    this.removeSelf();
    this.viewRect = null;
  }

  getDie(): boolean {
    return this.isDie;
  }

  getPt(): Point {
    return this._pt;
  }

  getShootpt(): Point {
    return this._shootpt;
  }

  getGroundPt(): Point {
    return this._groundPt;
  }

  /** Sets the actor burning; true when flame `id` has not burnt it before. */
  startNewFire(id: number): boolean {
    this.fireing = 1;
    if (this.firelist.includes(id)) return false;
    this.firelist.push(id);
    return true;
  }

  flyTo(_pt: Point, _ox = 0, _oy = 0, _speed = 10, _flyover?: unknown): void {
    this.isFly = true;
  }

  isFrontBgM(val: boolean): void {
    this.isFrontBg = val;
  }

  /** The contact rectangle around the body line, `wid` half wide when at least 1, else `bodyWid`. */
  getHitRect(wid = -1, hei = 0): Rectangle {
    const w = wid >= 1 ? wid : this.bodyWid;
    const rect = this._rect;
    return this.hitRect.setTo(rect.x - w - 1, rect.y, 2 * w + 2, rect.height + hei);
  }

  /** The health bar, if any, shows the health left and goes on top. */
  showHpValue(): void {
    const bar = this.hpbar;
    if (bar === null) return;
    const data = this.baseRoleData;
    bar.value = data.maxhp > 0 ? data.hp / data.maxhp : 0;
    // Re-adding restructures the scene's drawing: done only when the bar is not on top already.
    if (this.getChildAt(this.numChildren - 1) !== bar) this.addChild(bar);
  }

  startHurtWindow(): void {
    this.hurtStep = 0;
    HeartManager.getInstance().add(this, this.hurteffect);
  }

  protected placeHPBar(): void {
    if (this.hpbar !== null) this.hpbar.y = this.bodyRect.y - hpBarLift;
  }

  /** Hands over to the step at the tail, unless the actor was paused again meanwhile. */
  private waiter(): void {
    const heart = HeartManager.getInstance();
    heart.remove(this, this.waiter);
    if (!this._pause && !this.isDie) heart.add(this, this.step);
  }

  private hurteffect(): void {
    if (++this.hurtStep <= hurtWindow) return;
    this.hpbar?.removeSelf();
    HeartManager.getInstance().remove(this, this.hurteffect);
  }
}
