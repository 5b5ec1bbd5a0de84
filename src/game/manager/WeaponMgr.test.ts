/*
 * Drives a real gun, taken from a started hero harness, through firing, sound loading, cadence,
 * crit quotas and slot handling. The tests set its public counters and slot flags by hand, call
 * one step, and read the result from the gun, its visuals, the shot registry shared by all guns,
 * or spies on the managers it calls. `hold` and `slots` bring a weapon in hand through the same
 * pick-up and switch paths the game code offers, so their side effects, such as sounds and
 * refills, also happen here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroHarness, run } from '../../../test/support/HeroHarness';
import { Engine } from '../../engine/Engine';
import { Point } from '../../engine/geom/Point';
import { GlobalAPI } from '../GlobalAPI';
import { ClipBarAll } from '../view/ClipBarAll';
import { FireBullet } from '../weapon/FireBullet';
import { FollowBom } from '../weapon/FollowBom';
import { FollowBom1 } from '../weapon/FollowBom1';
import { FollowBom2 } from '../weapon/FollowBom2';
import { WeaponMgr } from './WeaponMgr';

let heroes: HeroHarness;
let gun: WeaponMgr;
beforeEach(async () => {
  heroes = await HeroHarness.create();
  heroes.start(run(9, 0, 59, 201));
  gun = GlobalAPI.weaponMgr;
});
afterEach(() => {
  // Spies go first, so that the harness is disposed with the real methods back in place.
  vi.restoreAllMocks();
  heroes.dispose();
});

/** Weapon `w` in hand, in a slot of its own. */
function hold(w: number): void {
  // A weapon already carried gets no second slot: its own is refilled and made current.
  gun.addWeaponIdx(w, true);
}

const muzzle = new Point(300, 200);

describe('firing by type', () => {
  it.each([
    { w: 0, shots: [], sound: 'gun:gunm4a1sound', tracers: 1, laser: false, bolt: false, flash: true },
    { w: 2, shots: [], sound: 'gun:gunshotsound', tracers: 5, laser: false, bolt: false, flash: true },
    { w: 11, shots: [], sound: 'gun:diansound', tracers: 0, laser: true, bolt: false, flash: true },
    { w: 17, shots: [], sound: 'gun:diansound', tracers: 0, laser: false, bolt: true, flash: true },
    {
      w: 8,
      shots: [FireBullet],
      sound: 'gun:flamesound',
      tracers: 0,
      laser: false,
      bolt: false,
      flash: false,
    },
    { w: 5, shots: [FollowBom1], sound: 'rocketsound', tracers: 0, laser: false, bolt: false, flash: true },
    {
      w: 9,
      shots: [FollowBom1, FollowBom1, FollowBom1],
      sound: 'rocketsound',
      tracers: 0,
      laser: false,
      bolt: false,
      flash: true,
    },
    { w: 14, shots: [], sound: 'bomsound,rocketsound', tracers: 0, laser: false, bolt: false, flash: true },
    {
      w: 18,
      shots: [FollowBom2, FollowBom, FollowBom, FollowBom, FollowBom],
      sound: 'rocketsound',
      tracers: 0,
      laser: false,
      bolt: false,
      flash: true,
    },
  ])(
    'weapon $w spawns $shots.length shots, sounds $sound',
    ({ w, shots, sound, tracers, laser, bolt, flash }) => {
      // Comes before the spies, because taking a gun in hand plays 'chgweaponsound', which would
      // otherwise head the recorded sounds.
      hold(w);
      const sounds: string[] = [];
      vi.spyOn(GlobalAPI.soundMgr, 'playSound').mockImplementation((name) => (sounds.push(name), null));
      vi.spyOn(GlobalAPI.soundMgr, 'playgunSound').mockImplementation(
        (name) => (sounds.push('gun:' + name), null),
      );
      const aoe = vi.spyOn(GlobalAPI.hitMgr, 'aoeBoom');
      const clip = gun.nowclip;
      const fired = GlobalAPI.taskVO.ammoNum;
      gun.fire(muzzle);
      const v = gun.visuals;
      // Comparing constructors checks the exact class and the order of the shots; a subclass would
      // not pass for its parent.
      expect(WeaponMgr.registry.flying().map((s) => s.constructor)).toEqual(shots);
      expect(sounds.join(',')).toBe(sound);
      expect(v.shoots.filter((t) => t.visible).length).toBe(tracers);
      expect([v.laser.visible, v.bolt.visible, v.lightSkin.visible]).toEqual([laser, bolt, flash]);
      // One call costs one round however much it spawns: weapon 2 draws five tracers and weapon 9
      // launches three rockets, yet both counters move by 1.
      expect([gun.nowclip, GlobalAPI.taskVO.ammoNum, gun.attack]).toEqual([clip - 1, fired + 1, false]);
      expect(aoe.mock.calls.length).toBe(w === 14 ? 1 : 0);
      for (const shot of WeaponMgr.registry.flying()) expect(shot.getRoleid()).toBe(gun.roleid);
    },
  );

  it('spreads the shotgun over ±5 and ±10, drawing the 360 side as 0 and the -5 side from the negative table', () => {
    hold(2);
    const rays = vi.spyOn(gun.visuals.linepts, 'getlaserRectPt1');
    gun.ang = 355;
    gun.fire(muzzle);
    gun.ang = 5;
    gun.attack = true;
    gun.fire(muzzle);
    const steps = rays.mock.calls.map((c) => [c[2], c[3]]);
    // The rays come as 355, 360, 350, 365 and 345 degrees. The pairs match 20 times cosine and
    // sine, cut towards zero: 350 degrees gives 19.7 and -3.5, hence [19, -3].
    expect(steps.slice(0, 5)).toEqual([
      [19, -1],
      [20, 0],
      [19, -3],
      [19, 1],
      [19, -5],
    ]);
    // The fifth ray of the second shot: 5 - 10 = -5 degrees, which must give the same pair as 355
    // did above.
    expect(steps[9]).toEqual([19, -1]);
  });

  it('ends a rifle ray at the floor it meets', () => {
    hold(0);
    const ends: number[][] = [];
    vi.spyOn(gun.visuals.shoot, 'lightningTo').mockImplementation(
      (_from, to) => void ends.push([to.x, to.y]),
    );
    gun.ang = 90;
    gun.fire(new Point(300, 200));
    expect(ends).toEqual([[300, 300]]);
  });

  it('takes the beam, the impact and the flash down once the laser stops firing', () => {
    hold(11);
    gun.fire(muzzle);
    // No direct `step` is needed: `start` put the gun on the heartbeat, and `step` takes the
    // visuals down.
    heroes.tick(3);
    const v = gun.visuals;
    expect([v.laser.visible, v.blotSkin.visible, v.lightSkin.visible, v.nowbolt]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('gun sounds', () => {
  it("reads the carried guns' sounds at the level start and a new gun's as it is picked up, a launcher's never", () => {
    const prefetch = vi.spyOn(Engine.loader, 'prefetch');
    gun.start();
    hold(8);
    hold(5);
    hold(8);
    // Four actions make three calls. Launcher 5 is filtered out but still passes an empty list,
    // and the second `hold(8)` only refills a carried gun, which loads nothing.
    expect(prefetch.mock.calls.map(([items]) => items.map((item) => item.url))).toEqual([
      ['res/sound/gun/gunm4a1sound.mp3'],
      ['res/sound/gun/flamesound.mp3'],
      [],
    ]);
  });
});

describe('cadence', () => {
  /** Ticks at which the gun is ready again over `ticks`, firing whenever it can. */
  function fireTimes(ticks: number): number[] {
    const times: number[] = [];
    for (let t = 0; t < ticks; t++) {
      if (gun.attack) {
        gun.fire(muzzle);
        // Undoes the round each shot takes, so the clip cannot run down and the wait alone sets
        // the rhythm.
        gun.nowclip = 1;
        times.push(t);
      }
      gun.step();
    }
    return times;
  }

  // The tick of the shot already counts as one step, so a wait of n gives a shot every n + 1
  // ticks: 59 >> 1 = 29 fires every 30 ticks, and 1 >> 1 = 0 fires on every tick.
  it.each([
    { w: 11, wait: 1, times: [0, 1, 2, 3] },
    { w: 2, wait: 59, times: [0, 30, 60, 90] },
  ])('a boosted wait of $wait fires at $times', ({ w, times }) => {
    hold(w);
    gun.addspeed(true);
    expect(fireTimes(times[3] + 1)).toEqual(times);
  });

  it('keeps the boost across a switch, and drops it when it ends', () => {
    hold(11);
    gun.addspeed(true);
    hold(2);
    // The boost has no flag; `setWeapon` recognises it by `realgay` and `gay` differing. Weapon 11
    // leaves 1 and 0, so weapon 2 gets 59 and 59 >> 1 = 29.
    expect([gun.realgay, gun.gay]).toEqual([59, 29]);
    gun.addspeed(false);
    expect(gun.gay).toBe(59);
  });
});

describe('crit bag', () => {
  // Only totals from 1 to 99 use the window of 10, so 100 and the endless -1 both fall to the
  // window of 100.
  it.each([
    { name: 'crit 10 with 38 bullets in all', w: 2, total: 38, crit: 10, bag: [1, 10] },
    { name: 'exactly 100 bullets', w: 2, total: 100, crit: 10, bag: [10, 100] },
    { name: 'endless ammo', w: 0, total: -1, crit: 6, bag: [6, 100] },
  ])('$name fills the bag with $bag', ({ w, total, crit, bag }) => {
    vi.spyOn(GlobalAPI.weaponinfo, 'getallclip').mockReturnValue(total);
    const fill = vi.spyOn(gun.mrandom, 'setRandom');
    gun.weaponcrit[w] = crit;
    hold(w);
    // Reads the last call, since holding the gun already in hand sets it up twice and fills the
    // bag each time.
    expect(fill.mock.calls.at(-1)).toEqual(bag);
  });

  // 15 / 10 leaves a quota of 1 and a remainder of 5, which adds one more with chance 0.5; 40
  // rounds make it all but certain that both quotas turn up.
  it('crit 15 with little ammo gives 1 or 2 in ten, as chance has it', () => {
    vi.spyOn(GlobalAPI.weaponinfo, 'getallclip').mockReturnValue(38);
    gun.weaponcrit[2] = 15;
    const quotas = new Set<number>();
    for (let i = 0; i < 40; i++) {
      hold(2);
      quotas.add(gun.mrandom._ran);
    }
    expect([...quotas].sort()).toEqual([1, 2]);
  });
});

describe('slots', () => {
  /** Slots holding exactly `ws`, slot 0 current. */
  function slots(...ws: number[]): void {
    for (const w of ws) gun.addWeaponIdx(w);
    while (gun.slots._gunidlist[0] !== ws[0]) gun.removeWeaponIdx(0);
    while (gun._gunidlistlen > ws.length) gun.removeWeaponIdx(gun._gunidlistlen - 1);
    // The removals above switch guns as they go. The index must be set before `setWeaponIdx`,
    // which loads the counts of whichever slot `_gunid` names.
    gun._gunid = 0;
    gun.setWeaponIdx(ws[0]);
  }

  it('dropping the current slot 0 of three selects the former third gun', () => {
    slots(3, 4, 7);
    // Removal leaves `_gunid` at 0, where gun 4 now sits, and the switch that follows moves one
    // further, to gun 7.
    gun.removeWeaponIdx(0);
    expect([gun.slots._gunidlist, gun.getWeaponIdx()]).toEqual([[4, 7], 7]);
  });

  it('the auto-switch passes empty slots over but takes slot 0 when it wraps', () => {
    slots(3, 4, 7);
    gun.slots.hasAmmo = [0, 0, 1];
    gun._gunid = 2;
    // From slot 2 the step wraps to 0 and stops there although it is empty; the next call skips
    // empty slot 1 and ends at 2.
    gun.chgWeaponIdx(true, true);
    expect(gun.getGunid()).toBe(0);
    gun.chgWeaponIdx(true, true);
    expect(gun.getGunid()).toBe(2);
  });

  it('refilling a gun already carried gives it ammunition back for the auto-switch', () => {
    slots(3, 4);
    gun.slots.hasAmmo = [0, 0];
    gun.addWeaponIdx(4);
    gun.chgWeaponIdx(true, true);
    expect([gun.getWeaponIdx(), gun.nowclip]).toEqual([4, GlobalAPI.weaponinfo.getclip(4)]);
  });

  it('with no ammunition anywhere shows the toast and adds the basic gun', () => {
    slots(3, 4);
    gun.slots.hasAmmo = [0, 0];
    gun.chgWeaponIdx(true);
    expect(gun.slots._gunidlist).toEqual([3, 4, 0]);
  });

  it('reloads from the reserve; an endless reserve always refills and shows MAX', () => {
    slots(3);
    const full = gun.clip;
    gun.nowclip = full - 5;
    gun.nowallclip = 8;
    // Array elements are evaluated left to right, so the counts are read after the reload: 5
    // missing out of 8 leaves 3.
    expect([gun.addclip(), gun.nowclip, gun.nowallclip]).toEqual([true, full, 3]);
    expect([gun.addclip(), gun.slots.hasAmmo[0]]).toEqual([false, 1]);
    gun.nowclip = full - 5;
    expect([gun.addclip(), gun.nowclip, gun.nowallclip]).toEqual([true, full - 2, 0]);
    // The slot is marked empty only by this failed reload, not by the one before that used up the
    // last 3 rounds.
    expect([gun.addclip(), gun.slots.hasAmmo[0]]).toEqual([false, 0]);
    hold(0);
    gun.nowclip = 0;
    expect([gun.addclip(), gun.nowallclip < 0]).toEqual([true, true]);
    const setTxt = vi.spyOn(ClipBarAll.getInstance(), 'setTxt');
    gun.updatecliptxt();
    expect(setTxt).toHaveBeenLastCalledWith(gun.clip, gun.nowallclip, 1);
  });

  it('the ammo box fills every slot, leaves the endless gun clip alone and shows the gun hint', () => {
    const hint = vi.spyOn(GlobalAPI.systembar, 'showguntip');
    slots(0, 3);
    // An odd value to recognise the clip by: the endless gun's negative reserve makes
    // `addnowallclip` skip the live counts, so 7 must survive.
    gun.nowclip = 7;
    gun.slots._cliplist[1].nowallclip = 0;
    gun.slots.hasAmmo[1] = 0;
    gun.fullallclip();
    expect([gun.nowclip, gun.slots.hasAmmo, gun.slots._cliplist[1].nowallclip > 0]).toEqual([
      7,
      [1, 1],
      true,
    ]);
    expect(hint).toHaveBeenLastCalledWith(true);
  });
});
