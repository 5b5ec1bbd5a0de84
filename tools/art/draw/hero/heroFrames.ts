/*
 * Draws a hero as separate pictures: legs on the feet point, an upper body on the hip for each aim
 * sector, and two hands in the gun's own space. The pieces meet through the shared numbers of
 * heroGeometry: the sleeves of the body end at the elbows turned by the aim, and the forearms of
 * the hands start at those same elbows unturned. Colours and build come from the HeroLook. Within
 * a picture the far parts are drawn first and the outline last, so that it surrounds the finished
 * figure. heroPortrait reuses the same head for a still bust.
 */
import type { HeroLook } from '../../../../content/art/heroes';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { circle, line, rect, roundRect, taper } from '../../raster/shapes';
import type { Status } from '../../manifest/bodySkins';
import { drawHead } from './heroHead';
import {
  aimOfFrame,
  BUILD,
  HEAD_RY,
  HIP,
  LEFT_ELBOW,
  LEFT_HAND,
  pivotOf,
  RIGHT_ELBOW,
  RIGHT_HAND,
  rotate,
  TORSO,
} from './heroGeometry';

const THIGH = 6.5;
const SHIN = 6;

/** The knee of a two-bone leg from hip to ankle, bending forward (+x). */
function knee(hx: number, hy: number, ax: number, ay: number): { x: number; y: number } {
  // The law of cosines gives the angle at the hip between the thigh and the line to the ankle.
  // Capping d just below 12.5, the full leg length, keeps acos within its range when a foot is out
  // of reach. With y downwards a standing leg points at 90 degrees, so subtracting the bend swings
  // the knee towards +x.
  const dx = ax - hx;
  const dy = ay - hy;
  const d = Math.min(Math.hypot(dx, dy), THIGH + SHIN - 0.01);
  const a = Math.atan2(dy, dx);
  const bend = Math.acos((THIGH * THIGH + d * d - SHIN * SHIN) / (2 * THIGH * d));
  return { x: hx + Math.cos(a - bend) * THIGH, y: hy + Math.sin(a - bend) * THIGH };
}

function leg(s: Sketch, look: HeroLook, hx: number, hy: number, ax: number, ay: number, far: boolean): void {
  const k = knee(hx, hy, ax, ay);
  const tone = far ? -1 : 0;
  const r = look.build === 'heavy' ? 3 : 2.5;
  s.shape(taper(hx, hy, k.x, k.y, r, r - 0.3), look.pants, { light: 'cylV', tone });
  // The shin stops 3.2 above the ankle because the boot drawn next covers the rest. The boot sits
  // on the target itself, so a foot beyond the leg's reach still lands where the pose puts it.
  s.shape(taper(k.x, k.y, ax, ay - 3.2, r - 0.3, r - 0.6), look.pants, { light: 'cylV', tone });
  s.shape(roundRect(ax - 2.5, ay - 4.5, 7, 3.5, 1.5), look.boots, { light: 'cylH', tone });
}

/** Foot targets of each legs pose and frame: [near ankle, far ankle], from the feet point. */
function feet(
  status: Status,
  frame: number,
): { near: [number, number]; far: [number, number]; hipY: number } {
  switch (status) {
    case 'R_R_': {
      // One cycle is eight frames, the count in LEG_FRAMES. The near foot passes under the body
      // lifted by 4 at frame 0, lands 5.5 ahead at frame 2 and slides back along the ground until
      // frame 6; the far foot runs half a cycle apart. The hip rises by one in frames 0 and 4,
      // when a foot passes beneath it.
      const p = (frame / 8) * Math.PI * 2;
      const step = (q: number): [number, number] => [Math.sin(q) * 5.5, -Math.max(0, Math.cos(q)) * 4];
      return { near: step(p), far: step(p + Math.PI), hipY: -HIP - (Math.abs(Math.sin(p)) > 0.7 ? 0 : 1) };
    }
    case 'J_R_':
      return { near: [3.5, -4 - frame], far: [-2.5, -2 - frame], hipY: -HIP };
    case 'D_R_':
      return { near: [2, -frame], far: [-3, -2 - frame], hipY: -HIP };
    case 'M_R_':
      return { near: [8, -5 + (frame & 1)], far: [6, -6 + (frame & 1)], hipY: -15 };
    default:
      // After the rounding in heroLegFrame the half pixel becomes a whole one: -12.5 rounds to -12
      // and -13 stays, so the standing hero sinks by one pixel in frames 1 and 2.
      return { near: [3, 0], far: [-2.5, 0], hipY: -HIP - (frame === 1 || frame === 2 ? 0 : 0.5) };
  }
}

/**
 * Must agree with the poses in feet: the run divides by 8. A count of 0 means that the status has
 * no leg frames of its own.
 */
export const LEG_FRAMES: Record<Status, number> = {
  S_R_: 4,
  R_R_: 8,
  J_R_: 2,
  D_R_: 2,
  M_R_: 2,
  A_R_: 0,
  H_R_: 0,
};

/** The legs skin: belt, legs and boots standing on the feet point. */
export function heroLegFrame(look: HeroLook, status: Status, frame: number): Picture {
  const s = new Sketch(40, 30, 20, 28);
  const f = feet(status, frame);
  const hw = BUILD[look.build].hip;
  const hipY = Math.round(f.hipY);
  // The far leg goes behind the hips and the near one in front of the belt, so this order gives
  // the depth.
  leg(s, look, -1, hipY + 1, f.far[0] - 0.5, f.far[1], true);
  s.shape(roundRect(-hw, hipY - 1.5, hw * 2, 4.5, 1.5), look.pants, { light: 'cylH' });
  s.shape(rect(-hw, hipY - 1.5, hw * 2, 1.5), 'leather', {
    light: 'flat',
  });
  s.tint(rect(1, hipY - 1.5, 2, 1.5), 'gold', 3);
  leg(s, look, 1, hipY + 1, f.near[0], f.near[1], false);
  s.outline();
  return s.picture();
}

/** The upper body for one aim sector: torso, arms up to the elbows, head and headgear; origin on the hip. */
export function heroBodyFrame(look: HeroLook, hero: number, frame: number): Picture {
  const s = new Sketch(64, 64, 32, 56);
  const aim = aimOfFrame(frame);
  const gx = Math.cos(aim);
  const gy = Math.sin(aim);
  // The torso tilts by at most 0.12 radians with the aim: at frame 0, almost straight up, the
  // shoulder moves about 2.3 pixels back, and aiming down moves it forwards.
  const lean = gy * 0.12;
  const ux = Math.sin(lean);
  const uy = -Math.cos(lean);
  const b = BUILD[look.build];
  const chest = { x: ux * (TORSO - 4), y: uy * (TORSO - 4) };
  const shoulder = { x: ux * TORSO, y: uy * TORSO };
  const pivot = pivotOf(hero);
  // The elbows are stored in gun space, so they are turned by the aim and moved to the gun
  // holder's position. Any other route would pull the sleeves away from the forearms that hand
  // draws.
  const elbowN = add(pivot, rotate(RIGHT_ELBOW, aim));
  const elbowF = add(pivot, rotate(LEFT_ELBOW, aim));
  const farShoulder = { x: shoulder.x - 2, y: shoulder.y + 2 };
  const nearShoulder = { x: shoulder.x + 2, y: shoulder.y + 2.5 };

  s.shape(taper(farShoulder.x, farShoulder.y, elbowF.x, elbowF.y, b.arm, b.arm - 0.3), look.jacket, {
    light: 'cylV',
    tone: -1,
  });
  s.shape(taper(0, -1, chest.x, chest.y, b.hip, b.chest), look.jacket, { light: 'rim' });
  s.shape(circle(shoulder.x, shoulder.y + 1, b.chest - 1), look.jacket, { light: 'ball' });
  s.tint(line(nearShoulder.x + 1, nearShoulder.y, -b.hip + 1, -2), look.trim, 2);
  s.tint(line(nearShoulder.x + 2, nearShoulder.y, -b.hip + 2, -2), look.trim, 3);
  s.shape(rect(-b.hip, -3, b.hip * 2, 3), look.jacket, { light: 'flat', tone: -1 });
  s.tint(rect(b.hip - 4, -8, 3, 3), look.trim, 2);
  const neck = { x: ux * (TORSO + 1), y: uy * (TORSO + 1) };
  s.shape(rect(neck.x - 2.5, neck.y - 2, 5, 4), look.skin, { tone: -1 });
  // The head's centre shifts by 0.8 along the aim, and its chin overlaps the neck point by 1.5. It
  // is rounded in the call to drawHead so that the one-pixel details of the face fall on whole
  // pixels.
  const head = { x: neck.x + gx * 0.8, y: neck.y - HEAD_RY + 1.5 + gy * 0.8 };
  drawHead(s, look, Math.round(head.x), Math.round(head.y), gx, gy);
  // Coming after the torso and head, the near arm passes in front of both; the pad drawn next
  // hides its joint.
  s.shape(taper(nearShoulder.x, nearShoulder.y, elbowN.x, elbowN.y, b.arm + 0.3, b.arm), look.jacket, {
    light: 'cylV',
  });
  s.shape(circle(nearShoulder.x, nearShoulder.y, b.arm + 1.2), look.trim, { light: 'ball' });
  s.outline();
  return s.picture();
}

function add(a: { x: number; y: number }, b: { x: number; y: number }): { x: number; y: number } {
  return { x: a.x + b.x, y: a.y + b.y };
}

/** One glove with its forearm reaching back to the elbow, in the gun's space; holding a magazine or not. */
function hand(
  look: HeroLook,
  hx: number,
  hy: number,
  elbow: { x: number; y: number },
  magazine: boolean,
): Picture {
  const s = new Sketch(48, 40, 20, 16);
  s.shape(taper(elbow.x, elbow.y, hx, hy, 2.6, 2.2), look.jacket, { light: 'cylH' });
  s.shape(rect(hx - 2.8, hy - 2.2, 2.2, 4.4), look.trim, { light: 'flat' });
  // The glove follows and covers the lowest 2.5 pixels of the magazine, which makes it look held.
  if (magazine) s.shape(roundRect(hx + 0.5, hy - 7, 3, 7, 1), 'gunmetal', { light: 'cylV' });
  s.shape(roundRect(hx - 1, hy - 2.5, 5, 5, 2), look.gloves, { light: 'ball' });
  s.tint(line(hx + 3, hy - 1, hx + 3, hy + 1.5), look.gloves, 1);
  s.outline();
  return s.picture();
}

/** Where the right hand travels during the reload: down to the belt, a fresh magazine up into the gun, back. */
function rightHandPath(frame: number): { x: number; y: number; magazine: boolean } {
  const rest = RIGHT_HAND;
  const belt = { x: -3, y: 12 };
  const well = { x: 6, y: 8 };
  const lerp = (a: { x: number; y: number }, c: { x: number; y: number }, t: number) => ({
    x: a.x + (c.x - a.x) * t,
    y: a.y + (c.y - a.y) * t,
  });
  // Smoothstep: slow at both ends, so a quarter of the time covers about 16% of the way and half
  // the time covers half.
  const ease = (t: number) => t * t * (3 - 2 * t);
  if (frame === 0) return { ...rest, magazine: false };
  // The stages join up: at the belt by frame 12, magazine in hand from 16, at the gun by 32, then
  // pushed up 0.4 a frame until 40. That push ends at y = 4.8 and the way back starts from 5, the
  // same pixel once rounded.
  if (frame <= 12) return { ...lerp(rest, belt, ease(frame / 12)), magazine: false };
  if (frame <= 18) return { ...belt, magazine: frame > 15 };
  if (frame <= 32) return { ...lerp(belt, well, ease((frame - 18) / 14)), magazine: true };
  if (frame <= 40) return { x: well.x, y: well.y - (frame - 32) * 0.4, magazine: true };
  return { ...lerp({ x: well.x, y: well.y - 3 }, rest, ease((frame - 40) / 15)), magazine: false };
}

/**
 * The last frame, 55, is 40 + 15, where the return in rightHandPath is complete; a different count
 * needs a different divisor there.
 */
export const RIGHT_HAND_FRAMES = 56;
export const LEFT_HAND_FRAMES = 26;

export function heroRightHandFrames(look: HeroLook): Picture[] {
  return Array.from({ length: RIGHT_HAND_FRAMES }, (_, f) => {
    const p = rightHandPath(f);
    return hand(look, Math.round(p.x), Math.round(p.y), RIGHT_ELBOW, p.magazine);
  });
}

/** The left hand dips under the gun and back while the right hand reloads. */
export function heroLeftHandFrames(look: HeroLook): Picture[] {
  return Array.from({ length: LEFT_HAND_FRAMES }, (_, f) => {
    // Half a sine wave starts and ends at rest. Around frames 12 and 13 t is nearly 1, and the
    // hand moves from (13, 3) to (9, 8).
    const t = f === 0 ? 0 : Math.sin((f / (LEFT_HAND_FRAMES - 1)) * Math.PI);
    return hand(look, Math.round(LEFT_HAND.x - t * 4), Math.round(LEFT_HAND.y + t * 5), LEFT_ELBOW, false);
  });
}

/** A hero's head and shoulders for the portraits, centred on (0, 0) of a canvas of the given logical size. */
export function heroPortrait(look: HeroLook, w: number, h: number, ox: number, oy: number): Sketch {
  const s = new Sketch(w, h, ox, oy);
  const b = BUILD[look.build];
  // The shoulders come first so that the neck and head cover their upper edge. The head then looks
  // level to the right, with aim (1, 0).
  s.shape(roundRect(-b.chest - 3, 8, (b.chest + 3) * 2, 16, 5), look.jacket, { light: 'rim' });
  s.tint(line(b.chest, 9, -b.chest + 2, 22), look.trim, 3);
  s.shape(rect(-2.5, 5, 5, 4), look.skin, { tone: -1 });
  drawHead(s, look, 0, -4, 1, 0);
  s.outline();
  return s;
}
