import type { ImageResource } from 'pixi.js';
import type { FileAccess } from './FileAccess';

/** How long a request may send nothing before it counts as failed. */
const STALL_MS = 20_000;

/**
 * Files fetched relative to the page. A request that answers with an error status, or that stops
 * sending for `stallMs` (a server or network that hangs), fails instead of waiting for good.
 */
export class FetchFileAccess implements FileAccess {
  private readonly stallMs: number;

  constructor(stallMs = STALL_MS) {
    this.stallMs = stallMs;
  }

  async text(url: string): Promise<string> {
    return new TextDecoder().decode(await this.read(url));
  }

  async bytes(url: string): Promise<ArrayBuffer> {
    return (await this.read(url)).buffer;
  }

  async image(url: string): Promise<ImageResource> {
    const blob = new Blob([await this.read(url)]);
    return createImageBitmap(blob, { premultiplyAlpha: 'none' });
  }

  private async read(url: string): Promise<Uint8Array<ArrayBuffer>> {
    const abort = new AbortController();
    let watchdog = setTimeout(() => abort.abort(), this.stallMs);
    const alive = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => abort.abort(), this.stallMs);
    };
    try {
      const response = await fetch(url, { signal: abort.signal });
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      alive();
      return await FetchFileAccess.body(response, alive);
    } catch (error) {
      if (abort.signal.aborted)
        throw new Error(`${url}: nothing received for ${this.stallMs} ms`, { cause: error });
      throw error;
    } finally {
      clearTimeout(watchdog);
    }
  }

  /** The whole body, `alive` called at every piece that arrives. */
  private static async body(response: Response, alive: () => void): Promise<Uint8Array<ArrayBuffer>> {
    if (response.body === null) return new Uint8Array(0);
    const reader = response.body.getReader();
    const pieces: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      alive();
      pieces.push(value);
      length += value.length;
    }
    const whole = new Uint8Array(length);
    let at = 0;
    for (const piece of pieces) {
      whole.set(piece, at);
      at += piece.length;
    }
    return whole;
  }
}
