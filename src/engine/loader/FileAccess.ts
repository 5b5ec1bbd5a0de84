import type { ImageResource } from 'pixi.js';

/** How the loader reaches files: by URL in the browser, from a folder on disk headless. */
export interface FileAccess {
  text(url: string): Promise<string>;
  bytes(url: string): Promise<ArrayBuffer>;
  /** The decoded picture. */
  image(url: string): Promise<ImageResource>;
}
