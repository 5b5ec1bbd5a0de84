import { HeartManager } from '../../common/heartbeat/HeartManager';

/**
 * Stand-in of a player's gun until the combat issue lands: it only takes its place on the heartbeat
 * between a level's start and its teardown.
 */
export class WeaponMgr {
  readonly player: number;

  constructor(player: number) {
    this.player = player;
  }

  /** Clears the shared shot lists of a new level (class operation); registers nothing. */
  static start(): void {}

  /** Clears every hero shot in flight (class operation). */
  static dispose(): void {}

  start(): void {
    HeartManager.getInstance().add(this, this.step);
  }

  dispose(): void {
    HeartManager.getInstance().remove(this, this.step);
  }

  /** Counts the fire interval down. */
  private step(): void {}
}
