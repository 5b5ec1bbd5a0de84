import type { ContentSet } from '../../ContentSet';
import { LevelGeometry } from '../../level/LevelGeometry';
import type { LevelLog } from '../LevelLog';

/** A hostile enemy this near a hero's start, in columns and rows, reaches him before he can move. */
const CLEAR_COLUMNS = 6;
const CLEAR_ROWS = 4;
const hostile = 0;

/** No hostile enemy stands within a few cells of either hero's start. */
export function checkStartClear(log: LevelLog, content: ContentSet): void {
  const { start, enemies } = log.level;
  if (start === null) return;
  const starts = [start.x, start.x + LevelGeometry.partnerColumns];
  for (const enemy of enemies) {
    const row = content.enemies.byType.get(enemy.type)?.row;
    if (row === undefined || row.thing !== hostile || row.hurt <= 0) continue;
    const columns = Math.min(...starts.map((x) => Math.abs(enemy.x - x)));
    if (columns > CLEAR_COLUMNS || Math.abs(enemy.y - start.y) > CLEAR_ROWS) continue;
    log.at(
      enemy,
      `enemy ${enemy.type} stands ${columns} columns from a hero's start and hurts him before he can move: keep hostile enemies more than ${CLEAR_COLUMNS} columns away`,
    );
  }
}
