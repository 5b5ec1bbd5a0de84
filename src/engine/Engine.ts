import { FrameDriver } from './FrameDriver';
import type { FrameSource } from './FrameSource';
import { RafFrameSource } from './RafFrameSource';
import { Timer } from './Timer';

/**
 * The engine's shared services. One gated tick of `driver` updates the system
 * timer (which also carries the game's heartbeat), then tweens, then drawing.
 */
export class Engine {
  /** The system timer: keeps running while the game's heartbeat is paused. */
  static timer = new Timer();
  static driver = new FrameDriver(new RafFrameSource());

  static {
    Engine.driver.add(Engine, Engine.updateTimer);
  }

  /** Back to a clean engine driven by `source` (tests, headless tools). */
  static reset(source: FrameSource = new RafFrameSource()): void {
    Engine.driver.stop();
    Engine.timer = new Timer();
    Engine.driver = new FrameDriver(source);
    Engine.driver.add(Engine, Engine.updateTimer);
    Engine.driver.start();
  }

  private static updateTimer(): void {
    Engine.timer.update();
  }
}
