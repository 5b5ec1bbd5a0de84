import { CompositeTilemap, settings } from '@pixi/tilemap';
import { Application, Assets, Container, Rectangle, Sprite, Texture } from 'pixi.js';
import type { PeerScene, PeerView, StagePicture } from './PeerScene';

/**
 * The bar the level view is measured against: a plain PixiJS page that draws a level's grid with
 * `@pixi/tilemap` (the whole grid built once, as a tilemap is used), the same cell pictures cut from
 * the same atlases, and the same background and parallax pictures, on a canvas of the same size.
 * `?textures=N` sets the textures a batch may hold, for the tilemap and the sprites alike; without
 * it the libraries' own defaults hold.
 */
class ScenePeer {
  private readonly texturesPerBatch: number | null;
  private app: Application | null = null;
  private gl: WebGLRenderingContext | WebGL2RenderingContext | null = null;
  private readonly pixel = new Uint8Array(4);
  private readonly scene = new Container();
  private tilemap: CompositeTilemap | null = null;
  private backdrop: Sprite | null = null;
  private parallax: Sprite[] = [];
  private backgroundsShown = true;

  constructor(search: string) {
    const textures = new URLSearchParams(search).get('textures');
    this.texturesPerBatch = textures === null ? null : Number(textures);
    if (this.texturesPerBatch !== null) settings.TEXTURES_PER_TILEMAP = this.texturesPerBatch;
  }

  async show(scene: PeerScene): Promise<void> {
    this.app ??= await this.makeApp(scene.width, scene.height);
    this.scene.removeChildren().forEach((child) => child.destroy());
    this.backdrop = scene.backdrop === null ? null : await this.place(scene.backdrop);
    this.parallax = [];
    for (const picture of scene.parallax) this.parallax.push(await this.place(picture));
    this.backgroundsShown = true;
    this.tilemap = this.scene.addChild(await ScenePeer.tilemapOf(scene));
  }

  /** Draws one view and waits for the drawing to finish; returns its milliseconds. */
  frame(view: PeerView): number {
    if (this.backgroundsShown !== view.backgrounds) {
      // As in the game's bench: the rebuild that showing or hiding causes is not timed.
      this.backgroundsShown = view.backgrounds;
      if (this.backdrop !== null) this.backdrop.visible = view.backgrounds;
      for (const picture of this.parallax) picture.visible = view.backgrounds;
      this.draw();
    }
    const started = performance.now();
    for (let i = 0; i < this.parallax.length; i++) this.parallax[i].x = view.parallaxX[i];
    this.tilemap!.position.set(-view.x, -view.y);
    this.draw();
    return performance.now() - started;
  }

  /** Draws the scene and waits for the drawing to finish. */
  private draw(): void {
    this.app!.render();
    const gl = this.gl!;
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, this.pixel);
  }

  private async place(picture: StagePicture): Promise<Sprite> {
    const sprite = this.scene.addChild(new Sprite(await Assets.load<Texture>(picture.image)));
    sprite.position.set(picture.x, picture.y);
    sprite.scale.set(picture.scaleX, picture.scaleY);
    return sprite;
  }

  private static async tilemapOf(scene: PeerScene): Promise<CompositeTilemap> {
    const tilemap = new CompositeTilemap();
    const pictures = new Map<number, Texture>();
    for (const [type, cut] of Object.entries(scene.cuts)) {
      const atlas = await Assets.load<Texture>(cut.image);
      atlas.source.scaleMode = 'nearest';
      pictures.set(
        Number(type),
        new Texture({ source: atlas.source, frame: new Rectangle(cut.x, cut.y, cut.w, cut.h) }),
      );
    }
    scene.grid.forEach((cells, row) =>
      cells.forEach((type, col) => {
        const picture = pictures.get(type);
        if (picture === undefined) return;
        tilemap.tile(picture, col * scene.cellW, row * scene.cellH, {
          tileWidth: scene.cellW + 1,
          tileHeight: scene.cellH + 1,
        });
      }),
    );
    return tilemap;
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
    const renderer = app.renderer as unknown as {
      gl: WebGL2RenderingContext;
      limits: { maxBatchableTextures: number };
    };
    // Batchers are made at the first drawing, which has not come yet.
    if (this.texturesPerBatch !== null) renderer.limits.maxBatchableTextures = this.texturesPerBatch;
    this.gl = renderer.gl;
    document.body.appendChild(app.canvas);
    app.stage.addChild(this.scene);
    return app;
  }
}

Object.assign(window, { scenePeer: new ScenePeer(location.search) });
