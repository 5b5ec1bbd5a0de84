/*
 * Draws the pictures of the level mechanisms, such as springs, barrels, flames and signs, from
 * simple shapes. mechanismFrames makes a blank Sketch of the wanted size for each frame, lets the
 * entry from MECHANISM_ART paint on it, then outlines it and turns it into a Picture. Entries
 * therefore neither create nor outline a Sketch, and they keep nothing between frames. Some use f
 * as animation time, while those built with still use it to choose between variants. Positions
 * count from the top-left corner, so h is the ground line for things that stand.
 */
import type { RampName } from '../../../../content/art/palette';
import { eachTextPixel } from '../../raster/PixelFont';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, ring, roundRect } from '../../raster/shapes';

/** A mechanism drawn from its top-left corner on a logical canvas of w × h, frame by frame. */
export interface MechanismArt {
  frames: number;
  /**
   * Paints on the Sketch it is given and returns nothing. f runs from 0 to frames - 1, so the
   * per-frame tables in the entries need one value for each frame.
   */
  draw: (s: Sketch, f: number, w: number, h: number) => void;
}

/**
 * Sets n triangles evenly round a centre, each 0.35 radians wide to either side of its axis. The
 * feet lie at 0.8 r and the tips at 1.35 r, so for r = 11 they span 8.8 to 14.85. Callers draw the
 * ball of radius r afterwards, which covers the feet.
 */
function spikesAround(
  s: Sketch,
  cx: number,
  cy: number,
  r: number,
  n: number,
  turn: number,
  ramp: RampName,
): void {
  for (let k = 0; k < n; k++) {
    const a = turn + (k * Math.PI * 2) / n;
    const b = 0.35;
    s.shape(
      polygon([
        cx + Math.cos(a - b) * r * 0.8,
        cy + Math.sin(a - b) * r * 0.8,
        cx + Math.cos(a) * r * 1.35,
        cy + Math.sin(a) * r * 1.35,
        cx + Math.cos(a + b) * r * 0.8,
        cy + Math.sin(a + b) * r * 0.8,
      ]),
      ramp,
      { light: 'flat' },
    );
  }
}

/**
 * Turns a list of drawings into an entry whose frame number picks the drawing. The frame count
 * comes from the list, so adding a variant needs no other change; its position in the list is its
 * frame number.
 */
const still = (draws: Array<(s: Sketch, w: number, h: number) => void>): MechanismArt => ({
  frames: draws.length,
  draw: (s, f, w, h) => draws[f](s, w, h),
});

/**
 * Returns a drawing for still. The body takes the lowest 22 pixels whatever h is, and the mark is
 * an extra shape on its front; 'plain' matches neither test and adds nothing.
 */
function barrel(
  ramp: RampName,
  mark: 'skull' | 'flame' | 'plain',
): (s: Sketch, w: number, h: number) => void {
  return (s, w, h) => {
    s.shape(roundRect(1, h - 22, w - 2, 21, 2), ramp, { light: 'cylV' });
    for (const y of [h - 19, h - 6]) s.tint(rect(1, y, w - 2, 1.5), ramp, 0);
    if (mark === 'skull') s.shape(circle(w / 2, h - 12, 3), 'bone', { light: 'ball' });
    if (mark === 'flame')
      s.shape(polygon([w / 2 - 3, h - 9, w / 2 + 3, h - 9, w / 2, h - 16]), 'yellow', { light: 'flat' });
    // The lid goes on last because it straddles the top edge of the body and would otherwise be
    // half covered.
    s.tint(ellipse(w / 2, h - 22, w / 2 - 1, 1.5), ramp, 3);
  };
}

function gravestone(shape: number): (s: Sketch, w: number, h: number) => void {
  return (s, w, h) => {
    // Odd shapes stand 3 pixels lower: 17 high against 20. Shape 2 is a cross, shape 3 a slab with
    // nearly square corners, and 0 and 1 are rounded slabs that differ in height alone.
    const top = h - 20 + (shape % 2) * 3;
    if (shape === 2) {
      s.shape(rect(w / 2 - 1.5, top, 3, h - top - 2), 'rock', { light: 'cylV' }).shape(
        rect(w / 2 - 5, top + 4, 10, 3),
        'rock',
        { light: 'cylH' },
      );
    } else {
      s.shape(roundRect(2, top, w - 4, h - top - 2, shape === 3 ? 1 : 6), 'rock', { light: 'rim' });
      s.tint(rect(5, top + 6, w - 10, 1), 'rock', 1).tint(rect(5, top + 9, w - 12, 1), 'rock', 1);
    }
    // The stone stops 2 pixels above the ground; this mound is drawn over its foot.
    s.shape(ellipse(w / 2, h - 2, w / 2, 2), 'dirt', { light: 'ball' });
  };
}

export const MECHANISM_ART: Record<string, MechanismArt> = {
  e201: {
    frames: 6,
    draw: (s, f, w, h) => {
      // Top of the pad per frame: pressed down to 12, thrown back to 0 on frame 3, then one small
      // bounce of 3 before it rests.
      const padY = [0, 8, 12, 0, 3, 0][f];
      s.shape(roundRect(2, h - 5, w - 4, 5, 1), 'gunmetal', { light: 'cylH' });
      const coilTop = padY + 5;
      const turns = 4;
      for (let k = 0; k < turns; k++) {
        // The coils share out the space between pad and base, so they close up as the pad sinks.
        // With h = 29 they lie 4.75 apart on frame 0 and 1.75 apart on frame 2.
        const y = coilTop + ((h - 5 - coilTop) * (k + 0.5)) / turns;
        s.shape(capsule(6, y, w - 6, y, 1.4), 'steel', { light: 'cylH' });
      }
      s.shape(roundRect(1, padY, w - 2, 6, 2), 'red', { light: 'cylH' });
      s.tint(rect(4, padY + 1, w - 8, 1), 'red', 4);
      // Three short streaks appear above the pad only on the frame where it springs back.
      if (f === 3) for (const x of [6, w / 2, w - 6]) s.tint(rect(x, 0, 1, 3), 'white', 4);
    },
  },
  e202: {
    frames: 6,
    draw: (s, f, w) => {
      // Sideways shift per frame. Its absolute value is used for the height, so the slab drops by
      // 1 on the shaking frames and never rises above the top edge.
      const shake = [0, 1, -1, 1, -1, 0][f];
      s.shape(rect(0, 0 + Math.abs(shake), w, 6), 'leather', { light: 'cylH' });
      for (let x = 16; x < w; x += 16) s.tint(rect(x + shake, 0 + Math.abs(shake), 1, 6), 'leather', 0);
      // Cracks add up: two from frame 2, and two more from frame 4, with the first pair still
      // drawn.
      if (f >= 2) s.tint(line(10, 1, 14, 5), 'night', 0).tint(line(30, 0, 28, 5), 'night', 0);
      if (f >= 4) s.tint(line(22, 0, 25, 6), 'night', 0).tint(line(40, 1, 37, 5), 'night', 0);
      for (const x of [4, w - 6]) s.shape(rect(x + shake, 6, 2, 3), 'steel', { light: 'flat' });
    },
  },
  e203: {
    frames: 8,
    draw: (s, f, w) => {
      s.shape(roundRect(0, 0, w, 9, 4), 'gunmetal', { light: 'cylH' });
      // The treads move 1 pixel a frame and lie 8 apart, so eight frames bring the pattern back to
      // its start. Beginning at -8 lets a tread slide in from the left edge.
      for (let x = -8 + f; x < w; x += 8) s.tint(rect(x + 2, 1, 3, 2), 'steel', 3);
      for (let x = 4; x < w; x += 10) s.shape(circle(x, 4.5, 2.5), 'steel', { light: 'ball' });
      s.tint(rect(2, 0, w - 4, 1), 'steel', 4);
      s.shape(rect(2, 9, w - 4, 4), 'steel', { light: 'cylH', tone: -1 });
    },
  },
  e204: {
    frames: 4,
    draw: (s, f, w, h) => {
      const c = w / 2;
      // Twelve spikes stand 30° apart and a frame turns them by 7.5°, so four frames make exactly
      // one spacing and the loop is seamless. Changing the count or the frames means changing this
      // angle too.
      spikesAround(s, c, h / 2, 11, 12, (f * Math.PI) / 24, 'steel');
      s.shape(circle(c, h / 2, 11), 'steel', { light: 'ball' });
      s.tint(ring(c, h / 2, 8, 1), 'gunmetal', 1).shape(circle(c, h / 2, 3), 'gunmetal', { light: 'ball' });
      s.tint(line(c - 6, h / 2 - 6 + f, c + 6, h / 2 + 6 - f), 'white', 4, 0.4);
    },
  },
  e205: {
    frames: 4,
    draw: (s, f, w, h) => {
      // The same rule with eight spikes: four turns of 11.25° make their 45° spacing.
      spikesAround(s, w / 2, h / 2, 9, 8, (f * Math.PI) / 16, 'gunmetal');
      s.shape(circle(w / 2, h / 2, 9), 'gunmetal', { light: 'ball' });
      s.tint(circle(w / 2 - 3, h / 2 - 3, 2), 'steel', 4);
    },
  },
  e206: {
    frames: 6,
    draw: (s, f, w, h) => {
      s.shape(rect(w / 2 - 1.5, h / 2, 3, h / 2 - 2), 'brown', { light: 'cylV' });
      s.shape(
        polygon([w / 2 - 4, h / 2, w / 2 + 4, h / 2, w / 2 + 2.5, h / 2 + 4, w / 2 - 2.5, h / 2 + 4]),
        'gunmetal',
        { light: 'cylH' },
      );
      const fh = [9, 11, 10, 12, 9, 10][f];
      s.shape(polygon([w / 2 - 4, h / 2, w / 2 + 4, h / 2, w / 2 + (f % 2 ? 1 : -1), h / 2 - fh]), 'fire', {
        light: 'cylV',
        lines: false,
      });
      s.shape(polygon([w / 2 - 2, h / 2, w / 2 + 2, h / 2, w / 2, h / 2 - fh / 2]), 'fire', {
        light: 'flat',
        tone: 2,
        lines: false,
      });
      s.tint(circle(w / 2, h / 2 - 5, 7), 'fire', 3, 0.15);
    },
  },
  e207: {
    frames: 4,
    draw: (s, f, w, h) => {
      s.shape(rect(w / 2 - 1.5, 6, 3, h - 8), 'gunmetal', { light: 'cylV' });
      s.shape(rect(w / 2 - 4, h - 3, 8, 3), 'gunmetal', { light: 'cylH' });
      s.shape(capsule(w / 2, 6, w - 2, 6, 1.2), 'gunmetal');
      // The lamp goes dark on frame 2, and the test below drops its cone of light on that same
      // frame.
      s.shape(roundRect(w - 6, 5, 6, 4, 1), 'yellow', { light: 'flat', tone: f === 2 ? -1 : 1 });
      if (f !== 2) s.tint(polygon([w - 6, 9, w, 9, w + 4, 26, w - 10, 26]), 'yellow', 4, 0.2);
    },
  },
  e208: still([barrel('red', 'flame'), barrel('blue', 'plain'), barrel('lime', 'skull')]),
  e209: still([gravestone(0), gravestone(1), gravestone(2), gravestone(3)]),
  e210: still(
    [0, 1, 2].map((k) => (s: Sketch, w: number, h: number) => {
      // Variant k has 3 + k balls. Dividing the span by 2 + k puts the first centre at 6 and the
      // last at w - 6, whatever the count.
      for (let i = 0; i < 3 + k; i++)
        s.shape(
          circle(6 + i * ((w - 12) / (2 + k)), h - 6 - ((i + k) % 2) * 2, 6 - (i % 2)),
          k === 2 ? 'olive' : 'green',
          { light: 'ball' },
        );
    }),
  ),
  e211: still(
    [0, 1, 2].map((k) => (s: Sketch, w: number, h: number) => {
      // The modulo mixes the peak heights between 7 and 10: variant 0 gets 7, 10, 9 and 8. The bar
      // drawn afterwards covers the feet.
      for (let i = 0; i < 4; i++)
        s.shape(
          polygon([4 + i * 7 + k * 2, h, 8 + i * 7, h - 7 - ((i * 3 + k) % 4), 13 + i * 7 - k, h]),
          k === 1 ? 'red' : 'grey',
          { light: 'rim' },
        );
      s.shape(rect(6, h - 3, w - 12, 3), 'rock', { light: 'cylH' });
    }),
  ),
  e212: {
    frames: 2,
    draw: (s, f, w, h) => {
      s.shape(rect(w / 2 - 1, h / 2, 2, h / 2 - 1), 'steel', { light: 'cylV' });
      s.shape(polygon([w / 2, 4, w - 1, h / 2 + 2, 1, h / 2 + 2]), 'yellow', {
        light: 'rim',
        tone: f ? -1 : 0,
      });
      // The text helper reports single pixels, so the sign is filled with one 1 × 1 square for
      // each.
      eachTextPixel('!', (x, y) => s.tint(rect(w / 2 - 2 + x, 10 + y, 1, 1), 'night', 0));
    },
  },
  e213: {
    frames: 6,
    draw: (s, f, w, h) => {
      s.shape(rect(1, 2, 2, h - 3), 'steel', { light: 'cylV' });
      s.shape(circle(2, 2, 1.5), 'yellow', { light: 'ball' });
      // Used only with x = 12, as the lift of the flag's free edge; the edge at the pole stays
      // put. Flag and stripe share the value so that they move together. Six steps of 1 radian
      // fall just short of a full turn of 6.28, so the loop nearly closes.
      const wave = (x: number) => Math.sin(x * 0.5 + f) * 1.5;
      s.shape(polygon([3, 4, w - 1, 5 + wave(12), w - 1, 15 + wave(12), 3, 14]), 'red', { light: 'flat' });
      s.tint(polygon([3, 8, w - 1, 9 + wave(12), w - 1, 11 + wave(12), 3, 10]), 'white', 4);
    },
  },
  e214: still(
    [0, 1, 2].map((k) => (s: Sketch, w: number, h: number) => {
      for (const x of [4, w - 6]) s.shape(rect(x, h - 10, 2, 10), 'gunmetal', { light: 'cylV' });
      // Each variant sits k pixels lower, and the stripes below repeat the offset to stay on the
      // board.
      s.shape(rect(1, h - 12 + k, w - 2, 5), k === 2 ? 'orange' : 'white', { light: 'cylH' });
      for (let x = 2; x < w - 2; x += 6)
        s.tint(polygon([x, h - 12 + k, x + 3, h - 12 + k, x + 1, h - 7 + k, x - 2, h - 7 + k]), 'red', 2);
    }),
  ),
  e215: {
    frames: 2,
    draw: (s, f, w, h) => {
      s.shape(roundRect(2, h - 16, w - 4, 11, 3), 'blue', { light: 'rim', tone: -1 });
      // The cabin and windows use fixed x values while the body and the right wheel follow w, so a
      // different width would shift them against each other.
      s.shape(polygon([14, h - 16, 20, h - 25, 42, h - 25, 50, h - 16]), 'blue', { light: 'rim', tone: -1 });
      s.tint(polygon([17, h - 16, 22, h - 23, 30, h - 23, 30, h - 16]), 'night', 1).tint(
        polygon([33, h - 16, 33, h - 23, 41, h - 23, 46, h - 16]),
        'night',
        1,
      );
      for (const x of [14, w - 14]) s.shape(circle(x, h - 5, 4.5), 'gunmetal', { light: 'ball' });
      s.tint(line(8, h - 10, 20, h - 14), 'rot', 1);
      // Only this puff differs between the two frames: it rises by 2 and grows from radius 3 to 4.
      s.tint(circle(46 + f, h - 29 - f * 2, 3 + f), 'grey', 3, 0.5);
    },
  },
  e216: {
    frames: 6,
    draw: (s, f, w, h) => {
      s.shape(rect(3, h - 6, w - 6, 6), 'gunmetal', { light: 'cylH' });
      for (let k = 0; k < 4; k++) {
        // Six frames of 6 pixels make the 36-pixel cycle, so the puffs wrap without a jump. The
        // radius in the next step grows with the height above the ground.
        const y = h - 8 - ((f * 6 + k * 10) % 36);
        s.tint(circle(w / 2 + Math.sin(k + f) * 3, y, 3 + ((h - y) / h) * 4), 'white', 4, 0.35);
      }
    },
  },
  e217: {
    frames: 4,
    draw: (s, f, w, h) => {
      s.shape(rect(w / 2 - 2, 6, 4, h - 6), 'gunmetal', { light: 'cylV' });
      s.shape(rect(1, 8, w - 2, 3), 'gunmetal', { light: 'cylH' });
      for (const x of [2, w - 3]) s.shape(circle(x, 7, 1.5), 'cyan', { light: 'ball' });
      // The arc flashes on even frames. Its three strokes are joined into one shape first and then
      // tinted once.
      if (f % 2 === 0)
        s.tint(
          line(2, 7, 5, 2)
            .union(line(5, 2, 8, 6))
            .union(line(8, 6, w - 3, 7)),
          'cyan',
          4,
        );
    },
  },
  e218: {
    frames: 6,
    draw: (s, f, w, h) => {
      s.shape(rect(2, h - 5, w - 4, 5), 'gunmetal', { light: 'cylH' });
      const fh = [0, 8, 24, 40, 38, 16][f];
      // Frame 0 has height 0 and shows the bare nozzle; without this test the flame polygons would
      // be drawn with no height.
      if (fh > 0) {
        s.shape(
          polygon([w / 2 - 6, h - 5, w / 2 + 6, h - 5, w / 2 + 2, h - 5 - fh, w / 2 - 2, h - 5 - fh]),
          'fire',
          { light: 'cylV', lines: false },
        );
        s.shape(polygon([w / 2 - 3, h - 5, w / 2 + 3, h - 5, w / 2, h - 5 - fh * 0.7]), 'fire', {
          light: 'flat',
          tone: 2,
          lines: false,
        });
      }
    },
  },
  e219: {
    frames: 4,
    draw: (s, f, w, h) => {
      s.shape(rect(0, 6, w, 6), 'steel', { light: 'cylH' }).shape(rect(w / 2 - 3, 4, 6, 10), 'steel', {
        light: 'cylV',
        tone: -1,
      });
      s.shape(ellipse(w / 2, 14 + f * 5, 1.5, 2), 'toxic', { light: 'ball' });
      s.tint(ellipse(w / 2, h - 2, 5, 1.5), 'toxic', 3);
    },
  },
  e220: {
    frames: 4,
    draw: (s, f, w, h) => {
      s.shape(circle(w / 2, h / 2, 15), 'gunmetal', { light: 'ball' });
      s.tint(circle(w / 2, h / 2, 12.5), 'night', 1);
      for (let k = 0; k < 3; k++) {
        // A frame turns the blades by 30°, so four frames cover the 120° between two blades and
        // the loop closes.
        const a = (f * Math.PI) / 6 + (k * Math.PI * 2) / 3;
        s.shape(ellipse(w / 2 + Math.cos(a) * 6, h / 2 + Math.sin(a) * 6, 5, 2.5), 'steel', {
          light: 'ball',
        });
      }
      s.shape(circle(w / 2, h / 2, 2.5), 'steel', { light: 'ball' });
    },
  },
  e221: {
    frames: 4,
    draw: (s, f, w, h) => {
      s.shape(roundRect(1, 2, w - 2, h - 3, 2), 'steel', { light: 'rim' });
      s.tint(rect(4, 5, w - 8, 12), 'night', 1);
      // The upper bar is 5, 10, 15 and then 0 wide, so it empties on the last frame, while the
      // lower one shrinks from 12 to 6.
      s.tint(rect(6, 7, ((f + 1) * 5) % 20, 2), 'lime', 4).tint(rect(6, 11, 12 - f * 2, 2), 'lime', 3);
      for (let k = 0; k < 5; k++)
        s.shape(circle(6 + k * 5, 23, 1.5), (k + f) % 3 === 0 ? 'red' : 'gunmetal', { light: 'ball' });
    },
  },
  e222: {
    frames: 4,
    draw: (s, f, w, h) => {
      const tone = [0, 1, 1, 0][f];
      s.tint(ellipse(w / 2, h - 10, 9, 10), 'cyan', 3, 0.12 + tone * 0.1);
      s.shape(polygon([3, h, 6, h - 18, 9, h]), 'cyan', { light: 'cylV', tone });
      s.shape(polygon([6, h, 10, h - 26, 14, h]), 'cyan', { light: 'cylV', tone });
      s.shape(polygon([10, h, 13, h - 14, 15, h]), 'purple', { light: 'cylV', tone });
    },
  },
  e223: {
    frames: 1,
    draw: (s, _f, w, h) => {
      // Five threads fan out from the top-left corner. As k grows the end moves 7 left and 7 down,
      // from (w - 1, h - 29) to (w - 29, h - 1).
      for (let k = 0; k <= 4; k++) s.tint(line(0, 0, w - 1 - k * 7, h - 1 - (4 - k) * 7), 'white', 3, 0.7);
      for (const r of [8, 15, 22]) s.tint(ring(0, 0, r, 0.7).intersect(rect(0, 0, w, h)), 'white', 3, 0.6);
    },
  },
  e230: {
    frames: 2,
    draw: (s, f, w, h) => {
      s.shape(rect(2, 10, w - 4, h - 10), 'rock', { light: 'rim', tone: -1 });
      s.tint(roundRect(12, 20, w - 24, h - 20, 12), 'night', 0);
      s.shape(ellipse(w / 2, 12, 13, 12), 'bone', { light: 'ball' });
      for (const x of [w / 2 - 5, w / 2 + 5]) {
        s.tint(circle(x, 11, 3), 'night', 0);
        // Frame 1 differs from frame 0 only by the red dots in the eye sockets.
        if (f === 1) s.tint(circle(x, 11, 1.5), 'red', 4);
      }
      for (let x = 14; x < w - 12; x += 5) s.shape(rect(x, 22, 2, h - 22), 'gunmetal', { light: 'cylV' });
    },
  },
  e240: {
    frames: 2,
    draw: (s, f, w, h) => {
      for (let k = 0; k < 4; k++) {
        const x = 4 + k * 8;
        const end = h - 8 - ((k * 11) % 20);
        // The upper end stays fixed while the lower one swings to the other side on each frame, by
        // 2 pixels for even vines and 1 for odd ones.
        s.shape(capsule(x, 0, x + (f ? 1 : -1) * (k % 2 ? 1 : 2), end, 1), 'green', { light: 'cylV' });
        for (let y = 6; y < end; y += 9) s.shape(ellipse(x + 2, y, 2.5, 1.5), 'grass', { light: 'ball' });
      }
    },
  },
  e241: still([
    (s, w, h) => {
      s.shape(polygon([4, 4, w - 6, 6, w - 4, h - 6, 6, h - 4]), 'khaki', { light: 'flat' });
      s.tint(rect(9, 9, w - 20, 8), 'red', 2)
        .tint(rect(9, 20, w - 22, 2), 'night', 1)
        .tint(rect(9, 24, w - 26, 2), 'night', 1);
    },
    (s, w, h) => {
      s.shape(polygon([3, 6, w - 5, 3, w - 6, h - 4, 5, h - 8]), 'white', { light: 'flat', tone: -1 });
      s.shape(circle(w / 2, h / 2 - 2, 6), 'red', { light: 'ball' });
      s.tint(rect(8, h - 12, w - 18, 2), 'night', 1);
    },
  ]),
};

/**
 * Every frame starts from its own blank Sketch, so no paint carries over. The outline comes after
 * all shapes are down and is done here for every entry. The same w and h size the canvas and go to
 * the drawing.
 */
export function mechanismFrames(art: MechanismArt, w: number, h: number): Picture[] {
  return Array.from({ length: art.frames }, (_, f) => {
    const s = new Sketch(w, h);
    art.draw(s, f, w, h);
    return s.outline().picture();
  });
}
