import { MapData } from '../../src/modal/MapData';
import { GameRules } from '../asset/GameRules';
import { HeroMoves } from '../asset/reach/HeroMotion';
import type { HeroFeet } from './HeroFeet';
import type { KeyIntent } from './RouteDriver';

const CELL = GameRules.cellSize;
/** The leading foot of a hero one walking step on: half the body and a step of 5. */
const STEP_REACH = 14;
/** Ticks of backing off after which the hero vaults over the target instead. */
const BACK_OFF_TICKS = 20;
/** How far a vault over a target too near to shoot carries: a jump's flight on level ground at a walk. */
const VAULT_REACH = (HeroMoves.speed * 2 * -HeroMoves.jump) / HeroMoves.gravity;
/** How far below the feet a floor may lie for the hero to step down off a ledge onto it. */
const STEP_DOWN_DEPTH = 5 * CELL;
/** Ticks without moving after which the way is taken to be shut: turning and firing can hold him a tick. */
const STILL_TICKS = 4;

/** The hero's moves around a target too near the muzzle to be hit: backing off, vaulting, stepping down. */
export class CloseQuarters {
  /** A vault over the target: its direction, and whether it has left the ground. */
  vaulting = false;
  private vaultAirborne = false;
  private vaultDir = 0;
  private lastX = 0;
  private stillTicks = 0;
  /** Ticks the hero has been backing off from the target, the way, and whether he turned. */
  private backOffTicks = 0;
  private backOffDir = 0;
  private backOffTurned = false;

  /** A move of the route plays: its keys must not change. */
  stop(): void {
    this.vaulting = false;
  }

  /**
   * A target too near to shoot: the hero steps back from it on the ground, keeping the way he
   * chose. Where he cannot go on (a wall, a pit, the edge of the view), he jumps over an enemy, or
   * walks under a block to its other side; with both ways shut he steps down off a ledge onto a
   * floor below, or else jumps where he stands, which brings a target hovering at his head out of
   * the muzzle's blind reach. `backOff` is the way away from the target, 0 without one.
   */
  steer(intent: KeyIntent, backOff: number, atEnemy: boolean, feet: HeroFeet): void {
    this.stillTicks = feet.x === this.lastX ? this.stillTicks + 1 : 0;
    this.lastX = feet.x;
    const stuck = this.stillTicks >= STILL_TICKS;
    if (this.vaulting) {
      // The way is held through the jump; the vault ends where it lands.
      if (!feet.grounded) this.vaultAirborne = true;
      this.vaulting = !(feet.grounded && this.vaultAirborne);
      intent.dir = this.vaulting ? this.vaultDir : 0;
      intent.jump = false;
      return;
    }
    if (backOff === 0 || !feet.grounded) {
      this.backOffTicks = 0;
      this.backOffTurned = false;
      return;
    }
    if (this.backOffTicks === 0) this.backOffDir = backOff;
    const shut = (stuck && this.backOffTicks > 0) || !groundAhead(feet, this.backOffDir);
    if ((shut || this.backOffTicks > BACK_OFF_TICKS) && atEnemy && landsAhead(feet, -this.backOffDir)) {
      this.backOffTicks = 0;
      this.vaultDir = -this.backOffDir;
      this.vaulting = true;
      this.vaultAirborne = false;
      intent.dir = this.vaultDir;
      intent.jump = true;
      return;
    }
    if (shut) {
      if (this.backOffTurned) {
        intent.dir = floorBelowStep(feet, this.backOffDir) ? this.backOffDir : 0;
        intent.jump = intent.dir === 0;
        return;
      }
      this.backOffTurned = true;
      this.backOffDir = -this.backOffDir;
    }
    this.backOffTicks++;
    intent.dir = this.backOffDir;
  }
}

/**
 * Floor somewhere below where a vault in `dir` comes down, a cell either side: it lands, not in a
 * pit nor on a hurting floor, which no route leads on from.
 */
function landsAhead(feet: HeroFeet, dir: number): boolean {
  for (let reach = VAULT_REACH - CELL; reach <= VAULT_REACH + CELL; reach += CELL) {
    if (!safeFloorBelow(feet.x + dir * reach, feet.feet)) return false;
  }
  return true;
}

function safeFloorBelow(x: number, feet: number): boolean {
  // From the feet's own row: spikes stand in it.
  for (let y = feet; y < MapData.mapleny * MapData.boxH; y += MapData.boxH) {
    if (MapData.isHurt(x, y) !== 0) return false;
    if (MapData.getIsWall(x, y)) return true;
  }
  return false;
}

/** Whether a step in `dir` keeps the hero's leading foot over ground (no backing into a pit). */
function groundAhead(feet: HeroFeet, dir: number): boolean {
  return MapData.getIsWall(feet.x + dir * STEP_REACH, feet.feet + 1);
}

/** A floor a short drop below a step in `dir` off a ledge, with no wall before the body. */
function floorBelowStep(feet: HeroFeet, dir: number): boolean {
  const x = feet.x + dir * STEP_REACH;
  if (MapData.getIsWall(x, feet.feet - CELL / 2)) return false;
  for (let y = feet.feet + CELL; y <= feet.feet + STEP_DOWN_DEPTH; y += CELL / 2)
    if (MapData.getIsWall(x, y)) return true;
  return false;
}
