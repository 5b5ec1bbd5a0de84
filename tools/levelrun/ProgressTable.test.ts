/*
 * Checks the pacing table on made-up results, with no game run. A helper builds levels that pass
 * by default, and a single table mixes the cases: too short, too long, boss, failed, and survival
 * with two rounds. The closing line is checked first, then single rows found by how they start.
 */
import { describe, expect, it } from 'vitest';
import type { LevelRunResult } from './LevelRun';
import type { ProgressLevel } from './ProgressRun';
import { progressTable } from './ProgressTable';

/**
 * In ticks, at 60 a second.
 */
const MINUTE = 3600;

function played(
  level: string,
  ticks: number,
  more: Partial<LevelRunResult> = {},
  boss = false,
): ProgressLevel {
  // Spread last, `more` replaces any of these defaults; gun 3 counts from zero and prints as gun
  // 4.
  const result: LevelRunResult = {
    level,
    ticks,
    arenaTicks: 0,
    limit: 100 * MINUTE,
    kills: 10,
    coins: 0,
    blocks: 0,
    passed: true,
    rounds: null,
    roundTicks: [],
    gun: 3,
    gunLevel: 2,
    column: 0,
    row: 0,
    fell: false,
    noRoute: false,
    ...more,
  };
  return {
    result,
    boss,
    goldEarned: 500,
    gemsEarned: 1,
    goldSpent: 200,
    gemsSpent: 0,
    bought: ['gun 4', 'gun 1 +2'],
    goldHeld: 900,
    gemsHeld: 3,
  };
}

describe('progressTable', () => {
  it('counts the levels and rounds whose measured time lies in their window, and the levels rising', () => {
    const table = progressTable([
      played('adventure 1', 1.4 * MINUTE),
      played('adventure 2', 3 * MINUTE),
      played('adventure 3', 8.5 * MINUTE),
      // A boss level has until 10 minutes.
      played('adventure 4', 9.5 * MINUTE, {}, true),
      // A failed level counts as out, whatever its time.
      played('adventure 5', 3 * MINUTE, { passed: false, column: 40, row: 12 }),
      // Neither the boss level before it nor the failed one sets the time it must reach.
      played('adventure 6', 8 * MINUTE),
      played('survival 1', 9 * MINUTE, { rounds: 2, roundTicks: [1.5 * MINUTE, 3 * MINUTE] }),
    ]);
    const lines = table.split('\n');
    // In their window are adventure 2, 4 and 6, as exactly 8 minutes still counts. Adventure 1 has
    // no earlier level to compare with, so five are compared, and 2, 3 and 4 rise. Survival adds
    // three rounds to the total though two were beaten, and only the 3:00 one fits.
    expect(lines.at(-1)).toBe(
      'pacing: 3/6 adventure levels and 1/3 survival rounds within their windows, 3/5 levels rising',
    );
    expect(lines.find((line) => line.startsWith('adventure 2'))).toMatch(
      /^adventure 2 +3:00 +0:00 +1\.5-8 +yes +10 +500 +200 +900 +1 +0 +3 +gun 4, gun 1 \+2 +gun 4, level 2 +yes$/,
    );
    expect(lines.find((line) => line.startsWith('adventure 4'))).toMatch(/1\.5-10 +yes /);
    expect(lines.find((line) => line.startsWith('adventure 5'))).toMatch(/1\.5-8, OUT +NO, under 8:30 /);
    expect(lines.find((line) => line.startsWith('adventure 6'))).toMatch(/1\.5-8 +NO, under 8:30 /);
    expect(lines.find((line) => line.startsWith('adventure 3'))).toContain('1.5-8, OUT');
    expect(lines.find((line) => line.startsWith('adventure 5'))).toContain('NO, stuck at column 40, row 12');
    expect(
      lines.filter((line) => line.startsWith('  round')).map((line) => line.trim().replace(/ +/g, ' ')),
    ).toEqual(['round 1 1:30 2-5, OUT', 'round 2 3:00 2-5']);
  });
});
