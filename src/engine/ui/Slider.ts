/*
 * Keeps a stepped value within a range and ties it to the position of a knob. Dragging and code
 * both end in the `value` setter, which clamps, snaps, places the knob and then reports a change.
 * `placeKnob` turns the value into a position and `onDrag` does the reverse, both through
 * `trackStart`, `trackLength` and `knobLength`, which a subclass can override to shorten the run
 * or resize the knob.
 */
import { Textures } from '../display/Textures';
import { Event } from '../Event';
import type { Handler } from '../Handler';
import { Button } from './Button';
import type { Direction } from './Direction';
import { DragTracker } from './DragTracker';
import { NineSlice } from './skin/NineSlice';
import { SizeGrid } from './skin/SizeGrid';
import { SkinParts } from './skin/SkinParts';
import { UIComponent } from './UIComponent';

/**
 * A value between `min` and `max`, in steps of `tick` (0 for none), shown by a knob on a track and
 * set by dragging the knob. The skin is the track, stretched along the slider (through `sizeGrid`);
 * the knob is the skin's "$bar" picture with 3 states. `changeHandler` runs with the new value
 * whenever the value changes, by dragging or by code.
 */
export class Slider extends UIComponent {
  changeHandler: Handler | null = null;
  protected readonly track = new NineSlice();
  protected readonly knob = new Button();
  private grid = SizeGrid.NONE;
  private _direction: Direction;
  private _skin = '';
  private _sizeGrid = '';
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private _tick = 1;
  /**
   * Distance from the knob's start to the pointer at the press; without it the knob would jump to
   * the pointer on the first move.
   */
  private grab = 0;
  private readonly drag = new DragTracker(this, this.onDrag);

  constructor(direction: Direction = 'horizontal') {
    super();
    this._direction = direction;
    this.addContent(this.track.view, true);
    this.addChild(this.knob);
    this.knob.on(Event.MOUSE_DOWN, this, this.onKnobDown);
  }

  get direction(): Direction {
    return this._direction;
  }
  set direction(value: Direction) {
    this._direction = value;
    this.invalidateLayout();
  }

  get skin(): string {
    return this._skin;
  }
  set skin(value: string) {
    this._skin = value;
    this.knob.skin = SkinParts.of(value, SkinParts.BAR);
    this.updateSkin();
  }

  /** Nine-slice grid of the track; empty for none. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(value: string) {
    this.grid = SizeGrid.parse(value);
    this._sizeGrid = value;
    this.updateSkin();
  }

  get min(): number {
    return this._min;
  }
  set min(value: number) {
    this.setSlider(value, this._max, this._value);
  }

  get max(): number {
    return this._max;
  }
  set max(value: number) {
    this.setSlider(this._min, value, this._value);
  }

  get tick(): number {
    return this._tick;
  }
  set tick(value: number) {
    this._tick = value;
    // Setting the value to itself snaps it to the new tick: 34 becomes 30 for a tick of 10, and
    // the handler hears of it.
    this.value = this._value;
  }

  get value(): number {
    return this._value;
  }
  set value(value: number) {
    // The bounds may be given in reverse, so they are sorted before clamping.
    const min = Math.min(this._min, this._max);
    const max = Math.max(this._min, this._max);
    let v = Math.min(Math.max(value, min), max);
    // Steps count from the lower bound, and rounding can pass the upper one: for 0 to 25 by 10, a
    // value of 25 rounds to 30 and is cut back to 25.
    if (this._tick > 0) v = Math.min(min + Math.round((v - min) / this._tick) * this._tick, max);
    const changed = v !== this._value;
    this._value = v;
    // Placed even for an unchanged value, since the range may have changed, and before the handler
    // runs, so that it finds the knob in place.
    this.placeKnob();
    if (changed) this.changeHandler?.runWith(v);
  }

  /**
   * Both bounds are stored before the value is clamped, so the handler runs once at most and never
   * for a half-changed range.
   */
  setSlider(min: number, max: number, value: number): void {
    this._min = min;
    this._max = max;
    this.value = value;
  }

  override destroy(destroyChild = true): void {
    // Ends a drag still under way, so that later pointer moves do not reach a destroyed knob.
    this.drag.stop();
    super.destroy(destroyChild);
  }

  protected override contentWidth(): number {
    return Math.max(this.track.texture.width, this.knob.width);
  }

  protected override contentHeight(): number {
    return Math.max(this.track.texture.height, this.knob.height);
  }

  protected override relayout(): void {
    this.track.resize(this.width, this.height);
    const knob = this.knob;
    // Centres the knob across the track only; its place along the track comes from the value.
    if (this.direction === 'horizontal') knob.y = Math.round((this.height - knob.height) / 2);
    else knob.x = Math.round((this.width - knob.width) / 2);
    this.placeKnob();
  }

  /** Where the knob's run begins along the slider. */
  protected trackStart(): number {
    return 0;
  }

  /** Length of the knob's run, the knob included. */
  protected trackLength(): number {
    return this.direction === 'horizontal' ? this.width : this.height;
  }

  protected knobLength(): number {
    return this.direction === 'horizontal' ? this.knob.width : this.knob.height;
  }

  private updateSkin(): void {
    this.track.setSkin(Textures.get(this._skin), this.grid);
    this.invalidateLayout();
  }

  private placeKnob(): void {
    const range = this._max - this._min;
    // The signed range also serves reversed bounds: from 100 to 0, a value of 75 gives a share of
    // 0.25. An empty range puts the knob at the start instead of dividing by zero.
    const share = range === 0 ? 0 : (this._value - this._min) / range;
    // The knob's start travels only the run less its own length; a knob longer than the run stays
    // at the start.
    const at = this.trackStart() + Math.round(share * Math.max(0, this.trackLength() - this.knobLength()));
    if (this.direction === 'horizontal') this.knob.x = at;
    else this.knob.y = at;
  }

  private pointerAlong(): number {
    return this.direction === 'horizontal' ? this.mouseX : this.mouseY;
  }

  private onKnobDown(): void {
    this.grab = this.pointerAlong() - (this.direction === 'horizontal' ? this.knob.x : this.knob.y);
    this.drag.start(this);
  }

  private onDrag(): void {
    const run = this.trackLength() - this.knobLength();
    // With no room to move, a position says nothing about the value, and the division below would
    // fail.
    if (run <= 0) return;
    const share = (this.pointerAlong() - this.grab - this.trackStart()) / run;
    // The share may lie outside 0 to 1 when the pointer leaves the track; the setter clamps the
    // result.
    this.value = this._min + share * (this._max - this._min);
  }
}
