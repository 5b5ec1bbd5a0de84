import { MUZZLE_X } from '../../manifest/sharedSheets';
import { Picture, PIXEL } from '../../raster/Picture';
import { type Pixmap } from '../../raster/Pixmap';
import { Sketch } from '../../raster/Sketch';
import { fit } from '../ui/uiKit';
import { GunParts } from './GunParts';
import { GUN_DESIGNS } from './gunDesigns';

/** A gun in its own space at the logical scale, origin on the grip. */
export function gunSketch(index: number): Sketch {
  const s = new Sketch(96, 44, 32, 22);
  GUN_DESIGNS[index](new GunParts(s), MUZZLE_X[index] / PIXEL);
  return s.outline();
}

/** The gun in the hands: origin on the grip, muzzle at the grip point distance. */
export function handWeapon(index: number): Picture {
  return gunSketch(index).picture();
}

/** The gun on its own, centred on the origin (shop cells, the pass dialog, lying on the ground). */
export function lookWeapon(index: number): Picture {
  const pix = gunSketch(index).picture().pixmap;
  const box = pix.opaqueBounds()!;
  return new Picture(pix, box.x + Math.floor(box.w / 2), box.y + Math.floor(box.h / 2));
}

/** The gun at half size (one screen pixel per logical pixel), trimmed. */
export function smallGun(index: number): Pixmap {
  const pix = gunSketch(index).pix;
  const box = pix.opaqueBounds()!;
  return pix.crop(box.x, box.y, box.w, box.h);
}

/** The gun of the ammo box: the half-size gun centred in a 60 × 60 square. */
export function weaponBar(index: number): Picture {
  return new Picture(fit(smallGun(index), 60, 60), 0, 0);
}
