import type { RequestConfig } from '../request/RequestConfig';
import type { ChannelState } from '../channel/ChannelState';
import type { AdState } from './modules/adModule';
import type { MoreState } from './modules/moreModule';
import type { RankingState } from './modules/rankingModule';
import type { ReddotState } from './modules/reddotModule';
import type { ShareState } from './modules/shareModule';
import type { GameState } from './modules/gameModule';
import type { LocalStorageState } from './modules/localStorageModule';
import type { UserState } from './modules/userModule';
import type { ViewState } from './modules/viewStateModule';

export interface RootState {
  prod: boolean;
  isDomain: boolean;
  isHideProgress: boolean;
}

/** The whole state: the root's fields and one field per module. */
export interface FrameState extends RootState {
  game: GameState;
  viewstate: ViewState;
  localstorage: LocalStorageState;
  request: { config: RequestConfig };
  user: UserState;
  platform: { channel?: ChannelState };
  share: ShareState;
  ad: AdState;
  ranking: RankingState;
  reddot: ReddotState;
  more: MoreState;
  /** What the comment requests read of the comment module, once it is registered. */
  comment?: { sortType: number; detailId: number };
}
