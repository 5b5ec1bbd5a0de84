import type { ContentSet } from '../ContentSet';
import { GameRules } from '../GameRules';
import { EnemyScaling } from './EnemyScaling';
import type { LevelLog } from './LevelLog';

const HARDEST = 4;

/**
 * The spawner flags the placement with the most scaled hit points above 30000 as the boss.
 * A boss level needs one at every difficulty; any other level must not get one at the hardest.
 */
export function checkBoss(log: LevelLog, content: ContentSet, levelIndex: number): void {
  const { level } = log;
  const rowOf = (type: number) => content.enemies.byType.get(type)?.row;
  if (level.isBoss) {
    const hasBoss = level.enemies.some((enemy) => {
      const row = rowOf(enemy.type);
      return row !== undefined && EnemyScaling.hp(row, 1, levelIndex) > GameRules.bossHp;
    });
    if (!hasBoss)
      log.atHeader('boss', `a boss level needs an enemy with more than ${GameRules.bossHp} hit points`);
    return;
  }
  for (const enemy of level.enemies) {
    for (const type of EnemyScaling.reachableTypes(enemy.type, HARDEST)) {
      const row = rowOf(type);
      const hp = row === undefined ? 0 : EnemyScaling.hp(row, HARDEST, levelIndex);
      if (hp > GameRules.bossHp) {
        log.at(
          enemy,
          `enemy ${type} has ${hp} hit points at difficulty ${HARDEST} and would become a boss: use "boss: yes" or a weaker enemy`,
        );
        break;
      }
    }
  }
}
