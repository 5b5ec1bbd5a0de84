import { CanvasSource, DOMAdapter, type ICanvas, type ICanvasRenderingContext2D } from 'pixi.js';

/** Empty pixels around each picture, so that no picture's edge samples its neighbour. */
const GAP = 2;

/**
 * One image built at run time from pictures drawn into it: whole atlases and text glyphs. With one
 * texture a batch, pictures on one page draw in one call however their layers interleave. Space is
 * taken in shelves, left to right and top to bottom, and never given back.
 */
export class TexturePage {
  private static current: TexturePage | null = null;
  static readonly SIZE = 2048;

  readonly source: CanvasSource;
  private readonly canvas: ICanvas;
  private readonly context: ICanvasRenderingContext2D;
  private shelfX = 0;
  private shelfY = 0;
  private shelfHeight = 0;
  private uploadQueued = false;

  constructor(width: number, height: number) {
    this.canvas = DOMAdapter.get().createCanvas(width, height);
    this.context = this.canvas.getContext('2d')!;
    this.source = new CanvasSource({ resource: this.canvas, scaleMode: 'nearest' });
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
   * Copies the top-left `width` × `height` of `image` into a free area; the area's corner, or null
   * when the page is full. The GPU copy follows before the next frame.
   */
  place(image: CanvasImageSource | ICanvas, width: number, height: number): { x: number; y: number } | null {
    const at = this.reserve(width, height);
    if (at === null) return null;
    this.context.drawImage(image as CanvasImageSource, 0, 0, width, height, at.x, at.y, width, height);
    this.changed();
    return at;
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
