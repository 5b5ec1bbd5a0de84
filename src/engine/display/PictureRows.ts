import { DOMAdapter } from 'pixi.js';
import type { Texture } from './Texture';

const OPAQUE = 255;

/**
 * The rows of a picture that show and that hide: the band at its top where every pixel is fully
 * transparent, and the band at its bottom where every pixel is fully opaque. Read once from the
 * pixels of each picture, so that it can skip the rows that show nothing and a picture beneath it
 * the rows it hides.
 */
export class PictureRows {
  private static readonly known = new WeakMap<Texture, PictureRows>();

  private constructor(
    /** The first row of the opaque band; the picture's height when its bottom row is not opaque. */
    readonly opaqueFrom: number,
    /** The first row with a pixel that is not fully transparent; the picture's height when none is. */
    readonly shownFrom: number,
  ) {}

  /** The rows of `texture`; a picture whose pixels cannot be read shows all and hides nothing. */
  static of(texture: Texture): PictureRows {
    let rows = PictureRows.known.get(texture);
    if (rows === undefined) {
      rows = PictureRows.read(texture) ?? new PictureRows(texture.height, 0);
      PictureRows.known.set(texture, rows);
    }
    return rows;
  }

  /** The rows of a `width` × `height` RGBA picture. */
  static fromPixels(rgba: Uint8ClampedArray, width: number, height: number): PictureRows {
    let opaqueFrom = height;
    while (opaqueFrom > 0 && PictureRows.rowIsAll(rgba, width, opaqueFrom - 1, OPAQUE)) opaqueFrom--;
    let shownFrom = 0;
    while (shownFrom < height && PictureRows.rowIsAll(rgba, width, shownFrom, 0)) shownFrom++;
    return new PictureRows(opaqueFrom, shownFrom);
  }

  private static rowIsAll(rgba: Uint8ClampedArray, width: number, row: number, alpha: number): boolean {
    const end = (row + 1) * width * 4;
    for (let at = row * width * 4 + 3; at < end; at += 4) if (rgba[at] !== alpha) return false;
    return true;
  }

  private static read(texture: Texture): PictureRows | null {
    const pixi = texture.pixiTexture;
    const image = pixi.source.resource as CanvasImageSource | null;
    const { x, y, width, height } = pixi.frame;
    if (image === null || width === 0 || height === 0 || pixi.trim !== undefined) return null;
    const canvas = DOMAdapter.get().createCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (context === null) return null;
    context.drawImage(image, -x, -y);
    const pixels = context.getImageData(0, 0, width, height).data;
    return PictureRows.fromPixels(pixels, width, height);
  }
}
