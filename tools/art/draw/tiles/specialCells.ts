/*
 * Draws the 16 × 16 logical pictures of the cells that do not belong to a theme's ground, and
 * keeps them in a table from cell type to a function that paints the cell on demand. Every entry
 * works on a fresh sketch and returns its pixmap, so no state is shared between cells. Painting
 * goes from back to front, because later shapes and tints cover earlier ones. Free-standing
 * objects are outlined as the last step, while background cells and ledges skip the outline and
 * get softer edges or plain dark lines.
 */
import { TERRAIN } from '../../../../content/art/terrain';
import { CellTypes } from '../../../../src/modal/CellTypes';
import type { RampName } from '../../../../content/art/palette';
import type { ThemeName } from '../../manifest/tileCatalogue';
import { noise, seedOf } from '../../raster/noise';
import { shade } from '../../raster/Painter';
import { eachTextPixel } from '../../raster/PixelFont';
import type { Pixmap } from '../../raster/Pixmap';
import { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, roundRect } from '../../raster/shapes';
import { Ground } from './Ground';
import { CELL_L } from './tileFrame';

/**
 * A new sketch on each call; sharing one would let one cell's pixels show up in the next.
 */
const cell = () => new Sketch(CELL_L, CELL_L);

/** A box that fills the cell, with a dark rim, a lit bevel and a face. */
function box(ramp: RampName, face?: (s: Sketch) => void): Sketch {
  // The body leaves one free pixel on every side of the cell. The face is painted over the
  // finished bevel and corner dots, so it may cover them, and the outline comes last so that it
  // takes in the whole picture.
  const s = cell();
  s.shape(roundRect(1, 1, 14, 14, 1), ramp, { light: 'rim' });
  s.tint(rect(3, 3, 10, 10), ramp, 2);
  // The inner square covers 3 to 12 on both axes, so these two strips darken its last row and last
  // column. Together with the lighter corner dots this puts the light at the top left.
  s.tint(rect(3, 12, 10, 1), ramp, 1).tint(rect(12, 3, 1, 10), ramp, 1);
  for (const [x, y] of [
    [2, 2],
    [13, 2],
    [2, 13],
    [13, 13],
  ])
    s.tint(rect(x, y, 1, 1), ramp, 4);
  face?.(s);
  s.outline();
  return s;
}

/** The theme's breakable block: its wall with cracks that show it will give way. */
function crackedBlock(theme: ThemeName): Pixmap {
  const look = TERRAIN[theme];
  // The suffix gives the block a seed text of its own, different from the bare theme name that the
  // theme's terrain cells use.
  const ground = new Ground(look, seedOf(`${theme}-block`));
  const base = ground.draw(
    (x, y) => !((x === 0 || x === 15) && (y === 0 || y === 15)),
    { top: true, left: true, right: true, bottom: true },
    'wall',
    false,
  );
  const s = cell();
  s.pix.draw(base, 0, 0);
  // The three dark cracks all meet at (7, 7), so they read as one branching break.
  s.tint(line(4, 2, 7, 7), look.wall, 0)
    .tint(line(7, 7, 5, 11), look.wall, 0)
    .tint(line(7, 7, 12, 9), look.wall, 0);
  // Runs one pixel to the right of the upper crack and gives it a lit edge. It is painted after
  // the cracks, so it wins where they touch.
  s.tint(line(5, 2, 8, 7), look.wall, 4);
  return s.pix;
}

/** A one-way floor: a slab along the top of the cell, open below. */
function ledge(
  ramp: RampName,
  thickness: number,
  pattern: 'planks' | 'girder' | 'grate' | 'stone' | 'ice',
): Pixmap {
  const s = cell();
  // The slab fills rows 1 to thickness, leaving row 0 for the dark line above it and row thickness
  // + 1 for the one below. With thickness 4 the slab is on rows 1 to 4 and the lines are on rows 0
  // and 5.
  const body = rect(0, 1, 16, thickness);
  s.shape(body, ramp, { light: 'cylH', lines: false });
  if (pattern === 'planks') {
    s.tint(rect(7, 1, 1, thickness), ramp, 0);
    // The second nail sits on row 3, so planks need a thickness of at least 3 to keep it on the
    // slab.
    s.tint(rect(3, 2, 1, 1), ramp, 1).tint(rect(12, 3, 1, 1), ramp, 1);
  } else if (pattern === 'girder') {
    // Four diagonal struts start at x = 0, 4, 8 and 12. For thickness 4 each one falls from row 2
    // to row 3, which leaves row 1 free for the highlight and row 4 as the lower flange.
    for (let x = 0; x < 16; x += 4) s.tint(line(x, 2, x + 3, thickness - 1), ramp, 1);
    s.tint(rect(0, 1, 16, 1), ramp, 4);
  } else if (pattern === 'grate') {
    // Dark slots at x = 1, 4, 7, 10 and 13. They run from row 2 to row thickness - 1, so the top
    // and bottom rows stay whole as the frame of the grate.
    for (let x = 1; x < 16; x += 3) s.tint(rect(x, 2, 1, thickness - 2), 'night', 1);
  } else if (pattern === 'stone') {
    s.tint(rect(0, thickness, 16, 1), ramp, 1)
      .tint(rect(5, 2, 1, thickness - 2), ramp, 1)
      .tint(rect(11, 2, 1, thickness - 2), ramp, 1);
  } else {
    // Three small icicles hang below the slab at x = 2, 7 and 12, with tips at row thickness + 4.
    // Their root row is the one the lower dark line is drawn over afterwards.
    for (let x = 2; x < 16; x += 5)
      s.shape(polygon([x, thickness + 1, x + 2, thickness + 1, x + 1, thickness + 4]), ramp, {
        lines: false,
      });
  }
  s.tint(rect(0, 0, 16, 1), 'night', 0).tint(rect(0, thickness + 1, 16, 1), 'night', 0);
  return s.pix;
}

/** A background cell: darker, with a soft line instead of the bold outline, drawn by a painting function. */
function backdrop(paint: (s: Sketch) => void): Pixmap {
  // Leaves the outline out; a painter that wants hard edges has to add them itself. Whatever the
  // painter returns is ignored, which is why entries can pass a bare chain of shape calls.
  const s = cell();
  paint(s);
  return s.pix;
}

function wallBackdrop(
  ramp: RampName,
  pattern: 'soil' | 'bricks' | 'rock' | 'panel',
  seed: string,
): (s: Sketch) => void {
  // Returns a painter instead of a picture, so the same wall can be a whole cell through backdrop
  // or the first layer under a window, a poster or a vent.
  return (s) => {
    const k = seedOf(seed);
    for (let y = 0; y < 16; y++) {
      for (let x = 0; x < 16; x++) {
        const n = noise(k, x, y);
        let index: number;
        // Every fourth row is mortar, and upright joints come every 8 pixels, moved by 4 in every
        // other course. On rows 0 to 2 the joints are at x = 7 and 15; on row 5, y >> 2 is 1, so x
        // = 3 gives 3 + 4 = 7 and is a joint. Both periods divide 16, so the bond continues across
        // neighbouring cells.
        if (pattern === 'bricks') index = y % 4 === 3 || ((x + ((y >> 2) & 1) * 4) & 7) === 7 ? 0 : 1;
        else if (pattern === 'panel') index = x === 7 || y === 15 ? 0 : x === 8 || y === 0 ? 2 : 1;
        else if (pattern === 'rock') index = n > 0.8 ? 2 : n < 0.1 ? 0 : 1;
        else index = n > 0.88 ? 2 : n < 0.15 ? 0 : 1;
        // Sets all 256 pixels outright, so anything painted on the sketch earlier is lost. Callers
        // that add details must run this painter first.
        s.pix.set(x, y, shade(ramp, index));
      }
    }
  };
}

function spikes(up: boolean): Pixmap {
  const s = cell();
  // The plate takes rows 12 to 15 when the spikes point up and rows 0 to 3 when they hang down.
  const base = up ? 12 : 0;
  s.shape(rect(0, base, 16, 4), 'gunmetal', { light: 'cylH' });
  for (let x = 0; x < 16; x += 4) {
    const tip = up ? 2 : 14;
    // Teeth start where the plate ends. Pointing up they go from row 12 to a tip at 2, and hanging
    // down from row 4 to a tip at 14, so both kinds are 10 rows long. Four teeth of width 4 fill
    // the cell without gaps.
    const root = up ? base : 4;
    s.shape(polygon([x, root, x + 4, root, x + 2, tip]), 'steel', { light: 'cylV' });
  }
  s.outline();
  return s.pix;
}

function hazardPool(ramp: RampName, bubbles: boolean, seed: string): Pixmap {
  const s = cell();
  const k = seedOf(seed);
  // The liquid starts at row 3, so the surface lies below the top of the cell; row 2 later gets
  // the dark surface line and rows 0 and 1 stay empty.
  for (let y = 3; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      // Half of y is added to x, so the crests of the sine lean: each step of two rows down moves
      // a band one pixel to the left.
      const wave = Math.sin((x + y * 0.5) * 0.9) > 0.6;
      // The first match decides: rows 3 and 4 are always the bright surface, then come the wave
      // bands, and only the pixels left over are sprinkled with darker specks where the noise
      // exceeds 0.85.
      s.pix.set(x, y, shade(ramp, y < 5 ? 4 : wave ? 3 : noise(k, x, y) > 0.85 ? 1 : 2));
    }
  }
  s.tint(rect(0, 3, 16, 1), ramp, 4);
  if (bubbles) {
    s.shape(circle(4, 9, 1.6), ramp, { light: 'ball', tone: 1, lines: false });
    s.shape(circle(11, 12, 1.2), ramp, { light: 'ball', tone: 1, lines: false });
  }
  s.tint(rect(0, 2, 16, 1), 'night', 0);
  return s.pix;
}

/** Cells that are not a theme's ground, by type. */
export const SPECIAL_CELLS: Record<number, () => Pixmap> = {
  // Entries are functions, so building the table draws nothing and each call paints a new picture.
  // Named cell types and plain numbers share one key space, and a repeated key would replace the
  // earlier entry.
  [CellTypes.solid]: () => ledge('brown', 3, 'planks'),
  // conveyor is declared below the table; as a function declaration it is hoisted, so it can be
  // used here.
  [CellTypes.conveyorLeft]: () => conveyor(-1),
  [CellTypes.conveyorRight]: () => conveyor(1),
  [CellTypes.barrier]: () =>
    backdrop((s) => {
      // The low alpha keeps the pane see-through, so the steel frame and the two glints that
      // follow carry most of the shape.
      s.shape(rect(0, 0, 16, 16), 'cyan', { light: 'flat', alpha: 0.35, lines: false });
      s.tint(rect(0, 0, 16, 1), 'steel', 3).tint(rect(0, 15, 16, 1), 'steel', 1);
      // The side strips are painted after the top and bottom ones and therefore own the corners:
      // the bottom left corner ends up light and the top right one dark.
      s.tint(rect(0, 0, 1, 16), 'steel', 3).tint(rect(15, 0, 1, 16), 'steel', 1);
      s.tint(line(3, 12, 8, 3), 'white', 4, 0.6).tint(line(6, 13, 11, 4), 'white', 4, 0.4);
    }),
  [CellTypes.emptiedBox]: () => box('leather', (s) => s.tint(rect(5, 5, 6, 6), 'leather', 1)).pix,
  [CellTypes.spring]: () => {
    const s = cell();
    s.shape(rect(1, 1, 14, 3), 'red', { light: 'cylH' });
    // Three coils at y = 5, 8 and 11 fill the gap between the top plate, rows 1 to 3, and the
    // base, which starts at row 13 and is painted after them.
    for (let y = 5; y < 14; y += 3) s.shape(capsule(3, y, 12, y, 1), 'steel', { light: 'cylH' });
    s.shape(rect(1, 13, 14, 3), 'gunmetal', { light: 'cylH' });
    s.outline();
    return s.pix;
  },
  [CellTypes.boomBlock]: () =>
    box('red', (s) => {
      s.shape(circle(8, 9, 3.5), 'night', { light: 'ball', lines: false });
      // The fuse climbs from (9, 5) to (11, 3), and the spark sits on the next diagonal step at
      // (12, 2), so moving one means moving the other.
      s.tint(line(9, 5, 11, 3), 'yellow', 4).dot(12, 2, '#ff8a1e');
    }).pix,
  10002: () => crackedBlock('forest'),
  10003: () => crackedBlock('desert'),
  10004: () => crackedBlock('ruins'),
  10005: () => crackedBlock('cavern'),
  10006: () => crackedBlock('iceberg'),
  10007: () => crackedBlock('factory'),
  10008: () =>
    box('brown', (s) => {
      s.tint(line(3, 12, 12, 3), 'brown', 3).tint(line(3, 3, 12, 12), 'brown', 1);
    }).pix,
  [CellTypes.sharedBoxFrame]: () =>
    box('yellow', (s) => {
      // The sign is drawn twice, first dark and then white one pixel further up and left, so the
      // dark copy remains as a drop shadow. In the opposite order the shadow would cover the sign.
      eachTextPixel('?', (x, y) => s.tint(rect(6 + x * 1, 4 + y, 1, 1), 'brown', 1));
      eachTextPixel('?', (x, y) => s.tint(rect(5 + x * 1, 3 + y, 1, 1), 'white', 4));
    }).pix,
  10016: () =>
    box('gold', (s) => {
      s.shape(circle(8, 8, 4), 'yellow', { light: 'ball' });
      s.tint(rect(7, 6, 2, 4), 'gold', 1);
    }).pix,
  20001: () => ledge('brown', 4, 'planks'),
  20002: () => ledge('sand', 5, 'stone'),
  20003: () => ledge('red', 4, 'girder'),
  20004: () => ledge('rock', 5, 'stone'),
  20005: () => ledge('ice', 4, 'ice'),
  20006: () => ledge('steel', 4, 'grate'),
  [CellTypes.fallingPlate]: () => {
    const pix = ledge('leather', 4, 'planks');
    const s = cell();
    // The ledge comes back as a finished pixmap, so it is copied onto a new sketch to be painted
    // on. The cracks stay within rows 1 to 4, the rows of a slab of thickness 4.
    s.pix.draw(pix, 0, 0);
    s.tint(line(4, 1, 6, 4), 'night', 0).tint(line(11, 2, 10, 4), 'night', 0);
    return s.pix;
  },
  [CellTypes.water]: () =>
    backdrop((s) => {
      // Painted with partial alpha so that the water stays see-through; the short wave strokes on
      // top are translucent as well.
      s.shape(rect(0, 0, 16, 16), 'water', { light: 'flat', alpha: 0.55, lines: false });
      s.tint(line(1, 4, 5, 4), 'water', 4, 0.5)
        .tint(line(9, 10, 14, 10), 'water', 4, 0.5)
        .tint(line(4, 13, 7, 13), 'water', 4, 0.4);
    }),
  50101: () => backdrop(wallBackdrop('dirt', 'soil', 'soil')),
  50102: () => backdrop((s) => s.shape(ellipse(8, 10, 7.5, 6), 'green', { light: 'ball', tone: -1 })),
  50103: () =>
    backdrop((s) => {
      for (let x = 1; x < 16; x += 3)
        s.shape(polygon([x - 1, 16, x + 1, 16, x + 1 + ((x * 7) % 3) - 1, 4 + ((x * 5) % 5)]), 'grass', {
          tone: -1,
          lines: false,
        });
    }),
  50104: () =>
    backdrop((s) => {
      // Flowers stand at x = 2, 6, 10 and 14. x % 8 is 2 for the first and third, which are pink,
      // and 6 for the others, which are yellow. The stem goes first so that the bloom covers its
      // upper end.
      for (let x = 2; x < 16; x += 4) {
        s.tint(line(x, 15, x, 9), 'green', 1);
        s.shape(circle(x, 8, 1.6), x % 8 === 2 ? 'pink' : 'yellow', {
          light: 'ball',
          tone: -1,
          lines: false,
        });
      }
    }),
  50105: () =>
    backdrop((s) => {
      s.shape(rect(0, 5, 16, 2), 'brown', { tone: -1, lines: false }).shape(rect(0, 11, 16, 2), 'brown', {
        tone: -1,
        lines: false,
      });
      // Posts are painted after the rails and so stand in front of them. They are 8 apart, half a
      // cell, and the rails span the full width, so a row of these cells makes an evenly spaced
      // fence.
      for (const x of [2, 10]) s.shape(rect(x, 2, 3, 14), 'brown', { tone: -1 });
    }),
  50106: () => backdrop((s) => s.shape(rect(4, 0, 8, 16), 'brown', { light: 'cylV', tone: -1 })),
  50107: () =>
    backdrop((s) => {
      // The outer circles reach past the left and right edges, so the leaves run up to the cell
      // border instead of ending in a round gap.
      for (const [x, y, r] of [
        [4, 5, 5],
        [12, 6, 5],
        [8, 11, 5.5],
        [1, 12, 3],
        [15, 12, 3],
      ])
        s.shape(circle(x, y, r), 'green', { light: 'ball', tone: -1 });
    }),
  50108: () =>
    backdrop((s) => {
      // Odd x leans right and even x leans left: the strands from 3 and 13 end at 4 and 14, the
      // one from 8 ends at 7.
      for (const x of [3, 8, 13])
        s.shape(capsule(x, 0, x + (x % 2 ? 1 : -1), 8 + (x % 5) * 2, 0.8), 'grass', { tone: -1 });
    }),
  50109: () =>
    backdrop((s) => {
      // Stem before cap, for both mushrooms, so that the cap overlaps the top of its stem.
      s.shape(rect(5, 10, 2, 6), 'bone', { tone: -1 }).shape(ellipse(6, 9, 4, 2.5), 'red', {
        light: 'ball',
        tone: -1,
      });
      s.shape(rect(11, 12, 2, 4), 'bone', { tone: -1 }).shape(ellipse(12, 11, 3, 2), 'orange', {
        light: 'ball',
        tone: -1,
      });
    }),
  50110: () =>
    backdrop((s) => {
      s.shape(rect(7, 6, 2, 10), 'brown', { tone: -1 }).shape(rect(2, 3, 12, 5), 'brown', {
        light: 'cylH',
        tone: -1,
      });
      s.tint(rect(4, 5, 8, 1), 'brown', 0);
    }),
  50301: () => backdrop(wallBackdrop('red', 'bricks', 'bricks')),
  50302: () =>
    backdrop((s) => {
      // The wall has to come first because it overwrites the whole cell. The dark square then
      // makes the frame, the yellow one inside it the lit pane, and the two dark bars split the
      // pane.
      wallBackdrop('grey', 'panel', 'win')(s);
      s.tint(rect(3, 3, 10, 10), 'night', 0)
        .tint(rect(4, 4, 8, 8), 'yellow', 2)
        .tint(rect(7, 4, 1, 8), 'night', 0)
        .tint(rect(4, 8, 8, 1), 'night', 0);
    }),
  50303: () =>
    backdrop((s) => {
      wallBackdrop('grey', 'panel', 'broken')(s);
      s.tint(rect(3, 3, 10, 10), 'night', 0).tint(rect(4, 4, 8, 8), 'night', 2);
      // Painted over the dark opening as the piece of glass left in its upper left corner.
      s.tint(polygon([4, 4, 10, 4, 6, 8, 4, 7]), 'cyan', 1);
    }),
  50304: () =>
    backdrop((s) =>
      s
        .shape(rect(0, 5, 16, 6), 'steel', { light: 'cylH', tone: -1 })
        .shape(rect(6, 4, 3, 8), 'steel', { tone: -1 }),
    ),
  50305: () =>
    backdrop((s) =>
      s
        .shape(rect(5, 0, 6, 16), 'steel', { light: 'cylV', tone: -1 })
        .shape(rect(4, 6, 8, 3), 'steel', { tone: -1 }),
    ),
  50306: () =>
    backdrop((s) => {
      wallBackdrop('red', 'bricks', 'poster')(s);
      s.shape(polygon([3, 2, 13, 3, 12, 14, 4, 13]), 'khaki', { light: 'flat' });
      s.tint(rect(5, 5, 6, 3), 'red', 1).tint(rect(5, 9, 6, 1), 'night', 1);
    }),
  50307: () => backdrop(wallBackdrop('steel', 'panel', 'panel')),
  50308: () =>
    backdrop((s) => {
      wallBackdrop('steel', 'panel', 'vent')(s);
      s.tint(rect(3, 3, 10, 10), 'night', 1);
      // Slats on rows 4, 6, 8, 10 and 12; the dark rows between them are the openings.
      for (let y = 4; y < 13; y += 2) s.tint(rect(4, y, 8, 1), 'steel', 1);
    }),
  50309: () =>
    backdrop((s) => {
      // Starts a full cell to the left so that diagonals entering through the side are drawn too.
      // For i = -8 the first line goes from (-8, 0) to (8, 16) and crosses the left edge at row 8.
      // The spacing of 4 divides 16, so the mesh meets at cell borders.
      for (let i = -16; i < 16; i += 4) {
        s.tint(line(i, 0, i + 16, 16), 'grey', 2, 0.8).tint(line(i + 16, 0, i, 16), 'grey', 2, 0.8);
      }
    }),
  50310: () =>
    backdrop((s) => {
      for (const [x, y, r] of [
        [4, 13, 4],
        [10, 14, 3.5],
        [14, 12, 2.5],
        [7, 10, 2.5],
      ])
        s.shape(circle(x, y, r), 'grey', { light: 'ball', tone: -1 });
    }),
  50501: () => backdrop(wallBackdrop('rock', 'rock', 'cave')),
  50502: () =>
    backdrop((s) => s.shape(polygon([2, 0, 14, 0, 9, 15, 7, 15]), 'rock', { light: 'cylV', tone: -1 })),
  50503: () =>
    backdrop((s) => s.shape(polygon([7, 1, 9, 1, 14, 16, 2, 16]), 'rock', { light: 'cylV', tone: -1 })),
  50504: () =>
    backdrop((s) => {
      s.shape(polygon([3, 15, 5, 5, 8, 15]), 'cyan', { light: 'cylV' }).shape(
        polygon([7, 15, 10, 2, 13, 15]),
        'cyan',
        { light: 'cylV', tone: 1 },
      );
    }),
  50505: () => backdrop(wallBackdrop('ice', 'rock', 'icewall')),
  50506: () =>
    backdrop((s) => {
      // The remainder varies the length without random numbers: x = 1, 5, 9 and 13 give tips at
      // rows 9, 7, 12 and 10.
      for (let x = 1; x < 16; x += 4)
        s.shape(polygon([x, 0, x + 3, 0, x + 1.5, 6 + ((x * 3) % 7)]), 'ice', { light: 'cylV' });
    }),
  50507: () =>
    backdrop((s) => {
      s.shape(capsule(2, 13, 12, 11, 1), 'bone', { tone: -1 }).shape(circle(12, 9, 2.5), 'bone', {
        light: 'ball',
        tone: -1,
      });
      s.tint(rect(11, 9, 1, 1), 'night', 0);
    }),
  50508: () =>
    backdrop((s) => {
      for (const x of [4, 11]) s.shape(capsule(x, 0, x + 2, 12, 1), 'brown', { tone: -1 });
      s.shape(capsule(6, 3, 10, 10, 0.7), 'brown', { tone: -1 });
    }),
  50509: () => backdrop(wallBackdrop('moss', 'rock', 'moss')),
  50510: () => backdrop(wallBackdrop('gunmetal', 'panel', 'metal')),
  60001: () => spikes(true),
  60002: () => spikes(false),
  60003: () => {
    const s = cell();
    s.shape(capsule(0, 12, 16, 10, 2.5), 'brown', { light: 'cylH' }).shape(capsule(0, 7, 16, 9, 2), 'moss');
    // Each pair places a thorn 2 wide and 3 high, with its tip two rows above the point. They
    // follow the stems, so they lie on top of them.
    for (const [x, y] of [
      [3, 6],
      [8, 5],
      [13, 7],
      [5, 10],
      [11, 11],
    ])
      s.shape(polygon([x - 1, y + 1, x + 1, y + 1, x, y - 2]), 'bone');
    s.outline();
    return s.pix;
  },
  60004: () => {
    const s = cell();
    s.shape(rect(0, 10, 16, 6), 'gunmetal', { light: 'cylH' });
    // The arc enters at (0, 8) and leaves at (15, 8), the same height, so it runs on from cell to
    // cell.
    s.tint(line(0, 8, 4, 5), 'cyan', 4)
      .tint(line(4, 5, 7, 9), 'cyan', 4)
      .tint(line(7, 9, 12, 4), 'cyan', 4)
      .tint(line(12, 4, 15, 8), 'cyan', 3);
    s.tint(rect(0, 10, 16, 1), 'cyan', 3);
    s.outline();
    return s.pix;
  },
  60005: () => hazardPool('toxic', true, 'acid'),
  60006: () => {
    const s = cell();
    for (let x = 1; x < 16; x += 3)
      s.shape(polygon([x - 1, 12, x + 2, 12, x + 0.5, 3 + ((x * 5) % 4)]), 'fire', {
        light: 'cylV',
        lines: false,
      });
    // Painted after the flames, whose roots are at row 12, so the burner hides their flat lower
    // edge.
    s.shape(rect(0, 11, 16, 5), 'gunmetal', { light: 'cylH' });
    for (let x = 1; x < 16; x += 3) s.tint(rect(x, 12, 1, 3), 'fire', 3);
    s.outline();
    return s.pix;
  },
  [CellTypes.magma]: () => hazardPool('lava', true, 'magma'),
};

function conveyor(dir: number): Pixmap {
  const s = cell();
  s.shape(roundRect(0, 1, 16, 8, 3), 'gunmetal', { light: 'cylH' });
  s.tint(rect(1, 2, 14, 1), 'steel', 3);
  for (let x = 2; x < 16; x += 6) {
    // Only the sign of dir matters, and it swaps the ends of the arrow. For x = 2, dir 1 puts the
    // back at 2 and the tip at 5, while dir -1 puts the back at 5 and the tip at 2.
    const tip = dir > 0 ? x + 3 : x;
    const back = dir > 0 ? x : x + 3;
    s.tint(polygon([back, 3, tip, 5, back, 7]), 'yellow', 3);
  }
  s.shape(rect(1, 9, 14, 6), 'steel', { light: 'cylH' });
  for (const x of [4, 11]) s.shape(circle(x, 12, 2), 'gunmetal', { light: 'ball' });
  s.outline();
  return s.pix;
}
