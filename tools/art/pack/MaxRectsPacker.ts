/**
 * Places rectangles, unrotated and with a gap between them, on one sheet with power-of-two sides.
 * The input is sorted and checked, a first sheet size is estimated, and placement restarts on a
 * doubled sheet until everything fits or a side passes the limit. Each attempt keeps a list of
 * free rectangles that may overlap, so every placement is cut out of all of them.
 */
export interface PackInput {
  id: string;
  w: number;
  h: number;
}

export interface Placement {
  id: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PackResult {
  width: number;
  height: number;
  placements: Placement[];
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const MAX_SIDE = 4096;

/**
 * Packs rectangles into the smallest power-of-two sheet that holds them (best-short-side fit over the free
 * rectangles). The result depends only on the input: same rectangles, same placements.
 */
export class MaxRectsPacker {
  private readonly padding: number;

  constructor(padding = 2) {
    this.padding = padding;
  }

  pack(items: readonly PackInput[]): PackResult {
    // Tall items go first and the id settles equal sizes, so input order cannot affect the result;
    // the copy leaves the caller's array alone.
    const ordered = [...items].sort(
      (a, b) => b.h - a.h || b.w - a.w || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
    );
    const ids = new Set<string>();
    let area = 0;
    let widest = 1;
    let tallest = 1;
    for (const item of ordered) {
      if (ids.has(item.id)) throw new Error(`packer: "${item.id}" is given twice`);
      ids.add(item.id);
      area += (item.w + this.padding) * (item.h + this.padding);
      widest = Math.max(widest, item.w + this.padding);
      tallest = Math.max(tallest, item.h + this.padding);
    }
    // Only an estimate: area 92416 has root 304, so width 512, then 92416 / 512 = 180.5, so height
    // 256. Empty input gives a 1 × 1 sheet.
    let width = powerOfTwo(Math.max(widest, Math.sqrt(area)));
    let height = powerOfTwo(Math.max(tallest, area / width));
    for (;;) {
      if (width > MAX_SIDE || height > MAX_SIDE)
        throw new Error(`packer: the pictures do not fit a ${MAX_SIDE} sheet`);
      const placements = this.tryPack(ordered, width, height);
      if (placements) return { width, height, placements };
      if (height < width) height *= 2;
      else width *= 2;
    }
  }

  private tryPack(items: readonly PackInput[], width: number, height: number): Placement[] | undefined {
    const pad = this.padding;
    // The extra pad lets the gap after an item hang over the right or bottom edge while the item
    // itself stays inside.
    let free: Rect[] = [{ x: 0, y: 0, w: width + pad, h: height + pad }];
    const placements: Placement[] = [];
    for (const item of items) {
      const w = item.w + pad;
      const h = item.h + pad;
      let best: Rect | undefined;
      let bestShort = Infinity;
      let bestLong = Infinity;
      for (const f of free) {
        if (f.w < w || f.h < h) continue;
        const short = Math.min(f.w - w, f.h - h);
        const long = Math.max(f.w - w, f.h - h);
        // The smallest leftover side wins, then the smaller other side, then the topmost and
        // leftmost position.
        const better =
          short < bestShort ||
          (short === bestShort && long < bestLong) ||
          (short === bestShort &&
            long === bestLong &&
            best !== undefined &&
            (f.y < best.y || (f.y === best.y && f.x < best.x)));
        if (better) {
          best = f;
          bestShort = short;
          bestLong = long;
        }
      }
      if (!best) return undefined;
      const used = { x: best.x, y: best.y, w, h };
      placements.push({ id: item.id, x: used.x, y: used.y, w: item.w, h: item.h });
      free = prune(free.flatMap((f) => split(f, used)));
    }
    return placements;
  }
}

function powerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

/** The parts of a free rectangle that remain when a used one is taken out of it. */
function split(f: Rect, used: Rect): Rect[] {
  if (used.x >= f.x + f.w || used.x + used.w <= f.x || used.y >= f.y + f.h || used.y + used.h <= f.y)
    return [f];
  const parts: Rect[] = [];
  // The parts keep the full height or width of f and may overlap: taking 30 × 20 from the top-left
  // corner of 100 × 100 leaves 70 × 100 at the right and 100 × 80 below.
  if (used.x > f.x) parts.push({ x: f.x, y: f.y, w: used.x - f.x, h: f.h });
  if (used.x + used.w < f.x + f.w)
    parts.push({ x: used.x + used.w, y: f.y, w: f.x + f.w - used.x - used.w, h: f.h });
  if (used.y > f.y) parts.push({ x: f.x, y: f.y, w: f.w, h: used.y - f.y });
  if (used.y + used.h < f.y + f.h)
    parts.push({ x: f.x, y: used.y + used.h, w: f.w, h: f.y + f.h - used.y - used.h });
  return parts;
}

function contains(a: Rect, b: Rect): boolean {
  return b.x >= a.x && b.y >= a.y && b.x + b.w <= a.x + a.w && b.y + b.h <= a.y + a.h;
}

/** Drops free rectangles that lie inside another one (the first of two equal ones stays). */
function prune(rects: Rect[]): Rect[] {
  // Without the index test, two equal rectangles would remove each other and their free space
  // would be lost.
  return rects.filter(
    (r, i) => !rects.some((o, j) => j !== i && contains(o, r) && (!contains(r, o) || j < i)),
  );
}
