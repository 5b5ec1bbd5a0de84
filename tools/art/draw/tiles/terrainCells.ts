/*
 * Draws the ground pieces, slopes and crates of a theme as 16 × 16 logical cells. A role is turned
 * into a solidity test and a set of open sides, and Ground paints the cell from those two and the
 * theme's look. Ground is seeded with the theme name alone for every piece and slope, so all cells
 * of a theme start from the same seed. Crates bypass Ground and are painted by hand, and the
 * detailed fill is a plain fill with one object painted on top.
 */
import { TERRAIN } from '../../../../content/art/terrain';
import type { RampName } from '../../../../content/art/palette';
import {
  SLOPE_ROLES,
  slopeTops,
  type SlopeRole,
  type TerrainRole,
  type ThemeName,
} from '../../manifest/tileCatalogue';
import { seedOf } from '../../raster/noise';
import type { Pixmap } from '../../raster/Pixmap';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect } from '../../raster/shapes';
import { Ground, type OpenSides } from './Ground';
import { CELL_L } from './tileFrame';

/**
 * The order is top, left, right, bottom. All arguments are booleans, so swapped sides would still
 * compile.
 */
const SIDES = (top: boolean, left: boolean, right: boolean, bottom: boolean): OpenSides => ({
  top,
  left,
  right,
  bottom,
});

/** Open sides and cut corners of each ground piece. */
const PIECES: Record<Exclude<TerrainRole, 'crate' | 'fillDetail'>, { open: OpenSides; wall?: boolean }> = {
  topLeft: { open: SIDES(true, true, false, false) },
  top: { open: SIDES(true, false, false, false) },
  topRight: { open: SIDES(true, false, true, false) },
  left: { open: SIDES(false, true, false, false) },
  fill: { open: SIDES(false, false, false, false) },
  right: { open: SIDES(false, false, true, false) },
  bottomLeft: { open: SIDES(false, true, false, true) },
  bottom: { open: SIDES(false, false, false, true) },
  bottomRight: { open: SIDES(false, false, true, true) },
  block: { open: SIDES(true, true, true, true) },
  platformLeft: { open: SIDES(true, true, false, true) },
  platform: { open: SIDES(true, false, false, true) },
  platformRight: { open: SIDES(true, false, true, true) },
  pillarTop: { open: SIDES(true, true, true, false), wall: true },
  pillar: { open: SIDES(false, true, true, false), wall: true },
  pillarBottom: { open: SIDES(false, true, true, true), wall: true },
  wall: { open: SIDES(false, false, false, false), wall: true },
  wallTop: { open: SIDES(true, false, false, false), wall: true },
};

/** Solid everywhere but the corners where two open sides meet, which are rounded off. */
function rounded(open: OpenSides): (x: number, y: number) => boolean {
  const last = CELL_L - 1;
  // A corner is cut only if both sides that meet there are open. The piece topLeft loses just (0,
  // 0), top loses nothing, and block loses all four corners.
  return (x, y) =>
    !(
      (open.top && open.left && x === 0 && y === 0) ||
      (open.top && open.right && x === last && y === 0) ||
      (open.bottom && open.left && x === 0 && y === last) ||
      (open.bottom && open.right && x === last && y === last)
    );
}

export function terrainCell(theme: ThemeName, role: TerrainRole): Pixmap {
  const look = TERRAIN[theme];
  const ground = new Ground(look, seedOf(theme));
  // Crates and the detailed fill have no entry in PIECES, so both are handled before the lookup
  // below. Iceberg and factory get the metal crate, the other themes the wooden one.
  if (role === 'crate') return crateCell(look.crate, theme === 'iceberg' || theme === 'factory');
  if (role === 'fillDetail') {
    const cell = ground.draw(() => true, SIDES(false, false, false, false));
    return withDetail(cell, theme);
  }
  const piece = PIECES[role];
  // The same open sides go in twice: once as the mask that cuts the corners and once for Ground
  // itself. Keeping both from one entry makes the shape and its edges agree. A missing wall flag
  // means the body look.
  return ground.draw(rounded(piece.open), piece.open, piece.wall ? 'wall' : 'body', role !== 'wall');
}

/** The open sides of each slope: the low end faces the air, the high end joins the plateau. */
const SLOPE_OPEN: Record<SlopeRole, OpenSides> = {
  up45: SIDES(true, true, false, false),
  down45: SIDES(true, false, true, false),
  up22low: SIDES(true, true, false, false),
  up22high: SIDES(true, false, false, false),
  down22high: SIDES(true, false, false, false),
  down22low: SIDES(true, false, true, false),
};

/** A slope cell whose solid columns follow the collision rectangles of the slope, at the logical scale. */
export function slopeCell(theme: ThemeName, role: SlopeRole): Pixmap {
  const tops = slopeTops(role);
  // tops holds two screen columns for each logical column. The smaller value is the higher one,
  // since y grows downwards, and halving it gives logical rows. Tops of 31 and 30 give floor(30 /
  // 2) = 15, so only row 15 is solid; if both are 32 or more, the column stays empty.
  const logicalTop = (x: number) => Math.floor(Math.min(tops[2 * x], tops[2 * x + 1]) / 2);
  const ground = new Ground(TERRAIN[theme], seedOf(theme));
  // Everything from the top of the column down is solid, so a slope never has holes under its
  // surface.
  return ground.draw((x, y) => y >= logicalTop(x), SLOPE_OPEN[role]);
}

/**
 * Passed on so that users of slopeCell can take the list of slope roles from the same module.
 */
export { SLOPE_ROLES };

/** A crate that fills its cell: planks, or a riveted metal box. */
function crateCell(ramp: RampName, metal: boolean): Pixmap {
  const s = new Sketch(CELL_L, CELL_L);
  // Fills the cell right to its edges, unlike the boxes among the special cells. With no free
  // margin around it, the dark border is tinted onto the edge pixels at the end.
  s.shape(rect(0, 0, 16, 16), ramp, { light: 'flat' });
  if (metal) {
    s.shape(rect(1, 1, 14, 14), ramp, { light: 'rim' });
    s.tint(rect(3, 3, 10, 10), ramp, 1);
    s.tint(rect(3, 7, 10, 2), ramp, 3);
    for (const [x, y] of [
      [2, 2],
      [13, 2],
      [2, 13],
      [13, 13],
    ])
      s.dot(x, y, '#c3d0de');
  } else {
    s.shape(rect(1, 1, 14, 14), ramp, { light: 'rim' });
    for (const y of [5, 10]) s.tint(rect(1, y, 14, 1), ramp, 1);
    s.tint(line(2, 13, 13, 2), ramp, 3);
    // Runs along the upper left side of the light brace and sets it off from the planks.
    s.tint(line(2, 12, 12, 2), ramp, 1);
    // The two uprights come after the brace and cover its ends at x = 2 and x = 13, so it seems to
    // pass behind them.
    s.shape(rect(1, 1, 2, 14), ramp, { tone: 1 });
    s.shape(rect(13, 1, 2, 14), ramp, { tone: -1 });
  }
  s.tint(rect(0, 0, 16, 1), 'night', 0).tint(rect(0, 15, 16, 1), 'night', 0);
  s.tint(rect(0, 0, 1, 16), 'night', 0).tint(rect(15, 0, 1, 16), 'night', 0);
  return s.pix;
}

/** A fill cell with one buried thing of the theme. */
function withDetail(cell: Pixmap, theme: ThemeName): Pixmap {
  const s = new Sketch(CELL_L, CELL_L);
  // The details are painted on a copy in a new sketch. No outline is added, so the cell still
  // joins the plain fill cells around it.
  s.pix.draw(cell, 0, 0);
  switch (theme) {
    case 'forest':
      // Three root strands share the point (9, 9), which makes them one forked root.
      s.shape(capsule(2, 4, 9, 9, 0.8), 'brown', { lines: false }).shape(capsule(9, 9, 13, 8, 0.8), 'brown', {
        lines: false,
      });
      s.shape(capsule(9, 9, 10, 14, 0.7), 'brown', { lines: false });
      break;
    case 'desert':
      s.shape(ellipse(8, 8, 4.5, 3.5), 'bone', { light: 'ball' });
      s.tint(line(5, 8, 11, 8), 'bone', 1).tint(line(8, 5, 8, 11), 'bone', 1);
      break;
    case 'ruins':
      s.shape(circle(6, 8, 3.5), 'steel', { light: 'ball' }).tint(circle(6, 8, 2), 'night', 1);
      s.tint(line(10, 3, 14, 6), 'orange', 1).tint(line(10, 11, 15, 13), 'orange', 1);
      break;
    case 'cavern':
      s.shape(polygon([4, 12, 6, 4, 8, 12]), 'purple', { light: 'cylV' });
      s.shape(polygon([7, 13, 10, 6, 12, 13]), 'purple', { light: 'cylV', tone: 1 });
      break;
    case 'iceberg':
      for (const [x, y, r] of [
        [5, 6, 2],
        [10, 9, 2.5],
        [6, 12, 1.5],
      ])
        s.shape(circle(x, y, r), 'white', { light: 'ball', lines: false });
      break;
    case 'factory':
      // The dark square is the opening, and the three orange bars on rows 5, 7 and 9 lie inside it
      // with a dark row between them.
      s.tint(rect(4, 4, 8, 8), 'night', 1);
      for (const y of [5, 7, 9]) s.tint(rect(5, y, 6, 1), 'orange', 3);
      break;
  }
  return s.pix;
}
