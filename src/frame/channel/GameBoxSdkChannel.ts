/*
 * Connects the store's channel actions to the game box's SDK, whose module is fetched when init
 * runs. Init chains load, SDK init and login through callbacks, and a successful login writes the
 * user into the channel state before init settles. The other operations pass their request to the
 * loaded SDK and return without waiting for its outcome, which appears only in the log. A
 * successful login also arms a timer that reports the game as loaded.
 */
import type { FrameServices } from '../store/FrameServices';
import { ChannelTypes } from '../store/StoreTypes';
import { importGameBoxSdk, type GameBoxSdk } from './GameBoxSdk';
import { CHANNEL_INIT, CHANNEL_LOADED, LoginChannel, text, type ChannelContext } from './LoginChannel';

const GAME_LOADED_AFTER_LOGIN_MS = 15_000;

/** The game box running the game through its SDK, loaded on demand. */
export class GameBoxSdkChannel extends LoginChannel {
  private readonly loadSdk: () => Promise<GameBoxSdk>;
  /** Null until the module has loaded: calls before then do nothing. */
  private sdk: GameBoxSdk | null = null;

  /**
   * The default loader reads the address when init calls it, not at construction. Passing another
   * loader replaces the dynamic import, as the tests do.
   */
  constructor(services: FrameServices, loadSdk = () => importGameBoxSdk(services.settings.hosts.gameBoxSdk)) {
    super(services);
    this.loadSdk = loadSdk;
  }

  /** Settles once the box has logged a user in; never when the SDK fails to start or to log in. */
  init(context: ChannelContext, gameId: string): Promise<boolean> {
    const { console, build, window } = this.services;
    return new Promise((settle) => {
      this.loadSdk().then(
        (sdk) => {
          this.sdk = sdk;
          sdk.init({
            gameId,
            dev: build.compare(build.PROD) ? '0' : '1',
            success: () => {
              console.debug('游戏盒SDK初始化成功');
              // The box gets 0 before login starts, so its progress is set however long the login
              // takes.
              sdk.progress(0);
              // Only this login carries a callback to settle init; one started by callLogin just
              // refreshes the state.
              this.login(context, () => settle(true));
              // Another user in the box reloads the page, so state and game start afresh.
              sdk.onUserChanged(() => window.location.reload());
            },
            fail: () => console.debug('游戏盒SDK初始化失败'),
          });
        },
        (error: unknown) => console.debug('游戏盒SDK加载失败', error),
      );
    });
  }

  callLogin(context: ChannelContext): boolean {
    this.services.console.log('调用游戏盒SDK渠道登录功能');
    this.login(context);
    return true;
  }

  callLogout(): boolean {
    this.services.console.log('调用游戏盒SDK渠道退出登录功能');
    this.sdk?.logout();
    return true;
  }

  callShare(context: ChannelContext): boolean {
    const { console } = this.services;
    console.log('调用游戏盒SDK渠道普通分享功能');
    const share = this.shareRecord(context);
    this.sdk?.showShareMenu({
      shareTitle: share.title,
      shareContent: share.content,
      shareIcon: share.icon,
      shareUrl: share.url,
      cornerIcon: '',
      extra: '',
      success: () => console.log('调用游戏盒SDK渠道分享成功'),
      fail: () => console.error('调用游戏盒SDK渠道分享失败'),
    });
    return true;
  }

  override appExit(): boolean {
    this.services.console.log('调用游戏盒SDK渠道退出功能');
    this.sdk?.exit();
    return true;
  }

  openUserCenter(_context: ChannelContext, userId: string): boolean {
    const { console } = this.services;
    console.log('调用游戏盒SDK渠道打开用户信息功能');
    this.sdk?.openUserCenter({
      uid: text(userId),
      success: () => console.log('游戏盒SDK打开用户信息成功'),
      fail: (reason) => console.log('游戏盒SDK打开用户信息失败', reason),
    });
    return true;
  }

  gameLoaded({ commit, state }: ChannelContext): boolean {
    // The flag is logged before the commit below sets it: the first call prints false, later ones
    // true.
    this.services.console.log('调用游戏盒SDK渠道关闭加载页面, 是否是第二次', state.loaded);
    this.sdk?.progress(100);
    commit(CHANNEL_LOADED);
    return true;
  }

  private login({ commit, dispatch }: ChannelContext, loggedIn?: () => void): void {
    const { console } = this.services;
    this.sdk?.login({
      success: (user) => {
        console.log('游戏盒SDK获得登录信息');
        // Committed before loggedIn runs, so whoever awaits init finds the user in the state. A
        // numeric uid such as 8 is stored as '8'.
        commit(CHANNEL_INIT, {
          userId: text(user.uid),
          displayName: text(user.nick),
          accessToken: text(user.accessToken),
          isLogin: true,
          shareSDK: true,
        });
        // Reports the game as loaded after 15 seconds even if nothing else does. If the game has
        // reported by itself, the box simply gets 100 a second time.
        setTimeout(() => void dispatch(ChannelTypes.GAME_LOADED), GAME_LOADED_AFTER_LOGIN_MS);
        loggedIn?.();
      },
      fail: (reason) => console.log('游戏盒SDK登录失败', reason),
    });
  }
}
