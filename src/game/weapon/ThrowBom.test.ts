/*
 * Throws axes through the enemy manager and follows them over their arc, out of the view and back
 * into the pool. The throw itself already takes the first step, so a shot can have moved, or even
 * ended, before any tick. Leaving the view and being hit both end a shot, and the effect list
 * tells them apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShotHarness } from '../../../test/support/ShotHarness';
import { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { WeaponEnemyMgr } from '../manager/WeaponEnemyMgr';

let shots: ShotHarness;
beforeEach(async () => (shots = await ShotHarness.create()));
afterEach(() => shots.dispose());

const enemy = (): WeaponEnemyMgr => WeaponEnemyMgr.getInstance();

describe('thrown shots', () => {
  // 150 pixels in 15 steps give 10 a step across. After step n the height is n(n - 15) / 2: -7 at
  // step 1, -28 at steps 7 and 8, 0 at step 15 and 8 at step 16.
  it('pass the target on the t1-th step along a truncated parabola, the first step taken at the throw', () => {
    const axe = enemy().throwBom(new Point(0, 0), 1, 150, null, 15, false, 2001, 4);
    expect([axe.xSpeed, axe.ySpeed]).toEqual([10, -7.5]);
    const path: number[][] = [[axe.pt.x, axe.pt.y]];
    for (let i = 2; i <= 16; i++) {
      shots.fx.engine.tick();
      path.push([axe.pt.x, axe.pt.y]);
    }
    expect([path[0], path[1], path[4], path[6], path[7], path[14], path[15]]).toEqual([
      [10, -7],
      [20, -13],
      [50, -25],
      [70, -28],
      [80, -28],
      [150, 0],
      [160, 8],
    ]);
    expect([axe.getType(), axe.getHurt(), axe.getid()]).toEqual([1, 4, 1]);
  });

  it('mirrors the skin when thrown left, or turns it along the path', () => {
    const left = enemy().throwBom(new Point(0, 0), -1, 110);
    const turned = enemy().throwBom(new Point(0, 0), 1, 0, new Point(100, 100), 10, true);
    expect([left.getMoveDir(), left.getSkin().scaleX]).toEqual([-1, -1]);
    expect(turned.getSkin().scaleX).toBe(1);
    const firstTurn = turned.getSkin().rotation;
    shots.fx.engine.tick(10);
    // The arc bends downward, and with y growing downward that means a growing angle.
    expect(turned.getSkin().rotation).toBeGreaterThan(firstTurn);
  });

  it('vanishes without a spark when it leaves the view, and sparks when it is ended by a hit', () => {
    shots.view(0, 0, 400, 400);
    const axe = enemy().throwBom(new Point(380, 200), 1, 110);
    shots.fx.engine.tick(3);
    expect([axe.getid(), axe.getSkin().parent, axe.getHurt()]).toEqual([0, null, 0]);
    const hit = enemy().throwBom(new Point(100, 200), 1, 110);
    enemy().remove(hit);
    expect([hit === axe, hit.getid()]).toEqual([true, 0]);
    // Two flights but a single `hurt`: the one that left the view added none.
    expect(shots.effectNames()).toEqual(['futou', 'hurt']);
    expect([Pool.getItem('EthrowBom1'), Pool.getItem('EthrowBom1')]).toEqual([axe, null]);
  });

  it('a throw that starts outside the view is never shown nor filed, and its key is not reused', () => {
    shots.view(0, 0, 400, 400);
    const outside = enemy().throwBom(new Point(-50, 200), 1, 110);
    expect([outside.getid(), outside.getSkin().parent, enemy().registry.weapons.length]).toEqual([
      0,
      null,
      0,
    ]);
    expect(shots.fx.heartbeat()).not.toContain('move');
    const next = enemy().throwBom(new Point(100, 200), 1, 110);
    expect(next).toBe(outside);
    // The failed throw had already drawn id 1 before it ended, so the next one gets 2 though the
    // table was still empty.
    expect([next.getid(), enemy().registry.flying()]).toEqual([2, [next]]);
  });
});
