/*
 * Builds the Vuex store a page runs on and returns it with the login channel in use. Module
 * factories receive the shared services, and the platform module also gets the channel and the
 * game id gate. MAIN_INIT is the boot chain: it reads the game information, opens the gate with
 * the id, starts the statistics, suffixes the storage keys and finally asks for the user grant.
 * The order matters, because the later steps work with the id that the first one yields.
 */
import { createStore, type Store } from 'vuex';
import { createChannel } from '../channel/createChannel';
import type { LoginChannel } from '../channel/LoginChannel';
import type { XmlRecord } from '../request/xmlToRecord';
import type { FrameServices } from './FrameServices';
import type { FrameState, RootState } from './FrameState';
import { GameIdGate } from './GameIdGate';
import { gameModule } from './modules/gameModule';
import { localStorageModule } from './modules/localStorageModule';
import { platformModule } from './modules/platformModule';
import { frameRequestGroups } from '../request/frameRequestGroups';
import { requestModule } from './modules/requestModule';
import { userModule } from './modules/userModule';
import { viewStateModule } from './modules/viewStateModule';
import { adModule } from './modules/adModule';
import { moreModule } from './modules/moreModule';
import { reddotModule } from './modules/reddotModule';
import { rankingModule } from './modules/rankingModule';
import { scoreModule } from './modules/scoreModule';
import { shareModule } from './modules/shareModule';
import { statisticModule } from './modules/statisticModule';
import { LocalStorageTypes, MainTypes, PlatformTypes, RequestTypes, StatisticTypes } from './StoreTypes';

export interface FrameStoreOptions {
  /** The login channel; by default the one of the environment. */
  channel?: LoginChannel | null;
}

/**
 * The channel is the very object the platform module was given, or null when the frame runs
 * without one.
 */
export interface FrameStore {
  store: Store<FrameState>;
  channel: LoginChannel | null;
}

/** Moves the page into the portal's domain where the browser lets it; true when the page lies there. */
function domainStep({ window, settings, console }: FrameServices): boolean {
  const domain = settings.portalDomain;
  // Assigning document.domain throws when the browser refuses the value, for instance on a foreign
  // host.
  try {
    window.document.domain = domain;
    return true;
  } catch {
    // A refused assignment does not settle the matter: a page whose domain already contains the
    // portal's still counts as inside and logs no error.
    if (window.document.domain.includes(domain)) return true;
    console.error('当前地址并非在0域下，可能导致部分API接口产生异常。');
    return false;
  }
}

/** The frame's store: root state, boot chain and modules. A fresh one for every page (and test). */
export function createFrameStore(services: FrameServices, options: FrameStoreOptions = {}): FrameStore {
  const { env, build, console } = services;
  // Undefined and null differ here: leaving the option out picks the environment's channel, while
  // an explicit null means no channel at all.
  const channel = options.channel === undefined ? createChannel(services) : options.channel;
  // One gate is shared by the platform module and the boot action below, so a grant asked for
  // early can wait until the boot sets the id.
  const gameIdGate = new GameIdGate();
  const modules = {
    game: gameModule(services),
    viewstate: viewStateModule(),
    localstorage: localStorageModule(services),
    request: requestModule(services, frameRequestGroups(services)),
    user: userModule(services),
    platform: platformModule(services, channel, gameIdGate),
    share: shareModule(services),
    statistic: statisticModule(services),
    ad: adModule(services),
    score: scoreModule(services),
    ranking: rankingModule(services),
    reddot: reddotModule(),
    more: moreModule(),
  };
  console.info(env.getUA(), env.browser);
  console.info(build.getVersion(), build.getENV());
  const prod = build.compare(build.PROD);
  // The domain step runs while the root state is built, so isDomain is settled before the store
  // exists.
  const root: RootState = { prod, isDomain: domainStep(services), isHideProgress: false };

  // Strict mode makes Vuex throw on state changed outside a mutation. It needs a deep watch over
  // the state, so production runs without it. The cast is needed because the modules add their own
  // branches to the root state.
  const store = createStore<FrameState>({
    strict: !prod,
    state: root as FrameState,
    modules,
    mutations: {
      MAIN_HIDE_PROGRESS(state) {
        state.isHideProgress = true;
      },
    },
    actions: {
      async [MainTypes.INIT]({ dispatch }) {
        // If this dispatch rejects, the rest of the chain is skipped: the gate stays unset and no
        // grant is sent from here.
        const adstore: XmlRecord = await dispatch(RequestTypes.GET_GAME_INFO);
        const gameId = typeof adstore.gameid === 'string' ? adstore.gameid : '';
        // Opening the gate comes before the awaited steps, so grants already waiting are not held
        // back by the storage.
        gameIdGate.set(gameId);
        // Not awaited: the statistics must not delay the boot.
        void dispatch(StatisticTypes.INIT, gameId);
        // Awaited so that the per-game storage keys are in place before the grant is asked for.
        await dispatch(LocalStorageTypes.INIT, gameId);
        return dispatch(PlatformTypes.USER_GRANT, gameId);
      },
      [MainTypes.MORE_GAME]() {
        try {
          const parent = services.window.parent as unknown as { moregame(): void };
          // A top-level page is its own parent. Throwing here leads into the same catch that
          // handles a parent from another origin or one without a moregame function.
          if (parent === (services.window as unknown)) throw new Error('no parent page');
          parent.moregame();
        } catch {
          console.warn('');
        }
      },
    },
  });
  return { store, channel };
}
