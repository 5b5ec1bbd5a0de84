/*
 * Checks the skill tab and its slot picker together by clicking their buttons in a screen harness
 * and reading back the cards, the hero record and the stored save. A new harness, shop sprite and
 * tab are made for each test, and the skill slots are emptied. The outer tests cover drawing,
 * buying and taking out, while the inner group opens the picker from a card and follows it to
 * confirm or cancel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenHarness } from '../../../../test/support/ScreenHarness';
import { Sprite } from '../../../engine/display/Sprite';
import { GlobalAPI } from '../../GlobalAPI';
import { SaveDataMgr } from '../../modal/SaveDataMgr';
import type { ShopBoxItem } from './ShopBoxItem';
import { SkillTab } from './SkillTab';
import { SkillView } from './SkillView';

describe('SkillTab', () => {
  let harness: ScreenHarness;
  let tab: SkillTab;
  let shop: Sprite;
  // Goes up with each call of the tab's purchase callback, which tells a completed purchase from a
  // refused one.
  let dotRefreshes: number;
  // The list holds the ids in order, so an id is also its cell index.
  const card = (id: number) => tab.list.getCell(id) as ShopBoxItem;
  /** Buy label and state, level or count, equip label and state, red dot, gem icon, gold icon, price. */
  const state = (id: number) => {
    const c = card(id);
    // A hidden price is reported as false, so text left over from an earlier drawing cannot affect
    // the result.
    return [
      c.btn.label,
      c.btn.disabled,
      c.numtxt.text,
      c.equipbtn.label,
      c.equipbtn.disabled,
      c.tipicon.visible,
      c.gemicon.visible,
      c.goldicon.visible,
      c.gemtxt.visible && c.gemtxt.text,
    ];
  };
  const stored = () => harness.storage.getItem(SaveDataMgr.saveName);
  const money = (gold: number, gem: number) => {
    GlobalAPI.heroproxy.goldNum = gold;
    GlobalAPI.heroproxy.gemNum = gem;
  };

  beforeEach(() => {
    harness = new ScreenHarness();
    dotRefreshes = 0;
    shop = GlobalAPI.root.addChild(new Sprite());
    tab = new SkillTab(
      () => dotRefreshes++,
      (id) => SkillView.getInstance().show(true, id),
    );
    // The picker is a singleton that the tab's callback reaches on its own, so it has to be told
    // about this test's shop and tab.
    SkillView.getInstance().bindShop(shop, tab);
    for (let slot = 0; slot < 3; slot++) GlobalAPI.heroproxy.setSkillSelect(slot, -1);
  });
  afterEach(() => harness.dispose());

  // Each row gives a name, id, level, the amount set for both gold and gems, and the expected
  // state. A price of 100 with 100 in hand lights the dot, 150 with nothing does not, and the
  // boost stays undotted however much money there is.
  it.each([
    ['a locked skill', 0, 0, 100, ['解锁', false, 'Lv.0', '装备', true, true, true, false, '100']],
    ['an owned skill', 1, 3, 0, ['升级', false, 'Lv.3', '装备', false, false, true, false, '150']],
    [
      'a skill at the top level',
      0,
      60,
      1e6,
      ['满级', true, 'Lv.60', '装备', false, false, false, false, false],
    ],
    ['a boost, never dotted', 3, 0, 1e6, ['购买', false, 'x0', '装备', false, false, false, true, '800']],
  ])('draws %s', (_, id, lev, cash, expected) => {
    money(cash, cash);
    GlobalAPI.heroproxy.setSkillLev(id, lev);
    tab.update();
    expect(state(id)).toEqual(expected);
  });

  it('buys a level, refreshing the dots and saving, and refuses without money', () => {
    money(0, 100);
    harness.click(card(0).btn);
    expect([GlobalAPI.heroproxy.getSkillLev(0), GlobalAPI.heroproxy.gemNum, dotRefreshes]).toEqual([1, 0, 1]);
    expect((JSON.parse(stored()!) as { skilllev: number[] }).skilllev[0]).toBe(1);
    expect(card(0).btn.label).toBe('升级');
    // The first purchase used up exactly the 100 gems, so this click is refused: the level and the
    // dot count stay at 1, and only the button sound plays.
    harness.click(card(0).btn);
    expect([GlobalAPI.heroproxy.getSkillLev(0), dotRefreshes]).toEqual([1, 1]);
    expect(harness.sounds()).toEqual(['uplevelsound', 'buttonsound']);
  });

  it('takes an equipped id out of its slot at once, without saving', () => {
    GlobalAPI.heroproxy.setSkillLev(0, 1);
    GlobalAPI.heroproxy.setSkillSelect(1, 0);
    // Taken before the click, so that the last check can show that nothing was written to storage.
    const saved = stored();
    tab.update();
    expect(card(0).equipbtn.label).toBe('已装备');
    harness.click(card(0).equipbtn);
    expect([GlobalAPI.heroproxy.getSkillSelect(1), card(0).equipbtn.label]).toEqual([-1, '装备']);
    expect(SkillView.getInstance().parent).toBeNull();
    expect(stored()).toBe(saved);
  });

  describe('slot picker', () => {
    const picker = () => SkillView.getInstance();
    // Pairs the id a slot shows with whether it is marked as receiving the new one.
    const shown = () => picker().items.map((s) => [s.getSkillId(), s.killicon.visible]);

    beforeEach(() => {
      // Slot 0 starts with skill 1, and clicking the equip button of the unequipped boost 3 opens
      // the picker.
      GlobalAPI.heroproxy.setSkillSelect(0, 1);
      harness.click(card(3).equipbtn);
    });

    it('opens over the shop for the id with the slots as recorded', () => {
      expect(harness.onTop(picker())).toBe(true);
      expect([picker().skillid, picker().titletxt.text]).toEqual([3, '装备技能/道具']);
      expect(shown()).toEqual([
        [1, false],
        [-1, false],
        [-1, false],
      ]);
    });

    it('holds the new id in one slot at most, and a second click undoes it', () => {
      harness.click(picker().items[0]);
      // Slot 0 shows 3 at this point; moving the choice to slot 1 has to bring skill 1 back there.
      harness.click(picker().items[1]);
      expect(shown()).toEqual([
        [1, false],
        [3, true],
        [-1, false],
      ]);
      harness.click(picker().items[1]);
      expect(shown().map(([id]) => id)).toEqual([1, -1, -1]);
    });

    // Both rows first place 3 in the last slot. Confirm records it, while cancel leaves the record
    // at 1 and two empty slots.
    it.each([
      ['confirm', 'okbtn', [1, -1, 3]],
      ['cancel', 'cancelbtn', [1, -1, -1]],
    ] as const)('on %s writes the slots shown or none, and puts the shop back on top', (_, button, slots) => {
      harness.click(picker().items[2]);
      harness.click(picker()[button]);
      expect([0, 1, 2].map((i) => GlobalAPI.heroproxy.getSkillSelect(i))).toEqual(slots);
      expect(card(3).equipbtn.label).toBe(slots[2] === 3 ? '已装备' : '装备');
      expect(harness.onTop(shop)).toBe(true);
      expect(SaveDataMgr.needsave).toBe(false);
    });
  });
});
