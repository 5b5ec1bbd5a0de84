import { Texture as PixiTexture, TilingSprite } from 'pixi.js';
import { Sprite } from './Sprite';
import type { Texture } from './Texture';

/**
 * A picture that fills the node's size by repeating its texture from the top-left corner. Without a
 * size set it measures and fills one copy of the texture.
 */
export class TilingPicture extends Sprite {
  private readonly tiling = new TilingSprite();
  private _tile: Texture | null = null;

  constructor() {
    super();
    this.tiling.visible = false;
    this.addContent(this.tiling, true);
  }

  get tile(): Texture | null {
    return this._tile;
  }
  set tile(value: Texture | null) {
    this._tile = value;
    this.tiling.texture = value?.pixiTexture ?? PixiTexture.EMPTY;
    this.tiling.visible = value !== null;
    this.sizeChanged();
  }

  protected override contentWidth(): number {
    return this._tile?.width ?? 0;
  }

  protected override contentHeight(): number {
    return this._tile?.height ?? 0;
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    // The base constructor may report a size before this class has made its content.
    if (this.tiling === undefined) return;
    this.tiling.width = this.width;
    this.tiling.height = this.height;
  }
}
