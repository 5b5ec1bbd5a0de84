/*
 * Paints one square ground cell pixel by pixel from a solidity test and a terrain look. draw sorts
 * each solid pixel into outline, surface band or material, asks the matching colour method, then
 * adjusts the tone near edges. Variation comes from noise keyed by the seed and by coordinates
 * wrapped to 16, so the same input gives the same cell again. An instance holds only its look and
 * seed and can draw many cells.
 */
import { OUTLINE, type RampName } from '../../../../content/art/palette';
import type { TerrainLook } from '../../../../content/art/terrain';
import { hex } from '../../raster/color';
import { noise, smoothNoise } from '../../raster/noise';
import { shade } from '../../raster/Painter';
import { Pixmap } from '../../raster/Pixmap';
import { CELL_L } from './tileFrame';

/** Which sides of a cell face open air. */
export interface OpenSides {
  top: boolean;
  left: boolean;
  right: boolean;
  bottom: boolean;
}

export type Material = 'body' | 'wall';

/**
 * Draws one ground cell: the solid pixels given by a test, a dark line where they meet the air (inside the cell
 * or across an open side), the theme's surface along every part that faces up, and the body or wall pattern.
 * Patterns repeat every cell, so equal cells join without seams.
 */
export class Ground {
  private readonly look: TerrainLook;
  /**
   * Base of the hashes. Fixed offsets such as + 7 or + 11 give separate features their own noise,
   * so a new feature should take an unused offset.
   */
  private readonly seed: number;

  constructor(look: TerrainLook, seed: number) {
    this.look = look;
    this.seed = seed;
  }

  draw(
    solid: (x: number, y: number) => boolean,
    open: OpenSides,
    material: Material = 'body',
    surface = true,
  ): Pixmap {
    const pix = new Pixmap(CELL_L, CELL_L);
    // Answers for pixels beyond the cell from the open flags, so solid is only ever asked about
    // coordinates inside it.
    const air = (x: number, y: number): boolean => {
      if (x < 0) return open.left;
      if (x >= CELL_L) return open.right;
      if (y < 0) return open.top;
      if (y >= CELL_L) return open.bottom;
      return !solid(x, y);
    };
    const outline = hex(OUTLINE);
    for (let y = 0; y < CELL_L; y++) {
      for (let x = 0; x < CELL_L; x++) {
        if (!solid(x, y)) continue;
        // Only the four straight neighbours count; a pixel touching air at a corner alone gets no
        // outline.
        if (air(x - 1, y) || air(x + 1, y) || air(x, y - 1) || air(x, y + 1)) {
          pix.set(x, y, outline);
          continue;
        }
        // Counts the solid pixels above, up to 8. Outline pixels have already left the loop, so
        // depth is at least 1 here, and 1 means directly under the outline. With a closed top the
        // count passes the cell's edge and runs to 8, so no surface is drawn.
        let depth = 0;
        while (depth < 8 && !air(x, y - depth - 1)) depth++;
        const exposedAbove = depth < 8 && air(x, y - depth - 1);
        let color: number;
        const band = this.surfaceDepth(x);
        // A band of 4 colours depths 1 to 3, the outline taking the place of depth 0. The last of
        // these rows is band - 1, which surfaceColor uses for its lower edge.
        if (surface && exposedAbove && depth < band) color = this.surfaceColor(x, y, depth, band);
        else color = material === 'wall' ? this.wallColor(x, y) : this.bodyColor(x, y);
        if (air(x - 2, y) && !air(x - 1, y)) color = this.lighter(color, material);
        // Runs after the lightening and wins over it: in a column 3 px wide the middle pixel goes
        // from tone 2 to 3 and then to 1.
        if (air(x + 2, y) || air(x, y + 2)) color = this.darker(color, material);
        pix.set(x, y, color);
      }
    }
    return pix;
  }

  private surfaceDepth(x: number): number {
    // For noise below 1 the wave is 0, 1 or 2, so the deepest band is 7 (snow), still under the
    // search limit of 8 in draw. A deeper band would need a higher limit there.
    const wave = Math.floor(noise(this.seed + 7, x & 15, 0) * 3);
    switch (this.look.surfacePattern) {
      case 'grass':
        return 4 + wave;
      case 'snow':
        return 5 + wave;
      case 'moss':
        return 3 + wave;
      case 'crust':
        return 3 + (wave > 1 ? 1 : 0);
      case 'pavement':
        return 4;
      case 'hazard':
        return 4;
    }
  }

  private surfaceColor(x: number, y: number, depth: number, bottom: number): number {
    const s = this.look.surface;
    const n = noise(this.seed + 11, x & 15, y & 15);
    const last = depth === bottom - 1;
    switch (this.look.surfacePattern) {
      case 'grass':
      case 'moss': {
        if (last) return shade(s, 1);
        if (depth === 1) return shade(s, n > 0.6 ? 4 : 3);
        return shade(s, n > 0.85 ? 3 : n < 0.12 ? 1 : 2);
      }
      case 'snow': {
        if (last) return shade(s, 2);
        if (depth <= 2) return shade(s, 4);
        return shade(s, n > 0.8 ? 4 : 3);
      }
      case 'crust':
        if (last) return shade(s, 2);
        return shade(s, depth === 1 ? 4 : n > 0.75 ? 3 : 4);
      case 'pavement':
        if (depth === 1) return shade('grey', 3);
        if (last) return shade('grey', 1);
        return shade(s, n > 0.9 ? 1 : n > 0.8 ? 3 : 2);
      case 'hazard':
        if (last) return shade('gunmetal', 0);
        // Diagonal stripes 4 px wide. Their period of 8 divides 16, so they keep step with the
        // other patterns.
        return ((x + y) & 7) < 4 ? shade(this.look.accent, depth === 1 ? 4 : 3) : shade('gunmetal', 1);
    }
  }

  private bodyColor(x: number, y: number): number {
    const b = this.look.body;
    const px = x & 15;
    const py = y & 15;
    const n = noise(this.seed, px, py);
    switch (this.look.bodyPattern) {
      case 'earth': {
        if (pebble(this.seed, px, py))
          return shade(this.look.detail, noise(this.seed + 9, px, 0) > 0.5 ? 3 : 2);
        return shade(b, n < 0.07 ? 1 : n > 0.95 ? 3 : 2);
      }
      case 'strata': {
        const wobble = Math.floor(smoothNoise(this.seed, px, 0, 8) * 2);
        // The wobble moves a column's layers by 0 or 1 px, and the mask wraps row 16 to 0. Rows 4
        // and 12 are a light line on top of the broken dark line in rows 5 and 13.
        const row = (py + wobble) & 15;
        if (row === 5 || row === 13) return shade(b, n < 0.5 ? 1 : 2);
        if (row === 4 || row === 12) return shade(b, 3);
        return shade(b, n < 0.06 ? 1 : n > 0.96 ? 3 : 2);
      }
      case 'rubble': {
        const st = stone(this.seed, px, py, 4);
        if (st.gap) return shade(b, 1);
        if (pebble(this.seed, px, py)) return shade('red', 1);
        return shade(b, st.lit > 0.35 ? 3 : st.lit < -0.45 ? 1 : 2);
      }
      case 'rock': {
        const st = stone(this.seed, px, py, 8);
        if (st.gap) return shade(b, 0);
        return shade(b, st.lit > 0.3 ? 3 : st.lit < -0.4 ? 1 : 2);
      }
      case 'ice': {
        // The streak moves 2 px left per row: at py 4 it covers px 8 and 9, at py 5 px 6 and 7.
        const streak = (px + py * 2) % 16;
        if ((streak === 0 || streak === 1) && py > 3 && py < 12) return shade(b, streak === 0 ? 4 : 3);
        return shade(b, n > 0.985 ? 4 : 2);
      }
      case 'plates': {
        // The light edges are tested first, so they win at the corners shared with the dark ones,
        // such as (15, 0).
        if (px === 0 || py === 0) return shade(b, 3);
        if (px === 15 || py === 15) return shade(b, 1);
        if ((px === 2 || px === 13) && (py === 2 || py === 13)) return shade(b, 4);
        return shade(b, 2);
      }
    }
  }

  private wallColor(x: number, y: number): number {
    const w = this.look.wall;
    const px = x & 15;
    const py = y & 15;
    switch (this.look.wallPattern) {
      case 'bricks': {
        const row = py >> 2;
        // Odd rows shift by half a brick. The joint is at bx 7: px 7 and 15 in even rows, px 3 and
        // 11 in odd ones.
        const bx = (px + (row & 1) * 4) & 7;
        if (py % 4 === 3) return shade(w, 0);
        if (bx === 7) return shade(w, 0);
        if (py % 4 === 0 || bx === 0) return shade(w, 3);
        return shade(w, noise(this.seed + row, px >> 3, 0) > 0.5 ? 2 : 1);
      }
      case 'blocks': {
        const bx = px & 7;
        const by = py & 7;
        if (bx === 7 || by === 7) return shade(w, 0);
        if (bx === 0 || by === 0) return shade(w, 3);
        if (bx === 6 || by === 6) return shade(w, 1);
        return shade(w, noise(this.seed, px, py) > 0.85 ? 1 : 2);
      }
      case 'panels': {
        if (px === 7) return shade(w, 0);
        if (px === 8 || py === 0) return shade(w, 3);
        if (py === 15 || px === 6) return shade(w, 1);
        if ((px === 3 || px === 12) && (py === 3 || py === 12)) return shade('steel', 4);
        return shade(w, 2);
      }
    }
  }

  private rampOf(material: Material): RampName {
    return material === 'wall' ? this.look.wall : this.look.body;
  }

  /**
   * Only the packed colour is left at this point, so the tone is recognised by comparing. Gaps,
   * joints and surface colours that differ from tone 2 of the material pass unchanged.
   */
  private lighter(color: number, material: Material): number {
    return color === shade(this.rampOf(material), 2) ? shade(this.rampOf(material), 3) : color;
  }

  private darker(color: number, material: Material): number {
    const ramp = this.rampOf(material);
    return color === shade(ramp, 2) || color === shade(ramp, 3) ? shade(ramp, 1) : color;
  }
}

function pebble(seed: number, x: number, y: number): boolean {
  const gx = x >> 2;
  const gy = y >> 2;
  if (noise(seed + 5, gx, gy) > 0.3) return false;
  // Offsets 0 to 2 keep the 2 × 1 pebble inside its 4 × 4 square: an offset of 2 fills columns 2
  // and 3.
  const px = Math.floor(noise(seed + 6, gx, gy) * 3);
  const py = Math.floor(noise(seed + 8, gx, gy) * 3);
  return (x & 3) >= px && (x & 3) <= px + 1 && (y & 3) === py;
}

/**
 * Cobbles that repeat every 16 pixels: each pixel belongs to the nearest of a few hashed points; pixels near the
 * border of two cobbles are gaps, and each cobble is lit on the side away from its point's lower right.
 */
function stone(seed: number, x: number, y: number, size: number): { gap: boolean; lit: number } {
  // The size must divide 16: 4 gives 4 × 4 cobbles and 8 gives 2 × 2.
  const cells = 16 / size;
  let best = Infinity;
  let second = Infinity;
  let bx = 0;
  let by = 0;
  const gx = Math.floor(x / size);
  const gy = Math.floor(y / size);
  for (let j = -1; j <= 1; j++) {
    for (let i = -1; i <= 1; i++) {
      const cx = gx + i;
      const cy = gy + j;
      // The hash uses the wrapped cell but the position below uses the unwrapped one, so cobbles
      // continue across the border. With size 8, cell -1 takes the hash of cell 1 and lies left of
      // x 0. The second % is needed because % keeps the minus sign.
      const wx = ((cx % cells) + cells) % cells;
      const wy = ((cy % cells) + cells) % cells;
      const ptx = cx * size + 1 + noise(seed + 50, wx, wy) * (size - 2);
      const pty = cy * size + 1 + noise(seed + 51, wx, wy) * (size - 2);
      const d = Math.hypot(x + 0.5 - ptx, y + 0.5 - pty);
      if (d < best) {
        second = best;
        best = d;
        bx = ptx;
        by = pty;
      } else if (d < second) second = d;
    }
  }
  // Positive up and left of the point: with size 8, a pixel centre 2 px left and 2 px above gives
  // 4 / 8 = 0.5.
  const lit = -(x + 0.5 - bx + (y + 0.5 - by)) / size;
  // On the line between two points, half a pixel of movement changes the difference by 1, so the
  // gap is about one pixel wide there.
  return { gap: second - best < 1.1, lit };
}
