import type { RequestConfig } from '../request/RequestConfig';
import type { ChannelState, ShareRecord } from '../channel/ChannelState';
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
  /** Filled by the share module when it is registered. */
  share?: ShareRecord;
  /** What the comment requests read of the comment module, once it is registered. */
  comment?: { sortType: number; detailId: number };
}
