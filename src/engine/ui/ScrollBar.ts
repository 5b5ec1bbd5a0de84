import { Textures } from '../display/Textures';
import { Handler } from '../Handler';
import { Button } from './Button';
import type { Direction } from './Direction';
import { SkinParts } from './skin/SkinParts';
import { Slider } from './Slider';

/**
 * A scroll bar: a slider whose knob is the thumb, as long as `thumbPercent` of the run (never
 * shorter than its picture), between two end buttons that step the value by `scrollSize`. Pictures:
 * the skin is the track, "$bar" the thumb, "$up" and "$down" the buttons (3 states each); the
 * `sizeGrid` serves the track and the thumb.
 */
export class ScrollBar extends Slider {
  scrollSize = 1;
  private readonly upButton = new Button();
  private readonly downButton = new Button();
  private _thumbPercent = 1;

  constructor(direction: Direction = 'vertical') {
    super(direction);
    this.addChild(this.upButton);
    this.addChild(this.downButton);
    this.upButton.clickHandler = new Handler(this, this.step, [-1]);
    this.downButton.clickHandler = new Handler(this, this.step, [1]);
  }

  override get skin(): string {
    return super.skin;
  }
  override set skin(value: string) {
    this.upButton.skin = SkinParts.of(value, SkinParts.UP);
    this.downButton.skin = SkinParts.of(value, SkinParts.DOWN);
    super.skin = value;
  }

  override get sizeGrid(): string {
    return super.sizeGrid;
  }
  override set sizeGrid(value: string) {
    this.knob.sizeGrid = value;
    super.sizeGrid = value;
  }

  /** Share of the run that the thumb covers, 0 to 1: what is shown of what there is. */
  get thumbPercent(): number {
    return this._thumbPercent;
  }
  set thumbPercent(value: number) {
    this._thumbPercent = Math.min(Math.max(value, 0), 1);
    this.invalidateLayout();
  }

  protected override relayout(): void {
    const down = this.downButton;
    const knob = this.knob;
    if (this.direction === 'vertical') {
      down.y = this.height - down.height;
      knob.height = this.knobLength();
    } else {
      down.x = this.width - down.width;
      knob.width = this.knobLength();
    }
    super.relayout();
  }

  protected override trackStart(): number {
    return this.direction === 'vertical' ? this.upButton.height : this.upButton.width;
  }

  protected override trackLength(): number {
    const ends =
      this.direction === 'vertical'
        ? this.upButton.height + this.downButton.height
        : this.upButton.width + this.downButton.width;
    return Math.max(0, super.trackLength() - ends);
  }

  protected override knobLength(): number {
    const run = this.trackLength();
    const picture = Textures.get(this.knob.skin);
    const natural = this.direction === 'vertical' ? picture.height / this.knob.stateNum : picture.width;
    return Math.round(Math.min(Math.max(run * this._thumbPercent, Math.min(natural, run)), run));
  }

  private step(direction: number): void {
    this.value += direction * this.scrollSize;
  }
}
