import { FIRE_EYE_SKINS } from '../manifest/sharedSheets';
import { MOUNT_SKINS } from '../manifest/bodySkins';
import { Picture } from '../raster/Picture';
import { eachTextPixel } from '../raster/PixelFont';
import { Sketch } from '../raster/Sketch';
import { circle, ellipse, rect, roundRect } from '../raster/shapes';
import { enemyFrame, eyeGap } from './enemy/enemyFrames';
import { mountFrames } from './mount/mountArt';

/** A picture re-centred on the middle of its visible part. */
function centred(picture: Picture): Picture {
  const box = picture.pixmap.opaqueBounds()!;
  return new Picture(picture.pixmap, box.x + Math.floor(box.w / 2), box.y + Math.floor(box.h / 2));
}

/** The ride pictures of the shop: each mount standing, centred. */
export function mountPortraits(): Picture[] {
  return MOUNT_SKINS.map((skin) => centred(mountFrames(skin, 'S_R_')[0]));
}

/** The HUD portrait for a slot without a hero: a dark head with a question mark. */
export function noHeroPortrait(): Picture {
  const s = new Sketch(25, 25, 0, 0);
  s.shape(roundRect(4, 14, 17, 12, 4), 'grey', { light: 'rim', tone: -1 });
  s.shape(ellipse(12.5, 10, 8, 8), 'grey', { light: 'ball', tone: -1 });
  eachTextPixel('?', (x, y) => s.tint(rect(10 + x, 6 + y, 1, 1), 'white', 4));
  return s.outline().picture();
}

/** Glowing eyes on the head of each enemy skin, in "fire_eye" frame order. */
export function fireEyeFrames(): Picture[] {
  const eyes = FIRE_EYE_SKINS.map((skin) => ({ eye: enemyFrame(skin, 'S_R_', 0).eye, gap: eyeGap(skin) }));
  return eyes.map(({ eye, gap }) => {
    const s = new Sketch(120, 130, 60, 125);
    const at = [{ x: eye.x / 2, y: eye.y / 2 }];
    if (gap > 0) at.push({ x: (eye.x - gap) / 2, y: eye.y / 2 });
    for (const p of at) {
      s.tint(circle(p.x + 0.5, p.y + 0.5, 2.5), 'fire', 3, 0.45);
      s.tint(rect(p.x - 0.5, p.y, 2, 1), 'fire', 4);
      s.tint(rect(p.x, p.y, 1, 1), 'white', 4);
    }
    return s.picture();
  });
}
