/**
 * Builds the store's action type names by joining a group word to each key, as in MAIN and INIT
 * giving "MAIN_INIT". Template literal types mirror the join, so the compiler knows each exact
 * string and not just `string`. Each group is frozen and exported, and StoreTypes gathers them
 * all. The names must differ across groups; the group word is what keeps equal keys apart.
 */
type TypesOf<W extends string, K extends string> = { readonly [Key in K]: `${W}_${Key}` };

/**
 * The const type parameters keep the literals of `word` and `keys`, so callers can pass a plain
 * array without `as const`.
 */
function typesOf<const W extends string, const K extends string>(word: W, keys: readonly K[]): TypesOf<W, K> {
  // Object.fromEntries loses the exact keys, so the cast restores them; it holds because the join
  // here is the same as in TypesOf.
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, `${word}_${key}`]))) as TypesOf<W, K>;
}

export const MainTypes = typesOf('MAIN', ['INIT', 'MORE_GAME']);
export const GameTypes = typesOf('GAME', ['INIT', 'SET_PC_BG']);
export const ScoreTypes = typesOf('SCORE', ['SUBMIT_SCORE', 'GET_RANK']);
export const ShareTypes = typesOf('SHARE', ['INIT', 'SHOW_SHARE']);
/**
 * Spreading a frozen object gives an unfrozen copy, so the merged group is frozen again.
 */
export const RequestTypes = Object.freeze({
  ...typesOf('REQUEST', [
    'SET_HEADER',
    'USER_LOGOUT',
    'USER_GRANT',
    'GET_GAME_INFO',
    'SUBMIT_SCORE',
    'GET_RANK',
    'GET_AD_INFO',
    'COMMENT_LIST',
    'MORE_LIST',
    'COMMENT',
    'REPLY',
    'SHARE',
    'GAME_STAR',
    'ETIQUETTE_TEST',
    'COMMENT_LIKE',
    'COMMENT_DETAIL',
    'REPLY_LIST',
    'COMMENT_NEWS',
    'COMMENT_MSGS',
    'MAIN_MSGS',
    'MAIN_CLEAR_REDDOTS',
    'RANKING_SUBMIT',
    'RANKING_MY',
    'RANKING_LIST',
    'RANKING_NEAR',
  ]),
  // The servers' peers know this action by this spelling.
  MAIN_NEWS: 'REQUEST_MAIN_MEWS',
} as const);
/**
 * These are action names, not stored keys: StorageKeys spells its own, and renaming one side
 * leaves the other as it was.
 */
export const LocalStorageTypes = typesOf('LOCAL_STORAGE', [
  'INIT',
  'COMMENT_ETIQUETTE',
  'CLEAR_ALL',
  'COMMENT_LIKES',
  'BACK_SWITCH',
  'AD_PLAY_COUNT',
  'SAVE_TEMP_RANKING_SUBMIT',
  'DELETE_TEMP_RANKING_SUBMIT',
]);
/**
 * The words here match the keys of statisticEvents, except INIT and STATISTIC, which have no event
 * there. A new event needs its word in both places.
 */
export const StatisticTypes = typesOf('STATISTIC', [
  'INIT',
  'STATISTIC',
  'SUBMIT_SCORE',
  'GET_RANK',
  'AD_API',
  'AD_REQUEST',
  'AD_PLAY',
  'AD_GAME_AND_DEVICE',
  'FLOAT_CLICK',
  'TAB_ACCESS',
  'SWITCH_ACCOUNT',
  'APP_DOWNLOAD',
  'SHARE_CLICK',
  'COMMENT_REPLY',
  'COMMENT_COMMENT',
  'COMMENT_SUCCESS',
  'REPLY_SUCCESS',
  'RECOMMEND_PLAY',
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
  'COMMENT_DETAIL_REPLY',
  'COMMENT_DETAIL_REPLY_USER',
  'COMMENT_DETAIL_REPLY_BTN',
  'HIDE_FLOAT',
  'RANKING_SUBMIT',
  'RANKING_LIST',
  'RANKING_NEAR',
  'RANKING_GET_MY',
  'RANKING_NEED_LOGIN',
  'MY_MESSAGE',
  'MY_MESSAGE_COMMENT',
  'MY_MESSAGE_SYSTEM',
]);
/**
 * CLEAR_USER is written by hand because the join would give "USER_CLEAR_USER".
 */
export const UserTypes = Object.freeze({ ...typesOf('USER', ['INIT']), CLEAR_USER: 'USER_CLEAR' } as const);
export const ReddotTypes = typesOf('REDDOT', ['CHECK_COMMENT_NEWS', 'CHECK_MAIN_NEWS', 'RESET_COMMENT_NEWS']);
/**
 * The word is added even where the key already starts with it, so COMMENT_LIKE becomes
 * "COMMENT_COMMENT_LIKE".
 */
export const CommentTypes = typesOf('COMMENT', [
  'NEXT_PAGE',
  'CLEAR',
  'REPLY',
  'FAST_STAR',
  'GAME_STAR',
  'SET_ETIQUETTE',
  'SET_SORT_TYPE',
  'COMMENT_LIKE',
  'SET_DETAIL',
  'SET_MAIN_MESSAGE',
]);
export const MoreTypes = typesOf('MORE', ['LIST']);
export const AdTypes = typesOf('AD', [
  'SET_INFO',
  'INFO_LOADED_AND_PLAY',
  'LOAD_SDK',
  'CAN_PLAY',
  'PLAY',
  'PLAY_COMPLETE',
  'STATUS',
  'PLAY_GOOGLE',
  'PLAY_MOB',
  'REQUEST_STATUS',
  'PLAY_STATUS',
]);
export const ViewTypes = typesOf('VIEW', [
  'SHOW_SLIDE_BOX',
  'HIDE_SLIDE_BOX',
  'SHOW_POPUP_VIEW',
  'HIDE_POPUP_VIEW',
  'SHOW_PLUG_VIEW',
  'HIDE_PLUG_VIEW',
  'SHOW_PLUG2_VIEW',
  'HIDE_PLUG2_VIEW',
  'SHOW_COVER_VIEW',
  'HIDE_COVER_VIEW',
  'SHOW_LOADING',
  'HIDE_LOADING',
  'SHOW_SHARE',
  'SHOW_TITLE_JUMP',
  'SHOW_TITLE_SLIDE_JUMP',
  'SHOW_GOOGLE_AD',
  'SHOW_MASK_AD',
  'HIDE_FLOAT',
  'SHOW_LOGIN_CONFIRM',
  'SHOW_FEEDBACK',
  'SHOW_RANKING',
  'SHOW_SUBMIT_RANKING_CONFIRM',
]);
export const PlatformTypes = typesOf('PLATFORM', [
  'USER_GRANT',
  'OPEN_LOGIN',
  'LOGIN_SUCCESS',
  'LOGOUT',
  'SHARE',
  'APP_EXIT',
  'OPEN_USER_CENTER',
  'GAME_LOADED',
]);
/**
 * APP_EXIT, OPEN_USER_CENTER and GAME_LOADED are also platform keys; "CHANNEL_APP_EXIT" and
 * "PLATFORM_APP_EXIT" remain separate actions.
 */
export const ChannelTypes = typesOf('CHANNEL', [
  'INIT',
  'CALL_LOGIN',
  'CALL_LOGOUT',
  'CALL_SHARE',
  'APP_EXIT',
  'OPEN_USER_CENTER',
  'GAME_LOADED',
]);
/**
 * SUBMIT gives "RANKING_SUBMIT", which differs from "REQUEST_RANKING_SUBMIT" and
 * "STATISTIC_RANKING_SUBMIT".
 */
export const RankingTypes = typesOf('RANKING', [
  'CHECK_CALLBACK',
  'SUBMIT',
  'GET_MY',
  'GET_LIST',
  'SHOW_LIST',
  'GET_NEAR',
]);

/** The action type names of the store, by group. */
export const StoreTypes = Object.freeze({
  MainTypes,
  GameTypes,
  ScoreTypes,
  ShareTypes,
  RequestTypes,
  LocalStorageTypes,
  StatisticTypes,
  UserTypes,
  ReddotTypes,
  CommentTypes,
  MoreTypes,
  AdTypes,
  ViewTypes,
  PlatformTypes,
  ChannelTypes,
  RankingTypes,
});

/**
 * The union of the values, not the keys, so it contains "REQUEST_MAIN_MEWS" and follows
 * RequestTypes as names are added.
 */
export type RequestType = (typeof RequestTypes)[keyof typeof RequestTypes];
