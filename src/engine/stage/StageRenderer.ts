import { Application } from 'pixi.js';
import { Browser } from './Browser';
import type { Stage } from './Stage';

/**
 * The WebGL renderer of the page: a canvas over the whole window, drawing the stage when told
 * (its own ticker never runs) and refitting the stage when the window changes size.
 */
export class StageRenderer {
  readonly canvas: HTMLCanvasElement;
  private readonly app: Application;
  private readonly stage: Stage;
  private readonly onResize = (): void => this.resize();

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
    });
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

  render(): void {
    this.app.render();
  }

  private resize(): void {
    const width = Browser.clientWidth;
    const height = Browser.clientHeight;
    this.app.renderer.resize(width, height, Browser.pixelRatio);
    this.stage.setScreenSize(width, height);
  }
}
