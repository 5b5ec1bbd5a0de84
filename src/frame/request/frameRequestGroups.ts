/*
 * Builds eight request classes on one shared FrameServices object and returns what each instance's
 * handlers() gives, in the order of the list. The instances are not returned themselves.
 */
import type { FrameServices } from '../store/FrameServices';
import type { RequestGroup } from '../store/modules/requestModule';
import { AdRequests } from './AdRequests';
import { CommentRequests } from './CommentRequests';
import { GameInfoRequest } from './GameInfoRequest';
import { MessageRequests } from './MessageRequests';
import { MoreRequests } from './MoreRequests';
import { RankingRequests } from './RankingRequests';
import { ScoreRequests } from './ScoreRequests';
import { UserRequests } from './UserRequests';

/** The handlers of every request group, by action type. */
export function frameRequestGroups(services: FrameServices): RequestGroup[] {
  // A request class adds its handlers through this function only if it is listed here, and each
  // must be constructible from the services alone.
  return [
    new UserRequests(services),
    new GameInfoRequest(services),
    new ScoreRequests(services),
    new RankingRequests(services),
    new AdRequests(services),
    new CommentRequests(services),
    new MessageRequests(services),
    new MoreRequests(services),
  ].map((group) => group.handlers());
}
