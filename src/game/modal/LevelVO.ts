/** The tallies of the running level. */
export class LevelVO {
  /** Sort and level, both from 1, joined by "-". */
  name = '';
  /** Gold gathered in the level; it is already in the balance. */
  levelgold = 0;
  /** Gems earned in the level, paid in at its end. */
  levelgem = 0;
  killEnemys = 0;
  /** Epoch ms the level started, moved on by the time pause and revive dialogs were open. */
  passtime = 0;

  /** Zeroes the tallies; the name and the start time stay. */
  reset(): void {
    this.levelgem = 0;
    this.levelgold = 0;
    this.killEnemys = 0;
  }
}
