import { GameRules } from '../GameRules';
import type { EnemyRow } from '../../../src/modal/config/assetSections';

/** The spawner's difficulty rules: the type ladder and the hit-point factor. */
export const EnemyScaling = {
  /** Every type a placed type can become at a difficulty (1-4). */
  reachableTypes(type: number, difficulty: number): number[] {
    const ladder = GameRules.typeLadder as readonly number[];
    const position = ladder.indexOf(type);
    if (difficulty === 1 || position < 0) return [type];
    const [low, high] =
      position > 4
        ? [0, 2]
        : ([
            [0, 0],
            [0, 1],
            [0, 2],
            [1, 3],
          ][difficulty - 1] ?? [0, 0]);
    const types = new Set<number>();
    for (let step = low; step <= high; step++)
      types.add(ladder[Math.min(position + step, ladder.length - 1)]);
    return [...types];
  },

  /** Hit points of a row at a difficulty on an adventure level index; harmless rows never scale. */
  hp(row: EnemyRow, difficulty: number, levelIndex: number): number {
    const factor = row.hurt === 0 ? 1 : difficulty + 2 * (difficulty - 1) + 0.5 * levelIndex;
    return Math.trunc(row.hp * factor);
  },
};
