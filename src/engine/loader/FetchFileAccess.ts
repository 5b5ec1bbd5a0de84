import type { ImageResource } from 'pixi.js';
import type { FileAccess } from './FileAccess';

/** Files fetched relative to the page. */
export class FetchFileAccess implements FileAccess {
  async text(url: string): Promise<string> {
    return (await this.fetchOk(url)).text();
  }

  async bytes(url: string): Promise<ArrayBuffer> {
    return (await this.fetchOk(url)).arrayBuffer();
  }

  async image(url: string): Promise<ImageResource> {
    const blob = await (await this.fetchOk(url)).blob();
    return createImageBitmap(blob, { premultiplyAlpha: 'none' });
  }

  private async fetchOk(url: string): Promise<Response> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
    return response;
  }
}
