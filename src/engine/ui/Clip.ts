import { Texture } from '../display/Texture';
import { Textures } from '../display/Textures';
import { NineSlice } from './skin/NineSlice';
import { SizeGrid } from './skin/SizeGrid';
import { TextureCuts } from './skin/TextureCuts';
import { UIComponent } from './UIComponent';

/**
 * A picture cut into `clipX` × `clipY` equal frames, numbered left to right, then top to bottom;
 * it shows frame `index` (nothing for an index outside), at the frame's size or stretched to the
 * size set.
 */
export class Clip extends UIComponent {
  private readonly skinPicture = new NineSlice();
  private frames: readonly Texture[] = [];
  private _skin = '';
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;

  constructor(skin = '', clipX = 1, clipY = 1) {
    super();
    this.addContent(this.skinPicture.view, true);
    this._clipX = clipX;
    this._clipY = clipY;
    this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(value: string) {
    this._skin = value;
    this.cut();
  }

  /** Frames across. */
  get clipX(): number {
    return this._clipX;
  }
  set clipX(value: number) {
    this._clipX = Math.max(1, value);
    this.cut();
  }

  /** Frames down. */
  get clipY(): number {
    return this._clipY;
  }
  set clipY(value: number) {
    this._clipY = Math.max(1, value);
    this.cut();
  }

  get total(): number {
    return this._clipX * this._clipY;
  }

  get index(): number {
    return this._index;
  }
  set index(value: number) {
    this._index = value;
    this.skinPicture.setSkin(this.frames[value] ?? Texture.EMPTY, SizeGrid.NONE);
    this.invalidateLayout();
  }

  protected override contentWidth(): number {
    return this.frames[0]?.width ?? 0;
  }

  protected override contentHeight(): number {
    return this.frames[0]?.height ?? 0;
  }

  protected override relayout(): void {
    this.skinPicture.resize(this.width, this.height);
  }

  private cut(): void {
    this.frames = TextureCuts.grid(Textures.get(this._skin), this._clipX, this._clipY);
    this.index = this._index;
  }
}
