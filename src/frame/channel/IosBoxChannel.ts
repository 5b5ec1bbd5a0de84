/*
 * Reads the user from two functions the iOS box puts on the window and commits what it found as a
 * partial channel state. Login and logout call further window functions, while share, user center
 * and load reports answer false with a warning.
 */
import type { ChannelState } from './ChannelState';
import { CHANNEL_INIT, LoginChannel, text, type ChannelContext } from './LoginChannel';

type BridgeCall = (...args: unknown[]) => unknown;

/** The portal's game box on iOS, through functions it puts on the window. */
export class IosBoxChannel extends LoginChannel {
  init({ commit }: ChannelContext): boolean {
    const loadUser = this.bridge<BridgeCall>('onJsLoadUserInfo');
    const loadLogin = this.bridge<BridgeCall>('onJsLoginInfo');
    const reading: Partial<ChannelState> = {};
    // Both functions are needed: one gives uid and nick, the other the token.
    if (typeof loadUser === 'function' && typeof loadLogin === 'function') {
      const user = this.parseBridgeJson(loadUser());
      const login = this.parseBridgeJson(loadLogin());
      if (user && login) {
        reading.userId = text(user.uid);
        reading.displayName = text(user.nick);
        reading.accessToken = text(login.token);
        // A uid of '' leaves isLogin out of the reading, so a fresh state stays logged out
        // although nick and token are stored.
        if (reading.userId !== '') reading.isLogin = true;
      }
    } else {
      this.services.console.error('没有找到0苹果游戏盒的登录接口，无法调用登录功能');
      reading.loginSDK = false;
    }
    // The mutation merges only the fields present, so an empty reading changes nothing.
    commit(CHANNEL_INIT, reading);
    return true;
  }

  callLogin(): boolean {
    this.services.console.log('调用苹果游戏盒渠道登录功能');
    this.bridge<BridgeCall>('onJsExchangeAccount')?.();
    this.bridge<BridgeCall>('jumpToClickLogin')?.(1);
    return true;
  }

  callLogout(): boolean {
    this.services.console.log('调用苹果游戏盒渠道退出登录功能');
    this.bridge<BridgeCall>('onJsExchangeAccount')?.();
    return true;
  }

  callShare(): boolean {
    return this.unsupported('苹果游戏盒渠道不支持调用分享功能');
  }

  openUserCenter(): boolean {
    return this.unsupported('苹果游戏盒渠道不支持调用回打开用户信息');
  }

  gameLoaded(): boolean {
    return this.unsupported('苹果游戏盒渠道不支持调用关闭加载页面');
  }
}
