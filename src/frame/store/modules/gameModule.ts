/*
 * Holds the running game's id, name and master plus a few page flags, in a Vuex module built from
 * the frame's services. The INIT action unwraps the game record from its payload and commits it
 * under the same type; the mutation normalises the fields and sets initialized last.
 */
import type { Module } from 'vuex';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { GameTypes } from '../StoreTypes';

export interface GameState {
  id: string;
  name: string;
  master: number;
  openGroup: boolean;
  initialized: boolean;
  pcLoging: boolean;
  pcBackground: string;
}

export interface GameRecord {
  gameId: string | number;
  gameName?: string;
  mainId?: number;
}

/** A name that cannot be URI-decoded is kept as it came. */
function decodedName(name: string | undefined): string {
  if (!name) return '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

export function gameModule({ env, console }: FrameServices): Module<GameState, FrameState> {
  const ua = env.getUA();
  // Worked out once, when the module is built. Firefox counts only on Android, so an iPhone user
  // agent with Firefox leaves it false.
  const opensGroup =
    env.browser === env.PC ||
    (env.browser === env.WAP &&
      (ua.includes('MQQBrowser') ||
        ua.includes('SogouMobileBrowser') ||
        (env.isAndroid() && ua.includes('Firefox'))));
  return {
    state: () => ({
      id: '',
      name: '',
      master: 0,
      openGroup: false,
      initialized: false,
      pcLoging: false,
      pcBackground: 'js/1.png?1529637190',
    }),
    mutations: {
      [GameTypes.INIT](state, game: GameRecord) {
        console.debug('游戏信息初始化:', game);
        // A number such as 123 becomes '123'; a null or undefined id becomes '' and not the text
        // 'undefined'.
        state.id = String(game.gameId ?? '');
        state.name = decodedName(game.gameName);
        state.master = Number(game.mainId ?? 0);
        if (opensGroup) state.openGroup = true;
        state.initialized = true;
      },
      [GameTypes.SET_PC_BG](state, flag: boolean) {
        state.pcLoging = flag;
      },
    },
    actions: {
      [GameTypes.INIT]({ commit }, data: { game: GameRecord }) {
        commit(GameTypes.INIT, data.game);
      },
      [GameTypes.SET_PC_BG]({ commit }, flag: boolean) {
        commit(GameTypes.SET_PC_BG, flag);
      },
    },
  };
}
