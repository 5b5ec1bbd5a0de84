import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GlobalAPI } from '../../src/game/GlobalAPI';
import { notBuilt } from '../../test/support/builtContent';
import { HeadlessGame } from './HeadlessGame';
import { ShopVisit } from './ShopVisit';

const ASSET = resolve(import.meta.dirname, '../../public/res/asset.dat');
/** Hero 1, whose slots the shop fills: the level run's hero. */
const HERO = 1;
const STARTING_GUN = 0;
const MACHINE_GUN = 1;
const LIGHT_RIFLE = 3;

describe.skipIf(notBuilt(ASSET))('ShopVisit', () => {
  let game: HeadlessGame;

  beforeAll(async () => {
    game = await HeadlessGame.boot();
    GlobalAPI.heroproxy.setHeroSelect(0, HERO);
  });
  afterAll(() => game.dispose());

  it('buys the next rifle it can pay for and spends at most a third on upgrades while it saves', () => {
    const hero = GlobalAPI.heroproxy;
    hero.addGoldNum(3900 - hero.getGoldNum());
    const spent = new ShopVisit().spend();
    expect(hero.getWeaponLev(MACHINE_GUN)).toBeGreaterThan(0);
    expect(spent.gold - 3000).toBeGreaterThan(0);
    expect(spent.gold - 3000).toBeLessThanOrEqual(3900 / 3);
    expect(hero.getGoldNum()).toBe(3900 - spent.gold);
    expect(
      hero
        .getWeaponSelect(HERO)
        .filter((gun) => gun >= 0)
        .sort(),
    ).toEqual([STARTING_GUN, MACHINE_GUN]);
    // The light rifle beats both once bought: it is saved for, and bought when the gold is there.
    hero.addGoldNum(10000 - hero.getGoldNum());
    new ShopVisit().spend();
    expect(hero.getWeaponLev(LIGHT_RIFLE)).toBe(1);
  });

  it('opens a locked slot with gems and puts its strongest guns into the slots', () => {
    const hero = GlobalAPI.heroproxy;
    hero.addGemNum(200 - hero.getGemNum());
    hero.addGoldNum(-hero.getGoldNum());
    const open = hero.getWeaponSelect(HERO).filter((gun) => gun !== -2).length;
    expect(new ShopVisit().spend()).toEqual({ gold: 0, gems: 200 });
    const slots = hero.getWeaponSelect(HERO);
    expect(slots.filter((gun) => gun !== -2)).toHaveLength(open + 1);
    expect([...slots].filter((gun) => gun >= 0).sort()).toEqual([STARTING_GUN, MACHINE_GUN, LIGHT_RIFLE]);
  });
});
