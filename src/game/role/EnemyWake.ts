import type { SkinAct } from '../Body/SkinAct';
import type { EnemyFire } from './EnemyFire';
import type { EnemyTarget } from './EnemyTarget';

/** Ticks an enemy stands after it is woken (or knocked back) before it thinks again. */
export const AWAKE_TICKS = 80;

/** What the walking and the flying enemy share at the start of their thinking. */
export interface WakingEnemy extends SkinAct {
  readonly target: EnemyTarget;
  readonly burning: EnemyFire;
  go: number;
  _attackGay: number;
}

/** How a tick's thinking starts. */
export const Wake = { THINK: 0, WAIT: 1, BURNED_OUT: 2 } as const;
export type Wake = (typeof Wake)[keyof typeof Wake];

/** Tracks the target, counts the cooldown, waits out the wake-up and burns; the AI goes on only on `THINK`. */
export function wake(enemy: WakingEnemy): Wake {
  enemy.target.update(enemy._pt);
  if (enemy.go > 0) enemy.go--;
  if (enemy._attackGay < AWAKE_TICKS) {
    enemy._attackGay++;
    return Wake.WAIT;
  }
  if (enemy.fireing > 0) return enemy.burning.burn(enemy) ? Wake.BURNED_OUT : Wake.WAIT;
  return Wake.THINK;
}
