/*
 * Maps the channel's calls onto three bridges: "login" is read once in init, "android" handles
 * login and logout, and "shareAPI" receives shares. init collects what it finds in a partial state
 * and commits it in one go. The later calls ask for their bridge each time and skip a method that
 * is absent, still returning true.
 */
import type { ChannelState } from './ChannelState';
import { CHANNEL_INIT, LoginChannel, text, type ChannelContext } from './LoginChannel';

interface LoginBridge {
  onLoadUserInfo?(): string;
  onLoadCookieForJs?(): string;
}

interface AndroidBridge {
  onJSClickLogout?(): void;
  onJSClickLogin?(): void;
}

interface ShareBridge {
  onJsShare?(json: string): void;
}

/** The portal's game box on Android, through its three bridge objects. */
export class AndroidBoxChannel extends LoginChannel {
  init({ commit }: ChannelContext): boolean {
    const { console } = this.services;
    const login = this.bridge<LoginBridge>('login');
    const reading: Partial<ChannelState> = {};
    if (typeof login?.onLoadUserInfo === 'function' && typeof login.onLoadCookieForJs === 'function') {
      const user = this.parseBridgeJson(login.onLoadUserInfo());
      const cookie = text(login.onLoadCookieForJs());
      // With an empty cookie no login field is set, even if the user info could be read.
      if (cookie !== '') {
        // For a cookie "a|42|tok" the user id is "42" and the token "tok"; the first field is not
        // used, and missing ones become empty strings.
        const fields = cookie.split('|');
        reading.userId = fields[1] ?? '';
        reading.accessToken = fields[2] ?? '';
        reading.displayName = text(user?.nick);
        reading.isLogin = true;
      }
    } else {
      console.error('没有找到0安卓游戏盒的登录接口，无法调用登录功能');
      reading.loginSDK = false;
    }
    if (typeof this.bridge<ShareBridge>('shareAPI')?.onJsShare === 'function') reading.shareSDK = true;
    else console.error('没有找到0安卓游戏盒的分享接口，无法调用分享功能');
    // Committed even when no bridge was found, so that the state learns loginSDK is false.
    commit(CHANNEL_INIT, reading);
    return true;
  }

  callLogin(): boolean {
    this.services.console.log('调用安卓游戏盒渠道登录功能');
    // Logout goes out before login, and each is skipped on its own if the bridge lacks it.
    this.bridge<AndroidBridge>('android')?.onJSClickLogout?.();
    this.bridge<AndroidBridge>('android')?.onJSClickLogin?.();
    return true;
  }

  callLogout(): boolean {
    this.services.console.log('调用安卓游戏盒渠道退出登录功能');
    this.bridge<AndroidBridge>('android')?.onJSClickLogout?.();
    return true;
  }

  callShare(context: ChannelContext): boolean {
    this.services.console.log('调用安卓游戏盒渠道分享功能');
    const share = this.shareRecord(context);
    // The bridge takes a single string, so the share record travels as JSON under the bridge's own
    // key names.
    const json = JSON.stringify({
      shareConfig: 'wx,qq,moments',
      shareTitle: share.title,
      shareContent: share.content,
      shareUrl: share.url,
      shareIcon: share.icon,
    });
    this.bridge<ShareBridge>('shareAPI')?.onJsShare?.(json);
    return true;
  }

  openUserCenter(): boolean {
    return this.unsupported('安卓游戏盒渠道不支持调用回打开用户信息');
  }

  gameLoaded(): boolean {
    return this.unsupported('安卓游戏盒渠道不支持调用关闭加载页面');
  }
}
