import type { Hero } from '../../src/game/role/Hero';

/** Shows `hero` with its feet at (x, y) at once, past walls and view bounds, as a test's teleport. */
export function putHero(hero: Hero, x: number, y: number): void {
  hero._rect.x = x;
  hero._rect.y = y - hero._rect.height;
  hero.updateXY();
}
