import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { bench, describe } from 'vitest';
import { HeartManager } from '../src/common/heartbeat/HeartManager';
import { Engine } from '../src/engine/Engine';
import { EngineHarness } from '../test/support/EngineHarness';

/** A step of its own caller, as actors and shots register them. */
class Step {
  calls = 0;
  run(): void {
    this.calls++;
  }
}

const SIZES = [100, 1_000, 10_000];
const PAIRS = 1_000;

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function steps(count: number): Step[] {
  return Array.from({ length: count }, () => new Step());
}

/** A fresh heartbeat holding `count` steps. */
function heartWith(count: number): HeartManager {
  HeartManager.resetInstance();
  const heart = HeartManager.getInstance();
  for (const s of steps(count)) heart.add(s, s.run);
  return heart;
}

/** Heap growth over `ticks` ticks of `count` steps, each side measured after a full collection. */
function heapGrowth(engine: EngineHarness, count: number, ticks: number): number {
  heartWith(count);
  engine.tick(100);
  collect();
  const before = process.memoryUsage().heapUsed;
  engine.tick(ticks);
  collect();
  return process.memoryUsage().heapUsed - before;
}

describe('heartbeat', () => {
  const engine = new EngineHarness();
  for (const count of [500, 10_000]) {
    const growth = heapGrowth(engine, count, 10_000);
    console.log(`heap growth over 10,000 ticks of ${count} callbacks: ${growth} bytes`);
  }
  heartWith(500);

  bench('one tick with 500 callbacks', () => {
    engine.tick();
  });
});

describe('heartbeat: 1,000 add and remove pairs', () => {
  const extra = steps(PAIRS);
  for (const size of SIZES) {
    let heart = heartWith(size);
    bench(
      `beside ${size} callbacks`,
      () => {
        for (const s of extra) heart.add(s, s.run);
        for (const s of extra) heart.remove(s, s.run);
      },
      { setup: () => void (heart = heartWith(size)) },
    );
  }
});

describe('engine timers: 1,000 set and cleared', () => {
  const extra = steps(PAIRS);
  for (const size of SIZES) {
    bench(
      `beside ${size} timers`,
      () => {
        for (const s of extra) Engine.timer.once(500, s, s.run);
        for (const s of extra) Engine.timer.clear(s, s.run);
      },
      {
        setup: () => {
          new EngineHarness();
          for (const s of steps(size)) Engine.timer.loop(1000, s, s.run);
        },
      },
    );
  }
});
