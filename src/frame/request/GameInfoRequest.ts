import type { RequestGroup } from '../store/modules/requestModule';
import { RequestTypes } from '../store/StoreTypes';
import { RequestGroupBase } from './RequestGroupBase';
import { xmlToRecord, type XmlRecord } from './xmlToRecord';

/** Reads the game-info file beside the frame page. */
export class GameInfoRequest extends RequestGroupBase {
  handlers(): RequestGroup {
    return { [RequestTypes.GET_GAME_INFO]: () => this.getGameInfo() };
  }

  /** The file's `adstore` record; never settles when the file cannot be read, which stops the boot. */
  getGameInfo(): Promise<XmlRecord> {
    const { console, http, window } = this.services;
    console.debug('解析XML获取游戏基本信息');
    return new Promise((resolve) => {
      http.main
        .get<string>(new URL('./base.xml', window.location.href).href, {
          responseType: 'text',
          transformResponse: (body: string) => body,
        })
        .then((reply) => {
          const adstore = xmlToRecord(reply.data).adstore;
          if (typeof adstore !== 'object' || Array.isArray(adstore))
            throw new Error('base.xml has no adstore record');
          resolve(adstore);
        })
        .catch((error: unknown) => {
          console.error(error);
          console.error('获取游戏信息失败：当前游戏已调用平台接口，请将游戏上传至开发者平台后预览。');
        });
    });
  }
}
