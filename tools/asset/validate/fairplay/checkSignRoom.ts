/*
 * Measures the board of each sign in map pixels and reports, at the sign, the first thing it
 * overlaps. Foods are split in two: those with a board size become board boxes, and the visible
 * ones that are not signs join enemies and moves as item boxes. Map cells get no boxes of their
 * own; the board's box is turned into a range of rows and columns and read from the grid.
 */
import { footprint, type ContentSet } from '../../ContentSet';
import { GameRules } from '../../GameRules';
import type { PlacementKind } from '../../level/LegendEntry';
import type { Placement } from '../../level/LevelSource';
import type { LevelLog } from '../LevelLog';
import { guideBoardSize } from '../../../../src/ui/guideBoards';

const CELL = GameRules.cellSize;
const markers = new Set<number>(Object.values(GameRules.markerTypes));

/** A box in map pixels. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Drawn {
  readonly what: string;
  readonly box: Box;
}

/**
 * A sign's board stands clear of everything else drawn: map cells, items, actors, platforms and the
 * other boards, in whichever of its two forms (one player or two) is larger.
 */
export function checkSignRoom(log: LevelLog, content: ContentSet): void {
  const { level } = log;
  const boards = level.foods.flatMap((sign) => {
    const box = boardBox(sign);
    return box === null ? [] : [{ sign, what: `the board of sign ${sign.type} at ${where(sign)}`, box }];
  });
  const items: Drawn[] = [
    ...level.foods.filter((food) => isShown(food, content)).map((food) => placed(food, 'food', content)),
    ...level.enemies.map((enemy) => placed(enemy, 'enemy', content)),
    ...level.moves.map((move) => placed(move, 'move', content)),
  ];
  for (const board of boards) {
    const others = [...boards.filter((other) => other !== board), ...items];
    // Cells are tried first, then other boards, then items, and only the first hit is named. Two
    // boards that meet are each tested, so both signs get a report.
    const hit = drawnCell(level.grid, board.box) ?? others.find((other) => overlap(other.box, board.box));
    if (hit !== undefined)
      log.at(board.sign, `the board of sign ${board.sign.type} overlaps ${hit.what}: give it open air`);
  }
}

/** The board hangs centred on the sign's cell corner and below it, as the game lays it. */
function boardBox(sign: Placement): Box | null {
  // A null size is what tells foods without a board from signs.
  const size = guideBoardSize(sign.type);
  if (size === null) return null;
  // With cells of 32 pixels, a sign in column 10 has its corner at x = 320, so a board 200 wide
  // would run from 220 to 420.
  const left = sign.x * CELL - size.width / 2;
  const top = sign.y * CELL;
  return { left, top, right: left + size.width, bottom: top + size.height };
}

/** Signs are measured as boards; arena triggers and markers show nothing. */
function isShown(food: Placement, content: ContentSet): boolean {
  const row = content.foods.byType.get(food.type)?.row;
  return (
    row !== undefined &&
    row.skin !== GameRules.arenaSkin &&
    row.skin !== GameRules.signSkin &&
    !markers.has(food.type)
  );
}

function placed(placement: Placement, kind: PlacementKind, content: ContentSet): Drawn {
  // A placement without a known footprint counts as a single cell.
  const cells = footprint({ kind, type: placement.type }, content.enemies, content.moveBlocks) ?? {
    width: 1,
    height: 1,
  };
  const left = placement.x * CELL;
  const top = placement.y * CELL;
  return {
    what: `${kind} ${placement.type} at ${where(placement)}`,
    box: { left, top, right: left + cells.width * CELL, bottom: top + cells.height * CELL },
  };
}

function drawnCell(grid: readonly (readonly number[])[], box: Box): Drawn | undefined {
  // Rounding up and taking one off leaves out a cell the box merely touches: a bottom of 448 ends
  // at row 13, 449 at row 14. The limits are clamped to the grid, so a part hanging off the map
  // hits nothing.
  const lastRow = Math.min(grid.length - 1, Math.ceil(box.bottom / CELL) - 1);
  for (let row = Math.max(0, Math.floor(box.top / CELL)); row <= lastRow; row++) {
    const lastColumn = Math.min(grid[row].length - 1, Math.ceil(box.right / CELL) - 1);
    for (let column = Math.max(0, Math.floor(box.left / CELL)); column <= lastColumn; column++) {
      const type = grid[row][column];
      // The box here is the board's own, there to complete the type; the caller reads only the
      // description.
      if (type !== 0) return { what: `map cell ${type} at map row ${row}, column ${column}`, box };
    }
  }
  return undefined;
}

function overlap(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that share just an edge do not overlap.
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function where({ x, y }: Placement): string {
  return `map row ${y}, column ${x}`;
}
