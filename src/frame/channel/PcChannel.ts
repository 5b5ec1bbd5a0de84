/*
 * Offers login on the PC site by handing it to the popup, and refuses the other operations with a
 * warning. Init only decides whether login is possible here, from the address of the top page.
 */
import type { FrameServices } from '../store/FrameServices';
import { CHANNEL_INIT, LoginChannel, type ChannelContext } from './LoginChannel';
import { PcPopupLogin } from './PcPopupLogin';

/** The portal's PC site: the popup login of its login script, in the hosting page around the frame. */
export class PcChannel extends LoginChannel {
  readonly popup: PcPopupLogin;

  constructor(services: FrameServices) {
    super(services);
    this.popup = new PcPopupLogin(services);
  }

  init({ commit }: ChannelContext): boolean {
    const { console, window, settings } = this.services;
    console.log('PC初始化完成');
    let onPortal: boolean;
    try {
      // Reading the location of a top page from another origin throws, and that counts as being
      // off the portal.
      onPortal = window.top!.location.host.includes(`.${settings.portalDomain}`);
    } catch {
      onPortal = false;
    }
    // loginSDK starts out true, so only the negative case needs a commit.
    if (!onPortal) commit(CHANNEL_INIT, { loginSDK: false });
    return true;
  }

  callLogin(context: ChannelContext): boolean {
    this.services.console.log('调用PC渠道登录功能');
    return this.popup.open(context);
  }

  callLogout(): boolean {
    return this.unsupported('PC渠道不支持调用退出登录功能');
  }

  callShare(): boolean {
    return this.unsupported('PC渠道不支持调用分享功能');
  }

  openUserCenter(): boolean {
    return this.unsupported('PC渠道不支持调用回打开用户信息');
  }

  gameLoaded(): boolean {
    return this.unsupported('PC渠道不支持调用关闭加载页面');
  }
}
