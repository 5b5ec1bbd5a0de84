import { ImageSource, Texture as PixiTexture } from 'pixi.js';
import { Texture } from '../display/Texture';
import { Textures } from '../display/Textures';
import { Event } from '../Event';
import { EventDispatcher } from '../EventDispatcher';
import type { Handler } from '../Handler';
import { SoundManager } from '../sound/SoundManager';
import type { TexturePage } from '../display/TexturePage';
import { Atlas } from './Atlas';
import { FetchFileAccess } from './FetchFileAccess';
import type { FileAccess } from './FileAccess';

/**
 * What an item is loaded as, and what `getRes` then gives: "atlas" the description (its frames
 * become textures), "json" the parsed value, "image" the `Texture` (also under its URL in
 * `Textures`), "arraybuffer" and "sound" the bytes; a sound is also handed to the sound layer, which
 * decodes it once and plays it by URL.
 */
export type LoadType = 'atlas' | 'json' | 'image' | 'arraybuffer' | 'sound';

export interface LoadItem {
  url: string;
  type: LoadType;
}

/**
 * Loads lists of files and keeps what arrived by URL. A cached URL is not read again and one URL
 * asked for twice at once is read once. A list completes also when items failed: each failure
 * sends "error" with its URL and leaves the item absent. When a list is done, the completion handler
 * runs with true (all arrived) or false, then "complete" is sent with the same value.
 */
export class Loader extends EventDispatcher {
  static readonly ATLAS = 'atlas';
  static readonly JSON = 'json';
  static readonly IMAGE = 'image';
  static readonly BUFFER = 'arraybuffer';
  static readonly SOUND = 'sound';

  /** Where new loaders read from unless told otherwise; headless setups point it at a folder. */
  static defaultFiles: FileAccess = new FetchFileAccess();

  files: FileAccess;
  private readonly cache: Map<string, unknown>;
  private readonly atlases: Map<string, Atlas>;
  private readonly reading: Map<string, Promise<void>>;
  private readonly pages: Map<string, TexturePage>;

  constructor(files: FileAccess = Loader.defaultFiles, shared: Loader | null = null) {
    super();
    this.files = files;
    this.cache = shared?.cache ?? new Map();
    this.atlases = shared?.atlases ?? new Map();
    this.reading = shared?.reading ?? new Map();
    this.pages = shared?.pages ?? new Map();
  }

  /**
   * Puts the atlas `url`, when it loads, on `page`: pictures of several atlases on one page draw
   * together. Takes effect for a load not yet started.
   */
  putOnPage(url: string, page: TexturePage): void {
    this.pages.set(url, page);
  }

  /** A loader with events of its own over this one's files and cache. */
  sibling(): Loader {
    return new Loader(this.files, this);
  }

  /**
   * Starts reading and decoding `items` into the cache now, all at once, with no progress, completion
   * or error: a later `load` of them finds them ready or still arriving. One that failed is read
   * again by that `load`, which reports the failure.
   */
  prefetch(items: readonly LoadItem[]): Promise<void> {
    return Promise.all(items.map((item) => this.ensure(item).catch(() => undefined))).then(() => undefined);
  }

  /**
   * Loads `items`; `progress` runs with the fraction (0..1) of the items settled after each one,
   * `complete` once at the end. The promise resolves after `complete` with the same value.
   */
  async load(
    items: LoadItem | readonly LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
  ): Promise<boolean> {
    const list: readonly LoadItem[] = Array.isArray(items) ? items : [items as LoadItem];
    let settled = 0;
    let failed = 0;
    await Promise.all(
      list.map(async (item) => {
        try {
          await this.ensure(item);
        } catch {
          failed++;
          this.event(Event.ERROR, item.url);
        }
        settled++;
        progress?.runWith(settled / list.length);
      }),
    );
    if (list.length === 0) progress?.runWith(1);
    const ok = failed === 0;
    complete?.runWith(ok);
    this.event(Event.COMPLETE, ok);
    return ok;
  }

  /** What arrived for `url`, or undefined. */
  getRes(url: string): unknown {
    return this.cache.get(url);
  }

  /** Forgets `url` and frees its textures; the next load reads it again. */
  clearRes(url: string): void {
    const atlas = this.atlases.get(url);
    if (atlas !== undefined) {
      atlas.destroy();
      this.atlases.delete(url);
    }
    const content = this.cache.get(url);
    if (content instanceof Texture) {
      Textures.delete(url, content);
      content.destroy(true);
    }
    this.cache.delete(url);
  }

  private ensure(item: LoadItem): Promise<void> {
    const url = item.url;
    if (this.cache.has(url)) return Promise.resolve();
    let reading = this.reading.get(url);
    if (reading === undefined) {
      reading = this.read(item).finally(() => this.reading.delete(url));
      this.reading.set(url, reading);
    }
    return reading;
  }

  private async read({ url, type }: LoadItem): Promise<void> {
    switch (type) {
      case 'json':
        this.cache.set(url, JSON.parse(await this.files.text(url)));
        return;
      case 'arraybuffer':
        this.cache.set(url, await this.files.bytes(url));
        return;
      case 'sound': {
        const bytes = await this.files.bytes(url);
        this.cache.set(url, bytes);
        SoundManager.prepare(url, bytes);
        return;
      }
      case 'image': {
        const source = new ImageSource({ resource: await this.files.image(url), scaleMode: 'nearest' });
        const texture = new Texture(new PixiTexture({ source }));
        Textures.set(url, texture);
        this.cache.set(url, texture);
        return;
      }
      case 'atlas': {
        const data = Atlas.describe(url, JSON.parse(await this.files.text(url)));
        const image = await this.files.image(Atlas.imageUrlOf(url, data));
        const atlas = new Atlas(data, image, this.pages.get(url) ?? null);
        atlas.register();
        this.atlases.set(url, atlas);
        this.cache.set(url, data);
        return;
      }
    }
  }
}
