import { BufferImageSource, DOMAdapter, type ICanvas } from 'pixi.js';

/** Empty pixels around each picture, so that no picture's edge samples its neighbour. */
const GAP = 2;

/**
 * One image built at run time from pictures copied into it: whole atlases and text glyphs. With one
 * texture a batch, pictures on one page draw in one call however their layers interleave. Space is
 * taken in shelves, left to right and top to bottom, and never given back. The pixels go to the GPU
 * as they are, so that each picture keeps the look of its own texture: an atlas image's colours
 * unmultiplied by their alpha (a decoded picture is uploaded so), a canvas text's multiplied.
 */
export class TexturePage {
  private static current: TexturePage | null = null;
  static readonly SIZE = 2048;

  readonly source: BufferImageSource;
  private readonly pixels: Uint8Array;
  private shelfX = 0;
  private shelfY = 0;
  private shelfHeight = 0;
  private uploadQueued = false;

  constructor(width: number, height: number) {
    this.pixels = new Uint8Array(width * height * 4);
    this.source = new BufferImageSource({
      resource: this.pixels,
      width,
      height,
      format: 'rgba8unorm',
      alphaMode: 'premultiplied-alpha',
      scaleMode: 'nearest',
    });
  }

  /** The page the game's interface shares. */
  static get shared(): TexturePage {
    return (TexturePage.current ??= new TexturePage(TexturePage.SIZE, TexturePage.SIZE));
  }

  static reset(): void {
    TexturePage.current?.source.destroy();
    TexturePage.current = null;
  }

  private reserve(width: number, height: number): { x: number; y: number } | null {
    const w = Math.ceil(width) + GAP;
    const h = Math.ceil(height) + GAP;
    if (w > this.source.width) return null;
    if (this.shelfX + w > this.source.width) {
      this.shelfY += this.shelfHeight;
      this.shelfX = this.shelfHeight = 0;
    }
    if (this.shelfY + h > this.source.height) return null;
    const at = { x: this.shelfX, y: this.shelfY };
    this.shelfX += w;
    this.shelfHeight = Math.max(this.shelfHeight, h);
    return at;
  }

  /**
   * Copies the top-left `width` × `height` of `image` into a free area, its colours multiplied by
   * their alpha when `multiplyAlpha`; the area's corner, or null when the page is full. The GPU copy
   * follows before the next frame.
   */
  place(
    image: CanvasImageSource | ICanvas,
    width: number,
    height: number,
    multiplyAlpha: boolean,
  ): { x: number; y: number } | null {
    const at = this.reserve(width, height);
    if (at === null) return null;
    const scratch = DOMAdapter.get().createCanvas(width, height);
    const context = scratch.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image as CanvasImageSource, 0, 0);
    const read = context.getImageData(0, 0, width, height).data;
    const rowBytes = width * 4;
    for (let row = 0; row < height; row++) {
      const to = ((at.y + row) * this.source.width + at.x) * 4;
      this.pixels.set(read.subarray(row * rowBytes, (row + 1) * rowBytes), to);
      if (multiplyAlpha) TexturePage.multiplyAlpha(this.pixels, to, to + rowBytes);
    }
    this.changed();
    return at;
  }

  private static multiplyAlpha(pixels: Uint8Array, from: number, to: number): void {
    for (let i = from; i < to; i += 4) {
      const alpha = pixels[i + 3] / 255;
      pixels[i] = Math.round(pixels[i] * alpha);
      pixels[i + 1] = Math.round(pixels[i + 1] * alpha);
      pixels[i + 2] = Math.round(pixels[i + 2] * alpha);
    }
  }

  private changed(): void {
    if (this.uploadQueued) return;
    this.uploadQueued = true;
    // Each update uploads the whole page: pictures drawn in a row go up once.
    queueMicrotask(() => {
      this.uploadQueued = false;
      this.source.update();
    });
  }
}
