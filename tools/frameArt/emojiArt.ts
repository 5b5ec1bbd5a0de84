/*
 * Draws an emoji by combining one of several heads with one of several expressions, both picked by
 * the entry's indexes. Heads and expressions know nothing of each other: they share only the
 * 16-unit canvas and the fixed places of eyes and mouth, so a head has to leave that area usable
 * by every expression. The sketch is passed from one drawing step to the next, and later steps
 * paint over earlier ones.
 */
import { OUTLINE, type RampName } from '../../content/art/palette';
import type { Pixmap } from '../art/raster/Pixmap';
import { Sketch } from '../art/raster/Sketch';
import { circle, ellipse, polygon, rect, roundRect, union } from '../art/raster/shapes';
import type { EmojiEntry } from '../../src/frame/emoji/emojiCatalogue';

/** Logical size of one emoji; the picture is twice that. */
export const EMOJI_LOGICAL = 16;

const INK = OUTLINE;

interface Head {
  ramp: RampName;
  /** The head's silhouette, drawn first. */
  body(s: Sketch): void;
  /** Drawn over the face, after the expression (helmets, ears, antennas). */
  extra?(s: Sketch): void;
}

/**
 * The circle spans 1.5 to 14.5 across and 2 to 15 down, so it stays within the 16-unit canvas.
 */
const roundFace = (s: Sketch, ramp: RampName) => s.shape(circle(8, 8.5, 6.5), ramp, { light: 'ball' });

/**
 * An entry's `head` is a position in this list, so moving or inserting a head changes the picture
 * of existing emoji.
 */
const HEADS: readonly Head[] = [
  { ramp: 'yellow', body: (s) => roundFace(s, 'yellow') },
  {
    ramp: 'lime',
    body: (s) => {
      s.shape(union(ellipse(8, 9.5, 6.5, 5.5), circle(4.5, 5, 2.5), circle(11.5, 5, 2.5)), 'lime', {
        light: 'ball',
      });
      s.tint(ellipse(8, 12, 4, 1.5), 'lime', 4);
    },
  },
  {
    ramp: 'skin',
    body: (s) => roundFace(s, 'skin'),
    // The ellipse alone would reach down to 8.1 and hide the eyes, which start around row 7; the
    // cut at row 5 and the brim ending at 5.2 keep them free.
    extra: (s) => {
      s.shape(union(ellipse(8, 4.5, 6.8, 3.6).intersect(rect(0, 0, 16, 5)), rect(1, 4, 14, 1.2)), 'olive', {
        light: 'cylH',
      });
      s.tint(rect(6, 2, 1, 1), 'olive', 4);
    },
  },
  {
    ramp: 'zombie',
    body: (s) => {
      roundFace(s, 'zombie');
      s.tint(rect(10, 3.5, 2, 1), 'zombie', 1).tint(rect(4, 13, 2, 1), 'zombie', 1);
    },
  },
  {
    ramp: 'steel',
    body: (s) => {
      s.shape(roundRect(2, 3, 12, 12, 2), 'steel', { light: 'rim' });
      s.tint(rect(7.5, 1, 1, 2), 'steel', 3);
    },
    extra: (s) => s.shape(circle(8, 1.5, 1.2), 'red', { light: 'ball' }),
  },
  {
    ramp: 'white',
    // The three triangles start at row 12, inside the rectangle that ends at 12.5, so the union
    // has no seam between them and the head.
    body: (s) =>
      s.shape(
        union(
          ellipse(8, 7.5, 6, 5.5),
          rect(2, 7.5, 12, 5),
          polygon([2, 12, 5, 12, 3.5, 15]),
          polygon([6.5, 12, 9.5, 12, 8, 15]),
          polygon([11, 12, 14, 12, 12.5, 15]),
        ),
        'white',
        { light: 'ball' },
      ),
  },
  {
    ramp: 'fire',
    body: (s) => {
      // The polygon's three tips are at rows 1, 0 and 2 with dips at row 5 between them; its base
      // at row 8 lies within the circle, which joins both into one silhouette.
      s.shape(union(circle(8, 9.5, 5.5), polygon([3, 8, 5, 1, 7, 5, 9, 0, 11, 5, 13, 2, 13.5, 8])), 'fire', {
        light: 'ball',
      });
    },
  },
  {
    ramp: 'toxic',
    body: (s) =>
      s.shape(union(ellipse(8, 10, 6.5, 5), polygon([4, 7, 8, 1, 12, 7])), 'toxic', { light: 'ball' }),
  },
  {
    ramp: 'orange',
    body: (s) => {
      s.shape(union(circle(8, 9, 6), polygon([2, 6, 3, 1, 7, 4]), polygon([14, 6, 13, 1, 9, 4])), 'orange', {
        light: 'ball',
      });
      s.tint(rect(7, 4, 2, 1), 'orange', 1);
    },
  },
];

type Expression = (s: Sketch) => void;

/**
 * Rows count downwards; a dot eye fills this row and the one above, 7 and 8.
 */
const EYE_Y = 8;
/**
 * Left edges of the two eyes: one unit wide, they cover 5 to 6 and 10 to 11, mirrored about the
 * centre at 8.
 */
const eyes = (draw: (x: number) => void) => [5, 10].forEach(draw);
const dotEyes = (s: Sketch) => eyes((x) => s.fill(rect(x, EYE_Y - 1, 1, 2), INK));
/**
 * The corners sit one row above the mouth's bar; `frown` has them one row below it.
 */
const smile = (s: Sketch) => s.fill(union(rect(6, 12, 4, 1), rect(5, 11, 1, 1), rect(10, 11, 1, 1)), INK);
const frown = (s: Sketch) => s.fill(union(rect(6, 11, 4, 1), rect(5, 12, 1, 1), rect(10, 12, 1, 1)), INK);
const blush = (s: Sketch) => [3, 11].forEach((x) => s.tint(rect(x, 10, 2, 1), 'pink', 3, 0.8));

/**
 * Picked by position through an entry's `expression`, so the order matters here as it does for the
 * heads.
 */
const EXPRESSIONS: readonly Expression[] = [
  (s) => {
    dotEyes(s);
    smile(s);
    blush(s);
  },
  (s) => {
    eyes((x) =>
      s.fill(union(rect(x - 1, EYE_Y, 1, 1), rect(x, EYE_Y - 1, 1, 1), rect(x + 1, EYE_Y, 1, 1)), INK),
    );
    // The dark mouth covers rows 10 to 12 and goes first, since the white and red strips are laid
    // over its top and bottom rows.
    s.fill(roundRect(5, 10, 6, 3, 1), INK);
    s.tint(rect(6, 10, 4, 1), 'white', 4);
    s.tint(rect(7, 12, 2, 1), 'red', 3);
  },
  (s) => {
    s.fill(rect(5, EYE_Y - 1, 1, 2), INK);
    // Only this eye becomes a flat line, three units wide; the other stays an open dot.
    s.fill(rect(9, EYE_Y, 3, 1), INK);
    smile(s);
  },
  (s) => {
    eyes((x) => s.fill(rect(x - 1, EYE_Y, 3, 1), INK));
    frown(s);
    // The streaks run from row 9 to 12, directly below the outer ends of the closed eyes.
    s.tint(union(rect(4, 9, 1, 4), rect(11, 9, 1, 4)), 'water', 4);
  },
  (s) => {
    // Each brow drops from row 6 at its outer end to row 7 towards the middle, which gives the
    // scowl.
    s.fill(union(rect(4, 6, 2, 1), rect(6, 7, 1, 1), rect(11, 6, 2, 1), rect(10, 7, 1, 1)), INK);
    dotEyes(s);
    frown(s);
    s.tint(rect(12, 3, 2, 2), 'red', 3);
  },
  (s) => {
    eyes((x) => s.fill(rect(x - 0.5, EYE_Y - 1.5, 2, 2), INK));
    s.fill(ellipse(8, 12, 1.5, 1.5), INK);
  },
  (s) => {
    // The bar along row 6 joins the two lenses, and the glints come after them so that they stay
    // visible.
    s.fill(union(rect(3, 6, 10, 1), roundRect(3, 6, 4, 3, 1), roundRect(9, 6, 4, 3, 1)), INK);
    s.tint(union(rect(4, 7, 1, 1), rect(10, 7, 1, 1)), 'white', 4);
    s.fill(union(rect(7, 12, 3, 1), rect(10, 11, 1, 1)), INK);
  },
  (s) => {
    eyes((x) => s.fill(rect(x - 1, EYE_Y, 3, 1), INK));
    s.fill(ellipse(8, 12, 1, 0.8), INK);
    s.tint(union(rect(12, 2, 2, 1), rect(13, 3, 1, 1), rect(12, 4, 2, 1)), 'cyan', 4);
  },
  (s) => {
    // Each eye is two circles over a triangle pointing down. For x = 5 the circles are centred at
    // 4.5 and 6 and the tip is at 5.25, row 9.6, clear of the smile that starts at row 11.
    eyes((x) =>
      s.shape(
        union(
          circle(x - 0.5, EYE_Y - 1, 1),
          circle(x + 1, EYE_Y - 1, 1),
          polygon([x - 1.6, EYE_Y - 0.6, x + 2.1, EYE_Y - 0.6, x + 0.25, EYE_Y + 1.6]),
        ),
        'red',
        {
          light: 'flat',
          lines: false,
        },
      ),
    );
    smile(s);
  },
  (s) => {
    dotEyes(s);
    s.fill(rect(6, 12, 4, 1), INK);
    s.shape(union(circle(12.5, 5, 1.2), polygon([11.3, 4.8, 13.7, 4.8, 12.5, 2.5])), 'water', {
      light: 'flat',
      lines: false,
    });
  },
  (s) => {
    s.fill(rect(5, EYE_Y - 1, 1, 2), INK);
    s.fill(union(rect(9, EYE_Y - 1, 2, 1), rect(10, EYE_Y, 1, 1), rect(9, EYE_Y + 1, 2, 1)), INK);
    smile(s);
    s.shape(roundRect(7, 12, 3, 3, 1), 'pink', { light: 'flat', lines: false });
  },
  (s) => {
    eyes((x) => s.fill(rect(x, EYE_Y, 1, 1), INK));
    s.fill(union(rect(4, 6, 2, 1), rect(11, 6, 2, 1)), INK);
    frown(s);
  },
];

/** One emoji of the picker: its head with its expression, outlined, at twice the logical size. */
export function emojiPicture(entry: EmojiEntry): Pixmap {
  const head = HEADS[entry.head];
  const expression = EXPRESSIONS[entry.expression];
  // An index outside either list gives undefined, so an entry without a drawing stops here with
  // its code, before anything is drawn.
  if (!head || !expression) throw new Error(`no drawing for emoji ${entry.code}`);
  const s = new Sketch(EMOJI_LOGICAL, EMOJI_LOGICAL);
  head.body(s);
  expression(s);
  // The extra follows the expression so that it can cover the face, and the outline comes last so
  // that it takes in the finished shape, extras included.
  head.extra?.(s);
  s.outline();
  return s.picture().pixmap;
}
