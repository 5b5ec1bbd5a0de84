import type { ActionContext, Module } from 'vuex';
import { createRequestConfig, type RequestConfig } from '../../request/RequestConfig';
import { headerSafe } from '../../request/headerSafe';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { RequestTypes, type RequestType } from '../StoreTypes';
import type { GrantData } from './userModule';

export interface RequestState {
  config: RequestConfig;
}

type RequestContext = ActionContext<RequestState, FrameState>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each group types its own payload
export type RequestHandler = (context: RequestContext, payload?: any) => unknown;
/** Handlers of one request group, by the action that runs each. */
export type RequestGroup = Partial<Record<RequestType, RequestHandler>>;

const SET_HEADER = RequestTypes.SET_HEADER;

/** Every server call of the frame is one of these actions. */
export function requestModule(
  services: FrameServices,
  groups: readonly RequestGroup[],
): Module<RequestState, FrameState> {
  const actions: Record<string, RequestHandler> = {
    [RequestTypes.SET_HEADER]: ({ commit }, data: GrantData) =>
      commit(SET_HEADER, data.user?.userInfo0H5 ?? ''),
  };
  for (const group of groups) Object.assign(actions, group);
  return {
    state: () => ({ config: createRequestConfig(services.env, services.build, services.tools) }),
    mutations: {
      [SET_HEADER](state, value: string) {
        state.config.headers.userInfo0H5 = headerSafe(String(value ?? ''));
      },
    },
    actions,
  };
}
