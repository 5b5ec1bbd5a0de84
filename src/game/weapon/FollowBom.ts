/*
 * Steers a missile at a live actor and blasts where the flight ends. Each move refreshes the
 * target point from the actor, or asks the callback for another, before the base class flies the
 * step. However the flight ends, dispose settles it once: blast or silent clear, reservation
 * released, per-shot values reset, then leave hands the missile to the pool. Subclasses vary it
 * through scale, rect, gasName, the static names and leave.
 */
import { WaitFollowBomb } from '../../common/effects/WaitFollowBomb';
import { Sprite } from '../../engine/display/Sprite';
import type { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Pool } from '../../engine/pool/Pool';
import type { BaseAct } from '../Body/BaseAct';
import type { EffectClip } from '../effect/EffectClip';
import { MiniAniEffect } from '../effect/MiniAniEffect';
import { ShakeEffect } from '../effect/ShakeEffect';
import { GlobalAPI } from '../GlobalAPI';
import { SkinMgr } from '../manager/SkinMgr';
import type { Iweapon } from './Iweapon';

/** Asked for a new target; answers with `setFollowObj` or `moveOver`. */
export type ChooseTarget = (bomb: FollowBom) => void;

const BLAST_SIZE = 300;

/** A game missile: follows a live actor, trails its exhaust and explodes when it ends. */
export class FollowBom extends WaitFollowBomb implements Iweapon {
  static readonly POOL: string = 'FollowBom';
  static readonly SKIN: string = SkinMgr.followbom;
  act: BaseAct | null = null;
  _caller: unknown = null;
  _chgAct: ChooseTarget | null = null;
  endgas: EffectClip | null = null;
  /** Of the explosion animation. */
  scale = 1;
  /** Where the splash lands; none leaves the area to the hit check. */
  rect: Rectangle | null = new Rectangle(0, 0, BLAST_SIZE, BLAST_SIZE);
  isEnemyBom = false;
  protected gasName: string | null = MiniAniEffect.endgas;

  constructor() {
    super();
    this.speed = 15;
    this.stepAng = 10;
  }

  /** The picture a new missile is made with; a pooled one keeps its own. */
  static newSkin(bom: FollowBom): Sprite | null {
    // Read through the constructor, so a subclass's SKIN is used without overriding this method.
    return bom.bomb === null ? new Sprite().loadImage((bom.constructor as typeof FollowBom).SKIN) : null;
  }

  setFollowObj(act: BaseAct | null, caller: unknown, fn: ChooseTarget | null): void {
    this.act = act;
    this._caller = caller;
    this._chgAct = fn;
  }

  override move(): void {
    if (this._dispose) return;
    // Without a callback the missile keeps the target point it already has.
    const choose = this._chgAct;
    if (choose !== null) {
      const act = this.act;
      if (act === null) choose.call(this._caller, this);
      else if (act.getPause()) {
        // Released before asking, so the new choice starts with this reservation gone.
        this.releaseTarget(act);
        choose.call(this._caller, this);
      } else {
        const at = act.getShootpt();
        this.updateTargetPt(at.x, at.y);
      }
    }
    super.move();
  }

  override addGas(): void {
    if (this.gasName === null) return;
    const gas = this.endgas;
    // The first call makes the clip and later ones restart it, also after the missile has been
    // through the pool.
    if (gas === null) {
      const width = this.bomb?.width ?? 0;
      this.endgas = MiniAniEffect.getInstance().start(
        this.sp,
        Math.floor(-width / 2),
        0,
        this.gasName,
        false,
      );
    } else if (!gas.isPlaying) gas.setPlay(0, false, this.gasName);
  }

  override dispose(): void {
    if (this._dispose) return;
    super.dispose();
    const at = this._startPt;
    // _clear is used up here, or the pooled missile's next flight would also end silently. The
    // blast must run while _aoe still holds the splash.
    if (this._clear) this._clear = false;
    else this.blast(at);
    if (this.act !== null) this.releaseTarget(this.act);
    this.act = null;
    this.endgas?.stop();
    this._aoe = 0;
    this._hurt = 0;
    this._chgAct = null;
    this._caller = null;
    this.leave();
  }

  getSkin(): Sprite {
    return this.sp;
  }
  getSkinPt(): Point {
    return this._startPt;
  }
  getOldPt(): Point {
    return this.oldpt;
  }
  getMoveDir(): number {
    return this.movedir;
  }
  getRect(): Rectangle {
    return this.centred(this._rect, this._startPt);
  }

  /** Out of the registry and back into the pool. */
  protected leave(): void {
    GlobalAPI.weaponMgr.remove(this);
    Pool.recover((this.constructor as typeof FollowBom).POOL, this);
  }

  private blast(at: Point): void {
    ShakeEffect.start(3, 4, 3, 6);
    GlobalAPI.soundMgr.playSound('bomsound');
    const rect = this.rect;
    // For an end at (500, 400) the square runs from (350, 250) to (650, 550); the same rectangle
    // is reused for the next blast.
    rect?.setTo(at.x - BLAST_SIZE / 2, at.y - BLAST_SIZE / 2, BLAST_SIZE, BLAST_SIZE);
    if (this._aoe > 0) GlobalAPI.hitMgr.aoeBoom(this._aoe, at, null, rect);
    MiniAniEffect.getInstance().start(null, at.x, at.y, MiniAniEffect.boom8, true, 30, this.scale);
  }

  private releaseTarget(act: BaseAct): void {
    // Enemy missiles reserve no target, so freeing the id for them could drop a hero missile's
    // reservation.
    if (!this.isEnemyBom) GlobalAPI.weaponMgr.removeFollowEnemy(act.getData().id);
  }
}
