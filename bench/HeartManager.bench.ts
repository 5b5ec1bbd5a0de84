import { bench, describe } from 'vitest';
import { EngineHarness } from '../test/support/EngineHarness';
import { HeartManager } from '../src/common/heartbeat/HeartManager';

describe('heartbeat', () => {
  const engine = new EngineHarness();
  HeartManager.resetInstance();
  const heart = HeartManager.getInstance();
  let sum = 0;
  class Step {
    constructor(private readonly n: number) {}
    run(): void {
      sum += this.n;
    }
  }
  for (let i = 0; i < 500; i++) {
    const s = new Step(i);
    heart.add(s, s.run);
  }

  bench('one tick with 500 callbacks', () => {
    engine.tick();
  });
});
