import type { Sprite } from '../../../engine/display/Sprite';
import { random } from '../../../engine/random';
import { ArrayObject } from './ArrayObject';

/** A shaking object, its largest offsets in pixels and the ticks left on each axis. */
type ShakeEntry = [cont: Sprite, xspeed: number, yspeed: number, xsteps?: number, ysteps?: number];

const CONT = 0;
const XSPEED = 1;
const YSPEED = 2;
const XSTEPS = 3;
const YSTEPS = 4;
const BY_CONT = [CONT] as const;

/**
 * Shakes display objects around one shared rest position: out to a random offset and back on
 * alternate steps, ending on the rest position. Its driver calls `update` once a tick.
 */
export class EffectShake {
  static readonly _shake: ShakeEntry[] = [];
  static startX = 0;
  static startY = 0;

  /** Starts a shake of `cont`; one already running is replaced only by one at least as strong. */
  static addShake(cont: Sprite, xspeed: number, yspeed: number, xsteps?: number, ysteps?: number): void {
    EffectShake.startX = cont.x;
    EffectShake.startY = cont.y;
    const i = ArrayObject.isIndex(EffectShake._shake, cont, BY_CONT);
    if (i < 0) {
      EffectShake._shake.push([cont, xspeed, yspeed, xsteps, ysteps]);
      return;
    }
    const entry = EffectShake._shake[i];
    if (xspeed + yspeed < entry[XSPEED] + entry[YSPEED]) return;
    entry[XSPEED] = xspeed;
    entry[YSPEED] = yspeed;
    entry[XSTEPS] = xsteps;
    entry[YSTEPS] = ysteps;
  }

  static setStartXY(dx: number, dy: number): void {
    EffectShake.startX = dx;
    EffectShake.startY = dy;
  }

  /** One step of every shake; returns how many were running before it. */
  static update(): number {
    const list = EffectShake._shake;
    const count = list.length;
    for (let i = count - 1; i >= 0; i--) {
      if (!EffectShake.step(list[i])) {
        list[i][CONT].pos(EffectShake.startX, EffectShake.startY);
        list.splice(i, 1);
      }
    }
    return count;
  }

  /** Ends every shake, each object back on the rest position. */
  static deleteMe(): void {
    for (const entry of EffectShake._shake) entry[CONT].pos(EffectShake.startX, EffectShake.startY);
    EffectShake._shake.length = 0;
  }

  /** False when neither axis had steps left. */
  private static step(entry: ShakeEntry): boolean {
    const cont = entry[CONT];
    const xsteps = entry[XSTEPS];
    const ysteps = entry[YSTEPS];
    const movesX = xsteps !== undefined && xsteps > 0;
    const movesY = ysteps !== undefined && ysteps > 0;
    if (movesX) {
      cont.x =
        cont.x !== EffectShake.startX ? EffectShake.startX : EffectShake.startX + factor() * entry[XSPEED];
      entry[XSTEPS] = xsteps - 1;
    }
    if (movesY) {
      cont.y =
        cont.y !== EffectShake.startY ? EffectShake.startY : EffectShake.startY + factor() * entry[YSPEED];
      entry[YSTEPS] = ysteps - 1;
    }
    return movesX || movesY;
  }
}

/** A random factor in (-1, 1]. */
function factor(): number {
  return random.between(1, -1);
}
