import { BACKDROPS, type BackdropLook } from '../../../content/art/backgrounds';
import type { RampName } from '../../../content/art/palette';
import { hex, rgba } from '../raster/color';
import { noise, seedOf } from '../raster/noise';
import { shade } from '../raster/Painter';
import { PIXEL } from '../raster/Picture';
import { Pixmap } from '../raster/Pixmap';
import { Sketch } from '../raster/Sketch';
import { circle, rect } from '../raster/shapes';

/** Logical sizes: the stage (480 × 300) and a parallax strip of two pictures (960 × 180). */
const STAGE = { w: 480, h: 300 };
const STRIP = { w: 960, h: 180 };

const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

function mixColor(a: number, b: number, t: number): number {
  const c = (shift: number) => Math.round(((a >>> shift) & 255) * (1 - t) + ((b >>> shift) & 255) * t);
  return rgba(c(0), c(8), c(16), 255);
}

/** A sky from its colours, banded with ordered dithering so that it stays pixel art. */
function sky(pix: Pixmap, colors: readonly string[], height: number): void {
  const stops = colors.map(hex);
  for (let y = 0; y < pix.height; y++) {
    const v = Math.min(0.999, y / height) * (stops.length - 1);
    const i = Math.floor(v);
    const f = v - i;
    for (let x = 0; x < pix.width; x++) {
      const step = Math.floor(f * 4) / 4;
      const next = (f * 4 - Math.floor(f * 4)) * 16 > BAYER[(y & 3) * 4 + (x & 3)] ? 0.25 : 0;
      pix.set(x, y, mixColor(stops[i], stops[Math.min(stops.length - 1, i + 1)], Math.min(1, step + next)));
    }
  }
}

/** Height of a skyline at x as a sum of waves that repeat every period. */
function wave(
  seed: number,
  x: number,
  period: number,
  amplitude: number,
  harmonics: readonly number[],
): number {
  let v = 0;
  harmonics.forEach((k, i) => {
    v += Math.sin((x / period) * Math.PI * 2 * k + noise(seed, i, 0) * 6.28) / (i + 1);
  });
  return v * amplitude;
}

/** Fills a silhouette layer: every column from its height down to the bottom, lit along its top edge. */
function silhouette(
  pix: Pixmap,
  ramp: RampName,
  top: (x: number) => number,
  tone: number,
  period: number,
): void {
  for (let x = 0; x < pix.width; x++) {
    const t = Math.round(top(x % period));
    for (let y = Math.max(0, t); y < pix.height; y++) pix.set(x, y, shade(ramp, y - t < 1 ? tone + 1 : tone));
  }
}

/** Pulls every pixel of a layer towards the horizon colour: far layers fade into the sky. */
function haze(pix: Pixmap, color: number, amount: number): void {
  for (let i = 0; i < pix.words.length; i++) {
    const c = pix.words[i];
    if (c >>> 24) pix.words[i] = mixColor(c, color, amount);
  }
}

/** Draws a layer on its own and lays it over the picture, hazed towards the horizon colour. */
function layered(pix: Pixmap, horizon: number, amount: number, paint: (layer: Pixmap) => void): void {
  const layer = new Pixmap(pix.width, pix.height);
  paint(layer);
  haze(layer, horizon, amount);
  pix.draw(layer, 0, 0);
}

/** Boxes standing on the ground line: buildings, towers or pillars, placed around a repeating strip. */
function blocks(
  pix: Pixmap,
  ramp: RampName,
  ground: number,
  seed: number,
  period: number,
  count: number,
  maxH: number,
  tone: number,
  windows?: string,
): void {
  const s = new Sketch(pix.width, pix.height);
  s.pix.words.set(pix.words);
  for (let k = 0; k < count; k++) {
    const x0 = Math.floor((k / count) * period + noise(seed, k, 1) * 20);
    const w = 14 + Math.floor(noise(seed, k, 2) * 26);
    const h = 20 + Math.floor(noise(seed, k, 3) * maxH);
    for (const shift of [-period, 0, period]) {
      const x = x0 + shift;
      if (x + w < 0 || x > pix.width) continue;
      s.tint(rect(x, ground - h, w, h + 2), ramp, tone);
      s.tint(rect(x, ground - h, 1, h), ramp, tone + 1);
      if (noise(seed, k, 4) > 0.5) s.tint(rect(x + w - 6, ground - h - 6, 3, 6), ramp, tone);
      if (windows) {
        for (let wy = ground - h + 4; wy < ground - 4; wy += 6) {
          for (let wx = x + 3; wx < x + w - 3; wx += 5)
            if (noise(seed + k, wx, wy) > 0.72) s.fill(rect(wx, wy, 2, 2), windows);
        }
      }
    }
  }
  pix.words.set(s.pix.words);
}

function trees(
  pix: Pixmap,
  ramp: RampName,
  ground: (x: number) => number,
  seed: number,
  period: number,
  count: number,
  size: number,
  tone: number,
): void {
  const s = new Sketch(pix.width, pix.height);
  s.pix.words.set(pix.words);
  for (let k = 0; k < count; k++) {
    const x0 = (k / count) * period + noise(seed, k, 1) * 14;
    const h = size * (0.7 + noise(seed, k, 2) * 0.6);
    for (const shift of [-period, 0, period]) {
      const x = x0 + shift;
      if (x + h < 0 || x - h > pix.width) continue;
      const g = ground(((x % period) + period) % period);
      s.tint(rect(x - 1, g - h * 0.5, 2, h * 0.5 + 2), ramp, tone);
      for (let j = 0; j < 3; j++)
        s.tint(circle(x, g - h * (0.55 + j * 0.2), h * (0.32 - j * 0.07)), ramp, tone);
    }
  }
  pix.words.set(s.pix.words);
}

/** Draws one skyline layer of the given kind into a pixmap; period is the strip length it repeats over. */
function skyline(
  pix: Pixmap,
  look: BackdropLook,
  layer: 0 | 1 | 2,
  baseline: number,
  period: number,
  seed: number,
): void {
  const ramp = look.layers[layer];
  const tone = layer === 0 ? 3 : layer === 1 ? 2 : 1;
  const amp = [14, 18, 12][layer];
  const ground = (x: number) => baseline + wave(seed, x, period, amp, [2, 5, 11]);
  switch (look.skyline) {
    case 'hills':
      silhouette(pix, ramp, ground, tone, period);
      trees(pix, ramp, ground, seed + 1, period, layer === 0 ? 22 : 14, [16, 24, 32][layer], tone);
      break;
    case 'dunes':
      silhouette(pix, ramp, (x) => baseline + wave(seed, x, period, amp * 1.3, [1, 3, 4]), tone, period);
      if (layer === 0) blocks(pix, ramp, baseline + 6, seed, period, 5, 50, tone);
      break;
    case 'city':
      blocks(
        pix,
        ramp,
        baseline + 10,
        seed,
        period,
        [26, 18, 12][layer],
        [90, 70, 50][layer],
        tone,
        layer < 2 ? '#f5d447' : undefined,
      );
      silhouette(pix, ramp, (x) => baseline + 8 + wave(seed, x, period, 3, [7, 13]), tone, period);
      break;
    case 'cave':
      silhouette(pix, ramp, (x) => baseline + wave(seed, x, period, amp * 1.5, [3, 7, 15]), tone, period);
      for (let x = 0; x < pix.width; x++) {
        const hang = Math.max(0, 30 + wave(seed + 9, x % period, period, 40, [4, 9, 17]) - layer * 10);
        for (let y = 0; y < hang; y++) pix.set(x, y, shade(ramp, tone));
      }
      break;
    case 'peaks':
      silhouette(
        pix,
        ramp,
        (x) => baseline - Math.abs(wave(seed, x, period, amp * 3, [2, 3, 7])),
        tone,
        period,
      );
      break;
    case 'industry':
      blocks(
        pix,
        ramp,
        baseline + 10,
        seed,
        period,
        [14, 10, 8][layer],
        [110, 80, 60][layer],
        tone,
        layer === 1 ? '#ffb830' : undefined,
      );
      silhouette(pix, ramp, (x) => baseline + 8 + wave(seed, x, period, 2, [9]), tone, period);
      break;
  }
}

/** The full-stage background of a theme (or the menu): sky, light, specks and two far skylines. */
export function backdrop(name: keyof typeof BACKDROPS): Pixmap {
  const look = BACKDROPS[name];
  const seed = seedOf(name);
  const pix = new Pixmap(STAGE.w, STAGE.h);
  sky(pix, look.sky, STAGE.h * 0.8);
  if (look.specks) {
    for (let k = 0; k < 70; k++) {
      const x = Math.floor(noise(seed, k, 5) * STAGE.w);
      const y = Math.floor(noise(seed, k, 6) * STAGE.h * 0.55);
      pix.set(x, y, hex(look.specks));
    }
  }
  if (look.light) {
    const s = new Sketch(STAGE.w, STAGE.h);
    s.pix.words.set(pix.words);
    const { ramp, x, y, r } = look.light;
    s.tint(circle(x * STAGE.w, y * STAGE.h, r * 1.6), ramp, 3, 0.18);
    s.tint(circle(x * STAGE.w, y * STAGE.h, r), ramp, 3);
    s.tint(circle(x * STAGE.w + r * 0.15, y * STAGE.h + r * 0.15, r * 0.85), ramp, 2, 0.35);
    s.tint(circle(x * STAGE.w - r * 0.3, y * STAGE.h - r * 0.2, r * 0.18), ramp, 1, 0.5);
    s.tint(circle(x * STAGE.w + r * 0.35, y * STAGE.h + r * 0.3, r * 0.12), ramp, 1, 0.5);
    pix.words.set(s.pix.words);
  }
  const horizon = hex(look.sky[look.sky.length - 1]);
  layered(pix, horizon, 0.55, (layer) => skyline(layer, look, 0, STAGE.h * 0.62, STAGE.w, seed));
  layered(pix, horizon, 0.3, (layer) => skyline(layer, look, 1, STAGE.h * 0.78, STAGE.w, seed + 1));
  if (name === 'menu') skyline(pix, look, 2, STAGE.h * 0.9, STAGE.w, seed + 2);
  return pix.scaled(PIXEL);
}

/** The parallax pair of a theme: one strip that repeats over both pictures, cut in two. */
export function parallaxPair(name: keyof typeof BACKDROPS): [Pixmap, Pixmap] {
  const look = BACKDROPS[name];
  const strip = new Pixmap(STRIP.w, STRIP.h);
  layered(strip, hex(look.sky[look.sky.length - 1]), 0.12, (layer) =>
    skyline(layer, look, 2, STRIP.h * 0.55, STRIP.w, seedOf(`${name}-near`)),
  );
  const left = strip.crop(0, 0, STRIP.w / 2, STRIP.h);
  const right = strip.crop(STRIP.w / 2, 0, STRIP.w / 2, STRIP.h);
  return [left.scaled(PIXEL), right.scaled(PIXEL)];
}
