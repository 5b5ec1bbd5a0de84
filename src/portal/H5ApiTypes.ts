/** The portal interface that the game page finds on `window.h5api`. */
export interface H5Api {
  isLogin(): boolean;
  login(callback?: (player: PlayerRecord | null) => void): void;
  save(request: SaveRequest): void;
  canPlayAd(callback: (reply: AdAvailability) => void): void;
  /** Calls back with 10000 at the start, then once with the outcome. */
  playAd(callback: (status: AdStatus) => void): void;
  submitRankScore(listId: number, score: number, callback: (reply: RankReply) => void): void;
  showRankList(): void;
  share(): void;
  showGuide(callback?: () => void): void;
  showRecommend(): void;
}

export interface PlayerRecord {
  uId: string;
  userName: string;
}

export interface SaveRequest {
  type: 'write' | 'read';
  more: boolean;
  title?: string;
  data?: string;
  callback?: (reply: SaveReply) => void;
}

export interface SaveReply {
  code: number;
  msg: string;
  data?: string;
}

export interface AdAvailability {
  canPlayAd: boolean;
  remain: number;
}

export interface AdStatus {
  code: number;
  message: string;
}

export interface RankReply {
  code: number;
  msg: string;
  data: { score: number; rank: number };
}
