/*
 * Steers a flying enemy towards a point above its target and starts a strike when it gets close.
 * Each step runs ai(), which picks a velocity and moves, and then the base step unless the enemy
 * has died or burned out. While _attack is set no steering takes place; attackOver(), handed to
 * the attack animation, clears it and draws a new hover depth. setData() must come first, since
 * the speed and the target are chosen there.
 */
import { RoleStatus } from '../../../common/skin/RoleStatus';
import { random } from '../../../engine/random';
import { SkinAct } from '../../Body/SkinAct';
import type { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import { EnemyActions } from '../EnemyActions';
import { EnemyFire } from '../EnemyFire';
import { EnemyTarget } from '../EnemyTarget';
import { Wake, wake, AWAKE_TICKS } from '../EnemyWake';

const RIGHT = 5;
const hitCooldown = 20;
const rerollTicks = 100;
const strikeDistance = 50;
const climbSpeed = 2;
/** The health bar hangs this far below the body's top. */
const hpBarDrop = 30;

/** The flying enemy: no weight and no walls; it hovers at a depth above its target and strikes when close. */
export class Enemy103 extends SkinAct {
  vo!: EnemyRoleVO;
  readonly target = new EnemyTarget();
  speed = 0;
  ex = 0;
  ey = 0;
  /** The point this far below the feet is steered onto the target's foot point. */
  hity = 30 + Math.floor(random.next() * 50);
  time = 0;
  go = 0;
  _attack = false;
  _attackGay = 100;
  readonly burning = new EnemyFire();
  private removed = false;

  override setData(vo: EnemyRoleVO): void {
    this.vo = vo;
    this.target.choose();
    this.showHPBar(true);
    super.setData(vo);
    this.speed = vo.speed;
    this.ey = 0;
    this.ex = vo.speed * vo.dir;
  }

  override step(): void {
    if (this._pause || this.isDie) return;
    this.ai();
    // ai() can end the enemy's life, so both flags are read again before the base step.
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
    // Attack ticks count too, as this runs before the _attack test: 100 ticks raise the counter to
    // 100 and the next one rolls a new speed.
    if (this.time < rerollTicks) this.time++;
    else {
      this.time = 0;
      this.speed = EnemyActions.rollSpeed(this.vo.speed);
    }
    const bounds = this.maxRect!;
    // Outside the area it only flies back sideways. This comes before the _attack test, so it also
    // applies during a strike.
    if (foot.x < bounds.x || foot.x > bounds.right) {
      this.ex = foot.x < bounds.x ? this.speed : -this.speed;
      this.ey = 0;
      this.fly();
      return;
    }
    if (this._attack) return;
    const aim = this.target.shootpt;
    // Measured from the point hity below the feet, not from the feet: 20 px aside and 30 px short
    // gives about 36, close enough to strike.
    if (aim.distance(foot.x, foot.y + this.hity) < strikeDistance) {
      this.ex = this.ey = 0;
      this._attack = true;
      this.checkHit = true;
      EnemyActions.playAttack(this, this.attackOver);
      return;
    }
    const gapX = aim.x - foot.x;
    // A gap no larger than one step counts as reached, which keeps the enemy from swinging back
    // and forth over the target: at speed 3 a gap of 10 moves it 3, a gap of 3 moves it 0.
    this.ex = Math.abs(gapX) > this.speed ? Math.sign(gapX) * this.speed : 0;
    const gapY = aim.y - this.hity - foot.y;
    this.ey = Math.abs(gapY) > this.speed ? Math.sign(gapY) * climbSpeed : 0;
    this.fly();
  }

  attackOver(): void {
    // A draw of 0.5 gives 30 + 35 = 65, so the next approach hovers at another depth.
    this.hity = 30 + Math.floor(random.next() * 70);
    this._attackGay = Math.floor(random.next() * 10);
    this.role?.play(0, true);
    this._attack = false;
    this.checkHit = false;
    this.showRole(RoleStatus.STATUS_STATIC);
    this.ex = (this._dir === RIGHT ? 1 : -1) * this.speed;
  }

  override hurt(val: number, isAoe = false): number {
    // A running strike is not interrupted, and hits during the cooldown don't stagger again; the
    // damage still reaches the base method in both cases.
    if (!this._attack && this.go < 1) {
      // Only a survivor is pushed: with 10 hp left, a blast of 10 skips this.
      if (isAoe && this.baseRoleData.hp > val) EnemyActions.pushBack(this);
      this._attackGay = AWAKE_TICKS;
      this.go = hitCooldown;
      this.ex = this.ey = 0;
      this.showRole(RoleStatus.STATUS_HURT);
    }
    return super.hurt(val, isAoe);
  }

  override die(dir?: number): void {
    this.checkHit = false;
    EnemyActions.dieSounds();
    this.touchGround = false;
    super.die(dir);
    this.role?.offAll();
    this.dispose();
  }

  override startNewFire(id: number): boolean {
    this.burning.ignite(this, this.vo.score);
    // Asked for before the base method runs, because showRole() refuses any status once fireing is
    // above 0.
    this.showRole(RoleStatus.STATUS_RUN);
    return super.startNewFire(id);
  }

  override showRole(status: string): void {
    if (this.fireing > 0 || this.isDie) return;
    super.showRole(status);
    this.burning.face(this);
  }

  override dispose(): void {
    this.time = 0;
    this.burning.dispose(this);
    super.dispose();
  }

  protected override placeHPBar(): void {
    if (this.hpbar !== null) this.hpbar.y = this.bodyRect.y + hpBarDrop;
  }

  private fly(): void {
    // move() is given the body's left edge and its bottom, not its top.
    if (this.ex !== 0 || this.ey !== 0) this.move(this._rect.x + this.ex, this._rect.bottom + this.ey);
  }
}
