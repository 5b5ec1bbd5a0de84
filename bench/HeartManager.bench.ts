import { bench, describe } from 'vitest';
import { EngineHarness } from '../test/support/EngineHarness';
import { HeartManager } from '../src/common/heartbeat/HeartManager';

describe('heartbeat', () => {
  const engine = new EngineHarness();
  HeartManager.resetInstance();
  const heart = HeartManager.getInstance();
  class Step {
    calls = 0;
    run(): void {
      this.calls++;
    }
  }
  for (let i = 0; i < 500; i++) {
    const s = new Step();
    heart.add(s, s.run);
  }

  bench('one tick with 500 callbacks', () => {
    engine.tick();
  });
});
