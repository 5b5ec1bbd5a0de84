/*
 * Draws the side views of three rideable mounts, facing right, and turns them into lists of
 * pictures. mountFrames looks up the draw function by skin and calls it once per frame of the
 * wanted status. Each function first settles the pose (wheel spin, body height, foot positions)
 * from status and frame, then paints from back to front, so the order of the calls decides what
 * covers what. Nothing is kept between frames.
 */
import type { Status } from '../../manifest/bodySkins';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, ring, roundRect, taper } from '../../raster/shapes';
import { joint } from '../enemy/limbs';

/**
 * The six running frames are also written into the f / 6 of bike, raptor and mech; a different
 * count here needs the same change there, or the stride no longer closes.
 */
export const MOUNT_FRAMES: Record<'S_R_' | 'R_R_' | 'J_R_', number> = { S_R_: 2, R_R_: 6, J_R_: 2 };

/**
 * Shapes are placed relative to the point (45, 60) of the canvas: feet stand at y 0, up is
 * negative, and only 4 pixels remain below the ground line.
 */
const canvas = () => new Sketch(90, 64, 45, 60);

function wheel(s: Sketch, x: number, spin: number): void {
  s.shape(circle(x, -8, 7), 'gunmetal', { light: 'ball' });
  s.shape(circle(x, -8, 4), 'steel', { light: 'ball' });
  // Three lines through the hub, 60° apart, look like six spokes, so the wheel repeats after every
  // 60° of spin.
  for (let k = 0; k < 3; k++) {
    const a = spin + (k * Math.PI) / 3;
    s.tint(
      line(x - Math.cos(a) * 3.5, -8 - Math.sin(a) * 3.5, x + Math.cos(a) * 3.5, -8 + Math.sin(a) * 3.5),
      'gunmetal',
      1,
    );
  }
  s.tint(circle(x, -8, 1), 'night', 0);
}

/** The dirt bike (mount 100): its seat takes the rider's hips, its wheels turn as it runs. */
function bike(status: Status, f: number): Sketch {
  const s = canvas();
  // 30° per frame, half a turn over the loop. Since the spokes repeat every 60°, frame 6 would
  // match frame 0 and the loop closes without a jump.
  const spin = status === 'R_R_' ? (f / 6) * Math.PI : 0;
  const lift = status === 'S_R_' ? f : status === 'J_R_' ? 2 + f : 0;
  wheel(s, -15, spin);
  wheel(s, 16, spin + 0.5);
  // Only the body moves by the lift. The wheels and the lower ends of the two struts stay put, so
  // the struts stretch as the body rises: 0 or 1 px standing, 2 or 3 in a jump.
  const y = -lift;
  s.shape(taper(-15, -7, -2, -13 + y, 1.3, 1.3), 'steel', { light: 'cylH' });
  s.shape(taper(16, -7, 10, -20 + y, 1.2, 1.2), 'steel', { light: 'cylV' });
  s.shape(polygon([-12, -13 + y, 8, -13 + y, 11, -17 + y, 4, -21 + y, -6, -19 + y]), 'red', { light: 'rim' });
  s.shape(roundRect(-13, -19 + y, 13, 3, 1.5), 'night', { light: 'cylH', tone: 1 });
  s.shape(rect(-2, -13 + y, 8, 5), 'gunmetal', { light: 'rim' });
  s.shape(capsule(-8, -10 + y, -19, -12 + y, 1.2), 'steel', { light: 'cylH' });
  s.shape(capsule(8, -22 + y, 13, -23 + y, 0.9), 'gunmetal');
  s.tint(rect(-4, -18 + y, 6, 1), 'white', 4);
  if (status === 'R_R_' && f % 2 === 0) s.tint(circle(-22, -13 + y, 2.5), 'grey', 3, 0.6);
  return s.outline();
}

/** The battle raptor (mount 200): a saddled runner with a long tail. */
function raptor(status: Status, f: number): Sketch {
  const s = canvas();
  const p = (f / 6) * Math.PI * 2;
  const run = status === 'R_R_';
  // While running, the body rises twice per stride: frames 0 to 5 give 0, 1, 1, 0, 1, 1 px.
  // Standing, it rises 1 px on the second frame.
  const bob = run ? -Math.round(Math.abs(Math.sin(p)) * 1.5) : status === 'J_R_' ? -2 : -(f & 1);
  const hip = { x: -3, y: -19 + bob };
  const legLen = 9.5;
  // The two legs use phases 0 and π, half a stride apart. In a run the foot is lifted while the
  // cosine is positive, which is when it swings forward, and slides back along y 0 otherwise.
  // Standing only asks whether the phase is zero.
  const leg = (phase: number, tone: number) => {
    const foot =
      status === 'J_R_'
        ? { x: hip.x + 4 + phase, y: -5 }
        : run
          ? { x: hip.x + Math.sin(p + phase) * 7, y: -Math.max(0, Math.cos(p + phase)) * 4 }
          : { x: hip.x + (phase ? -3 : 3), y: 0 };
    // The two leg parts reach 19 px when straight. In running frame 2 the near ankle is 6.06 px
    // across and 18 px down from the hip, 18.99 in all, so a higher body or wider stride needs a
    // longer legLen.
    const knee = joint(hip, { x: foot.x, y: foot.y - 2 }, legLen, legLen, -1);
    s.shape(taper(hip.x, hip.y, knee.x, knee.y, 3.5, 2), 'teal', { light: 'cylV', tone });
    s.shape(taper(knee.x, knee.y, foot.x, foot.y - 2, 2, 1.4), 'teal', { light: 'cylV', tone });
    s.shape(polygon([foot.x - 2, foot.y - 2.5, foot.x + 5, foot.y - 1, foot.x - 2, foot.y - 1]), 'bone', {
      light: 'flat',
      tone,
    });
  };
  // The far leg, one tone darker, goes in before the body; the near one is painted last, over body
  // and saddle.
  leg(Math.PI, -1);
  s.shape(taper(hip.x - 4, hip.y - 1, -26, -22 + bob + Math.sin(p) * 1.5, 5, 1), 'teal', { light: 'cylH' });
  s.shape(ellipse(hip.x + 3, hip.y - 1, 11, 6.5), 'teal', { light: 'ball' });
  s.tint(ellipse(hip.x + 4, hip.y + 2, 8, 2.5), 'khaki', 3);
  s.shape(taper(hip.x + 11, hip.y - 3, hip.x + 16, hip.y - 12, 3.5, 2.8), 'teal', { light: 'cylV' });
  const head = { x: hip.x + 19, y: hip.y - 14 };
  s.shape(
    polygon([head.x - 4, head.y - 3, head.x + 8, head.y - 1, head.x + 9, head.y + 2, head.x - 3, head.y + 3]),
    'teal',
    { light: 'rim' },
  );
  s.tint(rect(head.x + 1, head.y - 1, 2, 1), 'yellow', 4).tint(
    rect(head.x + 4, head.y + 2, 5, 1),
    'night',
    0,
  );
  for (let x = head.x + 4; x < head.x + 9; x += 2) s.tint(rect(x, head.y + 1, 1, 1), 'bone', 4);
  for (let k = 0; k < 4; k++)
    s.shape(
      polygon([hip.x - 6 + k * 5, hip.y - 6, hip.x - 4 + k * 5, hip.y - 10, hip.x - 2 + k * 5, hip.y - 6]),
      'orange',
      { light: 'flat' },
    );
  s.shape(roundRect(hip.x - 5, hip.y - 8, 12, 4, 2), 'leather', { light: 'cylH' });
  s.tint(rect(hip.x - 1, hip.y - 4, 2, 5), 'leather', 1);
  leg(0, 0);
  return s.outline();
}

/** The mech walker (mount 300): a cockpit seat on two reverse-jointed legs. */
function mech(status: Status, f: number): Sketch {
  const s = canvas();
  const p = (f / 6) * Math.PI * 2;
  const run = status === 'R_R_';
  // Only the run depends on f, so the two standing frames come out equal, and so do the two
  // jumping ones.
  const bob = run ? -Math.round(Math.abs(Math.sin(p))) : status === 'J_R_' ? -3 : 0;
  const hip = { x: 0, y: -22 + bob };
  const leg = (phase: number, tone: number) => {
    const foot =
      status === 'J_R_'
        ? { x: phase ? -6 : 6, y: -4 }
        : run
          ? { x: Math.sin(p + phase) * 8, y: -Math.max(0, Math.cos(p + phase)) * 4 }
          : { x: phase ? -5 : 6, y: 0 };
    const knee = joint(hip, { x: foot.x, y: foot.y - 3 }, 11, 11, -1);
    s.shape(taper(hip.x, hip.y, knee.x, knee.y, 3, 2.5), 'steel', { light: 'cylV', tone });
    s.shape(circle(knee.x, knee.y, 2.5), 'gunmetal', { light: 'ball', tone });
    s.shape(taper(knee.x, knee.y, foot.x, foot.y - 3, 2.2, 1.8), 'steel', { light: 'cylV', tone });
    s.shape(roundRect(foot.x - 5, foot.y - 4, 10, 3, 1), 'gunmetal', { light: 'cylH', tone });
  };
  leg(Math.PI, -1);
  s.shape(roundRect(hip.x - 12, hip.y - 9, 24, 11, 3), 'yellow', { light: 'rim' });
  s.shape(roundRect(hip.x - 12, hip.y - 4, 24, 4, 1), 'gunmetal', { light: 'cylH' });
  // Six stripes, from hip.x - 10 to hip.x + 10; the last is 2 px wide and ends exactly at the
  // hull's right edge, hip.x + 12.
  for (let x = hip.x - 10; x < hip.x + 11; x += 4) s.tint(rect(x, hip.y - 4, 2, 4), 'yellow', 3);
  s.shape(roundRect(hip.x + 7, hip.y - 15, 6, 8, 2), 'cyan', { light: 'ball', alpha: 0.9 });
  s.shape(ring(hip.x - 9, hip.y - 12, 2.5, 1), 'steel').shape(
    capsule(hip.x - 9, hip.y - 10, hip.x - 9, hip.y - 7, 0.6),
    'steel',
  );
  leg(0, 0);
  return s.outline();
}

const MOUNTS: Record<number, (status: Status, f: number) => Sketch> = { 100: bike, 200: raptor, 300: mech };

/**
 * The skin must be a key of MOUNTS: the Record<number> type accepts other numbers, but the lookup
 * then gives undefined and the call throws.
 */
export function mountFrames(skin: number, status: 'S_R_' | 'R_R_' | 'J_R_'): Picture[] {
  return Array.from({ length: MOUNT_FRAMES[status] }, (_, f) => MOUNTS[skin](status, f).picture());
}
