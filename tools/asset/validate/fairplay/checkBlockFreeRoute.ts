import { CellType } from '../../CellType';
import type { ContentSet } from '../../ContentSet';
import { LevelGeometry } from '../../level/LevelGeometry';
import type { GridPoint } from '../../level/LevelSource';
import { NodeKind, ReachabilitySearch, type ReachNode } from '../../reach/ReachabilitySearch';
import { SearchGrid } from '../../reach/SearchGrid';
import { REACH_JUMPS } from '../checkReach';
import type { LevelLog } from '../LevelLog';

/** Rows of the hero's body above his feet cell, where a block can stand in his way. */
const BODY_ROWS = 4;

/**
 * A phone's auto-aim never aims at blocks, so the exit must be reachable with every breakable
 * block and crate still standing.
 */
export function checkBlockFreeRoute(log: LevelLog, content: ContentSet): void {
  const { level } = log;
  const { start, exit } = level;
  if (start === null || exit === null) return;
  const exitKey = ReachabilitySearch.key(NodeKind.Stand, exit.x, exit.y);
  const standing = new SearchGrid(level, content);
  standing.wallShootables();
  const around = new ReachabilitySearch(standing, REACH_JUMPS);
  if (around.run(heroStarts(around, start)).has(exitKey)) return;
  const grid = new SearchGrid(level, content);
  const through = new ReachabilitySearch(grid, REACH_JUMPS);
  through.run(heroStarts(through, start));
  const step = through.routeTo(exitKey)?.find(({ to }) => !around.reached.has(keyOf(to)));
  const block = step === undefined ? null : blockBetween(grid, step.from, step.to);
  const message =
    "the exit can be reached only by breaking a block, and a phone's auto-aim never aims at blocks: leave a way around";
  if (block === null) log.at(exit, message);
  else log.atCell(block.column, block.row, message);
}

function heroStarts(search: ReachabilitySearch, start: GridPoint): ReachNode[] {
  return [start.x, start.x + LevelGeometry.partnerColumns]
    .map((x) => search.standAt(x, start.y))
    .filter((node) => node !== null);
}

function keyOf(node: ReachNode): number {
  return ReachabilitySearch.key(node.kind, node.column, node.row);
}

/** The breakable cell nearest the move's start among those in the way of the hero's body. */
function blockBetween(
  grid: SearchGrid,
  from: ReachNode,
  to: ReachNode,
): { column: number; row: number } | null {
  let best: { column: number; row: number } | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  const [left, right] = [Math.min(from.column, to.column), Math.max(from.column, to.column)];
  const [top, bottom] = [Math.min(from.row, to.row) - BODY_ROWS, Math.max(from.row, to.row)];
  for (let row = top; row <= bottom; row++) {
    for (let column = left; column <= right; column++) {
      if (!CellType.isBreakable(grid.at(column, row))) continue;
      const distance = Math.abs(column - from.column) + Math.abs(row - from.row);
      if (distance >= bestDistance) continue;
      best = { column, row };
      bestDistance = distance;
    }
  }
  return best;
}
