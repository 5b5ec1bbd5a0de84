import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import type { ImageResource } from 'pixi.js';
import type { FileAccess } from '../loader/FileAccess';

/** Files read from a folder on disk, URLs taken relative to it; for tests and tools. */
export class NodeFileAccess implements FileAccess {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async text(url: string): Promise<string> {
    return readFile(this.pathOf(url), 'utf8');
  }

  async bytes(url: string): Promise<ArrayBuffer> {
    const data = await readFile(this.pathOf(url));
    return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  }

  async image(url: string): Promise<ImageResource> {
    const picture = await loadImage(await readFile(this.pathOf(url)));
    // Headless textures are measured, never uploaded: the decoded image only has to carry its size.
    return picture as unknown as ImageResource;
  }

  private pathOf(url: string): string {
    const path = resolve(this.root, decodeURIComponent(url.split(/[?#]/)[0]));
    const inside = relative(this.root, path);
    if (inside.startsWith('..') || isAbsolute(inside)) throw new Error(`${url}: outside ${this.root}`);
    return path;
  }
}
