/*
 * Runs the ranged enemies tick by tick against a placed hero and checks when they shoot, what they
 * hand to the weapon manager, when an attack is allowed, how the exploding death proceeds and how
 * bodies are measured. `ready` puts an enemy beside its hero, and `shotTicks` waits for the attack
 * and then logs the shots. Where shots are examined the weapon call is mocked, so the tests see
 * its arguments and timing without a projectile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnemyHarness, GROUND_Y } from '../../../../test/support/EnemyHarness';
import { FakeRoleSkin } from '../../../../test/support/FakeRoleSkin';
import { HeartManager } from '../../../common/heartbeat/HeartManager';
import { Event } from '../../../engine/Event';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import type { Enemy102 } from './Enemy102';
import { Enemy102 as Thrower } from './Enemy102';
import { Enemy301 } from './Enemy301';
import { Enemy302 } from './Enemy302';
import { Enemy303 } from './Enemy303';
import { Enemy305 } from './Enemy305';

let h: EnemyHarness;
beforeEach(async () => {
  h = await EnemyHarness.create();
  h.floor(40);
  // Enemy305 adds this to its base speed of 12, hence the 14 expected in the launch test.
  MapData.levelLev = 2;
});
afterEach(() => h.dispose());

/** `enemy` awake at x 300 facing its hero at 360, standing still. */
function ready<T extends Enemy102>(enemy: T, fields = {}): T {
  h.hero(360);
  // `fields` is spread last, so a test can replace the zero speed and direction or add values such
  // as `hp`.
  h.place(enemy, 300, GROUND_Y, { speed: 0, dir: 0, ...fields });
  enemy._think = 80;
  enemy._hurt = 10;
  return enemy;
}

/** Ticks until the attack starts; then the schedule ticks at which `weapon` was called. */
function shotTicks(enemy: Enemy102, weapon: 'throwBom' | 'followBom' | 'shootBullet', ticks = 100): number[] {
  const calls: number[] = [];
  // Declared outside the loops because the mock reads it at the moment of each call. It stays 0
  // during the wait, so a shot before the attack starts would be logged as 0 and break the
  // expected schedule.
  let tick = 0;
  vi.spyOn(GlobalAPI.weaponEnemyMgr, weapon).mockImplementation(() => void calls.push(tick) as never);
  // The wait is capped at 50 ticks, so an enemy that does not attack fails the next check instead
  // of hanging the test.
  for (let i = 0; i < 50 && !enemy._attack; i++) h.tick();
  expect(enemy._attack).toBe(true);
  for (tick = 1; tick <= ticks; tick++) h.tick();
  return calls;
}

describe('ranged shot schedules', () => {
  it.each([
    ['Enemy102', () => new Thrower(), 'throwBom', [10]],
    ['Enemy302', () => new Enemy302(), 'followBom', [20, 40]],
    ['Enemy303', () => new Enemy303(), 'shootBullet', [20, 40]],
    ['Enemy305', () => new Enemy305(), 'followBom', [30, 40, 60, 80, 90]],
  ] as const)(
    '%s shoots at schedule ticks %j and then leaves the heartbeat',
    (_name, make, weapon, expected) => {
      const enemy = ready(make());
      expect(shotTicks(enemy, weapon)).toEqual(expected);
      expect(
        HeartManager.getInstance().funcHeartLst.some((e) => e.caller === enemy && e.func === enemy.fire),
      ).toBe(false);
    },
  );

  it('Enemy305 launches from 200 px above, the 40s 40 px further forward, up and ahead at 12 + difficulty', () => {
    ready(new Enemy305());
    const launches: number[][] = [];
    vi.spyOn(GlobalAPI.weaponEnemyMgr, 'followBom').mockImplementation(
      (pt, ang = 0, hurt = 0, speed = 0) =>
        void launches.push([pt.x - 300, GROUND_Y - pt.y, ang, hurt, speed]) as never,
    );
    for (let i = 0; i < 120; i++) h.tick();
    // Multiples of 30 are tested first and launch 10 px ahead; 40 and 80 launch 50 px ahead. Ticks
    // 30, 40, 60, 80 and 90 therefore give 10, 50, 10, 50, 10.
    expect(launches.map(([dx]) => dx)).toEqual([10, 50, 10, 50, 10]);
    // The angle is -60 because the enemy faces right towards its hero; facing left it would be
    // -120.
    expect(launches[0].slice(1)).toEqual([200, -60, 7, 14]);
  });

  it('Enemy102 aims its height at player one even when it targets player two', () => {
    GlobalAPI.nowdouble = true;
    h.hero2(360);
    ready(new Thrower());
    // Must follow `ready`, which itself puts this hero at 360. Player two stays near as the target
    // while player one stands far off at another height, so the aim shows whose height was used.
    h.hero(900, GROUND_Y - 100);
    const aims: number[] = [];
    vi.spyOn(GlobalAPI.weaponEnemyMgr, 'throwBom').mockImplementation(
      (_s, _d, _l, aim) => void aims.push(aim!.y) as never,
    );
    h.tick(40);
    expect(aims).toEqual([GROUND_Y - 50]);
  });

  it.each([
    ['Enemy102 with the hero 61 px above', () => new Thrower(), 61, [], false],
    ['Enemy305 with the hero 350 px above', () => new Enemy305(), 350, [], true],
    ['Enemy102 under a cell up and to the right, facing left', () => new Thrower(), 0, [[10, 8, 201]], false],
  ] as const)('%s', (_name, make, above, cells, attacks) => {
    // The case table is `as const` and so readonly; each cell is copied into a new array for the
    // harness.
    h.floor(
      40,
      cells.map((c) => [...c]),
    );
    const enemy = ready(make());
    // Raised only after `ready`, which places the hero anew.
    h.heroGround.y = GROUND_Y - above;
    enemy._dir = 1;
    // 350 px equals Enemy305's `attackHeight`, so that case pins the limit itself as still within
    // reach.
    expect(enemy.isAttackM()).toBe(attacks);
  });
});

describe('Enemy301 family exploding death', () => {
  it('shoots its schedule to the end through the death, bursts 10 times with gold, and is removed on tick 151', () => {
    const enemy = ready(new Enemy302(), { hp: 10, gold: 40 });
    const rockets = vi
      .spyOn(GlobalAPI.weaponEnemyMgr, 'followBom')
      .mockImplementation(() => undefined as never);
    const gold = { baseRoleData: { gold: 0 }, scale: vi.fn() };
    const props = vi.spyOn(GlobalAPI.propMgr, 'addProp').mockImplementation(() => gold as never);
    const bloods = vi.spyOn(GlobalAPI.sceneRoleMgr, 'addbloods');
    const remove = vi.spyOn(GlobalAPI.sceneRoleMgr, 'removeEnemy');
    for (let i = 0; i < 50 && !enemy._attack; i++) h.tick();
    // Stops at schedule tick 5, before the first rocket at 20, so both rockets of the schedule
    // fall after the deadly hit.
    h.tick(5);
    expect(enemy.hurt(50)).toBe(0);
    h.tick(150);
    expect([rockets.mock.calls.length, props.mock.calls.length, remove.mock.calls.length]).toEqual([
      2, 10, 0,
    ]);
    expect(bloods.mock.calls.every(([max, , type]) => max && type === 100)).toBe(true);
    expect(props.mock.calls[0][0]).toBe(101);
    // Gold of 40 less up to half, scaled by gold / 100 + 1.
    expect(gold.baseRoleData.gold).toBeGreaterThan(20);
    // The mock returns one shared object for all ten drops, so these checks see the gold of the
    // last one. A value of 30 would need a scale of 1.3.
    expect(gold.baseRoleData.gold).toBeLessThanOrEqual(40);
    expect(gold.scale).toHaveBeenLastCalledWith(
      gold.baseRoleData.gold * 0.01 + 1,
      gold.baseRoleData.gold * 0.01 + 1,
    );
    h.tick();
    // The 150 ticks before this brought no removal, so the single call belongs to tick 151 after
    // the hit.
    expect(remove.mock.calls).toEqual([[9, true, 0, -1]]);
    expect(enemy.getDie()).toBe(true);
  });

  it('disposed during its death, shoots no more', () => {
    const enemy = ready(new Enemy303(), { hp: 10 });
    const bullets = vi
      .spyOn(GlobalAPI.weaponEnemyMgr, 'shootBullet')
      .mockImplementation(() => undefined as never);
    for (let i = 0; i < 50 && !enemy._attack; i++) h.tick();
    h.tick(5);
    enemy.hurt(50);
    enemy.dispose();
    // Five schedule ticks have passed, so the shots at 20 and 40 would come 15 and 35 ticks from
    // here, both within this wait.
    h.tick(50);
    expect(bullets).not.toHaveBeenCalled();
  });

  it('a burn that empties the HP starts the same death and is never answered as a kill', () => {
    const enemy = ready(new Enemy301(), { hp: 2 });
    // Moves the hero away from the 360 that `ready` gave it, leaving the burn to empty the 2 HP.
    h.hero(900);
    const remove = vi.spyOn(GlobalAPI.sceneRoleMgr, 'removeEnemy');
    h.tick(2);
    enemy.startNewFire(1);
    h.tick(3);
    expect([enemy.isDie, remove.mock.calls.length]).toEqual([true, 0]);
    h.tick(149);
    expect(remove.mock.calls.length).toBe(0);
    // Removal falls on the 153rd tick after the fire starts: 3 + 149 + 1.
    h.tick();
    expect(remove.mock.calls.length).toBe(1);
  });
});

describe('ranged bodies', () => {
  it('Enemy303 is 88 by 113 whatever its skin', () => {
    const enemy = ready(new Enemy303(), {});
    expect([enemy.bodyRect.width, enemy.bodyRect.height, enemy.killRect.height]).toEqual([88, 113, 113]);
    expect(Math.max(...enemy.hits!.map((p) => p.y))).toBe(113);
  });

  it.each([
    [200, 150],
    [160 + 22, 160],
  ])('Enemy301 with a skin %i tall probes up to %i px', (skinHeight, top) => {
    h.hero(360);
    const enemy = h.place(new Enemy301(), 300, GROUND_Y, {}, new FakeRoleSkin(40, skinHeight));
    // The top probe does not simply grow with the skin: 200 px gives 150, while 182 px gives 160.
    expect(Math.max(...enemy.hits!.map((p) => p.y))).toBe(top);
  });

  it('Enemy301 ends its attack disarmed at the end of its animation', () => {
    const enemy = ready(new Enemy301());
    for (let i = 0; i < 50 && !enemy._attack; i++) h.tick();
    expect(enemy.checkHit).toBe(true);
    // The end of the animation is raised by hand, so the result does not depend on clip timing.
    enemy.role!.event(Event.COMPLETE);
    expect(enemy.checkHit).toBe(false);
  });
});
