/*
 * Runs shop visits in a booted headless game and checks what they buy, spend and equip. The cases
 * share that one game and must run in order: guns bought in one are expected in the slots of the
 * next. Each case first sets the hero's gold, and gems where they matter, to an exact balance.
 */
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
const ASSAULT_RIFLE = 4;
const HEAVY_RIFLE = 7;
const FIRST_RIDE = 0;
/** The first hero that is not free. */
const BOUGHT_HERO = 2;

describe.skipIf(notBuilt(ASSET))('ShopVisit', () => {
  let game: HeadlessGame;

  beforeAll(async () => {
    game = await HeadlessGame.boot();
    GlobalAPI.heroproxy.setHeroSelect(0, HERO);
  });
  afterAll(() => game.dispose());

  it('buys the next rifle it can pay for and spends at most a third of its earnings on upgrades', () => {
    const hero = GlobalAPI.heroproxy;
    // `addGoldNum` adds, so the difference brings the balance to exactly 3900.
    hero.addGoldNum(3900 - hero.getGoldNum());
    const spent = new ShopVisit().spend();
    expect(spent.bought[0]).toBe(`gun ${MACHINE_GUN + 1}`);
    expect(hero.getWeaponLev(MACHINE_GUN)).toBeGreaterThan(0);
    expect(spent.gold - 3000).toBeGreaterThan(0);
    // A new visit counts all the gold held as earned: 3900 gives upgrades a budget of 1300,
    // besides the 3000 for the rifle.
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
    // With no gold nothing else can be bought, and 200 gems pay for exactly one slot.
    hero.addGoldNum(-hero.getGoldNum());
    const open = hero.getWeaponSelect(HERO).filter((gun) => gun !== -2).length;
    expect(new ShopVisit().spend()).toEqual({ gold: 0, gems: 200, bought: ['slot'] });
    const slots = hero.getWeaponSelect(HERO);
    expect(slots.filter((gun) => gun !== -2)).toHaveLength(open + 1);
    expect([...slots].filter((gun) => gun >= 0).sort()).toEqual([STARTING_GUN, MACHINE_GUN, LIGHT_RIFLE]);
  });

  it('buys a ride before a rifle of its price, then a hero, and keeps equipping the played hero', () => {
    const hero = GlobalAPI.heroproxy;
    // One visitor serves the whole case, as it remembers the gold left after each visit to work
    // out what was earned since.
    const visit = new ShopVisit();
    hero.addGoldNum(30000 - hero.getGoldNum());
    expect(visit.spend().bought).toEqual([`gun ${ASSAULT_RIFLE + 1}`]);
    hero.addGoldNum(125000 - hero.getGoldNum());
    const ride = visit.spend();
    expect(ride.bought[0]).toBe(`ride ${FIRST_RIDE + 1}`);
    // Ride and rifle cost the same and the ride ranks first; the 5000 left cannot pay for the
    // rifle.
    expect(hero.getWeaponLev(HEAVY_RIFLE)).toBe(0);
    expect(hero.getMountLev(FIRST_RIDE)).toBe(1);
    // Upgrades take a share of what came in since the last visit, not of the savings.
    expect(ride.gold - 120000).toBeLessThanOrEqual(125000 / 3);
    hero.addGoldNum(80000 - hero.getGoldNum());
    // A hero is wanted only once a ride is owned, so this visit depends on the one before.
    expect(visit.spend().bought).toEqual([`hero ${BOUGHT_HERO + 1}`]);
    expect(hero.getHeroLev(BOUGHT_HERO)).toBe(1);
    // Buying a hero selects him in the hero tab, so the visit must select the played one again or
    // the guns would go to the wrong slots.
    expect(hero.getBaseRoleVO().id).toBe(HERO);
    expect(hero.getWeaponSelect(HERO)).toContain(ASSAULT_RIFLE);
  });
});
