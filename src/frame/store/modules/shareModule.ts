/*
 * Keeps what is shared about the game and opens the best sharing way the browser offers. INIT
 * merges the grant into the state, builds the native sheet from the result and, when the grant has
 * an app id, loads the WeChat SDK into the parent page. SHOW_SHARE tries the native sheet and
 * falls back to the popup. INIT has to run first, since until then there is no sheet and the popup
 * is used.
 */
import type { Module } from 'vuex';
import { NativeShare } from '../../share/NativeShare';
import { shareChannel, skipsNativeShare } from '../../share/shareChannel';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { ShareTypes, ViewTypes } from '../StoreTypes';
import type { GrantData } from './userModule';

export interface ShareState {
  channel: string;
  url: string;
  title: string;
  content: string;
  icon: string;
  wxAppId: string;
  wxNonceStr: string;
  wxTimestamp: string;
  wxSignature: string;
}

interface GrantShare {
  icon?: string;
  description?: string;
  appId?: string;
  nonceStr?: string;
  timestamp?: string | number;
  signature?: string;
}

interface WxSdk {
  config(options: Record<string, unknown>): void;
  ready(callback: () => void): void;
  [hook: string]: unknown;
}

/**
 * Used twice: as the list of functions the SDK is asked to enable and as the names called on it
 * once it is ready.
 */
const WX_HOOKS = [
  'onMenuShareTimeline',
  'onMenuShareAppMessage',
  'onMenuShareQQ',
  'onMenuShareWeibo',
  'onMenuShareQZone',
] as const;

/**
 * The mutation has the same name as the action that commits it; Vuex keeps the two apart.
 */
const SET = 'SHARE_INIT';

/**
 * Decodes a percent-encoded name. A malformed sequence makes decodeURIComponent throw, in which
 * case the text is returned as it came; anything but a string gives ''.
 */
function decodedName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The game's share data, the native share sheet and, inside WeChat, the WeChat share menu. */
export function shareModule(services: FrameServices): Module<ShareState, FrameState> {
  const { console, env, tools, toast, window, settings } = services;
  // Created anew by each INIT and kept out of the state, as it is an object with behaviour and not
  // data.
  let sheet: NativeShare | null = null;
  // share pages of other sites read the icon from their own origin: only a full address reaches ours
  const absolute = (address: string) => new URL(address, window.location.href).href;

  const loadWxSdk = (share: ShareState) => {
    let host: Window;
    try {
      host = window.parent;
      // Reading the document of a parent from another origin throws, so this line is the test for
      // access. In that case the WeChat menu is left alone and the rest of sharing works on.
      // Without a surrounding page, window.parent is the window itself.
      void host.document.head;
    } catch {
      return;
    }
    const script = host.document.createElement('script');
    script.src = `${settings.hosts.staticFiles}/jweixin-1.2.0.js`;
    script.integrity = settings.integrity.wxSdk;
    // The browser can check the integrity digest of a script from another origin only if it is
    // fetched with CORS.
    script.crossOrigin = 'anonymous';
    script.addEventListener('load', () => {
      console.debug('微信分享SDK加载完成');
      // Looked up on the host and not on this window, because the script runs in the document it
      // was appended to.
      const wx = (host as unknown as { wx?: WxSdk }).wx;
      if (!wx) return;
      wx.config({
        debug: false,
        appId: share.wxAppId,
        timestamp: share.wxTimestamp,
        nonceStr: share.wxNonceStr,
        signature: share.wxSignature,
        jsApiList: [...WX_HOOKS],
      });
      wx.ready(() => {
        console.debug('微信分享SDK参数配置');
        const success = () => toast.toast('分享成功');
        const common = { link: share.url, imgUrl: share.icon, success };
        // The timeline entry has no description field, so the share text becomes its title. The
        // other entries show the game title with the text below it.
        for (const hook of WX_HOOKS) {
          const options =
            hook === 'onMenuShareTimeline'
              ? { title: share.content, ...common }
              : { title: share.title, desc: share.content, data_url: '', ...common };
          (wx[hook] as (options: unknown) => void)(options);
        }
      });
    });
    host.document.head.appendChild(script);
  };

  return {
    state: () => ({
      channel: '',
      url: `https://www.${settings.portalDomain}/`,
      title: '0Pelmora',
      content: '海量精选小游戏马上玩，内容丰富，玩法各异，乐趣无穷！',
      icon: absolute('res/frame/share-icon.png'),
      wxAppId: '',
      wxNonceStr: '',
      wxTimestamp: '',
      wxSignature: '',
    }),
    mutations: {
      [SET](state, fields: Partial<ShareState>) {
        Object.assign(state, fields);
      },
    },
    actions: {
      [ShareTypes.INIT]({ commit, state }, data: GrantData) {
        const share = (data.share ?? {}) as GrantShare;
        console.debug('初始化分享数据', share);
        const fields: Partial<ShareState> = { channel: shareChannel(env), url: tools.getShareUrl() };
        // Icon and description count as a pair: if one is missing, neither they nor the game name
        // are put into the fields, and the state keeps the values it already has.
        if (!share.icon || !share.description) {
          console.debug('游戏无分享配置信息，使用默认配置');
        } else {
          Object.assign(fields, {
            icon: absolute(share.icon),
            title: decodedName(data.game?.gameName),
            content: share.description,
          });
        }
        // Independent of the check above: a grant with an app id but no icon still sets up WeChat,
        // with the title and icon from the state.
        if (share.appId) {
          Object.assign(fields, {
            wxAppId: share.appId,
            wxNonceStr: String(share.nonceStr ?? ''),
            wxTimestamp: String(share.timestamp ?? ''),
            wxSignature: String(share.signature ?? ''),
          });
        }
        // Must come before the sheet is built and the SDK loaded, as both read the merged values
        // from the state. The sheet receives copies of the strings, so a later change reaches it
        // only through another INIT.
        commit(SET, fields);
        sheet = new NativeShare(window.navigator, {
          icon: state.icon,
          link: state.url,
          title: state.title,
          desc: state.content,
          from: '',
        });
        if (share.appId) loadWxSdk(state);
      },
      [ShareTypes.SHOW_SHARE]({ dispatch }) {
        console.debug('尝试打开原生分享接口');
        // The return inside the try ends the action once the sheet has opened. An exception from
        // call(), a missing sheet or an environment that skips native sharing all lead to the
        // popup.
        if (!skipsNativeShare(env) && sheet) {
          try {
            sheet.call();
            console.debug('成功打开原生分享接口');
            return;
          } catch {
            // No sheet here: the popup instead.
          }
        }
        void dispatch(ViewTypes.SHOW_SHARE);
        console.debug('无法打开原生分享接口，展示默认分享页面');
      },
    },
  };
}
