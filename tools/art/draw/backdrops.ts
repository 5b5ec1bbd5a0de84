import { BACKDROPS, type BackdropLook } from '../../../content/art/backgrounds';
import type { RampName } from '../../../content/art/palette';
import { hex, rgba } from '../raster/color';
import { noise, seedOf } from '../raster/noise';
import { shade } from '../raster/Painter';
import { PIXEL } from '../raster/Picture';
import { Pixmap } from '../raster/Pixmap';
import { Sketch } from '../raster/Sketch';
import { circle, polygon, rect } from '../raster/shapes';
import { bayer, relief, type ReliefStyle } from './relief';

/** Logical sizes: the stage (480 × 300) and one picture of a parallax pair (480 × 180). */
const STAGE = { w: 480, h: 300 };
const PICTURE = { w: 480, h: 180 };
/** The pair shares its two edge columns, so the strip they are cut from repeats two columns short of both. */
const STRIP_PERIOD = 2 * PICTURE.w - 2;

/** Far layers are soft and smooth, near ones crisp and rough. */
const RELIEF: readonly ReliefStyle[] = [
  { darkFrom: 30, darkOver: 60, flecks: 0.01, litDepth: 2 },
  { darkFrom: 22, darkOver: 40, flecks: 0.03, litDepth: 3 },
  { darkFrom: 14, darkOver: 30, flecks: 0.05, litDepth: 4 },
];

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
      const next = f * 4 - Math.floor(f * 4) > bayer(x, y) ? 0.25 : 0;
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
      s.tint(rect(x + Math.ceil(w * 0.65), ground - h + 1, Math.floor(w * 0.35), h + 1), ramp, tone - 1);
      s.tint(rect(x - 1, ground - h, w + 2, 2), ramp, tone + 1);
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
    const x0 = Math.round((k / count) * period + noise(seed, k, 1) * 14);
    const h = size * (0.7 + noise(seed, k, 2) * 0.6);
    const pine = noise(seed, k, 3) < 0.4;
    for (const shift of [-period, 0, period]) {
      const x = x0 + shift;
      if (x + h < 0 || x - h > pix.width) continue;
      const g = ground(((x % period) + period) % period);
      s.tint(rect(x - 1, g - h * 0.5, 3, h * 0.5 + 3), ramp, tone - 1);
      if (pine) {
        for (let j = 0; j < 3; j++) {
          const top = g - h * (1.05 - j * 0.22);
          const half = h * (0.16 + j * 0.08);
          s.tint(polygon([x, top, x + half, top + h * 0.4, x - half, top + h * 0.4]), ramp, tone);
          s.tint(polygon([x, top, x + half, top + h * 0.4, x + 1, top + h * 0.4]), ramp, tone - 1);
        }
        continue;
      }
      for (let j = 0; j < 3; j++) {
        const cy = g - h * (0.55 + j * 0.2);
        const r = h * (0.32 - j * 0.07);
        s.tint(circle(x, cy, r), ramp, tone);
        s.tint(circle(x + r * 0.35, cy + r * 0.3, r * 0.7).intersect(circle(x, cy, r)), ramp, tone - 1);
        s.tint(circle(x - r * 0.35, cy - r * 0.35, r * 0.35), ramp, tone + 1, 0.6);
      }
    }
  }
  pix.words.set(s.pix.words);
}

/** Grass blades, rocks and stumps along the top edge of a layer: the close detail that gives it scale. */
function edgeDetail(
  pix: Pixmap,
  ramp: RampName,
  ground: (x: number) => number,
  seed: number,
  period: number,
  tone: number,
): void {
  for (let x = 0; x < pix.width; x++) {
    const px = x % period;
    const g = Math.round(ground(px));
    const n = noise(seed, px, 7);
    if (n < 0.35) pix.set(x, g - 1, shade(ramp, tone + 1));
    if (n < 0.12) pix.set(x, g - 2, shade(ramp, tone + 1));
    if (n > 0.985 && x < period) pebble(pix, x, g, period);
  }
}

/** A small lit rock sitting on the ground line, repeated a period away on either side. */
function pebble(pix: Pixmap, x: number, ground: number, period: number): void {
  for (const shift of [-period, 0, period]) {
    for (let dy = -3; dy <= 0; dy++) {
      for (let dx = -2; dx <= 2; dx++) {
        if (Math.abs(dx) + Math.abs(dy + 1) < 3)
          pix.set(x + shift + dx, ground + dy, shade('rock', dy < -1 ? 3 : 2));
      }
    }
  }
}

/** One skyline layer: which of the look's three, its base height, the length it repeats over, its seed. */
interface SkylineLayer {
  readonly layer: 0 | 1 | 2;
  readonly baseline: number;
  readonly period: number;
  readonly seed: number;
  /** Caves hang rock from the top of a full-stage picture; a parallax picture is open above its skyline. */
  readonly ceiling: boolean;
}

/** Draws one skyline layer of the look's kind into a pixmap. */
function skyline(
  pix: Pixmap,
  look: BackdropLook,
  { layer, baseline, period, seed, ceiling }: SkylineLayer,
): void {
  const ramp = look.layers[layer];
  const tone = layer === 0 ? 3 : layer === 1 ? 2 : 1;
  const amp = [14, 18, 12][layer];
  const ground = (x: number) => baseline + wave(seed, x, period, amp, [2, 5, 11]);
  switch (look.skyline) {
    case 'hills':
      silhouette(pix, ramp, ground, tone, period);
      trees(pix, ramp, ground, seed + 1, period, [22, 14, 18][layer], [16, 24, 36][layer], tone);
      if (layer === 2) edgeDetail(pix, ramp, ground, seed + 2, period, tone);
      break;
    case 'dunes': {
      const dune = (x: number) => baseline + wave(seed, x, period, amp * 1.3, [1, 3, 4]);
      silhouette(pix, ramp, dune, tone, period);
      ripples(pix, ramp, dune, seed, period, tone);
      if (layer === 0) blocks(pix, ramp, baseline + 6, seed, period, 5, 50, tone);
      break;
    }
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
        layer < 2 ? '#f5d447' : '#c2563a',
      );
      silhouette(pix, ramp, (x) => baseline + 8 + wave(seed, x, period, 3, [7, 13]), tone, period);
      break;
    case 'cave':
      silhouette(pix, ramp, (x) => baseline + wave(seed, x, period, amp * 1.5, [3, 7, 15]), tone, period);
      for (let x = 0; ceiling && x < pix.width; x++) {
        const hang = Math.max(0, 30 + wave(seed + 9, x % period, period, 40, [4, 9, 17]) - layer * 10);
        for (let y = 0; y < hang; y++) pix.set(x, y, shade(ramp, tone));
      }
      crystals(pix, (x) => baseline + wave(seed, x, period, amp * 1.5, [3, 7, 15]), seed, period);
      break;
    case 'peaks': {
      const peak = (x: number) => baseline - Math.abs(wave(seed, x, period, amp * 3, [2, 3, 7]));
      silhouette(pix, ramp, peak, tone, period);
      snowCaps(pix, peak, baseline, period, tone);
      break;
    }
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
        layer === 1 ? '#ffb830' : layer === 2 ? '#ff6e14' : undefined,
      );
      silhouette(pix, ramp, (x) => baseline + 8 + wave(seed, x, period, 2, [9]), tone, period);
      break;
  }
  relief(pix, ramp, period, seed + 3, RELIEF[layer]);
}

/** Wind ripples across a dune face: short light streaks that follow its curve. */
function ripples(
  pix: Pixmap,
  ramp: RampName,
  top: (x: number) => number,
  seed: number,
  period: number,
  tone: number,
): void {
  for (let x = 0; x < pix.width; x++) {
    const px = x % period;
    for (let band = 1; band < 6; band++) {
      const y = Math.round(top(px) + band * 9 + Math.sin(px / 11 + band) * 2);
      if (noise(seed, Math.floor(px / 6), band) > 0.45 && pix.inside(x, y))
        pix.set(x, y, shade(ramp, tone + 1));
    }
  }
}

/** Glowing crystal points on a cave floor. */
function crystals(pix: Pixmap, top: (x: number) => number, seed: number, period: number): void {
  const s = new Sketch(pix.width, pix.height);
  s.pix.words.set(pix.words);
  for (let k = 0; k < 9; k++) {
    const x0 = Math.round((k / 9) * period + noise(seed, k, 11) * 30);
    const h = 6 + Math.floor(noise(seed, k, 12) * 10);
    for (const shift of [-period, 0, period]) {
      const x = x0 + shift;
      if (x + 8 < 0 || x - 8 > pix.width) continue;
      const g = top(((x % period) + period) % period) + 3;
      s.tint(polygon([x, g - h, x + 3, g, x - 3, g]), 'cyan', 3);
      s.tint(polygon([x, g - h, x + 3, g, x, g]), 'cyan', 2);
      s.tint(polygon([x + 5, g - h * 0.6, x + 7, g, x + 3, g]), 'plasma', 3);
    }
  }
  pix.words.set(s.pix.words);
}

/** Snow on the upper part of each peak, ending in a ragged line. */
function snowCaps(
  pix: Pixmap,
  top: (x: number) => number,
  baseline: number,
  period: number,
  tone: number,
): void {
  for (let x = 0; x < pix.width; x++) {
    const px = x % period;
    const t = Math.round(top(px));
    const line = t + Math.max(0, (baseline - t) * 0.45) + Math.sin(px * 0.9) * 2;
    for (let y = Math.max(0, t); y < line; y++) pix.set(x, y, shade('white', tone + 1));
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
  const far = { period: STAGE.w, ceiling: true } as const;
  layered(pix, horizon, 0.55, (into) =>
    skyline(into, look, { ...far, layer: 0, baseline: STAGE.h * 0.62, seed }),
  );
  layered(pix, horizon, 0.3, (into) =>
    skyline(into, look, { ...far, layer: 1, baseline: STAGE.h * 0.78, seed: seed + 1 }),
  );
  if (name === 'menu') {
    layered(pix, horizon, 0, (into) =>
      skyline(into, look, { ...far, layer: 2, baseline: STAGE.h * 0.9, seed: seed + 2 }),
    );
  }
  return pix.scaled(PIXEL);
}

/**
 * The parallax pair of a theme: a middle band behind a near band, on one strip that repeats; the two pictures
 * are cut from it so that each one's right edge column is the other one's left edge column.
 */
export function parallaxPair(name: keyof typeof BACKDROPS): [Pixmap, Pixmap] {
  const look = BACKDROPS[name];
  const horizon = hex(look.sky[look.sky.length - 1]);
  const strip = new Pixmap(STRIP_PERIOD + 1, PICTURE.h);
  const near = { period: STRIP_PERIOD, ceiling: false } as const;
  layered(strip, horizon, 0.35, (into) =>
    skyline(into, look, { ...near, layer: 1, baseline: PICTURE.h * 0.42, seed: seedOf(`${name}-middle`) }),
  );
  layered(strip, horizon, 0.08, (into) =>
    skyline(into, look, { ...near, layer: 2, baseline: PICTURE.h * 0.6, seed: seedOf(`${name}-near`) }),
  );
  const left = strip.crop(0, 0, PICTURE.w, PICTURE.h);
  const right = strip.crop(PICTURE.w - 1, 0, PICTURE.w, PICTURE.h);
  return [left.scaled(PIXEL), right.scaled(PIXEL)];
}
