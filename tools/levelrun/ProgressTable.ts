import { SURVIVAL_ROUNDS } from './LevelRun';
import { passedText } from './LevelRunTable';
import type { ProgressLevel } from './ProgressRun';
import { textTable } from './textTable';

const TICKS_PER_SECOND = 60;
/** The time a level or a round should take the progressing player, in minutes. */
export const ADVENTURE_WINDOW = { from: 1.5, to: 8 } as const;
export const BOSS_WINDOW = { from: 1.5, to: 10 } as const;
export const ROUND_WINDOW = { from: 2, to: 5 } as const;

const COLUMNS = [
  'level',
  'time',
  'in arenas',
  'window (min)',
  'rises',
  'kills',
  'gold earned',
  'gold spent',
  'gold held',
  'gems earned',
  'gems spent',
  'gems held',
  'bought before',
  'gun used',
  'passed',
] as const;

/**
 * The progressing player's levels as a text table, survival with a row per beaten round, and the
 * closing line that counts the levels and rounds whose measured time lies in their window, and the
 * levels that rise: passed in no less time than the last non-boss level passed before them (a boss
 * level may stand above its neighbours).
 */
export function progressTable(levels: readonly ProgressLevel[]): string {
  const rows: string[][] = [];
  let adventure = 0;
  let adventureIn = 0;
  let rounds = 0;
  let roundsIn = 0;
  let compared = 0;
  let rising = 0;
  /** The ticks of the last non-boss adventure level passed, once there is one. */
  let floor: number | null = null;
  for (const level of levels) {
    const r = level.result;
    const survival = r.rounds !== null;
    const window = level.boss ? BOSS_WINDOW : ADVENTURE_WINDOW;
    const inWindow = !survival && r.passed && within(r.ticks, window);
    let rises = '';
    if (!survival) {
      adventure++;
      if (inWindow) adventureIn++;
      if (floor !== null) {
        compared++;
        const risen = r.passed && r.ticks >= floor;
        if (risen) rising++;
        rises = risen ? 'yes' : `NO, under ${minutes(floor)}`;
      }
      if (!level.boss && r.passed) floor = r.ticks;
    }
    rows.push([
      r.level,
      minutes(r.ticks),
      minutes(r.arenaTicks),
      survival ? '' : windowText(window, inWindow),
      rises,
      String(r.kills),
      String(level.goldEarned),
      String(level.goldSpent),
      String(level.goldHeld),
      String(level.gemsEarned),
      String(level.gemsSpent),
      String(level.gemsHeld),
      level.bought.join(', '),
      r.gun < 0 ? '-' : `gun ${r.gun + 1}, level ${r.gunLevel}`,
      passedText(r),
    ]);
    if (!survival) continue;
    rounds += SURVIVAL_ROUNDS;
    r.roundTicks.forEach((ticks, i) => {
      const roundIn = within(ticks, ROUND_WINDOW);
      if (roundIn) roundsIn++;
      const cells = [`  round ${i + 1}`, minutes(ticks), '', windowText(ROUND_WINDOW, roundIn)];
      rows.push([...cells, ...Array<string>(COLUMNS.length - cells.length).fill('')]);
    });
  }
  const pacing =
    `pacing: ${adventureIn}/${adventure} adventure levels and ` +
    `${roundsIn}/${rounds} survival rounds within their windows, ` +
    `${rising}/${compared} levels rising`;
  return `${textTable(COLUMNS, rows)}\n${pacing}`;
}

function within(ticks: number, window: { from: number; to: number }): boolean {
  const time = ticks / TICKS_PER_SECOND / 60;
  return time >= window.from && time <= window.to;
}

function windowText(window: { from: number; to: number }, inWindow: boolean): string {
  return `${window.from}-${window.to}${inWindow ? '' : ', OUT'}`;
}

function minutes(ticks: number): string {
  const seconds = Math.round(ticks / TICKS_PER_SECOND);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
