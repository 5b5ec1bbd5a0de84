/*
 * Compares the generated art on disk with the manifest and returns the problems as a list of text
 * lines. Atlases are read first, which fills the map of texture sizes; the animation files are
 * then checked against that map and mark the textures they use. Those marks let the later pass
 * tell a leftover atlas frame from one that an animation needs, so the order of the passes
 * matters. Plain images and stray files come last. Problems are collected instead of thrown, so
 * one run can report many of them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { AniFileLayout, AnimationRule, ArtManifest, AtlasLayout } from '../manifest/ArtManifest';
import { type AniFileData, type AniFrameData, validateAni } from '../../../src/engine/anim/aniFormat';
import type { AtlasDocumentJson } from '../output/atlasDocument';
import { imageSize } from './imageSize';

/** The folders under res/ that hold generated art; anything else there belongs to other generators. */
export const ART_FOLDERS = ['atlas', 'bg', 'img'] as const;

/**
 * Pixels by which a frame's right edge may miss the manifest's value in either direction: for an
 * expected 30, anything from 26 to 34 passes.
 */
const EDGE_TOLERANCE = 4;

/**
 * Only the size is kept, because the animation checks never need to know where in the atlas the
 * picture lies.
 */
interface KnownFrame {
  w: number;
  h: number;
}

/**
 * Holds the generated files under a res/ folder against the manifest: every atlas, frame, animation and
 * image that the game names exists with its size and count, every animation frame names a texture of some
 * atlas, and nothing is generated that nothing names.
 */
export class ArtChecker {
  private readonly manifest: ArtManifest;
  private readonly resRoot: string;
  private readonly errors: string[] = [];
  /** Texture key → size, over every atlas that could be read. */
  private readonly textures = new Map<string, KnownFrame>();
  /** Texture keys that some animation file uses. */
  private readonly used = new Set<string>();
  /**
   * Parsed documents by atlas path, holding only those that passed the shape test in readAtlas;
   * the later passes take an absent entry as already reported.
   */
  private readonly atlases = new Map<string, AtlasDocumentJson>();

  constructor(manifest: ArtManifest, resRoot: string) {
    this.manifest = manifest;
    this.resRoot = resRoot;
  }

  /**
   * The atlas loop has to finish before the first animation is checked, since an animation may use
   * textures of any atlas, and all animations must be done before a frame can be called unnamed.
   * The result is a copy, so clearing the list in a later call leaves the caller's array alone.
   */
  check(): string[] {
    this.errors.length = 0;
    for (const atlas of this.manifest.atlases) this.readAtlas(atlas);
    for (const ani of this.manifest.anis) this.checkAni(ani);
    for (const atlas of this.manifest.atlases) this.checkUnnamedFrames(atlas);
    for (const image of this.manifest.images) this.checkImage(image.path, image.size);
    this.checkStrayFiles();
    return [...this.errors];
  }

  private fail(where: string, message: string): void {
    this.errors.push(`${where}: ${message}`);
  }

  /**
   * Records the problem itself when the file is missing or does not parse, so callers just return
   * on undefined. The cast to T checks nothing: readAtlas and checkAni each test the shape before
   * they use the fields.
   */
  private readJson<T>(path: string): T | undefined {
    const file = join(this.resRoot, path);
    if (!existsSync(file)) {
      this.fail(path, 'missing');
      return undefined;
    }
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as T;
    } catch (e) {
      this.fail(path, `not JSON (${(e as Error).message})`);
      return undefined;
    }
  }

  private readAtlas(atlas: AtlasLayout): void {
    const jsonPath = `atlas/${atlas.path}.json`;
    const doc = this.readJson<AtlasDocumentJson>(jsonPath);
    if (!doc) return;
    // typeof null is also 'object', hence the separate null tests; without them the accesses to
    // doc.meta below could throw.
    if (
      typeof doc.frames !== 'object' ||
      doc.frames === null ||
      typeof doc.meta !== 'object' ||
      doc.meta === null
    ) {
      this.fail(jsonPath, 'needs "frames" and "meta"');
      return;
    }
    this.atlases.set(atlas.path, doc);
    const prefix = `${atlas.path}/`;
    if (doc.meta.prefix !== prefix)
      this.fail(jsonPath, `meta.prefix is "${doc.meta.prefix}", expected "${prefix}"`);
    // The picture is looked for beside the JSON: path "ui/main" with image "main.png" gives
    // "atlas/ui/main.png".
    const pngPath = `atlas/${atlas.path.split('/').slice(0, -1).concat(doc.meta.image).join('/')}`;
    const size = this.checkImage(pngPath, doc.meta.size);
    for (const [name, f] of Object.entries(doc.frames)) {
      const r = f?.frame;
      // A frame without a usable rectangle is not registered as a texture, so the key lookup
      // handed to validateAni answers false for it.
      if (!r || ![r.x, r.y, r.w, r.h].every(Number.isInteger) || r.w < 1 || r.h < 1) {
        this.fail(jsonPath, `frame ${name} has no whole-pixel rectangle`);
        continue;
      }
      // The bounds come from the picture's real size, not from meta.size, and are skipped when
      // that size could not be read. A frame outside them is still registered below, so animations
      // that use it do not count it as unknown.
      if (size && (r.x < 0 || r.y < 0 || r.x + r.w > size.w || r.y + r.h > size.h)) {
        this.fail(jsonPath, `frame ${name} lies outside the ${size.w} × ${size.h} image`);
      }
      this.textures.set(prefix + name, { w: r.w, h: r.h });
    }
    for (const frame of atlas.frames) {
      const got = doc.frames[frame.name]?.frame;
      if (!got) {
        this.fail(jsonPath, `frame ${frame.name} (${frame.what}) is missing`);
        continue;
      }
      // States are stacked vertically in one frame, so a 40 × 20 frame with 3 states must be 40 ×
      // 60 in the atlas. Where the manifest gives no size, the height must at least divide evenly:
      // 50 with 3 states leaves 2 over and is reported.
      const states = frame.states ?? 1;
      if (frame.size && (got.w !== frame.size.w || got.h !== frame.size.h * states)) {
        this.fail(
          jsonPath,
          `frame ${frame.name} is ${got.w} × ${got.h}, expected ${frame.size.w} × ${frame.size.h * states}`,
        );
      } else if (got.h % states !== 0) {
        this.fail(jsonPath, `frame ${frame.name} is ${got.h} high, not ${states} equal states`);
      }
    }
  }

  private checkAni(ani: AniFileLayout): void {
    const path = `atlas/${ani.path}`;
    const doc = this.readJson<AniFileData>(path);
    if (!doc) return;
    // Texture keys are resolved against all atlases read so far. Any problem ends the check of
    // this file, because the code below relies on a sound document.
    const shape = validateAni(doc, (key) => this.textures.has(key));
    if (shape.length > 0) {
      for (const problem of shape) this.fail(path, problem);
      return;
    }
    const named = new Set(ani.animations.map((a) => a.name));
    for (const name of Object.keys(doc.animations))
      if (!named.has(name)) this.fail(path, `animation ${name} is not named by the game`);
    for (const anim of ani.animations) {
      const got = doc.animations[anim.name];
      if (!got) {
        this.fail(path, `animation ${anim.name} (${anim.what}) is missing`);
        continue;
      }
      // Only animations that the manifest names mark their textures, so a frame used solely by an
      // unnamed animation is reported as well.
      for (const frame of got.frames) this.used.add(frame.texture);
      this.checkAnimation(`${path} ${anim.name}`, anim, got.frameRate, got.frames);
    }
  }

  private checkAnimation(
    where: string,
    rule: AnimationRule,
    frameRate: number,
    frames: readonly AniFrameData[],
  ): void {
    if (rule.frames !== undefined && frames.length !== rule.frames)
      this.fail(where, `${frames.length} frames, expected ${rule.frames}`);
    if (rule.minFrames !== undefined && frames.length < rule.minFrames)
      this.fail(where, `${frames.length} frames, needs at least ${rule.minFrames}`);
    if (frameRate !== rule.frameRate) this.fail(where, `frame rate ${frameRate}, expected ${rule.frameRate}`);
    const all = frames.map((f) => {
      // The non-null assertion rests on checkAni, which passes textures.has to validateAni and
      // returns before this point if there are problems.
      const t = this.textures.get(f.texture)!;
      return { x: f.x, y: f.y, w: t.w, h: t.h };
    });
    const first = all[0];
    if (rule.size) {
      all.forEach((b, i) => {
        if (b.w !== rule.size!.w || b.h !== rule.size!.h)
          this.fail(where, `frame ${i} is ${b.w} × ${b.h}, expected ${rule.size!.w} × ${rule.size!.h}`);
      });
    }
    if (rule.anchor === 'feet') {
      // With y growing downwards, standing means that the bottom edge is exactly at 0 and the
      // picture spans x 0: x -20, y -60, 40 × 60 passes, while y -59 fails.
      if (rule.stands && (first.y + first.h !== 0 || first.x > 0 || first.x + first.w < 0)) {
        this.fail(where, 'the first picture does not stand with its feet on the origin');
      }
      all.forEach((b, i) => {
        // Two pixels below the origin are tolerated in each frame: y -58 with height 60 ends at 2
        // and passes, y -57 ends at 3 and fails.
        if (b.y + b.h > 2) this.fail(where, `frame ${i} reaches ${b.y + b.h} px below the feet`);
      });
    } else if (rule.anchor === 'topLeft') {
      if (first.x !== 0 || first.y !== 0)
        this.fail(where, `the first picture's corner is at (${first.x}, ${first.y}), not on the origin`);
    } else if (rule.anchor === 'centre') {
      if (first.x > 0 || first.y > 0 || first.x + first.w < 0 || first.y + first.h < 0)
        this.fail(where, 'the origin lies outside the first picture');
    }
    // Edges are matched to frames by index. An edge without a frame is skipped here; a wrong
    // number of frames is the business of the count rules above.
    rule.rightEdges?.forEach((edge, i) => {
      const b = all[i];
      if (b && Math.abs(b.x + b.w - edge) > EDGE_TOLERANCE)
        this.fail(where, `frame ${i} ends at x ${b.x + b.w}, expected ${edge}`);
    });
  }

  private checkUnnamedFrames(atlas: AtlasLayout): void {
    const doc = this.atlases.get(atlas.path);
    if (!doc) return;
    const named = new Set(atlas.frames.map((f) => f.name));
    for (const name of Object.keys(doc.frames)) {
      // The key is built from the atlas path, just as readAtlas builds it, so it matches the
      // entries in used even if meta.prefix is wrong.
      if (!named.has(name) && !this.used.has(`${atlas.path}/${name}`)) {
        this.fail(`atlas/${atlas.path}.json`, `frame ${name} is named by nothing`);
      }
    }
  }

  /**
   * Answers the size found in the file even when it differs from the expected one, so that
   * readAtlas can test its frames against the real picture.
   */
  private checkImage(path: string, expected: { w: number; h: number }): { w: number; h: number } | undefined {
    const file = join(this.resRoot, path);
    if (!existsSync(file)) {
      this.fail(path, 'missing');
      return undefined;
    }
    const size = imageSize(readFileSync(file));
    if (!size) this.fail(path, 'is neither PNG nor JPEG');
    else if (size.w !== expected.w || size.h !== expected.h)
      this.fail(path, `is ${size.w} × ${size.h}, expected ${expected.w} × ${expected.h}`);
    return size;
  }

  private checkStrayFiles(): void {
    const expected = new Set<string>();
    for (const atlas of this.manifest.atlases) {
      expected.add(`atlas/${atlas.path}.json`);
      const doc = this.atlases.get(atlas.path);
      // If the atlas document could not be read, its picture is assumed to carry the atlas's own
      // name, which keeps that picture from being reported as stray too.
      const image = doc?.meta?.image ?? `${atlas.path.split('/').pop()}.png`;
      expected.add(`atlas/${atlas.path.split('/').slice(0, -1).concat(image).join('/')}`);
    }
    for (const ani of this.manifest.anis) expected.add(`atlas/${ani.path}`);
    for (const image of this.manifest.images) expected.add(image.path);
    for (const folder of ART_FOLDERS) {
      for (const file of listFiles(join(this.resRoot, folder))) {
        // Manifest paths use forward slashes, while relative() gives backslashes on Windows.
        const path = relative(this.resRoot, file).split('\\').join('/');
        if (!expected.has(path)) this.fail(path, 'is generated but named by nothing');
      }
    }
  }
}

/**
 * Walks the folder recursively and answers file paths that begin with dir. A missing folder counts
 * as empty.
 */
function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}
