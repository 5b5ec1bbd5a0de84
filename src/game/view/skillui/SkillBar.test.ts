import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HudHarness } from '../../../../test/support/HudHarness';
import { KeyUtil } from '../../../common/util/KeyUtil';
import { QuickMoveTip } from '../../../common/util/QuickMoveTip';
import { GlobalAPI } from '../../GlobalAPI';
import type { SkillBar } from './SkillBar';

/**
 * Key codes of the digits 1 to 3 on the main row; the expectations also use 97 and 98, the same
 * digits on the number pad.
 */
const DIGIT = [49, 50, 51];
const SPACE = 32;
const F = 70;
const V = 86;

describe('SkillBar', () => {
  let hud: HudHarness;
  let skills: SkillBar;
  let toasts: string[];

  // Slots and counts are written before `start`, which is where the bar reads them.
  const select = (ids: number[], counts: Record<number, number> = {}) => {
    const proxy = GlobalAPI.heroproxy;
    ids.forEach((id, slot) => proxy.setSkillSelect(slot, id));
    for (const [id, n] of Object.entries(counts)) proxy.setSkillLev(Number(id), n);
    skills.start();
  };
  /** Holds `code` for one tick after every key was up for one, as a player's tap does. */
  const tap = (code: number) => {
    hud.engine.tick();
    KeyUtil.down[code] = true;
    hud.engine.tick();
    KeyUtil.down[code] = false;
  };

  beforeEach(async () => {
    // True builds the PC layout with hot keys, false the phone layout.
    hud = await HudHarness.create(true);
    skills = hud.bar.skillbar;
    KeyUtil.down.length = 0;
    toasts = [];
    vi.spyOn(QuickMoveTip, 'show').mockImplementation((text) => void toasts.push(text));
  });
  // The bar is reset before the HUD goes, so that no heartbeat callback or running cooldown is
  // left behind.
  afterEach(() => {
    skills.reset();
    hud.bar.skilladdbar.reset();
    vi.restoreAllMocks();
    hud.dispose();
  });

  describe('packing the slots', () => {
    // Space uses id 3, which sends prop 107, and F uses id 2, which sends 111. V and digit 3
    // belong to the third key set, which has no filled slot, so they add nothing.
    it('packs [3, 2, -1]: first key set and x 0 to the stimulant, second and x 72 to the ammo box', () => {
      const hero = hud.addHero();
      select([3, 2, -1], { 2: 5, 3: 5 });
      expect(skills.keyskills.map((s) => [s.box.x, s.keys])).toEqual([
        [0, [49, 97, SPACE]],
        [72, [50, 98, F]],
      ]);
      expect(skills.bars.map((b) => b.visible)).toEqual([true, true, false]);
      expect(skills.keyskills.map((s) => s.box.face.toptxt.text)).toEqual(['SPACE', 'F']);
      tap(SPACE);
      tap(F);
      tap(V);
      tap(DIGIT[2]);
      expect(hero.props).toEqual([107, 111]);
    });

    // The third box moves to packed position 0, while the lock flags still follow the original
    // slots.
    it('gives a lone third slot the first key set and x 0; with nothing filled the bar hides', () => {
      select([-1, -1, 4], { 4: 1 });
      expect([skills.skillLen, skills.keyskills[0].box.x, skills.skillids]).toEqual([1, 0, [4]]);
      expect(skills.bars.map((b) => b.getLock())).toEqual([true, true, false]);
      select([-1, -1, -1]);
      expect([skills.visible, skills.getSkillLen()]).toEqual([false, 0]);
    });

    // The second position is 205 degrees at distance 180: the cosine gives -163.1 and the sine
    // -76.1.
    it('puts the slots on an arc on phones', async () => {
      hud.dispose();
      hud = await HudHarness.create(false);
      skills = hud.bar.skillbar;
      select([0, 1, 2]);
      const at = skills.bars.map((b) => [Math.round(b.x * 10) / 10, Math.round(b.y * 10) / 10]);
      expect(at).toEqual([
        [-180, 0],
        [-163.1, -76.1],
        [-260, 0],
      ]);
      expect(skills.bars[0].face.toptxt.visible).toBe(false);
    });
  });

  describe('hot keys', () => {
    // Three ticks with the key held do nothing. One tick with it up arms the slot, and then 30
    // ticks of holding the number pad key give a single use.
    it('ignores a key held since the start until it is released, and uses a held key once', () => {
      const hero = hud.addHero();
      KeyUtil.down[DIGIT[0]] = true;
      select([4, -1, -1], { 4: 9 });
      hud.engine.tick(3);
      expect(hero.props).toEqual([]);
      KeyUtil.down[DIGIT[0]] = false;
      hud.engine.tick();
      KeyUtil.down[97] = true;
      hud.engine.tick(30);
      expect(hero.props).toEqual([105]);
    });
  });

  describe('using a slot', () => {
    // The count goes from 2 to 1 on the first use, and the refused second use leaves it there.
    it('spends one boost, counts it and starts the cooldown; a use in cooldown only toasts', () => {
      hud.addHero();
      select([4, -1, -1], { 4: 2 });
      skills.useSkill(0);
      const box = skills.keyskills[0].box;
      expect([GlobalAPI.heroproxy.getSkillLev(4), box.face.downtxt.text, box.isInCD()]).toEqual([
        1,
        '1',
        true,
      ]);
      expect(GlobalAPI.taskVO.usePropNum).toBe(1);
      skills.useSkill(0);
      expect([toasts, GlobalAPI.heroproxy.getSkillLev(4)]).toEqual([['BOOST IN CD...'], 1]);
    });

    // Id 0 is a skill and id 4 a boost, so the same refusal has two texts. The first use toasts
    // nothing, which leaves one entry.
    it.each([
      [0, 'SKILL IN CD...'],
      [4, 'BOOST IN CD...'],
    ])('toasts the cooldown message of id %i', (id, text) => {
      select([id, -1, -1], { [id]: 3 });
      skills.useSkill(0);
      skills.useSkill(0);
      expect(toasts).toEqual([text]);
    });

    it('toasts an empty count and spends nothing', () => {
      const hero = hud.addHero();
      select([4, -1, -1], { 4: 0 });
      skills.useSkill(0);
      expect([toasts, hero.props, skills.keyskills[0].box.isInCD()]).toEqual([
        ['NOT ENOUGH ITEM'],
        [],
        false,
      ]);
    });

    // Spending and cooldown don't depend on a living hero; only the recorded effect is absent.
    it('with every hero dead still spends the boost and starts the cooldown', () => {
      const hero = hud.addHero();
      hero.dead = true;
      select([7, -1, -1], { 7: 1 });
      skills.useSkill(0);
      expect([GlobalAPI.heroproxy.getSkillLev(7), skills.keyskills[0].box.isInCD(), hero.props]).toEqual([
        0,
        true,
        [],
      ]);
    });

    // The first hero is dead, so the boosts meant for one hero fall to the second, as does the
    // laser of id 1.
    it('sends each boost to every hero or to the first living one', () => {
      const first = hud.addHero();
      const second = hud.addHero();
      first.dead = true;
      for (const id of [2, 3, 4, 5, 6, 7]) {
        select([id, -1, -1], { [id]: 1 });
        // The ids take turns in the same box, so its cooldown must be stopped or the next use
        // would be refused.
        skills.reset();
        skills.useSkill(0);
      }
      expect(second.props).toEqual([111, 107, 105, 106, 6, 7]);
      skills.reset();
      select([1, -1, -1]);
      skills.useSkill(0);
      expect([first.lasers, second.lasers]).toEqual([0, 1]);
    });
  });

  describe('the missile salvo', () => {
    // The wait counter starts at 0, so the first volley comes on tick 1 and the others at 6, 11,
    // 16 and 21. The hero stands at y 300 and the missiles start 50 above, at 250.
    it('fires five volleys five ticks apart from every living hero, the first on the next tick', () => {
      const hero = hud.addHero(200, 300);
      hud.addHero().dead = true;
      select([0, -1, -1]);
      skills.useSkill(0);
      const at: number[] = [];
      for (let t = 1; t <= 30; t++) {
        const before = hero.missiles.length;
        hud.engine.tick();
        if (hero.missiles.length > before) at.push(t);
      }
      expect(at).toEqual([1, 6, 11, 16, 21]);
      expect(hero.missiles[0]).toEqual([200, 250]);
      expect(hud.heroes[1].missiles).toEqual([]);
    });

    // The first salvo ends on tick 26 and leaves the wait counter at 5, which the next salvo has
    // to count down first.
    it('starts a later salvo on its fifth tick', () => {
      const hero = hud.addHero();
      select([0, -1, -1]);
      skills.useSkill(0);
      hud.engine.tick(30);
      // Ends the cooldown by hand, since it would block the second use.
      skills.keyskills[0].box.stop();
      hero.missiles.length = 0;
      skills.useSkill(0);
      hud.engine.tick(4);
      expect(hero.missiles.length).toBe(0);
      hud.engine.tick();
      expect(hero.missiles.length).toBe(1);
    });
  });

  describe('the extra cooldown row', () => {
    // The box is still there after 700 and gone after 40 more. It then waits in the pool, and the
    // empty row has no parent.
    it('shows a picked-up boost no slot holds until its cooldown ends, then leaves the HUD', () => {
      select([3, -1, -1]);
      const row = hud.bar.skilladdbar;
      skills.useProp(4);
      expect([row.bars.map((b) => b.idOrder), row.parent]).toEqual([[4], hud.bar]);
      hud.engine.run(700);
      expect(row.bars.length).toBe(1);
      hud.engine.run(40);
      expect([row.bars, row.pools.length, row.parent]).toEqual([[], 1, null]);
    });

    // Using id 5 again sets its passed time back instead of adding a third box. The reset pools
    // both boxes, and the next boost takes one, leaving one shown and one pooled.
    it('restarts a shown box, lines up new ones, and reuses pooled boxes', () => {
      const row = hud.bar.skilladdbar;
      skills.useProp(5);
      hud.engine.run(1000);
      skills.useProp(3);
      skills.useProp(5);
      expect(row.bars.map((b) => [b.idOrder, b.x])).toEqual([
        [5, 0],
        [3, 72],
      ]);
      expect(row.bars[0].passtime).toBeLessThan(20);
      row.reset();
      skills.useProp(4);
      expect([row.bars.length, row.pools.length]).toEqual([1, 1]);
    });

    // `useProp` reports a boost that already took effect elsewhere, so only the cooldown may
    // change: the count stays 3 and the hero gets no prop.
    it('sends a boost held by a slot to that slot, spending nothing and sending no effect', () => {
      const hero = hud.addHero();
      select([4, -1, -1], { 4: 3 });
      skills.useProp(4);
      expect([
        skills.keyskills[0].box.isInCD(),
        hud.bar.skilladdbar.bars,
        GlobalAPI.heroproxy.getSkillLev(4),
      ]).toEqual([true, [], 3]);
      expect(hero.props).toEqual([]);
    });
  });
});
