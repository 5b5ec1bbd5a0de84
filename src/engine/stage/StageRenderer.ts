import { Application } from 'pixi.js';
import { BitmapCache } from '../display/BitmapCache';
import { Rectangle } from '../geom/Rectangle';
import { Browser } from './Browser';
import type { Stage } from './Stage';

/**
 * The WebGL renderer of the page: a canvas over the stage's place in the window, drawing the stage
 * when told (its own ticker never runs) and refitting the stage when the window changes size. The
 * letterbox around it is the page's own black, and the canvas is cleared with the stage's colour,
 * so no pixel is filled that nothing shows.
 */
export class StageRenderer {
  readonly canvas: HTMLCanvasElement;
  private readonly app: Application;
  private readonly stage: Stage;
  private readonly onResize = (): void => this.resize();
  private readonly bounds = new Rectangle();
  private fittedVersion = -1;

  private constructor(app: Application, stage: Stage) {
    this.app = app;
    this.stage = stage;
    this.canvas = app.canvas;
  }

  static async create(stage: Stage, parent: HTMLElement = document.body): Promise<StageRenderer> {
    const app = new Application();
    await app.init({
      preference: 'webgl',
      autoStart: false,
      sharedTicker: false,
      width: Browser.clientWidth,
      height: Browser.clientHeight,
      resolution: Browser.pixelRatio,
      autoDensity: true,
      antialias: false,
      roundPixels: true,
      background: '#000000',
      // The idle collector frees the GPU data of drawings unseen for a minute while they stay on the
      // display tree; drawn again, an emptied drawing then draws past its buffer. Pools and `destroy`
      // free what the game drops.
      gcActive: false,
    });
    StageRenderer.oneTextureBatches(app);
    StageRenderer.skipEmptyBatches(app);
    const style = app.canvas.style;
    style.position = 'fixed';
    style.left = '0';
    style.top = '0';
    style.display = 'block';
    style.touchAction = 'none';
    parent.appendChild(app.canvas);
    app.stage.addChild(stage.view);
    const renderer = new StageRenderer(app, stage);
    window.addEventListener('resize', renderer.onResize);
    renderer.resize();
    return renderer;
  }

  /**
   * Batches of one texture each. With several, every fragment picks its texture through a chain of
   * branches, which a software or weak phone GPU runs in full: fills then cost several times as
   * much. Layers share atlases, so a frame still takes few draw calls. Batchers are made at the first
   * drawing; the vector drawing's shader is made at start-up and is made again. PixiJS sets the limit
   * anew whenever the WebGL context is restored, so it is set again after it each time.
   */
  private static oneTextureBatches(app: Application): void {
    const renderer = app.renderer as unknown as {
      limits: { maxBatchableTextures: number };
      renderPipes: { graphics?: { contextChange(): void } };
    };
    const oneTexture = {
      contextChange(): void {
        renderer.limits.maxBatchableTextures = 1;
        renderer.renderPipes.graphics?.contextChange();
      },
    };
    oneTexture.contextChange();
    // Runners call their items in the order added: this one comes after the limits and the pipes.
    app.renderer.runners.contextChange.add(oneTexture);
  }

  /**
   * A shape that leaves no triangles (a pie of no angle) still goes into a batch, and with one
   * texture a batch it often makes one alone, of no indices. PixiJS draws a count of 0 as the whole
   * index buffer from the batch's start, which reads past its end; such a batch is left undrawn.
   */
  private static skipEmptyBatches(app: Application): void {
    type BatchDraw = (pipe: unknown, batch: { size: number }) => void;
    const pipes = app.renderer.renderPipes as unknown as { batch: { _adaptor: { execute: BatchDraw } } };
    const adaptor = pipes.batch._adaptor;
    const draw = adaptor.execute.bind(adaptor);
    adaptor.execute = (pipe, batch) => {
      if (batch.size > 0) draw(pipe, batch);
    };
  }

  render(): void {
    if (this.stage.layoutVersion !== this.fittedVersion) this.fitCanvas();
    BitmapCache.refreshAll();
    this.app.render();
  }

  private resize(): void {
    this.stage.setScreenSize(Browser.clientWidth, Browser.clientHeight);
    this.fitCanvas();
  }

  /** Puts the canvas over the stage's screen rectangle; the display tree is shifted to match. */
  private fitCanvas(): void {
    const stage = this.stage;
    this.fittedVersion = stage.layoutVersion;
    const b = stage.screenBounds(this.bounds);
    const left = Math.floor(b.x);
    const top = Math.floor(b.y);
    const width = Math.max(1, Math.ceil(b.right) - left);
    const height = Math.max(1, Math.ceil(b.bottom) - top);
    const style = this.canvas.style;
    style.left = `${left}px`;
    style.top = `${top}px`;
    this.app.renderer.resize(width, height, Browser.pixelRatio);
    this.app.stage.position.set(-left, -top);
    this.app.renderer.background.color = stage.bgColor ?? '#000000';
  }
}
