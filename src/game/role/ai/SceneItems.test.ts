/*
 * Runs scene items in a simulated level and checks their hops, lifetimes, pooling and blasts tick
 * by tick. A fresh harness with a flat floor is made before each test, and items come in through
 * the prop and weapon managers or the scene registry. Time passes through `scene.tick`, so each
 * expected number is tied to a count of ticks. The helpers lean on the shared id counter: an item
 * whose factory gives no handle is found right after its creation, either by the highest id or by
 * the counter's value read beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneHarness } from '../../../../test/support/SceneHarness';
import { JumpAct } from '../../Body/JumpAct';
import type { SkinAct } from '../../Body/SkinAct';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { PropMgr } from '../../manager/PropMgr';
import { EnemyRoleVO } from '../../modal/data/EnemyRoleVO';
import type { Enemy115 } from './Enemy115';
import { Enemy405 } from './Enemy405';
import { Enemy408 } from './Enemy408';

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  scene.level(10, 60);
});
afterEach(() => {
  // The spies sit on shared objects such as `JumpAct.prototype`, so one left in place would go on
  // recording in later tests.
  vi.restoreAllMocks();
  scene.dispose();
});

const above = () => scene.floorY - 40;

/** The scene actor made last. */
function last(): SkinAct {
  // Trial guns are kept in `enemys` and thrown guns in `enemyAnis`, so both maps are searched. The
  // newest actor is the one with the highest id, which holds as long as ids only rise; call this
  // before anything else is spawned.
  const { enemys, enemyAnis } = scene.registry;
  return [...enemys.values(), ...enemyAnis.values()].sort((a, b) => b.baseRoleData.id - a.baseRoleData.id)[0];
}

function bomb(x = 200, y = above()): Enemy405 {
  const vo = Object.assign(new EnemyRoleVO(), {
    ai: 405,
    skin: 108,
    speed: 3,
    dir: 1,
    thing: 3,
    maxhp: 30000,
  });
  // The id is taken from the shared counter just before registration, which keeps the order of ids
  // equal to the order of creation.
  Object.assign(vo, { startX: x, startY: y, id: GlobalAPI.activeMgr.enemyid++ });
  return scene.registry.addEnemy(vo) as Enemy405;
}

/** Every hop velocity that the item made by `make` orders, and whether it left the scene. */
function bounces(make: () => SkinAct): { hops: number[]; gone: boolean } {
  // The spy goes in before the item is made, so a hop ordered during creation counts too. It still
  // runs the real method, so the item really hops.
  const order = vi.spyOn(JumpAct.prototype, 'orderJump');
  const item = make();
  scene.tick(300);
  // The spy sees the calls of every actor that shares the prototype, so only those made on this
  // item are kept.
  const hops = order.mock.contexts.flatMap((who, i) => (who === item ? [order.mock.calls[i][0]!] : []));
  return { hops, gone: item.isDie };
}

describe('bounce counters', () => {
  // A row holds either the exact hop velocities or a range for the first hop and the number of
  // hops. After a hop at -8 the counter gives -8 + 4 = -4, another hop, and then 0, which ends the
  // bouncing. A shell starting at -7 hops again at -3 and stops at 1.
  it.each([
    ['a hopping pick-up', () => GlobalAPI.propMgr.addProp(PropMgr.prop_gold, 200, above())!, false, [-8, -4]],
    ['a thrown gun', () => (GlobalAPI.propMgr.addThrowgun(200, above(), 1, 1, 2), last()), true, [-8, -4]],
    ['a bomb dropped from high', () => bomb(), true, [-9, -2]],
    ['a shell', () => (scene.registry.addShell(200, above(), 1, 1), last()), true, [[-7, -5], 2]],
    ['a debris piece', () => (scene.registry.addDebris(200, above()), last()), true, [[-12, -10], 2]],
    ['a blood drop', () => (scene.registry.addBlood(200, above()), last()), true, [[-12, -8], 1]],
  ])('%s bounces by its counter (gone at the end: %s)', (_name, make, gone, expected) => {
    const result = bounces(make);
    expect(result.gone).toBe(gone);
    // A number in front marks a full list of hops; otherwise the first velocity is only known to
    // lie in a range.
    if (typeof expected[0] === 'number') expect(result.hops).toEqual(expected);
    else {
      const [[low, high], count] = expected as [number[], number];
      expect(result.hops).toHaveLength(count);
      expect(result.hops[0]).toBeGreaterThanOrEqual(low);
      expect(result.hops[0]).toBeLessThanOrEqual(high);
      // A shell hops once by its counter; debris falls long enough to re-arm it at -6.
      if (count > 1) expect(result.hops[1]).toBe(low < -7 ? -2 : result.hops[0] + 4);
    }
  });

  it('a bomb landing more than 50 px below its last landing hops again instead of blasting', () => {
    // Covers columns 5 to `to` of row 10: `ledge(9)` makes 9 - 4 = 5 tiles and, at 32 px each,
    // ends at x = 320.
    const ledge = (to: number): [number, number, number][] =>
      Array.from({ length: to - 4 }, (_, i): [number, number, number] => [5 + i, 10, 201]);
    // Gives the x of each landing of a bomb let go 60 px above the ledge, until it dies or 300
    // ticks have passed.
    const landings = (to: number, x: number): number[] => {
      scene.level(30, 60, ledge(to));
      const b = bomb(x, 10 * 32 - 60);
      const feet: number[] = [];
      let was = false;
      for (let t = 0; t < 300 && !b.isDie; t++) {
        scene.tick();
        // Only the change from air to ground is a landing, so a bomb resting for several ticks is
        // recorded once.
        if (b.touchGround && !was) feet.push(b.x);
        was = b.touchGround;
      }
      return feet;
    };
    const onLedge = landings(20, 170);
    expect(onLedge).toHaveLength(2);
    // Started so that the first landing is 10 px short of the ledge's end and the second is past it.
    const blast = vi.spyOn(GlobalAPI.hitMgr, 'aoeBoom');
    // The first run shows the distance to the first landing, `onLedge[0] - 170`. Adding it to the
    // new start, `480 - onLedge[0]`, gives 310 whatever that distance is.
    const offEdge = landings(9, 170 + 310 - onLedge[0]);
    expect(offEdge).toHaveLength(3);
    // The spy was set after the first run, so the one blast counted belongs to the bomb that left
    // the ledge.
    expect(blast).toHaveBeenCalledTimes(1);
    expect(blast.mock.calls[0][0]).toBe(30000);
    expect(blast.mock.calls[0][3]).toMatchObject({ width: 500, height: 500 });
  });
});

describe('the dropped grenade', () => {
  function walker(x: number): SkinAct {
    const vo = Object.assign(new EnemyRoleVO(), {
      ai: 100,
      thing: 0,
      hp: 10,
      maxhp: 10,
      hurt: 5,
      config: true,
    });
    Object.assign(vo, { startX: x, startY: scene.floorY, id: GlobalAPI.activeMgr.enemyid++ });
    return scene.registry.addEnemy(vo)!;
  }

  it('is a bomb actor that rolls from the drop point and blasts the enemies near where it rests', () => {
    const near = walker(250);
    const far = walker(900);
    // The counter's present value is the id that the next actor gets, which finds the grenade
    // without a handle. The later check for `id + 1` shows that the drop used up just one id.
    const id = GlobalAPI.activeMgr.enemyid;
    GlobalAPI.weaponMgr.dropboom(400, above(), -1);
    const grenade = scene.registry.enemys.get(id)!;
    expect(grenade).toBeInstanceOf(Enemy405);
    expect(grenade.baseRoleData).toMatchObject({
      ai: 405,
      skin: 108,
      speed: 3,
      hp: 30000,
      maxhp: 30000,
      hurt: 0,
      thing: 3,
      dir: -1,
      startX: 400,
      startY: above(),
    });
    expect(GlobalAPI.activeMgr.enemyid).toBe(id + 1);
    scene.tick(3);
    const x = grenade.x;
    scene.tick(10);
    // Ten ticks at speed 3 and direction -1 make 10 * 3 * -1 = -30 px.
    expect(grenade.x).toBe(x - 30);
    // The loop ends when the grenade leaves the registry. The 300 ticks are a cap, so a grenade
    // that never blasts fails the checks below instead of hanging the test.
    for (let t = 0; t < 300 && scene.registry.enemys.has(id); t++) scene.tick();
    expect([near.isDie, scene.registry.enemys.has(near.baseRoleData.id)]).toEqual([true, false]);
    expect([far.isDie, far.baseRoleData.hp]).toEqual([false, 10]);
  });
});

describe('Enemy115 pick-up', () => {
  it('can be collected from its 7th step, and the magnet takes it only after 30', () => {
    const coin = GlobalAPI.propMgr.addProp(PropMgr.prop_gold, 200, above(), 0, 1, false) as Enemy115;
    scene.tick(7);
    expect(coin.checkHit).toBe(false);
    // The eighth tick brings `showtime` to 7: the item's own count runs one behind the ticks.
    scene.tick(1);
    expect([coin.showtime, coin.checkHit]).toEqual([7, true]);
    coin.flyTo(GlobalAPI.heropt ?? coin.getPt());
    expect(coin.isFly).toBe(false);
  });

  // A life of 0 means that the item must not expire at all within the test.
  it.each([
    [5, false, 1800],
    [0, false, 3600],
    [5, true, 0],
  ])('with gold %i (placed: %s) disappears after %i steps', (gold, config, life) => {
    const coin = GlobalAPI.propMgr.addProp(PropMgr.prop_gold, 200, above())!;
    Object.assign(coin.baseRoleData, { gold, config });
    // The item was set up with its old values, so `setData` runs again on the same data object to
    // take in the new `gold` and `config`.
    coin.setData(coin.baseRoleData);
    const id = coin.baseRoleData.id;
    // The limit is checked from both sides: for 1800, at 1795 and at 1805 ticks. An item without a
    // limit is followed past 3600, the longest life in the table.
    scene.tick((life || 3600) - 5);
    expect(scene.registry.enemys.has(id)).toBe(true);
    scene.tick(10);
    expect([scene.registry.enemys.has(id), coin.isDie]).toEqual([life === 0, life > 0]);
  });

  it('falls straight without hop or speed, and stays at its hop top without a fall', () => {
    const still = GlobalAPI.propMgr.addProp(PropMgr.prop_hp, 200, above(), 0, 1, false)!;
    const floating = GlobalAPI.propMgr.addProp(PropMgr.prop_hp, 300, above(), 0, 1, true, false)!;
    scene.tick(120);
    expect([still.x, still.y]).toEqual([200, scene.floorY]);
    expect(floating.y).toBeLessThan(above() - 40);
  });

  it.each([
    ['pick-up', 0, false],
    ['pick-up', 4, false],
    ['pick-up', 5, true],
    ['trial gun', 4, false],
    ['trial gun', 5, true],
  ] as const)('a %s with its feet %i px into the row of a wall meets it: %s', (kind, depth, wall) => {
    const top = 5 * 32;
    // The wall tile starts at x = 10 * 32 = 320 and y = 5 * 32 = 160. Feet at y = 164 are let
    // through, feet at 165 are stopped.
    scene.level(10, 60, [[10, 5, 201]]);
    if (kind === 'pick-up') GlobalAPI.propMgr.addProp(PropMgr.prop_hp, 300, top + depth, 0, 1, false, false);
    else GlobalAPI.propMgr.addgun(300, top + depth, 0, 1, 4);
    const item = last();
    scene.tick();
    // The tick may have shifted the item, so it is put back at the exact height. The step from 300
    // to 325 then crosses the wall's left edge at 320.
    item.move(300, top + depth);
    item.updateXY();
    item.move(325, top + depth);
    expect(item.hitWallX).toBe(wall);
  });

  it('starts sliding right at its speed when a spring launches it at rest', () => {
    const coin = GlobalAPI.propMgr.addProp(PropMgr.prop_hp, 200, above(), 2, 1, false) as Enemy115;
    scene.tick(120);
    expect(coin.ex).toBe(0);
    coin.orderJump(-20);
    expect(coin.ex).toBe(2);
  });

  it('goes back to its pool with its skin, and the next use starts fresh', () => {
    const coin = GlobalAPI.propMgr.addProp(PropMgr.prop_gold, 200, above()) as Enemy115;
    // By 50 ticks the item has counted steps and become collectable, so the 0 and false expected
    // below can only come from a reset.
    scene.tick(50);
    const skin = coin.role;
    scene.registry.removeEnemy(coin.baseRoleData.id);
    const again = GlobalAPI.propMgr.addProp(PropMgr.prop_ammo, 100, above()) as Enemy115;
    expect([again, again.role, again.showtime, again.isDie, again.checkHit]).toEqual([
      coin,
      skin,
      0,
      false,
      false,
    ]);
  });
});

describe('Enemy408 gun', () => {
  // The angle moves 6 degrees toward the nearest multiple of 180 and stops there: 200 goes to 194,
  // while 357 + 6 = 363 is held at 360. 90 lies midway and stays.
  it.each([
    [0, 0],
    [90, 90],
    [30, 24],
    [300, 306],
    [357, 360],
    [200, 194],
    [100, 106],
    [180, 180],
  ])('turns a lying angle of %i to %i in one step', (from, to) => {
    expect(Enemy408.settle(from)).toBe(to);
  });

  it('stores the first trial gun of the level and is collectable; a thrown gun never is', () => {
    GlobalAPI.propMgr.addgun(200, above(), 0, 1, 4);
    GlobalAPI.propMgr.addgun(300, above(), 0, 1, 6);
    GlobalAPI.propMgr.addThrowgun(400, above(), 1, 1, 2);
    const thrown = last() as Enemy408;
    expect(scene.registry.enemyAnis.get(thrown.baseRoleData.id)).toBe(thrown);
    scene.tick(20);
    // The thrown gun is in the other map, so this list holds just the two trial guns, in the order
    // they were added.
    const guns = [...scene.registry.enemys.values()] as Enemy408[];
    expect(guns.map((g) => [g.baseRoleData.hp, g.checkHit])).toEqual([
      [4, true],
      [6, true],
    ]);
    // The second trial gun, 6, must not replace the stored 4.
    expect(MapData.tryweapon).toBe(4);
    scene.tick(200);
    expect(thrown.isDie).toBe(true);
  });
});
