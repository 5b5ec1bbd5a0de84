import { Sprite } from '../engine/display/Sprite';
import { Text } from '../engine/display/Text';
import { clock } from '../engine/clock';
import type { Handler } from '../engine/Handler';
import type { Rectangle } from '../engine/geom/Rectangle';
import { Image } from '../engine/ui/Image';
import { HeartManager } from './heartbeat/HeartManager';

const IDLE_FROM = -90;
const LAST_FROM = 269;
const FULL_TURN = 360;

/**
 * A cooldown shown over a rectangle: the icon, a dark pie that shrinks clockwise from twelve
 * o'clock, and the whole seconds left. It measures wall-clock time, so only `pause` freezes it.
 */
export class TimerCD extends Sprite {
  protected readonly _rect: Rectangle;
  protected readonly _img = new Image();
  protected readonly _bitmap = new Sprite();
  /** What the pie is cut to; null leaves it round. */
  pieClip: Rectangle | null = null;
  radius = 0;
  timtxt: Text | null = null;
  /** Ms per degree of the pie. */
  _time = 0;
  _totalTime = 0;
  _leftTime = 0;
  _startTime = 0;
  passtime = 0;
  _startFrom = IDLE_FROM;
  _inCD = false;
  _handler: Handler | null = null;
  /** The seconds the text shows, so that it is rewritten only when they change. */
  private shownSeconds = 0;

  constructor(rect: Rectangle) {
    super();
    this._rect = rect;
    this.addChild(this._img);
    this._bitmap.alpha = 0.5;
    // Not drawn while it holds no pie; it still counts in the size.
    this._bitmap.drawn = false;
    this.addChild(this._bitmap);
    this.cacheBitmaps();
  }

  /** The pie reaches the rectangle's corners and is cut to it. */
  protected cacheBitmaps(): void {
    const a = Math.trunc(this._rect.width / 2);
    const b = Math.trunc(this._rect.height / 2);
    this.radius = Math.floor(Math.sqrt(a * a + b * b));
    this.pieClip = this._rect;
  }

  setImg(path: string): void {
    this._img.skin = path;
    const r = this._rect;
    this._img.pos(r.x + (r.width - this._img.width) / 2, r.y + (r.height - this._img.height) / 2);
  }

  clearImg(): void {
    this._img.skin = '';
  }

  showtime(fontSize = Math.floor(this._rect.width * 0.4)): void {
    if (this.timtxt !== null) return;
    const txt = (this.timtxt = new Text());
    txt.fontSize = fontSize;
    txt.color = '#ffffff';
    txt.stroke = 2;
    txt.strokeColor = '#000000';
    txt.align = 'center';
    txt.valign = 'middle';
    txt.size(this._rect.width, this._rect.height).pos(this._rect.x, this._rect.y);
    txt.visible = false;
    this.addChild(txt);
  }

  setHandler(handler: Handler | null): void {
    this._handler = handler;
  }

  /** Starts a new cooldown of `total` ms. */
  setTime(total: number): void {
    this.stop();
    this._time = Math.ceil(total / FULL_TURN);
    this._totalTime = this._leftTime = total;
    this.begin();
  }

  /** Starts or resumes the cooldown from the time that had passed. */
  begin(): void {
    if (this._time <= 0) return;
    this._inCD = true;
    this._startTime = clock.date() - this.passtime;
    HeartManager.getInstance().add(this, this.update);
    if (this.timtxt !== null) this.timtxt.visible = true;
  }

  pause(): void {
    HeartManager.getInstance().remove(this, this.update);
  }

  stop(): void {
    HeartManager.getInstance().remove(this, this.update);
    this._startFrom = IDLE_FROM;
    this._inCD = false;
    this._startTime = 0;
    this.passtime = 0;
    this._bitmap.graphics.clear();
    this._bitmap.drawn = false;
    if (this.timtxt !== null) {
      this.timtxt.visible = false;
      this.timtxt.text = '';
      this.shownSeconds = 0;
    }
  }

  isInCD(): boolean {
    return this._inCD;
  }

  getLeftTime(): number {
    return this._leftTime;
  }

  dispose(): void {
    this.stop();
    this.timtxt?.destroy();
    this.timtxt = null;
    this.removeSelf();
  }

  protected update(): void {
    this.passtime = clock.date() - this._startTime;
    this._leftTime = this._totalTime - this.passtime;
    const degrees = Math.floor(this.passtime / this._time);
    if (degrees > this._startFrom + 90) {
      this._startFrom = degrees - 90;
      if (this._startFrom >= 270) {
        this._startFrom = LAST_FROM;
        this.drawPie();
        this.cdover();
        this._handler?.run();
        return;
      }
      this.drawPie();
    }
    this.showSeconds();
  }

  protected cdover(): void {
    this.stop();
  }

  private drawPie(): void {
    const r = this._rect;
    const x = r.x + r.width / 2;
    const y = r.y + r.height / 2;
    const from = this._startFrom + 1;
    this._bitmap.drawn = true;
    const g = this._bitmap.graphics.clear();
    if (this.pieClip === null) g.drawPie(x, y, this.radius, from, 270, { fill: 0 });
    else g.drawClippedPie(x, y, this.radius, from, 270, this.pieClip, { fill: 0 });
  }

  private showSeconds(): void {
    const seconds = Math.floor(this._leftTime / 1000) + 1;
    if (this.timtxt === null || seconds === this.shownSeconds) return;
    this.shownSeconds = seconds;
    this.timtxt.text = String(seconds);
  }
}
