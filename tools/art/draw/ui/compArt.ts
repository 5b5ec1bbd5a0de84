/*
 * Paints the common interface pictures, such as buttons, bars, scroll parts, icons and the logo,
 * and offers them by frame name as functions that draw on demand. Pictures with several states are
 * painted once for each state and stacked into one pixmap in the order 0, 1, 2. Sizes are passed
 * in picture pixels, but painters work in logical units of half that size. Small helpers hold what
 * related frames share, so a track and its fill, or the arrows of both scroll bars, stay alike.
 */
import type { RampName } from '../../../../content/art/palette';
import { hex } from '../../raster/color';
import { eachTextPixel } from '../../raster/PixelFont';
import type { Pixmap } from '../../raster/Pixmap';
import { renderText } from '../../raster/textArt';
import type { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, ring, roundRect } from '../../raster/shapes';
import { type ButtonState, draw, fit, panel, pushButton, stack } from './uiKit';

/**
 * The order is the order of the stacked frames. State 1 is mostly a lighter variant; state 2 is
 * the pressed look for buttons and the chosen look for the checkbox, the radio button and the tab.
 */
const STATES: ButtonState[] = [0, 1, 2];

function states(
  w: number,
  h: number,
  paint: (s: Sketch, lw: number, lh: number, state: ButtonState) => void,
  count = 3,
): Pixmap {
  // A smaller count drops states from the end, so 2 would keep states 0 and 1.
  return stack(STATES.slice(0, count).map((state) => draw(w, h, (s, lw, lh) => paint(s, lw, lh, state))));
}

export function starPoints(cx: number, cy: number, outer: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up and goes on in steps of 36 degrees, with outer and inner points taking
    // turns. With centre (0, 0) and radii 10 and 4.5, the first point is (0, -10) and the second
    // about (2.6, -3.6). The result is a flat list of 20 numbers, x before y, as polygon takes it.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

function starPicture(w: number, h: number, ramp: RampName, empty: boolean): Pixmap {
  return draw(w, h, (s, lw, lh) => {
    const cx = lw / 2;
    // A star reaches its full radius at the top but only about 0.81 of it at the two lower points,
    // so its centre moves down a little to look balanced.
    const cy = lh / 2 + 0.5;
    // The smaller side sets the size, and 0.6 keeps the points off the edge. For 64 × 62 this is
    // 31 / 2 - 0.6 = 14.9.
    const outer = Math.min(lw, lh) / 2 - 0.6;
    s.shape(polygon(starPoints(cx, cy, outer, outer * 0.45)), ramp, {
      light: empty ? 'flat' : 'ball',
      tone: empty ? -1 : 0,
    });
    // The hollow of an empty star is a smaller star of the same shape, since 0.27 / 0.6 is again
    // 0.45.
    if (empty) s.tint(polygon(starPoints(cx, cy, outer * 0.6, outer * 0.27)), ramp, 0);
    s.outline();
  });
}

/** A bar track (dark inset) and its fill (inset, lit), for the progress bars. */
function barTrack(w: number, h: number): Pixmap {
  return draw(w, h, (s, lw, lh) => {
    s.shape(roundRect(0, 0, lw, lh, 2), 'night', { light: 'flat', tone: 1, lines: false });
    s.tint(rect(1, lh - 2, lw - 2, 1), 'navy', 2);
    s.outline();
  });
}

function barFill(w: number, h: number, ramp: RampName): Pixmap {
  return draw(w, h, (s, lw, lh) => {
    // Inset by one unit on each side, so a fill drawn over a track of the same size leaves the rim
    // of the track visible.
    s.shape(roundRect(1, 1, lw - 2, lh - 2, 1), ramp, { light: 'cylH', lines: false });
    s.tint(rect(2, 1, lw - 4, 1), ramp, 4);
  });
}

function arrowButton(w: number, h: number, dir: 'up' | 'down' | 'left' | 'right'): Pixmap {
  return states(w, h, (s, lw, lh, state) => {
    s.shape(roundRect(0, 0, lw, lh, 2), 'steel', {
      light: 'cylH',
      tone: state === 1 ? 1 : state === 2 ? -1 : 0,
      lines: false,
    });
    const cx = lw / 2;
    // The pressed arrow drops by half a logical unit, one picture pixel.
    const cy = lh / 2 + (state === 2 ? 0.5 : 0);
    const r = Math.min(lw, lh) / 2 - 1.5;
    // All four triangles are built and dir picks one. Each has a base of 2r and a depth of r. For
    // 14 × 14, r is 2 and the centre 3.5, so the up arrow has its base at y = 4.5 from x = 1.5 to
    // 5.5 and its tip at y = 2.5.
    const tri = {
      up: [cx - r, cy + r / 2, cx + r, cy + r / 2, cx, cy - r / 2],
      down: [cx - r, cy - r / 2, cx + r, cy - r / 2, cx, cy + r / 2],
      left: [cx + r / 2, cy - r, cx + r / 2, cy + r, cx - r / 2, cy],
      right: [cx - r / 2, cy - r, cx - r / 2, cy + r, cx + r / 2, cy],
    }[dir];
    s.tint(polygon(tri), 'white', 4);
    s.outline();
  });
}

function scrollThumb(w: number, h: number): Pixmap {
  return states(w, h, (s, lw, lh, state) => {
    s.shape(roundRect(0, 0, lw, lh, 2), 'orange', {
      light: 'cylV',
      tone: state === 1 ? 1 : state === 2 ? -1 : 0,
      lines: false,
    });
    s.outline();
  });
}

function scrollTrack(w: number, h: number): Pixmap {
  return draw(w, h, (s, lw, lh) => {
    s.shape(roundRect(0, 0, lw, lh, 2), 'night', { light: 'flat', tone: 1, lines: false });
    s.outline();
  });
}

/** Pictures of the common UI atlas, by frame name. */
export const COMP_ART: Record<string, () => Pixmap> = {
  'back.png': () =>
    draw(64, 64, (s) => {
      s.shape(circle(16, 16, 14), 'green', { light: 'ball' });
      s.shape(polygon([7, 16, 15, 8, 15, 13, 24, 13, 24, 19, 15, 19, 15, 24]), 'white', { light: 'rim' });
      s.outline();
    }),
  'bg0.png': () =>
    draw(216, 304, (s, lw, lh) => {
      s.shape(roundRect(0, 0, lw, lh, 3), 'navy', { light: 'flat', tone: -1, lines: false });
      s.tint(roundRect(1, 1, lw - 2, lh - 2, 2), 'night', 3);
      s.tint(rect(2, 1, lw - 4, 1), 'navy', 3);
    }),
  'bg1.png': () =>
    draw(24, 22, (s, lw, lh) => {
      s.shape(roundRect(0, 0, lw, lh, 2), 'night', { light: 'flat', tone: 1, lines: false });
      // A dark row at the top and a lighter one at the bottom make the field look sunk in, the
      // reverse of the lighting on raised parts.
      s.tint(rect(1, 1, lw - 2, 1), 'night', 0);
      s.tint(rect(1, lh - 1, lw - 2, 1), 'navy', 3);
    }),
  'bigstar.png': () => starPicture(64, 62, 'yellow', false),
  'bigstarbg.png': () => starPicture(64, 62, 'grey', true),
  'boss.png': () =>
    draw(80, 80, (s) => {
      s.shape(circle(20, 20, 18), 'red', { light: 'ball' });
      s.shape(ellipse(20, 18, 10, 9), 'bone', { light: 'ball' }).shape(rect(15, 24, 10, 6), 'bone', {
        light: 'rim',
      });
      // Eyes, nose and teeth are tinted after both bone shapes, because the jaw overlaps the skull
      // and would otherwise cover part of them.
      s.tint(ellipse(16, 18, 3, 3.5), 'night', 0).tint(ellipse(24, 18, 3, 3.5), 'night', 0);
      s.tint(polygon([19, 22, 21, 22, 20, 24]), 'night', 0);
      for (const x of [17, 20, 23]) s.tint(rect(x, 27, 1, 3), 'night', 0);
      s.outline();
    }),
  'btn2.png': () =>
    states(64, 52, (s, lw, lh, state) => {
      pushButton(s, lw, lh, 'orange', state);
    }),
  'btn3.png': () =>
    states(60, 48, (s, lw, lh, state) => {
      // The inset is placed by the face position that pushButton reports for this state, so it
      // follows the face wherever the button puts it.
      const { faceY, faceH } = pushButton(s, lw, lh, 'blue', state);
      s.tint(roundRect(4, faceY + 3, lw - 8, faceH - 6, 2), 'blue', 1, 0.5);
    }),
  'btn_close.png': () =>
    states(36, 36, (s, lw, lh, state) => {
      // The disc and the cross share dy, so the whole button sinks by one unit when pressed. The
      // cross runs from 6 to 12 and is centred on 9, the middle of the 18 unit wide button.
      const dy = state === 2 ? 1 : 0;
      s.shape(circle(lw / 2, lh / 2 + dy, lw / 2 - 1), 'red', { light: 'ball', tone: state === 1 ? 1 : 0 });
      s.tint(capsule(6, 6 + dy, 12, 12 + dy, 0.9), 'white', 4).tint(
        capsule(12, 6 + dy, 6, 12 + dy, 0.9),
        'white',
        4,
      );
      s.outline();
    }),
  'checkbox.png': () =>
    states(22, 22, (s, lw, lh, state) => {
      s.shape(roundRect(1, 1, lw - 2, lh - 2, 1), 'white', { light: 'rim', tone: state === 1 ? 0 : -1 });
      s.tint(rect(3, 3, lw - 6, lh - 6), 'night', 2);
      // Only state 2 gets the tick. The other two differ just in the tone of the box, so state 1
      // is a lighter unticked box.
      if (state === 2) s.tint(polygon([3, 6, 5, 8, 9, 3, 9, 5, 5, 10, 3, 8]), 'lime', 4);
      s.outline();
    }),
  'cirlbg.png': () =>
    draw(220, 220, (s) => {
      // All layers are translucent white without an outline, so the background shows through and
      // the ring and the centre look denser where they overlap the disc.
      s.tint(circle(55, 55, 54), 'white', 4, 0.12);
      s.tint(ring(55, 55, 54, 2), 'white', 4, 0.45);
      s.tint(circle(55, 55, 18), 'white', 4, 0.25);
    }),
  'expbar.png': () => barTrack(24, 20),
  'expbar$bar.png': () => barFill(24, 20, 'cyan'),
  'frame.png': () =>
    draw(140, 150, (s, lw, lh) => {
      panel(s, 0, 0, lw, lh, 'steel', 'navy', 4, 4);
      // The title strip covers rows 4 to 17, and the orange rule follows directly on row 18; a
      // change of its height has to move the rule as well.
      s.tint(rect(4, 4, lw - 8, 14), 'night', 2);
      s.tint(rect(4, 18, lw - 8, 1), 'orange', 3);
      for (const [x, y] of [
        [2, 2],
        [lw - 3, 2],
        [2, lh - 3],
        [lw - 3, lh - 3],
      ])
        s.tint(rect(x, y, 1, 1), 'white', 4);
      s.outline();
    }),
  'headbar.png': () => barTrack(24, 20),
  'headbar$bar.png': () => barFill(24, 20, 'red'),
  'hscroll.png': () => scrollTrack(40, 14),
  'hscroll$bar.png': () => scrollThumb(24, 14),
  'hscroll$up.png': () => arrowButton(14, 14, 'left'),
  'hscroll$down.png': () => arrowButton(14, 14, 'right'),
  'hslider.png': () =>
    draw(40, 12, (s, lw, lh) => {
      s.shape(roundRect(0, 1, lw, lh - 2, 2), 'night', { light: 'flat', tone: 1, lines: false });
      s.outline();
    }),
  'hslider$bar.png': () =>
    states(20, 24, (s, lw, lh, state) => {
      s.shape(roundRect(1, 1, lw - 2, lh - 2, 2), 'orange', {
        light: 'cylV',
        tone: state === 1 ? 1 : state === 2 ? -1 : 0,
      });
      s.tint(rect(4, 4, 1, lh - 8), 'orange', 1).tint(rect(6, 4, 1, lh - 8), 'orange', 1);
      s.outline();
    }),
  'key.png': () =>
    draw(36, 36, (s, lw, lh) => {
      s.shape(roundRect(1, 1, lw - 2, lh - 2, 3), 'white', { light: 'flat', tone: -1, lines: false });
      // The cap ends three units above the lower edge of the base, and the strip left uncovered
      // reads as the front side of the key.
      s.shape(roundRect(2, 2, lw - 4, lh - 6, 2), 'white', { light: 'cylH' });
      s.outline();
    }),
  'label.png': () =>
    draw(20, 16, (s, lw, lh) => {
      s.tint(roundRect(0, 0, lw, lh, 2), 'night', 1, 0.5);
    }),
  'logo.png': () => logo(),
  'musicicon.png': () =>
    draw(40, 36, (s) => {
      s.shape(circle(10, 10, 8.5), 'purple', { light: 'ball' });
      s.tint(rect(11, 4, 1.2, 9), 'white', 4)
        .tint(ellipse(9.5, 13, 2.2, 1.6), 'white', 4)
        .tint(polygon([11, 4, 15, 6, 15, 8, 11, 6]), 'white', 4);
      s.outline();
    }),
  'no.png': () =>
    draw(24, 24, (s) => {
      s.shape(capsule(2, 2, 10, 10, 1.5), 'red', { light: 'flat' }).shape(capsule(10, 2, 2, 10, 1.5), 'red', {
        light: 'flat',
      });
      s.outline();
    }),
  'progress.png': () => barTrack(12, 8),
  'progress$bar.png': () => barFill(12, 8, 'lime'),
  'radio.png': () =>
    states(22, 22, (s, lw, lh, state) => {
      s.shape(circle(lw / 2, lh / 2, lw / 2 - 1), 'white', { light: 'ball', tone: state === 1 ? 0 : -1 });
      s.tint(circle(lw / 2, lh / 2, 3), 'night', 2);
      if (state === 2) s.shape(circle(lw / 2, lh / 2, 2), 'lime', { light: 'ball', lines: false });
      s.outline();
    }),
  'soundicon.png': () =>
    draw(42, 36, (s) => {
      s.shape(circle(10.5, 9, 8.5), 'teal', { light: 'ball' });
      s.tint(polygon([5, 7, 8, 7, 11, 4, 11, 14, 8, 11, 5, 11]), 'white', 4);
      s.tint(line(13, 6, 13, 12), 'white', 4).tint(line(15, 5, 15, 13), 'white', 3);
      s.outline();
    }),
  'star.png': () => starPicture(23, 22, 'yellow', false),
  'starbg.png': () => starPicture(23, 22, 'grey', true),
  'tab1.png': () =>
    states(100, 26, (s, lw, lh, state) => {
      const ramp: RampName = state === 2 ? 'orange' : 'steel';
      // The chosen tab starts at row 0 and the others at row 2, so it stands out above them. The
      // height goes past the picture, which puts the rounded lower corners outside it and leaves
      // straight sides at the bottom.
      s.shape(roundRect(1, state === 2 ? 0 : 2, lw - 2, lh + 2, 3), ramp, {
        light: 'cylH',
        tone: state === 1 ? 1 : state === 0 ? -1 : 0,
        lines: false,
      });
      s.outline();
      // Comes after the outline so that the closing line along the bottom is the same in every
      // state.
      s.fill(rect(0, lh - 1, lw, 1), hex('#1c1424'));
    }),
  'tip.png': () =>
    draw(22, 22, (s) => {
      s.shape(circle(5.5, 5.5, 4.5), 'red', { light: 'ball' });
      // Rows from 7 on are skipped by the short circuit, and the factor 0.9 squeezes the rest, so
      // that the mark fits into the disc: its last row, y = 6, lands at 7.6.
      eachTextPixel('!', (x, y) => y < 7 && s.tint(rect(3.5 + x - 1, 2.2 + y * 0.9, 1, 1), 'white', 4));
      s.outline();
    }),
  'vscroll.png': () => scrollTrack(14, 40),
  'vscroll$bar.png': () => scrollThumb(14, 24),
  'vscroll$up.png': () => arrowButton(14, 14, 'up'),
  'vscroll$down.png': () => arrowButton(14, 14, 'down'),
};

/** The loading screen's emblem: a skull in a crosshair over a blood-red disc. */
function logo(): Pixmap {
  const emblem = draw(162, 150, (s) => {
    s.shape(circle(40.5, 37, 35), 'red', { light: 'ball', tone: -1 });
    s.tint(ring(40.5, 37, 35, 3), 'gunmetal', 2);
    s.shape(ellipse(40.5, 33, 17, 16), 'bone', { light: 'ball' });
    s.shape(roundRect(31, 42, 19, 10, 3), 'bone', { light: 'rim' });
    s.tint(ellipse(33.5, 33, 5, 5.5), 'night', 0).tint(ellipse(47.5, 33, 5, 5.5), 'night', 0);
    // The red pupils go into sockets that are already dark; painted earlier they would vanish
    // under them.
    s.tint(circle(33.5, 34, 1.5), 'red', 4).tint(circle(47.5, 34, 1.5), 'red', 4);
    s.tint(polygon([39, 40, 42, 40, 40.5, 44]), 'night', 0);
    for (const x of [35, 40, 45]) s.tint(rect(x, 47, 1, 5), 'night', 1);
    // Four crosshair ticks, each given by its two end points. The rectangle below adds a thickness
    // to both lengths, so an upright tick from (40, 0) to (40, 9) becomes 1.5 wide and 10 high
    // instead of having no width.
    for (const [x0, y0, x1, y1] of [
      [40, 0, 40, 9],
      [40, 65, 40, 74],
      [3, 37, 12, 37],
      [69, 37, 78, 37],
    ])
      s.tint(
        rect(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0) + 1.5, Math.abs(y1 - y0) + 1),
        'gunmetal',
        1,
      );
    s.outline();
  });
  const title = renderText('VELKOMARSH', { scale: 2, outline: 2, ramp: 'gold' });
  // The title is drawn on the finished picture, so it is placed in picture pixels, 162 × 150, and
  // not in the half-size units used above. It is centred, rounded down to a whole pixel, and its
  // lower edge meets the bottom of the picture.
  emblem.draw(title, Math.floor((162 - title.width) / 2), 150 - title.height);
  return fit(emblem, 162, 150);
}
