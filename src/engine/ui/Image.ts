import { Textures } from '../display/Textures';
import { NineSlice } from './skin/NineSlice';
import { SizeGrid } from './skin/SizeGrid';
import { UIComponent } from './UIComponent';

/**
 * A picture by texture key (`skin`), drawn at its own size or stretched to the size set, through
 * the nine-slice grid `sizeGrid` when there is one.
 */
export class Image extends UIComponent {
  private readonly skinPicture = new NineSlice();
  private _skin = '';
  private _sizeGrid = '';
  private grid = SizeGrid.NONE;

  constructor(skin = '') {
    super();
    this.addContent(this.skinPicture.view, true);
    this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(value: string) {
    this._skin = value;
    this.update();
  }

  /** "top,right,bottom,left[,repeat]"; empty for none. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(value: string) {
    this.grid = SizeGrid.parse(value);
    this._sizeGrid = value;
    this.update();
  }

  protected override contentWidth(): number {
    return this.skinPicture.texture.width;
  }

  protected override contentHeight(): number {
    return this.skinPicture.texture.height;
  }

  protected override relayout(): void {
    this.skinPicture.resize(this.width, this.height);
  }

  private update(): void {
    this.skinPicture.setSkin(Textures.get(this._skin), this.grid);
    this.invalidateLayout();
  }
}
