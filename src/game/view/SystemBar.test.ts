/*
 * Drives the level HUD through a harness that builds the bar on a stage of a chosen size, as PC or
 * phone. The tests act on the bar and its parts, let engine ticks or milliseconds pass, then read
 * positions, texts and visibility. Because slides and counting bars need time, values are read
 * both before and after the engine runs. Each test starts with a fresh PC stage of 960 × 600, and
 * the phone cases build their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HudHarness } from '../../../test/support/HudHarness';
import { GlobalAPI } from '../GlobalAPI';
import type { SystemBar } from './SystemBar';

describe('SystemBar', () => {
  let hud: HudHarness;
  let bar: SystemBar;

  const make = async (pc: boolean, stageW = 960, stageH = 600) => {
    // A test that calls make itself already holds the harness from beforeEach, so that one is
    // disposed before the next is created. The ?. covers the first call, when hud is still
    // undefined.
    hud?.dispose();
    hud = await HudHarness.create(pc, stageW, stageH);
    bar = hud.bar;
  };

  beforeEach(() => make(true));
  afterEach(() => {
    // Spies go before the harness, so disposal runs against the real methods.
    vi.restoreAllMocks();
    hud.dispose();
  });

  describe('the combo counter', () => {
    it('counts a first kill without showing it, and shows the second with the number', () => {
      const combo = bar.combotip;
      combo.kill();
      expect([combo.bg.visible, GlobalAPI.taskVO.comboNum, GlobalAPI.rankVO.comboNum]).toEqual([false, 1, 1]);
      // 201 ticks is the longest gap that still continues a combo; the next test shows the 202nd
      // ending it.
      hud.engine.tick(201);
      combo.kill();
      expect([combo.id, combo.bg.visible, combo.num.visible, combo.num.x, combo.bg.scaleX]).toEqual([
        2,
        true,
        true,
        -11,
        0.2,
      ]);
      hud.engine.run(400);
      expect(combo.bg.scaleX).toBeCloseTo(0.7);
    });

    it('ends on the 202nd tick without a kill', () => {
      const combo = bar.combotip;
      combo.kill();
      combo.kill();
      // The count starts from the last kill: after 201 ticks the combo still stands at 2, and one
      // more tick sets it to 0 and hides it.
      hud.engine.tick(201);
      expect(combo.id).toBe(2);
      hud.engine.tick();
      expect([combo.id, combo.bg.visible]).toEqual([0, false]);
      combo.kill();
      expect(combo.id).toBe(1);
    });

    it('moves a combo of ten further left and never lowers the best counts', () => {
      // A best of 40 is set beforehand, so ten kills leave it alone, while the rank record climbs
      // to 10. The number sits at -22 with two digits, against -11 with one.
      GlobalAPI.taskVO.comboNum = 40;
      for (let i = 0; i < 10; i++) bar.combotip.kill();
      expect([bar.combotip.num.x, GlobalAPI.taskVO.comboNum, GlobalAPI.rankVO.comboNum]).toEqual([
        -22, 40, 10,
      ]);
    });
  });

  describe('the bars', () => {
    it('writes the ammo text with MAX for endless ammo and the slot text', () => {
      const box = bar.clipbar;
      // A total of -1 stands for endless ammo and reads MAX. The last argument picks the box, 1 or
      // 2.
      box.setTxt(12, -1, 1);
      box.setTxt(30, 90, 2);
      // The gun index counts from 0, so index 1 of 3 guns reads 2/3.
      box.setGunInfo(1, 1, 3);
      expect([box.clipbar.txt.text, box.clipbar1.txt.text, box.clipbar.numtxt.text]).toEqual([
        '12 | MAX',
        '30 | 90',
        '2/3',
      ]);
    });

    it('shows a full bar with MAX and the top level at the most experience', () => {
      const proxy = GlobalAPI.heroproxy;
      const vo = proxy.getBaseRoleVO();
      // Twice maxexp brings the saved total to the limit, so showExp fills the bar with 1 of 1 and
      // takes the level from maxlev.
      proxy.addExp(vo, vo.maxexp * 2);
      bar.updateExp();
      expect([bar.headbar.expBar.value, bar.headbar.expBar.txt.text, bar.headbar.levtxt.text]).toEqual([
        1,
        'MAX',
        'Lv.99',
      ]);
    });

    it('shows the level and the share of the next level otherwise, and HP as a number', () => {
      const proxy = GlobalAPI.heroproxy;
      const vo = proxy.getBaseRoleVO();
      // The expected texts come from the saved experience itself; the share is rounded down, so 2
      // of 3 would read 66%.
      const { lev, exp, texp } = GlobalAPI.heroinfo.getLevAndExp(proxy.getExp(vo.id));
      vo.hp = 40;
      bar.update();
      hud.engine.run(500);
      expect([bar.headbar.levtxt.text, bar.headbar.expBar.txt.text, bar.headbar.hpBar.txt.text]).toEqual([
        'Lv.' + lev,
        Math.floor((exp / texp) * 100) + '%',
        '40',
      ]);
    });

    it('counts a bar to a new value over 20 ms steps, and a percentage of nothing reads 0%', () => {
      const hp = bar.headbar.hpBar;
      hp.setData(100, 100, true, true);
      // Without the fourth argument the bar counts instead of jumping: after 100 ms it is still
      // above 0, and a further 1000 ms brings it there.
      hp.setData(0, 100, true);
      hud.engine.run(100);
      expect(hp.value).toBeGreaterThan(0);
      hud.engine.run(1000);
      expect([hp.value, hp.txt.text]).toEqual([0, '0/100']);
      // 0 / 0 would give NaN, so the empty case needs its own text.
      bar.headbar.setExp(0, 0, false, true);
      expect(bar.headbar.expBar.txt.text).toBe('0%');
    });

    it('leaves the second head bar alone in one-player mode', () => {
      const proxy = GlobalAPI.heroproxy;
      proxy.setDouble(false);
      // Player two's HP is set while the mode is off; the empty text afterwards proves that
      // updatehp stopped before the second bar.
      proxy.getBaseRoleVO1().hp = 1;
      bar.show(true);
      expect([bar.headbar1.visible, bar.headbar1.hpBar.txt.text, bar.headbar1.levtxt.text]).toEqual([
        false,
        '',
        '',
      ]);
      proxy.setDouble(true);
      bar.show(true);
      expect([bar.headbar1.visible, bar.headbar1.hpBar.txt.text]).toEqual([true, '1']);
    });

    it('sends experience to the head bar of the hero with that skin', () => {
      const proxy = GlobalAPI.heroproxy;
      proxy.setDouble(true);
      // This skin isn't player one's, so headOf picks the second bar and 5 of 10 reads 50%.
      bar.updateExpOne(proxy.getBaseRoleVO1().skin, 5, 10);
      hud.engine.run(1000);
      expect([bar.headbar.expBar.txt.text, bar.headbar1.expBar.txt.text]).toEqual(['', '50%']);
    });
  });

  describe('Esc', () => {
    it.each([
      [true, false, true],
      [false, false, false],
      [true, true, false],
    ])(
      'HUD shown %s, a dialog (the pause dialog or another) up %s: opens the pause %s',
      (shown, dialog, opens) => {
        // Without show, isShow stays false and Esc must do nothing.
        if (shown) bar.show(true);
        GlobalAPI.blackbgshow = dialog;
        const open = vi.spyOn(GlobalAPI, 'openPause').mockImplementation(() => {});
        hud.key(27, true);
        // Another key follows Esc in each case, so a handler that ignored the key code would be
        // caught by the call count.
        hud.key(13, true);
        expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
        GlobalAPI.blackbgshow = false;
      },
    );
  });

  describe('the gun hint', () => {
    it.each([
      [true, 0, 3, false],
      [false, 0, 3, true],
      [false, 0, 1, false],
      [false, 1, 3, false],
    ])('PC %s, gun %i of %i: shown %s', async (pc, idx, count, shown) => {
      await make(pc);
      vi.spyOn(GlobalAPI.weaponMgr, 'getWeaponIdx').mockReturnValue(idx);
      vi.spyOn(GlobalAPI.weaponMgr, 'getGunNum').mockReturnValue(count);
      bar.showguntip(true);
      expect(bar.arrowtip.visible).toBe(shown);
      // x is 960 - 130 = 830, and the negative scale mirrors the arrow.
      if (shown) expect([bar.arrowtip.x, bar.arrowtip.y, bar.arrowtip.scaleX]).toEqual([830, 70, -1]);
      bar.showguntip(false);
      expect(bar.arrowtip.visible).toBe(false);
    });
  });

  describe('layout', () => {
    it('lays out a PC stage and slides the skill bar up on every relayout', () => {
      GlobalAPI.heroproxy.setSkillSelect(0, 0);
      bar.show(true);
      // From a width of 960: 960 - 100 = 860, 960 - 32 = 928 and 928 - 80 = 848. The ammo boxes
      // stand at 600 - 80 = 520.
      expect([bar.combotip.x, bar.gold.x, bar.goldnum.x, bar.clipbar.y]).toEqual([860, 928, 848, 520]);
      expect([bar.headbar.x, bar.headbar.y]).toEqual([63, -60]);
      hud.engine.run(900);
      expect([bar.headbar.y, bar.skillbar.y]).toEqual([5, 525]);
      // A relayout alone restarts the slide from below the stage's bottom edge, and it ends at 600
      // - 75 = 525 again.
      bar.updatesize();
      expect(bar.skillbar.y).toBeGreaterThan(600);
      hud.engine.run(900);
      expect(bar.skillbar.y).toBe(525);
    });

    it('lays out a phone stage, with the touch controls and the ammo box alone at the right', async () => {
      await make(false, 1000, 600);
      bar.show(true);
      hud.engine.run(900);
      const box = bar.clipbar.clipbar;
      // 1000 - 50 = 950 and 600 - 120 = 480; the extra row has a fixed place.
      expect([bar.skillbar.x, bar.skillbar.y, bar.skillbar.scaleX, bar.skilladdbar.x]).toEqual([
        950, 480, 1.4, 330,
      ]);
      expect([bar.gold.y, bar.clipbar.y, box.x, box.scaleX, bar.clipbar.clipbar1.visible]).toEqual([
        130,
        6,
        1000 - 210 - 5,
        1.5,
        false,
      ]);
      expect([GlobalAPI.keyboard?.parent, GlobalAPI.keyboard?.visible]).toEqual([bar, true]);
    });

    it('slides both ammo boxes in for two players, and player one back to the right for one', () => {
      const all = bar.clipbar;
      all.setDouble(true);
      // Both boxes start just outside the stage, one beyond each edge, and slide inwards. Player
      // two's ends at 960 - 140 - 5 = 815.
      expect([all.clipbar.x, all.clipbar1.x]).toEqual([-140, 960]);
      hud.engine.run(900);
      expect([all.clipbar.x, all.clipbar1.x, all.clipbar.isRight, all.clipbar1.isRight]).toEqual([
        10,
        815,
        false,
        true,
      ]);
      all.setDouble(false);
      // Back to one player, the first box jumps to the right edge at once and slides in from there
      // to the place the second one had.
      expect([all.clipbar.x, all.clipbar1.visible]).toEqual([960, false]);
      hud.engine.run(900);
      expect([all.clipbar.x, all.clipbar.isRight, all.clipbar.gunimgbg.x]).toEqual([815, true, 70]);
    });
  });
});
