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

  /**
   * A fresh system timer, and frames from `source` (tests, headless tools). Steps
   * that other engine services added to the driver stay.
   */
  static reset(source: FrameSource = new RafFrameSource()): void {
    Engine.timer = new Timer();
    Engine.driver.useSource(source);
    Engine.driver.start();
  }

  private static updateTimer(): void {
    Engine.timer.update();
  }
}
