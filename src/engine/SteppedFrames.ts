import { clock, ManualClock } from './clock';
import { Engine } from './Engine';
import { ManualFrameSource } from './ManualFrameSource';

/**
 * The page's frames and time handed to a browser test: once taken, the engine ticks only when the
 * test steps it, each step one tick interval of a clock that moves only then. Only the test build
 * of the game page has one.
 */
export class SteppedFrames {
  private readonly source = new ManualFrameSource();
  private time: ManualClock | null = null;

  get taken(): boolean {
    return this.time !== null;
  }

  /** From now on frames come from `step`, and the clock goes on from where it stands. */
  take(): void {
    if (this.time !== null) return;
    const time = new ManualClock(clock.date() - clock.now());
    time.advance(clock.now());
    clock.use(time);
    this.time = time;
    Engine.driver.useSource(this.source);
  }

  /** Runs `count` ticks at once; only the last one draws. */
  step(count: number): void {
    const time = this.time;
    if (time === null) throw new Error('the frames were not taken');
    const interval = Engine.driver.gate.interval;
    for (let i = 0; i < count; i++) {
      Engine.drawing = i === count - 1;
      time.advance(interval);
      this.source.frame(time.now());
    }
    Engine.drawing = true;
  }
}
