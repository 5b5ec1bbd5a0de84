/*
 * Holds the identity of the current user as delivered by the grant and tells the other modules
 * whether someone is logged in. Each action commits the mutation of the same name. INIT overwrites
 * all fields from the grant, and CLEAR_USER empties those that belong to the user.
 */
import type { Module } from 'vuex';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { UserTypes } from '../StoreTypes';

export interface UserState {
  id: string;
  name: string;
  nick: string;
  token: string;
  sign: string;
  userInfo0H5: string;
  loginUrl: string;
}

export interface GrantUser {
  userId?: string | number;
  userName?: string;
  displayName?: string;
  accessToken?: string;
  sign?: string;
  userInfo0H5?: string;
}

export interface GrantData {
  game: { gameId: string | number; gameName?: string; mainId?: number };
  user?: GrantUser;
  wapLoginUrl?: string;
  share?: Record<string, unknown>;
}

/**
 * Makes every grant value a string: 42 becomes '42' and a missing or null value ''. The login
 * check relies on this, since it compares the id with ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function userModule({ console }: FrameServices): Module<UserState, FrameState> {
  return {
    state: () => ({ id: '', name: '', nick: '', token: '', sign: '', userInfo0H5: '', loginUrl: '' }),
    getters: {
      isLogin: (state) => state.id !== '',
    },
    mutations: {
      [UserTypes.INIT](state, data: GrantData) {
        // A grant without a user is that of a guest: all user fields become '', which also wipes
        // an earlier user, while the login address is still taken.
        const user = data.user ?? {};
        state.id = text(user.userId);
        state.name = text(user.userName);
        state.nick = text(user.displayName);
        state.token = text(user.accessToken);
        state.sign = text(user.sign);
        state.userInfo0H5 = text(user.userInfo0H5);
        state.loginUrl = text(data.wapLoginUrl);
      },
      [UserTypes.CLEAR_USER](state) {
        // loginUrl is left out on purpose of the reset: it comes from the grant itself and not
        // from its user, so it remains available for the next login.
        Object.assign(state, { id: '', name: '', nick: '', token: '', sign: '', userInfo0H5: '' });
      },
    },
    actions: {
      [UserTypes.INIT]({ commit }, data: GrantData) {
        commit(UserTypes.INIT, data);
        console.debug('用户信息初始化:', data.user);
      },
      [UserTypes.CLEAR_USER]({ commit }) {
        commit(UserTypes.CLEAR_USER);
      },
    },
  };
}
