/*
 * Maps the channel's calls onto one bridge object, which init reads for the user and for the
 * ability to share before committing both together. Later calls look the bridge up again and pass
 * silently over a missing method, still returning true.
 */
import type { ChannelState } from './ChannelState';
import { CHANNEL_INIT, LoginChannel, text, type ChannelContext } from './LoginChannel';

interface AppBridge {
  getUserInfo?(): string;
  logout?(): void;
  openLoginPanel?(): void;
  shareGame?(content: string, address: string): void;
}

/** The portal's H5 game app, through its bridge object. */
export class AppChannel extends LoginChannel {
  private app(): AppBridge | undefined {
    return this.bridge<AppBridge>('KelvAPPInterface');
  }

  init({ commit }: ChannelContext): boolean {
    const { console } = this.services;
    const app = this.app();
    const reading: Partial<ChannelState> = {};
    if (app) {
      // A bridge without getUserInfo passes undefined on to the parser.
      const user = this.parseBridgeJson(app.getUserInfo?.());
      // Without a parsed user the login fields stay unset, while loginSDK is turned off only when
      // the bridge itself is absent.
      if (user) {
        reading.userId = text(user.userId);
        reading.displayName = text(user.userNickName);
        reading.accessToken = text(user.accessToken);
        reading.isLogin = true;
      }
    } else {
      console.error('没有找到Pelmora的登录接口，无法调用登录功能');
      reading.loginSDK = false;
    }
    // Judged apart from login: a bridge may offer one without the other.
    if (typeof app?.shareGame === 'function') reading.shareSDK = true;
    else console.error('没有找到Pelmora的分享接口，无法调用分享功能');
    commit(CHANNEL_INIT, reading);
    return true;
  }

  callLogin(): boolean {
    this.services.console.log('调用Pelmora渠道登录功能');
    this.app()?.logout?.();
    this.app()?.openLoginPanel?.();
    return true;
  }

  callLogout(): boolean {
    this.services.console.log('调用Pelmora渠道退出登录功能');
    this.app()?.logout?.();
    return true;
  }

  callShare(context: ChannelContext): boolean {
    this.services.console.warn('调用Pelmora渠道分享功能');
    const share = this.shareRecord(context);
    // The bridge method takes only content and address, so the rest of the share record is not
    // sent.
    this.app()?.shareGame?.(share.content, share.url);
    return true;
  }

  openUserCenter(): boolean {
    return this.unsupported('Pelmora渠道不支持调用回打开用户信息');
  }

  gameLoaded(): boolean {
    return this.unsupported('Pelmora渠道不支持调用关闭加载页面');
  }
}
