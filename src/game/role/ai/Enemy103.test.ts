/*
 * Places a flying enemy and a hero on a grid and ticks the world to check steering, the strike and
 * the side limits. The hover depth is random in the enemy, so the helper fixes it at 40 to make
 * the expected positions exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnemyHarness, SOLID } from '../../../../test/support/EnemyHarness';
import { Enemy103 } from './Enemy103';

let h: EnemyHarness;
beforeEach(async () => {
  h = await EnemyHarness.create();
});
afterEach(() => h.dispose());

function flyer(x: number, y: number, speed = 3): Enemy103 {
  const enemy = h.place(new Enemy103(), x, y, { speed, dir: 0 });
  enemy.hity = 40;
  return enemy;
}

describe('Enemy103', () => {
  it('steers by its speed in x and 2 px in y through walls onto its hover depth', () => {
    // Column 12 stands between the enemy at x 300 and the hero at 600, so arriving shows that
    // walls don't stop it.
    const wall = Array.from({ length: 10 }, (_, r): [number, number, number] => [12, r, SOLID]);
    h.floor(40, wall);
    h.hero(600, 300);
    const enemy = flyer(300, 100);
    h.tick(2);
    const [x0, y0] = [enemy._rect.x, enemy._rect.bottom];
    h.tick();
    expect([enemy._rect.x - x0, enemy._rect.bottom - y0]).toEqual([3, 2]);
    h.tick(150);
    // Within its speed of the hover depth it stops climbing; the strike comes within 50 px.
    expect(Math.abs(enemy._rect.bottom - (300 - 40))).toBeLessThanOrEqual(3);
    expect(enemy._attack).toBe(true);
    expect(enemy.checkHit).toBe(true);
  });

  it('strikes armed at once when the hover point comes within 50 px', () => {
    h.floor(40);
    h.hero(320, 300);
    // The steered point starts 20 px left of and 30 px above the hero's point, about 36 px away
    // and so inside 50.
    const enemy = flyer(300, 300 - 40 - 30);
    h.tick(2);
    expect([enemy._attack, enemy.checkHit, enemy.ex, enemy.ey]).toEqual([true, true, 0, 0]);
  });

  it('keeps 10 px inside the sides of the allowed area', () => {
    h.floor(40);
    h.hero(-200, 200);
    const enemy = flyer(40, 100);
    // Forty ticks at 3 px would carry it from 40 to -80 without the limit.
    h.tick(40);
    expect(enemy._rect.x).toBe(10);
  });
});
