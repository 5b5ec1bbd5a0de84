/*
 * Draws one frame of a winged enemy and reports where its eye is. The status and frame number
 * first settle three values, wing height, body lean and claw reach; hip, chest and head are then
 * placed from those in turn. Painting runs from back to front, with the far wing first and the
 * near wing last, so reordering the calls changes what overlaps what.
 */
import type { Status } from '../../manifest/bodySkins';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, polygon, rect, taper } from '../../raster/shapes';
import type { Point } from './limbs';

/**
 * Zero means the status has no frames. The attack and hit counts must match the lengths of the
 * pose lists in drawFlier, which are indexed directly by frame.
 */
export const FLIER_FRAMES: Record<Status, number> = {
  S_R_: 4,
  R_R_: 6,
  A_R_: 6,
  H_R_: 3,
  J_R_: 0,
  D_R_: 0,
  M_R_: 0,
};

/** A bat wing from the shoulder; up runs from -1 (down stroke) to 1 (raised). */
function wing(s: Sketch, sx: number, sy: number, up: number, dir: number, tone: number): void {
  const tipX = sx + dir * 20;
  // Y grows downwards, so a raised wing (up = 1) puts the tip 16 above the shoulder and a full
  // down stroke puts it 8 below.
  const tipY = sy - 4 - up * 12;
  const elbow = { x: sx + dir * 9, y: sy - 6 - up * 7 };
  const finger = (t: number): Point => ({ x: sx + dir * (6 + t * 14), y: sy + 6 - up * 3 + t * 4 });
  const membrane = polygon([
    sx,
    sy,
    elbow.x,
    elbow.y,
    tipX,
    tipY,
    finger(1).x,
    finger(1).y,
    finger(0.5).x,
    finger(0.5).y + 2,
    finger(0).x,
    finger(0).y,
    sx,
    sy + 6,
  ]);
  s.shape(membrane, 'purple', { light: 'flat', tone: tone - 1 });
  s.shape(taper(sx, sy, elbow.x, elbow.y, 1.6, 1.1), 'zombieGrey', { light: 'cylH', tone });
  s.shape(taper(elbow.x, elbow.y, tipX, tipY, 1.1, 0.6), 'zombieGrey', { light: 'cylH', tone });
  for (const t of [0.35, 0.7])
    s.tint(capsule(elbow.x, elbow.y, finger(t).x, finger(t).y, 0.4), 'zombieGrey', 1);
}

/** The winged ghoul (skin 103): hovers with its feet on the origin, flapping. */
export function drawFlier(status: Status, f: number): { picture: Picture; eye: Point } {
  const s = new Sketch(80, 70, 40, 64);
  const flaps = status === 'R_R_' ? 6 : 4;
  let up = Math.cos((f / flaps) * Math.PI * 2);
  let lean = status === 'R_R_' ? 0.2 : 0;
  let claws = 0;
  if (status === 'A_R_') {
    up = [1, 0.6, -0.8, -1, -0.3, 0.6][f];
    lean = [0, 0.2, 0.5, 0.5, 0.3, 0.1][f];
    claws = [0, 0.3, 1, 1, 0.5, 0][f];
  } else if (status === 'H_R_') {
    up = [0.8, 1, 0.4][f];
    lean = -0.3;
  }
  // The body rises as the wings press down: up = 1 gives 0, up = -1 gives -3. Hip, chest and head
  // all inherit this shift.
  const bob = -Math.round((1 - up) * 1.5);
  const hip = { x: 0, y: -12 + bob };
  const chest = { x: hip.x + Math.sin(lean) * 10, y: hip.y - Math.cos(lean) * 10 };
  wing(s, chest.x - 1, chest.y + 1, up, -1, -1);
  for (const dx of [-2, 2]) {
    // At full claw reach the foot swings 6 pixels ahead of its hip, which happens on attack frames
    // 2 and 3, together with the deepest lean.
    const footX = hip.x + dx + claws * 6;
    s.shape(taper(hip.x + dx, hip.y, footX, -2 + bob, 1.3, 1), 'zombieGrey', {
      light: 'cylV',
      tone: dx < 0 ? -1 : 0,
    });
    s.shape(polygon([footX - 1, -3 + bob, footX + 3, -1, footX + 2, -3 + bob]), 'bone', { light: 'flat' });
  }
  s.shape(taper(hip.x, hip.y, chest.x, chest.y, 4, 5.5), 'zombieGrey', { light: 'rim' });
  s.tint(rect(chest.x - 3, chest.y + 3, 6, 1), 'zombieGrey', 1).tint(
    rect(chest.x - 2, chest.y + 5, 5, 1),
    'zombieGrey',
    1,
  );
  const head = { x: chest.x + 3 + lean * 4, y: chest.y - 6 };
  s.shape(polygon([head.x - 4, head.y - 3, head.x - 3, head.y - 10, head.x, head.y - 5]), 'zombieGrey', {
    light: 'rim',
  });
  s.shape(ellipse(head.x, head.y, 6, 5.5), 'zombieGrey', { light: 'ball' });
  const eye = { x: head.x + 3, y: head.y - 1 };
  s.tint(circle(eye.x, eye.y, 1.5), 'night', 0).tint(
    rect(Math.round(eye.x), Math.round(eye.y), 1, 1),
    'cyan',
    4,
  );
  s.tint(circle(head.x - 0.5, head.y - 1, 1.3), 'night', 0);
  s.tint(polygon([head.x + 1, head.y + 2, head.x + 6, head.y + 2, head.x + 4, head.y + 4]), 'night', 0);
  s.tint(rect(head.x + 2, head.y + 2, 1, 1), 'bone', 4).tint(rect(head.x + 4, head.y + 2, 1, 1), 'bone', 4);
  wing(s, chest.x + 1, chest.y + 1, up, 1, 0);
  s.outline();
  // The eye is kept relative to the sketch origin and doubled from drawing pixels to screen
  // pixels.
  return { picture: s.picture(), eye: { x: eye.x * 2, y: eye.y * 2 } };
}
