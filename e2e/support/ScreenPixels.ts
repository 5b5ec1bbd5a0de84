/*
 * Decodes a PNG screenshot into a flat RGBA array, so that a test can count the pixels of a box by
 * colour or against a second picture. Instances come from the async `of`, because decoding must
 * end before the fields can be filled; the two counts only read them. Alpha takes no part in
 * either comparison.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';

/** The pixels of a screenshot, read in Node. */
export class ScreenPixels {
  private readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;

  private constructor(data: Uint8ClampedArray, width: number, height: number) {
    this.data = data;
    this.width = width;
    this.height = height;
  }

  static async of(png: Buffer): Promise<ScreenPixels> {
    const image = await loadImage(png);
    const ctx = createCanvas(image.width, image.height).getContext('2d');
    ctx.drawImage(image, 0, 0);
    return new ScreenPixels(
      ctx.getImageData(0, 0, image.width, image.height).data,
      image.width,
      image.height,
    );
  }

  /** Pixels of the box whose colour is not `rgb`. */
  countOther(x: number, y: number, w: number, h: number, rgb: readonly number[]): number {
    let other = 0;
    for (let row = y; row < y + h; row++) {
      for (let col = x; col < x + w; col++) {
        // Four bytes a pixel, row by row: 100 pixels wide, column 3 of row 2 starts at (2 * 100 +
        // 3) * 4 = 812. A column past the right edge would read the next row.
        const i = (row * this.width + col) * 4;
        if (this.data[i] !== rgb[0] || this.data[i + 1] !== rgb[1] || this.data[i + 2] !== rgb[2]) other++;
      }
    }
    return other;
  }

  /** Pixels of the box that differ from the same pixels of `other`. */
  countChanged(other: ScreenPixels, x: number, y: number, w: number, h: number): number {
    let changed = 0;
    for (let row = y; row < y + h; row++) {
      for (let col = x; col < x + w; col++) {
        const i = (row * this.width + col) * 4;
        const j = (row * other.width + col) * 4;
        if (
          this.data[i] !== other.data[j] ||
          this.data[i + 1] !== other.data[j + 1] ||
          this.data[i + 2] !== other.data[j + 2]
        )
          changed++;
      }
    }
    return changed;
  }
}
