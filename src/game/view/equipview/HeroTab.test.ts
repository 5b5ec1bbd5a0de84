/*
 * Drives the hero tab through the real shop window: each test sets money, levels and chosen heroes
 * on the hero data, opens the shop, clicks, and compares what is shown with what was stored.
 * `open` builds a new harness and shop with no money, and the helpers `bar`, `cell` and `slots`
 * turn the screen into short arrays. In these tests heroes 0 and 1 are owned from the start, and
 * players 1 and 2 begin on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { MapData } from '../../../modal/MapData';
import { GlobalAPI } from '../../GlobalAPI';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import { LevelView } from '../LevelView';
import { ChooseHeroView } from './ChooseHeroView';
import { TAB_HERO, TAB_WEAPON } from './EquipTabs';
import { EquipView } from './EquipView';
import type { HeroItem } from './HeroItem';
import type { HeroTab } from './HeroTab';

type Saved = { herolev: number[]; heroSelect: number[] };

describe('HeroTab', () => {
  let harness: ScreenHarness;
  let tab: HeroTab;
  let shop: EquipView;
  const hero = () => GlobalAPI.heroproxy;
  const money = (gold: number, gem: number) => {
    hero().goldNum = gold;
    hero().gemNum = gem;
  };
  // Gives null while nothing has been stored, so a null result shows that no save took place.
  const saved = () => JSON.parse(harness.storage.getItem(SaveDataMgr.saveName) ?? 'null') as Saved | null;
  const open = (pc = true) => {
    // The harness comes before the shop because the hero tab reads the platform flag in its
    // constructor, where it hides or wires the two-player button.
    harness = new ScreenHarness({ pc });
    shop = EquipView.getInstance();
    tab = shop.heroTab as HeroTab;
    money(0, 0);
  };
  // Setting the index runs the list's select handler, as a pick by the player would; the engine
  // then runs on so that what was started can settle.
  const select = (id: number) => {
    tab.list.selectedIndex = id;
    harness.engine.run(2000);
  };
  /** Unlock label and shown, price digits and icon, equip label, shown and disabled, bar dot, arrow. */
  const bar = () => {
    const b = tab.btnsItem;
    const icon = b.gemimg.visible ? 'gem' : b.goldimg.visible ? 'gold' : null;
    // The order here is the order of the expected arrays below. The price entry is false when the
    // number is hidden, otherwise its digits as text.
    return [
      b.uplevbtn.label,
      b.uplevbtn.visible,
      b.gemnum.visible && b.gemnum._num,
      icon,
      b.equipbtn.label,
      b.equipbtn.visible,
      b.equipbtn.disabled,
      b.tipicon.visible,
      shop.arrowtip.visible,
    ];
  };
  /** Per hero cell in view: in-use badge, P1 mark, P2 mark, lock. */
  const cell = (id: number) => {
    const c = tab.list.getCell(id) as HeroItem;
    return [c.equippedtxt.visible, c.p1.visible, c.p2.visible, c.lockimg.visible];
  };
  const picker = () => ChooseHeroView.getInstance();
  const slots = () => picker().items.map((item) => [item.getHeroId(), item.killicon.visible]);

  afterEach(() => harness.dispose());

  describe('on a PC', () => {
    // Set inside this block because the phone test at the end opens its own shop with `pc` off.
    beforeEach(() => open());

    // The unlock label of an owned hero may be any string, since its button is hidden. Hero 3
    // costs 800 gems, so 799 show the price but no arrow, while heroes 2 and 6 get the arrow with
    // exactly their price in hand.
    it.each([
      [
        'player 1 hero',
        0,
        0,
        0,
        [expect.any(String), false, false, null, '已选中', true, true, false, false],
      ],
      ['an owned hero', 1, 0, 0, [expect.any(String), false, false, null, '选择', true, false, false, false]],
      ['a gold hero', 2, 80_000, 0, ['解锁', true, '80000', 'gold', '选择', false, false, false, true]],
      ['a gem hero, too dear', 3, 0, 799, ['解锁', true, '800', 'gem', '选择', false, false, false, false]],
      ['the dearest gem hero', 6, 0, 2500, ['解锁', true, '2500', 'gem', '选择', false, false, false, true]],
    ])('offers %s (%i) for its price', (_, id, gold, gem, expected) => {
      money(gold, gem);
      shop.show(true, TAB_HERO);
      select(id);
      expect(bar()).toEqual(expected);
    });

    it('shows hit points with the ride bonus, the experience made and the next level', () => {
      // The ride is set for hero 1, not for player 1's hero 0, so the bonus must follow the
      // selected hero.
      hero().setMountLev(2, 3);
      hero().setMountSelect(1, 2);
      hero().exps[1] = 750;
      shop.show(true, TAB_HERO);
      select(1);
      const d = tab.herodata;
      // 1100 hit points at level 1, and 25 % more on ride 2 at level 3.
      expect([d.levtxt.text, d.hpbar.txt.text, d.nexthp.text, d.nexthp.visible]).toEqual([
        '1',
        '1375',
        '+125',
        true,
      ]);
      // 750 experience fill half of the first level. The evasion gain is hidden because the next
      // level adds none.
      expect([d.expbar.txt.text, d.missbar.txt.text, d.nextmiss.visible, d.bufftxt.text]).toEqual([
        '50%',
        '2%',
        false,
        '弹药量+10%\n',
      ]);
    });

    it('shows "MAX" on a full bar and no next level at level 99, and no next level for a locked hero', () => {
      hero().exps[1] = GlobalAPI.heroinfo.getRoleVO(1).maxexp;
      // Hero 5 is locked but has experience, so his level reads 2 while the next-level fields stay
      // hidden.
      hero().exps[5] = 2000;
      shop.show(true, TAB_HERO);
      select(1);
      const d = tab.herodata;
      expect([
        d.levtxt.text,
        d.expbar.txt.text,
        d.expbar.value,
        d.nextlevtxt.visible,
        d.nexthp.visible,
      ]).toEqual(['99', 'MAX', 1, false, false]);
      tab.setSelected(5);
      expect([d.levtxt.text, d.nextlevtxt.visible, d.nextmiss.visible, cell(5)[3]]).toEqual([
        '2',
        false,
        false,
        true,
      ]);
    });

    it.each([
      ['gold', 2, 80_000, 0],
      ['gems', 3, 0, 800],
    ])('unlocks a hero with %s, saving at once, and refuses short of the price', (_, id, gold, gem) => {
      // One short of the price in the currency used: 80,000 gold becomes 79,999, while a 0 stays 0
      // because `0 && 1` is 0.
      money(gold - (gold && 1), gem - (gem && 1));
      shop.show(true, TAB_HERO);
      select(id);
      harness.click(tab.btnsItem.uplevbtn);
      // A refused click leaves the level at 0, stores nothing and plays the plain button sound.
      expect([hero().getHeroLev(id), saved()]).toEqual([0, null]);
      expect(harness.sounds().at(-1)).toBe('buttonsound');

      // The money changes while the shop is open and without a redraw; the click still succeeds
      // because the balance is checked at that moment.
      money(gold, gem);
      harness.click(tab.btnsItem.uplevbtn);
      expect([hero().getHeroLev(id), hero().getGoldNum(), hero().getGemNum(), saved()?.herolev[id]]).toEqual([
        1, 0, 0, 1,
      ]);
      expect(bar()).toEqual(['解锁', false, false, null, '选择', true, false, false, false]);
      expect(cell(id)[3]).toBe(false);
      expect(harness.sounds().at(-1)).toBe('uplevelsound');
    });

    it('opens on the flagged hero, refreshes the dots after an unlock, and gives the window hero back on another tab', () => {
      money(0, 800);
      shop.show(true, TAB_HERO);
      // 800 gems flag hero 3 and also light the mount dot. Unlocking him spends them all, so that
      // dot must go out too.
      expect([tab.list.selectedIndex, shop.getRoleid(), shop.mounttip.visible]).toEqual([3, 3, true]);
      harness.click(tab.btnsItem.uplevbtn);
      expect(shop.mounttip.visible).toBe(false);
      // Hero 4 is still locked: looking at him makes him the window's hero, and leaving the tab
      // returns it to player 1's hero 0.
      select(4);
      expect(shop.getRoleid()).toBe(4);
      shop.tab.selectedIndex = TAB_WEAPON;
      expect(shop.getRoleid()).toBe(0);
    });

    it('does not jump to the flagged hero while a trial gun is marked', () => {
      money(0, 800);
      // Any value above 0 stops the jump in `setSelected`, so the list stays on player 1's hero
      // even though hero 3 can be paid for.
      MapData.tryweapon = 5;
      shop.show(true, TAB_HERO);
      expect(tab.list.selectedIndex).toBe(0);
    });

    it('makes the chosen hero player 1 hero at once in one-player mode, and saves', () => {
      shop.show(true, TAB_HERO);
      select(1);
      harness.click(tab.btnsItem.equipbtn);
      expect([hero().heroSelect[0], saved()?.heroSelect[0], shop.getRoleid()]).toEqual([1, 1, 1]);
      expect(bar().slice(4, 7)).toEqual(['已选中', true, true]);
      expect([cell(0), cell(1)]).toEqual([
        [false, false, false, false],
        [true, true, false, false],
      ]);
    });

    // When both players have the same hero, turning the mode on moves player 2: to hero 1 if they
    // share hero 0, to hero 0 if they share hero 3.
    it.each([
      [0, 0, 1],
      [3, 3, 0],
    ])('turns two players on with players on %i and %i: player 2 gets %i', (one, two, after) => {
      hero().setHeroSelect(0, one);
      hero().setHeroSelect(1, two);
      shop.show(true, TAB_HERO);
      harness.click(tab.doublebtn);
      expect([hero().getDouble(), hero().heroSelect[1]]).toEqual([true, after]);
      expect([tab.doublebtn.label, LevelView.getInstance().doublebtn.label]).toEqual([
        '当前：双人模式',
        '当前：双人模式',
      ]);
      harness.click(tab.doublebtn);
      expect([hero().getDouble(), tab.doublebtn.label]).toEqual([false, '当前：单人模式']);
    });

    it('marks both players heroes in two-player mode and places a third hero with the picker', () => {
      // Hero 2 must be owned, because the choose button is hidden for a locked hero.
      hero().setHeroLev(2, 1);
      shop.show(true, TAB_HERO);
      harness.click(tab.doublebtn);
      expect([cell(0), cell(1), cell(2)]).toEqual([
        [true, true, false, false],
        [true, false, true, false],
        [false, false, false, false],
      ]);
      // Player 2's hero counts as chosen as well, so his button is disabled.
      select(1);
      expect(bar().slice(4, 7)).toEqual(['已选中', true, true]);

      select(2);
      harness.click(tab.btnsItem.equipbtn);
      expect(harness.onTop(picker())).toBe(true);
      expect(slots()).toEqual([
        [0, false],
        [1, false],
      ]);
      // Trying the first slot and then the second moves hero 2 over and gives the first slot its
      // hero back.
      harness.click(picker().items[0]);
      harness.click(picker().items[1]);
      expect(slots()).toEqual([
        [0, false],
        [2, true],
      ]);
      // A second click on the same slot undoes the placing, and a third one places him again
      // before OK.
      harness.click(picker().items[1]);
      expect(slots()[1]).toEqual([1, false]);
      harness.click(picker().items[1]);
      harness.click(picker().okbtn);
      harness.engine.run(1000);
      expect([hero().heroSelect, saved()?.heroSelect]).toEqual([
        [0, 2],
        [0, 2],
      ]);
      expect(harness.onTop(shop)).toBe(true);
      expect([bar()[4], cell(1), cell(2)]).toEqual([
        '已选中',
        [false, false, false, false],
        [true, false, true, false],
      ]);
    });

    it('changes no hero on cancel, yet saves', () => {
      hero().setHeroLev(2, 1);
      shop.show(true, TAB_HERO);
      harness.click(tab.doublebtn);
      select(2);
      harness.click(tab.btnsItem.equipbtn);
      harness.click(picker().items[0]);
      harness.click(picker().cancelbtn);
      // The hero tried in the first slot is dropped, and the stored pair matches the one in
      // memory.
      expect([hero().heroSelect, saved()?.heroSelect]).toEqual([
        [0, 1],
        [0, 1],
      ]);
    });
  });

  it('hides the two-player toggle on a phone and chooses in one-player mode', () => {
    open(false);
    shop.show(true, TAB_HERO);
    select(1);
    harness.click(tab.btnsItem.equipbtn);
    // A null parent shows that the picker was not put on screen.
    expect([tab.doublebtn.visible, hero().heroSelect[0], picker().parent]).toEqual([false, 1, null]);
  });
});
