import { isAxiosError } from 'axios';
import type { ActionContext } from 'vuex';
import type { FrameState } from '../store/FrameState';
import type { RequestGroup } from '../store/modules/requestModule';
import type { GrantData } from '../store/modules/userModule';
import { PlatformTypes, RequestTypes } from '../store/StoreTypes';
import type { FormRecord } from './formEncode';
import { RequestGroupBase, requestOptions } from './RequestGroupBase';
import type { ServerReply } from './ServerReply';

type Context = ActionContext<unknown, FrameState>;

/** Grant, logout and the share statistic. */
export class UserRequests extends RequestGroupBase {
  private grantsSent = 0;
  private newestGrantApplied = 0;

  handlers(): RequestGroup {
    return {
      [RequestTypes.USER_GRANT]: (context, fields: FormRecord) => this.grant(context, fields),
      [RequestTypes.USER_LOGOUT]: (context) => {
        // The header goes before the request does.
        context.commit(RequestTypes.SET_HEADER, '');
        return this.logout(context);
      },
      [RequestTypes.SHARE]: (context) => this.share(context),
    };
  }

  async grant({ dispatch, rootState }: Context, fields: FormRecord): Promise<void> {
    const { console, http, endpoints } = this.services;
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
      this.failed(error);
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
    const { console, http, endpoints } = this.services;
    console.debug('开始请求用户退出登录状态');
    try {
      await http.get(endpoints.User.LOGOUT, undefined, requestOptions(rootState));
    } catch (error) {
      // Any answer of the server, an error status too, ends the session as far as the frame is concerned.
      if (!isAxiosError(error) || !error.response) {
        this.failed(error);
        return;
      }
    }
    await dispatch(PlatformTypes.OPEN_LOGIN);
  }

  async share({ rootState }: Context): Promise<void> {
    const { console, http, endpoints } = this.services;
    console.debug('开始请求分享功能统计');
    // the statistic counts shares by user: a guest has no id to put in its address
    if (!rootState.user.id) return;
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
