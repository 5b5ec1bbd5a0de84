/*
 * Checks the four shop tab finders against gold, gems and item levels that the tests write
 * straight into `heroproxy`. Levels set in a test stay for its later steps, while `money` replaces
 * both balances. The finders read everything afresh on each call, so consecutive expectations need
 * no reset between them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../test/support/ScreenHarness';
import { WeaponInfo } from '../../modal/WeaponInfo';
import { GlobalAPI } from '../GlobalAPI';
import { TipMgr } from './TipMgr';

describe('TipMgr', () => {
  let harness: ScreenHarness;
  const tips = () => TipMgr.getInstance();
  const money = (gold: number, gem: number) => {
    GlobalAPI.heroproxy.goldNum = gold;
    GlobalAPI.heroproxy.gemNum = gem;
  };

  beforeEach(() => {
    harness = new ScreenHarness();
  });
  afterEach(() => harness.dispose());

  // The scan runs from the highest hero down: 1000 gems find hero 3, but with hero 5 owned it ends
  // there with -1 before it reaches 3.
  it.each([
    ['the highest affordable locked hero', [], 0, 1000, 3],
    ['the highest of several affordable', [], 0, 10000, 6],
    ['gold and gems both counted', [], 80000, 0, 2],
    ['nothing under an owned hero 5', [5], 0, 1000, -1],
    ['hero 6 above an owned hero 5', [5], 0, 2500, 6],
    ['nothing affordable', [], 0, 0, -1],
  ])('flags %s', (_, owned: number[], gold, gem, flagged) => {
    for (const id of owned) GlobalAPI.heroproxy.setHeroLev(id, 1);
    money(gold, gem);
    expect(tips().herotabtip()).toBe(flagged);
  });

  it('prefers an affordable locked gun to any upgrade, even of a higher index', () => {
    GlobalAPI.heroproxy.setWeaponLev(18, 1);
    money(3000, 100000);
    // Gun 18 is owned, so it can at most be remembered as an upgrade; the scan goes on and returns
    // the locked gun 17 at once.
    expect(tips().weapontabtip()).toBe(17);
    money(3000, 0);
    expect(tips().weapontabtip()).toBe(1);
    money(1000, 0);
    expect(tips().weapontabtip()).toBe(0);
  });

  it('never flags a gun at its maximum level nor the unlisted bonus gun', () => {
    const info = GlobalAPI.weaponinfo.weaponInfo;
    for (let i = 0; i < WeaponInfo.weaponnum - 1; i++) GlobalAPI.heroproxy.setWeaponLev(i, info[i].maxlev);
    money(1e9, 1e9);
    expect(tips().weapontabtip()).toBe(-1);
  });

  it('flags the highest affordable ride unlock before any ride upgrade', () => {
    GlobalAPI.heroproxy.setMountLev(2, 1);
    money(120000, 600);
    expect(tips().mounttabtip()).toBe(1);
    money(120000, 0);
    expect(tips().mounttabtip()).toBe(0);
    // At its maximum level ride 2 is passed over before its price is asked, so even 1e9 gems leave
    // the answer at 1.
    GlobalAPI.heroproxy.setMountLev(2, GlobalAPI.mountinfo.mountInfo[2].maxlev);
    money(0, 1e9);
    expect(tips().mounttabtip()).toBe(1);
  });

  it('flags skills only, never boosts, and not past the top level', () => {
    money(1e9, 0);
    expect(tips().skilltabtip()).toBe(-1);
    money(0, 500);
    expect(tips().skilltabtip()).toBe(1);
    GlobalAPI.heroproxy.setSkillLev(1, 60);
    expect(tips().skilltabtip()).toBe(0);
  });
});
