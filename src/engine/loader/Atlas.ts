import {
  ImageSource,
  type ImageResource,
  type TextureSource,
  Rectangle,
  Texture as PixiTexture,
} from 'pixi.js';
import { Texture } from '../display/Texture';
import type { TexturePage } from '../display/TexturePage';
import { Textures } from '../display/Textures';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The sprite-sheet hash format. */
export interface AtlasData {
  frames: Record<string, { frame: Box; sourceSize?: { w: number; h: number }; spriteSourceSize?: Box }>;
  meta: { image?: string; prefix?: string; size?: { w: number; h: number } };
}

/**
 * A loaded atlas: its description and the textures of its frames, registered under
 * prefix + frame name. The prefix is `meta.prefix`, or else the atlas path after "atlas/" without
 * ".json", plus "/" ("res/atlas/miniani/miniani.json" gives "miniani/miniani/").
 */
export class Atlas {
  readonly data: AtlasData;
  private readonly source: TextureSource;
  /** Whether the frames lie on a shared page rather than an image of their own. */
  private readonly onPage: boolean;
  private readonly textures = new Map<string, Texture>();

  /** With `page`, the image is copied onto it when it has room, and the frames are cut from there. */
  constructor(data: AtlasData, image: ImageResource, page: TexturePage | null = null) {
    this.data = data;
    const picture = image as ImageBitmap;
    const at = page?.place(picture, picture.width, picture.height, false) ?? null;
    this.onPage = at !== null;
    const source: TextureSource =
      at !== null ? page!.source : new ImageSource({ resource: image, scaleMode: 'nearest' });
    this.source = source;
    const dx = at?.x ?? 0;
    const dy = at?.y ?? 0;
    const prefix = data.meta.prefix ?? '';
    for (const [name, f] of Object.entries(data.frames)) {
      const frame = new Rectangle(f.frame.x + dx, f.frame.y + dy, f.frame.w, f.frame.h);
      const trimmed = f.spriteSourceSize !== undefined && f.sourceSize !== undefined;
      const pixiTexture = new PixiTexture({
        source,
        frame,
        orig: trimmed ? new Rectangle(0, 0, f.sourceSize!.w, f.sourceSize!.h) : frame.clone(),
        trim: trimmed
          ? new Rectangle(f.spriteSourceSize!.x, f.spriteSourceSize!.y, f.frame.w, f.frame.h)
          : undefined,
      });
      this.textures.set(prefix + name, new Texture(pixiTexture));
    }
  }

  /** Checks the description read from `url` and fills in `meta.prefix` when it is missing. */
  static describe(url: string, json: unknown): AtlasData {
    const data = json as AtlasData;
    if (typeof data !== 'object' || data === null || typeof data.frames !== 'object' || data.frames === null)
      throw new Error(`${url}: an atlas needs "frames"`);
    for (const [name, f] of Object.entries(data.frames)) {
      const box = f?.frame;
      if (![box?.x, box?.y, box?.w, box?.h].every((v) => typeof v === 'number'))
        throw new Error(`${url}: frame "${name}" needs frame {x, y, w, h}`);
    }
    data.meta ??= {};
    data.meta.prefix ??= Atlas.prefixOf(url);
    return data;
  }

  static prefixOf(url: string): string {
    const at = url.indexOf('atlas/');
    const path = at < 0 ? url : url.slice(at + 'atlas/'.length);
    return path.replace(/\.json$/, '') + '/';
  }

  /** The image beside the description: `meta.image`, or the description's name with ".png". */
  static imageUrlOf(url: string, data: AtlasData): string {
    if (data.meta.image === undefined) return url.replace(/\.json$/, '.png');
    return url.slice(0, url.lastIndexOf('/') + 1) + data.meta.image;
  }

  register(): void {
    for (const [key, texture] of this.textures) Textures.set(key, texture);
  }

  destroy(): void {
    for (const [key, texture] of this.textures) {
      Textures.delete(key, texture);
      texture.destroy();
    }
    this.textures.clear();
    // A page holds other pictures too.
    if (!this.onPage) this.source.destroy();
  }
}
