/*
 * Keeps a hundred shots in flight against sixty enemies and measures what one engine tick costs in
 * time and heap. The slot index picks the kind of shot, and a slot whose shot reports id 0 is
 * fired again before the engine advances, so the load stays steady. Three untimed stretches of
 * ticks come first: one fills the pools, one reads heap growth, one counts respawns.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { ShotHarness } from '../test/support/ShotHarness';
import { Point } from '../src/engine/geom/Point';
import { ShadowA } from '../src/game/effect/ShadowA';
import { GlobalAPI } from '../src/game/GlobalAPI';
import { MapProxy } from '../src/game/map/MapProxy';
import { WeaponEnemyMgr } from '../src/game/manager/WeaponEnemyMgr';
import { WeaponMgr } from '../src/game/manager/WeaponMgr';
import type { Iweapon } from '../src/game/weapon/Iweapon';

// The flag has to be set before the new context is made, because gc becomes a global only in
// contexts created afterwards.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const SHOTS = 100;
const ENEMIES = 60;
const TICKS = 600;

describe('shots in flight', async () => {
  const shots = await ShotHarness.create();
  // Spies would keep every call: the bench measures the shots alone.
  shots.sounds.mockRestore();
  shots.effects.mockRestore();
  shots.aoe.mockRestore();
  // Thrown bombs fall onto the map and leave trails on the shadow layer.
  GlobalAPI.mapProxy = MapProxy.getInstance();
  GlobalAPI.shadowA = ShadowA.getInstance();
  const view = shots.view(0, 0, 2400, 600);
  // Enemies span x 200 to 2265 in five rows from y 150 to 470, inside the 2400 by 600 view.
  for (let i = 0; i < ENEMIES; i++) shots.enemy(i + 1, 200 + i * 35, 150 + (i % 5) * 80);
  const enemy = WeaponEnemyMgr.getInstance();
  const gun = shots.weapons;
  gun.nowhurt = 10;
  GlobalAPI.heropt.setTo(100, 300);
  GlobalAPI.shootpt.setTo(100, 300);
  const from = new Point();

  /** Shot `i` again once it has ended: a quarter each of homing rockets, straight rockets, puffs and enemy shots. */
  function spawn(i: number): Iweapon {
    from.setTo(50 + (i % 10) * 200, 100 + (i % 7) * 60);
    switch (i % 4) {
      case 0:
        return gun.followBom(from, -90 + (i % 9) * 20, WeaponMgr.WEAPON_FOLLOWBOM100, 10, 3, 6);
      case 1:
        return gun.followBom(from, 0, WeaponMgr.WEAPON_FOLLOWBOM, 10, 3);
      case 2:
        gun.fireBullet(from, 0);
        // The new shot is picked up from the registry at markid, so this read must directly follow
        // fireBullet.
        return WeaponMgr.registry.weapons[WeaponMgr.registry.markid]!;
      default:
        // Only slots with i % 4 of 3 arrive here: 3, 11, 19 shoot bullets, while 7, 15, 23 throw
        // bombs.
        return i % 8 === 3
          ? enemy.shootBullet(from, 180, false, 1001, 5, 5)
          : enemy.throwBom(from, -1, 110, null, 15);
    }
  }

  const flying: Iweapon[] = [];
  for (let i = 0; i < SHOTS; i++) flying.push(spawn(i));

  let spawned = 0;
  function tick(): void {
    for (let i = 0; i < SHOTS; i++)
      if (flying[i].getid() === 0) {
        flying[i] = spawn(i);
        spawned++;
      }
    shots.fx.engine.tick();
  }

  // Warm: every pool holds what a steady hundred shots need.
  for (let t = 0; t < TICKS; t++) tick();
  // Clears warm-up garbage from the baseline. Nothing is collected explicitly after the ticks, so
  // short-lived garbage counts as growth too.
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let t = 0; t < TICKS; t++) tick();
  const perTick = (process.memoryUsage().heapUsed - before) / TICKS;
  spawned = 0;
  for (let t = 0; t < TICKS; t++) tick();
  console.log(
    `shots, pools warm: ${SHOTS} in flight against ${ENEMIES} enemies in a ${view.width} px view; ` +
      `the heap grew ${Math.round(perTick)} bytes per tick over ${TICKS} ticks, ` +
      `with ${(spawned / TICKS).toFixed(1)} shots ending and spawned again per tick`,
  );

  afterAll(() => shots.dispose());

  bench(`one tick of ${SHOTS} shots in flight against ${ENEMIES} enemies`, tick);
});
