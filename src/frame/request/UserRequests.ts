import type { ActionContext } from 'vuex';
import type { FrameServices } from '../store/FrameServices';
import type { FrameState } from '../store/FrameState';
import type { GrantData } from '../store/modules/userModule';
import { PlatformTypes } from '../store/StoreTypes';
import type { FormRecord } from './formEncode';
import type { ServerReply } from './ServerReply';

type Context = ActionContext<unknown, FrameState>;

/** The headers as they are now; a request keeps the ones it left with. */
export function requestOptions(state: FrameState) {
  return { headers: { ...state.request.config.headers } };
}

/** Grant, logout and the share statistic. */
export class UserRequests {
  private readonly services: FrameServices;
  private grantsSent = 0;
  private newestGrantApplied = 0;

  constructor(services: FrameServices) {
    this.services = services;
  }

  async grant({ dispatch, rootState }: Context, fields: FormRecord): Promise<void> {
    const { console, http, endpoints, toast } = this.services;
    console.debug('开始请求用户授权:', fields);
    const sent = ++this.grantsSent;
    let reply: ServerReply<GrantData>;
    try {
      reply = await http.post<ServerReply<GrantData>>(
        endpoints.User.GRANT,
        fields,
        requestOptions(rootState),
      );
    } catch (error) {
      console.error(error);
      toast.toast('');
      return;
    }
    const code = Number(reply?.code);
    if ((code === 10000 || code === 10005) && reply.data?.game) {
      // A slower reply of an older grant must not put back the user a newer one brought.
      if (sent < this.newestGrantApplied) return;
      this.newestGrantApplied = sent;
      console.info('获取到初始化数据设置');
      await dispatch(PlatformTypes.LOGIN_SUCCESS, reply.data);
    } else if (code === 10001) {
      console.warn('游戏id错误:', reply);
    } else {
      console.error('未知错误:', reply);
    }
  }

  async logout({ dispatch, rootState }: Context): Promise<void> {
    const { console, http, endpoints, toast } = this.services;
    console.debug('开始请求用户退出登录状态');
    try {
      await http.get(endpoints.User.LOGOUT, undefined, requestOptions(rootState));
    } catch (error) {
      console.error(error);
      toast.toast('');
      return;
    }
    await dispatch(PlatformTypes.OPEN_LOGIN);
  }

  async share({ rootState }: Context): Promise<void> {
    const { console, http, endpoints } = this.services;
    console.debug('开始请求分享功能统计');
    try {
      await http.get(
        endpoints.User.SHARE(rootState.game.id, rootState.user.id),
        undefined,
        requestOptions(rootState),
      );
    } catch (error) {
      console.error(error);
    }
  }
}
