import { Application } from 'pixi.js';
import { Rectangle } from '../geom/Rectangle';
import { Browser } from './Browser';
import type { Stage } from './Stage';

/**
 * The WebGL renderer of the page: drawing the stage when told (its own ticker never runs) and
 * refitting the stage when the window changes size. The canvas covers only the stage's part of the
 * window, so that nothing of a level wider than the stage shows in the bars beside it.
 */
export class StageRenderer {
  readonly canvas: HTMLCanvasElement;
  private readonly app: Application;
  private readonly stage: Stage;
  private readonly onResize = (): void => this.resize();
  /** The stage's part of the window, as the canvas covers it now and as the stage asks now. */
  private readonly covered = new Rectangle();
  private readonly box = new Rectangle();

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
      width: 1,
      height: 1,
      resolution: Browser.pixelRatio,
      autoDensity: true,
      antialias: false,
      roundPixels: true,
      background: '#000000',
    });
    const style = app.canvas.style;
    style.position = 'fixed';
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
    const box = this.stage.screenBox(this.box);
    const covered = this.covered;
    if (
      box.x !== covered.x ||
      box.y !== covered.y ||
      box.width !== covered.width ||
      box.height !== covered.height
    )
      this.cover(box);
    this.app.render();
  }

  private resize(): void {
    this.stage.setScreenSize(Browser.clientWidth, Browser.clientHeight);
    this.cover(this.stage.screenBox(this.box));
  }

  /** The canvas over `box` of the window, drawing the window's content from there. */
  private cover(box: Rectangle): void {
    this.covered.copyFrom(box);
    this.app.renderer.resize(Math.max(1, box.width), Math.max(1, box.height), Browser.pixelRatio);
    this.canvas.style.left = `${box.x}px`;
    this.canvas.style.top = `${box.y}px`;
    this.app.stage.position.set(-box.x, -box.y);
  }
}
