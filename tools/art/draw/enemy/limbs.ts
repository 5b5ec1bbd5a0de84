export interface Point {
  x: number;
  y: number;
}

/** The middle joint of a two-bone limb from a to b; the joint bends to the side given by bend (1 or -1). */
export function joint(a: Point, b: Point, upper: number, lower: number, bend: number): Point {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.max(0.01, Math.min(Math.hypot(dx, dy), upper + lower - 0.01));
  const angle = Math.atan2(dy, dx);
  const cos = (upper * upper + d * d - lower * lower) / (2 * upper * d);
  const turn = Math.acos(Math.max(-1, Math.min(1, cos))) * bend;
  return { x: a.x + Math.cos(angle - turn) * upper, y: a.y + Math.sin(angle - turn) * upper };
}

/** The end of a limb pulled towards a target but no further than its reach. */
export function reach(a: Point, target: Point, length: number): Point {
  const dx = target.x - a.x;
  const dy = target.y - a.y;
  const d = Math.hypot(dx, dy);
  return d <= length ? target : { x: a.x + (dx / d) * length, y: a.y + (dy / d) * length };
}

export const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
