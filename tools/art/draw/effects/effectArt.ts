/*
 * Draws the shared effect animations from simple shapes. An EffectArt pairs a frame count with a
 * function that returns a new Sketch for one frame; effectFrames calls it for each index, passes
 * the progress t from 0 to 1, and turns the Sketch into a Picture. Factories such as explosion and
 * flames build these pairs for looks that vary in size, colour or seed, while one-off effects are
 * written straight into EFFECT_ART. The drawings keep no variables from one frame to the next.
 * Shapes are placed relative to the Sketch origin, with y growing downwards.
 */
import { RAMPS, type RampName } from '../../../../content/art/palette';
import { noise } from '../../raster/noise';
import type { Picture } from '../../raster/Picture';
import { renderText } from '../../raster/textArt';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, ring } from '../../raster/shapes';

/** A frame sequence of an effect: frame count and a drawing per frame. */
export interface EffectArt {
  frames: number;
  draw: (f: number, t: number) => Sketch;
}

const centred = (size: number) => new Sketch(size, size, size / 2, size / 2);
const fireLine = RAMPS.fire[0];

/**
 * Gives a flat x, y list for polygon, going round the centre with corners at the outer and inner
 * radius in turn. Five points make ten corners, 36° apart, so 20 numbers. turn is in radians and
 * aims the first outer corner.
 */
function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): number[] {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = turn + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

/** A fiery explosion: a flash, a fireball that swells and breaks up, and smoke that rises and thins. */
function explosion(size: number, seed: number, smoke: RampName): EffectArt {
  // With ten frames t moves in ninths: frame 0 is the flash alone, fire shows on frames 1 to 5,
  // and smoke from frame 3 to the end.
  return {
    frames: 10,
    draw: (f, t) => {
      const s = centred(size);
      const r = size * 0.42;
      if (f === 0) {
        s.shape(polygon(star(0, 0, r * 0.75, r * 0.32, 8)), 'fire', { light: 'flat', tone: 2, lines: false });
        return s.outline(fireLine);
      }
      // Fire and smoke run on separate clocks. The clamps matter because both values feed radii
      // and alphas: on frame 2, t is 0.22 and the raw smoke value would be about -0.04.
      const fireT = Math.min(1, t / 0.6);
      const smokeT = Math.max(0, (t - 0.25) / 0.75);
      if (smokeT > 0) {
        for (let k = 0; k < 6; k++) {
          const a = (k / 6) * Math.PI * 2 + seed;
          // The noise arguments leave out the frame, so a puff keeps its own distance factor
          // throughout and drifts outwards instead of jittering.
          const d = r * (0.2 + 0.35 * smokeT) * (0.7 + noise(seed, k, 0) * 0.6);
          const pr = r * (0.22 + 0.2 * smokeT) * (1 - smokeT * 0.35);
          s.shape(circle(Math.cos(a) * d, Math.sin(a) * d * 0.7 - smokeT * r * 0.45, pr), smoke, {
            light: 'ball',
            tone: smokeT > 0.6 ? -1 : 0,
            alpha: 1 - smokeT * 0.55,
          });
        }
      }
      if (fireT < 1) {
        // The sine starts at 0.39, peaks near fireT = 0.75 and eases to 0.92. shrink holds at 1
        // until 0.55, then falls towards 0: on frame 5, fireT is 0.93 and shrink about 0.16.
        const grow = Math.sin(fireT * Math.PI * 0.5 + 0.4);
        const shrink = fireT > 0.55 ? 1 - (fireT - 0.55) / 0.45 : 1;
        for (let k = 0; k < 5; k++) {
          const a = (k / 5) * Math.PI * 2 + seed * 0.7;
          const d = r * 0.28 * grow;
          s.shape(circle(Math.cos(a) * d, Math.sin(a) * d - fireT * 3, r * 0.42 * grow * shrink), 'fire', {
            light: 'ball',
            lines: false,
          });
        }
        s.shape(circle(-r * 0.08, -r * 0.1 - fireT * 3, r * 0.36 * grow * shrink), 'fire', {
          light: 'ball',
          tone: 1,
          lines: false,
        });
        if (fireT < 0.5)
          s.shape(circle(-r * 0.1, -r * 0.12, r * 0.2 * grow), 'white', {
            light: 'flat',
            tone: 2,
            lines: false,
          });
      }
      if (t < 0.45) {
        for (let k = 0; k < 8; k++) {
          const a = (k / 8) * Math.PI * 2 + 0.3;
          const d0 = r * (0.55 + t * 1.2);
          s.tint(
            capsule(Math.cos(a) * d0, Math.sin(a) * d0, Math.cos(a) * (d0 + 3), Math.sin(a) * (d0 + 3), 0.7),
            'fire',
            4,
          );
        }
      }
      // Smoke progress passes 0.5 on frame 6, the first one without fire, so the outline changes
      // colour just as the flames are gone.
      return s.outline(smokeT > 0.5 ? RAMPS.night[1] : fireLine);
    },
  };
}

/** A bright spark that bursts and fades. */
function spark(size: number, ramp: RampName, frames: number, points: number): EffectArt {
  return {
    frames,
    draw: (f, t) => {
      const s = centred(size);
      const r = size * 0.45 * (0.4 + t * 0.6);
      const inner = r * 0.3;
      // With five frames t is 0, 0.25, 0.5, 0.75 and 1, so only the last frame lacks the star.
      if (t < 0.85)
        s.shape(polygon(star(0, 0, r, inner, points, f * 0.4)), ramp, {
          light: 'flat',
          tone: t < 0.4 ? 2 : 1,
          lines: false,
        });
      // The radius would reach 0 at t = 1; the floor of 0.8 leaves a dot so that the final frame
      // isn't blank.
      s.shape(circle(0, 0, Math.max(0.8, r * 0.35 * (1 - t))), 'white', {
        light: 'flat',
        tone: 2,
        lines: false,
      });
      return s;
    },
  };
}

/** Puffs that rise from the ground line (the origin) and spread sideways. */
function dustPuff(width: number, ramp: RampName): EffectArt {
  return {
    frames: 6,
    draw: (f, t) => {
      const s = new Sketch(width, 20, width / 2, 18);
      for (const dir of [-1, 1]) {
        for (let k = 0; k < 2; k++) {
          // Both sides mirror each other. The second puff sits 4 further out and 2 higher, and the
          // radii lose 2 over the animation while alpha drops from 1 to 0.3.
          const x = dir * (3 + t * width * 0.32 + k * 4);
          s.shape(circle(x, -2 - t * 4 - k * 2, 3.5 - t * 2 + k * 0.5), ramp, {
            light: 'ball',
            alpha: 1 - t * 0.7,
          });
        }
      }
      return s.outline(RAMPS[ramp][0]);
    },
  };
}

/** Flames that lick upwards from the origin: the fire on a burning actor, and the burning death. */
function flames(width: number, height: number, frames: number, seed: number, dying = false): EffectArt {
  return {
    frames,
    draw: (f, t) => {
      const s = new Sketch(width + 4, height + 8, width / 2 + 2, height + 6);
      // A dying fire keeps its height until halfway, then sinks to 0 at t = 1. In boom10's ten
      // frames the sinking starts on frame 5, where fade is 0.11.
      const fade = dying ? Math.max(0, (t - 0.5) * 2) : 0;
      for (let k = 0; k < 5; k++) {
        const x = -width / 2 + ((k + 0.5) / 5) * width;
        // Passing f to noise picks a new height for each frame, which makes the flicker.
        const h = height * (0.45 + 0.5 * noise(seed, k, f)) * (1 - fade);
        // This also drops every tongue on the last dying frame, where h is 0, leaving just the
        // grey heap.
        if (h < 2) continue;
        const w = width / 5 + 1;
        s.shape(polygon([x - w / 2, 0, x + w / 2, 0, x + (noise(seed + 1, k, f) - 0.5) * 3, -h]), 'fire', {
          light: 'cylV',
          lines: false,
        });
        s.shape(polygon([x - w / 4, 0, x + w / 4, 0, x, -h * 0.55]), 'fire', {
          light: 'flat',
          tone: 2,
          lines: false,
        });
      }
      if (dying)
        s.shape(ellipse(0, -1, width * 0.45 * (0.6 + t * 0.4), 2 + t * 2), 'grey', {
          light: 'ball',
          tone: -1,
          alpha: 0.8,
        });
      return s.outline(fireLine);
    },
  };
}

/** Exhaust trailing left of the origin. */
function exhaust(ramp: RampName): EffectArt {
  return {
    frames: 4,
    draw: (f) => {
      const s = new Sketch(24, 10, 22, 5);
      // One length per frame, so a change to frames needs a change here. At 14 the far puff is
      // centred at -19 with radius 1 and ends at -20, within the 22 pixels left of the origin.
      const len = [10, 13, 11, 14][f];
      s.shape(polygon([0, -2.5, -len, 0, 0, 2.5]), ramp, { light: 'cylH', lines: false });
      s.shape(polygon([0, -1.2, -len * 0.5, 0, 0, 1.2]), 'white', { light: 'flat', tone: 2, lines: false });
      for (let k = 0; k < 2; k++)
        s.tint(circle(-len - 2 - k * 3, (f + k) % 2 ? -1 : 1, 1.3 - k * 0.3), 'grey', 3, 0.6);
      return s;
    },
  };
}

/** Arrow of the given direction (1 right, -1 left), bobbing along it. */
function arrow(dir: number, tipOnOrigin: boolean): EffectArt {
  return {
    frames: 8,
    draw: (f) => {
      const s = new Sketch(40, 28, tipOnOrigin ? (dir > 0 ? 36 : 3) : 20, 14);
      // The rounded sine gives 0, 2, 3, 2, 0, -2, -3, -2, so the arrow moves by whole pixels and
      // the loop closes.
      const shift = Math.round(Math.sin((f / 8) * Math.PI * 2) * 3) * dir;
      // With the tip on the origin, the absolute value makes the arrow back off by up to 3 and
      // return, twice per loop, without passing the origin. Otherwise it swings both ways round a
      // resting tip 10 from the centre.
      const tip = tipOnOrigin ? -dir * Math.abs(shift) : 10 * dir + shift;
      const base = tip - 22 * dir;
      s.shape(
        polygon([
          tip,
          0,
          tip - 11 * dir,
          -10,
          tip - 11 * dir,
          -4,
          base,
          -4,
          base,
          4,
          tip - 11 * dir,
          4,
          tip - 11 * dir,
          10,
        ]),
        'yellow',
        { light: 'rim' },
      );
      return s.outline();
    },
  };
}

/** The pictures of the shared effect sheet, by animation name. */
export const EFFECT_ART: Record<string, EffectArt> = {
  hurt: spark(28, 'yellow', 5, 5),
  clear: {
    frames: 6,
    draw: (_f, t) => {
      const s = centred(32);
      s.tint(ring(0, 0, 3 + t * 11, 1.2), 'yellow', 4, 1 - t * 0.6);
      for (let k = 0; k < 4; k++) {
        const a = (k / 4) * Math.PI * 2 + t;
        const d = 4 + t * 10;
        // The outer radius shrinks from 3 to 1, where it equals the inner one, so the stars end as
        // dots.
        s.shape(polygon(star(Math.cos(a) * d, Math.sin(a) * d, 3 - t * 2, 1, 4)), 'white', {
          light: 'flat',
          tone: 2,
          lines: false,
        });
      }
      return s;
    },
  },
  warnboss: {
    frames: 12,
    draw: (f) => {
      const s = new Sketch(200, 56, 100, 28);
      const on = f % 4 < 2;
      s.shape(rect(-100, -16, 200, 32), 'red', { light: 'cylH', tone: on ? 0 : -1, alpha: 0.85 });
      for (let x = -100; x < 100; x += 10) {
        s.tint(polygon([x, -16, x + 5, -16, x + 1, -11, x - 4, -11]), 'yellow', 3).tint(
          polygon([x, 11, x + 5, 11, x + 1, 16, x - 4, 16]),
          'yellow',
          3,
        );
      }
      const text = renderText('WARNING', { scale: 2, outline: 1, ramp: on ? 'white' : 'yellow' });
      // Text goes straight into the pixel buffer, where positions don't count from the origin, so
      // ox and oy are added by hand. Flooring keeps odd-sized text on whole pixels.
      s.pix.draw(text, s.ox - Math.floor(text.width / 2), s.oy - Math.floor(text.height / 2));
      return s.outline();
    },
  },
  bluefire: {
    frames: 4,
    draw: (f) => {
      const s = new Sketch(14, 8, 7, 4);
      s.shape(ellipse(1, 0, 5 + (f % 2), 2.8), 'plasma', { light: 'flat', lines: false });
      s.shape(ellipse(2, 0, 3, 1.8), 'plasma', { light: 'flat', tone: 2, lines: false });
      s.tint(polygon([-4, -1.5, -7, 0, -4, 1.5]), 'plasma', 3, 0.7);
      return s;
    },
  },
  futou: {
    frames: 8,
    draw: (f) => {
      const s = new Sketch(14, 14, 7, 7);
      const a = (f / 8) * Math.PI * 2;
      const c = Math.cos(a);
      const sn = Math.sin(a);
      // Turns a point round the origin, so handle and head are written once in their unturned
      // position. Each frame adds 45°, and a ninth frame would repeat the first.
      const at = (x: number, y: number) => [x * c - y * sn, x * sn + y * c];
      s.shape(capsule(...(at(-5, 0) as [number, number]), ...(at(3, 0) as [number, number]), 0.9), 'brown', {
        light: 'flat',
      });
      s.shape(polygon([...at(2, -1), ...at(6, -4), ...at(6.5, 3), ...at(2, 1.5)]), 'steel', { light: 'rim' });
      return s.outline();
    },
  },
  firelight: {
    frames: 3,
    draw: (f) => {
      const s = new Sketch(26, 16, 1, 8);
      const len = [12, 16, 10][f];
      s.shape(
        polygon([0, -3, len * 0.6, -6, len * 0.5, -2, len, 0, len * 0.5, 2, len * 0.6, 6, 0, 3]),
        'fire',
        { light: 'flat', tone: 1, lines: false },
      );
      s.shape(polygon([0, -1.5, len * 0.6, 0, 0, 1.5]), 'white', { light: 'flat', tone: 2, lines: false });
      return s;
    },
  },
  touchbolt: {
    frames: 6,
    draw: (f, t) => {
      const s = centred(36);
      s.tint(circle(0, 0, 4 + t * 10), 'cyan', 4, 0.35 * (1 - t));
      for (let k = 0; k < 6; k++) {
        // Bolts stand 60° apart but jump about 40° a frame, so none lands where another just was.
        const a = (k / 6) * Math.PI * 2 + f * 0.7;
        const d = 5 + t * 9;
        s.tint(
          line(Math.cos(a) * 2, Math.sin(a) * 2, Math.cos(a + 0.3) * d, Math.sin(a + 0.3) * d),
          'cyan',
          4,
        );
      }
      s.shape(circle(0, 0, 3 * (1 - t) + 1), 'white', { light: 'flat', tone: 2, lines: false });
      return s;
    },
  },
  touchboom: spark(22, 'orange', 5, 4),
  boom8: explosion(64, 1, 'grey'),
  boom7: explosion(64, 2, 'brown'),
  boom10: flames(28, 34, 10, 10, true),
  boom11: explosion(40, 3, 'grey'),
  endgas: exhaust('fire'),
  endgasB: exhaust('plasma'),
  fire: flames(26, 40, 8, 7),
  uplev: {
    frames: 12,
    draw: (_f, t) => {
      const s = new Sketch(50, 80, 25, 78);
      // The column has its full 70 pixels from t = 0.4. Fading starts at 0.6 and takes every alpha
      // to 0 on the last frame.
      const h = 70 * Math.min(1, t * 2.5);
      const fade = Math.max(0, (t - 0.6) / 0.4);
      s.tint(rect(-10, -h, 20, h), 'yellow', 4, 0.35 * (1 - fade));
      s.tint(rect(-5, -h, 10, h), 'white', 4, 0.5 * (1 - fade));
      for (let k = 0; k < 4; k++) {
        // The modulo sends an arrow from the top back to the foot, and four arrows 16 apart fill
        // the 64-pixel cycle evenly. The last starts at y = -54 and wraps on frame 3, to about
        // -6.4.
        const y = -((t * 60 + k * 16) % 64) - 6;
        const x = (k % 2 ? 1 : -1) * (6 + k * 2);
        s.shape(
          polygon([x, y - 4, x + 4, y, x + 1.5, y, x + 1.5, y + 4, x - 1.5, y + 4, x - 1.5, y, x - 4, y]),
          'yellow',
          { light: 'flat', tone: 1, alpha: 1 - fade },
        );
      }
      s.tint(ellipse(0, -1, 16 * (0.5 + t * 0.5), 3), 'yellow', 4, 0.6 * (1 - fade));
      return s;
    },
  },
  defend: {
    frames: 8,
    draw: (f) => {
      const s = new Sketch(80, 80, 40, 70);
      // The pulse and the circling glints both complete one turn in eight frames, so the loop has
      // no jump.
      const pulse = Math.sin((f / 8) * Math.PI * 2);
      s.tint(ellipse(0, -30, 33 + pulse, 36 + pulse), 'cyan', 3, 0.22);
      s.tint(ring(0, -30, 34 + pulse, 1.5).union(ring(0, -30, 36 + pulse, 0.8)), 'cyan', 4, 0.85);
      s.tint(ellipse(-14, -48, 6, 3), 'white', 4, 0.6);
      for (let k = 0; k < 3; k++) {
        const a = (f / 8) * Math.PI * 2 + (k * Math.PI * 2) / 3;
        s.tint(circle(Math.cos(a) * 34, -30 + Math.sin(a) * 36, 1.5), 'white', 4);
      }
      return s;
    },
  },
  fair: {
    frames: 6,
    draw: (f) => {
      const s = centred(20);
      // The origin is the middle of a 20-pixel canvas, so 10 is the tallest flame that fits above
      // it.
      const h = [7, 9, 8, 10, 7, 9][f];
      s.shape(polygon([-3.5, 2, 3.5, 2, 1, -h + 2, -1, -h]), 'fire', { light: 'cylV', lines: false });
      s.shape(polygon([-1.5, 2, 1.5, 2, 0, -h * 0.5]), 'fire', { light: 'flat', tone: 2, lines: false });
      return s;
    },
  },
  jumpdust: dustPuff(34, 'sand'),
  door: {
    frames: 8,
    draw: (f) => {
      const s = new Sketch(50, 72, 25, 70);
      s.tint(ellipse(0, -30, 18, 30), 'purple', 2, 0.5);
      s.shape(ring(0, -30, 18, 3).intersect(rect(-20, -62, 40, 62)), 'purple', { light: 'rim' });
      s.tint(ellipse(0, -30, 13, 25), 'cyan', 3, 0.5);
      for (let k = 0; k < 5; k++) {
        const y = -((f * 6 + k * 13) % 56) - 4;
        s.tint(rect(-8 + ((k * 7) % 16), y, 1, 3), 'white', 4, 0.9);
      }
      s.shape(rect(-22, -3, 44, 3), 'gunmetal', { light: 'cylH' });
      return s.outline();
    },
  },
  arrowtip: arrow(-1, true),
  tiparrow: arrow(1, false),
};

/**
 * Draws the frames in order. Dividing by frames - 1 puts t at exactly 1 on the last frame, which
 * the fades rely on; a single-frame effect gets 0 instead of 0 / 0.
 */
export function effectFrames(art: EffectArt): Picture[] {
  return Array.from({ length: art.frames }, (_, f) =>
    art.draw(f, art.frames > 1 ? f / (art.frames - 1) : 0).picture(),
  );
}
