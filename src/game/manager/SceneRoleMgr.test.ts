/*
 * Runs the scene's actor registry in a harness scene: actors go in as records, the scene is
 * ticked, and the tests read the list, layer and pause state they end in, and what a removal pays
 * or drops. The helpers take ids from the spawner's own counter, so test actors do not clash with
 * those the game code adds. Rules that hang on a tally, such as kills or live debris, are tested
 * by writing that tally just before the call. Spies are restored before the scene is disposed, so
 * the clean-up runs the real methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneHarness } from '../../../test/support/SceneHarness';
import { Point } from '../../engine/geom/Point';
import { MapData } from '../../modal/MapData';
import type { Role } from '../Body/Role';
import { GlobalAPI } from '../GlobalAPI';
import { EnemyRoleVO } from '../modal/data/EnemyRoleVO';
import { LayerManager } from '../moveview/LayerManager';
import { MoveViewPort } from '../moveview/MoveViewPort';
import { EndDoor } from '../role/EndDoor';
import { Enemy } from '../role/Enemy';
import type { Hero } from '../role/Hero';
import { Enemy406 } from '../role/ai/Enemy406';
import { Enemy413 } from '../role/ai/Enemy413';
import { Enemy108 } from '../role/ai/Enemy108';
import type { Enemy119 } from '../role/ai/Enemy119';
import type { Enemy201 } from '../role/ai/Enemy201';
import { GameRules } from '../../../tools/asset/GameRules';
import { PropMgr } from './PropMgr';
import { SceneActorClasses } from './SceneActorClasses';
import { WeaponMgr } from './WeaponMgr';

let scene: SceneHarness;
beforeEach(async () => {
  scene = await SceneHarness.create();
  // The first number is the height in cells: the test of fallen actors takes 10 * MapData.boxH as
  // the bottom of the map.
  scene.level(10, 100);
});
afterEach(() => {
  vi.restoreAllMocks();
  scene.dispose();
});

const layer = (n: number) => MoveViewPort.getInstance().getLayerContainer(n);

/** A record of `ai` and `thing` at (x, y) px with the next id. */
function record(
  ai: number,
  thing: number,
  x: number,
  y: number,
  fields: Partial<EnemyRoleVO> = {},
): EnemyRoleVO {
  // The given fields come last and win over the defaults; the id is set after them, so a test
  // cannot pass its own.
  const vo = Object.assign(new EnemyRoleVO(), { ai, thing, startX: x, startY: y, hp: 10, maxhp: 10 }, fields);
  vo.id = scene.spawner.enemyid++;
  return vo;
}

/**
 * A plain hostile actor, placed by the level unless config is false. That flag matters below:
 * unplaced ones count in monsternum and may be removed by an arena, placed ones are not counted
 * and only pause.
 */
function enemy(x: number, y = scene.floorY, fields: Partial<EnemyRoleVO> = {}): Enemy {
  return scene.registry.addEnemy(record(100, 0, x, y, { config: true, hurt: 5, ...fields })) as Enemy;
}

describe('SceneRoleMgr.addEnemy', () => {
  it('makes the class of the AI id and files it by kind', () => {
    const walker = enemy(100);
    const drop = scene.registry.addEnemy(record(406, 1, 100, 100))!;
    const thing = scene.registry.addEnemy(record(108, 6, 100, 100))!;
    expect(walker).toBeInstanceOf(Enemy);
    expect([walker.parent, scene.registry.enemys.get(walker.baseRoleData.id)]).toEqual([layer(2), walker]);
    expect(drop).toBeInstanceOf(Enemy406);
    expect([drop.parent, scene.registry.enemyAnis.has(drop.baseRoleData.id)]).toEqual([layer(4), true]);
    GlobalAPI.propMgr.addThrowgun(100, 100, 1);
    // addThrowgun returns nothing, so the gun is read as the newest entry; a Map keeps the order
    // of insertion.
    const thrown = [...scene.registry.enemyAnis.values()].at(-1)!;
    expect([(thrown.baseRoleData as EnemyRoleVO).ai, thrown.parent]).toEqual([408, layer(LayerManager.TOP)]);
    expect(thing).toBeInstanceOf(Enemy108);
    expect([layer(LayerManager.MAPMOVELAYER).getChildIndex(thing), scene.registry.enemyThings.size]).toEqual([
      0, 1,
    ]);
  });

  it('stops the game on an AI id that no class answers to, and knows every id the level check lets through', () => {
    expect(() => scene.registry.addEnemy(record(105, 0, 0, 0))).toThrow('找不到AI105');
    // Filtering, rather than testing each id, makes a failure list the ids that have no class.
    expect([...GameRules.classedAi].filter((ai) => !SceneActorClasses.has(ai))).toEqual([]);
  });

  it('makes no blood drop past the 20 of its pool', () => {
    // No tick runs between the calls, so no drop can end and go back to the pool; the 21st finds
    // it empty.
    const made = Array.from({ length: 21 }, () => scene.registry.addEnemy(record(406, 1, 100, 100)));
    expect(made.filter((drop) => drop === null).length).toBe(1);
    expect(made[20]).toBeNull();
  });

  it('counts unplaced hostile actors, and a boss warns on the HUD bar and opens the boss fight', () => {
    const sound = vi.spyOn(GlobalAPI.soundMgr, 'playSound');
    const effects = vi.spyOn(GlobalAPI.miniAniEffect, 'start');
    enemy(100, scene.floorY, { config: false, isBoss: true });
    expect([scene.registry.monsternum, scene.registry.hasBoss]).toEqual([1, true]);
    expect(sound).toHaveBeenCalledWith('warnsound');
    // A spy keeps calls and results under the same index, so the effect object is found through
    // the name passed as the fourth argument.
    const warning = effects.mock.results.find((_r, i) => effects.mock.calls[i][3] === 'warnboss')!.value;
    expect([warning.parent, warning.x, warning.y]).toEqual([GlobalAPI.systembar, 480, 300]);
  });
});

describe('SceneRoleMgr.check: the band', () => {
  it('pauses an actor out of the band once it stands, and plays it again when the band comes back', () => {
    const far = enemy(1400);
    // Starts in the air, and an actor is paused only once it stands; the two stages below depend
    // on this.
    const falling = enemy(300, 100);
    const near = enemy(500);
    scene.tick(3);
    expect([far.getPause(), far.parent, falling.getPause()]).toEqual([true, null, false]);
    // The band moves away from 300 and 500: the standing actor at 500 pauses within two ticks,
    // while the falling one plays on until it has landed, which the 40 ticks allow for.
    scene.view.x = 1300;
    scene.tick(2);
    expect([falling.touchGround, falling.getPause(), near.getPause()]).toEqual([false, false, true]);
    scene.tick(40);
    expect([falling.getPause(), far.getPause(), far.parent]).toEqual([true, false, layer(2)]);
  });

  it('counts an actor above the top of the map as inside', () => {
    const high = enemy(3000, -50);
    scene.tick(3);
    expect(high.getPause()).toBe(false);
  });

  it('during an arena keeps what is in its area, removes wave monsters outside it unpaid, pauses placed ones', () => {
    const kills = vi.spyOn(GlobalAPI.systembar.combotip, 'kill');
    const inArena = enemy(1400, scene.floorY, { config: false });
    const wave = enemy(2000, scene.floorY, { config: false });
    const placed = enemy(2100);
    // The arena spans x 1300 to 1500, so of the three actors only the one at 1400 is inside.
    scene.registry.setShowViewRect(MapData.rect.setTo(1300, 0, 200, 400));
    scene.tick(3);
    expect(scene.registry.enemys.has(wave.baseRoleData.id)).toBe(false);
    // Both unplaced actors were counted on entry; removing the wave monster takes the count from 2
    // to 1.
    expect([inArena.getPause(), placed.getPause(), scene.registry.monsternum]).toEqual([false, true, 1]);
    expect([kills.mock.calls.length, GlobalAPI.levVO.killEnemys]).toEqual([0, 0]);
  });

  it('removes, unpaid, an actor that has fallen below the map, placed or not, so an arena can end', () => {
    const kills = vi.spyOn(GlobalAPI.systembar.combotip, 'kill');
    const bottom = 10 * MapData.boxH;
    // Inside the arena's width and placed, so only its depth below the map can be the reason for
    // its removal.
    const placed = enemy(1400, bottom + 40);
    const wave = enemy(300, bottom + 40, { config: false });
    const standing = enemy(1500);
    scene.registry.setShowViewRect(MapData.rect.setTo(1300, 0, 200, bottom));
    scene.tick(3);
    const ids = [placed, wave, standing].map((actor) => scene.registry.enemys.has(actor.baseRoleData.id));
    // Only the wave monster was counted, so its removal brings monsternum back to 0; the two
    // placed actors do not enter into it.
    expect([ids, scene.registry.monsternum, kills.mock.calls.length]).toEqual([[false, false, true], 0, 0]);
  });

  it('shows the exit door when the band reaches the exit point', () => {
    const door = vi.spyOn(EndDoor.getInstance(), 'show');
    MapData.mapEndRt.x = 1100;
    scene.tick(2);
    expect(door).not.toHaveBeenCalled();
    scene.view.x = 50;
    scene.tick(3);
    // Comparing the whole call list also proves that the door is shown once, though three ticks
    // run after the band gets there.
    expect(door.mock.calls).toEqual([[true]]);
  });

  it('frees one attack-locked enemy every 10 ticks, lowest id first', () => {
    const second = enemy(300);
    const first = enemy(200);
    // This actor was made first and so holds the lower id. It is filed again under a newer one,
    // key and record together, which leaves the other actor with the lowest id.
    scene.registry.enemys.delete(second.baseRoleData.id);
    second.baseRoleData.id = scene.spawner.enemyid++;
    scene.registry.enemys.set(second.baseRoleData.id, second);
    for (const e of [first, second]) e.isAttacklock = e.loseAttack = true;
    // Sets the tick counter to its start, so that nine ticks free nobody, the tenth frees the
    // first actor and the twentieth the second.
    scene.registry.freedom = 0;
    scene.tick(9);
    expect([first.isAttacklock, second.isAttacklock]).toEqual([true, true]);
    scene.tick(1);
    expect([first.isAttacklock, second.isAttacklock]).toEqual([false, true]);
    scene.tick(10);
    expect(second.isAttacklock).toBe(false);
  });
});

describe('SceneRoleMgr.removeEnemy', () => {
  const hero = (id: number, hp: number) => ({ baseRoleData: { id, hp }, addExp: vi.fn() });

  // The enemy is worth 100. Owner -1 splits it among living heroes, so 3 and 7 get 50 each and
  // hero 9, with 0 hp, gets none; -2 pays nobody; a hero's own id gives that hero all of it.
  it.each([
    [-1, [50, 50, 0]],
    [-2, [0, 0, 0]],
    [7, [0, 100, 0]],
  ])('gives the experience of a kill by owner %i as %j', (owner, shares) => {
    const heroes = [hero(3, 10), hero(7, 10), hero(9, 0)];
    GlobalAPI.heros = heroes as unknown as Hero[];
    const e = enemy(200, scene.floorY, { enemyexp: 100 });
    scene.registry.removeEnemy(e.baseRoleData.id, true, 0, owner);
    // A hero whose addExp was not called counts as 0.
    expect(heroes.map((h) => h.addExp.mock.calls[0]?.[0] ?? 0)).toEqual(shares);
  });

  it('releases the weapon targets and counts nothing without the effect', () => {
    const shoot = vi.spyOn(WeaponMgr, 'removeShootEnemy');
    const e = enemy(200, scene.floorY, { config: false });
    // Without the further arguments this is a plain removal: the actor dies and leaves the monster
    // count, but no kill is tallied.
    scene.registry.removeEnemy(e.baseRoleData.id);
    expect([shoot.mock.calls[0][0], scene.registry.monsternum, GlobalAPI.levVO.killEnemys]).toEqual([
      e.baseRoleData.id,
      0,
      0,
    ]);
    expect(e.getDie()).toBe(true);
  });

  // The kill itself is counted before the drop is chosen. In sort 0 the 80th kill drops ammo and
  // the 81st does not; in sort 1 the 48th and 96th drop a gun but the 144th does not. The gold of
  // 10 in the first row shows that ammo takes the place of gold.
  it.each([
    // sort, kills before, gold → what drops
    [0, 79, 10, 'ammo'],
    [0, 80, 0, 'none'],
    [1, 47, 0, 'gun'],
    [1, 95, 0, 'gun'],
    [1, 143, 0, 'none'],
  ])('in sort %i the kill after %i with gold %i drops %s', (sort, kills, gold, drop) => {
    GlobalAPI.levelMgr.sort = sort;
    GlobalAPI.levVO.killEnemys = kills;
    const prop = vi.spyOn(GlobalAPI.propMgr, 'addProp');
    const gun = vi.spyOn(GlobalAPI.propMgr, 'addgun');
    const e = enemy(200, scene.floorY, { gold });
    scene.registry.removeEnemy(e.baseRoleData.id, true, 0, -2);
    const dropped =
      gun.mock.calls.length > 0 ? 'gun' : prop.mock.calls[0]?.[0] === PropMgr.prop_ammo ? 'ammo' : 'none';
    // The total catches what the name misses: a pick-up other than ammo is named none above, but
    // would still raise the count to 1.
    expect([dropped, prop.mock.calls.length + gun.mock.calls.length]).toEqual([
      drop,
      drop === 'none' ? 0 : 1,
    ]);
  });

  it('drops gold at 96 in 100 kills, scaled by the gold', () => {
    const prop = vi.spyOn(GlobalAPI.propMgr, 'addProp');
    const coins: Role[] = [];
    for (let i = 0; i < 100; i++) {
      // Written back before each kill, so each one is the second of the level and the ammo drop at
      // 80 kills stays out of the count.
      GlobalAPI.levVO.killEnemys = 1;
      const e = enemy(200, scene.floorY, { gold: 150 });
      scene.registry.removeEnemy(e.baseRoleData.id, true, 0, -2);
      const result = prop.mock.results.at(-1)?.value as Role | null;
      // After a kill without a coin the last call is still the one before, so a coin already
      // listed is skipped.
      if (prop.mock.calls.at(-1)?.[0] === PropMgr.prop_gold && result && !coins.includes(result))
        coins.push(result);
    }
    // The number is exact, not a range, so the share must hold in every run of 100 kills and not
    // just on average.
    expect(prop.mock.calls.filter((call) => call[0] === PropMgr.prop_gold).length).toBe(96);
    expect([coins[0].baseRoleData.gold, coins[0].scaleX]).toEqual([150, 2]);
  });

  // The limit is strict: at 30001 the boss pays two gems, counts as a boss kill and sets the
  // monster batches from 5 to 0; at 30000 it only ends the fight.
  it.each([
    [30001, true, 2, 1, 0],
    [30000, true, 0, 0, 5],
  ])(
    'a boss of %i table hp ends the fight and pays gems only above 30000',
    (basehp, ended, gems, bossKills, batches) => {
      MapData.monsterLen = 5;
      const boss = enemy(200, scene.floorY, { basehp, isBoss: true });
      scene.registry.removeEnemy(boss.baseRoleData.id, true, 0, -2);
      expect([
        !scene.registry.hasBoss,
        GlobalAPI.levVO.levelgem,
        GlobalAPI.taskVO.bossOne,
        MapData.monsterLen,
      ]).toEqual([ended, gems, bossKills, batches]);
    },
  );
});

describe('SceneRoleMgr makers', () => {
  // With speed 0 each kind uses its own base: 2 for blood and shells, 0 for debris. Shell speeds
  // are whole and can equal the upper bound; the others are fractions that stay below it.
  it.each([
    ['blood', 0, 2, 6, false],
    ['blood', 3, 3, 7, false],
    ['shell', 0, 2, 4, true],
    ['shell', 5, 5, 7, true],
    ['debris', 0, 0, 2, false],
    ['debris', 2, 2, 6, false],
  ])('a %s made with speed %i flies at %i to %i', (kind, speedx, min, max, whole) => {
    const add = vi.spyOn(scene.registry, 'addEnemy').mockReturnValue(null);
    // Enough draws to make it all but sure that a shell hits its top speed, which the check for
    // whole speeds demands.
    for (let i = 0; i < 200; i++) {
      if (kind === 'blood') scene.registry.addBlood(0, 0, false, speedx);
      else if (kind === 'shell') scene.registry.addShell(0, 0, 1, speedx);
      else scene.registry.addDebris(0, 0, false, speedx);
    }
    const speeds = add.mock.calls.map(([vo]) => vo.speed);
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(min);
    if (whole) expect(Math.max(...speeds)).toBe(max);
    else expect(Math.max(...speeds)).toBeLessThan(max);
    expect(speeds.every(Number.isInteger)).toBe(whole);
    expect(add.mock.calls.every(([vo]) => vo.thing === 1 && vo.hurt === 0)).toBe(true);
  });

  it.each([
    [0, 13],
    [12, 3],
  ])('a kill burst with %i debris alive makes %i pieces', (alive, pieces) => {
    // Writing the static count stands for debris already in the air. With 12 alive, the same burst
    // shrinks from 13 pieces to 3.
    Enemy413.num = alive;
    const debris = vi.spyOn(scene.registry, 'addDebris');
    scene.registry.addbloods(true, new Point(300, 200));
    expect(debris.mock.calls.length).toBe(pieces);
  });

  it('bursts of broken blocks and fire are fire-coloured blood drops; a small hit is one drop', () => {
    const blood = vi.spyOn(scene.registry, 'addBlood');
    scene.registry.addbloods(true, new Point(300, 200), 200);
    expect(blood.mock.calls.length).toBe(13);
    // Index 6 is the flag for the fire colour; the small hit below passes false there.
    expect(blood.mock.calls.every((call) => call[6] === true)).toBe(true);
    scene.registry.addbloods(false, new Point(300, 200));
    expect(blood.mock.calls.at(-1)).toEqual([300, 200, true, 0, 8, false, false]);
  });

  it('makes a drawn food from its table row with the next food id', () => {
    scene.foodRow(5104, { gold: 3, score: 2 });
    // The next id is the counter plus one, so the food is filed under 5.
    scene.spawner.foodid = 4;
    scene.registry.addDrawFood(64, 96);
    const food = scene.registry.foods.get(5)!;
    const vo = food.getData()!;
    expect([vo.type, vo.skin, vo.gold, vo.score, vo.startX, vo.startY]).toEqual([5104, 104, 3, 2, 64, 96]);
  });
});

describe('SceneRoleMgr.dispose', () => {
  it('hands every pooled item back once and leaves the debris count at 0, also when run again', () => {
    // Takes the whole pool, so the drops counted at the end can only be ones that dispose has
    // handed back.
    for (let i = 0; i < 20; i++) scene.registry.addBlood(300, 100);
    for (let i = 0; i < 5; i++) scene.registry.addDebris(300, 100);
    scene.registry.addShell(300, 100, 1);
    scene.tick(2);
    expect(Enemy413.num).toBe(5);
    scene.registry.dispose();
    // A second run must find nothing left to return; otherwise the pool would hold a drop twice or
    // the debris count would fall below 0.
    scene.registry.dispose();
    expect(Enemy413.num).toBe(0);
    const drops = Array.from({ length: 21 }, () => GlobalAPI.poolMgr.getflood());
    // A drop returned twice would make this set smaller than 20, and a surplus one would show as
    // the 21st take.
    expect(new Set(drops.slice(0, 20)).size).toBe(20);
    expect(drops[20]).toBeNull();
    expect(scene.registry.enemyAnis.size).toBe(0);
  });
});

describe('SceneRoleMgr plates and springs', () => {
  it('asks unpaused plates only, springs paused or not, and stops at the first that answers', () => {
    const plates = [201, 201].map((ai) => scene.registry.addEnemy(record(ai, 6, 100, 100)) as Enemy201);
    const springs = [119, 119].map((ai) => scene.registry.addEnemy(record(ai, 6, 100, 100)) as Enemy119);
    plates[0].pause();
    springs[0].pause();
    // Each spy answers true, so the search ends at the first one asked.
    const asked = [...plates, ...springs].map((m) => vi.spyOn(m, 'checkxy').mockReturnValue(true));
    const jumper = { orderJump: vi.fn() };
    scene.registry.checkClearBox(3, 4);
    scene.registry.checkSpringBox(jumper as never, 3, 4);
    // In order: the paused plate is passed over, the second is asked; the first spring is asked
    // although paused, and its answer spares the second.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 1, 0]);
    // Negative is upwards, since y grows down the screen.
    expect(jumper.orderJump).toHaveBeenCalledWith(-20);
  });
});

describe('SceneRoleMgr magnet', () => {
  // Only what the magnet and the payment need: the magnet prop, a pause state, a fixed point to
  // fly to, and a spy that receives the item.
  function magnetHero(x: number, y: number) {
    const pt = new Point(x, y);
    const hero = { props: { prop_magnet: true }, getPause: () => false, getPt: () => pt, addProp: vi.fn() };
    GlobalAPI.heros = [hero as unknown as Hero];
    return hero;
  }

  it('flies a coin in view to the hero after 30 steps and pays it on arrival', () => {
    const hero = magnetHero(400, 200);
    const coin = GlobalAPI.propMgr.addProp(PropMgr.prop_gold, 100, scene.floorY - 40, 0, 1)!;
    // Set by hand so that the sum does not depend on a food row or the difficulty; the magnet
    // doubles it to the 10 expected below.
    coin.baseRoleData.gold = 5;
    const gold = GlobalAPI.heroproxy.getGoldNum();
    // 20 ticks are short of the 30 steps a coin waits and 40 are past them; the last 80 give it
    // time to arrive.
    scene.tick(20);
    expect(coin.isFly).toBe(false);
    scene.tick(20);
    expect(coin.isFly).toBe(true);
    scene.tick(80);
    expect(hero.addProp).toHaveBeenCalledWith(PropMgr.prop_gold, expect.any(Number), expect.any(Number), 0);
    expect([GlobalAPI.heroproxy.getGoldNum() - gold, scene.registry.enemys.size]).toEqual([10, 0]);
  });

  it('leaves props and pick-ups outside the view (inside the band) alone', () => {
    magnetHero(400, 200);
    // Ammo is on the no-magnet list, so it stays put even in view.
    const ammo = GlobalAPI.propMgr.addProp(PropMgr.prop_ammo, 100, scene.floorY - 40)!;
    // A coin, which the magnet would pull, so only its place outside the view holds it back; 60
    // ticks are twice the usual wait.
    const outside = GlobalAPI.propMgr.addProp(PropMgr.prop_gold, 1000, scene.floorY - 40)!;
    scene.tick(60);
    expect([ammo.isFly, outside.isFly]).toEqual([false, false]);
  });
});
