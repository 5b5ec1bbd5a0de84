/*
 * Draws a score as star pictures over backgrounds, or as one icon with digits. `setStarImg` lays
 * out the slots and can be called again on the same row; the pictures are kept and only shown,
 * hidden or moved. With animation, `reveal` and `revealed` call each other through the tween's
 * completion handler, with `idx` marking the star under way, until `has` stars have landed.
 */
import type { NumberEffect } from '../../common/effects/NumberEffect';
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { SkinMgr } from '../manager/SkinMgr';
import { SoundMgr } from '../manager/SoundMgr';
import { NumberAssets } from '../effect/NumberAssets';

const REVEAL_MS = 600;
/** A revealed star starts this many times its size, turned half round, centred on the row's origin. */
const REVEAL_SCALE = 8;
const REVEAL_ROTATION = 180;

/** A row of star pictures, optionally revealed one by one; or a star icon with "has/all" in digits. */
export class Starlist extends View {
  /**
   * Parallel to `starsbg`: index i is the same slot in both.
   */
  readonly stars: Image[] = [];
  readonly starsbg: Image[] = [];
  has = 0;
  idx = 0;
  ne: NumberEffect | null = null;
  private gap = 1;

  /**
   * For an animated call `has` must not exceed the number of slots, since the reveal indexes
   * `stars` up to it. Slots made earlier keep their skins.
   */
  setStarImg(has: number, all: number, skin: string, skinbg: string, gap = 1, isAni = false): void {
    this.has = has;
    this.gap = gap;
    this.idx = 0;
    for (let i = 0; i < all; i++) {
      // Added before its star, so that the star is drawn on top.
      this.starsbg[i] ??= this.addChild(this.background(skin, skinbg));
      const star = (this.stars[i] ??= this.addChild(new Image(skin)));
      // A reveal still running from an earlier call would otherwise go on moving this star.
      Tween.clearAll(star);
      star.scale(1, 1);
      star.rotation = 0;
      star.pos(this.slotX(i), 0);
      this.starsbg[i].pos(this.slotX(i), 0);
      this.starsbg[i].visible = true;
      star.visible = !isAni && i < has;
    }
    // Slots left over from a larger row are hidden and kept for reuse.
    for (let i = all; i < this.stars.length; i++) {
      this.stars[i].visible = false;
      this.starsbg[i].visible = false;
    }
    if (isAni && has > 0) this.reveal();
  }

  setStarTxt(has: number, all: number): void {
    if (this.ne === null) {
      this.addChild(new Image(SkinMgr.star));
      this.ne = this.addChild(NumberAssets.create('num_e', SkinMgr.numErect, 5)).pos(24, 3);
    }
    this.ne.setNum(has + '/' + all);
  }

  private background(skin: string, skinbg: string): Image {
    if (skinbg !== '') return new Image(skinbg);
    const grey = new Image(skin);
    grey.gray = true;
    return grey;
  }

  private slotX(i: number): number {
    // Measured on the first star, which must exist; with a width of 23 and a gap of 1, slot 2 sits
    // at 48.
    return i * (this.stars[0].width + this.gap);
  }

  private reveal(): void {
    const star = this.stars[this.idx];
    star.scale(REVEAL_SCALE, REVEAL_SCALE);
    star.rotation = REVEAL_ROTATION;
    star.visible = true;
    star.pos(-4 * star.width, -4 * star.height);
    Tween.to(
      star,
      { rotation: 0, scaleX: 1, scaleY: 1, x: this.slotX(this.idx), y: 0 },
      REVEAL_MS,
      null,
      Handler.create(this, this.revealed),
    );
  }

  /**
   * Starting the next star only here keeps the stars from overlapping in time: three of them land
   * at about 600, 1 200 and 1 800 ms.
   */
  private revealed(): void {
    SoundMgr.getInstance().playSound('starsound');
    this.idx++;
    if (this.idx < this.has) this.reveal();
  }
}
