/**
 * Where the hero's parts meet, in logical pixels (screen ÷ 2). The legs skin stands on the feet; the upper
 * body clip sits 25 screen pixels above them (its origin is the hip); the gun holders sit on the grip point
 * of the weapon tables, dis screen pixels behind the body's centre and grip y + 20 screen pixels from the hip.
 */
export const HIP = 12.5;
export const TORSO = 19;
export const HEAD_RX = 12;
export const HEAD_RY = 11.5;

/** Grip height of each hero's guns (screen pixels from the body clip; hero 1 averages its two heights). */
const GRIP_Y = [-48, -43.5, -52, -52, -52, -52, -52];
/** Distance of the gun holders behind the body's centre, screen pixels. */
const DIS = [5, 5, 5, 15, 5, 5, 15];

/** The gun holders' position from the hip, logical pixels. */
export function pivotOf(hero: number): { x: number; y: number } {
  return { x: -DIS[hero] / 2, y: (GRIP_Y[hero] + 20) / 2 };
}

/** Hands at rest and the elbows their forearms reach back to, in the gun's own space (+x along the aim). */
export const RIGHT_HAND = { x: 1.5, y: 3.5 };
export const RIGHT_ELBOW = { x: -5, y: 7.5 };
export const LEFT_HAND = { x: 13, y: 3 };
export const LEFT_ELBOW = { x: 6, y: 9 };

/** The aim angle at the middle of each upper-body frame: frame 0 points straight up, 9 level, 15 lowest. */
export function aimOfFrame(frame: number): number {
  return ((-90 + 10 * frame + 5) * Math.PI) / 180;
}

export function rotate(p: { x: number; y: number }, angle: number): { x: number; y: number } {
  return {
    x: p.x * Math.cos(angle) - p.y * Math.sin(angle),
    y: p.x * Math.sin(angle) + p.y * Math.cos(angle),
  };
}

export const BUILD = {
  slim: { hip: 5, chest: 6, arm: 2.4 },
  normal: { hip: 5.5, chest: 7, arm: 2.7 },
  heavy: { hip: 7.5, chest: 9.5, arm: 3.2 },
} as const;
