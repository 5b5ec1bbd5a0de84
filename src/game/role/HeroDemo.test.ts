/*
 * Checks the shop model through its fields: how the parts nest and stack after show(), and how a
 * change of hero, ride or gun alters them. Each test builds a fresh harness, container and model.
 * The ride is kept in the shared GlobalAPI.mountproxy and not in the model, so one test reads it
 * back from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { Sprite } from '../../engine/display/Sprite';
import { GlobalAPI } from '../GlobalAPI';
import { HeroDemo } from './HeroDemo';

describe('HeroDemo', () => {
  let harness: ScreenHarness;
  let demo: HeroDemo;
  let window: Sprite;

  beforeEach(() => {
    harness = new ScreenHarness();
    window = new Sprite();
    demo = new HeroDemo();
    // Set before the first show(), because choose() moves the model to the stored point.
    demo.setPt(99, 252);
  });
  afterEach(() => harness.dispose());

  it('puts the chosen hero together, back to front, with the right hand on the gun', () => {
    demo.show(window, 3);
    expect(demo.parent).toBe(window);
    expect(demo.body!.actionName).toBe('hero3');
    expect(demo.handr0!.parent).toBe(demo.weapon);
    expect(demo.handl0!.parent).toBe(demo.weapond1);
    expect(demo.getChildIndex(demo.weapond!)).toBe(demo.numChildren - 1);
    expect(demo.getChildIndex(demo.weapond1!)).toBeLessThan(demo.getChildIndex(demo.body!));
    expect([demo.x, demo.y, demo.frameDelay]).toEqual([99, 252, 120]);
  });

  it('rebuilding for another hero leaves one set of parts', () => {
    demo.show(window, 0);
    // Counted after the first build, so holders left behind by the second would raise the number.
    const holders = demo.numChildren;
    demo.choose(4);
    expect(demo.numChildren).toBe(holders);
    expect(demo.body!.actionName).toBe('hero4');
  });

  it('rides the hero selected ride and stands on foot otherwise', () => {
    demo.show(window, 0);
    demo.setMountIdx(2);
    const grip = GlobalAPI.weaponptinfo.getWeaponPt(0, 1).y;
    // The body rides at -50, and the gun holder follows it: grip - 50 + 20 = grip - 30.
    expect([demo.isMount, demo.role!.y, demo.body!.y, demo.weapond!.y]).toEqual([true, -20, -50, grip - 30]);
    demo.setMountIdx(-1);
    expect([demo.isMount, GlobalAPI.mountproxy._mount, demo.role!.y, demo.body!.y]).toEqual([
      false,
      -1,
      0,
      -25,
    ]);
  });

  it('shows the gun asked for, the first frame for none', () => {
    demo.show(window, 0);
    demo.updateWeaponPt(5);
    expect(demo.weaponFrame).toBe(GlobalAPI.weaponinfo.getSkin(5));
    // A negative id skips the skin lookup and takes frame 0.
    demo.updateWeaponPt(-1);
    expect(demo.weaponFrame).toBe(0);
  });
});
