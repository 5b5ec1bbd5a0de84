import { random } from '../../engine/random';
import type { Point } from '../../engine/geom/Point';
import { GlobalAPI } from '../GlobalAPI';

/** Past this many px from its hero's ground point an enemy may take the other hero. */
const switchDistance = 200;

/** The hero an enemy is after: the live foot and ground points of that hero, never copies. */
export class EnemyTarget {
  shootpt!: Point;
  shootGroundpt!: Point;
  private playerOne = true;

  /** A fresh enemy's pick: either hero at random when both are in play. */
  choose(): void {
    this.playerOne = !GlobalAPI.nowdouble || random.next() < 0.5;
    this.update(null);
  }

  /** The shared target with one hero; with two, a switch when `foot` is near the other hero only. */
  update(foot: Point | null): void {
    if (!GlobalAPI.nowdouble) {
      this.shootpt = GlobalAPI.shootpt;
      this.shootGroundpt = GlobalAPI.shootGroundpt;
      return;
    }
    if (foot !== null) {
      const own = this.playerOne ? GlobalAPI.heroGroundPt : GlobalAPI.heroGroundPt2;
      const other = this.playerOne ? GlobalAPI.heroGroundPt2 : GlobalAPI.heroGroundPt;
      if (foot.distance(own.x, own.y) > switchDistance && foot.distance(other.x, other.y) < switchDistance)
        this.playerOne = !this.playerOne;
    }
    this.shootpt = this.playerOne ? GlobalAPI.heropt : GlobalAPI.heropt2;
    this.shootGroundpt = this.playerOne ? GlobalAPI.heroGroundPt : GlobalAPI.heroGroundPt2;
  }
}
