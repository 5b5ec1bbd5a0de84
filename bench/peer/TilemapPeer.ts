import { CompositeTilemap } from '@pixi/tilemap';
import { Application, Assets, Rectangle, Texture } from 'pixi.js';
import type { PeerLevel } from './PeerLevel';

/**
 * The bar the level view is measured against: a plain PixiJS page that draws a level's grid with
 * `@pixi/tilemap`, the same cell pictures cut from the same atlases, on a canvas of the same size.
 */
class TilemapPeer {
  private app: Application | null = null;
  private tilemap: CompositeTilemap | null = null;
  private gl: WebGLRenderingContext | WebGL2RenderingContext | null = null;
  private readonly pixel = new Uint8Array(4);

  /** Builds the whole grid once, as a tilemap does; panning then only moves it. */
  async show(level: PeerLevel): Promise<void> {
    this.app ??= await this.makeApp(level.width, level.height);
    this.tilemap?.destroy();
    const tilemap = (this.tilemap = new CompositeTilemap());
    const pictures = new Map<number, Texture>();
    for (const [type, cut] of Object.entries(level.cuts)) {
      const atlas = await Assets.load<Texture>(cut.image);
      atlas.source.scaleMode = 'nearest';
      pictures.set(
        Number(type),
        new Texture({ source: atlas.source, frame: new Rectangle(cut.x, cut.y, cut.w, cut.h) }),
      );
    }
    level.grid.forEach((cells, row) =>
      cells.forEach((type, col) => {
        const picture = pictures.get(type);
        if (picture === undefined) return;
        tilemap.tile(picture, col * level.cellW, row * level.cellH, {
          tileWidth: level.cellW + 1,
          tileHeight: level.cellH + 1,
        });
      }),
    );
    this.app.stage.addChild(tilemap);
  }

  /** Draws the grid seen from (x, y) and waits for the drawing to finish; returns its milliseconds. */
  frame(x: number, y: number): number {
    const started = performance.now();
    this.tilemap!.position.set(-x, -y);
    this.app!.render();
    const gl = this.gl!;
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, this.pixel);
    return performance.now() - started;
  }

  private async makeApp(width: number, height: number): Promise<Application> {
    const app = new Application();
    await app.init({
      preference: 'webgl',
      autoStart: false,
      sharedTicker: false,
      width,
      height,
      resolution: 1,
      antialias: false,
      background: '#000000',
    });
    document.body.appendChild(app.canvas);
    this.gl = (app.renderer as unknown as { gl: WebGL2RenderingContext }).gl;
    return app;
  }
}

Object.assign(window, { tilemapPeer: new TilemapPeer() });
