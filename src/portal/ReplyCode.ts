/** Result codes of the portal interface's replies. */
export const ReplyCode = {
  OK: 1000,
  /** A read of the cloud slot found nothing stored. */
  EMPTY: 2001,
  /** The request's arguments are not what the operation takes. */
  BAD_REQUEST: 3001,
  /** Local storage refused the read or the write. */
  STORAGE_ERROR: 3002,
  /** Ranking needs a logged-in player. */
  NOT_LOGGED_IN: 3003,
  AD_STARTED: 10000,
  /** Watched to the end: the only ad code that pays. */
  AD_WATCHED: 10001,
  /** The player closed the ad before its end. */
  AD_CLOSED: 10002,
  /** Another ad is still playing. */
  AD_BUSY: 10010,
  AD_NONE_LEFT: 10012,
} as const;
