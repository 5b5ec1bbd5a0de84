/*
 * Places enemies by id and position and checks whom the rockets, the auto-aim and the laser skill
 * pick, along with the ids that the shot registry hands out. The picks change state: a rocket's
 * choice stays reserved and the aim target is remembered, so the order of calls inside a test is
 * part of what it checks. Expected targets follow from distance, a surcharge for height, and id
 * order on ties.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShotHarness } from '../../../test/support/ShotHarness';
import { Point } from '../../engine/geom/Point';
import { GlobalAPI } from '../GlobalAPI';
import { BoltMgr } from '../manager/BoltMgr';
import { WeaponMgr } from '../manager/WeaponMgr';

let shots: ShotHarness;
beforeEach(async () => (shots = await ShotHarness.create()));
afterEach(() => shots.dispose());

const targets = () => WeaponMgr.targets;

describe('rocket targets', () => {
  // Enemies 4 to 7 are nearer than the rest but ruled out, one each by `thing`, `stronghp`, `hurt`
  // and not being shown. The free ones go by distance: 100, 200, 500.
  it('two rockets take the two nearest free enemies; a third takes the last eligible one', () => {
    const a = shots.enemy(1, 500, 0);
    const b = shots.enemy(2, 100, 0);
    const c = shots.enemy(3, 200, 0);
    shots.enemy(4, 50, 0, { thing: 3 });
    shots.enemy(5, 60, 0, { stronghp: true });
    shots.enemy(6, 70, 0, { hurt: 0 });
    shots.enemy(7, 80, 0, {}, false);
    const ref = new Point(0, 0);
    expect([targets().chooseFollow(ref), targets().chooseFollow(ref), targets().chooseFollow(ref)]).toEqual([
      b,
      c,
      a,
    ]);
    // With all three reserved, the fallback is the last eligible enemy in id order, which is 3,
    // and not the nearest.
    expect(targets().chooseFollow(ref)).toBe(c);
    expect([...targets().followList.keys()].sort()).toEqual([1, 2, 3]);
  });

  // The level enemy costs 350 for both. The high one is 160 away and 155 up, past the limit of
  // 150, so it costs 160 + 250 = 410 for a rocket but 160 + 150 = 310 for the aim.
  it('weigh height apart: of 350 level and 160 with 155 of height, a rocket takes the first, auto-aim the second', () => {
    const level = shots.enemy(1, 350, 0);
    const high = shots.enemy(2, Math.sqrt(160 ** 2 - 155 ** 2), -155);
    expect(targets().chooseFollow(new Point(0, 0))).toBe(level);
    expect(targets().getShootPt(new Point(0, 0), true)).toBe(high.getShootpt());
  });

  // All three stand 100 away, so only the visiting order can decide. Once they are reserved the
  // rocket falls back to id 6, while the aim ignores reservations and takes id 4.
  it('visit in id order, not in the order enemies woke', () => {
    // Woken right to left: the higher ids came first.
    const woken = [6, 5, 4].map((id) => shots.enemy(id, id === 5 ? 100 : -100, 0));
    const [, five, four] = woken;
    const ref = new Point(0, 0);
    expect([targets().chooseFollow(ref), targets().chooseFollow(ref), targets().chooseFollow(ref)]).toEqual([
      four,
      five,
      woken[0],
    ]);
    expect(targets().chooseFollow(ref)).toBe(woken[0]);
    expect(targets().getShootPt(ref, true)).toBe(four.getShootpt());
  });

  it('of equal costs the lower id wins, and a released reservation frees the enemy', () => {
    const first = shots.enemy(3, 100, 0);
    shots.enemy(4, -100, 0);
    expect(targets().chooseFollow(new Point(0, 0))).toBe(first);
    shots.weapons.removeFollowEnemy(3);
    // Without the release this pick would be enemy 4, the only one still free.
    expect(targets().chooseFollow(new Point(0, 0))).toBe(first);
  });
});

describe('auto-aim', () => {
  it('keeps its target between re-picks and its live point follows the enemy', () => {
    const enemy = shots.enemy(1, 100, 0);
    // No target is held yet, so this call searches although it does not ask for a re-pick.
    const pt = WeaponMgr.getShootPt(new Point(0, 0), false);
    expect(pt).toBe(enemy.getShootpt());
    shots.enemy(2, 10, 0);
    expect(WeaponMgr.getShootPt(new Point(0, 0), false)).toBe(pt);
    expect(WeaponMgr.getShootPt(new Point(0, 0), true)).not.toBe(pt);
  });

  // An empty search leaves the remembered enemy id as it was. At first that is -1, so the next
  // plain call searches again; after enemy 1 was held, its id stays with a null point, and plain
  // calls return that null until a re-pick or `removeShootEnemy(1)`.
  it('with no shown enemy answers none, and keeps answering none until a re-pick', () => {
    expect(WeaponMgr.getShootPt(new Point(0, 0), true)).toBeNull();
    const enemy = shots.enemy(1, 100, 0);
    expect(WeaponMgr.getShootPt(new Point(0, 0), false)).toBe(enemy.getShootpt());
    enemy._show = false;
    expect(WeaponMgr.getShootPt(new Point(0, 0), true)).toBeNull();
    enemy._show = true;
    expect(WeaponMgr.getShootPt(new Point(0, 0), false)).toBeNull();
    WeaponMgr.removeShootEnemy(1);
    expect(WeaponMgr.getShootPt(new Point(0, 0), false)).toBe(enemy.getShootpt());
  });
});

describe('shot registries', () => {
  it('count ids from 1 and restart them with each level', () => {
    const ids = () => [1, 2, 3].map(() => shots.weapons.followBom(new Point(0, 0)).getid());
    expect(ids()).toEqual([1, 2, 3]);
    WeaponMgr.dispose();
    WeaponMgr.start();
    expect(ids()).toEqual([1, 2, 3]);
    expect(WeaponMgr.registry.flying()).toHaveLength(3);
  });

  it('a shot ended by the hit check leaves its key empty for the rest of the level', () => {
    const [a, b, c] = [0, 1, 2].map(() => shots.weapons.followBom(new Point(0, 0)));
    shots.weapons.remove(b);
    expect([WeaponMgr.getWeapons()[2], WeaponMgr.registry.flying()]).toEqual([undefined, [a, c]]);
    // The freed key 2 is not filled again; the counter goes on to 4.
    expect(shots.weapons.followBom(new Point(0, 0)).getid()).toBe(4);
  });
});

describe('laser skill', () => {
  /** Where the bolts land, as they are drawn. */
  function boltEnds(): number[][] {
    const ends: number[][] = [];
    // Replaces the drawing of bolts by a recorder. The returned array fills as bolts are added, so
    // it must be set up before `boltfire`.
    vi.spyOn(BoltMgr.getInstance(), 'add').mockImplementation((_from, to) => void ends.push([to.x, to.y]));
    return ends;
  }

  // With an effect of 50, enemy 1 drops from 100 to 50 although x = 1000 lies past the view's 960,
  // and enemy 3 with 40 dies at 0 and leaves the scene. Enemy 2 is struck but keeps 100; enemy 4
  // at 1200 and enemy 5 with `thing` 2 get no bolt.
  it('strikes every eligible enemy in the activity area, burns strong ones without damage, and kills the weak', () => {
    shots.view(0, 0, 960, 600);
    GlobalAPI.skillinfo = { getSkillEffect: () => 50 } as unknown as typeof GlobalAPI.skillinfo;
    const bolts = boltEnds();
    // Woken out of id order; struck in id order.
    const weak = shots.enemy(3, 500, 300, { hp: 40 });
    const justOutside = shots.enemy(1, 1000, 300, { hp: 100 });
    const strong = shots.enemy(2, 400, 300, { hp: 100, stronghp: true });
    shots.enemy(4, 1200, 300);
    shots.enemy(5, 600, 300, { thing: 2 });
    shots.weapons.boltfire();
    expect(bolts.map(([x]) => x)).toEqual([1000, 400, 500]);
    expect([
      justOutside.getData().hp,
      strong.getData().hp,
      [...GlobalAPI.sceneRoleMgr.getEnemys().keys()],
    ]).toEqual([50, 100, [1, 2, 4, 5]]);
    expect(weak.getData().hp).toBe(0);
  });

  it('with nobody in range still drops five bolts across the view', () => {
    shots.view(0, 0, 960, 600);
    const bolts = boltEnds();
    shots.weapons.boltfire();
    // Five bolts split the width of 960 into six parts of 160, and land 10 above the lower edge at
    // 600.
    expect(bolts).toEqual([160, 320, 480, 640, 800].map((x) => [x, 590]));
    expect(shots.effectNames()).toEqual(Array(5).fill('touchbolt'));
  });
});
