/*
 * Times one hit check with heroes, enemies and shots placed so that none of them meet, and prints
 * the heap growth per tick first. The bodies are laid out in bands by height: shots at 20 and 40,
 * enemies from 150 to 470, heroes' rectangles from 560 to 600.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { ShotHarness } from '../test/support/ShotHarness';
import { Point } from '../src/engine/geom/Point';
import { Rectangle } from '../src/engine/geom/Rectangle';
import { ScrollMap } from '../src/game/control/ScrollMap';
import { GlobalAPI } from '../src/game/GlobalAPI';
import { HitMgr } from '../src/game/manager/HitMgr';
import { WeaponEnemyMgr } from '../src/game/manager/WeaponEnemyMgr';
import type { Hero } from '../src/game/role/Hero';
import { MapData } from '../src/modal/MapData';

// The flag exposes gc only to contexts created after it is set, so the function is fetched from a
// new one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const HEROES = 2;
const SHOTS = 100;
const ENEMIES = 60;
const TICKS = 600;

/** A hero standing out of reach: the pass tests it against every body, hazard and enemy shot. */
function farHero(x: number): Hero {
  const rect = new Rectangle(x - 10, 560, 20, 40);
  // Holds just the members listed here, and the cast hides any gap from the compiler. If the hit
  // check starts to use another member of Hero, add it here.
  return {
    x,
    y: 600,
    _pause: false,
    hurtStep: 11,
    getDie: () => false,
    getData: () => ({ id: 0 }),
    getHitRect: () => rect,
    getKillRect: () => rect,
  } as unknown as Hero;
}

// Nothing ends in the pass, so every shot is tested against every enemy in every tick: its worst case.
describe('the hit check', async () => {
  const shots = await ShotHarness.create();
  // Puts the real methods back: a spy records its calls, which would add to the time and the heap
  // measured.
  shots.sounds.mockRestore();
  shots.effects.mockRestore();
  shots.aoe.mockRestore();
  shots.view(0, 0, 2400, 700);
  MapData.setBoxSize(32, 32);
  // 75 columns of 32 make 2400, the width of the view, and the zero cells leave the map empty.
  MapData.downMapData(Array.from({ length: 22 }, () => Array<number>(75).fill(0)));
  GlobalAPI.scrollMap = new ScrollMap();
  for (let i = 0; i < ENEMIES; i++) shots.enemy(i + 1, 200 + i * 35, 150 + (i % 5) * 80, { hp: 1e9 });
  const from = new Point();
  for (let i = 0; i < SHOTS / 2; i++) {
    shots.weapons.fireBullet(from.setTo(100 + i * 40, 20), 0);
    WeaponEnemyMgr.getInstance().shootBullet(from.setTo(120 + i * 40, 40), 180, false, 1001, 5, 5);
  }
  const heros: Hero[] = [];
  for (let i = 0; i < HEROES; i++) heros.push(farHero(100 + i * 50));
  GlobalAPI.heros = heros;
  const hit = HitMgr.getInstance();
  hit.start(heros);
  const tick = (): void => hit.check();

  for (let t = 0; t < TICKS; t++) tick();
  // Collected after the warm-up and not again before the second reading, so short-lived garbage
  // counts as growth too.
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let t = 0; t < TICKS; t++) tick();
  const perTick = (process.memoryUsage().heapUsed - before) / TICKS;
  console.log(
    `hit check: ${HEROES} heroes, ${ENEMIES} enemies, ${SHOTS} shots; ` +
      `the heap grew ${Math.round(perTick)} bytes per tick over ${TICKS} ticks`,
  );

  afterAll(() => {
    hit.dispose();
    shots.dispose();
  });

  bench(`one pass of ${HEROES} heroes, ${ENEMIES} enemies and ${SHOTS} shots`, tick);
});
