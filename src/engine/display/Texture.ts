import { Rectangle as PixiRectangle, Texture as PixiTexture } from 'pixi.js';

/**
 * A picture: a whole image or a frame of an atlas. `width` and `height` are the picture's full size,
 * trimmed transparent borders included.
 */
export class Texture {
  /** The picture of a missing texture key: draws nothing, measures 0 × 0. */
  static readonly EMPTY = new Texture(PixiTexture.EMPTY, 0, 0);

  /** The renderer's texture; only `src/engine/` reads it. */
  readonly pixiTexture: PixiTexture;
  readonly width: number;
  readonly height: number;

  constructor(pixiTexture: PixiTexture, width = pixiTexture.width, height = pixiTexture.height) {
    this.pixiTexture = pixiTexture;
    this.width = width;
    this.height = height;
  }

  /**
   * A new texture cut out of `parent` at (x, y) of its full picture, `width` × `height`. A cut that
   * reaches past the parent's edge shows what lies beside it in the same image.
   */
  static createFromTexture(parent: Texture, x: number, y: number, width: number, height: number): Texture {
    const source = parent.pixiTexture;
    const frame = new PixiRectangle(
      source.frame.x - (source.trim?.x ?? 0) + x,
      source.frame.y - (source.trim?.y ?? 0) + y,
      width,
      height,
    );
    return new Texture(new PixiTexture({ source: source.source, frame }));
  }

  get isEmpty(): boolean {
    return this === Texture.EMPTY;
  }

  /** Frees this texture; with `withImage`, the image it is cut from as well. */
  destroy(withImage = false): void {
    if (this.isEmpty) return;
    this.pixiTexture.destroy(withImage);
  }
}
