/*
 * Fires shots through the enemy manager, or builds a puff by hand, then advances the engine tick
 * by tick and checks position, heading, registry id, effects played and pool. Each test gets its
 * own harness, since the expected ids and effect lists count from the start of that test.
 * Positions are exact because one tick is one step of speed times direction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShotHarness } from '../../../test/support/ShotHarness';
import { Sprite } from '../../engine/display/Sprite';
import { Point } from '../../engine/geom/Point';
import { Pool } from '../../engine/pool/Pool';
import { WeaponEnemyMgr } from '../manager/WeaponEnemyMgr';
import { WeaponMgr } from '../manager/WeaponMgr';
import { FireBullet } from './FireBullet';

let shots: ShotHarness;
beforeEach(async () => (shots = await ShotHarness.create()));
afterEach(() => shots.dispose());

const enemy = (): WeaponEnemyMgr => WeaponEnemyMgr.getInstance();

describe('straight shots', () => {
  // The row at 360 degrees shows the angle being reduced to 0, while -90 keeps its sign. The
  // direction is 1 at -90 only because the cosine there comes out a hair above 0, which is also
  // why the positions are rounded before they are compared.
  it.each([
    { ang: 180, step: [-5, 0], dir: -1, heading: 180 },
    { ang: 0, step: [5, 0], dir: 1, heading: 0 },
    { ang: 360, step: [5, 0], dir: 1, heading: 0 },
    { ang: -90, step: [0, -5], dir: 1, heading: -90 },
  ])('an enemy bullet at $ang degrees steps $step a tick', ({ ang, step, dir, heading }) => {
    const bullet = enemy().shootBullet(new Point(100, 100), ang, false, 1001, 3, 5);
    shots.fx.engine.tick(2);
    const pt = bullet.getSkinPt();
    expect([Math.round(pt.x), Math.round(pt.y)]).toEqual([100 + 2 * step[0], 100 + 2 * step[1]]);
    expect([bullet.getMoveDir(), bullet._ang, bullet.getSkin().rotation]).toEqual([dir, heading, heading]);
    expect([bullet.getType(), bullet.getHurt(), bullet.getid()]).toEqual([0, 3, 1]);
  });

  it('takes a new speed only at the next angle', () => {
    const bullet = enemy().shootBullet(new Point(0, 0), 0, false, 1001, 1, 5);
    bullet.setSpeed(20);
    shots.fx.engine.tick();
    expect(bullet.getSkinPt().x).toBe(5);
    // The same angle again is enough: `setAng` recomputes the step from the stored speed, so x
    // goes from 5 to 5 + 20 = 25.
    bullet.setAng(0);
    shots.fx.engine.tick();
    expect(bullet.getSkinPt().x).toBe(25);
  });

  it('sparks where it leaves the view, leaves the registry and comes back from the pool at the new speed', () => {
    shots.view(0, 0, 100, 100);
    const bullet = enemy().shootBullet(new Point(90, 50), 0, false, 1001, 1, 5);
    // Two steps of 5 lead from 90 to 100, and a shot exactly on the edge of the view still flies;
    // the third step to 105 ends it.
    shots.fx.engine.tick(2);
    expect([bullet.getSkinPt().x, bullet.getid()]).toEqual([100, 1]);
    shots.fx.engine.tick();
    expect([bullet.getid(), bullet.getSkin().parent, enemy().registry.flying()]).toEqual([0, null, []]);
    expect(shots.effectNames()).toEqual(['bluefire', 'hurt']);
    const again = enemy().shootBullet(new Point(10, 50), 0, false, 1001, 1, 7);
    shots.fx.engine.tick();
    // The same object returns under id 2, and 10 + 7 = 17 shows that nothing of the old speed of 5
    // is left.
    expect([again === bullet, again.getid(), again.getSkinPt().x]).toEqual([true, 2, 17]);
  });

  it('ends once: a second dispose or a clear changes nothing', () => {
    const bullet = enemy().shootBullet(new Point(0, 0));
    bullet.dispose();
    bullet.dispose();
    bullet.clear();
    expect(shots.effectNames().filter((n) => n === 'hurt')).toHaveLength(1);
    expect(Pool.getItem('Eshoot1')).toBe(bullet);
    // An empty pool on the second take proves that the three endings put the bullet back only
    // once; a double entry would hand one object to two shots.
    expect(Pool.getItem('Eshoot1')).toBeNull();
  });

  it('a flame puff grows to full size over 20 ticks, 100 × 100 wide, and burns out on the 21st without a spark', () => {
    const puff = new FireBullet();
    puff.setType(6);
    WeaponMgr.registry.mark(puff);
    puff.start(new Sprite(), new Point(0, 0), new Sprite().size(40, 20));
    // The speed has to be set before the angle, because the angle turns it into the step per tick.
    puff.setSpeed(6);
    puff.setAng(0);
    WeaponMgr.registry.add(puff);
    expect(puff.getSkin().scaleX).toBe(0.5);
    shots.fx.engine.tick(20);
    const rect = puff.getRect();
    // After 20 ticks of 6 pixels x is 120, and the scale has gone from 0.5 to 1.5. The 100 wide
    // square is centred on the shot, so its corner is at 120 - 50 = 70 and 0 - 50 = -50, whatever
    // the 40 × 20 skin measures.
    expect([puff.getSkinPt().x, puff.sc, rect.x, rect.y, rect.width, rect.height]).toEqual([
      120, 1.5, 70, -50, 100, 100,
    ]);
    expect(WeaponMgr.registry.flying()).toEqual([puff]);
    shots.fx.engine.tick();
    expect([puff.getid(), puff.getSkin().parent, WeaponMgr.registry.flying()]).toEqual([0, null, []]);
    expect(shots.effectNames()).toEqual([]);
    expect(Pool.getItem('FireBullet')).toBe(puff);
  });
});
