/*
 * Pins how missiles fly and how they end. The first group flies a bare missile by hand, calling
 * move() for each tick, so headings and points can be checked as numbers. The second fires through
 * the weapon managers, lets the harness engine tick, then reads the reservation list, the
 * registry, the pool and the recorded sounds, splashes and effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShotHarness } from '../../../test/support/ShotHarness';
import { FollowBomb } from '../../common/effects/FollowBomb';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { GlobalAPI } from '../GlobalAPI';
import { WeaponEnemyMgr } from '../manager/WeaponEnemyMgr';
import { WeaponMgr } from '../manager/WeaponMgr';
import { FollowBom2 } from './FollowBom2';

let shots: ShotHarness;
beforeEach(async () => (shots = await ShotHarness.create()));
afterEach(() => shots.dispose());

/** A toolkit missile at (0, 0) with a heading and a step, not yet started. */
function missile(heading: number, speed = 10, stepAng = 10): FollowBomb {
  const bomb = new FollowBomb();
  bomb.stepAng = stepAng;
  bomb.setStartAng(heading);
  bomb.setSpeed(speed);
  return bomb;
}

describe('missile flight', () => {
  it.each([
    { speed: 10, heading: 45, step: [7, 7] },
    { speed: 13, heading: -6, step: [12, -1] },
  ])('speed $speed at heading $heading steps $step', ({ speed, heading, step }) => {
    const bomb = missile(heading, speed);
    // Steps are cut towards zero: 13 · cos(-6°) = 12.93 gives 12 and 13 · sin(-6°) = -1.36 gives
    // -1, where rounding down would give -2.
    expect([bomb.dx, bomb.dy]).toEqual(step);
  });

  it('begins one step ahead and has flown two steps when its launch tick ends', () => {
    const bomb = missile(0);
    bomb.start(new Sprite(), new Point(0, 0), null);
    expect([bomb.oldpt.x, bomb._startPt.x, bomb._startPt.y]).toEqual([10, 20, 0]);
  });

  // With a 10 degree step, a target 5 degrees off is taken up at once (40 to 45), one 10 degrees
  // off uses a full step (40 to 50), and farther ones take several turns. Straight behind, where
  // both ways are equally long, the turn goes to the positive side.
  it.each([
    { heading: 40, target: [1000, Math.tan((45 * Math.PI) / 180) * 1000], headings: [45, 45], code: 0 },
    { heading: 40, target: [1000, Math.tan((50 * Math.PI) / 180) * 1000], headings: [50, 50], code: 2 },
    { heading: 0, target: [0, -10000], headings: [-10, -20], code: 1 },
    { heading: 0, target: [-10000, 0], headings: [10, 20], code: 2 },
  ])('from heading $heading towards $target turns $headings', ({ heading, target, headings, code }) => {
    const bomb = missile(heading);
    // Launching puts the missile one step ahead, so beginning one step back leaves oldpt at the
    // origin, from which the targets' angles are measured.
    bomb.start(new Sprite(), new Point(-bomb.dx, -bomb.dy), null);
    bomb.updateTargetPt(target[0], target[1]);
    bomb.move();
    const first = bomb.startAng;
    const firstCode = bomb._nid;
    bomb.move();
    expect([first, bomb.startAng, firstCode]).toEqual([...headings, code]);
  });

  it('gives a target it circles up on the 38th turn the same way, unless the target point moves', () => {
    const bomb = missile(0, 15);
    const circled = vi.fn();
    bomb.setFlyCirlOver(null, circled);
    bomb.start(new Sprite(), new Point(0, 0), new Point(30, 30));
    let turns = 0;
    // 36 turns of 10 degrees at 15 px make a circle of about 540 px, radius 86, and (30, 30) lies
    // inside it, out of reach. The cap of 100 ends the loop if the callback never comes.
    while (circled.mock.calls.length === 0 && turns < 100) {
      bomb.move();
      turns++;
    }
    // The turn inside start makes the first of the run.
    expect([turns + 1, bomb._nid]).toEqual([38, 2]);
    bomb.updateTargetPt(30, 30);
    expect(bomb._angid).toBe(0);
  });

  it('keeps its own copy of the target and ignores a point equal to it', () => {
    const bomb = missile(0);
    const target = new Point(500, 500);
    bomb.start(new Sprite(), new Point(0, 0), target);
    const side = bomb.isAdd;
    // Had the missile kept the caller's point itself, this would drag _targetPt.x to -500.
    target.setTo(-500, -500);
    bomb.move();
    // A marker value: a changed target sets it back to 0, so 5 afterwards proves the equal point
    // was ignored.
    bomb._angid = 5;
    bomb.updateTargetPt(500, 500);
    expect([bomb._targetPt.x, bomb._angid, side]).toEqual([500, 5, true]);
  });

  it('flies on 1000 px ahead when it passes its target point', () => {
    const bomb = missile(0);
    bomb.start(new Sprite(), new Point(0, 0), new Point(25, 0));
    // The launch ends at x = 20, with 25 less than one 10 px step ahead, so the new aim is 20 +
    // 1000 = 1020.
    expect([bomb._targetPt.x, bomb._targetPt.y, bomb._dispose]).toEqual([1020, 0, false]);
  });
});

describe('game missiles', () => {
  it('a hero rocket reserves the nearest enemy, follows it and chooses again when it pauses', () => {
    const near = shots.enemy(1, 300, 0);
    const far = shots.enemy(2, 600, 0);
    const bom = shots.weapons.followBom(new Point(0, 0), 0, WeaponMgr.WEAPON_FOLLOWBOM100, 5, 0, 1);
    expect([bom.act, [...WeaponMgr.targets.followList.keys()]]).toEqual([near, [1]]);
    shots.fx.engine.tick();
    expect(bom._targetPt).toEqual(near.getShootpt());
    // On the next tick id 1 must leave the list as id 2 enters, or the paused enemy would stay
    // reserved.
    near._pause = true;
    shots.fx.engine.tick();
    expect([bom.act, [...WeaponMgr.targets.followList.keys()]]).toEqual([far, [2]]);
  });

  it('with no enemy left flies straight on and keeps asking', () => {
    const bom = shots.weapons.followBom(new Point(0, 0), 0, WeaponMgr.WEAPON_FOLLOWBOM, 5);
    shots.fx.engine.tick(3);
    expect([bom.act, bom._targetPt.x, bom.startAng]).toEqual([null, bom.oldpt.x + 1000, 0]);
    const late = shots.enemy(7, 900, 0);
    shots.fx.engine.tick();
    expect(bom.act).toBe(late);
  });

  it('clear ends silently back in the pool; dispose blasts, releases its target and leaves the registry', () => {
    shots.enemy(1, 300, 0);
    // The splash of 4 matters: no splash call afterwards then shows that the clear suppressed it,
    // not a splash of zero.
    const cleared = shots.weapons.followBom(new Point(0, 0), 0, WeaponMgr.WEAPON_FOLLOWBOM, 9, 4);
    WeaponMgr.dispose();
    expect([cleared.getid(), shots.soundNames(), shots.aoe.mock.calls.length]).toEqual([0, [], 0]);
    expect(shots.effectNames()).toEqual(['endgas']);
    // getItem also takes the missile out of the pool, so the next launch has to make a new one.
    expect(Pool.getItem('FollowBom1')).toBe(cleared);

    WeaponMgr.start();
    const rocket = shots.weapons.followBom(new Point(0, 0), 0, WeaponMgr.WEAPON_FOLLOWBOM, 9, 0);
    expect(rocket).not.toBe(cleared);
    rocket.dispose();
    const boom = shots.effects.mock.calls.at(-1)!;
    expect([boom[3], boom[5], boom[6]]).toEqual(['boom8', 30, 1.5]);
    expect([shots.soundNames(), shots.aoe.mock.calls.length, WeaponMgr.targets.followList.size]).toEqual([
      ['bomsound'],
      0,
      0,
    ]);
    expect([rocket.getid(), WeaponMgr.registry.flying()]).toEqual([0, []]);
  });

  it('a homing missile blasts its splash in a 300 × 300 square; the fire cannon shell shows no exhaust', () => {
    const bom = shots.weapons.followBom(new Point(0, 0), 0, WeaponMgr.WEAPON_FOLLOWBOM100, 9, 3, 6);
    bom.dispose();
    const [hurt, pt, , rect] = shots.aoe.mock.calls[0];
    expect([hurt, pt, rect]).toEqual([
      3,
      bom._startPt,
      { x: pt.x - 150, y: pt.y - 150, width: 300, height: 300 },
    ]);
    const shell = shots.weapons.followBom(new Point(0, 0), 0, WeaponMgr.WEAPON_FOLLOWBOM2, 9);
    expect([shell instanceof FollowBom2, shell.getType(), shell.endgas]).toEqual([true, 202, null]);
  });

  it('an enemy rocket aims once above the hero, flies straight 12 ticks and never splashes', () => {
    shots.view(0, 0, 2000, 600);
    GlobalAPI.shootpt.setTo(400, 300);
    const bom = WeaponEnemyMgr.getInstance().followBom(new Point(0, 300), 0, 2, 10);
    expect([bom._targetPt.x, bom._targetPt.y, bom.getHurt()]).toEqual([400, 220, 2]);
    // Ticks 10 and 12 bracket the first turn; y grows downwards, so turning up to y 220 makes the
    // heading negative.
    shots.fx.engine.tick(10);
    expect(bom.startAng).toBe(0);
    shots.fx.engine.tick(2);
    expect(bom.startAng).toBeLessThan(0);
    WeaponEnemyMgr.getInstance().remove(bom);
    expect([shots.aoe.mock.calls.length, shots.effectNames()]).toEqual([0, ['endgasB', 'boom8']]);
  });

  it('a missile that leaves its limit at once blasts inside start and is never filed', () => {
    shots.view(0, 0, 400, 400);
    // Only 5 px from the right edge of a 400 px view, so the launch steps already cross the limit.
    const bom = shots.weapons.followBom(new Point(395, 200), 0, WeaponMgr.WEAPON_FOLLOWBOM, 1);
    expect([bom.getid(), WeaponMgr.registry.weapons.length, shots.soundNames()]).toEqual([
      0,
      0,
      ['bomsound'],
    ]);
  });
});
