import { ColorFilter } from '../display/filters/ColorFilter';
import { Sprite } from '../display/Sprite';

/**
 * The base of the UI components: a sprite that lays its parts out again whenever its size or one
 * of its properties changes, and that can be greyed or disabled.
 */
export class UIComponent extends Sprite {
  private static grayFilter: ColorFilter | null = null;
  private _gray = false;
  private _disabled = false;

  /** Drawn in grey. */
  get gray(): boolean {
    return this._gray;
  }
  set gray(value: boolean) {
    if (value === this._gray) return;
    this._gray = value;
    UIComponent.grayFilter ??= new ColorFilter(ColorFilter.GRAY);
    this.filters = value ? [UIComponent.grayFilter] : null;
  }

  /** Grey and deaf to the mouse; enabling turns the mouse on again. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(value: boolean) {
    this._disabled = value;
    this.gray = value;
    this.mouseEnabled = !value;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    this.relayout();
  }

  /** Places the parts for the current size and properties. */
  protected relayout(): void {}
}
