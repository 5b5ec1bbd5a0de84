import type { ContentSet } from '../ContentSet';
import { GameRules } from '../GameRules';
import type { Placement } from '../level/LevelSource';
import type { LevelLog } from './LevelLog';

/** An arena as the game finds it: an opening trigger and the first partner of its type to the right on its row. */
export interface Arena {
  readonly open: Placement;
  readonly close: Placement;
}

/**
 * Pairs the arena triggers the way the spawner does and reports triggers without a partner
 * and triggers inside another arena (the inner one would start a second arena or cut this one).
 */
export function checkArenas(log: LevelLog, content: ContentSet): Arena[] {
  const triggers = log.level.foods
    .filter((food) => content.foods.byType.get(food.type)?.row.skin === GameRules.arenaSkin)
    .sort((a, b) => a.x - b.x || a.y - b.y);
  const arenas: Arena[] = [];
  const used = new Set<Placement>();
  for (const open of triggers) {
    if (used.has(open)) continue;
    used.add(open);
    const close = triggers.find(
      (other) =>
        !used.has(other) &&
        other.type === open.type &&
        other.y === open.y &&
        other.x > open.x &&
        other.x - open.x <= GameRules.arenaReach,
    );
    if (close === undefined) {
      log.at(
        open,
        `arena trigger ${open.type} has no partner of its type on its row within ${GameRules.arenaReach} columns`,
      );
      continue;
    }
    used.add(close);
    for (const inner of triggers) {
      if (inner !== open && inner !== close && inner.x >= open.x && inner.x <= close.x && !used.has(inner)) {
        log.at(inner, `arena trigger nested in the arena from column ${open.x} to ${close.x}`);
        used.add(inner);
      }
    }
    arenas.push({ open, close });
  }
  checkInvincibles(log, content, arenas);
  return arenas;
}

/** An invincible hostile inside an arena counts as a wave monster that never dies: the arena would never end. */
function checkInvincibles(log: LevelLog, content: ContentSet, arenas: readonly Arena[]): void {
  for (const enemy of log.level.enemies) {
    const row = content.enemies.byType.get(enemy.type)?.row;
    if (row === undefined || row.thing !== 0 || row.hp >= 0) continue;
    if (arenas.some(({ open, close }) => enemy.x >= open.x && enemy.x <= close.x)) {
      log.at(enemy, `invincible enemy ${enemy.type} inside an arena: the arena could never end`);
    }
  }
}

/** A survival level is one endless arena: a trigger pair with spawn, climb and drop markers, and no door. */
export function checkSurvival(log: LevelLog, arenas: readonly Arena[]): void {
  const { level } = log;
  if (arenas.length === 0) {
    log.add(level.gridLine, 1, 'a survival level needs an arena: a pair of triggers on one row');
  }
  const inArena = (food: Placement) =>
    arenas.some(({ open, close }) => food.x >= open.x && food.x <= close.x);
  for (const [what, type] of Object.entries(GameRules.markerTypes)) {
    if (!level.foods.some((food) => food.type === type && inArena(food))) {
      log.add(level.gridLine, 1, `a survival level needs a ${what} marker (food ${type}) inside its arena`);
    }
  }
  if (level.exit !== null) {
    log.at(level.exit, 'a survival level has no exit door: its exit lies off the map');
  }
}
