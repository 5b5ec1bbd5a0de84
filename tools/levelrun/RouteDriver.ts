import { Point } from '../../src/engine/geom/Point';
import { GameRules } from '../asset/GameRules';
import { NodeKind, type KeyPlan, type RouteStep } from '../asset/reach/ReachabilitySearch';
import { MapData } from '../../src/modal/MapData';
import type { HeroFeet } from './HeroFeet';
import { PlatformWatch } from './PlatformWatch';
import type { RoutePlanner } from './RoutePlanner';

const CELL = GameRules.cellSize;
/** Half a walking step: closer than this the hero stands where a plan starts. */
const ALIGNED = 2.5;
/** A plan's walk counts as done after this many ticks on the ground, as the search counts it. */
const WALK_TICKS = 12;
/** Airborne ticks after which a drop counts as a flight (short drops down slopes do not). */
const DROP_TICKS = 4;
const PLAY_LIMIT = 360;
/** Ticks the hero may push against something (a block being shot away) before a new route is sought. */
const ALIGN_LIMIT = 240;
/** Ticks the hero may wait for a platform: more than a long lift's round trip. */
const PLATFORM_LIMIT = 720;
/** How near a platform must bring the hero to where a move starts from it, in pixels up or down. */
const RIDE_SLACK = 3;
/** Ticks to wait before seeking a route again from where none led on. */
const RETRY_TICKS = 120;
/** Ticks between strokes under water. */
const STROKE_TICKS = 8;
/** Columns either side searched for a cell a route leads on from, where none does from the hero's own. */
const ASIDE_COLUMNS = 4;

const enum Phase {
  Plan,
  Align,
  Play,
  Swim,
  Exit,
  Stand,
  Aside,
}

/** The keys for the coming tick: walking direction and whether the jump key is down. */
export class KeyIntent {
  dir = 0;
  jump = false;
}

/**
 * Plays a route of the reachability search with the walk and jump keys: walks to where each move
 * starts, then holds and presses the keys as the move's plan says, tick by tick. Where the hero
 * lands somewhere else, it asks for a new route from there.
 */
export class RouteDriver {
  readonly intent = new KeyIntent();
  /** No route leads from where the hero stands to the exit. */
  lost = false;
  /** No move starts while set: a block on the way is too near the muzzle to be shot from there. */
  holdMoves = false;
  /** Where a chase leads; the exit when not chasing. */
  private readonly goal = new Point();
  private chasing = false;
  private route: RouteStep[] = [];
  private index = 0;
  private phase = Phase.Plan;
  private ticks = 0;
  private airborne = false;
  private airTicks = 0;
  /** Where the hero walks to before seeking a route again: a cell one leads on from. */
  private asideX = 0;
  private asideFeet = 0;
  /**
   * A new goal or reach came while a move played: the move's keys play out (dropped in mid-jump, the
   * hero falls where he is) and the route is sought again where it ends.
   */
  private stale = false;

  constructor(
    private readonly planner: RoutePlanner,
    private readonly platforms: PlatformWatch,
    private readonly exitX: number,
  ) {}

  /** The route's current move, for the gunner to look ahead along. */
  get step(): RouteStep | null {
    return this.phase === Phase.Align || this.phase === Phase.Play || this.phase === Phase.Swim
      ? (this.route[this.index] ?? null)
      : null;
  }

  /** The hero is playing a move's key plan. */
  get playing(): boolean {
    return this.phase === Phase.Play;
  }

  /** Heads for the place nearest (x, y) that the hero can stand on, then stands there. */
  chase(x: number, y: number): void {
    this.goal.setTo(x, y);
    this.chasing = true;
    this.rethink();
  }

  /** Routes stay within `left`..`right`; a new reach asks for a new route. */
  reach(left: number, right: number): void {
    if (this.planner.setReach(left, right)) this.rethink();
  }

  /** Heads for the exit door again from wherever the hero now stands. */
  toExit(): void {
    if (!this.chasing) return;
    this.chasing = false;
    this.rethink();
  }

  drive(hero: HeroFeet): KeyIntent {
    const intent = this.intent;
    intent.dir = 0;
    intent.jump = false;
    if (hero.sprung && this.phase !== Phase.Play) {
      this.offSpring(hero);
      return intent;
    }
    switch (this.phase) {
      case Phase.Plan:
        this.plan(hero);
        break;
      case Phase.Align:
        this.align(hero);
        break;
      case Phase.Play:
        this.play(hero);
        break;
      case Phase.Swim:
        this.swim(hero);
        break;
      case Phase.Exit:
        this.walkTo(hero, this.exitX);
        break;
      case Phase.Stand:
        break;
      case Phase.Aside:
        this.stepOver(hero);
        break;
    }
    return intent;
  }

  private seekRoute(): void {
    this.phase = Phase.Plan;
    this.ticks = 0;
    this.stale = false;
  }

  private rethink(): void {
    if (this.phase === Phase.Play) this.stale = true;
    else this.seekRoute();
  }

  private plan(hero: HeroFeet): void {
    if (this.ticks > 0) this.ticks--;
    // In water a route can start anywhere: the hero may have fallen in outside a move.
    if ((!hero.grounded && !hero.inWater) || this.ticks > 0) return;
    const goal = this.chasing ? this.goal : null;
    const route = this.planner.routeFrom(hero.x, hero.feet, goal);
    if (!this.chasing) this.lost = route === null;
    if (route === null) {
      if (!this.stepAside(hero, goal)) this.ticks = RETRY_TICKS;
      return;
    }
    this.route = route;
    this.index = 0;
    this.next(hero);
  }

  /**
   * Knocked where the search has no place (onto spikes, into a magma gap, where no route may
   * start, the tip of a cone): a step aside on the same floor may lead on, or else a jump onto a
   * floor a cell higher, or else a step down onto one a cell lower.
   */
  private stepAside(hero: HeroFeet, goal: Point | null): boolean {
    for (const rise of [0, CELL, -CELL]) {
      for (let k = 1; k <= ASIDE_COLUMNS; k++) {
        for (const x of [hero.x - k * CELL, hero.x + k * CELL]) {
          if (this.planner.routeFrom(x, hero.feet - rise, goal) === null) continue;
          this.asideX = x;
          this.asideFeet = hero.feet - rise;
          this.phase = Phase.Aside;
          this.ticks = 0;
          return true;
        }
      }
    }
    return false;
  }

  /** Walks to the cell aside, jumping while it lies higher than the feet. */
  private stepOver(hero: HeroFeet): void {
    if (!this.walkTo(hero, this.asideX) || ++this.ticks > ALIGN_LIMIT) {
      this.seekRoute();
      return;
    }
    this.intent.jump = hero.grounded && hero.feet > this.asideFeet + CELL / 2;
  }

  /** A spring launched the hero outside a move that meant it: the route goes on from the flight. */
  private offSpring(hero: HeroFeet): void {
    const route = this.planner.routeFrom(hero.x, hero.feet, this.chasing ? this.goal : null, true);
    if (route === null || route.length === 0) return;
    this.route = route;
    this.index = 0;
    this.startPlay(hero);
  }

  /** Starts the route's next move, or the walk to the door once the route is done. */
  private next(hero: HeroFeet): void {
    const step = this.route[this.index];
    this.ticks = 0;
    // Where the reach cut the route short he waits at its end for the reach to open.
    if (step === undefined) this.phase = this.chasing || this.planner.cut ? Phase.Stand : Phase.Exit;
    else if (step.plan === null || step.from.kind === NodeKind.Water) this.phase = Phase.Swim;
    else if (step.from.kind === NodeKind.Spring) this.startPlay(hero);
    else {
      this.phase = Phase.Align;
      this.align(hero);
    }
  }

  /** Walks to where the move starts; from or onto a platform, waits until it is where the move wants it. */
  private align(hero: HeroFeet): void {
    const step = this.route[this.index];
    const { from, to } = step;
    const riding = this.planner.onPlatform(from) || this.planner.onPlatform(to);
    if (++this.ticks > (riding ? PLATFORM_LIMIT : ALIGN_LIMIT)) {
      this.seekRoute();
      return;
    }
    if (!hero.grounded) return;
    const x = step.startX;
    const block = this.platforms.under(hero.x, hero.feet);
    if (block === null && this.planner.onPlatform(from) && MapData.getIsWall(hero.x, hero.feet + 1)) {
      // The move starts from a platform, and he stands on the ground (a vault carried him off it).
      this.seekRoute();
      return;
    }
    if (block !== null && block.canmove) {
      // Riding: the platform brings the hero where the move starts, or he walks along it to get there.
      if (!PlatformWatch.rideReaches(block, hero.x, x, ALIGNED)) {
        this.walkTo(hero, x);
        return;
      }
      if (Math.abs(x - hero.x) > ALIGNED || Math.abs(hero.feet - from.feet) > RIDE_SLACK) return;
    } else if (Math.floor(hero.feet / CELL) !== from.row && Math.abs(hero.feet - from.feet) > CELL / 2) {
      // Walking there dropped him off what the move starts from (on a slope the feet stand apart from
      // the cell's middle, in the same row).
      this.seekRoute();
      return;
    } else if (this.walkTo(hero, x)) return;
    if (this.planner.onPlatform(to) && !this.platforms.willCarry(to.x, (to.row + 1) * CELL, step.ticks))
      return;
    if (this.holdMoves) return;
    this.startPlay(hero);
  }

  /** Walks toward `x`; false once there. */
  private walkTo(hero: HeroFeet, x: number): boolean {
    const dx = x - hero.x;
    if (Math.abs(dx) <= ALIGNED) return false;
    this.intent.dir = Math.sign(dx);
    return true;
  }

  private startPlay(hero: HeroFeet): void {
    this.phase = Phase.Play;
    this.ticks = 0;
    this.airborne = !hero.grounded;
    this.airTicks = 0;
    this.play(hero);
  }

  /** Tick `ticks` of the move's key plan, then, once it has played out, the check of where it led. */
  private play(hero: HeroFeet): void {
    const step = this.route[this.index];
    const plan = step.plan as KeyPlan;
    const tick = this.ticks++;
    if (tick > 0 && this.ended(hero, step, plan, tick - 1)) {
      this.arrived(hero, step);
      return;
    }
    if (tick >= PLAY_LIMIT) {
      this.seekRoute();
      return;
    }
    this.intent.dir = tick >= plan.from && tick < plan.until ? plan.dir : 0;
    this.intent.jump = plan.jumps.includes(tick);
  }

  /** Whether the move has played out after `tick`, by the rule the search ends a move with. */
  private ended(hero: HeroFeet, step: RouteStep, plan: KeyPlan, tick: number): boolean {
    if (step.to.kind === NodeKind.Spring) return hero.sprung;
    if (step.to.kind === NodeKind.Water) return hero.inWater;
    if (!hero.grounded) {
      this.airTicks++;
      if (this.airTicks >= DROP_TICKS) this.airborne = true;
      return false;
    }
    this.airTicks = 0;
    return this.airborne || tick + 1 >= Math.min(plan.until, WALK_TICKS);
  }

  private arrived(hero: HeroFeet, step: RouteStep): void {
    const { to } = step;
    const row = Math.floor(hero.feet / CELL);
    const column = Math.floor(hero.x / CELL);
    const onIt = to.kind !== NodeKind.Stand || (row === to.row && Math.abs(column - to.column) <= 1);
    if (!onIt || this.stale) {
      this.seekRoute();
      this.plan(hero);
      return;
    }
    this.index++;
    this.next(hero);
  }

  /** Under water: toward the next cell, stroking while it lies higher or the move leaves the water. */
  private swim(hero: HeroFeet): void {
    const { to } = this.route[this.index];
    const tick = this.ticks++;
    if (tick > PLAY_LIMIT) {
      this.seekRoute();
      return;
    }
    const row = Math.floor(hero.feet / CELL);
    const column = Math.floor(hero.x / CELL);
    if (to.kind === NodeKind.Water && row === to.row && column === to.column) {
      this.index++;
      this.next(hero);
      return;
    }
    if (!hero.inWater && hero.grounded) {
      this.arrived(hero, this.route[this.index]);
      return;
    }
    this.walkTo(hero, to.x);
    const up = to.kind !== NodeKind.Water || to.row < row;
    this.intent.jump = up && hero.inWater && tick % STROKE_TICKS === 0;
  }
}
