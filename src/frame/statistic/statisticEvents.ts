/*
 * Maps each statistics action word to a function that builds the event to send. Three small
 * factories cover the common shapes, and the table picks one for each word. The functions only
 * build events; sending is left to the caller.
 */
import type { StatEvent } from './ClickStat';

export interface StatContext {
  browser: string;
  gameId: string;
}

type EventOf = (argument: unknown, context: StatContext) => StatEvent;

/**
 * The argument is ignored and the event has no `sub`.
 */
const plain =
  (action: string): EventOf =>
  () => ({ action });
/**
 * The argument becomes the value: keyed('ad', 'play') given 3 yields sub { play: '3' }.
 */
const keyed =
  (action: string, key: string): EventOf =>
  (argument) => ({ action, sub: { [key]: String(argument) } });
/**
 * The argument becomes the field name instead: 'home' yields sub { home: 'true' }.
 */
const named =
  (action: string): EventOf =>
  (argument) => ({ action, sub: { [String(argument)]: 'true' } });

/**
 * For these words the event is just the word in lower case, so SHARE_CLICK sends "share_click".
 */
const PLAIN = [
  'SUBMIT_SCORE',
  'GET_RANK',
  'FLOAT_CLICK',
  'SWITCH_ACCOUNT',
  'APP_DOWNLOAD',
  'SHARE_CLICK',
  'COMMENT_REPLY',
  'COMMENT_COMMENT',
  'COMMENT_SUCCESS',
  'REPLY_SUCCESS',
  'RECOMMEND_MORE',
  'REFRESH_CLICK',
  'HIDE_CLICK',
  'FEEDBACK_CLICK',
  'BACKMORE_GAME',
  'BACKMORE_MORE',
  'BACKMORE_DOWNLOAD',
  'BACKMORE_CLOSE',
  'BACKMORE_DAILY',
  'COMMENT_QUICK',
  'COMMENT_NICK',
  'COMMENT_DETAIL',
  'MESSAGE_REPLY',
  'MESSAGE_ALL',
  'COMMENT_DETAIL_REPLY_BTN',
  'COMMENT_DETAIL_REPLY',
  'COMMENT_DETAIL_REPLY_USER',
  'HIDE_FLOAT',
  'RANKING_SUBMIT',
  'RANKING_LIST',
  'RANKING_NEAR',
  'RANKING_GET_MY',
  'MY_MESSAGE',
  'MY_MESSAGE_COMMENT',
  'MY_MESSAGE_SYSTEM',
] as const;

/** The event each STATISTIC_ action sends, by the action word; the action sent is the word in lower case. */
export const statisticEvents: Readonly<Record<string, EventOf>> = Object.freeze({
  ...Object.fromEntries(PLAIN.map((word) => [word, plain(word.toLowerCase())])),
  AD_API: keyed('ad', 'call'),
  AD_REQUEST: keyed('ad', 'request'),
  AD_PLAY: keyed('ad', 'play'),
  // The word prefixes both field names: "play" with game 42 on "wap" gives { playgame: '42',
  // playdevice: 'wap' }.
  AD_GAME_AND_DEVICE: (word, { browser, gameId }) => ({
    action: 'ad',
    sub: { [`${String(word)}game`]: gameId, [`${String(word)}device`]: browser },
  }),
  TAB_ACCESS: named('tab_access'),
  RECOMMEND_PLAY: named('recommend_play'),
  RANKING_NEED_LOGIN: keyed('ranking_need_login', 'action'),
});
