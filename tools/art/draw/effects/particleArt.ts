/*
 * Paints small looping particle animations and turns them into pictures. Each table entry pairs a
 * frame count with a painter, and particleFrames runs that painter once per frame on a fresh
 * sketch before outlining it. Spinning bits go through tumbling, which converts the frame number
 * to an angle; their painters then place shape ends from that angle.
 */
import type { RampName } from '../../../../content/art/palette';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, polygon, rect } from '../../raster/shapes';

/** Small flying bits drawn from their top-left corner: shells, drops and debris, tumbling frame by frame. */
export interface ParticleArt {
  frames: number;
  draw: (s: Sketch, f: number, w: number, h: number) => void;
}

function drop(ramp: RampName): ParticleArt {
  return {
    frames: 4,
    draw: (s, f, w, h) => {
      // Frame 0 is round with both radii 2, while frame 2 has radii 1.5 by 2.6. Frames 1 and 3
      // share the halfway shape, so the loop closes smoothly. The list needs one entry per frame.
      const stretch = [0, 0.5, 1, 0.5][f];
      s.shape(ellipse(w / 2, h / 2 + 0.5, 2 - stretch * 0.5, 2 + stretch * 0.6), ramp, { light: 'ball' });
      s.tint(rect(w / 2 - 1, h / 2 - 1, 1, 1), ramp, 4);
    },
  };
}

function tumbling(paint: (s: Sketch, w: number, h: number, a: number) => void, frames = 4): ParticleArt {
  // Four frames give 0, 90, 180 and 270 degrees; a full turn is left out because it would repeat
  // frame 0.
  return { frames, draw: (s, f, w, h) => paint(s, w, h, (f / frames) * Math.PI * 2) };
}

/**
 * Gives both ends of a segment centred on (cx, cy): the first pair lies opposite the angle, the
 * second along it, so callers slice off the end they need.
 */
const at = (cx: number, cy: number, r: number, a: number): [number, number, number, number] => [
  cx - Math.cos(a) * r,
  cy - Math.sin(a) * r,
  cx + Math.cos(a) * r,
  cy + Math.sin(a) * r,
];

function bone(kind: number): ParticleArt {
  return tumbling((s, w, _h, a) => {
    const c = w / 2;
    // Kind 0 has to be tested first, because 0 % 3 would send it to the last branch. It ignores
    // the angle, so its frames are identical.
    if (kind === 0) {
      s.shape(circle(c, c - 0.5, 3), 'bone', { light: 'ball' });
      s.tint(rect(c - 1.5, c - 1, 1, 1), 'night', 0).tint(rect(c + 0.5, c - 1, 1, 1), 'night', 0);
    } else if (kind % 3 === 1) {
      s.shape(capsule(...at(c, c, 2.8, a), 0.8), 'bone', { light: 'flat' });
      for (const [x, y] of [at(c, c, 2.8, a).slice(0, 2), at(c, c, 2.8, a).slice(2)])
        s.shape(circle(x, y, 1.2), 'bone', { light: 'ball' });
    } else if (kind % 3 === 2) {
      for (let k = -1; k <= 1; k++)
        s.shape(capsule(...at(c, c + k * 1.5, 2.5, a + 0.2 * k), 0.6), 'bone', { light: 'flat' });
    } else {
      s.shape(
        polygon([
          ...at(c, c, 3, a).slice(0, 2),
          ...at(c, c, 2, a + 1.5).slice(2),
          ...at(c, c, 3, a).slice(2),
        ]),
        'bone',
        { light: 'rim' },
      );
    }
  });
}

function goo(kind: number): ParticleArt {
  // Indexed by kind, so the number of skn entries in the table must not exceed this list.
  const ramps: RampName[] = ['toxic', 'lime', 'cyan', 'pink', 'yellow', 'purple'];
  return tumbling((s, w, _h, a) => {
    const c = w / 2;
    s.shape(ellipse(c + Math.cos(a), c, 3, 2.2), ramps[kind], { light: 'ball' });
    s.shape(circle(c + Math.cos(a + 2) * 2.5, c + Math.sin(a + 2) * 2, 1.2), ramps[kind], { light: 'ball' });
  });
}

export const PARTICLE_ART: Record<string, ParticleArt> = {
  shell0: tumbling((s, w, h, a) =>
    s.shape(capsule(...at(w / 2, h / 2, 1.2, a * 0.5), 0.8), 'gold', { light: 'flat' }),
  ),
  shell1: tumbling((s, w, h, a) => {
    const [x0, y0, x1, y1] = at(w / 2, h / 2, 1.4, a * 0.5);
    s.shape(capsule(x0, y0, x1, y1, 1.1), 'red', { light: 'flat' });
    s.shape(circle(x0, y0, 1), 'gold', { light: 'flat' });
  }),
  blood: drop('blood'),
  bloodb: drop('toxic'),
  dust: drop('sand'),
  dustw: drop('snow'),
  stone0: tumbling((s, w, h, a) =>
    s.shape(
      polygon([
        ...at(w / 2, h / 2, 2.5, a).slice(0, 2),
        ...at(w / 2, h / 2, 2, a + 2).slice(2),
        ...at(w / 2, h / 2, 2.5, a).slice(2),
        ...at(w / 2, h / 2, 2, a + 2).slice(0, 2),
      ]),
      'rock',
      { light: 'rim' },
    ),
  ),
  ash: tumbling((s, w, h, a) =>
    s.shape(ellipse(w / 2, h / 2, 2.5 - Math.abs(Math.sin(a)) * 1.5 + 0.5, 1.5), 'grey', {
      light: 'ball',
      tone: -1,
    }),
  ),
  ...Object.fromEntries(Array.from({ length: 9 }, (_, k) => [`skeleton${k}`, bone(k)])),
  ...Object.fromEntries(Array.from({ length: 6 }, (_, k) => [`skn${k}`, goo(k)])),
};

export function particleFrames(art: ParticleArt, w: number, h: number): Picture[] {
  return Array.from({ length: art.frames }, (_, f) => {
    const s = new Sketch(w, h);
    art.draw(s, f, w, h);
    return s.outline().picture();
  });
}
