/*
 * Checks a whole content set and reports through the log, returning nothing. Tables, level counts
 * and enemy rows are checked once for the set; each level then goes through shape, items, arenas
 * and either the survival or the boss rules, with the reach check last. Each level gets its own
 * LevelLog, whose error count decides whether its later steps run, so one bad level doesn't stop
 * the others.
 */
import type { ContentSet } from '../ContentSet';
import type { ErrorLog } from '../ErrorLog';
import { GameRules } from '../GameRules';
import { checkArenas, checkSurvival } from './checkArenas';
import { checkBoss } from './checkBoss';
import { checkLevelItems } from './checkLevelItems';
import { checkLevelShape } from './checkLevelShape';
import { checkReach } from './checkReach';
import { checkTables } from './tableRules';
import { EnemyScaling } from './EnemyScaling';
import { LevelLog } from './LevelLog';

/** Refuses content that would break the game at start-up or in a level. */
export class ContentValidator {
  static validate(content: ContentSet, log: ErrorLog): void {
    checkTables(content, log);
    checkLevelCounts(content, log);
    checkReachableEnemies(content, log);
    const adventure = content.levelsOfSort(0);
    for (const level of content.levels) {
      const levelLog = new LevelLog(level, log);
      checkLevelShape(levelLog);
      // The later checks run only on maps whose shape passed.
      if (levelLog.errors > 0) continue;
      checkLevelItems(levelLog, content);
      const arenas = checkArenas(levelLog, content);
      if (level.sort === 1) checkSurvival(levelLog, arenas);
      else checkBoss(levelLog, content, adventure.indexOf(level));
      if (levelLog.errors === 0) checkReach(levelLog, content);
    }
  }
}

/** The star table covers 20 adventure levels, and the level list and survival entry need one of each sort. */
function checkLevelCounts(content: ContentSet, log: ErrorLog): void {
  const adventure = content.levelsOfSort(0);
  const survival = content.levelsOfSort(1);
  if (adventure.length === 0) log.add('content/levels/adventure', 1, 1, 'no adventure level');
  if (survival.length === 0)
    log.add('content/levels/survival', 1, 1, 'no survival level: the survival entry needs one');
  if (adventure.length > GameRules.maxAdventureLevels) {
    // With a limit of 20, index 20 is the twenty-first level, the first one over.
    const extra = adventure[GameRules.maxAdventureLevels];
    log.add(
      extra.file,
      1,
      1,
      `more than ${GameRules.maxAdventureLevels} adventure levels: the star table has no row for level ${GameRules.maxAdventureLevels + 1}`,
    );
  }
}

/** Difficulty moves placed and spawned enemies up the type ladder; survival adds its bosses. */
function checkReachableEnemies(content: ContentSet, log: ErrorLog): void {
  const spawned = content.foods.entries.flatMap((entry) => entry.monsters);
  const placed = content.levels.flatMap((level) => level.enemies.map((enemy) => enemy.type));
  const bosses = content.levelsOfSort(1).length > 0 ? GameRules.survivalBosses : [];
  const needed = new Set<number>(bosses);
  for (const type of new Set([...spawned, ...placed])) {
    // Difficulty 4 moves a type at ladder positions 0 to 4 up by 1 to 3 steps and so leaves out
    // the type itself; difficulty 3 adds steps 0 to 2. Difficulties 1 and 2 reach nothing beyond
    // these.
    for (const reachable of EnemyScaling.reachableTypes(type, 4)) needed.add(reachable);
    for (const reachable of EnemyScaling.reachableTypes(type, 3)) needed.add(reachable);
  }
  for (const type of needed) {
    // An absent row has no position of its own, so the problem goes to the top of the enemy file.
    if (!content.enemies.byType.has(type)) {
      log.add(
        content.enemies.file,
        1,
        1,
        `enemy ${type} has no row: a level, an arena or the type ladder can bring it`,
      );
    }
  }
}
