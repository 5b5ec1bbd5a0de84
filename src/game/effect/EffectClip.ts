import { AniMc } from '../../common/skin/AniMc';

/** A player of an effect pool, with the two states its pool tracks on it. */
export class EffectClip extends AniMc {
  /** Goes back to its pool by itself when its run ends. */
  autoclear = false;
  /** Resting in its pool. */
  idle = false;
}
