import type { Hero } from '../../src/game/role/Hero';

/** What the route driver reads of the hero each tick: the feet point and how he moves. */
export class HeroFeet {
  x = 0;
  feet = 0;
  grounded = true;
  inWater = false;
  /** Launched by a spring this tick or the last: rising faster than any jump. */
  sprung = false;

  read(hero: Hero): this {
    const pt = hero.getPt();
    this.x = pt.x;
    this.feet = pt.y;
    this.grounded = hero.touchGround && !hero.isJump;
    this.inWater = hero.isWater;
    this.sprung = hero.isJump && hero.velocity < SPRUNG;
    return this;
  }
}

/** A jump starts at -14 and a spring at -20: one tick of gravity later only a spring is below this. */
const SPRUNG = -15;
