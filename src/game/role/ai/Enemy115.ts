import { MoveToThing } from '../../../common/util/MoveToThing';
import { Handler } from '../../../engine/Handler';
import type { Point } from '../../../engine/geom/Point';
import type { Rectangle } from '../../../engine/geom/Rectangle';
import { GlobalAPI } from '../../GlobalAPI';
import type { BaseRoleVO } from '../../modal/BaseRoleVO';
import { SceneItem } from './SceneItem';

const goldLifetime = 1800;
const lifetime = 3600;
/** Steps before the hit check may collect the item, and before a magnet may take it. */
const collectAfter = 6;
const magnetAfter = 30;
const showSteps = 31;
/** Falling ticks that re-arm the bounce counter. */
const rearmDrop = 30;
const startHop = -8;
const rearmHop = -6;
/** A launch stronger than this (a spring's) sets a resting item sliding. */
const springLaunch = -14;
/** The lowest side probe, px above the feet. */
const lowProbe = 5;

/** A pick-up: it hops and bounces to rest, can be collected after a moment, and flies to a magnet. */
export class Enemy115 extends SceneItem {
  dropnum = 0;
  showtime = 0;
  cleartime = 0;
  maxtime = 0;
  m: MoveToThing | null = null;
  /** Removed as soon as it rests (a thrown gun). */
  fastClear = false;

  constructor() {
    super();
    this.killShare = 0.5;
  }

  override setData(vo: BaseRoleVO): void {
    this.maxtime = vo.config ? 0 : vo.gold > 0 ? goldLifetime : lifetime;
    this.checkHit = false;
    super.setData(vo);
    this.startAni();
    this.ex = vo.speed * vo.dir;
    if (vo.jumphight < 0) {
      this.jumpTim = startHop;
      this.orderJump(startHop);
    }
  }

  protected startAni(): void {
    this.playAni(String(this.baseRoleData.skin));
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    const id = this.baseRoleData.id;
    if (this.maxtime > 0) {
      if (this.cleartime > this.maxtime) {
        GlobalAPI.sceneRoleMgr.removeEnemy(id);
        return;
      }
      this.cleartime++;
    }
    if (this.isFly) {
      this.checkHit = true;
      return;
    }
    if (this.showtime < showSteps) {
      if (this.showtime >= collectAfter) this.checkHit = true;
      this.showtime++;
    }
    if (this.hitWallX) this.ex = -this.ex;
    if (this.isDrop && this.dropnum < rearmDrop) this.dropnum++;
    if (this.touchGround) {
      if (this.isWater) this.jumpTim = 0;
      if (!this.bounce()) {
        this.ex = 0;
        if (this.fastClear) {
          GlobalAPI.sceneRoleMgr.removeEnemyAni(id);
          return;
        }
      }
    } else if (this.dropnum > rearmDrop - 1) {
      this.dropnum = 0;
      this.jumpTim = rearmHop;
    }
    this.moveBy(this.ex);
    super.step();
  }

  override dropFrameHandler(): void {
    if (this.baseRoleData.hasdrop) super.dropFrameHandler();
  }

  /** Flies to `pt` + (ox, oy), then leaves the scene and runs `flyover`; not before 30 steps. */
  override flyTo(pt: Point, ox = 0, oy = 0, speed = 10, flyover: Handler | null = null): void {
    if (this.showtime < magnetAfter || this.m !== null) return;
    this.isFly = true;
    this.m = MoveToThing.add(this, pt, Handler.create(this, this.arrive, [flyover]), speed);
    this.m?.offsetXY(ox, oy);
  }

  override getKillRect(atk = false): Rectangle {
    if (this.isFly) {
      this._rect.x = this.x;
      this._rect.y = this.y - this._rect.height;
    }
    return super.getKillRect(atk);
  }

  protected override probeHeights(h: number): readonly number[] {
    return [lowProbe, h / 2, h];
  }

  override orderJump(high = -14): void {
    super.orderJump(high);
    if (high < springLaunch && this.ex === 0) this.ex = this.baseRoleData.speed;
  }

  override dispose(): void {
    const flight = this.m;
    this.m = null;
    flight?.dispose();
    this.dropnum = 0;
    this.showtime = 0;
    this.cleartime = 0;
    this.fastClear = false;
    this.scale(1, 1);
    super.dispose();
  }

  protected override backToPool(): void {
    GlobalAPI.poolMgr.disposeprop(this);
  }

  private arrive(flyover: Handler | null): void {
    this.m = null;
    GlobalAPI.sceneRoleMgr.removeEnemy(this.baseRoleData.id);
    flyover?.run();
  }
}
