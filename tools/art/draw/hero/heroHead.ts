/*
 * Paints a head in layers onto a Sketch that the caller owns and outlines afterwards. What hangs
 * behind the skull comes first, then the skull and ear, and after them the hair, the face and the
 * headgear, each covering part of the layer before. All positions are offsets from the centre (hx,
 * hy), and the HeroLook decides which layers appear and in what colours. The aim moves the pupils
 * and, slightly, the long hair; the rest stays fixed.
 */
import type { HeroLook } from '../../../../content/art/heroes';
import type { Sketch } from '../../raster/Sketch';
import { capsule, circle, ellipse, line, polygon, rect, roundRect } from '../../raster/shapes';
import { HEAD_RX, HEAD_RY } from './heroGeometry';

/**
 * A hero's head facing right with its centre at (hx, hy): face, eyes that look along the aim (gx, gy is the
 * unit aim direction), hair and headgear.
 */
export function drawHead(s: Sketch, look: HeroLook, hx: number, hy: number, gx = 1, gy = 0): void {
  const rx = HEAD_RX;
  const ry = HEAD_RY;
  if (look.longHair) {
    // Subtracting gy swings the tail against the aim: it moves up to one pixel back when the hero
    // looks down and forwards when he looks up.
    s.shape(capsule(hx - 8, hy - 2, hx - 12 - gy, hy + 11, 3.2), look.hair, { light: 'cylV' });
    s.shape(circle(hx - 11.5 - gy, hy + 12, 3), look.hair, { light: 'ball' });
  }
  if (look.headgear === 'bandana') {
    // The two knot ends start at hx - 10, inside the skull, so the head drawn later hides their
    // roots.
    s.shape(polygon([hx - 10, hy - 5, hx - 17, hy - 8, hx - 16, hy - 2]), look.gear, { light: 'rim' });
    s.shape(polygon([hx - 10, hy - 3, hx - 16, hy + 1, hx - 13, hy + 4]), look.gear, {
      light: 'rim',
      tone: -1,
    });
  }
  // A rim 1.5 pixels larger than the skull all round, so it stays visible as the edge of the hood
  // once the head covers its middle.
  if (look.headgear === 'gasmask')
    s.shape(ellipse(hx - 1, hy + 1, rx + 1.5, ry + 1.5), look.jacket, { light: 'ball', tone: -1 });
  s.shape(ellipse(hx, hy, rx, ry), look.skin, { light: 'ball' });
  s.shape(ellipse(hx - 4.5, hy + 1.5, 2, 2.6), look.skin, { light: 'ball', tone: -1 });
  hair(s, look, hx, hy);
  face(s, look, hx, hy, gx, gy);
  headgear(s, look, hx, hy);
}

function hair(s: Sketch, look: HeroLook, hx: number, hy: number): void {
  // Cutting a smaller ellipse, moved 4 right and 4 down, out of the skull leaves a crescent over
  // the top and back. The rectangle then removes what lies below hy + 3, so the hair ends above
  // the jaw.
  const top = ellipse(hx, hy, HEAD_RX, HEAD_RY)
    .minus(ellipse(hx + 4, hy + 4, HEAD_RX - 1, HEAD_RY - 2))
    .minus(rect(hx - 20, hy + 3, 40, 20));
  s.shape(top, look.hair, { light: 'ball' });
  s.shape(
    polygon([hx + 2, hy - 9, hx + 10, hy - 6, hx + 6, hy - 3, hx + 4, hy - 6, hx + 1, hy - 3]),
    look.hair,
    { light: 'rim' },
  );
}

function face(s: Sketch, look: HeroLook, hx: number, hy: number, gx: number, gy: number): void {
  // The mask's plate takes the place of the face, so eyes, mouth and beard are left out.
  if (look.headgear === 'gasmask') return;
  // The pupils move in whole steps, not smoothly. At aim frame 5, -35 degrees, gx is 0.82 and gy
  // -0.57, so they go forwards and up; at frame 9, almost level, py is 0; at frame 0 gx is only
  // 0.09 and they sit one column further back.
  const px = gx > 0.3 ? 1 : 0;
  const py = gy > 0.45 ? 1 : gy < -0.45 ? -1 : 0;
  for (const [ex, big] of [
    [hx + 1, false],
    [hx + 6, true],
  ] as const) {
    const w = big ? 3 : 2;
    s.tint(rect(ex, hy - 1, w, 4), 'white', 4);
    // The white covers rows hy - 1 to hy + 2. Looking down starts the pupil a row lower and also
    // shortens it by one, otherwise the larger eye's pupil would run out below the white.
    s.tint(rect(ex + (big ? px + 1 : px), hy + py, 1, 2 + (big ? 1 : 0) - (py > 0 ? 1 : 0)), 'night', 0);
    s.tint(rect(ex, hy - 2, w, 1), look.hair, 1);
  }
  s.tint(rect(hx + 10, hy + 2, 1, 1), look.skin, 1);
  s.tint(line(hx + 6, hy + 6, hx + 8, hy + 6), look.skin, 0);
  if (look.beard) {
    // The beard starts at hy + 3, right under the eyes, and covers the mouth drawn above, which is
    // why a mouth line is drawn again on top of it.
    s.shape(
      polygon([hx - 3, hy + 3, hx + 11, hy + 3, hx + 10, hy + 9, hx + 4, hy + 12, hx - 2, hy + 8]),
      look.hair,
      { light: 'rim' },
    );
    s.tint(line(hx + 5, hy + 6, hx + 8, hy + 6), look.hair, 0);
  }
}

function headgear(s: Sketch, look: HeroLook, hx: number, hy: number): void {
  const g = look.gear;
  switch (look.headgear) {
    case 'bandana':
      s.shape(polygon([hx - 12, hy - 6, hx + 11, hy - 6, hx + 11.5, hy - 3, hx - 12, hy - 2]), g, {
        light: 'cylH',
      });
      s.tint(rect(hx - 2, hy - 5, 1, 1), 'white', 4).tint(rect(hx + 4, hy - 5, 1, 1), 'white', 4);
      break;
    case 'helmet':
      // The hats share one method: an ellipse loses its lower part to a wide rectangle, which
      // leaves a dome with a flat edge, and a brim or band drawn next covers that edge. Here the
      // dome is cut at hy - 2 and the band spans hy - 3 to hy - 0.5.
      s.shape(ellipse(hx, hy - 3, HEAD_RX + 1.5, HEAD_RY - 1).minus(rect(hx - 20, hy - 2, 40, 20)), g, {
        light: 'ball',
      });
      s.shape(rect(hx - 13, hy - 3, 26.5, 2.5), g, { light: 'cylH', tone: -1 });
      s.tint(line(hx - 8, hy, hx - 4, hy + 9), 'leather', 1);
      s.tint(rect(hx - 4, hy - 11, 4, 2), g, 4);
      break;
    case 'cap':
      s.shape(ellipse(hx - 1, hy - 4, HEAD_RX, HEAD_RY - 3).minus(rect(hx - 20, hy - 3, 40, 20)), g, {
        light: 'ball',
      });
      s.shape(polygon([hx + 4, hy - 5, hx + 17, hy - 4, hx + 17, hy - 2, hx + 4, hy - 2]), g, {
        light: 'cylH',
        tone: -1,
      });
      s.shape(rect(hx - 2, hy - 13, 3, 2), 'white', { light: 'flat' });
      break;
    case 'gasmask':
      // The rectangle opens the hood at the front from hx + 2. The mask plate starts at hx + 1 and
      // so overlaps the opening by one pixel.
      s.shape(
        ellipse(hx - 2, hy - 3, HEAD_RX + 1, HEAD_RY - 1).minus(rect(hx + 2, hy - 6, 20, 20)),
        look.jacket,
        { light: 'ball' },
      );
      s.shape(roundRect(hx + 1, hy - 5, 12, 13, 4), g, { light: 'ball' });
      s.shape(circle(hx + 4, hy - 1, 2.6), 'cyan', { light: 'ball' }).shape(
        circle(hx + 10, hy - 1, 2.6),
        'cyan',
        { light: 'ball' },
      );
      s.shape(roundRect(hx + 6, hy + 4, 7, 6, 2), 'olive', { light: 'cylV' });
      s.tint(line(hx + 8, hy + 6, hx + 11, hy + 6), 'olive', 0);
      break;
    case 'visor':
      // Two cuts shape the shell: one ends it at hy + 2, the other opens a slot at the front. The
      // visor drawn next fills most of that slot and covers the upper rows of the eyes.
      s.shape(
        ellipse(hx - 1, hy - 2, HEAD_RX + 1, HEAD_RY)
          .minus(rect(hx - 20, hy + 2, 40, 20))
          .minus(rect(hx + 3, hy - 3, 20, 6)),
        'gunmetal',
        { light: 'ball' },
      );
      s.shape(roundRect(hx - 1, hy - 3, 14, 5, 2), g, { light: 'cylH', tone: 1 });
      s.tint(rect(hx + 2, hy - 2, 6, 1), 'white', 4);
      s.shape(capsule(hx - 7, hy - 9, hx - 11, hy - 17, 0.8), 'gunmetal').shape(
        circle(hx - 11, hy - 17, 1.3),
        'red',
        { light: 'ball' },
      );
      break;
    case 'boonie':
      s.shape(ellipse(hx, hy - 6, HEAD_RX - 1, 6).minus(rect(hx - 20, hy - 5, 40, 20)), g, { light: 'ball' });
      s.shape(ellipse(hx + 1, hy - 5, HEAD_RX + 6, 2.5), g, { light: 'cylH', tone: -1 });
      s.tint(rect(hx - 8, hy - 8, 16, 1), 'olive', 1);
      break;
    case 'hardhat':
      s.shape(ellipse(hx, hy - 5, HEAD_RX, HEAD_RY - 3).minus(rect(hx - 20, hy - 4, 40, 20)), g, {
        light: 'ball',
      });
      s.shape(ellipse(hx + 1, hy - 4, HEAD_RX + 4, 2), g, { light: 'cylH', tone: -1 });
      // The ridge starts at hy - 15, while the dome peaks at hy - 13.5, so it stands 1.5 pixels
      // proud of the hat.
      s.shape(rect(hx - 1, hy - 15, 3, 9), g, { light: 'cylV', tone: 1 });
      s.shape(roundRect(hx + 7, hy - 10, 4, 4, 1), 'white', { light: 'ball' });
      break;
  }
}
