import type { ContentSet } from '../asset/ContentSet';
import { CellType } from '../asset/CellType';
import { GameRules } from '../asset/GameRules';
import type { LevelSource } from '../asset/level/LevelSource';
import {
  NodeKind,
  ReachabilitySearch,
  type ReachNode,
  type RouteStep,
} from '../asset/reach/ReachabilitySearch';
import { SearchGrid } from '../asset/reach/SearchGrid';
import type { Point } from '../../src/engine/geom/Point';
import { CellTypes } from '../../src/modal/CellTypes';
import { MapData } from '../../src/modal/MapData';

const CELL = GameRules.cellSize;
/** Cell keys are row × 1000 + column. */
const GRID_ROW = 1000;
/** The runs play a hero without the double jump, as the level check searches. */
const JUMPS = 1;
/**
 * Walking in steps of 5, the hero stops near where a move starts, not on it: moves that need the
 * very pixel are left out.
 */
const START_SLACK = 1;

/**
 * Routes over one level's cells, from its text source, to its exit door. A route that goes around
 * the blocks and crates still standing comes first; only where there is none does the hero shoot
 * his way through them.
 */
export class RoutePlanner {
  /** The cells with the shootable ones passable: the gunner clears them on the way. */
  private readonly grid: SearchGrid;
  /** The cells with the shootable ones that still stand as barriers. */
  private readonly standing: SearchGrid;
  private readonly searches: GridSearches;
  private readonly standingSearches: GridSearches;
  /** Falling-plate cells, by cell key, that the running level has held. */
  private readonly platesSeen = new Set<number>();
  /**
   * Where the hero's feet can go across: the camera keeps his whole body inside its view, so a
   * locked arena holds him inside its bounds less his body's reach either side.
   */
  private reachLeft = Number.NEGATIVE_INFINITY;
  private reachRight = Number.POSITIVE_INFINITY;
  /** The last route ended where the reach cut it short. */
  cut = false;

  constructor(
    readonly level: LevelSource,
    content: ContentSet,
  ) {
    this.grid = new SearchGrid(level, content);
    this.standing = new SearchGrid(level, content);
    this.standing.wallShootables();
    this.searches = new GridSearches(this.grid);
    this.standingSearches = new GridSearches(this.standing);
  }

  /** Keeps routes within `left`..`right` from now on; whether that changed the reach. */
  setReach(left: number, right: number): boolean {
    if (left === this.reachLeft && right === this.reachRight) return false;
    this.reachLeft = left;
    this.reachRight = right;
    return true;
  }

  /** Whether the hero stands there only when a moving platform passes under him. */
  onPlatform(node: ReachNode): boolean {
    const below = node.row + 1;
    return (
      node.kind === NodeKind.Stand &&
      this.grid.at(node.column, below) === CellTypes.oneWay &&
      this.level.grid[below]?.[node.column] !== CellTypes.oneWay
    );
  }

  /**
   * The moves from where the feet stand (or a cell beside) to the exit, or with `goal` to the
   * place nearest that point the hero can stand on; `sprung` starts in the air off a spring. Null
   * when there are none.
   */
  routeFrom(x: number, feet: number, goal: Point | null = null, sprung = false): RouteStep[] | null {
    if (this.level.exit === null && goal === null) return null;
    this.followLevelChanges();
    const route =
      this.routeOver(this.standingSearches, x, feet, goal, sprung) ??
      this.routeOver(this.searches, x, feet, goal, sprung);
    return route === null ? null : this.withinReach(route);
  }

  /** The route's moves up to the first that starts or ends where the hero cannot get. */
  private withinReach(route: RouteStep[]): RouteStep[] {
    const outside = (x: number) => x < this.reachLeft || x > this.reachRight;
    const end = route.findIndex((step) => outside(step.startX) || outside(step.to.x));
    this.cut = end >= 0;
    return this.cut ? route.slice(0, end) : route;
  }

  private routeOver(
    searches: GridSearches,
    x: number,
    feet: number,
    goal: Point | null,
    sprung: boolean,
  ): RouteStep[] | null {
    const search = sprung
      ? searches.fromSpring(x, feet)
      : searches.from(Math.floor(x / CELL), Math.floor(feet / CELL));
    if (search === null) return null;
    const exit = this.level.exit;
    if (goal === null) return search.routeTo(ReachabilitySearch.key(NodeKind.Stand, exit!.x, exit!.y));
    let best: ReachNode | null = null;
    for (const node of search.reached.values()) {
      if (node.kind !== NodeKind.Stand) continue;
      if (best === null || goal.distance(node.x, node.feet) < goal.distance(best.x, best.feet)) best = node;
    }
    return best === null ? null : search.routeTo(ReachabilitySearch.key(best.kind, best.column, best.row));
  }

  /**
   * Falling plates that have fallen carry no more, boxes hit open may leave solid blocks, and blocks
   * and crates stand until shot: routes found over them are forgotten.
   */
  private followLevelChanges(): void {
    const cells = MapData.mapData;
    if (cells === null) return;
    let changed = false;
    let standingChanged = false;
    for (let row = 0; row < this.grid.height; row++) {
      for (let column = 0; column < this.grid.width; column++) {
        const type = this.grid.at(column, row);
        const live = cells[row]?.[column];
        if (live === undefined) continue;
        if (CellType.isBreakable(type)) {
          const now = live === CellTypes.barrier || CellType.isBreakable(live) ? CellTypes.barrier : live;
          if (this.standing.at(column, row) !== now) {
            this.standing.replace(column, row, now);
            standingChanged = true;
          }
        }
        if (this.spentBox(column, row, type, live)) {
          this.grid.replace(column, row, live);
          changed = true;
        }
        if (type !== CellTypes.fallingPlate) continue;
        // A plate writes its cells once it is out in the level and empties them when it falls.
        const key = row * GRID_ROW + column;
        if (live === CellTypes.fallingPlate) this.platesSeen.add(key);
        else if (this.platesSeen.has(key)) {
          this.grid.clear(column, row);
          this.standing.clear(column, row);
          changed = true;
        }
      }
    }
    if (changed) this.searches.forget();
    if (changed || standingChanged) this.standingSearches.forget();
  }

  /** A box of the level's text that the level now holds as a solid block of another kind. */
  private spentBox(column: number, row: number, type: number, live: number | undefined): boolean {
    return (
      CellType.isBreakable(type) &&
      this.level.grid[row]?.[column] === type &&
      live !== undefined &&
      live !== CellTypes.empty &&
      !CellType.isBreakable(live)
    );
  }
}

/** Searches over one grid, kept per start cell until the grid changes. */
class GridSearches {
  private readonly known = new Map<number, ReachabilitySearch>();

  constructor(private readonly grid: SearchGrid) {}

  forget(): void {
    this.known.clear();
  }

  /** The search from a spring that has just launched the hero at (x, feet). */
  fromSpring(x: number, feet: number): ReachabilitySearch {
    const search = new ReachabilitySearch(this.grid, JUMPS, START_SLACK);
    const column = Math.floor(x / CELL);
    search.run([
      { kind: NodeKind.Spring, column, row: Math.floor(feet / CELL), x: column * CELL + CELL / 2, feet },
    ]);
    return search;
  }

  /** The search from the cell (or one beside it). */
  from(column: number, row: number): ReachabilitySearch | null {
    for (const x of [column, column - 1, column + 1]) {
      const inWater = this.grid.at(x, row) === CellTypes.water;
      const key = ReachabilitySearch.key(inWater ? NodeKind.Water : NodeKind.Stand, x, row);
      const known = this.known.get(key);
      if (known !== undefined) return known;
      const search = new ReachabilitySearch(this.grid, JUMPS, START_SLACK);
      const start = inWater ? waterNode(x, row) : search.standAt(x, row);
      if (start === null) continue;
      search.run([start]);
      this.known.set(key, search);
      return search;
    }
    return null;
  }
}

function waterNode(column: number, row: number): ReachNode {
  return { kind: NodeKind.Water, column, row, x: column * CELL + CELL / 2, feet: row * CELL + CELL / 2 };
}
