import type { DisplayNode } from '../../engine/display/DisplayNode';
import { Sprite } from '../../engine/display/Sprite';
import { Engine } from '../../engine/Engine';
import { QuickTipStrip } from './QuickTipStrip';

const START_Y = 120;
const FADE_ABOVE_Y = 40;
const FADE_STEP = 0.05;
const GONE_BELOW_ALPHA = 0.1;
/** Frames between two strips, plus one. */
const COOL_DOWN = 30;
const MAX_ON_SHOW = 3;

/**
 * The toast: short texts that rise over the stage and fade. Strips appear at least 29 frames
 * apart; further messages wait in a queue that turns by one every frame of the cool-down. It runs
 * on the engine timer, so toasts go on while the game is paused.
 */
export class QuickMoveTip extends Sprite {
  static _quickTips: QuickMoveTip | null = null;
  static _container: DisplayNode | null = null;
  /** The width the strips are centred in: the stage width once start-up knows it. */
  static QUICK_WIDTH = 780;

  readonly _fields: QuickTipStrip[] = [];
  readonly poolfields: QuickTipStrip[] = [];
  readonly _waitLst: string[] = [];
  oldmsg = '';
  idx = 0;
  _flag = false;

  private constructor() {
    super();
    this.mouseEnabled = false;
  }

  /** Makes the toast, shown in `container`; later calls do nothing. */
  static init(container: DisplayNode): void {
    if (QuickMoveTip._quickTips !== null) return;
    QuickMoveTip._container = container;
    QuickMoveTip._quickTips = new QuickMoveTip();
  }

  static show(tips: string): void {
    QuickMoveTip._quickTips?.appendMessage(tips);
  }

  /** No toast any more (tests). */
  static reset(): void {
    QuickMoveTip._quickTips?.destroy();
    QuickMoveTip._quickTips = null;
    QuickMoveTip._container = null;
    QuickMoveTip.QUICK_WIDTH = 780;
  }

  appendMessage(msg: string): void {
    if (msg === '') return;
    if (this.idx > 1 || this._fields.length > MAX_ON_SHOW) {
      if (msg !== this.oldmsg) this._waitLst.push(msg);
      this.oldmsg = msg;
      return;
    }
    this.showStrip(msg);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.update);
    for (const strip of this.poolfields) strip.destroy();
    super.destroy(destroyChild);
  }

  private showStrip(msg: string): void {
    this.idx = COOL_DOWN;
    const strip = this.poolfields.shift() ?? new QuickTipStrip();
    strip.pos(Math.trunc((QuickMoveTip.QUICK_WIDTH - QuickTipStrip.WIDTH) / 2), START_Y);
    strip.alpha = 1;
    strip.text = msg;
    this.addChild(strip);
    this._fields.push(strip);
    if (this._flag) return;
    this._flag = true;
    QuickMoveTip._container?.addChild(this);
    Engine.timer.frameLoop(1, this, this.update);
  }

  private update(): void {
    this.idx--;
    const fields = this._fields;
    let finished = 0;
    for (const strip of fields) {
      strip.y -= 1;
      if (strip.y < FADE_ABOVE_Y) strip.alpha -= FADE_STEP;
      if (strip.alpha < GONE_BELOW_ALPHA) finished++;
    }
    for (let i = 0; i < finished; i++) {
      const strip = fields.shift()!;
      strip.removeSelf();
      this.poolfields.push(strip);
    }
    if (fields.length >= MAX_ON_SHOW) return;
    const waiting = this._waitLst;
    if (waiting.length > 0) {
      // Offered again: shown, or during the cool-down sent to the back, so the queue turns.
      this.oldmsg = '';
      this.appendMessage(waiting[0]);
      waiting.shift();
    }
    if (fields.length === 0) this.stop();
  }

  private stop(): void {
    this.oldmsg = '';
    this._flag = false;
    Engine.timer.clear(this, this.update);
    this.removeSelf();
  }
}
