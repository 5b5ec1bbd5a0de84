/*
 * Drives heroes through whole levels and checks movement, controls, shooting, damage, death and
 * pickups. A test starts a level from rows of map cells, holds keys or the mouse, advances the
 * game by ticks and reads the hero's state. Spies on the weapon, level and scene managers show
 * what the hero asked of them; some replace the call to fix the aim or to keep a record of shots.
 * Settings kept on shared objects, such as the platform flag, outlive a level, so they have to be
 * put back after a test that changes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroHarness, run } from '../../../test/support/HeroHarness';
import { putHero } from '../../../test/support/putHero';
import { KeyUtil } from '../../common/util/KeyUtil';
import { QuickMoveTip } from '../../common/util/QuickMoveTip';
import { FrameClip } from '../../engine/anim/FrameClip';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { MapData } from '../../modal/MapData';
import { GlobalAPI } from '../GlobalAPI';
import { WeaponMgr } from '../manager/WeaponMgr';
import type { ControlView } from '../view/ControlView';
import { ReviveView } from '../view/ReviveView';
import { StringInfo } from '../view/StringInfo';
import type { Hero } from './Hero';

const SOLID = 201;
/**
 * Row 9 filled from column 0 to 59. Cells are 32 px high, so its top lies at 9 * 32 = 288 and a
 * standing hero has y 287.
 */
const floor = () => run(9, 0, 59, SOLID);
const W = 87;
const D = 68;
const A = 65;
/**
 * Pixels walked in one tick; the arena test uses it as the largest gap that may remain at an edge.
 */
const walkStep = 5;

let heroes: HeroHarness;
beforeEach(async () => {
  heroes = await HeroHarness.create();
});
afterEach(() => {
  vi.restoreAllMocks();
  GlobalAPI.isPC = true;
  heroes.dispose();
});

/** A hero that never dodges. */
function sure(hero: Hero): Hero {
  // A quota of 0 in 100 rules dodging out; the damage test sets 100 in 100 to force it. Without
  // this, a blow could miss by chance and the hit point checks would vary.
  hero.missRan.setRandom(0, 100);
  return hero;
}

describe('Hero start', () => {
  it('stands 64 px right of the start mark with the hit points of its level and a 120 px body', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    expect([hero.x, hero.y, hero.touchGround, hero._rect.height]).toEqual([264, 287, true, 120]);
    expect(hero.baseRoleData.maxhp).toBe(Math.trunc(GlobalAPI.heroinfo.getHP(hero.expobj.lev, 0)));
    expect(hero.baseRoleData.hp).toBe(hero.baseRoleData.maxhp);
  });

  it.each([
    [-1, 0, -25, 5],
    [0, 1, -35, 6],
    [2, 3, -50, 6],
  ])(
    'with mount %i raises its hit points by the mount bonus and sits its upper body at %i',
    (mount, lev, bodyY) => {
      const hproxy = GlobalAPI.heroproxy;
      // Mount and mount level have to be chosen before the start, because the hit points are
      // worked out while the hero is set up. -1 means no mount.
      hproxy.setMountSelect(0, mount);
      if (mount >= 0) hproxy.setMountLev(mount, lev);
      heroes.start(floor());
      const hero = heroes.hero;
      const base = GlobalAPI.heroinfo.getHP(hero.expobj.lev, 0);
      const bonus = mount < 0 ? 0 : GlobalAPI.mountinfo.getHp(mount, lev);
      // The bonus is a percentage of the base: a base of 200 with a bonus of 10 would give 200 +
      // 200 * 0.01 * 10 = 220.
      expect(hero.baseRoleData.maxhp).toBe(Math.trunc(base + base * 0.01 * bonus));
      expect([hero.isMount, hero.body!.y]).toEqual([mount >= 0, bodyY]);
    },
  );
});

describe('Hero parts', () => {
  it('hands its hands and upper body back to their player for the next level', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    const before = [hero.handr0, hero.handl0, hero.body];
    heroes.start(floor());
    // Compared as sets: the same three objects must come back, whichever place each one takes.
    // `hero` was read before the second start, so this also relies on the player's hero object
    // being used again.
    expect(new Set([hero.handr0, hero.handl0, hero.body])).toEqual(new Set(before));
    expect(hero.body!.parent).toBe(hero);
  });
});

describe('Hero jumps', () => {
  it('jumps once per press, has its air jump left, and no third', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    expect(hero.maxNum).toBe(2);
    heroes.press(W);
    heroes.tick();
    // The speed is read after a tick that has already added 0.5 of gravity, so a jump of -14 shows
    // as -13.5 and the air jump of -10 as -9.5.
    expect([hero.isJump, hero.velocity, hero.gayNum]).toEqual([true, -13.5, 1]);
    heroes.tick(5);
    // The key is still held here; five more ticks must not count as another press.
    expect(hero.gayNum).toBe(1);
    heroes.release(W);
    heroes.tick();
    heroes.press(W);
    heroes.tick();
    expect([hero.velocity, hero.gayNum]).toEqual([-9.5, 2]);
    heroes.release(W);
    heroes.tick();
    heroes.press(W);
    heroes.tick();
    // A refused third press leaves gravity alone at work: -9.5, then -9 on the tick with the key
    // up, then -8.5.
    expect(hero.velocity).toBe(-8.5);
  });

  it('gives a full jump to the first press after walking off a ledge', () => {
    // The floor ends after column 9, at 10 * 32 = 320 px. Putting the hero at x 340 leaves nothing
    // under it, so it falls without having jumped.
    heroes.start(run(9, 0, 9, SOLID));
    const hero = heroes.hero;
    putHero(hero, 340, 250);
    heroes.tick(3);
    expect(hero.touchGround).toBe(false);
    heroes.press(W);
    heroes.tick();
    // Falling off has used up no jump: the press gets the full speed and counts as the first, not
    // as the weaker air jump.
    expect([hero.velocity, hero.gayNum]).toEqual([-13.5, 1]);
  });

  it('strokes -9 at every press in water and leaves the surface with a jump that counts', () => {
    // Three rows of water lie directly on the floor, so the hero starts submerged and has to swim
    // up through rows 8, 7 and 6.
    const water = [6, 7, 8].flatMap((row) => run(row, 0, 59, MapData.waterSort));
    heroes.start([...floor(), ...water]);
    const hero = heroes.hero;
    let left = false;
    // Each stroke is one tick with the key down and up to five with it up. The bound of 10 strokes
    // makes the test fail, not hang, if the hero never surfaces.
    for (let stroke = 0; stroke < 10 && !left; stroke++) {
      heroes.press(W);
      heroes.tick();
      // A stroke sets -9, which gravity turns into -8.5, whatever the speed was before. The jump
      // count stays at 1, so strokes are not limited the way air jumps are.
      if (hero.isWater) expect([hero.velocity, hero.gayNum]).toEqual([-8.5, 1]);
      heroes.release(W);
      for (let i = 0; i < 5 && !left; i++) {
        heroes.tick();
        // True on the one tick where the hero was in water the tick before and no longer is. The
        // loops stop there, so the checks below see the speed of the surface jump itself.
        left = hero.isWaterOld && !hero.isWater;
      }
    }
    expect(left).toBe(true);
    expect([hero.velocity, hero.gayNum]).toEqual([-13.5, 1]);
  });
});

describe('Hero controls', () => {
  // `one of two` is the first hero while a partner plays, `two` is that partner. The first hero
  // moves from the letter keys to the arrows and the number pad as soon as there are two.
  type Kind = 'alone' | 'one of two' | 'two' | 'touch';
  const pad = new Set<number>();
  // The pad answers `isDown` from a plain set of codes, which is all these cases use of the
  // control view.
  const touchPad = { isDown: (code: number) => pad.has(code) } as ControlView;

  /** Starts the level for `kind` and returns the hero that kind drives and its input. */
  function driven(kind: Kind): { hero: Hero; hold: (input: number | 'mouse') => void } {
    GlobalAPI.isPC = kind !== 'touch';
    GlobalAPI.keyboard = kind === 'touch' ? touchPad : null;
    // The set is shared by all the cases, so codes held by an earlier one must go before the level
    // starts.
    pad.clear();
    heroes.start(floor(), { double: kind === 'one of two' || kind === 'two' });
    const hero = kind === 'two' ? heroes.hero2 : heroes.hero;
    const hold = (input: number | 'mouse') => {
      if (input === 'mouse') KeyUtil.mousedown = true;
      else if (kind === 'touch') pad.add(input);
      else heroes.press(input);
    };
    return { hero, hold };
  }

  it.each([
    ['alone', 'right', D],
    ['alone', 'left', A],
    ['alone', 'jump', W],
    ['alone', 'jump', 75],
    ['alone', 'fire', 'mouse'],
    ['alone', 'next', 69],
    ['alone', 'previous', 81],
    ['alone', 'reload', 82],
    ['one of two', 'right', 39],
    ['one of two', 'left', 37],
    ['one of two', 'jump', 38],
    ['one of two', 'fire', 'mouse'],
    ['one of two', 'next', 96],
    ['one of two', 'reload', 100],
    ['two', 'right', D],
    ['two', 'left', A],
    ['two', 'jump', 75],
    ['two', 'fire', 74],
    ['two', 'next', 69],
    ['two', 'previous', 81],
    ['two', 'reload', 82],
    ['touch', 'right', 20],
    ['touch', 'left', 10],
    ['touch', 'jump', 30],
    ['touch', 'fire', 40],
  ] as const)('%s: %s with %s', (kind, action, input) => {
    const { hero, hold } = driven(kind);
    const weapons = hero.weaponMgr!;
    // Rounds in the clip keep the fire cases apart from the empty gun, which would change guns or
    // throw the weapon away.
    weapons.nowclip = 10;
    const fire = vi.spyOn(weapons, 'fire');
    const change = vi.spyOn(weapons, 'chgWeaponIdx');
    const reload = vi.spyOn(weapons, 'addclip');
    const x = hero.x;
    hold(input);
    heroes.tick();
    const seen = {
      right: hero.x === x + 5,
      left: hero.x === x - 5,
      jump: hero.isJump,
      fire: fire.mock.calls.length === 1,
      next: change.mock.calls.length === 1 && change.mock.calls[0][0] === true,
      previous: change.mock.calls.length === 1 && change.mock.calls[0][0] === false,
      reload: reload.mock.calls.length === 1,
    };
    // The names of all the actions that happened must equal the single expected one, so an input
    // that also triggers something else fails too.
    expect(
      Object.entries(seen)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([action]);
  });

  it('takes the next gun when the wheel rolls towards the player, the previous one away from them', () => {
    heroes.start(floor());
    const change = vi.spyOn(heroes.hero.weaponMgr!, 'chgWeaponIdx');
    for (const delta of [-3, 3]) {
      const wheel = new Event();
      wheel.delta = delta;
      Engine.stage.event(Event.MOUSE_WHEEL, wheel);
    }
    expect(change.mock.calls.map(([next]) => next)).toEqual([true, false]);
    // A reset must take the wheel listener off the stage: the event sent afterwards leaves the
    // count at 2.
    heroes.hero.reset();
    Engine.stage.event(Event.MOUSE_WHEEL, new Event());
    expect(change).toHaveBeenCalledTimes(2);
  });

  it('walks right when both walk keys are held, and stands still pushed against the map edge', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    heroes.press(A, D);
    heroes.tick();
    // One step of 5 px from the start at 264, so the right key wins over the left.
    expect(hero.x).toBe(269);
    heroes.release(D);
    // The left key is still down. From 269 to 20 are 249 px, or 50 ticks at 5 px, so during the
    // last ticks the hero pushes against the edge and must show a standing pose.
    heroes.tick(60);
    expect(hero.x).toBe(20);
    expect(hero.role!.actionName.startsWith('S_')).toBe(true);
  });

  it.each([
    ['right', D],
    ['left', A],
  ])('walking %s into a locked arena keeps the whole body inside the view', (_side, key) => {
    heroes.start(floor());
    const hero = heroes.hero;
    const view = hero.viewRect!;
    const arena = hero.maxRect!;
    arena.x = view.x;
    arena.width = 900;
    heroes.press(key);
    // At 5 px a tick this is enough for 2500 px, so the hero has long been stopped by the edge
    // when the gap is measured.
    heroes.tick(500);
    const body = hero.bodyRect;
    expect(body.width).toBe(40);
    // `bodyRect` is relative to the hero's x, which is therefore added before comparing with the
    // view. A step that would cross the edge is not taken, so the gap left is at least 0 and less
    // than one step.
    const edge = key === D ? view.right - hero.x - body.right : hero.x + body.x - view.x;
    expect(edge).toBeGreaterThanOrEqual(0);
    expect(edge).toBeLessThan(walkStep);
  });
});

describe('Hero fire', () => {
  /** A started hero aiming level to the right at a target, with a gun of 40 px reach kicking 10 degrees. */
  function armed(sort = 0): { hero: Hero; weapons: WeaponMgr; shots: { at: Point; ang: number }[] } {
    heroes.start(floor());
    const hero = heroes.hero;
    hero.useMouse = false;
    const weapons = hero.weaponMgr!;
    Object.assign(weapons, { nowclip: 100, aniAng: 10, weaponAng: 0, weaponSort: sort });
    weapons.weaponPt = new Point(40, weapons.weaponPt.y);
    weapons.weaponShellPt.setTo(10, 90);
    // The target lies at the height of the grip, so the line of aim is level and any other angle
    // comes from the kick.
    const target = new Point(hero.x + 300, hero.y + hero.weapondPt.y);
    vi.spyOn(WeaponMgr, 'getShootPt').mockReturnValue(target);
    const shots: { at: Point; ang: number }[] = [];
    vi.spyOn(weapons, 'fire').mockImplementation(
      (at) => void shots.push({ at: new Point(at.x, at.y), ang: weapons.ang }),
    );
    KeyUtil.mousedown = true;
    return { hero, weapons, shots };
  }

  it('fires from the muzzle, kicks the gun up, and spreads about half its shots by the kick', () => {
    const { hero, shots } = armed();
    const shell = vi.spyOn(GlobalAPI.sceneRoleMgr, 'addShell');
    heroes.tick(40);
    expect(shots.length).toBe(40);
    const grip = hero.weapondPt.y;
    // A straight shot has angle 360, a spread one 360 + 10 = 370. With even odds about 20 of 40
    // are spread; the bounds of 8 and 32 leave wide room for chance.
    const spread = shots.filter((s) => s.ang === 370).length;
    expect(spread).toBeGreaterThan(8);
    expect(spread).toBeLessThan(32);
    for (const shot of shots) {
      const a = shot.ang - 360;
      // The muzzle circles the grip at the gun's reach, shifted 5 px back. At 0 degrees it lies 35
      // px ahead of the hero, level with the grip; at 10 degrees about 34.4 px ahead and 6.9 px
      // lower.
      expect(shot.at.x).toBeCloseTo(hero.x + Math.cos((a * Math.PI) / 180) * 40 - 5, 6);
      expect(shot.at.y).toBeCloseTo(hero.y + grip + Math.sin((a * Math.PI) / 180) * 40, 6);
    }
    // 360 - 10: the kick is subtracted, so the gun tips up while the spread shots go down.
    expect(hero.weapond!.rotation).toBeCloseTo(350);
    expect(shell).toHaveBeenCalledTimes(40);
    expect(shell.mock.calls[0].slice(2)).toEqual([-1, 2, 8, 0]);
  });

  it('ejects no shell from a gun of another type', () => {
    armed(2);
    const shell = vi.spyOn(GlobalAPI.sceneRoleMgr, 'addShell');
    heroes.tick(5);
    expect(shell).not.toHaveBeenCalled();
  });
});

describe('Hero auto-aim', () => {
  it('asks for a new target on every 32nd tick only', () => {
    heroes.start(floor());
    heroes.hero.useMouse = false;
    const pick = vi.spyOn(WeaponMgr, 'getShootPt');
    // 96 ticks are three periods of 32, so three requests must fall within them wherever the
    // hero's count stands at the start. The list index serves as the tick number, as the hero asks
    // for its aim on the other ticks too, with the flag off.
    heroes.tick(96);
    const anew = pick.mock.calls.map(([, isNew]) => isNew);
    const at = anew.flatMap((isNew, i) => (isNew ? [i] : []));
    expect(at.length).toBe(3);
    expect([at[1] - at[0], at[2] - at[1]]).toEqual([32, 32]);
  });

  it('aims 100 px ahead and 55 px up without a target, the marker hidden', () => {
    // With the marker enabled, its being hidden below can only come from the lack of a target.
    GlobalAPI.shootTip = true;
    heroes.start(floor());
    const hero = heroes.hero;
    hero.useMouse = false;
    heroes.tick(2);
    expect([hero.controls.shootPt.x, hero.controls.shootPt.y]).toEqual([hero.x + 100, hero.y - 55]);
    expect(hero.controls.shootimg.visible).toBe(false);
    GlobalAPI.shootTip = false;
  });
});

describe('Hero damage', () => {
  it('misses within 10 ticks of a blow, dodges by its quota, and a shield absorbs', () => {
    heroes.start(floor());
    const hero = sure(heroes.hero);
    const hp = hero.baseRoleData.hp;
    // The result tells the outcome: 0 for a blow that was taken or absorbed, -1 for a miss.
    expect(hero.hurt(30)).toBe(0);
    expect(hero.hurt(30)).toBe(-1);
    heroes.tick(11);
    hero.missRan.setRandom(100, 100);
    expect(hero.hurt(30)).toBe(-1);
    // A dodge restarts the window just as a hit does, so 11 more ticks must pass before the next
    // blow counts.
    expect(hero.hurtStep).toBe(0);
    heroes.tick(11);
    hero.addProp(7);
    // The dodge quota is still 100 in 100, yet the result is 0 and not -1: the shield comes before
    // the dodge. It also answers two blows in a row, without a window between them. Only the first
    // blow of the test costs hit points, hence `hp - 30`.
    expect(hero.hurt(30)).toBe(0);
    expect(hero.hurt(30)).toBe(0);
    expect(hero.baseRoleData.hp).toBe(hp - 30);
  });

  it('takes a blow of 0 without sound or blood but opens the window', () => {
    heroes.start(floor());
    const hero = sure(heroes.hero);
    const blood = vi.spyOn(GlobalAPI.sceneRoleMgr, 'addBlood');
    heroes.tick(11);
    expect(hero.hurt(0)).toBe(0);
    expect([hero.hurtStep, blood.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    [1, 0, 20],
    [2, 3, 100],
    [4, 20, 400],
  ])('on a hurting cell at difficulty %i and map level %i loses %i', (levelLev, mapLevel, damage) => {
    heroes.start([...floor(), ...run(8, 0, 59, 60007)]);
    const hero = sure(heroes.hero);
    // Both values are set after the start and still decide the loss, so the damage is worked out
    // when the blow falls.
    MapData.levelLev = levelLev;
    MapData.mapLevel = mapLevel;
    // Well past the 10 ticks of protection, so the single tick below is sure to deal one blow.
    hero.hurtStep = 100;
    const hp = hero.baseRoleData.hp;
    heroes.tick();
    expect(hp - hero.baseRoleData.hp).toBe(damage);
  });

  it('is thrown back up out of a pit, and with the shield on at no cost', () => {
    heroes.start([]);
    const hero = sure(heroes.hero);
    hero.baseRoleData.hp = 1000;
    // 5 px below the bottom of the last map row, which is what counts as having fallen into the
    // pit.
    putHero(hero, 300, MapData.mapleny * 32 + 5);
    heroes.tick();
    expect([hero.baseRoleData.hp, hero.isJump, hero.velocity]).toEqual([900, true, -22]);
    hero.addProp(7);
    // Cleared so that the second throw has to set it again; otherwise the value left by the first
    // would pass the check.
    hero.isJump = false;
    putHero(hero, 300, MapData.mapleny * 32 + 5);
    heroes.tick();
    expect([hero.baseRoleData.hp, hero.isJump, hero.velocity]).toEqual([900, true, -22]);
  });
});

describe('Hero death', () => {
  /** Kills `hero` and lets its death fall run out. */
  function kill(hero: Hero): void {
    sure(hero);
    // Puts the hero outside the protection window; together with the ruled-out dodge this makes
    // the one huge blow land.
    hero.hurtStep = 100;
    hero.hurt(1e6);
    heroes.tick(120);
  }

  it('alone: the first death opens the revive dialog, a death after a revive fails the level', () => {
    heroes.start(floor());
    const fail = vi.spyOn(GlobalAPI.levelMgr, 'failLevel');
    kill(heroes.hero);
    expect([ReviveView.getInstance().parent === GlobalAPI.root, fail.mock.calls.length]).toEqual([true, 0]);
    // A watched ad closes the dialog, which resumes the level, then revives.
    ReviveView.getInstance().show(false);
    GlobalAPI.levelMgr.reviveM();
    expect([heroes.hero.isDie, heroes.hero.props.prop_defend]).toEqual([false, true]);
    // The revive switches on a shield that lasts 1200 ticks. It has to run out first, or it would
    // absorb the second killing blow.
    heroes.tick(1300);
    kill(heroes.hero);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('two players: the first death hands targets and camera to the partner, the second fails', () => {
    heroes.start(floor(), { double: true });
    const fail = vi.spyOn(GlobalAPI.levelMgr, 'failLevel');
    kill(heroes.hero);
    // With `nowdouble` off, enemies take the shared `shootpt`, which must by now be the partner's
    // point.
    expect([GlobalAPI.shootpt, GlobalAPI.nowdouble, fail.mock.calls.length]).toEqual([
      GlobalAPI.heropt2,
      false,
      0,
    ]);
    expect(GlobalAPI.moveView.singlept).toBe(GlobalAPI.heropt2);
    kill(heroes.hero2);
    expect([fail.mock.calls.length, ReviveView.getInstance().parent === GlobalAPI.root]).toEqual([1, false]);
  });

  it('does nothing when the fall ends after the level was torn down', () => {
    heroes.start(floor());
    const fail = vi.spyOn(GlobalAPI.levelMgr, 'failLevel');
    const hero = sure(heroes.hero);
    hero.hurtStep = 100;
    hero.hurt(1e6);
    // `kill` would let the fall finish, so the blow is written out here to get the reset in
    // between. The end of the fall must then neither open the dialog nor fail the level.
    hero.reset();
    heroes.tick(120);
    expect([fail.mock.calls.length, ReviveView.getInstance().parent === GlobalAPI.root]).toEqual([0, false]);
  });
});

describe('Hero with an empty gun', () => {
  it.each([
    ['the adventure', 0, ['toast', 'next gun']],
    ['survival', 1, ['thrown', 'slot removed']],
  ])('in %s', (_where, sort, seen) => {
    heroes.start(floor());
    // 0 is the adventure and 1 survival; the mode decides whether an empty gun is kept and swapped
    // or thrown away for good.
    GlobalAPI.levelMgr.sort = sort;
    const hero = heroes.hero;
    const weapons = hero.weaponMgr!;
    weapons.nowclip = 0;
    weapons.nowallclip = 0;
    const toast = vi.spyOn(QuickMoveTip, 'show');
    const change = vi.spyOn(weapons, 'chgWeaponIdx');
    const thrown = vi.spyOn(GlobalAPI.propMgr, 'addThrowgun');
    const removed = vi.spyOn(weapons, 'removeWeaponIdx');
    KeyUtil.mousedown = true;
    heroes.tick();
    const happened = {
      toast: toast.mock.calls.some(([text]) => text === StringInfo.getString('没有弹药了')),
      'next gun': change.mock.calls.some(([next, withAmmo]) => next && withAmmo),
      thrown: thrown.mock.calls.length === 1,
      'slot removed': removed.mock.calls.length === 1,
    };
    // Names come out in the order they are declared in `happened`, so the expected lists must
    // follow that order.
    expect(
      Object.entries(happened)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(seen);
  });
});

describe('Hero experience, props, reload and legs', () => {
  it('levels up at the end of its level, healed to the new maximum, keeping its dodge quota', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    const { lev, texp, exp } = hero.expobj;
    const quota = hero.missRan._ran;
    // A single hit point makes the healing visible, and shows that gaining experience without a
    // new level does not heal.
    hero.baseRoleData.hp = 1;
    GlobalAPI.systembar.update();
    // Stops one point short of the level: with 30 of 100 points it adds 69, and the single point
    // added later tips it over.
    hero.addExp(texp - exp - 1);
    expect([hero.expobj.lev, hero.baseRoleData.hp]).toEqual([lev, 1]);
    expect(GlobalAPI.systembar.headbar.levtxt.text).toBe('Lv.' + lev);
    hero.addExp(1);
    expect(hero.expobj.lev).toBe(lev + 1);
    expect(GlobalAPI.systembar.headbar.levtxt.text).toBe('Lv.' + (lev + 1));
    expect(hero.baseRoleData.hp).toBe(hero.baseRoleData.maxhp);
    expect(hero.baseRoleData.maxhp).toBe(Math.trunc(GlobalAPI.heroinfo.getHP(lev + 1, 0)));
    expect(hero.missRan._ran).toBe(quota);
  });

  it.each([
    ['rapid fire', 107, 2700, 'prop_speed'],
    ['magnet', 106, 3600, 'prop_magnet'],
    ['shield', 7, 1200, 'prop_defend'],
  ] as const)('%s (kind %i) lasts %i ticks, restarted when taken again', (_name, kind, ticks, flag) => {
    heroes.start(floor());
    const hero = heroes.hero;
    hero.addProp(kind);
    heroes.tick(100);
    hero.addProp(kind);
    // Counted from the second pickup. A timer that was not restarted would have ended 100 ticks
    // earlier, and one that added up would still be running after the last tick. For the shield
    // that means on after 1199 ticks and off after 1200.
    heroes.tick(ticks - 1);
    expect(hero.props[flag]).toBe(true);
    heroes.tick();
    expect(hero.props[flag]).toBe(false);
  });

  it('during rapid fire keeps the flame at the muzzle of the gun in hand, whatever its slot', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    const weapons = hero.weaponMgr!;
    weapons.addWeaponIdx(16, true);
    // The new gun sits in the last slot but has weapon index 16, so a flame placed by slot number
    // would land at another gun's muzzle.
    expect([weapons.getGunid(), weapons.getWeaponIdx()]).toEqual([weapons.getGunNum() - 1, 16]);
    hero.addProp(107);
    expect([hero.props.fair.x, hero.props.fair.y]).toEqual([48, -5]);
    weapons.chgWeaponIdx(true);
    const muzzle = GlobalAPI.weaponptinfo.getFirePt(weapons.getWeaponIdx());
    // No tick has passed: changing the gun must itself move the flame.
    expect([hero.props.fair.x, hero.props.fair.y]).toEqual([muzzle.x, muzzle.y]);
  });

  it('heals half its maximum, never above it', () => {
    heroes.start(floor());
    const vo = heroes.hero.baseRoleData;
    vo.hp = 1;
    heroes.hero.addProp(105);
    expect(vo.hp).toBe(1 + vo.maxhp * 0.5);
    heroes.hero.addProp(105);
    // The second pickup would give 1 + `maxhp` and is cut to the maximum; with 200 the values run
    // 1, 101, 200.
    expect(vo.hp).toBe(vo.maxhp);
  });

  it('reloads over 53 ticks after the one it started in, firing nothing meanwhile', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    const weapons = hero.weaponMgr!;
    // Makes the reload start whatever ammunition the gun has left.
    vi.spyOn(weapons, 'addclip').mockReturnValue(true);
    const fire = vi.spyOn(weapons, 'fire');
    // The trigger is held and the clip has rounds, so the reload alone can keep the gun silent.
    KeyUtil.mousedown = true;
    weapons.nowclip = 10;
    heroes.press(82);
    heroes.tick();
    heroes.release(82);
    heroes.tick(52);
    expect([hero.addbulletbool, fire.mock.calls.length]).toEqual([true, 0]);
    heroes.tick();
    expect([hero.addbulletbool, hero.handr0!.index]).toEqual([false, 0]);
  });

  it('plays the run backwards when walking away from the aim', () => {
    heroes.start(floor());
    const hero = heroes.hero;
    hero.useMouse = false;
    // Left of the hero, so it faces left while the key walks it right. The mock returns this same
    // point on every call, so changing its x below moves the target without a new mock.
    const target = new Point(0, 200);
    vi.spyOn(WeaponMgr, 'getShootPt').mockReturnValue(target);
    heroes.press(D);
    heroes.tick(2);
    expect([hero.role!.wrapMode, hero.role!.scaleX]).toEqual([FrameClip.WRAP_REVERSE, -1]);
    target.x = 1500;
    heroes.tick(2);
    expect([hero.role!.wrapMode, hero.role!.scaleX]).toEqual([FrameClip.WRAP_POSITIVE, 1]);
  });
});
