import type { ContentSet } from '../asset/ContentSet';
import { GameRules } from '../asset/GameRules';
import type { LevelSource } from '../asset/level/LevelSource';
import {
  NodeKind,
  ReachabilitySearch,
  type ReachNode,
  type RouteStep,
} from '../asset/reach/ReachabilitySearch';
import { SearchGrid } from '../asset/reach/SearchGrid';
import { CellTypes } from '../../src/modal/CellTypes';

const CELL = GameRules.cellSize;
/** The runs play a hero without the double jump, as the level check searches. */
const JUMPS = 1;

/** Routes over one level's cells, from its text source, to its exit door. */
export class RoutePlanner {
  private readonly grid: SearchGrid;

  constructor(
    readonly level: LevelSource,
    content: ContentSet,
  ) {
    this.grid = new SearchGrid(level, content);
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

  /** The moves from where the feet stand (or a cell beside) to the exit; null when there are none. */
  routeFrom(x: number, feet: number): RouteStep[] | null {
    const exit = this.level.exit;
    if (exit === null) return null;
    const search = new ReachabilitySearch(this.grid, JUMPS);
    const column = Math.floor(x / CELL);
    const row = Math.floor(feet / CELL);
    const start =
      search.standAt(column, row) ?? search.standAt(column - 1, row) ?? search.standAt(column + 1, row);
    if (start === null) return null;
    search.run([start]);
    return search.routeTo(ReachabilitySearch.key(NodeKind.Stand, exit.x, exit.y));
  }
}
