import { Textures } from '../display/Textures';
import { NineSlice } from './skin/NineSlice';
import { SizeGrid } from './skin/SizeGrid';
import { SkinParts } from './skin/SkinParts';
import { UIComponent } from './UIComponent';

/**
 * A bar filled to `value` (0 to 1; values outside are clamped, NaN reads as 0). The skin is the
 * background, stretched to the bar; the fill is the skin's "$bar" picture, as long as `value` of the
 * bar. Both go through `sizeGrid`.
 */
export class ProgressBar extends UIComponent {
  private readonly background = new NineSlice();
  private readonly fill = new NineSlice();
  private _skin = '';
  private _sizeGrid = '';
  private grid = SizeGrid.NONE;
  private _value = 0;

  constructor(skin = '') {
    super();
    this.addContent(this.background.view, true);
    this.addContent(this.fill.view);
    this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(value: string) {
    this._skin = value;
    this.updateSkin();
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(value: string) {
    this.grid = SizeGrid.parse(value);
    this._sizeGrid = value;
    this.updateSkin();
  }

  get value(): number {
    return this._value;
  }
  set value(value: number) {
    const v = value > 0 ? Math.min(value, 1) : 0;
    if (v === this._value) return;
    this._value = v;
    this.fill.resize(this.width * v, this.height);
  }

  protected override contentWidth(): number {
    return this.background.texture.width;
  }

  protected override contentHeight(): number {
    return this.background.texture.height;
  }

  protected override relayout(): void {
    this.background.resize(this.width, this.height);
    this.fill.resize(this.width * this._value, this.height);
  }

  private updateSkin(): void {
    this.background.setSkin(Textures.get(this._skin), this.grid);
    this.fill.setSkin(Textures.get(SkinParts.of(this._skin, SkinParts.BAR)), this.grid);
    this.invalidateLayout();
  }
}
