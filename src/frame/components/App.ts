/*
 * Connects browser events to the store. A window message goes through the gate, which yields a
 * FrameMessage or nothing, and handle turns it into a store dispatch or a call on the global h5api
 * object. Popstate events go to BackHistory, which calls back into the store and the login script.
 * The PC login flag in the store decides whether the game or a background image is visible.
 */
import { computed, defineComponent, h, inject, onBeforeUnmount, onMounted, ref } from 'vue';
import { useStore } from 'vuex';
import type { FrameSettings } from '../FrameSettings';
import type { Endpoints } from '../request/Endpoints';
import { BackHistory } from '../host/BackHistory';
import { FrameMessageGate, type FrameMessage } from '../host/FrameMessageGate';
import type { EnvDetect } from '../services/EnvDetect';
import type { FrameConsole } from '../services/FrameConsole';
import { ComponentNames } from '../store/ComponentNames';
import type { FrameState } from '../store/FrameState';
import { CommentTypes, GameTypes, MainTypes, PlatformTypes, ViewTypes } from '../store/StoreTypes';
import { GameContainer } from './GameContainer';

interface FrameH5ApiLike {
  userGrant(): unknown;
}

/** The frame's root: the game and its layers, cross-page messages, the back button and the boot chain. */
export const App = defineComponent({
  name: 'App',
  setup() {
    const store = useStore<FrameState>();
    // App is the root, so these four values must be provided on the Vue app before mounting; the
    // non-null marks check nothing at run time.
    const console = inject<FrameConsole>('console')!;
    const env = inject<EnvDetect>('env')!;
    const settings = inject<FrameSettings>('settings')!;
    const endpoints = inject<Endpoints>('endpoints')!;
    const container = ref<{ $el: HTMLElement } | null>(null);
    const pcLoging = computed(() => store.state.game.pcLoging);
    // Read at call time, so BackHistory can see the current setting rather than the one at setup.
    const backSwitch = () => Boolean(store.state.localstorage.backSwitch);

    // Looks the iframe up by the name GameContainer gives it, and at call time, because the
    // container ref is still null during setup.
    const gameFrame = () =>
      (container.value?.$el.querySelector('iframe[name="gameIndex"]') as HTMLIFrameElement | null)
        ?.contentWindow;
    // The exam address is resolved against the page, so a relative path yields the page's own
    // origin and an absolute address yields that host's origin.
    const gate = new FrameMessageGate({
      self: { window, origin: window.location.origin },
      game: { window: gameFrame, origin: window.location.origin },
      // the exam page on the interface host tells when the exam is passed
      portalOrigins: [
        ...settings.portalOrigins,
        new URL(endpoints.Comment.ETIQUETTE_TEST, window.location.href).origin,
      ],
    });

    const popupView = ({ command, args }: { command: string; args: unknown }) =>
      void store.dispatch(command, args);
    const commentEtiquetteFinish = () => {
      void store.dispatch(CommentTypes.SET_ETIQUETTE, 1);
      void store.dispatch(ViewTypes.HIDE_POPUP_VIEW);
      void store.dispatch(ViewTypes.SHOW_PLUG2_VIEW, ComponentNames.PUBLISH_BOX);
    };
    // Login messages that arrive while the page has no h5api object are skipped without an error.
    const userGrant = () => (window as unknown as { h5api?: FrameH5ApiLike }).h5api?.userGrant();
    const handle = ({ eventType, record }: FrameMessage) => {
      switch (eventType) {
        case 'loginEvent':
          console.debug('捕获到登录成功事件:', record);
          return void userGrant();
        case 'login':
          console.debug('捕获到登录成功事件', record);
          return void userGrant();
        case 'logout':
          console.debug('捕获到退出登录事件');
          return void store.dispatch(PlatformTypes.LOGOUT);
        case 'logoutEvent':
          return console.debug('捕获到Pelmora退出登录事件, 可不处理');
        case 'popupView': {
          const command = FrameMessageGate.popupCommand(record);
          if (command) popupView(command);
          return;
        }
        case 'commentEtiquette':
          return commentEtiquetteFinish();
      }
    };
    const onEventListener = (event: MessageEvent) => {
      const message = gate.read(event);
      if (message) handle(message);
    };

    const history = new BackHistory(window.history, {
      inAppShell: [env.GAMEBOX_ANDROID, env.GAMEBOX_IOS, env.VEXOR].includes(env.browser),
      backSwitch,
      pcLoging: () => pcLoging.value,
      leavePcLogin: () => {
        // Dispatched before the login script's function is called, so it still happens when that
        // call throws.
        void store.dispatch(GameTypes.SET_PC_BG, false);
        try {
          (window as unknown as { closePopupLoginDiv(text: string, flag: boolean): void }).closePopupLoginDiv(
            '',
            true,
          );
        } catch {
          // the login script may be missing
        }
      },
      openBackMore: () => void store.dispatch(ViewTypes.SHOW_POPUP_VIEW, ComponentNames.BACK_MORE),
    });
    const onPopStateListener = () => history.onPopState();

    onMounted(() => {
      // Listening starts before INIT, so messages posted while the boot chain runs, such as a lazy
      // view's loading request, are heard.
      window.addEventListener('message', onEventListener);
      if (history.arm()) window.addEventListener('popstate', onPopStateListener);
      void store.dispatch(MainTypes.INIT);
    });
    onBeforeUnmount(() => {
      window.removeEventListener('message', onEventListener);
      window.removeEventListener('popstate', onPopStateListener);
    });

    // The game holder is hidden with display none instead of being left out, since taking the
    // iframe out of the document would discard the running game.
    return () =>
      h(
        'div',
        {
          id: 'app',
          class: 'frame-root',
          style: pcLoging.value
            ? {
                backgroundImage: `url(${store.state.game.pcBackground})`,
                backgroundSize: 'cover',
                backgroundRepeat: 'no-repeat',
                backgroundPosition: 'center 50%',
              }
            : {},
        },
        [
          h('div', { class: 'game-holder', style: { display: pcLoging.value ? 'none' : 'block' } }, [
            h(GameContainer, { ref: container, warn: (...args: unknown[]) => console.warn(...args) }),
          ]),
        ],
      );
  },
});
