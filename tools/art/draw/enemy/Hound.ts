/*
 * Draws one frame of a four-legged enemy and reports where its eye is. The status picks a lean, a
 * lift, a jaw opening and a gait function; the back and front anchor points follow from these, and
 * legs, trunk and head hang from the anchors. Far legs are painted before the trunk and near legs
 * after it, which gives the side view its depth.
 */
import type { Status } from '../../manifest/bodySkins';
import type { Picture } from '../../raster/Picture';
import { Sketch } from '../../raster/Sketch';
import { circle, ellipse, line, polygon, rect, taper } from '../../raster/shapes';
import { joint, type Point } from './limbs';

export const HOUND_FRAMES: Record<Status, number> = {
  S_R_: 4,
  R_R_: 8,
  A_R_: 6,
  J_R_: 2,
  H_R_: 3,
  D_R_: 0,
  M_R_: 0,
};

const SKIN = 'brown' as const;
/**
 * Length of each half of a leg. Two halves make 15, exactly the height of the hind hip when
 * standing (-17 + 2).
 */
const LEG = 7.5;

/** The zombie hound (skin 102): a low, long runner with bared teeth; feet on the origin. */
export function drawHound(status: Status, f: number): { picture: Picture; eye: Point } {
  const s = new Sketch(90, 50, 40, 46);
  let lean = 0;
  let lift = 0;
  let jaw = 0.2;
  let gait = (q: number): Point => ({ x: 0, y: 0 * q });
  const p = (f / 8) * Math.PI * 2;
  switch (status) {
    case 'R_R_':
      // A foot lifts by up to 3 while it swings forward and stays at ground level while it slides
      // back. The argument q shifts the phase for each leg.
      gait = (q) => ({ x: Math.sin(p + q) * 5, y: -Math.max(0, Math.cos(p + q)) * 3 });
      lift = Math.abs(Math.sin(p)) > 0.7 ? 1 : 0;
      lean = Math.sin(p) * 0.06;
      break;
    case 'A_R_':
      lean = [-0.1, -0.15, 0.15, 0.2, 0.1, 0][f];
      jaw = [0.3, 0.8, 1, 1, 0.5, 0.2][f];
      // Near legs pass 0 or Math.PI * 0.2 and move forward; far legs move back. The comparison is
      // exact, so the offsets given to legAt must keep these same expressions.
      gait = (q) => ({ x: (q === 0 || q === Math.PI * 0.2 ? 1 : -1) * [0, -1, 3, 4, 2, 0][f], y: 0 });
      break;
    case 'J_R_':
      gait = (q) => ({ x: q < 1 ? 5 : -5, y: -3 - f });
      lean = -0.15;
      lift = 3;
      break;
    case 'H_R_':
      lean = [-0.25, -0.2, -0.08][f];
      jaw = 0.8;
      break;
    default:
      lift = f === 2 ? 1 : 0;
  }
  const back = { x: -11, y: -17 - lift };
  // Positive lean lowers the front, as y grows downwards: 0.2 drops it by 2 pixels. The head adds
  // its own share of the lean on top.
  const front = { x: 9, y: -19 - lift + lean * 10 };
  const legAt = (hip: Point, offset: number, tone: number, foot0: number) => {
    const g = gait(offset);
    const foot = { x: hip.x + foot0 + g.x, y: g.y };
    // Hind and front legs get opposite bend signs, chosen by which side of the origin the hip is
    // on.
    const knee = joint(hip, foot, LEG, LEG, hip.x < 0 ? -1 : 1);
    s.shape(taper(hip.x, hip.y, knee.x, knee.y, 2.4, 1.8), SKIN, { light: 'cylV', tone });
    s.shape(taper(knee.x, knee.y, foot.x, foot.y - 2.5, 1.8, 1.4), SKIN, { light: 'cylV', tone });
    s.shape(ellipse(foot.x + 1, foot.y - 2.2, 2.2, 1.2), SKIN, { light: 'flat', tone: tone - 1 });
  };
  legAt({ x: back.x - 1, y: back.y + 2 }, Math.PI, -1, 0);
  legAt({ x: front.x - 1, y: front.y + 3 }, Math.PI * 0.2 + Math.PI, -1, 1);
  s.shape(taper(back.x - 2, back.y - 1, back.x - 9, back.y - 6 - (f % 2), 1.6, 0.8), SKIN, { light: 'cylH' });
  s.shape(taper(back.x, back.y, front.x, front.y, 4, 5.5), SKIN, { light: 'rim' });
  s.shape(ellipse(front.x - 1, front.y + 2, 5, 4.5), SKIN, { light: 'ball' });
  for (let k = 0; k < 3; k++) s.tint(line(-3 + k * 3, back.y + 1, -2 + k * 3, back.y + 5), 'bone', 3);
  s.tint(ellipse(-5, back.y + 3, 2, 1.5), 'flesh', 2);
  legAt({ x: back.x + 1, y: back.y + 2 }, 0, 0, 0);
  const head = { x: front.x + 7 + lean * 8, y: front.y - 4 + lean * 6 };
  s.shape(taper(front.x, front.y, head.x - 2, head.y, 3.5, 3), SKIN, { light: 'cylH' });
  s.shape(ellipse(head.x - 1, head.y - 1, 4.5, 4), SKIN, { light: 'ball' });
  s.shape(
    polygon([head.x, head.y - 3, head.x + 9, head.y - 1, head.x + 10, head.y + 1, head.x, head.y + 2]),
    SKIN,
    { light: 'rim' },
  );
  // The rear edge stays fixed while the front drops with jaw. At jaw = 1 the front corners sit 2
  // and 3 pixels lower than when closed.
  s.shape(
    polygon([
      head.x - 3,
      head.y + 1,
      head.x + 8,
      head.y + 1 + jaw * 2,
      head.x + 7,
      head.y + 3 + jaw * 3,
      head.x - 3,
      head.y + 4,
    ]),
    SKIN,
    { light: 'rim', tone: -1 },
  );
  for (let x = head.x; x < head.x + 7; x += 2) s.tint(rect(x, head.y + 1, 1, 1 + jaw), 'bone', 4);
  s.shape(polygon([head.x - 4, head.y - 3, head.x - 2, head.y - 8, head.x, head.y - 3]), SKIN, {
    light: 'rim',
    tone: -1,
  });
  const eye = { x: head.x + 2, y: head.y - 1.5 };
  s.tint(circle(eye.x, eye.y, 1.2), 'night', 0).tint(
    rect(Math.round(eye.x), Math.round(eye.y) - 1, 1, 1),
    'red',
    4,
  );
  legAt({ x: front.x + 1, y: front.y + 3 }, Math.PI * 0.2, 0, 1);
  s.outline();
  return { picture: s.picture(), eye: { x: eye.x * 2, y: eye.y * 2 } };
}
