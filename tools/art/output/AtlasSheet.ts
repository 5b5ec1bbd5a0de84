import { basename, join } from 'node:path';
import { MaxRectsPacker } from '../pack/MaxRectsPacker';
import type { Picture } from '../raster/Picture';
import { Pixmap } from '../raster/Pixmap';
import type { AniAnimationData, AniFileData, AniFrameData } from '../../../src/engine/anim/aniFormat';
import { type AtlasDocumentJson, type AtlasFrameJson, prefixOf } from './atlasDocument';
import { writeImage, writeJson } from './imageFile';

export interface AnimationOptions {
  /** Base of the frame names (the animation's name by default): frames are base + 0001, 0002 … ".png". */
  texture?: string;
  /** Cut each frame to its visible pixels (true by default); the offsets keep every picture in place. */
  trim?: boolean;
  /** Keep transparent rows above a trimmed picture up to this height from the origin (screen pixels, negative up). */
  top?: number;
}

export interface SheetReport {
  atlas: string;
  frames: number;
  width: number;
  height: number;
  bytes: number;
}

/**
 * One texture atlas being made: named pictures, packed into one image with its description, and the
 * animation files whose frames point at them.
 */
export class AtlasSheet {
  readonly path: string;
  private readonly textures = new Map<string, Pixmap>();
  private readonly anis = new Map<string, Map<string, AniAnimationData>>();

  /** path: the atlas under res/atlas/ without ".json", such as "miniani/miniani". */
  constructor(path: string) {
    this.path = path;
  }

  get prefix(): string {
    return prefixOf(this.path);
  }

  /** Adds a named picture and answers its texture key. A name may be added again only with equal pixels. */
  addTexture(name: string, pix: Pixmap): string {
    const known = this.textures.get(name);
    if (known && !known.equals(pix)) throw new Error(`${this.path}: two different pictures named ${name}`);
    this.textures.set(name, pix);
    return this.prefix + name;
  }

  /** Adds an animation drawn as pictures; equal pictures within it share one frame of the atlas. */
  addAnimation(
    aniPath: string,
    name: string,
    frameRate: number,
    pictures: readonly Picture[],
    options: AnimationOptions = {},
  ): void {
    const base = options.texture ?? name;
    const seen: Array<{ pix: Pixmap; key: string; print: string }> = [];
    const frames: AniFrameData[] = pictures.map((picture, i) => {
      const part = options.trim === false ? picture.whole() : picture.trimmed(options.top);
      const print = part.pixmap.fingerprint();
      let match = seen.find((s) => s.print === print && s.pix.equals(part.pixmap));
      if (!match) {
        const key = this.addTexture(`${base}${String(i + 1).padStart(4, '0')}.png`, part.pixmap);
        match = { pix: part.pixmap, key, print };
        seen.push(match);
      }
      return { texture: match.key, x: part.x, y: part.y };
    });
    this.addFrames(aniPath, name, frameRate, frames);
  }

  /** Adds an animation whose frames are texture keys given directly (they may lie in other atlases). */
  addFrames(aniPath: string, name: string, frameRate: number, frames: readonly AniFrameData[]): void {
    let doc = this.anis.get(aniPath);
    if (!doc) this.anis.set(aniPath, (doc = new Map()));
    if (doc.has(name)) throw new Error(`${aniPath}: animation ${name} is made twice`);
    doc.set(name, { frameRate, frames: [...frames] });
  }

  async write(atlasRoot: string): Promise<SheetReport> {
    const names = [...this.textures.keys()];
    const packed = new MaxRectsPacker(2).pack(
      names.map((id) => ({ id, w: this.textures.get(id)!.width, h: this.textures.get(id)!.height })),
    );
    const image = new Pixmap(packed.width, packed.height);
    const where = new Map(packed.placements.map((p) => [p.id, p]));
    const frames: Record<string, AtlasFrameJson> = {};
    for (const name of names) {
      const p = where.get(name)!;
      image.draw(this.textures.get(name)!, p.x, p.y);
      frames[name] = {
        frame: { x: p.x, y: p.y, w: p.w, h: p.h },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: p.w, h: p.h },
        sourceSize: { w: p.w, h: p.h },
      };
    }
    const pngPath = join(atlasRoot, `${this.path}.png`);
    const doc: AtlasDocumentJson = {
      frames,
      meta: {
        app: 'velkomarsh art',
        image: basename(pngPath),
        prefix: this.prefix,
        size: { w: packed.width, h: packed.height },
        format: 'RGBA8888',
        scale: '1',
      },
    };
    const bytes = await writeImage(pngPath, image);
    writeJson(join(atlasRoot, `${this.path}.json`), doc);
    for (const [aniPath, animations] of this.anis) {
      const ani: AniFileData = { animations: Object.fromEntries(animations) };
      writeJson(join(atlasRoot, aniPath), ani);
    }
    return { atlas: this.path, frames: names.length, width: packed.width, height: packed.height, bytes };
  }
}
