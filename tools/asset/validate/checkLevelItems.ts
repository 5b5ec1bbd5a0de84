/*
 * Holds one level's map against the content tables and reports, through the level's log, whatever
 * the map needs and the tables or the grid cannot give. Four passes run in turn and share nothing
 * but the log, so a problem found by one does not keep the next from running. The first two look
 * up cells, placements and pictures by key; the last two work on the grid, testing the cells that
 * mechanisms and pattern boxes will fill.
 */
import type { ContentSet } from '../ContentSet';
import { GameRules, mechanismFootprint } from '../GameRules';
import type { LegendPlacement } from '../level/LegendEntry';
import type { LevelLog } from './LevelLog';
import { CellTypes } from '../../../src/modal/CellTypes';

/** Every cell and placement the map uses has its table row, and every picture is loaded. */
export function checkLevelItems(log: LevelLog, content: ContentSet): void {
  checkLegendUse(log, content);
  checkPictures(log, content);
  checkFootprints(log, content);
  checkPatterns(log, content);
}

function checkLegendUse(log: LevelLog, content: ContentSet): void {
  const { level } = log;
  // Each legend entry comes with one map point, where its problems are reported; the legend's own
  // file and line follow in brackets.
  for (const [entry, point] of level.used) {
    const origin = `${entry.file}:${entry.line}`;
    const cell = level.grid[point.y][point.x];
    if (!content.tiles.has(cell)) {
      log.at(point, `'${entry.char}' is cell type ${cell}, which no tile atlas draws (${origin})`);
    } else if (GameRules.mechanismCells.has(cell)) {
      log.at(
        point,
        `'${entry.char}' is cell type ${cell}, which only its mechanism writes: place the mechanism (${origin})`,
      );
    }
    for (const placement of entry.placements) {
      const table = tableOf(placement, content);
      if (!table.rows.has(placement.type)) {
        log.at(
          point,
          `'${entry.char}' places ${placement.kind} ${placement.type}, which has no row in ${table.file} (${origin})`,
        );
      }
    }
  }
}

function tableOf(
  { kind }: LegendPlacement,
  content: ContentSet,
): { file: string; rows: ReadonlyMap<number, unknown> } {
  const table = kind === 'enemy' ? content.enemies : kind === 'food' ? content.foods : content.moveBlocks;
  return { file: table.file, rows: table.byType };
}

/** Start-up loads only the pictures that "mapbgimg.dat" lists. */
function checkPictures(log: LevelLog, { backgrounds }: ContentSet): void {
  const { level } = log;
  for (const picture of [level.background, ...level.parallax]) {
    if (picture.text !== '' && !backgrounds.has(picture.text)) {
      log.add(picture.line, picture.column, `${picture.text} is not listed in ${backgrounds.file}`);
    }
  }
}

/** Mechanisms write their cells over the grid: those cells must be on the map and empty. */
function checkFootprints(log: LevelLog, content: ContentSet): void {
  const { level } = log;
  for (const placement of level.enemies) {
    const row = content.enemies.byType.get(placement.type)?.row;
    const footprint = row === undefined ? null : mechanismFootprint(row.ai, row.dir);
    if (footprint === null) continue;
    for (let dy = 0; dy < footprint.height; dy++) {
      for (let dx = 0; dx < footprint.width; dx++) {
        // A position off the map reads as undefined, which also differs from empty, so one
        // comparison covers both cases. A footprint 2 wide and 2 high at column 10, row 5 tests
        // columns 10 and 11 on rows 5 and 6.
        const cell = level.grid[placement.y + dy]?.[placement.x + dx];
        if (cell !== CellTypes.empty) {
          log.at(
            placement,
            `enemy ${placement.type} writes its cells over a cell that is not empty or off the map`,
          );
          // Ends the whole pass, not just this enemy, so a level gets at most one footprint
          // report.
          return;
        }
      }
    }
  }
}

/** A pattern box lays its coins around itself: the pattern must exist and its coins stay in open cells. */
function checkPatterns(log: LevelLog, { patterns }: ContentSet): void {
  const { level } = log;
  level.grid.forEach((row, y) =>
    row.forEach((type, x) => {
      if (type < CellTypes.firstPatternBox || type > CellTypes.lastPatternBox) return;
      // A pattern's key is the box's cell type less 10000.
      const pattern = patterns.patterns.get(type - 10000);
      if (pattern === undefined) {
        log.atCell(x, y, `pattern box ${type} has no pattern ${type - 10000} in ${patterns.file}`);
        return;
      }
      // Step offsets count from the box's own cell, and the search stops at the first blocked
      // coin, so a box gives one report at most.
      const blocked = pattern.steps.flat().find(({ x: dx, y: dy }) => {
        const cell = level.grid[y + dy]?.[x + dx];
        // Types 1 to 49999 block a coin; 0 and types from 50000 up leave room for it.
        return cell === undefined || (cell > 0 && cell < 50000);
      });
      if (blocked !== undefined) {
        log.atCell(
          x,
          y,
          `pattern ${type - 10000} puts a coin at (${x + blocked.x}, ${y + blocked.y}), which is solid or off the map`,
        );
      }
    }),
  );
}
