import type { ContentSet } from '../../ContentSet';
import type { ErrorLog } from '../../ErrorLog';
import { LevelLog } from '../LevelLog';
import { checkBlockFreeRoute } from './checkBlockFreeRoute';
import { checkSignRoom } from './checkSignRoom';
import { checkSpringFlights } from './checkSpringFlights';
import { checkStartClear } from './checkStartClear';

/**
 * What a level must offer a new player on any device, beyond what the game needs to run it: a
 * start out of enemies' reach, springs that do not throw him past the exit, a way to the exit
 * that breaks no block, and signs that can be read. Run on levels that passed the validator.
 */
export class FairPlay {
  static check(content: ContentSet, log: ErrorLog): void {
    for (const level of content.levels) {
      const levelLog = new LevelLog(level, log);
      checkStartClear(levelLog, content);
      checkSpringFlights(levelLog, content);
      checkBlockFreeRoute(levelLog, content);
      checkSignRoom(levelLog, content);
    }
  }
}
