/*
 * Paints small item pictures out of simple shapes on 16 × 16 sketches. A draw function gets a
 * frame number, starts on a fresh sketch and derives the moving parts from that number alone, so
 * frames can be drawn in whatever order. Bodies are filled first with details over them, then
 * outline() runs; sparks, glints and the lit fuse are added after it, so the outline does not take
 * them in. ITEM_ART pairs the animated functions with their loop lengths, while FOOD_STILLS holds
 * functions without a frame, drawn when called.
 */
import { eachTextPixel } from '../raster/PixelFont';
import { Sketch } from '../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, ring, roundRect } from '../raster/shapes';

/** A 16 × 16 logical item picture (32 × 32 on screen), drawn from its top-left corner. */
export type ItemFrame = (frame: number) => Sketch;

export interface ItemArt {
  /**
   * Length of the loop, with draw expecting frames from 0 to frames - 1. Several draw functions
   * repeat this number as a literal (the 6 passed to glint, the 8 in bomb), so change both
   * together or the motion no longer fits the loop.
   */
  frames: number;
  draw: ItemFrame;
}

const item = () => new Sketch(16, 16);

/**
 * Returns a flat x, y list for polygon(): ten corners 36° apart, even ones at the outer radius and
 * odd ones at the inner. Starting at -90° puts the first point straight up, at (cx, cy - outer),
 * because y grows downward; turn is in radians.
 */
function star(cx: number, cy: number, outer: number, inner: number, turn = 0): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + turn + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

/** A short glint that travels across an item over the frames. */
function glint(s: Sketch, frame: number, frames: number, x0: number, y0: number, len: number): void {
  // The glint shows only in the first part of the loop and then rests. With 6 frames, frames 0 to
  // 3 draw it and frame 4 (t = 0.67) returns early. For the shield (x0 5, y0 4, len 4) the lower
  // pixel goes (5,4), (6,4), (7,5), (8,5), with its partner one pixel right and up.
  const t = frame / frames;
  if (t > 0.6) return;
  const x = x0 + Math.round(t * len * 1.6);
  s.dot(x, y0 + Math.round(t * len * 0.4), '#ffffff').dot(
    x + 1,
    y0 + Math.round(t * len * 0.4) - 1,
    '#ffffff',
  );
}

function coin(frame: number): Sketch {
  const s = item();
  // Half-widths of one turn: wide, edge-on at frame 3, then wide again. Frame 5 (5) leads back
  // into frame 0 (6), so the loop closes. The rim and the middle bar need rx above 4 and therefore
  // appear in frames 0, 1 and 5 only.
  const widths = [6, 5, 3.5, 1.5, 3.5, 5];
  const rx = widths[frame % widths.length];
  s.shape(ellipse(8, 9, rx, 6), 'gold', { light: rx > 2 ? 'ball' : 'cylV' });
  if (rx > 4) {
    s.tint(ring(8, 9, rx - 1.5, 1), 'gold', 1);
    s.tint(rect(7.5, 6, 1, 6), 'yellow', 4);
  }
  s.outline();
  return s;
}

function gem(frame: number): Sketch {
  const s = item();
  s.shape(polygon([3, 7, 6, 3, 10, 3, 13, 7, 8, 14]), 'cyan', { light: 'flat' });
  s.tint(polygon([3, 7, 13, 7, 8, 14]), 'cyan', 2);
  s.tint(polygon([6, 3, 10, 3, 8, 7]), 'cyan', 4);
  s.tint(polygon([3, 7, 6, 3, 6, 7]), 'cyan', 3);
  s.tint(polygon([10, 3, 13, 7, 10, 7]), 'cyan', 1);
  s.tint(polygon([8, 14, 13, 7, 10, 7]), 'blue', 2);
  s.outline();
  // The sparkle sits at x 5, then 6, and is gone for the other four frames.
  if (frame % 6 < 2) s.dot(5 + frame, 4, '#ffffff');
  return s;
}

/**
 * The polygon's upper corners must stay level with the outer edges of the circles, so grow is
 * applied to both: at 0 the left edge is 5.5 - 3 = 2.5 for each, at 0.5 it is 2.
 */
const heart = (grow: number) => [
  circle(5.5, 7, 3 + grow),
  circle(10.5, 7, 3 + grow),
  polygon([2.5 - grow, 8, 13.5 + grow, 8, 8, 14 + grow]),
];

function heartFrame(frame: number): Sketch {
  const s = item();
  const grow = frame % 4 === 1 ? 0.5 : 0;
  const parts = heart(grow);
  // The parts are merged before filling so that the light runs over one form instead of three
  // separate ones.
  s.shape(parts[0].union(parts[1]).union(parts[2]), 'red', { light: 'ball' });
  s.tint(rect(4, 5, 2, 1), 'red', 4).tint(rect(4, 6, 1, 1), 'red', 4);
  s.outline();
  return s;
}

function magnet(frame: number): Sketch {
  const s = item();
  // Cutting away everything from y 8 down leaves the upper arch; the two red blocks carry it on to
  // y 11, where the steel tips begin.
  const u = ring(8, 8, 6, 3).minus(rect(0, 8, 16, 8));
  s.shape(u.union(rect(2, 8, 3, 3)).union(rect(11, 8, 3, 3)), 'red', { light: 'rim' });
  s.shape(rect(2, 11, 3, 3), 'steel', { light: 'cylH' }).shape(rect(11, 11, 3, 3), 'steel', {
    light: 'cylH',
  });
  s.outline();
  // Even frames show a short line at y 14 and odd frames a longer one a pixel lower, so the pull
  // seems to spread downward.
  if (frame % 2 === 0) s.tint(line(6, 14, 10, 14), 'cyan', 4);
  else s.tint(line(5, 15, 11, 15), 'cyan', 3);
  return s;
}

function bolt(frame: number): Sketch {
  const s = item();
  s.shape(circle(8, 8, 7), 'blue', { light: 'ball' });
  s.shape(polygon([9, 2, 4, 9, 8, 9, 6, 14, 12, 6, 8, 6, 10, 2]), 'yellow', { light: 'flat', lines: false });
  s.outline();
  if (frame % 3 === 0) s.dot(13, 3, '#fff59e');
  return s;
}

function bomb(frame: number): Sketch {
  const s = item();
  s.shape(circle(8, 9, 5.5), 'gunmetal', { light: 'ball' });
  // One full turn over 8 frames. The band is a line through the centre, so it looks the same after
  // half a turn: frame 4 repeats the band of frame 0, and only the spark could tell such frames
  // apart.
  const a = (frame / 8) * Math.PI * 2;
  s.tint(line(8 + Math.cos(a) * 5, 9 + Math.sin(a) * 5, 8 - Math.cos(a) * 5, 9 - Math.sin(a) * 5), 'red', 2);
  s.shape(rect(7, 2, 3, 2), 'steel');
  s.outline();
  // The fuse comes after the outline and stays a bare thin line; its spark flips between x 11 and
  // 12 with the frame's parity.
  s.tint(line(9, 2, 11, 0), 'brown', 3);
  s.dot(11 + (frame % 2), 0, frame % 2 ? '#ffe060' : '#ff8a1e');
  return s;
}

function shield(frame: number): Sketch {
  const s = item();
  s.shape(polygon([2.5, 3, 8, 1.5, 13.5, 3, 13.5, 8, 8, 14.5, 2.5, 8]), 'blue', { light: 'ball' });
  s.shape(polygon([5, 4.5, 8, 3.5, 11, 4.5, 11, 8, 8, 11.5, 5, 8]), 'cyan', { light: 'ball' });
  s.outline();
  glint(s, frame, 6, 5, 4, 4);
  return s;
}

function chest(frame: number): Sketch {
  const s = item();
  s.shape(roundRect(2, 5, 12, 5, 2), 'brown', { light: 'cylH' });
  s.shape(rect(2, 9, 12, 6), 'brown', { light: 'rim' });
  s.shape(rect(2, 8, 12, 2), 'gold', { light: 'cylH' });
  s.shape(rect(7, 8, 2, 4), 'gold');
  s.outline();
  if (frame % 4 < 2) s.dot(5, 3, '#a8f0ff').dot(11, 4, '#ffffff');
  else s.dot(4, 4, '#ffffff').dot(12, 3, '#a8f0ff');
  return s;
}

function ammo(frame: number): Sketch {
  const s = item();
  // The middle round stands one pixel higher. The rounds must come before the box, which starts at
  // y 7 and covers their lower ends.
  for (let i = 0; i < 3; i++)
    s.shape(capsule(5 + i * 3, 3 + (i === 1 ? -1 : 0), 5 + i * 3, 7, 1.2), 'gold', { light: 'cylV' });
  s.shape(rect(2, 7, 12, 8), 'olive', { light: 'rim' });
  s.tint(rect(4, 10, 8, 2), 'yellow', 3);
  s.outline();
  glint(s, frame, 6, 3, 8, 6);
  return s;
}

function goldBar(frame: number): Sketch {
  const s = item();
  s.shape(polygon([3, 8, 13, 8, 15, 13, 1, 13]), 'gold', { light: 'flat' });
  s.tint(polygon([3, 8, 13, 8, 12, 10, 4, 10]), 'gold', 4);
  s.tint(polygon([1, 13, 15, 13, 14, 12, 2, 12]), 'gold', 1);
  s.shape(polygon([5, 4, 11, 4, 12.5, 8, 3.5, 8]), 'gold', { light: 'rim' });
  s.outline();
  glint(s, frame, 6, 4, 5, 6);
  return s;
}

function starItem(frame: number): Sketch {
  const s = item();
  // Frames 1 and 2 are swollen: the outer radius goes from 7 to 7.6 and the inner from 3 to 3.3,
  // which keeps the points sharp.
  const grow = frame % 4 === 1 || frame % 4 === 2 ? 0.6 : 0;
  s.shape(polygon(star(8, 8.5, 7 + grow, 3 + grow / 2)), 'yellow', { light: 'ball' });
  s.dot(6, 8, '#1c1424').dot(10, 8, '#1c1424');
  s.outline();
  return s;
}

function weaponCrate(frame: number): Sketch {
  const s = item();
  s.shape(rect(1, 5, 14, 10), 'olive', { light: 'rim' });
  s.tint(rect(1, 8, 14, 1), 'olive', 1);
  s.shape(polygon([3, 11, 11, 11, 11, 10, 13, 10, 13, 12, 6, 12, 5, 14, 3, 14]), 'night', {
    light: 'flat',
    lines: false,
  });
  s.outline();
  glint(s, frame, 6, 2, 6, 8);
  return s;
}

function mountToken(frame: number): Sketch {
  const s = item();
  s.shape(circle(8, 8, 6.5), 'gold', { light: 'ball' });
  s.shape(ring(8, 8, 4, 1.5), 'gunmetal', { lines: false });
  s.tint(circle(8, 8, 1), 'gunmetal', 2);
  s.outline();
  glint(s, frame, 6, 4, 4, 6);
  return s;
}

/** The animated pick-ups and items, by animation name. */
export const ITEM_ART: Record<string, ItemArt> = {
  '101': { frames: 6, draw: coin },
  '102': { frames: 6, draw: gem },
  '103': { frames: 6, draw: goldBar },
  '104': { frames: 4, draw: starItem },
  '105': { frames: 4, draw: heartFrame },
  '106': { frames: 4, draw: magnet },
  '107': { frames: 6, draw: bolt },
  '108': { frames: 8, draw: bomb },
  '109': { frames: 6, draw: shield },
  '110': { frames: 4, draw: chest },
  '111': { frames: 6, draw: ammo },
  '201': { frames: 6, draw: weaponCrate },
  '806': { frames: 6, draw: mountToken },
};

/** Still pictures of the food table's skins that are not items (markers, signs and decorations). */
export const FOOD_STILLS: Record<number, () => Sketch> = {
  201: () => marker('up'),
  202: () => marker('down'),
  203: () => marker('spawn'),
  300: () => {
    const s = item();
    s.shape(rect(7, 7, 2, 9), 'brown').shape(roundRect(2, 2, 12, 7, 1), 'khaki', { light: 'rim' });
    s.tint(rect(4, 4, 8, 1), 'brown', 1).tint(rect(4, 6, 6, 1), 'brown', 1);
    return s.outline();
  },
  400: () => {
    const s = item();
    s.shape(circle(8, 7, 5), 'bone', { light: 'ball' }).shape(rect(5, 10, 6, 4), 'bone');
    s.tint(circle(6, 7, 1.3), 'night', 0)
      .tint(circle(10, 7, 1.3), 'night', 0)
      .tint(rect(6, 12, 1, 2), 'night', 0)
      .tint(rect(9, 12, 1, 2), 'night', 0);
    return s.outline();
  },
  601: () => {
    const s = item();
    // Pairs of base centre and height. A blade stands on the bottom edge and leans half a pixel
    // right: [7, 9] gives a base from 5.5 to 8.5 at y 16 and a tip at (7.5, 7).
    for (const [x, h] of [
      [4, 6],
      [7, 9],
      [10, 7],
      [12, 5],
    ])
      s.shape(polygon([x - 1.5, 16, x + 1.5, 16, x + 0.5, 16 - h]), 'grass', { light: 'cylV' });
    return s.outline();
  },
  602: () => {
    const s = item();
    // Here r is the colour ramp, not a radius. The const assertion keeps the names as literal
    // types; without it the entries would widen to string | number.
    for (const [x, y, r] of [
      [4, 9, 'pink'],
      [8, 7, 'yellow'],
      [12, 10, 'purple'],
    ] as const) {
      // The stem ends at y + 1, inside the flower head of radius 2 painted next, so no gap shows
      // between them.
      s.tint(line(x, 15, x, y + 1), 'green', 2);
      s.shape(circle(x, y, 2), r, { light: 'ball' });
    }
    return s.outline();
  },
  603: () => {
    const s = item();
    s.shape(circle(8, 10, 4.5), 'bone', { light: 'ball' }).shape(rect(6, 13, 4, 2), 'bone');
    s.tint(circle(6.5, 10, 1.2), 'night', 0).tint(circle(9.5, 10, 1.2), 'night', 0);
    return s.outline();
  },
  604: () => {
    const s = item();
    s.shape(capsule(3, 13, 13, 11, 1), 'bone').shape(capsule(4, 10, 12, 14, 1), 'bone', { tone: -1 });
    return s.outline();
  },
  605: () => {
    const s = item();
    s.shape(ellipse(8, 12, 6, 3.5), 'rock', { light: 'ball' }).shape(ellipse(11, 10, 3, 2.5), 'rock', {
      light: 'ball',
      tone: 1,
    });
    return s.outline();
  },
  606: () => {
    const s = item();
    s.shape(rect(5, 10, 2, 5), 'bone').shape(ellipse(6, 9, 4, 2.5), 'red', { light: 'ball' });
    s.shape(rect(10, 12, 2, 3), 'bone').shape(ellipse(11, 11, 3, 2), 'orange', { light: 'ball' });
    s.dot(5, 8, '#fbf6e4').dot(11, 10, '#fbf6e4');
    return s.outline();
  },
  607: () => {
    const s = item();
    s.shape(rect(7, 9, 2, 7), 'steel').shape(polygon([8, 1, 14, 11, 2, 11]), 'yellow', { light: 'rim' });
    s.tint(rect(7.5, 4, 1, 4), 'night', 0).dot(8, 9, '#1c1424');
    return s.outline();
  },
  608: () => {
    const s = item();
    s.shape(polygon([7, 3, 9, 3, 12, 14, 4, 14]), 'orange', { light: 'cylV' });
    s.tint(rect(5.5, 8, 5, 2), 'white', 3).shape(rect(3, 14, 10, 2), 'orange', { tone: -1 });
    return s.outline();
  },
  609: () => {
    const s = item();
    s.shape(ellipse(8, 11, 6.5, 4.5), 'gunmetal', { light: 'ball' }).tint(ellipse(8, 11, 3, 2), 'night', 0);
    return s.outline();
  },
  610: () => {
    const s = item();
    s.shape(polygon([4, 15, 6, 4, 8, 15]), 'ice', { light: 'cylV' }).shape(
      polygon([7, 15, 10, 7, 13, 15]),
      'ice',
      { light: 'cylV', tone: 1 },
    );
    return s.outline();
  },
};

function marker(kind: 'up' | 'down' | 'spawn'): Sketch {
  const s = item();
  s.shape(roundRect(1, 1, 14, 14, 2), kind === 'spawn' ? 'red' : 'teal', { light: 'rim' });
  // Each pixel of the letter becomes a 1 × 1 square, shifted by (5.5, 4.5) to sit inside the
  // plate. The arrows are single triangles with their tips at y 3 for up and y 13 for down.
  if (kind === 'spawn') eachTextPixel('X', (x, y) => s.tint(rect(5.5 + x, 4.5 + y, 1, 1), 'white', 4));
  else s.tint(kind === 'up' ? polygon([8, 3, 13, 9, 3, 9]) : polygon([3, 7, 13, 7, 8, 13]), 'white', 4);
  return s.outline();
}
