import { ColorFilter } from '../display/filters/ColorFilter';
import { Sprite } from '../display/Sprite';

/**
 * The base of the UI components: a sprite that lays its parts out again after its size or one of
 * its properties changed, once, before it is next measured or drawn; it can be greyed or disabled.
 */
export class UIComponent extends Sprite {
  private static grayFilter: ColorFilter | null = null;
  private _gray = false;
  private _disabled = false;
  private layoutPending = false;

  constructor() {
    super();
    this.view.onRender = this.beforeRender;
  }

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
    this.invalidateLayout();
  }

  /** Asks for a layout before the component is next measured or drawn. */
  protected invalidateLayout(): void {
    this.layoutPending = true;
  }

  /** Lays the parts out now if a change asked for it; what reads the layout calls this first. */
  protected layoutIfPending(): void {
    if (!this.layoutPending) return;
    this.layoutPending = false;
    this.relayout();
  }

  protected override updateContent(): void {
    this.layoutIfPending();
  }

  /** Places the parts for the current size and properties. */
  protected relayout(): void {}

  private readonly beforeRender = (): void => this.layoutIfPending();
}
