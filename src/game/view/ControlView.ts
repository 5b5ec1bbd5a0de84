import { HeartManager } from '../../common/heartbeat/HeartManager';
import { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Singletons } from '../../engine/Singletons';
import { MapData } from '../../modal/MapData';
import { ControlViewUI } from '../../ui/ControlViewUI';

const noTouch = -1;

/**
 * The phone's touch controls: the left half of the stage is the move pad, with jump and fire at the
 * right edge. Each control follows the finger that pressed it, whatever the other fingers do. The
 * hero asks `isDown` every tick.
 */
export class ControlView extends ControlViewUI {
  static readonly LEFT = 10;
  static readonly RIGHT = 20;
  static readonly JUMP = 30;
  static readonly FIRE = 40;

  private static instance: ControlView | null = null;

  readonly downs: boolean[] = [];
  readonly movesp = new Sprite();
  ismove = false;
  ismoveout = false;
  readonly movept = new Point();
  readonly mousept = new Point();
  /** Where the pad's finger was last reported, in stage coordinates. */
  readonly touchpt = new Point();
  _root: Sprite | null = null;
  _show = false;
  /** The finger holding each control, by code; the pad's under `LEFT`. */
  private readonly touches: number[] = [];
  private readonly padArea = new Rectangle();
  private readonly viewArea = new Rectangle();

  private constructor() {
    super();
    this.movebtn.removeSelf();
    // Jump lies above fire, the pad above both, so that a press reaches the control under it.
    this.addChild(this.jumpbtn);
    this.movesp.hitArea = this.padArea;
    this.addChild(this.movesp);
    this.hitArea = this.viewArea;
    this.leftbtn.mouseEnabled = false;
    this.rightbtn.mouseEnabled = false;
  }

  static getInstance(): ControlView {
    return (ControlView.instance ??= Singletons.made(new ControlView(), ControlView.resetInstance));
  }

  static resetInstance(): void {
    ControlView.instance?.show(false);
    ControlView.instance = null;
  }

  setContainer(container: Sprite): void {
    this._root = container;
    container.addChild(this);
    this.update();
    const pad = this.movesp;
    pad.on(Event.MOUSE_OVER, this, this.padOver);
    pad.on(Event.MOUSE_DOWN, this, this.padDown);
    pad.on(Event.MOUSE_OUT, this, this.padOut);
    pad.on(Event.MOUSE_UP, this, this.padUp);
    pad.on(Event.MOUSE_MOVE, this, this.padMove);
    for (const [btn, code] of [
      [this.jumpbtn, ControlView.JUMP],
      [this.firebtn, ControlView.FIRE],
    ] as const) {
      btn.on(Event.MOUSE_DOWN, this, this.press, [code]);
      btn.on(Event.MOUSE_OUT, this, this.release, [code]);
      btn.on(Event.MOUSE_UP, this, this.release, [code]);
    }
  }

  show(on: boolean): void {
    if (this._root === null) return;
    this._show = on;
    this.visible = on;
    const heart = HeartManager.getInstance();
    if (on) {
      heart.add(this, this.step);
      this.update();
    } else heart.remove(this, this.step);
  }

  /** Lets go of every control, as if every finger had lifted. */
  releaseAll(): void {
    this.downs.length = 0;
    this.touches.length = 0;
    this.ismove = false;
    this.ismoveout = false;
    this.light(false, false);
    this.jumpbtn.selected = false;
    this.firebtn.selected = false;
  }

  update(): void {
    if (this._root === null || !this._show) return;
    this.movept.setTo(this.movebtn.x, this.movebtn.y);
    const stageW = MapData.stageW;
    const stageH = MapData.stageH;
    this.y = stageH - 150;
    this.jumpbtn.x = stageW - 110 - 45;
    this.firebtn.x = stageW - 163 - 20;
    this.size(stageW, stageH);
    this.padArea.setTo(this.x, -this.y, Math.floor(stageW / 2), stageH);
    this.viewArea.setTo(this.x, -this.y, stageW, stageH);
    this.movesp.hitArea = this.padArea;
    this.hitArea = this.viewArea;
  }

  isDown(code: number): boolean {
    return this.downs[code] === true;
  }

  /** Steers from where the pad's finger is this tick. */
  step(): void {
    if (!this.ismove || this.ismoveout) return;
    const pt = this.globalToLocal(this.mousept.setTo(this.touchpt.x, this.touchpt.y));
    if (!this.padArea.contains(pt.x, pt.y)) return;
    const right = pt.x - this.movept.x > 0;
    this.downs[ControlView.RIGHT] = right;
    this.downs[ControlView.LEFT] = !right;
    this.light(!right, right);
  }

  private padDown(e: Event): void {
    this.touches[ControlView.LEFT] = e.touchId;
    this.ismove = true;
    this.ismoveout = false;
    this.padMove(e);
  }

  private padMove(e: Event): void {
    if (this.holds(ControlView.LEFT, e)) this.touchpt.setTo(e.stageX, e.stageY);
  }

  private padOver(e: Event): void {
    if (!this.holds(ControlView.LEFT, e)) return;
    this.ismoveout = false;
    this.padMove(e);
  }

  private padUp(e: Event): void {
    if (!this.holds(ControlView.LEFT, e)) return;
    this.touches[ControlView.LEFT] = noTouch;
    this.ismove = false;
    this.stopSteering();
  }

  private padOut(e: Event): void {
    if (!this.holds(ControlView.LEFT, e)) return;
    this.ismoveout = true;
    this.stopSteering();
  }

  /** The event comes from the finger that holds the control of `code`. */
  private holds(code: number, e: Event): boolean {
    return (this.touches[code] ?? noTouch) === e.touchId;
  }

  private stopSteering(): void {
    this.downs[ControlView.LEFT] = false;
    this.downs[ControlView.RIGHT] = false;
    this.light(false, false);
  }

  private light(left: boolean, right: boolean): void {
    this.leftbtn.selected = left;
    this.rightbtn.selected = right;
  }

  private press(code: number, e: Event): void {
    this.touches[code] = e.touchId;
    this.downs[code] = true;
  }

  private release(code: number, e: Event): void {
    if (!this.holds(code, e)) return;
    this.touches[code] = noTouch;
    this.downs[code] = false;
  }
}
