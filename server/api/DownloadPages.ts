/*
 * Serves two static notes in place of the portal's app downloads, both built by one template that
 * differs only in its title and sends the reader back to the game. No database or session is
 * involved; the game's name comes from the settings.
 */
import type { ServerSettings } from '../ServerSettings';
import type { ApiExchange } from './ApiExchange';
import type { ApiRouter } from './ApiRouter';
import { htmlText } from './htmlText';

/** The portal's app download pages, which the frame links to; the apps themselves are not part of the stand-in. */
export class DownloadPages {
  private readonly settings: ServerSettings;

  constructor(settings: ServerSettings) {
    this.settings = settings;
  }

  register(router: ApiRouter): void {
    router
      .add('GET', '/download', (exchange) => this.page(exchange, '下载游戏APP'))
      .add('GET', '/app/download', (exchange) => this.page(exchange, '下载游戏盒'));
  }

  private page(exchange: ApiExchange, title: string): void {
    // The name comes from configuration and may hold markup characters, so it is escaped before it
    // enters the HTML.
    const name = htmlText(this.settings.gameName);
    exchange.page(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${htmlText(title)}</title><link rel="stylesheet" href="/stub/portal-pages.css"></head>` +
        `<body><h1>${htmlText(title)}</h1><p class="page-note">门户的手机应用不在本系统之内，这里没有可下载的安装包。` +
        `${name}在浏览器里就能玩：回到游戏页面即可继续。</p><a class="page-button" href="/">返回游戏</a></body></html>`,
    );
  }
}
