import { RoleStatus } from '../../common/skin/RoleStatus';
import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/display/Sprite';
import type { Point } from '../../engine/geom/Point';
import type { Rectangle } from '../../engine/geom/Rectangle';
import { random } from '../../engine/random';
import { MapData } from '../../modal/MapData';
import { Role } from '../Body/Role';
import { GlobalAPI } from '../GlobalAPI';
import type { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { EnemyActions } from './EnemyActions';
import { EnemyFire } from './EnemyFire';
import { EnemyTarget } from './EnemyTarget';
import { JumpProbe } from './JumpProbe';
import { Wake, wake, AWAKE_TICKS } from './EnemyWake';

const LEFT = 1;
const RIGHT = 5;
/** Counters at or past this let the AI on: wandering, resting. */
const stunTicks = 10;
const hitCooldown = 20;
const rerollTicks = 100;
const fallSpeed = 5;
const jumpSpeed = -14;
/** An attack is never started this close. */
const minAttackDistance = 30;
/** Farther than this in x the enemy walks at its target while engaging. */
const chaseDistance = 60;
/** Ticks after the start run before the hit arms. */
const armTicks = 5;
/** A kept jump or drop point is dropped once the enemy walked past it by this much. */
const overshoot = 96;
/** Cells above this type hurt. */
const hazardFrom = 60000;
const hazardDamage = 2;
/** Kill experience for nobody. */
const noExperience = -2;

/**
 * The walking enemy: picks a hero, wanders, chases, climbs and drops along the arena's markers,
 * jumps where the cells ahead allow, attacks at close range, reacts to hits, burns and dies on hazards.
 */
export class Enemy extends Role {
  vo!: EnemyRoleVO;
  readonly target = new EnemyTarget();
  ex = 0;
  speed = 0;
  startSpeed = 0;
  tempSpeed = 2;
  time = 0;
  _think = 0;
  _hurt = 0;
  go = 0;
  _attack = false;
  _attacktime = 0;
  _attackGay = 100;
  /** Crowd lock: held after an attack until the registry frees the enemy again. */
  isAttacklock = false;
  loseAttack = false;
  seachDis = 168;
  spt: Point | null = null;
  sptd: Point | null = null;
  isJumpOver = false;
  readonly burning = new EnemyFire();
  /** Set when this enemy's own step removed it. */
  protected removed = false;

  constructor() {
    super();
    this.areaNum = 20;
    this.bodygay = 22;
  }

  override setData(vo: EnemyRoleVO): void {
    this.vo = vo;
    this.target.choose();
    if (vo.skin === 102) {
      this.isBlevel = true;
      this.frameDelay = 50;
    } else if (vo.skin === 106) this.bodygay = 35;
    this.showHPBar(true);
    super.setData(vo);
    this.startSpeed = this.speed = vo.speed;
    this.ex = vo.speed * vo.dir;
    this._think = 40;
  }

  override step(): void {
    if (this._pause || this.isDie || this.removed) return;
    this.ai();
    if (this.removed || this.isDie) return;
    this.hazardTest();
    if (this.removed || this.isDie) return;
    super.step();
  }

  ai(): void {
    const start = wake(this);
    if (start !== Wake.THINK) {
      this.removed = start === Wake.BURNED_OUT;
      return;
    }
    const foot = this._pt;
    if (this.isAttacklock && this.loseAttack) {
      this.stop();
      return;
    }
    this.pickSpeed();
    if (this.time < rerollTicks) this.time++;
    else {
      this.time = 0;
      this.startSpeed = EnemyActions.rollSpeed(this.vo.speed);
    }
    const bounds = this.maxRect!;
    if (!this.touchGround) {
      if (this.hitWallX) {
        if (foot.x < bounds.x) this.ex = this.speed;
        else if (foot.x > bounds.right) this.ex = -this.speed;
      }
      this.walk();
      return;
    }
    if (foot.x < bounds.x || foot.x > bounds.right) {
      this.ex = foot.x < bounds.x ? this.speed : -this.speed;
      this.walk();
      return;
    }
    const ground = this.target.shootGroundpt;
    const dy = foot.y - ground.y;
    const dx = foot.x - ground.x;
    this.jumpOrTurn(dx, dy);
    this.engage(dy);
    this.walk();
  }

  /** Air speed of the coming jump when one is worth making by `ex`. */
  canJump(ex: number): boolean {
    const speed = JumpProbe.probe(this._pt.x, this._pt.y, ex, this.bodyWid, this.startSpeed);
    if (speed < 0) return false;
    this.tempSpeed = speed;
    return true;
  }

  isAttackM(): boolean {
    return true;
  }

  override orderJump(high = jumpSpeed): void {
    super.orderJump(high);
    this.isJumpOver = false;
  }

  attackOver(): void {
    this.checkHit = false;
    this._attacktime = -1;
    this._attackGay = Math.floor(random.next() * 40);
    this.role?.play(0, true);
    this._attack = false;
    this.stop();
    this.ex = this.facing() * this.speed;
  }

  override hurt(val: number, isAoe = false): number {
    if (!this._attack && this.go < 1 && this.touchGround) {
      if (isAoe && this.baseRoleData.hp > val) {
        this.orderJump(Math.trunc(-5 - random.next() * 3));
        EnemyActions.pushBack(this);
      }
      this._attackGay = AWAKE_TICKS;
      this.go = hitCooldown;
      this._hurt = 0;
      this.ex = 0;
      this.showRole(RoleStatus.STATUS_HURT);
    }
    return super.hurt(val, isAoe);
  }

  override die(dir?: number): void {
    this.checkHit = false;
    EnemyActions.dieSounds();
    super.die(dir);
    this.role?.offAll();
    this.dispose();
  }

  override getKillRect(atk = false): Rectangle {
    const rect = super.getKillRect(atk);
    const reach = this.vo.rw;
    if (atk && reach > chaseDistance) rect.x += (reach - 55) * this.facing();
    return rect;
  }

  override startNewFire(id: number): boolean {
    this.burning.ignite(this, this.vo.score);
    this.showRole(RoleStatus.STATUS_RUN);
    return super.startNewFire(id);
  }

  override showRole(status: string): void {
    if (this.fireing > 0 || this.isDie) return;
    super.showRole(status);
    this.burning.face(this);
  }

  /** A pause cut any attack short: its end will not come, and its armed hit must not linger. */
  override play(container: Sprite): void {
    super.play(container);
    if (this._attack) {
      this.role?.off(Event.COMPLETE, this, this.attackOver);
      this.checkHit = false;
      this._attacktime = -1;
    }
    this._attack = false;
  }

  override dispose(): void {
    this.time = 0;
    this.burning.dispose(this);
    super.dispose();
  }

  /** +1 facing right, -1 facing left. */
  protected facing(): number {
    return this._dir === RIGHT ? 1 : -1;
  }

  /** The attack start; true when the conditions held. */
  protected tryAttack(): boolean {
    const foot = this._pt;
    const aim = this.target.shootpt;
    const d = aim.distance(foot.x, foot.y);
    const reach = this.vo.rw - 10 + random.next() * 10;
    if (!this.touchGround || !this._show || d <= minAttackDistance || d >= reach || !this.isAttackM())
      return false;
    this.isAttacklock = true;
    this.loseAttack = false;
    this.ex = 0;
    this._dir = foot.x < this.target.shootGroundpt.x ? RIGHT : LEFT;
    this.stop();
    this._attack = true;
    this._attacktime = 0;
    EnemyActions.playAttack(this, this.attackOver);
    return true;
  }

  private pickSpeed(): void {
    if (this.ex === 0) return;
    if (!this.isJumpOver && this.touchGround) this.isJumpOver = true;
    if (this.isDrop && this.isJumpOver) this.tempSpeed = fallSpeed;
    this.speed = this.touchGround ? this.startSpeed : this.tempSpeed;
    this.ex = this.ex > 0 ? this.speed : -this.speed;
  }

  private jumpOrTurn(dx: number, dy: number): void {
    const ex = this.ex;
    const towards = (dx < 0 && ex > 0) || (dx > 0 && ex < 0);
    if (dy > 0) {
      const away = (dx < 0 && ex < 0) || (dx > 0 && ex > 0);
      if (!(dy < this.seachDis && away) && this.canJump(ex)) this.orderJump(jumpSpeed);
      else if (this.hitWallX) this.turn();
    } else if (this.hitWallX) {
      if (Math.abs(dy) < this.seachDis && towards && this.canJump(ex)) this.orderJump(jumpSpeed);
      else this.turn();
    } else if (Math.abs(dy) < MapData.boxH) {
      const edgeX = this._pt.x + MapData.boxW2 * this.facing();
      if (MapData.getType(edgeX, this._pt.y + MapData.boxH2) === 0 && this.canJump(ex))
        this.orderJump(jumpSpeed);
    }
  }

  private turn(): void {
    if (this._think >= AWAKE_TICKS) this._think = Math.floor(random.next() * AWAKE_TICKS);
    this.ex = -this.facing() * this.speed;
  }

  /** Wander, stand after a hit, then chase and attack in range or follow the markers out of it. */
  private engage(dy: number): void {
    if (this._think < AWAKE_TICKS) {
      this._think++;
      if (this.ex === 0) this.ex = this.facing() * this.speed;
    } else if (this._hurt < stunTicks) {
      if (++this._hurt === stunTicks) this.ex = this.facing() * this.speed;
    } else if (!this._attack) {
      if (Math.abs(dy) >= this.seachDis) {
        this.followMarkers();
        return;
      }
      this.spt = this.sptd = null;
      if (this.tryAttack()) return;
      this.loseAttack = true;
      const aimX = this.target.shootpt.x;
      if (Math.abs(aimX - this._pt.x) > chaseDistance) this.ex = this._pt.x < aimX ? this.speed : -this.speed;
    } else if (this._attacktime !== -1) {
      if (this._attacktime === armTicks) {
        this.checkHit = true;
        this._attacktime = -1;
      } else this._attacktime++;
    }
  }

  /** Heads for the lowest jump point above (target higher) or the highest drop point below. */
  private followMarkers(): void {
    const foot = this._pt;
    const ground = this._groundPt;
    const up = foot.y > this.target.shootGroundpt.y;
    let kept = up ? this.spt : this.sptd;
    if (kept !== null && (up ? kept.y > foot.y : kept.y < foot.y)) kept = null;
    if (kept === null) {
      kept = this.nearestMarker(up ? MapData.jumppts : MapData.droppts, up, ground.y);
      if (kept !== null) this.ex = ground.x > kept.x ? -this.speed : this.speed;
    } else if (up ? foot.y > kept.y : foot.y < kept.y) {
      if (this._dir === LEFT && foot.x < kept.x - overshoot) {
        kept = null;
        this.ex = this.speed;
      } else if (this._dir === RIGHT && foot.x > kept.x + overshoot) {
        kept = null;
        this.ex = -this.speed;
      }
    }
    if (up) this.spt = kept;
    else this.sptd = kept;
  }

  /** Of the points beyond `fromY` (above when `up`), the nearest in height; ties to the strictly nearer x. */
  private nearestMarker(points: readonly Point[], up: boolean, fromY: number): Point | null {
    const goalX = this.target.shootGroundpt.x;
    let best: Point | null = null;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      if (up ? p.y >= fromY : p.y <= fromY) continue;
      if (best === null || (up ? p.y > best.y : p.y < best.y)) best = p;
      else if (p.y === best.y && Math.abs(p.x - goalX) < Math.abs(best.x - goalX)) best = p;
    }
    return best;
  }

  private walk(): void {
    if (this.ex !== 0) this.move(this._rect.x + this.ex, this._rect.bottom);
  }

  private hazardTest(): void {
    const rect = this._rect;
    const w = this.bodyWid;
    const hit =
      MapData.isHurt(rect.x + w, rect.bottom) ||
      MapData.isHurt(rect.x - w, rect.bottom) ||
      MapData.isHurt(rect.x - w, rect.y) ||
      MapData.isHurt(rect.x + w, rect.y);
    if (hit <= hazardFrom) return;
    const scene = GlobalAPI.sceneRoleMgr;
    if (this.hurt(hazardDamage) !== 0) {
      scene.removeEnemy(this.baseRoleData.id, true, 0, noExperience);
      scene.addbloods(true, this._pt);
      this.removed = true;
    } else if (Math.floor(random.next() * 5) === 0) scene.addbloods(false, this._pt);
  }
}
