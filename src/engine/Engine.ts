import { BitmapCache } from './display/BitmapCache';
import { GlyphFont } from './display/GlyphFont';
import { TexturePage } from './display/TexturePage';
import { Textures } from './display/Textures';
import { FrameDriver } from './FrameDriver';
import type { FrameSource } from './FrameSource';
import { StageInput } from './input/StageInput';
import { Loader } from './loader/Loader';
import { RafFrameSource } from './RafFrameSource';
import { Stage } from './stage/Stage';
import { StageRenderer } from './stage/StageRenderer';
import { Timer } from './Timer';
import { Tween } from './tween/Tween';

/**
 * The engine's shared services and its frame loop. Page input reaches the stage as it arrives,
 * between ticks; each gated tick then runs `tick`.
 */
export class Engine {
  /** The system timer: keeps running while the game's heartbeat is paused. */
  static timer = new Timer();
  static driver = new FrameDriver(new RafFrameSource(), () => Engine.tick());
  /** The root of the display tree; drawn once `init` has made the renderer. */
  static stage = new Stage();
  /** The shared loader and its cache. */
  static loader = new Loader();
  /** The page's renderer; none headless. */
  static renderer: StageRenderer | null = null;
  /** Whether a tick draws; a test that runs many ticks at once draws only the last. */
  static drawing = true;
  private static input: StageInput | null = null;

  /**
   * Starts the game page: the stage at the design size `width` × `height`, a WebGL canvas over the
   * window, page input as stage events, and one drawing per gated tick. Browser only.
   */
  static async init(width: number, height: number): Promise<void> {
    Engine.stage.size(width, height);
    const renderer = await StageRenderer.create(Engine.stage);
    Engine.renderer = renderer;
    Engine.input?.dispose();
    Engine.input = new StageInput(Engine.stage, { window, canvas: renderer.canvas, document });
    Engine.driver.start();
  }

  /**
   * A fresh system timer, stage, loader and texture registry, no bitmap caches, texture page or glyph
   * fonts, and frames from
   * `source` (tests, headless tools).
   */
  static reset(source: FrameSource = new RafFrameSource()): void {
    Engine.timer = new Timer();
    Engine.stage = new Stage();
    Engine.loader = new Loader();
    Textures.clear();
    TexturePage.reset();
    GlyphFont.reset();
    BitmapCache.reset();
    Engine.driver.useSource(source);
    Engine.driver.start();
  }

  /**
   * One gated tick, in this order: the system timer (which carries the game's heartbeat, and
   * stops it while paused), the tweens, then drawing, once the page has a renderer.
   */
  private static tick(): void {
    Engine.timer.update();
    Tween.update();
    if (Engine.drawing) Engine.renderer?.render();
  }
}
