import { clock, ManualClock } from '../../src/engine/clock';
import { Engine } from '../../src/engine/Engine';
import { ManualFrameSource } from '../../src/engine/ManualFrameSource';
import { random } from '../../src/engine/random';

export const FRAME_MS = 1000 / 60;

/** A clean engine on a hand-stepped clock and frame source, with a seeded random source. */
export class EngineHarness {
  readonly clock = new ManualClock();
  readonly frames = new ManualFrameSource();

  constructor(seed = 1) {
    clock.use(this.clock);
    random.seed(seed);
    Engine.reset(this.frames);
  }

  /** Advances the clock one 60 Hz frame at a time and delivers each frame. */
  tick(count = 1): void {
    for (let i = 0; i < count; i++) {
      this.clock.advance(FRAME_MS);
      this.frames.frame(this.clock.now());
    }
  }

  /** Advances by `ms` in 60 Hz frames. */
  run(ms: number): void {
    this.tick(Math.round(ms / FRAME_MS));
  }

  dispose(): void {
    clock.reset();
    random.reset();
  }
}
