/*
 * Draws the generated art onto labelled PNG pages for viewing. The atlases are loaded first into a
 * map of textures, from which animations and named frames become blocks: a measured size plus a
 * function that draws the block at a given place. Pagination then sets the blocks out in rows
 * under section headings and writes a page whenever the space runs out. Missing textures show up
 * as magenta squares instead of stopping the run.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, type Image, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import type { ArtManifest } from '../manifest/ArtManifest';
import type { AniFileData } from '../../../src/engine/anim/aniFormat';
import type { AtlasDocumentJson } from '../output/atlasDocument';

const PAGE_W = 1800;
const PAGE_H = 2400;
const GAP = 6;
const LABEL_H = 16;

/**
 * The size is fixed before anything is drawn, so paginate can choose the row and page first and
 * call draw with the final top left corner.
 */
interface Block {
  w: number;
  h: number;
  draw(ctx: SKRSContext2D, x: number, y: number): void;
}

/**
 * The image is the whole atlas picture, shared by all its frames; x, y, w and h cut one frame out
 * of it.
 */
interface Texture {
  image: Image;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Review pages of the generated art: every animation laid out frame by frame around its origin (a red
 * cross), every named UI frame, and every image, each labelled. Reads the files as the game would.
 */
export class ContactSheet {
  private readonly manifest: ArtManifest;
  private readonly resRoot: string;
  private readonly textures = new Map<string, Texture>();

  constructor(manifest: ArtManifest, resRoot: string) {
    this.manifest = manifest;
    this.resRoot = resRoot;
  }

  /** Writes the pages into outDir (emptied first) and answers their paths. */
  async write(outDir: string, only?: string): Promise<string[]> {
    // Must finish before any block is built, because blocks take their sizes from the texture map.
    await this.loadAtlases();
    const sections: Array<{ title: string; blocks: Block[] }> = [];
    for (const ani of this.manifest.anis) {
      // The filter is a plain substring test on the manifest path; an absent or empty one lets
      // everything through.
      if (only && !ani.path.includes(only)) continue;
      const doc = this.readJson<AniFileData>(`atlas/${ani.path}`);
      if (!doc) continue;
      sections.push({
        title: ani.path,
        blocks: Object.entries(doc.animations).map(([name, a]) =>
          this.animationBlock(name, a.frameRate, a.frames),
        ),
      });
    }
    for (const atlas of this.manifest.atlases) {
      if (atlas.frames.length === 0 || (only && !atlas.path.includes(only))) continue;
      sections.push({
        title: `atlas/${atlas.path}.json`,
        blocks: atlas.frames.map((f) => this.frameBlock(`${atlas.path}/${f.name}`, f.name)),
      });
    }
    const images: Block[] = [];
    for (const image of this.manifest.images) {
      if (only && !image.path.includes(only)) continue;
      const file = join(this.resRoot, image.path);
      if (existsSync(file)) images.push(this.imageBlock(image.path, await loadImage(readFileSync(file))));
    }
    if (images.length) sections.push({ title: 'images (half size)', blocks: images });
    return this.paginate(sections, outDir);
  }

  /**
   * A missing file gives undefined and is skipped by the callers, but malformed JSON throws and
   * ends the run.
   */
  private readJson<T>(path: string): T | undefined {
    const file = join(this.resRoot, path);
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
  }

  private async loadAtlases(): Promise<void> {
    for (const atlas of this.manifest.atlases) {
      const doc = this.readJson<AtlasDocumentJson>(`atlas/${atlas.path}.json`);
      if (!doc) continue;
      const png = join(this.resRoot, 'atlas', ...atlas.path.split('/').slice(0, -1), doc.meta.image);
      if (!existsSync(png)) continue;
      const image = await loadImage(readFileSync(png));
      // Keys use the prefix written in the document, which has to match the texture names in the
      // animation files and the atlas path that write puts before a frame name.
      for (const [name, f] of Object.entries(doc.frames))
        this.textures.set(doc.meta.prefix + name, { image, ...f.frame });
    }
  }

  private animationBlock(
    name: string,
    fps: number,
    frames: ReadonlyArray<{ texture: string; x: number; y: number }>,
  ): Block {
    // The bounds start around the origin instead of the first frame, so the cross lies inside the
    // cell even if all pictures are off to one side.
    let minX = 0;
    let minY = 0;
    let maxX = 1;
    let maxY = 1;
    for (const f of frames) {
      const t = this.textures.get(f.texture);
      if (!t) continue;
      minX = Math.min(minX, f.x);
      minY = Math.min(minY, f.y);
      maxX = Math.max(maxX, f.x + t.w);
      maxY = Math.max(maxY, f.y + t.h);
    }
    const zoom = zoomFor(maxX - minX, maxY - minY);
    const cellW = (maxX - minX) * zoom + GAP;
    const cellH = (maxY - minY) * zoom + GAP;
    // Bounds of 60 × 80 are zoomed by 2, so a cell is 126 wide and 14 fit into the 1788 usable
    // pixels; 20 frames then take 2 rows. At least one cell a row is kept, which also avoids
    // dividing by zero for an animation without frames.
    const perRow = Math.max(1, Math.min(frames.length, Math.floor((PAGE_W - 2 * GAP) / cellW)));
    const rows = Math.ceil(frames.length / perRow);
    const label = `${name}  ${frames.length}f @${fps}${zoom > 1 ? `  ×${zoom}` : ''}`;
    return {
      w: Math.max(perRow * cellW, label.length * 7 + 8),
      h: rows * cellH + LABEL_H,
      draw: (ctx, x, y) => {
        ctx.fillStyle = '#e8e8f0';
        ctx.fillText(label, x, y + 12);
        frames.forEach((f, i) => {
          // cx and cy are where the origin falls on the page. minX is never above 0, so
          // subtracting it moves the origin into the cell: minX -30 at zoom 2 puts it 60 pixels
          // from the cell's left edge.
          const cx = x + (i % perRow) * cellW - minX * zoom;
          const cy = y + LABEL_H + Math.floor(i / perRow) * cellH - minY * zoom;
          ctx.fillStyle = '#4a4e5c';
          ctx.fillRect(cx + minX * zoom, cy + minY * zoom, cellW - GAP, cellH - GAP);
          const t = this.textures.get(f.texture);
          if (t)
            ctx.drawImage(
              t.image,
              t.x,
              t.y,
              t.w,
              t.h,
              cx + f.x * zoom,
              cy + f.y * zoom,
              t.w * zoom,
              t.h * zoom,
            );
          else {
            ctx.fillStyle = '#ff00ff';
            ctx.fillRect(cx - 4, cy - 4, 8, 8);
          }
          // Drawn after the picture so that the cross stays visible on top of it.
          ctx.fillStyle = '#ff3344';
          ctx.fillRect(cx - 3, cy, 7, 1);
          ctx.fillRect(cx, cy - 3, 1, 7);
        });
      },
    };
  }

  private frameBlock(key: string, label: string): Block {
    const t = this.textures.get(key);
    const zoom = t ? zoomFor(t.w, t.h) : 1;
    // Label width is estimated at 7 pixels a character, so a long name widens the block and does
    // not run into its neighbour. An unknown texture is given a 16 × 16 space for its marker.
    const w = Math.max((t?.w ?? 16) * zoom, label.length * 7);
    return {
      w,
      h: (t?.h ?? 16) * zoom + LABEL_H,
      draw: (ctx, x, y) => {
        ctx.fillStyle = '#e8e8f0';
        ctx.fillText(label, x, y + 12);
        if (t) {
          ctx.fillStyle = '#4a4e5c';
          ctx.fillRect(x, y + LABEL_H, t.w * zoom, t.h * zoom);
          ctx.drawImage(t.image, t.x, t.y, t.w, t.h, x, y + LABEL_H, t.w * zoom, t.h * zoom);
        } else {
          ctx.fillStyle = '#ff00ff';
          ctx.fillRect(x, y + LABEL_H, 16, 16);
        }
      },
    };
  }

  private imageBlock(label: string, image: Image): Block {
    const w = Math.round(image.width / 2);
    const h = Math.round(image.height / 2);
    return {
      w: Math.max(w, label.length * 7),
      h: h + LABEL_H,
      draw: (ctx, x, y) => {
        ctx.fillStyle = '#e8e8f0';
        ctx.fillText(label, x, y + 12);
        ctx.drawImage(image, x, y + LABEL_H, w, h);
      },
    };
  }

  private paginate(sections: Array<{ title: string; blocks: Block[] }>, outDir: string): string[] {
    // The old pages go only after the art has been loaded and the blocks built, so a failure while
    // reading leaves them in place.
    rmSync(outDir, { recursive: true, force: true });
    mkdirSync(outDir, { recursive: true });
    const pages: string[] = [];
    let canvas = createCanvas(PAGE_W, PAGE_H);
    let ctx = canvas.getContext('2d');
    let y = GAP;
    const flush = () => {
      const path = join(outDir, `page-${String(pages.length + 1).padStart(2, '0')}.png`);
      const cropped = createCanvas(PAGE_W, Math.max(y, 32));
      cropped.getContext('2d').drawImage(canvas, 0, 0);
      writeFileSync(path, cropped.toBuffer('image/png'));
      pages.push(path);
      canvas = createCanvas(PAGE_W, PAGE_H);
      ctx = canvas.getContext('2d');
      y = GAP;
    };
    // A new canvas starts with default settings and no background, so this has to follow each
    // flush that is followed by more drawing.
    const start = () => {
      ctx.imageSmoothingEnabled = false;
      ctx.fillStyle = '#2b2d36';
      ctx.fillRect(0, 0, PAGE_W, PAGE_H);
      ctx.font = '12px DejaVu Sans, sans-serif';
    };
    start();
    for (const section of sections) {
      // Starts a new page when fewer than 60 pixels remain, so that a heading is not left alone at
      // the bottom.
      if (y + 60 > PAGE_H) {
        flush();
        start();
      }
      ctx.fillStyle = '#ffd24a';
      ctx.font = 'bold 14px DejaVu Sans, sans-serif';
      ctx.fillText(section.title, GAP, y + 14);
      // Blocks draw their labels in whatever font is current, so the heading's bold one must be
      // undone here.
      ctx.font = '12px DejaVu Sans, sans-serif';
      y += 22;
      let x = GAP;
      let rowH = 0;
      for (const block of section.blocks) {
        // A block wider than the page stays at the left margin: without the second test it would
        // wrap even there and could leave an empty row.
        if (x + block.w > PAGE_W - GAP && x > GAP) {
          x = GAP;
          y += rowH + GAP;
          rowH = 0;
        }
        // After a heading at the top of a page y is 28, so a block that is too tall is still drawn
        // there and does not leave a page with nothing but the heading.
        if (y + block.h > PAGE_H - GAP && y > 40) {
          flush();
          start();
        }
        block.draw(ctx, x, y);
        x += block.w + GAP * 2;
        rowH = Math.max(rowH, block.h);
      }
      y += rowH + GAP * 2;
    }
    // Writes the last, partly filled page. With no sections at all this still yields one blank
    // page, 32 pixels high.
    flush();
    return pages;
  }
}

/** Small pictures are shown enlarged (pixel for pixel) so that their pixels can be judged. */
function zoomFor(w: number, h: number): number {
  const side = Math.max(w, h);
  return side <= 40 ? 3 : side <= 100 ? 2 : 1;
}
