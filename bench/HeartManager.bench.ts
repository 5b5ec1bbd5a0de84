import { PerformanceObserver } from 'node:perf_hooks';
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

interface HeapGrowth {
  bytes: number;
  /** Collections that ran inside the windows: one would hide what it collected. */
  collections: number;
}

/**
 * Heap growth over `ticks` ticks of `count` steps, each window from a full collection on: the
 * smallest of three windows, since the compiler's own data of the first ones lives on the heap too.
 * A tick that allocates nothing leaves the heap as it was and starts no collection.
 */
async function heapGrowth(engine: EngineHarness, count: number, ticks: number): Promise<HeapGrowth> {
  heartWith(count);
  let bytes = Number.POSITIVE_INFINITY;
  let collections = 0;
  const observer = new PerformanceObserver((list) => (collections += list.getEntries().length));
  for (let window = 0; window < 3; window++) {
    collect();
    await new Promise((done) => setImmediate(done));
    observer.observe({ entryTypes: ['gc'] });
    const before = process.memoryUsage().heapUsed;
    engine.tick(ticks);
    bytes = Math.min(bytes, process.memoryUsage().heapUsed - before);
    await new Promise((done) => setImmediate(done));
    observer.disconnect();
  }
  return { bytes, collections };
}

describe('heartbeat', async () => {
  const engine = new EngineHarness();
  for (const count of [500, 10_000]) {
    const { bytes, collections } = await heapGrowth(engine, count, 10_000);
    console.log(
      `heap growth over 10,000 ticks of ${count} callbacks: ${bytes} bytes (least of 3 runs), ` +
        `${collections} collections during them`,
    );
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
