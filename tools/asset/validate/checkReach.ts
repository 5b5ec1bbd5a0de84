import type { ContentSet } from '../ContentSet';
import { LevelGeometry } from '../level/LevelGeometry';
import { NodeKind, ReachabilitySearch } from '../reach/ReachabilitySearch';
import { SearchGrid } from '../reach/SearchGrid';
import type { LevelLog } from './LevelLog';

/** One-jump heroes (1, 3 and 6) must make it too, so the exit is searched without the double jump. */
export const REACH_JUMPS = 1;

/** Both heroes start on the floor, the door stands on it, and the hero can get from the start to the door. */
export function checkReach(log: LevelLog, content: ContentSet): void {
  const { level } = log;
  const { start, exit } = level;
  if (start === null) {
    log.add(level.gridLine, 1, 'no start point (S)');
    return;
  }
  const search = new ReachabilitySearch(new SearchGrid(level, content), REACH_JUMPS);
  const starts = [start.x, start.x + LevelGeometry.partnerColumns].map((x) => search.standAt(x, start.y));
  if (starts.some((node) => node === null)) {
    log.at(
      start,
      'start point off the floor: both heroes (here and two cells right) need floor below and four free cells above',
    );
  }
  if (level.sort === 1) return;
  if (exit === null) {
    log.add(level.gridLine, 1, 'no exit point (E)');
    return;
  }
  if (search.standAt(exit.x, exit.y) === null) {
    log.at(exit, 'exit point off the floor: the door needs floor below and four free cells above');
    return;
  }
  if (starts.some((node) => node === null)) return;
  const reached = search.run(starts.filter((node) => node !== null));
  if (!reached.has(ReachabilitySearch.key(NodeKind.Stand, exit.x, exit.y))) {
    log.at(
      exit,
      'the hero cannot reach the exit from the start (walking, jumping, springs, platforms, one-way floors, shooting blocks, clear of hurting cells)',
    );
  }
}
