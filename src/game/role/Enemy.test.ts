/*
 * Runs single enemies on a small cell map and checks their attacks, burning, hazard damage, hit
 * reactions, choice of hero, marker following and climbing. Each test gets a new harness with a
 * floor, places an enemy, moves the hero's points or sets the enemy's counters, then ticks and
 * reads the state left behind. Spies on the scene's role manager show how an enemy was removed and
 * which splashes were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnemyHarness, FLOOR, GROUND_Y, SOLID } from '../../../test/support/EnemyHarness';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { GlobalAPI } from '../GlobalAPI';
import { MapData } from '../../modal/MapData';
import { Enemy } from './Enemy';

/**
 * The lowest whole cell type that hurts, since the hazard test ignores values up to 60000.
 */
const HAZARD = 60001;

let h: EnemyHarness;
beforeEach(async () => {
  h = await EnemyHarness.create();
  h.floor(40);
});
afterEach(() => h.dispose());

/** An enemy at x 300 done wandering, its hero at `heroX`. */
function awake(heroX = 350, fields = {}): Enemy {
  h.hero(heroX);
  const enemy = h.place(new Enemy(), 300, GROUND_Y, fields);
  // These two values put the enemy past the wandering and standing branches of its AI, so it can
  // chase or attack from its first grounded run.
  enemy._think = 80;
  enemy._hurt = 10;
  return enemy;
}

/** Ticks until `test` holds, at most `max`; the count, or -1. */
function ticksUntil(test: () => boolean, max = 200): number {
  for (let i = 1; i <= max; i++) {
    h.tick();
    if (test()) return i;
  }
  return -1;
}

describe('Enemy attack', () => {
  it('arms in the seventh AI run counting the start run as 0, and rests 41 to 80 ticks after', () => {
    const enemy = awake();
    expect(ticksUntil(() => enemy._attack)).toBeGreaterThan(0);
    // Start run is run 0; runs 1..5 count, run 6 arms.
    const armedAt = ticksUntil(() => enemy.checkHit);
    expect(armedAt).toBe(6);
    expect([enemy.isAttacklock, enemy.ex]).toEqual([true, 0]);
    // The end of the attack animation calls the enemy's attack end, which disarms the hit and
    // starts the rest; the crowd lock is not released there.
    enemy.role!.event(Event.COMPLETE);
    expect([enemy._attack, enemy.checkHit]).toEqual([false, false]);
    // The rest counter restarts at a random 0 to 39 and must climb back to 80, which gives 41 to
    // 80 ticks.
    const rest = 80 - enemy._attackGay;
    expect(rest).toBeGreaterThanOrEqual(41);
    expect(rest).toBeLessThanOrEqual(80);
    h.tick(rest - 1);
    expect(enemy._attackGay).toBeLessThan(80);
  });

  it.each([
    ['within 30 px', 320, GROUND_Y],
    ['with the hero 168 px above', 350, GROUND_Y - 168],
    ['with the hero beyond the reach', 420, GROUND_Y],
  ])('never starts %s', (_name, x, y) => {
    // Without speed the enemy does not walk, so the distances stay at 20 and 120 px. The hero 168
    // px above fails earlier: that height already sends the AI to the markers instead of an
    // attack.
    const enemy = awake(350, { speed: 0, dir: 0 });
    h.heroPt.setTo(x, y);
    h.heroGround.setTo(x, y);
    const started = ticksUntil(() => enemy._attack, 30);
    expect(started).toBe(-1);
  });

  it('a pause that cuts an attack leaves no end listener and no armed hit', () => {
    const enemy = awake();
    ticksUntil(() => enemy.checkHit);
    enemy.pause();
    // Playing again is what cleans up: it finds the attack flag still set, takes the listener off
    // and disarms the hit.
    enemy.play(h.actors.layer);
    expect([enemy._attack, enemy.checkHit, enemy.role!.hasListener(Event.COMPLETE)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('pushes its attack rectangle forward by the reach less 55', () => {
    const enemy = awake(350, { rw: 100 });
    // Direction 5 is right, so the shift is positive: 100 - 55 = 45. Reaches of 60 or less are not
    // shifted.
    enemy._dir = 5;
    const centred = enemy.getKillRect().x;
    expect(enemy.getKillRect(true).x - centred).toBe(45);
  });
});

describe('Enemy burning', () => {
  it('takes 30 burn damage without moving, and a new ignition restarts the count', () => {
    const enemy = awake(800);
    h.tick(2);
    enemy.startNewFire(1);
    const x = enemy.x;
    h.tick(15);
    // The first 15 ticks cost 15 HP. Restarting the count gives a full 30 more, so the following
    // 35 ticks outlast the burn and leave 55 HP.
    expect(enemy.startNewFire(2)).toBe(true);
    h.tick(35);
    expect([enemy.baseRoleData.hp, enemy.x, enemy.fireing]).toEqual([100 - 15 - 30, x, 0]);
    expect(enemy.role!.filters).toBeNull();
    expect(GlobalAPI.taskVO.fireZombie).toBe(1);
  });

  it('a burn that kills ends the step: removed once with shared experience, no hazard hit after', () => {
    // Column 9 spans x 288 to 319 and so lies under the enemy at 300. Were the step to go on after
    // the fatal burn, the hazard test would run there.
    h.floor(40, [[9, FLOOR - 1, HAZARD]]);
    const enemy = awake(800, { hp: 1 });
    const remove = vi.spyOn(GlobalAPI.sceneRoleMgr, 'removeEnemy');
    const bloods = vi.spyOn(GlobalAPI.sceneRoleMgr, 'addbloods');
    // A cooldown above 0 keeps a hit from starting the hurt reaction.
    enemy.go = 99;
    enemy.startNewFire(1);
    h.tick(4);
    // Three more ticks after the death add no second call, because a removed enemy's step returns
    // at once. The closing -1 differs from the -2 that hazard kills pass for no experience.
    expect(remove.mock.calls).toEqual([[9, true, 0, -1]]);
    expect(bloods).not.toHaveBeenCalled();
  });

  it('a burning enemy that dies hands its flame and its eyes back to their pools', () => {
    const enemy = awake(800);
    enemy.startNewFire(1);
    h.tick(2);
    // Both are taken before the death, which clears the enemy's own reference to the eyes.
    const { firemc: flame, eyemc: eyes } = enemy.burning;
    enemy.die();
    expect([flame!.idle, eyes!.idle, eyes!.parent, enemy.burning.eyemc]).toEqual([true, true, null, null]);
  });
});

describe('Enemy hazard cells', () => {
  it('cost 2 HP a tick with a small splash about 1 in 5, and a kill gives no experience', () => {
    h.floor(40, [[9, FLOOR - 1, HAZARD]]);
    // Thirty hits of 2 HP leave 1 of the 61, and one more hit kills. With no speed the enemy stays
    // on the hazard, and as this damage is no area hit it is not thrown off.
    const enemy = awake(800, { hp: 61, speed: 0, dir: 0 });
    const bloods = vi.spyOn(GlobalAPI.sceneRoleMgr, 'addbloods');
    const remove = vi.spyOn(GlobalAPI.sceneRoleMgr, 'removeEnemy');
    h.tick(31);
    expect(enemy.baseRoleData.hp).toBe(1);
    const small = bloods.mock.calls.filter(([max]) => !max).length;
    // Thirty hits at 1 in 5 average 6 small splashes; the bounds are wide because each one is
    // drawn at random.
    expect(small).toBeGreaterThan(1);
    expect(small).toBeLessThan(13);
    h.tick();
    expect(remove.mock.calls).toEqual([[9, true, 0, -2]]);
    expect(bloods).toHaveBeenLastCalledWith(true, enemy.getPt());
  });
});

describe('Enemy hit reaction', () => {
  it('an area hit that leaves it alive hops it and throws it 32 to 40 px back, keeping the facing', () => {
    const enemy = awake(800);
    h.tick(2);
    // Facing right makes back mean left, so x must fall by 32 to 40.
    enemy._dir = 5;
    const x = enemy._rect.x;
    enemy.hurt(5, true);
    expect(x - enemy._rect.x).toBeGreaterThanOrEqual(32);
    expect(x - enemy._rect.x).toBeLessThanOrEqual(40);
    expect([enemy.isJump, enemy._dir, enemy.go, enemy.ex, enemy.baseRoleData.hp]).toEqual([
      true,
      5,
      20,
      0,
      95,
    ]);
  });

  // The killing hit does enter the reaction, which sets the rest counter to 80, but 100 HP is not
  // more than 200, so the throw is skipped. The other three fail the outer condition, leaving the
  // counter at its initial 100.
  it.each([
    ['a killing area hit', (e: Enemy) => e.hurt(200, true), false],
    ['a hit during an attack', (e: Enemy) => ((e._attack = true), e.hurt(5, true)), true],
    ['a hit within 20 ticks of the last', (e: Enemy) => ((e.go = 3), e.hurt(5, true)), true],
    ['a hit in the air', (e: Enemy) => (e.orderJump(), e.hurt(5, true)), true],
  ])('%s is not thrown back but is damaged', (_name, hit, alive) => {
    const enemy = awake(800);
    h.tick(2);
    const x = enemy._rect.x;
    hit(enemy);
    expect(enemy._rect.x).toBe(x);
    expect(enemy.baseRoleData.hp).toBeLessThan(100);
    // The reaction ends any rest; without one the rest counter is untouched.
    expect(enemy._attackGay).toBe(alive ? 100 : 80);
  });
});

describe('Enemy targets', () => {
  it('with two heroes switches at 200 px from its own and under 200 px from the other', () => {
    GlobalAPI.nowdouble = true;
    h.hero(1000);
    h.hero2(1100);
    const enemy = h.place(new Enemy(), 300);
    const firstOne = enemy.target.shootpt === GlobalAPI.heropt;
    // The enemy may pick either hero at the start. Swapping the positions puts its own hero at
    // 1000 and the other at 1100 in both cases, so neither is near enough to cause a switch yet.
    if (!firstOne) [h.heroGround.x, h.hero2Ground.x] = [h.hero2Ground.x, h.heroGround.x];
    h.tick(2);
    expect(enemy.target.shootpt).toBe(firstOne ? GlobalAPI.heropt : GlobalAPI.heropt2);
    // The other hero is now about 100 px away while its own remains far off, which meets both
    // conditions.
    if (firstOne) h.hero2Ground.x = 400;
    else h.heroGround.x = 400;
    h.tick();
    expect(enemy.target.shootpt).toBe(firstOne ? GlobalAPI.heropt2 : GlobalAPI.heropt);
    GlobalAPI.nowdouble = false;
    h.tick();
    expect(enemy.target.shootpt).toBe(GlobalAPI.shootpt);
  });
});

describe('Enemy markers', () => {
  // A larger y is lower on the map, so 250 wins over 200 and 100. Ties are measured from the
  // hero's x of 500, not from the enemy: 100 is 400 px off and 500 is 0, while 400 and 600 are
  // equally far and the first stays.
  it.each([
    [
      'the lowest jump point above',
      [
        [100, 200],
        [500, 250],
        [700, 100],
      ],
      1,
    ],
    [
      'on a tie in height the strictly nearer x',
      [
        [100, 250],
        [500, 250],
      ],
      1,
    ],
    [
      'on an equal distance the first met',
      [
        [400, 250],
        [600, 250],
      ],
      0,
    ],
  ])('with the hero out of reach above it heads for %s', (_name, points, index) => {
    MapData.jumppts = points.map(([x, y]) => new Point(x, y));
    const enemy = awake(500);
    // A height gap of at least 168 px makes the AI follow markers rather than chase.
    h.heroPt.y = h.heroGround.y = 50;
    h.tick(3);
    expect(enemy.spt).toBe(MapData.jumppts[index]);
    expect(Math.sign(enemy.ex)).toBe(enemy.spt!.x > 300 ? 1 : -1);
  });

  it('drops a kept point once it overshoots it by more than three cells', () => {
    MapData.droppts = [new Point(300, 600)];
    const enemy = awake(300);
    h.heroPt.y = h.heroGround.y = GROUND_Y + 300;
    h.tick(3);
    expect(enemy.sptd).toBe(MapData.droppts[0]);
    // The limit is 300 + 96 = 396, so 410 is past it. The facing matters too: an enemy facing
    // right drops the point only when beyond it on the right.
    enemy.setXY(410, GROUND_Y);
    enemy._dir = 5;
    h.tick();
    expect([enemy.sptd, Math.sign(enemy.ex)]).toEqual([null, -1]);
  });
});

describe('Enemy climbing', () => {
  it('walks to a three-cell step and climbs onto it towards its hero', () => {
    const step = [];
    // Solid cells from column 15 on form a wall at x 480, three cells or 96 px high.
    for (let c = 15; c < 40; c++)
      for (let r = FLOOR - 3; r < FLOOR; r++) step.push([c, r, SOLID] as [number, number, number]);
    h.floor(40, step);
    const enemy = awake(700);
    // The hero's feet rest on the last pixel above the step. That is within the 168 px search
    // height, so the enemy chases directly and needs no jump point.
    h.heroPt.y = h.heroGround.y = (FLOOR - 3) * 32 - 1;
    h.tick(200);
    expect(enemy.getPt().y).toBe((FLOOR - 3) * 32 - 1);
    expect(enemy.getPt().x).toBeGreaterThan(15 * 32);
  });
});
