import { CellType } from '../CellType';
import { GameRules } from '../GameRules';
import { HeroMotion, HeroMoves } from './HeroMotion';
import type { SearchGrid } from './SearchGrid';
import { CellTypes } from '../../../src/modal/CellTypes';

const CELL = GameRules.cellSize;
const FOREVER = Number.POSITIVE_INFINITY;
const MAX_TICKS = 360;

/** How a search node holds the hero: standing, swimming, or launched by a spring under him. */
export const enum NodeKind {
  Stand = 0,
  Water = 1,
  Spring = 2,
}

/** One way of working the keys from a node: walk `dir` from `from` to `until`, press jump at `jumps`. */
export interface KeyPlan {
  readonly dir: number;
  readonly from: number;
  readonly until: number;
  readonly jumps: readonly number[];
  /** Starts at the front edge of the cell in the walking direction. */
  readonly edge: boolean;
}

export interface ReachNode {
  readonly kind: NodeKind;
  readonly column: number;
  readonly row: number;
  readonly x: number;
  readonly feet: number;
}

/** One move of a route: from a node to the next, by a key plan (none for a stroke under water). */
export interface RouteStep {
  readonly from: ReachNode;
  readonly to: ReachNode;
  readonly plan: KeyPlan | null;
  /** Ticks the plan took to get there. */
  readonly ticks: number;
  /** Where the hero stands when the plan starts: the front edge when the plan says so and the body fits there. */
  readonly startX: number;
}

/**
 * Which cells the hero can get to from the start: a search over the places he can stand,
 * swim or be launched from, where each move is simulated tick by tick with a set of key plans
 * (walks, walking off ledges, jumps with the direction held over part of the rise).
 */
export class ReachabilitySearch {
  private readonly motion: HeroMotion;
  private readonly plans: readonly KeyPlan[];
  private readonly nodes = new Map<number, ReachNode>();
  /** How each node was first reached; starts have none. */
  private readonly steps = new Map<number, RouteStep>();
  /** Ticks the last plan followed took, and where it started. */
  private followTicks = 0;
  private followStartX = 0;

  /**
   * With `slack`, a move from where the hero stands counts only when it leads to the same place from
   * `slack` pixels either side of where it starts: a hero who walks there stops that near, not on it.
   */
  constructor(
    private readonly grid: SearchGrid,
    maxJumps: number,
    private readonly slack = 0,
  ) {
    this.motion = new HeroMotion(grid, maxJumps);
    this.plans = buildPlans(maxJumps);
  }

  static key(kind: NodeKind, column: number, row: number): number {
    return (kind * 1000 + row) * 1000 + column;
  }

  /** Whether the hero can stand still with his feet in this cell. */
  standAt(column: number, row: number): ReachNode | null {
    const node = this.settle(column * CELL + CELL / 2, (row + 1) * CELL - 1, 0);
    return node !== null && node.kind === NodeKind.Stand && node.column === column && node.row === row
      ? node
      : null;
  }

  /** Every node the last run reached, by key. */
  get reached(): ReadonlyMap<number, ReachNode> {
    return this.nodes;
  }

  /** Runs the search from the given standing places; the result holds every node reached. */
  run(starts: readonly ReachNode[]): ReadonlyMap<number, ReachNode> {
    const queue: ReachNode[] = [];
    const visit = (node: ReachNode | null, from: ReachNode | null = null, plan: KeyPlan | null = null) => {
      if (node === null) return;
      const key = ReachabilitySearch.key(node.kind, node.column, node.row);
      if (this.nodes.has(key)) return;
      this.nodes.set(key, node);
      if (from !== null)
        this.steps.set(key, {
          from,
          to: node,
          plan,
          ticks: plan === null ? 0 : this.followTicks,
          startX: plan === null ? from.x : this.followStartX,
        });
      queue.push(node);
    };
    for (const start of starts) visit(start);
    for (let next = 0; next < queue.length; next++) {
      const node = queue[next];
      if (node.kind === NodeKind.Water) this.swim(node, (to) => visit(to, node));
      if (node.kind !== NodeKind.Water || this.atSurface(node)) {
        for (const plan of this.plans) visit(this.follow(node, plan), node, plan);
      }
    }
    return this.nodes;
  }

  /** The moves of the first route the last run found to the node of `key`, in order; null if none. */
  routeTo(key: number): RouteStep[] | null {
    if (!this.nodes.has(key)) return null;
    const route: RouteStep[] = [];
    for (let step = this.steps.get(key); step !== undefined;) {
      route.push(step);
      const from = step.from;
      step = this.steps.get(ReachabilitySearch.key(from.kind, from.column, from.row));
    }
    return route.reverse();
  }

  /** Under water the hero strokes up, sinks and swims sideways freely between water cells. */
  private swim(node: ReachNode, visit: (node: ReachNode) => void): void {
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      const column = node.column + dx;
      const row = node.row + dy;
      if (this.grid.at(column, row) === CellTypes.water && this.bodyFits(column, row)) {
        visit({
          kind: NodeKind.Water,
          column,
          row,
          x: column * CELL + CELL / 2,
          feet: row * CELL + CELL / 2,
        });
      }
    }
  }

  /** From the top water cell the hero leaves the water with a jump. */
  private atSurface(node: ReachNode): boolean {
    return this.grid.at(node.column, node.row - 1) !== CellTypes.water;
  }

  private bodyFits(column: number, row: number): boolean {
    const top = Math.floor((row * CELL + CELL / 2 - HeroMoves.height) / CELL);
    for (let y = top; y <= row; y++) {
      const type = this.grid.at(column, y);
      if (CellType.isHurting(type) || (CellType.blocksSideways(type) && !CellType.isBreakable(type))) {
        return false;
      }
    }
    return true;
  }

  /** Where one plan from a node leads, the same from each start the slack allows. */
  private follow(node: ReachNode, plan: KeyPlan): ReachNode | null {
    const to = this.followFrom(node, plan, 0);
    if (to === null || this.slack === 0 || node.kind !== NodeKind.Stand) return to;
    const ticks = this.followTicks;
    const startX = this.followStartX;
    for (const offset of [-this.slack, this.slack]) {
      const aside = this.followFrom(node, plan, offset);
      if (aside === null || aside.kind !== to.kind || aside.column !== to.column || aside.row !== to.row)
        return null;
    }
    this.followTicks = ticks;
    this.followStartX = startX;
    return to;
  }

  /** Plays one plan from a node, started `offset` pixels aside, until the hero stands, swims or springs again. */
  private followFrom(node: ReachNode, plan: KeyPlan, offset: number): ReachNode | null {
    const motion = this.motion;
    this.start(node, (plan.edge ? node.x + plan.dir * (CELL / 2 - 2) : node.x) + offset);
    if (!motion.bodyClear) this.start(node, node.x);
    this.followStartX = motion.x;
    // Short drops while walking down a slope do not count as a flight.
    let airborne = node.kind !== NodeKind.Stand;
    let airTicks = 0;
    for (let tick = 0; tick < MAX_TICKS; tick++) {
      const dir = tick >= plan.from && tick < plan.until ? plan.dir : 0;
      motion.tick(dir, plan.jumps.includes(tick));
      this.followTicks = tick + 1;
      if (motion.lost || motion.hurt) return null;
      if (motion.sprang) return this.node(NodeKind.Spring, motion.x, motion.feet);
      if (motion.inWater) return this.node(NodeKind.Water, motion.x, motion.feet);
      if (!motion.grounded && !motion.landed) {
        airTicks++;
        if (motion.rising || airTicks >= 4) airborne = true;
        continue;
      }
      airTicks = 0;
      const walkedEnough = tick + 1 >= Math.min(plan.until, 12);
      if ((airborne && (motion.landed || motion.grounded)) || walkedEnough) {
        return this.settle(motion.x, motion.feet, 1);
      }
    }
    return null;
  }

  private start(node: ReachNode, x: number): void {
    if (node.kind === NodeKind.Spring) this.motion.place(x, node.feet, HeroMoves.spring, 1);
    else if (node.kind === NodeKind.Water) this.motion.place(x, node.row * CELL - 1, HeroMoves.jump, 1);
    else this.motion.place(x, node.feet);
  }

  /** Lets the hero come to rest near a point and names the cell he stands in, snapped to its middle. */
  private settle(x: number, feet: number, spread: number): ReachNode | null {
    const base = Math.floor(x / CELL);
    for (const column of spread === 0
      ? [base]
      : [base, Math.floor((x - 9) / CELL), Math.floor((x + 9) / CELL)]) {
      const node = this.restAt(column, feet);
      if (node !== null) return node;
    }
    return null;
  }

  private restAt(column: number, feet: number): ReachNode | null {
    const motion = this.motion;
    const centre = column * CELL + CELL / 2;
    motion.place(centre, feet);
    for (let tick = 0; tick < 40; tick++) {
      motion.tick(0, false);
      if (motion.lost || motion.hurt || motion.x !== centre) return null;
      if (motion.sprang) return this.node(NodeKind.Spring, centre, motion.feet);
      if (motion.inWater) return this.node(NodeKind.Water, centre, motion.feet);
      if (motion.grounded || motion.landed) return this.node(NodeKind.Stand, centre, motion.feet);
    }
    return null;
  }

  private node(kind: NodeKind, x: number, feet: number): ReachNode {
    return { kind, column: Math.floor(x / CELL), row: Math.floor(feet / CELL), x, feet };
  }
}

/** Walks, walk-offs with a late jump, and jumps that hold the direction over part of the flight. */
function buildPlans(maxJumps: number): KeyPlan[] {
  const plans: KeyPlan[] = [];
  const holds: [number, number][] = [
    [0, 6],
    [0, 14],
    [0, 22],
    [0, FOREVER],
    [6, 14],
    [6, 22],
    [6, FOREVER],
    [14, 22],
    [14, FOREVER],
    [22, FOREVER],
  ];
  const airJumps = maxJumps > 1 ? [[], [12], [26], [34]] : [[]];
  for (const dir of [-1, 1]) {
    plans.push({ dir, from: 0, until: 7, jumps: [], edge: false });
    for (const until of [12, 20, FOREVER]) plans.push({ dir, from: 0, until, jumps: [], edge: false });
    for (const late of [4, 10, 18]) plans.push({ dir, from: 0, until: FOREVER, jumps: [late], edge: false });
    for (const [from, until] of holds) {
      for (const air of airJumps) plans.push({ dir, from, until, jumps: [0, ...air], edge: true });
    }
  }
  for (const air of airJumps) plans.push({ dir: 0, from: 0, until: 0, jumps: [0, ...air], edge: false });
  return plans;
}
