import type { LevelRunResult } from './LevelRun';
import { textTable } from './textTable';

const COLUMNS = ['level', 'time (ticks)', 'limit', 'kills', 'coins', 'blocks broken', 'passed'] as const;

/** The results as a plain text table, one level a row; a failed level names the hero's last cell. */
export function levelRunTable(results: readonly LevelRunResult[]): string {
  const rows = results.map((r) => [
    r.level,
    String(r.ticks),
    String(r.limit),
    String(r.kills),
    String(r.coins),
    String(r.blocks),
    passedText(r),
  ]);
  return textTable(COLUMNS, rows);
}

/** yes, or NO with where the hero got stuck and why. */
export function passedText(r: LevelRunResult): string {
  const rounds = r.rounds === null ? '' : ` (${r.rounds} rounds)`;
  if (r.passed) return `yes${rounds}`;
  const why = r.fell ? ', fell into a pit' : r.noRoute ? ', no route on from there' : '';
  return `NO${rounds}, stuck at column ${r.column}, row ${r.row}${why}`;
}
