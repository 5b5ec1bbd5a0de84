/*
 * Draws a set of small interface pictures in code and offers them as a table from frame name to a
 * function that paints the picture afresh when called. Painters work in logical pixels at half the
 * screen size, so a 32 × 32 icon is laid out on a 16 × 16 sketch and draw answers it at full size.
 * Later calls paint over earlier ones, so their order is the layering, and the outline is asked
 * for last. Text is rendered apart in screen pixels and laid over a finished plate, while buttons
 * are painted once per state and stacked.
 */
import type { RampName } from '../../../../content/art/palette';
import { type Pixmap } from '../../raster/Pixmap';
import { renderCjk, renderText } from '../../raster/textArt';
import type { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, ring, roundRect } from '../../raster/shapes';
import { backdrop } from '../backdrops';
import { starPoints } from './compArt';
import { type ButtonState, draw, fit, panel, stack } from './uiKit';

/**
 * Paints the same picture for states 0 and 1 and stacks them with state 0 on top, so w and h are
 * the size of one state: 48 × 44 gives a picture of 48 × 88. State 2 is not drawn here.
 */
function twoStates(
  w: number,
  h: number,
  paint: (s: Sketch, lw: number, lh: number, state: ButtonState) => void,
): Pixmap {
  return stack(([0, 1] as ButtonState[]).map((state) => draw(w, h, (s, lw, lh) => paint(s, lw, lh, state))));
}

/** A stamp badge: a tilted-looking plate with text, Chinese from the stored bitmaps or English letters. */
function badge(text: string, ramp: RampName, chinese: boolean): Pixmap {
  const label = chinese
    ? renderCjk(text, 12, { scale: 2, outline: 2, ramp: 'white' })
    : renderText(text, { scale: 2, outline: 2, ramp: 'white' });
  // The plate grows with its label, leaving 8 screen pixels at the left and right and 6 above and
  // below: a 60 × 26 label gets a 76 × 38 plate, painted on a 38 × 19 sketch.
  const w = label.width + 16;
  const h = label.height + 12;
  const plate = draw(w, h, (s, lw, lh) => {
    s.shape(roundRect(0.5, 0.5, lw - 1, lh - 1, 2), ramp, { light: 'cylH' });
    s.tint(roundRect(2, 2, lw - 4, lh - 4, 1), ramp, 1, 0.6);
    s.outline();
  });
  // The label is already in screen pixels, so it goes onto the finished plate; inside the sketch
  // it would be scaled again.
  plate.draw(label, Math.floor((w - label.width) / 2), Math.floor((h - label.height) / 2));
  return plate;
}

/**
 * The disc goes down first and the outline runs after the symbol, so a painter passed in here adds
 * only the symbol. It gets the centre c in logical pixels: size 28 gives a 14 wide sketch, c = 7
 * and a disc of radius 6.
 */
function roundIcon(size: number, ramp: RampName, paint: (s: Sketch, c: number) => void): Pixmap {
  return draw(size, size, (s, lw) => {
    const c = lw / 2;
    s.shape(circle(c, c, c - 1), ramp, { light: 'ball' });
    paint(s, c);
    s.outline();
  });
}

/** Pictures of the icon atlas, by frame name. */
export const OTHERICON_ART: Record<string, () => Pixmap> = {
  'addicon.png': () =>
    draw(32, 32, (s) => {
      s.shape(circle(8, 8, 7), 'green', { light: 'ball' });
      s.tint(rect(7, 3, 2, 10), 'white', 4).tint(rect(3, 7, 10, 2), 'white', 4);
      s.outline();
    }),
  'advideo.png': () =>
    draw(50, 36, (s) => {
      s.shape(roundRect(1, 2, 23, 15, 3), 'red', { light: 'cylH' });
      s.tint(polygon([9, 5, 9, 14, 17, 9.5]), 'white', 4);
      s.outline();
    }),
  'againicon.png': () =>
    draw(52, 52, (s) => {
      // The wedge cut out to the right of the centre, between y 4 and 13 at its far end, opens the
      // ring; the arrow head of the next shape sits at that gap.
      s.shape(ring(13, 13, 10, 3.5).minus(polygon([13, 13, 26, 4, 26, 13])), 'lime', { light: 'rim' });
      s.shape(polygon([17, 1, 25, 8, 15, 10]), 'lime', { light: 'rim' });
      s.outline();
    }),
  'arrow.png': () =>
    draw(22, 22, (s) => {
      s.shape(polygon([4, 1, 7, 1, 7, 5, 10, 5, 5.5, 10, 1, 5, 4, 5]), 'white', { light: 'rim' });
      s.outline();
    }),
  'bonus1.png': () =>
    draw(28, 28, (s) => {
      s.shape(ellipse(7, 6, 5.5, 5), 'bone', { light: 'ball' }).shape(rect(4.5, 9, 5, 3.5), 'bone');
      s.tint(circle(5, 6, 1.3), 'night', 0).tint(circle(9, 6, 1.3), 'night', 0);
      s.outline();
    }),
  'border.png': () =>
    draw(72, 72, (s, lw, lh) => {
      // Subtracting the inner rectangle leaves a frame 3 logical pixels wide with a transparent
      // middle. The next line puts a brighter 1 pixel line inside it, between 1 and 2 pixels from
      // the edge.
      s.tint(roundRect(0, 0, lw, lh, 4).minus(roundRect(3, 3, lw - 6, lh - 6, 2)), 'yellow', 3);
      s.tint(roundRect(1, 1, lw - 2, lh - 2, 3).minus(roundRect(2, 2, lw - 4, lh - 4, 2)), 'yellow', 4);
      s.outline();
    }),
  'box.png': () =>
    draw(64, 64, (s, lw, lh) => {
      panel(s, 0, 0, lw, lh, 'gold', 'night', 3, 4);
      s.outline();
    }),
  'button_system.png': () =>
    twoStates(48, 44, (s, lw, lh, state) => {
      const cx = lw / 2;
      const cy = lh / 2;
      // Sixteen points, 22.5° apart, alternate between radius 10 and 8 and so make eight teeth.
      // With lh = 22 the centre is at y 11, and the longest radius still leaves one pixel above
      // and below.
      const teeth = polygon(
        Array.from({ length: 16 }, (_, i) => {
          // Point 0 lies straight right of the centre, at (22, 11) for the 24 × 22 sketch. The
          // pairs are flattened afterwards because polygon takes one list of alternating x and y.
          const a = (i * Math.PI) / 8;
          const r = i % 2 === 0 ? 10 : 8;
          return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
        }).flat(),
      );
      s.shape(teeth, 'steel', { light: 'ball', tone: state === 1 ? 1 : 0 });
      s.tint(circle(cx, cy, 3.5), 'night', 1);
      s.outline();
    }),
  'chg.png': () =>
    draw(22, 18, (s) => {
      s.shape(polygon([1, 3, 7, 0, 7, 2, 10, 2, 10, 4, 7, 4, 7, 6]), 'yellow', { light: 'flat' });
      // The second arrow is the first one mirrored and set lower: x becomes 11 - x and y becomes y
      // + 3, so the tip at (1, 3) turns into (10, 6). Where the two overlap this darker one is on
      // top.
      s.shape(polygon([10, 6, 4, 3, 4, 5, 1, 5, 1, 7, 4, 7, 4, 9]).moved(0, 0), 'yellow', {
        light: 'flat',
        tone: -1,
      });
      s.outline();
    }),
  'cirlbg.png': () =>
    draw(70, 70, (s) => {
      // The sketch is 35 wide, so its centre falls on 17.5; radius 16.5 leaves one logical pixel
      // free on each side.
      s.shape(circle(17.5, 17.5, 16.5), 'navy', { light: 'ball', tone: -1 });
      s.tint(ring(17.5, 17.5, 16.5, 1.5), 'steel', 3);
      s.outline();
    }),
  'clock.png': () =>
    roundIcon(28, 'white', (s, c) => {
      // With c = 7 the dark hand runs from y 3 down to the centre and the red one from the centre
      // 4 pixels to the right, which reads as three o'clock.
      s.tint(rect(c - 0.5, 3, 1, c - 3), 'night', 0).tint(rect(c, c - 0.5, 4, 1), 'red', 2);
    }),
  'combobg.png': () =>
    draw(120, 120, (s) => {
      s.shape(polygon(starPoints(30, 30, 29, 21).concat()), 'orange', { light: 'ball' });
      s.shape(polygon(starPoints(30, 30, 22, 16)), 'yellow', { light: 'ball', lines: false });
      s.outline();
    }),
  'equipped.png': () => badge('已装备', 'green', true),
  'equippeden.png': () => badge('EQUIPPED', 'green', false),
  'fighted.png': () => badge('出战', 'orange', true),
  'fighteden.png': () => badge('RIDING', 'orange', false),
  'firebtn.png': () =>
    twoStates(164, 164, (s, lw, lh, state) => {
      const c = lw / 2;
      // State 1 only raises the tone from -1 to 1. The disc is slightly transparent in both
      // states, and the marks over it are nearly opaque.
      s.shape(circle(c, c, c - 2), 'red', { light: 'ball', tone: state === 1 ? 1 : -1, alpha: 0.85 });
      s.tint(ring(c, c, 22, 2), 'white', 4, 0.9).tint(circle(c, c, 3), 'white', 4, 0.9);
      // Four ticks point at the centre, placed evenly from each edge: with lw = 82 the left one
      // covers x 8 to 22 and the right one 60 to 74. The ring of radius 22 spans 19 to 63, so each
      // tick crosses it.
      for (const [x, y, w, h] of [
        [c - 1, 8, 2, 14],
        [c - 1, lh - 22, 2, 14],
        [8, c - 1, 14, 2],
        [lw - 22, c - 1, 14, 2],
      ])
        s.tint(rect(x, y, w, h), 'white', 4, 0.9);
      s.outline();
    }),
  'floor.png': () =>
    draw(172, 60, (s) => {
      // The shadow is larger than the plate and its centre is 3 pixels lower, so it shows mostly
      // below the front edge.
      s.tint(ellipse(43, 15, 42, 13), 'night', 0, 0.45);
      s.shape(ellipse(43, 12, 38, 9), 'steel', { light: 'ball', tone: -1 });
      s.tint(ring(43, 12, 36, 1).intersect(rect(0, 0, 86, 12)), 'cyan', 3, 0.8);
      s.outline();
    }),
  'girlbg.jpg': () => signBackground(),
  'honeicon.png': () =>
    draw(64, 44, (s) => {
      s.shape(polygon([16, 1, 30, 12, 26, 12, 26, 21, 6, 21, 6, 12, 2, 12]), 'yellow', { light: 'rim' });
      s.tint(rect(13, 14, 6, 7), 'brown', 1);
      s.outline();
    }),
  'killicon.png': () =>
    draw(32, 32, (s) => {
      s.shape(circle(8, 8, 7), 'red', { light: 'ball' });
      s.tint(rect(3, 7, 10, 2), 'white', 4);
      s.outline();
    }),
  'leftbtn.png': () =>
    twoStates(128, 128, (s, lw, lh, state) => {
      const c = lw / 2;
      // Here the state changes the ramp and not the tone, so state 1 is told from state 0 by
      // colour.
      s.shape(circle(c, c, c - 2), state === 1 ? 'orange' : 'steel', { light: 'ball', tone: -1, alpha: 0.8 });
      // An arrow to the left, given as offsets from the centre: with c = 32 the tip is at (14, 32)
      // and the shaft ends at x 50. Points come in pairs above and below c, which keeps it
      // symmetric.
      s.tint(
        polygon([
          c - 18,
          c,
          c + 6,
          c - 20,
          c + 6,
          c - 8,
          c + 18,
          c - 8,
          c + 18,
          c + 8,
          c + 6,
          c + 8,
          c + 6,
          c + 20,
        ]),
        'white',
        4,
        0.95,
      );
      s.outline();
    }),
  'lockicon.png': () =>
    draw(92, 72, (s, lw, lh) => {
      panel(s, 0, 0, lw, lh, 'gunmetal', 'night', 2, 3);
      lockShape(s, lw / 2, lh / 2 + 2, 1.4);
      // Two crossing bars run over the panel and over the lock drawn just before.
      s.tint(line(3, 9, lw - 4, lh - 12), 'gunmetal', 3).tint(line(3, lh - 10, lw - 4, 8), 'gunmetal', 3);
      // Drawing the lock once more at the same place brings it in front of the bars; without this
      // call they would cross its face.
      lockShape(s, lw / 2, lh / 2 + 2, 1.4);
      s.outline();
    }),
  'lockimg.png': () =>
    draw(32, 38, (s) => {
      lockShape(s, 8, 11, 1);
      s.outline();
    }),
  'mgame.png': () =>
    draw(54, 48, (s) => {
      s.shape(roundRect(1, 4, 25, 16, 6), 'purple', { light: 'cylH' });
      // Both bars share the centre (8, 12), so they form an even cross.
      s.tint(rect(5, 11, 6, 2), 'white', 4).tint(rect(7, 9, 2, 6), 'white', 4);
      s.tint(circle(18, 10, 1.5), 'yellow', 4).tint(circle(21, 13, 1.5), 'lime', 4);
      s.outline();
    }),
  'miss.png': () => renderText('MISS', { scale: 3, outline: 2, ramp: 'cyan' }),
  'mouseskin.png': () =>
    draw(30, 44, (s) => {
      s.shape(roundRect(1, 1, 13, 20, 6), 'white', { light: 'ball' });
      s.tint(rect(7, 2, 1, 7), 'grey', 1).tint(roundRect(2, 2, 5, 7, 2), 'red', 3);
      s.outline();
    }),
  'mybox.png': () =>
    draw(64, 64, (s, lw, lh) => {
      panel(s, 0, 0, lw, lh, 'steel', 'navy', 2, 3);
      s.outline();
    }),
  'mybox1.png': () =>
    draw(70, 70, (s, lw, lh) => {
      // Only the frame is painted and the middle stays transparent, unlike a panel, which fills
      // its inside. The dark line below lies just inside the top edge of the opening.
      s.tint(roundRect(0, 0, lw, lh, 4).minus(roundRect(3, 3, lw - 6, lh - 6, 2)), 'steel', 3);
      s.tint(rect(3, 3, lw - 6, 1), 'steel', 1);
      s.outline();
    }),
  'pause.png': () =>
    draw(56, 60, (s) => {
      s.shape(circle(14, 15, 13), 'steel', { light: 'ball' });
      // The bars lie evenly around the disc's centre at x 14: 9 to 12.5 and 15.5 to 19, with a gap
      // of 3.
      s.tint(rect(9, 8, 3.5, 14), 'white', 4).tint(rect(15.5, 8, 3.5, 14), 'white', 4);
      s.outline();
    }),
  'playericon1.png': () => badge('P1', 'blue', false),
  'playericon2.png': () => badge('P2', 'red', false),
  'playicon.png': () =>
    draw(28, 28, (s) => {
      s.shape(polygon([2, 1, 13, 7, 2, 13]), 'lime', { light: 'rim' });
      s.outline();
    }),
  'selected.png': () => badge('使用中', 'blue', true),
  'selecteden.png': () => badge('IN USE', 'blue', false),
  'share.png': () =>
    roundIcon(36, 'teal', (s) => {
      // The dots and the two lines below use the same fixed points on the 18 × 18 sketch, so a dot
      // moved here needs its line moved too.
      for (const [x, y] of [
        [6, 9],
        [12, 5],
        [12, 13],
      ])
        s.tint(circle(x, y, 1.8), 'white', 4);
      s.tint(line(6, 9, 12, 5), 'white', 4).tint(line(6, 9, 12, 13), 'white', 4);
    }),
  'shootpt.png': () =>
    draw(80, 80, (s) => {
      s.tint(ring(20, 20, 12, 1.2), 'red', 3);
      // The ticks mirror each other around (20, 20): 3 to 13 on one side and 27 to 37 on the
      // other.
      for (const [x, y, w, h] of [
        [19.5, 3, 1, 10],
        [19.5, 27, 1, 10],
        [3, 19.5, 10, 1],
        [27, 19.5, 10, 1],
      ])
        s.tint(rect(x, y, w, h), 'red', 3);
      s.tint(circle(20, 20, 1.2), 'red', 4);
      s.outline();
    }),
  'title.png': () => title(true),
  'titleEN.png': () => title(false),
  'txt2.png': () => badge('已领取', 'red', true),
  'upbtn.png': () =>
    twoStates(110, 110, (s, lw, lh, state) => {
      const c = lw / 2;
      s.shape(circle(c, c, c - 2), state === 1 ? 'orange' : 'steel', { light: 'ball', tone: -1, alpha: 0.8 });
      s.tint(
        polygon([c, c - 16, c + 15, c, c + 6, c, c + 6, c + 14, c - 6, c + 14, c - 6, c, c - 15, c]),
        'white',
        4,
        0.95,
      );
      s.outline();
    }),
};

/** A padlock centred on (cx, cy), its body 10 × 8 logical pixels at scale 1. */
function lockShape(s: Sketch, cx: number, cy: number, k: number): void {
  // Cutting away everything below the ring's centre leaves the upper half as the shackle. At scale
  // 1 and (8, 11) the ring is centred on (8, 7) and the cut covers y 7 to 13.
  s.shape(ring(cx, cy - 4 * k, 4 * k, 1.6 * k).minus(rect(cx - 6 * k, cy - 4 * k, 12 * k, 6 * k)), 'steel', {
    light: 'rim',
  });
  s.shape(rect(cx - 4.5 * k, cy - 4 * k, 9 * k, 2 * k), 'steel', { light: 'rim' });
  // The body reaches from cy - 2.5k to cy + 7.5k, so it starts above the lower edge of the steel
  // bar and hides the joint. It must be painted after the shackle and before the keyhole.
  s.shape(roundRect(cx - 6 * k, cy - 2.5 * k, 12 * k, 10 * k, 1.5 * k), 'gold', { light: 'cylH' });
  s.tint(rect(cx - 0.7 * k, cy + 0.5 * k, 1.4 * k, 3.5 * k), 'night', 0);
}

/** The start screen title: the game's name in big letters over a blood-red slab with dripping edges. */
function title(chinese: boolean): Pixmap {
  const text = chinese
    ? renderCjk('维尔科沼泽', 24, { scale: 3, outline: 5, ramp: 'lime' })
    : renderText('VELKOMARSH', { scale: 8, outline: 5, ramp: 'lime' });
  // Adding the remainder keeps both sizes even, so that half of them is a whole number of logical
  // pixels and nothing is cut off: a text 301 wide gives 350, a sketch of 175.
  const w = text.width + 48 + (text.width % 2);
  const h = text.height + 56 + (text.height % 2);
  const slab = draw(w, h, (s, lw, lh) => {
    const top = 8;
    // The 18 pixels under the slab are room for the drips, whose longest reach is 2 + 12 plus the
    // radius of 1.6.
    const bottom = lh - 18;
    s.shape(roundRect(4, top, lw - 8, bottom - top, 5), 'blood', { light: 'cylH' });
    // One drip every 9 pixels, with a length taken from x, so it looks uneven but is the same on
    // every run: x = 10 adds 70 % 13 = 5, x = 19 adds 133 % 13 = 3.
    for (let x = 10; x < lw - 10; x += 9)
      s.shape(capsule(x, bottom - 2, x, bottom + 2 + ((x * 7) % 13), 1.6), 'blood', { light: 'cylV' });
    s.tint(rect(8, top + 2, lw - 16, 1), 'red', 4);
    s.outline();
  });
  slab.draw(text, Math.floor((w - text.width) / 2), 22);
  return fit(slab, w, h);
}

/** The picture behind the sign-in and lottery: a heroine on a rooftop before the dusk over the ruined city. */
function signBackground(): Pixmap {
  // The crop has the same 716 × 450 size as the figure's picture, so the two are laid together at
  // (0, 0) with no offset.
  const scene = backdrop('menu').crop(122, 75, 716, 450);
  const heroine = draw(716, 450, (s, _lw, lh) => {
    // The figure is built from offsets to (hx, hy), the point at its feet; hy = 225 - 24 = 201 is
    // also the top of the roof strip, so she stands on it.
    const hx = 70;
    const hy = lh - 24;
    s.shape(rect(0, hy, 150, 24), 'night', { light: 'flat', tone: 1 });
    s.shape(capsule(hx, hy, hx + 3, hy - 30, 3), 'navy').shape(
      capsule(hx + 10, hy, hx + 8, hy - 30, 3),
      'navy',
      { tone: -1 },
    );
    // The torso ends at hy - 28, two pixels below the top of the legs, so no gap shows between
    // them.
    s.shape(roundRect(hx - 6, hy - 62, 22, 34, 6), 'red', { light: 'cylV' });
    s.shape(circle(hx + 5, hy - 74, 11), 'skin', { light: 'ball' });
    s.shape(
      polygon([
        hx - 7,
        hy - 78,
        hx + 5,
        hy - 88,
        hx + 17,
        hy - 78,
        hx + 20,
        hy - 50,
        hx + 14,
        hy - 70,
        hx - 4,
        hy - 72,
      ]),
      'yellow',
      { light: 'rim' },
    );
    s.shape(rect(hx - 8, hy - 82, 27, 4), 'red', { light: 'cylH' });
    s.shape(capsule(hx + 12, hy - 52, hx + 48, hy - 58, 2.5), 'gunmetal', { light: 'cylH' });
    s.outline();
  });
  scene.draw(heroine, 0, 0);
  return scene;
}
