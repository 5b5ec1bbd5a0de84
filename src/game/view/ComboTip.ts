/*
 * Counts kills that follow each other closely and shows the count on a badge. The first kill
 * registers a step on the heartbeat, each kill sets the waiting time back to 0, and the step ends
 * the combo and unregisters itself when the time runs out. The best count goes into the task and
 * rank records along the way.
 */
import { NumberEffect } from '../../common/effects/NumberEffect';
import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { GlobalAPI } from '../GlobalAPI';
import { PathMgr } from '../manager/PathMgr';
import { SkinMgr } from '../manager/SkinMgr';

/** Ticks without a kill that a combo outlives. */
const COMBO_TICKS = 200;
const REST_SCALE = 0.7;

/** The kill-combo counter: a badge with the number of kills in a row. */
export class ComboTip extends Sprite {
  /** Kills in the running combo; 0 is none. */
  id = 0;
  /** Ticks since the last kill. */
  time = 0;
  readonly bg = new Image(SkinMgr.combobg);
  readonly num = new NumberEffect();
  private pop: Tween | null = null;

  constructor() {
    super();
    this.bg.pivot(60, 60).scale(REST_SCALE, REST_SCALE);
    this.num.setAsset(
      'num_r',
      PathMgr.path_miniani + 'number.json',
      PathMgr.path_miniani + 'number.ani',
      SkinMgr.numRrect,
      5,
    );
    this.num.pivotY = 13;
    this.bg.visible = this.num.visible = false;
    this.addChild(this.bg);
    this.addChild(this.num);
  }

  kill(): void {
    // Registered on the first kill alone, so the time is not counted twice per tick; end takes it
    // off again.
    if (this.id === 0) HeartManager.getInstance().add(this, this.step);
    this.id++;
    const best = this.id;
    if (GlobalAPI.taskVO.comboNum < best) GlobalAPI.taskVO.comboNum = best;
    if (GlobalAPI.rankVO.comboNum < best) GlobalAPI.rankVO.comboNum = best;
    this.time = 0;
    // A single kill counts for the records but shows no badge.
    if (this.id < 2) return;
    this.bg.visible = this.num.visible = true;
    // From 10 on the number has a second digit and starts 11 further left to stay centred.
    this.num.x = this.id >= 10 ? -22 : -11;
    this.num.setNum(this.id);
    Tween.clear(this.pop);
    this.bg.scale(0.2, 0.2);
    this.pop = Tween.to(this.bg, { scaleX: REST_SCALE, scaleY: REST_SCALE }, 300, Ease.backOut);
  }

  reset(): void {
    this.time = 0;
    this.end();
  }

  private step(): void {
    // The time has to pass 200: after a kill, 201 steps count up and the next one ends the combo.
    if (this.time > COMBO_TICKS) this.end();
    else this.time++;
  }

  private end(): void {
    this.id = 0;
    this.bg.visible = this.num.visible = false;
    HeartManager.getInstance().remove(this, this.step);
  }
}
