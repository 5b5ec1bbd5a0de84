/** The state of the login channel of the environment. */
export interface ChannelState {
  loginSDK: boolean;
  shareSDK: boolean;
  isLogin: boolean;
  userId: string;
  displayName: string;
  accessToken: string;
  loaded: boolean;
}

export function initialChannelState(): ChannelState {
  return {
    loginSDK: true,
    shareSDK: false,
    isLogin: false,
    userId: '',
    displayName: '',
    accessToken: '',
    loaded: false,
  };
}

/** The share record a channel hands to its host. */
export interface ShareRecord {
  title: string;
  content: string;
  url: string;
  icon: string;
}
