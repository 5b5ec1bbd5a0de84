import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EffectHarness } from '../../../test/support/EffectHarness';
import { Sprite } from '../../engine/display/Sprite';
import { MiniAniEffect } from './MiniAniEffect';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

let fx: EffectHarness;
let effects: MiniAniEffect;
beforeEach(async () => {
  fx = await EffectHarness.create('miniani');
  effects = MiniAniEffect.getInstance();
});
afterEach(() => fx.dispose());

/** An owner that keeps a player of the pool and is then dropped without handing it back. */
function droppedOwner(autoclear: boolean): WeakRef<Sprite> {
  const owner = new Sprite();
  effects.start(owner, 0, 0, MiniAniEffect.boom7, autoclear);
  return new WeakRef(owner);
}

async function collected(owner: WeakRef<Sprite>): Promise<boolean> {
  // A weak target stays alive until the job that made it ends.
  await new Promise((done) => setTimeout(done, 0));
  gc();
  return owner.deref() === undefined;
}

describe('PooledAniEffect', () => {
  it('holds no player an owner keeps: a dropped owner goes with its player', async () => {
    const owner = droppedOwner(false);
    fx.engine.run(1000);
    expect(await collected(owner)).toBe(true);
  });

  it('lets the old owner of a recycled player go once the player is back', async () => {
    const owner = droppedOwner(true);
    fx.engine.run(1000);
    expect([effects.idleCount, await collected(owner)]).toEqual([1, true]);
  });
});
