/*
 * Draws one frame of a two-legged enemy from its look, which sets proportions, colours and
 * features. The status and frame become a pose of foot positions, hand targets, lean and mouth;
 * skeleton turns that into hip, shoulder and head points, and drawWalker hangs the limbs, body,
 * face and weapons on them. Parts are painted from far to near on one sketch and outlined once at
 * the end. Coordinates start at the feet with y growing downwards, so heights are negative.
 */
import type { Feature, WalkerLook } from '../../../../content/art/enemies';
import type { Status } from '../../manifest/bodySkins';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, roundRect, taper } from '../../raster/shapes';
import { add, joint, type Point, reach } from './limbs';

/** Frames of each status of a walking enemy. */
export const WALKER_FRAMES: Record<Status, number> = {
  S_R_: 4,
  R_R_: 8,
  A_R_: 6,
  J_R_: 2,
  H_R_: 3,
  D_R_: 0,
  M_R_: 0,
};

interface Pose {
  /**
   * Vertical shift of hip, shoulder and head in pixels; negative raises the body while the feet
   * stay where the pose puts them.
   */
  bob: number;
  /**
   * Radians added to the hunch of the look; positive tips the body forward, towards positive x.
   */
  lean: number;
  nearFoot: Point;
  farFoot: Point;
  /** Hand targets from the shoulders, in arm lengths. */
  nearHand: Point;
  /**
   * Both hands scale with the length of one arm segment, not the whole arm, so values near 2 mean
   * almost fully stretched.
   */
  farHand: Point;
  /**
   * The face draws an open mouth above 0.3 and a closed line at 0.3 or below.
   */
  mouth: number;
  /** The thrower holds its axe. */
  holding: boolean;
  flash: boolean;
}

function pose(look: WalkerLook, status: Status, f: number): Pose {
  const stride = 3 + look.chest * 0.25;
  // Baseline that the other poses spread and override. When a look sets both arm flags, armsUp
  // wins.
  const rest: Pose = {
    bob: 0,
    lean: 0,
    nearFoot: { x: 2.5, y: 0 },
    farFoot: { x: -2.5, y: 0 },
    nearHand: look.armsUp ? { x: 0.6, y: -1.7 } : look.armsDown ? { x: 0.7, y: 1.6 } : { x: 1.7, y: 0.15 },
    farHand: look.armsUp ? { x: 0.2, y: -1.8 } : look.armsDown ? { x: 0.3, y: 1.7 } : { x: 1.5, y: 0.35 },
    mouth: 0,
    holding: true,
    flash: false,
  };
  const has = (feature: Feature) => look.features.includes(feature);
  // Gun carriers drop the arm style of their look. This has to happen before the switch, because
  // the poses below copy or offset these hands.
  if (has('gatling') || has('armCannon')) {
    rest.nearHand = { x: 0.9, y: 0.9 };
    rest.farHand = { x: 1.2, y: 0.8 };
  }
  switch (status) {
    case 'S_R_': {
      const sway = [0, 0.5, 1, 0.5][f];
      return {
        ...rest,
        lean: sway * 0.04,
        nearHand: add(rest.nearHand, { x: 0, y: sway * 0.08 }),
        mouth: f === 2 ? 0.5 : 0,
      };
    }
    case 'R_R_': {
      const p = (f / 8) * Math.PI * 2;
      // The foot is raised only while it travels forward. The far foot runs half a cycle behind,
      // so on frame 2 the near foot is a full stride ahead and the far one a full stride back.
      const step = (q: number): Point => ({ x: Math.sin(q) * stride, y: -Math.max(0, Math.cos(q)) * 3 });
      // Each arm swings against the foot on its own side: as the near foot moves ahead, the near
      // hand goes back by up to 0.15 arm segments.
      const swing = Math.sin(p) * 0.15;
      return {
        ...rest,
        bob: Math.abs(Math.sin(p)) > 0.7 ? 0 : -1,
        lean: 0.05,
        nearFoot: step(p),
        farFoot: step(p + Math.PI),
        nearHand: add(rest.nearHand, { x: -swing, y: swing * 0.5 }),
        farHand: add(rest.farHand, { x: swing, y: -swing * 0.5 }),
        mouth: f % 4 === 0 ? 0.4 : 0,
      };
    }
    case 'A_R_':
      return attackPose(look, rest, f);
    case 'J_R_':
      return {
        ...rest,
        nearFoot: { x: 3, y: -4 - f },
        farFoot: { x: -2, y: -2 - f },
        nearHand: { x: 1, y: -1.2 },
        farHand: { x: 0.6, y: -1.4 },
        mouth: 0.6,
      };
    case 'H_R_': {
      // The recoil fades over three frames: the lean goes from -0.3 through -0.24 to -0.12, and
      // the raised hands sink with it.
      const k = [1, 0.8, 0.4][f];
      return {
        ...rest,
        lean: -0.3 * k,
        nearHand: { x: 0.5, y: -1.3 * k },
        farHand: { x: 0.1, y: -1.1 * k },
        mouth: 1 * k,
        farFoot: { x: -4, y: 0 },
      };
    }
    default:
      return rest;
  }
}

function attackPose(look: WalkerLook, rest: Pose, f: number): Pose {
  const has = (feature: Feature) => look.features.includes(feature);
  // Ranged features are tested before the axe, and the plain swing is the fallback, so a look with
  // both a gun and an axe uses the gun pose.
  if (has('gatling') || has('armCannon') || has('rocketRack')) {
    const kick = [0, 0.6, 0.3, 0.6, 0.3, 0][f];
    return {
      ...rest,
      lean: -0.05 * kick,
      nearHand: add(rest.nearHand, { x: -kick * 0.15, y: 0 }),
      flash: f % 2 === 1,
      mouth: 0.6,
    };
  }
  if (has('axe')) {
    // Hand path for the throw: wind up behind the shoulder, pass overhead, release in front. The
    // last entry is the resting hand, so the attack ends where the idle pose begins.
    const throwArc: Point[] = [
      { x: -0.8, y: -1.2 },
      { x: -0.6, y: -1.6 },
      { x: 0.3, y: -1.8 },
      { x: 1.7, y: -0.4 },
      { x: 1.6, y: 0.2 },
      rest.nearHand,
    ];
    return {
      ...rest,
      lean: [-0.15, -0.2, 0, 0.25, 0.2, 0.05][f],
      nearHand: throwArc[f],
      holding: f < 3 || f === 5,
      mouth: f >= 2 && f <= 3 ? 1 : 0,
    };
  }
  // One row per frame with near hand, far hand and lean. The destructuring below throws for a
  // frame beyond the six rows, so the list must cover the attack count in WALKER_FRAMES.
  const arc: Array<[Point, Point, number]> = [
    [{ x: -0.2, y: -1.5 }, { x: -0.5, y: -1.3 }, -0.12],
    [{ x: 0.4, y: -1.8 }, { x: 0.1, y: -1.6 }, -0.05],
    [{ x: 1.9, y: -0.3 }, { x: 1.6, y: -0.6 }, 0.25],
    [{ x: 2, y: 0.5 }, { x: 1.8, y: 0.3 }, 0.32],
    [{ x: 1.7, y: 0.4 }, { x: 1.6, y: 0.4 }, 0.15],
    [rest.nearHand, rest.farHand, 0.05],
  ];
  const [nearHand, farHand, lean] = arc[f];
  return {
    ...rest,
    nearHand,
    farHand,
    lean,
    mouth: f >= 1 && f <= 3 ? 1 : 0.3,
    nearFoot: f >= 2 && f <= 4 ? { x: 5, y: 0 } : rest.nearFoot,
  };
}

/** Canvas and origin big enough for the largest walker and its reach. */
function canvasFor(look: WalkerLook): Sketch {
  const w = Math.ceil(look.height * 1.5 + 70);
  const h = Math.ceil(look.height * 1.3 + 20);
  // The origin sits left of centre to leave room in front for reach and weapons. A height of 60
  // gives a canvas of 160 by 98 with the feet at (66, 94).
  return new Sketch(w, h, Math.floor(w / 2.4), h - 4);
}

/** The figure's joints for a pose. */
function skeleton(look: WalkerLook, p: Pose) {
  const hipY = -look.height * 0.36 + p.bob;
  const headY = -(look.height - look.head) + p.bob;
  const back = look.hunch + p.lean;
  // Bob is in both terms and cancels out, so the torso keeps its length as the body moves. With
  // height 60 and head 8 it is -21.6 + 45.2 = 23.6.
  const torso = hipY - (headY + look.head * 0.85);
  const hip = { x: 0, y: hipY };
  // The shoulder turns about the hip, so a hunch or lean moves it forward and down without
  // stretching the torso.
  const shoulder = { x: Math.sin(back) * torso, y: hipY - Math.cos(back) * torso };
  const head = {
    x: shoulder.x + Math.sin(back) * look.head * 0.9 + look.head * 0.25,
    y: shoulder.y - look.head * 0.85,
  };
  return { hip, shoulder, head, back };
}

export interface WalkerFrame {
  picture: Picture;
  /** The near eye, from the feet point, in screen pixels (where a burning enemy's eyes glow). */
  eye: Point;
}

export function drawWalker(look: WalkerLook, status: Status, f: number): WalkerFrame {
  const s = canvasFor(look);
  const p = pose(look, status, f);
  const { hip, shoulder, head } = skeleton(look, p);
  const has = (feature: Feature) => look.features.includes(feature);
  const skeletal = has('bones');
  const limb = look.limb;
  // Height of the leg root above the ground, since legs start one pixel below the hip. Each half
  // of the leg gets half of it.
  const legLen = -hip.y - 1;
  const armLen = look.arm;
  const nearShoulder = { x: shoulder.x + look.chest * 0.35, y: shoulder.y + 1.5 };
  const farShoulder = { x: shoulder.x - look.chest * 0.45, y: shoulder.y + 1 };

  const arm = (from: Point, target: Point, tone: number, near: boolean) => {
    // The limit is slightly less than two segments. With segments of 10, a target of (2, 0.5) lies
    // 20.6 away and exceeds the limit of 19.8.
    const hand = reach(
      from,
      { x: from.x + target.x * armLen, y: from.y + target.y * armLen },
      armLen * 2 - 0.2,
    );
    // The elbow bend flips once the hand target is more than half a segment above the shoulder.
    const elbow = joint(from, hand, armLen, armLen, target.y < -0.5 ? -1 : 1);
    // The cannon takes the place of the whole near arm, so returning here also skips its claws and
    // axe. The far arm is drawn as usual.
    if (near && has('armCannon')) {
      armCannon(s, from, look);
      return;
    }
    const sleeve = skeletal ? 'bone' : look.shirt;
    s.shape(
      taper(
        from.x,
        from.y,
        elbow.x,
        elbow.y,
        skeletal ? limb * 0.6 : limb,
        skeletal ? limb * 0.5 : limb * 0.9,
      ),
      sleeve,
      { light: 'cylV', tone },
    );
    // Scales the wrist and hand of fleshed arms; skeletal arms ignore it.
    const fist = look.fists ?? 1;
    s.shape(
      taper(
        elbow.x,
        elbow.y,
        hand.x,
        hand.y,
        skeletal ? limb * 0.5 : limb * 0.85,
        skeletal ? limb * 0.45 : limb * 0.75 * fist,
      ),
      look.skin,
      { light: 'cylV', tone },
    );
    s.shape(circle(hand.x, hand.y, limb * (skeletal ? 0.8 : 0.95 * fist)), look.skin, {
      light: 'ball',
      tone,
    });
    if (has('claws')) {
      for (const k of [-1, 0, 1])
        s.shape(capsule(hand.x, hand.y, hand.x + 3 + Math.abs(k), hand.y + k * 1.8 - 1, 0.5), 'bone', {
          light: 'flat',
          tone,
        });
    }
    if (near && has('axe') && p.holding) axe(s, hand);
  };

  const leg = (foot: Point, tone: number, dx: number) => {
    const from = { x: hip.x + dx, y: hip.y + 1 };
    const r = skeletal ? limb * 0.6 : limb * 1.1;
    const ankle = { x: foot.x, y: foot.y - 2 - r * 0.8 };
    const knee = joint(from, ankle, legLen / 2, legLen / 2, 1);
    s.shape(taper(from.x, from.y, knee.x, knee.y, r, r * 0.9), skeletal ? 'bone' : look.pants, {
      light: 'cylV',
      tone,
    });
    s.shape(taper(knee.x, knee.y, ankle.x, ankle.y, r * 0.9, r * 0.8), skeletal ? 'bone' : look.pants, {
      light: 'cylV',
      tone,
    });
    // The radius cancels out of the lower edge, so the sole ends one pixel above foot.y for any
    // limb thickness.
    s.shape(roundRect(ankle.x - r, foot.y - 2.5 - r, r * 2 + 2.5, r + 1.5, 1), look.shoes, {
      light: 'cylH',
      tone,
    });
  };

  // Painting order decides overlap: the rack goes behind everything, the far limbs behind the
  // body, and the near arm over the face and the gatling. The cannon flash has to follow the near
  // arm, which is what draws the cannon.
  if (has('rocketRack')) rocketRack(s, shoulder, p.flash);
  arm(farShoulder, p.farHand, -1, false);
  leg(p.farFoot, -1, -look.chest * 0.3);
  body(s, look, hip, shoulder, skeletal);
  leg(p.nearFoot, 0, look.chest * 0.3);
  const eye = face(s, look, head, p.mouth);
  if (has('gatling')) gatling(s, p.flash);
  arm(nearShoulder, p.nearHand, 0, true);
  if (has('armCannon') && p.flash) muzzleFlash(s, 45, -45);
  s.outline();
  return { picture: s.picture(), eye: { x: eye.x * 2, y: eye.y * 2 } };
}

function body(s: Sketch, look: WalkerLook, hip: Point, shoulder: Point, skeletal: boolean): void {
  const has = (feature: Feature) => look.features.includes(feature);
  if (skeletal) {
    s.shape(capsule(hip.x, hip.y, shoulder.x, shoulder.y + 2, 1.2), 'bone', { light: 'cylV' });
    for (let k = 0; k < 4; k++) {
      // Ribs are spaced along the spine from 35% to 86% of the way from hip to shoulder, getting
      // slightly narrower as they go up.
      const t = 0.35 + k * 0.17;
      const cx = hip.x + (shoulder.x - hip.x) * t;
      const cy = hip.y + (shoulder.y - hip.y) * t;
      s.shape(ellipse(cx + 1, cy, look.chest * (0.9 - k * 0.05), 1.1), 'bone', { light: 'cylH' });
    }
    s.shape(ellipse(hip.x, hip.y, look.chest * 0.8, 2.5), 'bone', { light: 'ball' });
    // Skeletal figures stop here, so clothing features such as vest, tie and belly have no effect
    // on them.
    return;
  }
  s.shape(roundRect(hip.x - look.chest * 0.8, hip.y - 2, look.chest * 1.6, 5, 2), look.pants, {
    light: 'cylH',
  });
  const c = look.chest;
  const waist = has('belly') ? c : c * 0.7;
  const top = { x: shoulder.x, y: shoulder.y + c * 0.35 };
  // The ellipses are merged into the outline before shading, so rounded shoulders and hips are lit
  // as one shape with no seams.
  const torso = polygon([
    hip.x - waist,
    hip.y + 1,
    hip.x + waist,
    hip.y + 1,
    top.x + c,
    top.y,
    top.x - c,
    top.y,
  ])
    .union(ellipse(top.x, top.y, c, c * 0.45))
    .union(ellipse(hip.x, hip.y - 1, waist, 2));
  s.shape(torso, look.shirt, { light: 'rim' });
  // Chest and stomach lines appear only on bare torsos, where shirt and skin share a ramp, and
  // only when the chest exceeds 12.
  if (look.shirt === look.skin && c > 12) {
    s.tint(line(top.x - c * 0.1, top.y + c * 0.3, top.x + c * 0.6, top.y + c * 0.25), look.skin, 1);
    for (let k = 0; k < 3; k++)
      s.tint(rect(hip.x + c * 0.1, hip.y - c * 0.4 - k * c * 0.28, c * 0.45, 1), look.skin, 1);
  }
  if (has('plaid')) {
    for (let k = -3; k <= 3; k++)
      s.tint(line(shoulder.x + k * 3 - 6, shoulder.y, hip.x + k * 3 + 6, hip.y), look.shirt, 1);
    for (let y = shoulder.y + 3; y < hip.y; y += 3)
      s.tint(line(hip.x - look.chest, y, hip.x + look.chest + 3, y), look.shirt, 1);
  }
  if (has('belly'))
    s.shape(
      ellipse(hip.x + look.chest * 0.45, hip.y - look.chest * 0.55, look.chest * 0.75, look.chest * 0.65),
      look.skin,
      { light: 'ball' },
    );
  // Later features cover earlier ones: the vest goes over the belly, and the tie over the vest.
  if (has('vest')) {
    s.shape(
      roundRect(
        hip.x - look.chest * 0.7,
        shoulder.y + look.chest * 0.4,
        look.chest * 1.5,
        (hip.y - shoulder.y) * 0.7,
        2,
      ),
      'gunmetal',
      { light: 'rim' },
    );
    for (const k of [-0.3, 0.25])
      s.shape(
        rect(hip.x + look.chest * k, hip.y - look.chest * 0.9, look.chest * 0.4, look.chest * 0.4),
        'olive',
        { light: 'rim' },
      );
  }
  if (has('tie'))
    s.shape(
      polygon([
        shoulder.x + 1,
        shoulder.y + 2,
        shoulder.x + 3,
        shoulder.y + 2,
        shoulder.x + 3,
        hip.y - 6,
        shoulder.x + 2,
        hip.y - 4,
        shoulder.x + 1,
        hip.y - 6,
      ]),
      'red',
      { light: 'flat' },
    );
  if (has('ribs')) {
    for (let k = 0; k < 3; k++)
      s.tint(line(hip.x - 2, hip.y - 6 - k * 3, hip.x + look.chest * 0.5, hip.y - 7 - k * 3), 'bone', 3);
  }
  s.tint(
    polygon([hip.x - look.chest * 0.6, hip.y - 1, hip.x - look.chest * 0.2, hip.y - 3, hip.x + 1, hip.y - 1]),
    look.shirt,
    0,
  );
}

/**
 * Returns the near eye in drawing pixels, unrounded; drawWalker doubles it for the caller.
 */
function face(s: Sketch, look: WalkerLook, head: Point, mouth: number): Point {
  const r = look.head;
  const has = (feature: Feature) => look.features.includes(feature);
  const skeletal = has('bones');
  s.shape(ellipse(head.x, head.y, r, r * 0.95), look.skin, { light: 'ball' });
  if (!skeletal) s.shape(ellipse(head.x - r * 0.5, head.y + 1, r * 0.22, r * 0.3), look.skin, { tone: -1 });
  if (has('hair'))
    s.shape(
      ellipse(head.x - 1, head.y - r * 0.55, r * 0.85, r * 0.5).minus(
        ellipse(head.x + 2, head.y + 1, r * 0.9, r * 0.8),
      ),
      look.hair,
      { light: 'ball' },
    );
  if (has('helmet')) {
    // Subtracting the rectangle cuts the ellipse off at 0.2 radii above the head centre, leaving a
    // dome. For a radius of 8 it runs from 8.8 to 1.6 pixels above the centre.
    s.shape(
      ellipse(head.x, head.y - r * 0.3, r * 1.1, r * 0.8).minus(
        rect(head.x - 2 * r, head.y - 0.2 * r, 4 * r, 2 * r),
      ),
      look.features.includes('gatling') ? 'olive' : 'gunmetal',
      { light: 'ball' },
    );
    s.shape(rect(head.x - r * 1.1, head.y - r * 0.35, r * 2.3, 1.5), 'olive', { light: 'flat', tone: -1 });
  }
  // The eyes are half a head radius apart. eyeGap in enemyFrames.ts repeats that 0.5, so both must
  // change together.
  const eye = { x: head.x + r * 0.45, y: head.y - r * 0.05 };
  const far = { x: head.x - r * 0.05, y: head.y - r * 0.05 };
  // Small heads keep a readable socket: radius 6 would give 1.08 and is raised to 1.2.
  const socket = Math.max(1.2, r * 0.18);
  for (const e of [far, eye]) {
    s.tint(ellipse(e.x, e.y, socket + 0.4, socket + 0.6), skeletal ? 'night' : look.skin, skeletal ? 0 : 0);
    s.tint(rect(Math.round(e.x), Math.round(e.y), 1, 1), look.eyes, 4);
  }
  const mx = head.x + r * 0.35;
  const my = head.y + r * 0.45;
  if (mouth > 0.3) {
    s.tint(ellipse(mx, my, r * 0.3, r * 0.2 + mouth), 'night', 0);
    s.tint(rect(mx - r * 0.25, my - r * 0.15, r * 0.5, 1), 'bone', 4);
  } else s.tint(line(mx - r * 0.25, my, mx + r * 0.3, my), look.skin, 0);
  if (has('beard'))
    s.shape(
      polygon([
        head.x - r * 0.2,
        head.y + r * 0.2,
        head.x + r * 1.05,
        head.y + r * 0.2,
        head.x + r * 0.9,
        head.y + r * 1.3,
        head.x + r * 0.2,
        head.y + r * 1.5,
      ]),
      look.hair,
      { light: 'rim' },
    );
  return eye;
}

function axe(s: Sketch, hand: Point): void {
  s.shape(capsule(hand.x - 1, hand.y + 3, hand.x + 1, hand.y - 8, 0.8), 'brown', { light: 'cylV' });
  s.shape(
    polygon([hand.x, hand.y - 9, hand.x + 5, hand.y - 11, hand.x + 6, hand.y - 5, hand.x + 1, hand.y - 6]),
    'steel',
    { light: 'rim' },
  );
}

function gatling(s: Sketch, flash: boolean): void {
  // The gun sits at a fixed height and ignores the pose, so it stays still while the body bobs.
  // Its barrels end at x = 17.5, where the flash starts.
  const y = -17.5;
  for (const dy of [-1.5, 0, 1.5]) s.shape(rect(4, y + dy - 0.7, 13.5, 1.4), 'gunmetal', { light: 'cylH' });
  s.shape(roundRect(-4, y - 3.5, 10, 7, 2), 'steel', { light: 'cylH' });
  s.shape(rect(10, y - 2.5, 1.5, 5), 'steel', { light: 'flat' });
  s.shape(capsule(-2, y + 3, -6, y + 9, 1), 'gold', { light: 'cylV' });
  if (flash) muzzleFlash(s, 17.5, y);
}

function armCannon(s: Sketch, from: Point, look: WalkerLook): void {
  // The muzzle is fixed while the other end follows the shoulder, so the barrel changes slightly
  // with the pose. drawWalker puts its flash at this same point.
  const tip = { x: 45, y: -45 };
  s.shape(taper(from.x, from.y, tip.x - 4, tip.y, look.limb * 1.6, look.limb * 1.2), 'steel', {
    light: 'cylH',
  });
  s.shape(roundRect(tip.x - 10, tip.y - 4, 10, 8, 2), 'gunmetal', { light: 'cylH' });
  s.shape(rect(tip.x - 2, tip.y - 3, 2, 6), 'red', { light: 'flat' });
  s.shape(circle(from.x, from.y, look.limb * 1.8), 'steel', { light: 'ball' });
}

/** The rocket rack on the shoulders: four tubes whose rockets leave at 100 logical pixels above the feet. */
function rocketRack(s: Sketch, shoulder: Point, launching: boolean): void {
  const top = -104;
  // The height is chosen so the lower edge lands 4 pixels below the shoulder wherever the pose
  // moves it, while the top stays fixed.
  s.shape(roundRect(-6, top + 6, 36, shoulder.y - top - 2, 3), 'olive', { light: 'rim' });
  for (let k = 0; k < 4; k++) {
    s.shape(rect(-2 + k * 8, top, 6, 12), 'gunmetal', { light: 'cylV' });
    s.shape(ellipse(1 + k * 8, top + 1, 2.5, 2.5), 'red', { light: 'ball' });
  }
  s.tint(rect(-4, top + 14, 32, 2), 'yellow', 3);
  if (launching) s.tint(ellipse(12, top - 3, 10, 3.5), 'white', 3, 0.7);
}

/**
 * The point given is the muzzle, and the burst spreads from it towards positive x, with its
 * longest spike reaching 9 pixels.
 */
function muzzleFlash(s: Sketch, x: number, y: number): void {
  s.shape(
    polygon([x, y - 2, x + 6, y - 4, x + 4, y - 1, x + 9, y, x + 4, y + 1, x + 6, y + 4, x, y + 2]),
    'fire',
    { light: 'flat', tone: 1, lines: false },
  );
}
