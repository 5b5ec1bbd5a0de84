/*
 * Plays generated animation files on the real renderer and checks them in two ways. A script run
 * in a blank page from the dev server records which frame indexes each clip passes through, and a
 * screenshot then shows whether the clips left pixels on the orange stage. The first check catches
 * clips that stall, the second clips that advance but draw nothing.
 */
import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { BrowserSession } from './support/BrowserSession';
import { devPages } from './support/devPages';

// Runs in the page: a hero's and a zombie's run and an explosion from the generated files, on the
// real renderer.
const playClips = `(async () => {
  const [{ Engine }, { FrameClip }, { Handler }] = await Promise.all([
    import('/src/engine/Engine.ts'),
    import('/src/engine/anim/FrameClip.ts'),
    import('/src/engine/Handler.ts'),
  ]);
  await Engine.init(960, 600);
  Engine.stage.bgColor = '#ff6600';
  await Engine.loader.load([
    { url: 'res/atlas/role/hero/100/base.json', type: 'atlas' },
    { url: 'res/atlas/role/enemy/100/base.json', type: 'atlas' },
    { url: 'res/atlas/miniani/miniani.json', type: 'atlas' },
  ]);
  const clip = (url, name, x, y) => {
    const c = new FrameClip();
    c.pos(x, y);
    c.scale(2, 2);
    Engine.stage.addChild(c);
    c.loadAnimation(url);
    c.play(0, true, name);
    return c;
  };
  const hero = clip('res/atlas/role/hero/100/base.ani', 'R_R_', 300, 450);
  const boom = clip('res/atlas/miniani/miniani.ani', 'boom8', 660, 300);
  clip('res/atlas/role/enemy/100/base.ani', 'R_R_', 480, 450);
  const seen = { hero: new Set(), boom: new Set() };
  await new Promise((done) => {
    const sample = () => { seen.hero.add(hero.index); seen.boom.add(boom.index); };
    Engine.timer.frameLoop(1, seen, sample);
    Engine.timer.once(1200, null, () => { Engine.timer.clear(seen, sample); done(); });
  });
  return { heroFrames: hero.count, heroSeen: seen.hero.size, boomFrames: boom.count, boomSeen: seen.boom.size };
})()`;

/**
 * For each measured clip, the number of frames it has and the number of different frame indexes
 * sampled while it played.
 */
interface ClipRun {
  heroFrames: number;
  heroSeen: number;
  boomFrames: number;
  boomSeen: number;
}

/** Share of pixels in a box that are not the stage's orange. */
async function coverage(png: Buffer, x: number, y: number, w: number, h: number): Promise<number> {
  const image = await loadImage(png);
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(x, y, w, h).data;
  let drawn = 0;
  // Four bytes a pixel, so `i` steps from pixel to pixel. A pixel counts as drawn as soon as one
  // of its colour channels differs from the background.
  for (let i = 0; i < data.length; i += 4)
    if (!(data[i] === 255 && data[i + 1] === 102 && data[i + 2] === 0)) drawn++;
  return drawn / (w * h);
}

describe('frame clips in the browser', () => {
  const dev = devPages();

  it("plays a hero's run and an effect from the generated files", async () => {
    const { page, console } = await dev.session.open(dev.server.url('e2e/support/blank.html'));
    const played = (await page.evaluate(playClips)) as ClipRun;
    expect(played.heroFrames).toBeGreaterThan(3);
    // Equal numbers mean that each frame came up at least once within the 1200 ms of sampling,
    // with none skipped.
    expect(played.heroSeen).toBe(played.heroFrames);
    expect(played.boomFrames).toBeGreaterThan(3);
    expect(played.boomSeen).toBe(played.boomFrames);
    const shot = await readFile(await BrowserSession.screenshot(page, 'clips'));
    // The box stands on the hero's position (300, 450) and holds 160 × 250 = 40000 pixels, so more
    // than 2000 must be drawn.
    expect(await coverage(shot, 220, 200, 160, 250)).toBeGreaterThan(0.05);
    // Centred on the explosion at (660, 300). It may be caught at a small frame, so 2 percent is
    // enough: over 800 of 40000 pixels.
    expect(await coverage(shot, 560, 200, 200, 200)).toBeGreaterThan(0.02);
    expect(console.errors).toEqual([]);
  });
});
