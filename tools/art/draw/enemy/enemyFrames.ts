import { WALKERS } from '../../../../content/art/enemies';
import type { Status } from '../../manifest/bodySkins';
import type { Picture } from '../../raster/Picture';
import { drawFlier, FLIER_FRAMES } from './Flier';
import { drawHound, HOUND_FRAMES } from './Hound';
import type { Point } from './limbs';
import { drawWalker, WALKER_FRAMES } from './Walker';

export interface EnemyFrame {
  picture: Picture;
  eye: Point;
}

/** One frame of a body-skin enemy, with where its near eye is. */
export function enemyFrame(skin: number, status: Status, f: number): EnemyFrame {
  if (skin === 102) return drawHound(status, f);
  if (skin === 103) return drawFlier(status, f);
  const look = WALKERS[skin];
  if (!look) throw new Error(`enemy skin ${skin} has no look`);
  return drawWalker(look, status, f);
}

export function enemyFrameCount(skin: number, status: Status): number {
  const counts = skin === 102 ? HOUND_FRAMES : skin === 103 ? FLIER_FRAMES : WALKER_FRAMES;
  return counts[status];
}

/** Screen pixels between the two eyes of a skin (0 for the side-on beasts, which show one). */
export function eyeGap(skin: number): number {
  const look = WALKERS[skin];
  return look ? Math.round(look.head * 0.5 * 2) : 0;
}
