import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { EffectHarness } from '../test/support/EffectHarness';
import { MiniAniEffect } from '../src/game/effect/MiniAniEffect';
import { NumberFlyMgr } from '../src/game/manager/NumberFlyMgr';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const TICKS = 60;
const ONE_SHOTS = 200;
/** Rising numbers end one a tick per channel: two channels take 100 a second in a steady stream. */
const NUMBERS = 100;
const TEXTS = ['-120', '-85', '-3051', '+20', '-7'];

describe('effects', async () => {
  const fx = await EffectHarness.create('miniani', 'number');
  const effects = MiniAniEffect.getInstance();
  const numbers = NumberFlyMgr.getInstance();
  let started = 0;

  /** One second of ticks, 200 one-shot explosions and 100 rising numbers started evenly across it. */
  function second(): void {
    let shots = 0;
    let rising = 0;
    for (let t = 0; t < TICKS; t++) {
      for (; shots < ((t + 1) * ONE_SHOTS) / TICKS; shots++)
        effects.start(null, shots, t, MiniAniEffect.boom7);
      for (; rising < ((t + 1) * NUMBERS) / TICKS; rising++) {
        const text = TEXTS[started++ % TEXTS.length];
        if (rising % 2 === 0) numbers.startHurt(rising, t, text);
        else numbers.startHeroHurt(rising, t, text);
      }
      fx.engine.tick();
    }
  }

  /** Heap growth in bytes per run of `work`, averaged over `runs`, after a full collection. */
  function grows(work: () => void, runs: number): number {
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < runs; i++) work();
    return (process.memoryUsage().heapUsed - before) / runs;
  }

  // Warm: the pools then hold as many players and numbers as a second has in flight at once.
  for (let i = 0; i < 3; i++) second();
  const pooled = () =>
    effects.idleCount + numbers.numberHurt.pools.length + numbers.numberHeroHurt.pools.length;
  const owned = () => pooled() + fx.effectLayer.numChildren;
  const ownedWarm = owned();
  const perSecond = grows(second, 20);
  console.log(
    `effects, pools warm: ${owned() - ownedWarm} players or numbers made in 20 seconds; the heap grew ` +
      `${Math.round(perSecond / (ONE_SHOTS + NUMBERS))} bytes per effect started and ended ` +
      `(PixiJS's container add and remove: argument lists and splices)`,
  );

  afterAll(() => fx.dispose());

  bench('one second of ticks with 200 one-shot effects and 100 rising numbers', second);
});
