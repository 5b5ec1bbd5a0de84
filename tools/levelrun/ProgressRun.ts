import { GlobalAPI } from '../../src/game/GlobalAPI';
import type { LevelRun, LevelRunResult } from './LevelRun';
import { ShopVisit } from './ShopVisit';

/** One level of the progressing player: how it went, and the money around it. */
export interface ProgressLevel {
  readonly result: LevelRunResult;
  readonly boss: boolean;
  /** Gold and gems the level paid: picked up, and the pass and kill bonuses. */
  readonly goldEarned: number;
  readonly gemsEarned: number;
  /** What the shop took before the level. */
  readonly goldSpent: number;
  readonly gemsSpent: number;
  /** What the shop sold, as `ShopVisit` names it. */
  readonly bought: readonly string[];
  /** Gold and gems held once the level had paid. */
  readonly goldHeld: number;
  readonly gemsHeld: number;
}

/**
 * A player who goes on: every adventure level in order and then the first survival level, in one
 * save record, spending in the shop before each level what the ones before paid.
 */
export function playProgressing(
  run: LevelRun,
  reported: (level: ProgressLevel) => void = () => {},
): ProgressLevel[] {
  const hero = GlobalAPI.heroproxy;
  const shop = new ShopVisit();
  const played: ProgressLevel[] = [];
  for (let index = 0; index <= run.adventureLevels; index++) {
    const spent = shop.spend();
    const gold = hero.getGoldNum();
    const gems = hero.getGemNum();
    const survival = index === run.adventureLevels;
    const result = survival ? run.survival(0) : run.adventure(index);
    const level: ProgressLevel = {
      result,
      boss: !survival && run.isBoss(index),
      goldEarned: hero.getGoldNum() - gold,
      gemsEarned: hero.getGemNum() - gems,
      goldSpent: spent.gold,
      gemsSpent: spent.gems,
      bought: spent.bought,
      goldHeld: hero.getGoldNum(),
      gemsHeld: hero.getGemNum(),
    };
    played.push(level);
    reported(level);
  }
  return played;
}
