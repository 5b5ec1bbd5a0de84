/*
 * Draws the player's corner of the slide and turns its clicks into store actions. Login state is
 * derived from the store's user, so the texts, the avatar and the click handlers follow a login or
 * logout without further wiring. Avatar, messages and account clicks go through one login guard,
 * while download, share and feedback are open to guests. The bar changes no state itself: apart
 * from opening the download page, calling the game box or showing a toast, everything is
 * dispatched.
 */
import { computed, defineComponent, h, inject } from 'vue';
import { useStore } from 'vuex';
import type { EnvDetect } from '../../services/EnvDetect';
import type { FrameTools } from '../../services/FrameTools';
import type { Toast } from '../../services/Toast';
import { ComponentNames } from '../../store/ComponentNames';
import type { FrameState } from '../../store/FrameState';
import { PlatformTypes, StatisticTypes, ViewTypes } from '../../store/StoreTypes';

/** The portal's H5 app inside the Android game box. */
const GAMEBOX_H5_APP_ID = 10463;

/**
 * Optional, because the method is looked up on `window` and may not be there; `download` checks
 * for it before the call.
 */
type GameBoxBridge = { onJsToGameDetails?: (appId: number) => void };

/** The player's avatar and name, messages, app download, account switch, share and feedback. */
export const UserBar = defineComponent({
  name: 'UserBar',
  setup() {
    const store = useStore<FrameState>();
    const env = inject<EnvDetect>('env')!;
    const tools = inject<FrameTools>('tools')!;
    const toast = inject<Toast>('toast')!;
    const user = computed(() => store.state.user);
    // An empty id means guest; every guest or player choice in the bar rests on this one test.
    const login = computed(() => user.value.id !== '');
    // Worked out once in setup, as the browser does not change while the page lives. It also sets
    // the layout: with the download button the message button sits 68px from the right, without it
    // 10px.
    const showDownload = !env.isIOS() && env.browser !== env.VEXOR;
    const dispatch = (type: string, payload?: unknown) => void store.dispatch(type, payload);
    // Returns a click handler that checks the login at the time of the click, not when the handler
    // is made. For a guest it opens the login and drops the action, which is not resumed after the
    // login.
    const orLogin = (action: () => void) => () =>
      login.value ? action() : dispatch(PlatformTypes.OPEN_LOGIN);

    // The click is counted first, whatever follows. A PC or WAP browser opens the download page in
    // a new tab, the Android game box opens its own details page, and WeChat gets a tip popup.
    // Anything else, including an Android game box without the bridge method, ends in the toast
    // that asks for a browser.
    const download = () => {
      dispatch(StatisticTypes.APP_DOWNLOAD);
      const bridge = window as unknown as GameBoxBridge;
      if (env.browser === env.PC || env.browser === env.WAP)
        window.open('/download?f=wap0', '_blank', 'noopener,noreferrer');
      else if (env.browser === env.GAMEBOX_ANDROID && typeof bridge.onJsToGameDetails === 'function')
        bridge.onJsToGameDetails(GAMEBOX_H5_APP_ID);
      else if (env.browser === env.WX) dispatch(ViewTypes.SHOW_POPUP_VIEW, ComponentNames.WEI_XIN_TIP);
      else toast.toast('请通过浏览器下载');
    };
    const avatar = orLogin(() => dispatch(PlatformTypes.OPEN_USER_CENTER, user.value.id));
    // The statistic sits inside the guarded action, so a guest's click opens the login and is not
    // counted as a message view.
    const messages = orLogin(() => {
      dispatch(ViewTypes.SHOW_PLUG_VIEW, ComponentNames.MESSAGE);
      dispatch(StatisticTypes.MY_MESSAGE);
    });
    // One button with two meanings: a player is logged out and counted as switching account, while
    // a guest only gets the login, matching the label chosen in the render below.
    const account = orLogin(() => {
      dispatch(PlatformTypes.LOGOUT);
      dispatch(StatisticTypes.SWITCH_ACCOUNT);
    });

    return () =>
      h('div', { class: 'user-bar' }, [
        h('div', { class: 'user-bar-head' }, [
          h(
            'button',
            {
              type: 'button',
              class: 'user-bar-avatar-button',
              'aria-label': login.value ? '用户中心' : '登录账号',
              onClick: avatar,
            },
            [
              h('img', {
                class: 'user-bar-avatar',
                src: tools.getUserAvatar(login.value ? user.value.id : 0),
                alt: '',
              }),
            ],
          ),
          h('div', { class: ['user-bar-name', { 'user-bar-name-short': showDownload }] }, [
            h('p', { class: 'user-bar-nick' }, login.value ? user.value.nick : '0玩家'),
            h('p', { class: 'user-bar-id' }, login.value ? `ID:${user.value.id}` : '登录可接收评论消息通知'),
          ]),
          h(
            'button',
            {
              type: 'button',
              class: 'user-bar-message',
              style: { right: showDownload ? '68px' : '10px' },
              onClick: messages,
            },
            ['我的消息', store.getters.message ? h('i', { class: 'red-dot' }) : null],
          ),
          showDownload
            ? h('button', { type: 'button', class: 'user-bar-download', onClick: download }, '下载APP')
            : null,
        ]),
        h('div', { class: 'user-bar-buttons' }, [
          h(
            'button',
            { type: 'button', class: 'user-bar-account', onClick: account },
            login.value ? '切换账号' : '登录账号',
          ),
          h(
            'button',
            {
              type: 'button',
              class: 'user-bar-share',
              // Not wrapped in `orLogin`, so a guest can share without logging in.
              onClick: () => {
                dispatch(PlatformTypes.SHARE);
                dispatch(StatisticTypes.SHARE_CLICK);
              },
            },
            '分享',
          ),
          h(
            'button',
            {
              type: 'button',
              class: 'user-bar-feedback',
              onClick: () => {
                dispatch(ViewTypes.SHOW_FEEDBACK);
                dispatch(StatisticTypes.FEEDBACK_CLICK);
              },
            },
            '问题反馈',
          ),
        ]),
      ]);
  },
});
