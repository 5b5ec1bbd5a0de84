/*
 * Drives a tab bar and a radio group through code and simulated clicks, and checks positions,
 * measured size, selection and the calls to `selectHandler`. Each tab test builds a fresh scene,
 * so its list of reported selections starts empty. The atlas is loaded once, before the components
 * ask for their skins.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { PointerDriver } from '../../../test/support/PointerDriver';
import { Handler } from '../Handler';
import { Stage } from '../stage/Stage';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { Tab } from './Tab';

beforeAll(loadUiAtlas);

describe('Tab', () => {
  function scene() {
    const stage = new Stage(960, 600);
    const tab = stage.addChild(new Tab()).pos(8, 32);
    tab.skin = 'comp/tab.png';
    tab.labels = '英雄,武器,坐骑,技能/道具';
    const selections: number[] = [];
    tab.selectHandler = new Handler(null, (index: number) => selections.push(index));
    return { tab, selections, pointer: new PointerDriver(stage) };
  }

  it('makes one button per label on its skin, side by side, and measures them', () => {
    const { tab } = scene();
    tab.space = 2;
    const items = tab.items.map((b) => [b.label, b.x, b.width, b.height]);
    // Four buttons of 50 and three gaps of 2 make 206: the gap after the last button adds nothing
    // to the measured width.
    expect([items, tab.width, tab.height]).toEqual([
      [
        ['英雄', 0, 50, 26],
        ['武器', 52, 50, 26],
        ['坐骑', 104, 50, 26],
        ['技能/道具', 156, 50, 26],
      ],
      206,
      26,
    ]);
  });

  it('selects a clicked tab, shows it down, and reports every change, −1 included', () => {
    const { tab, selections, pointer } = scene();
    // The bar stands at (8, 32), so this lands 60 pixels in, on the second button (50 to 100). The
    // second click finds index 1 already selected and reports nothing.
    pointer.click(8 + 60, 40);
    pointer.click(8 + 60, 40);
    tab.selectedIndex = 3;
    tab.selectedIndex = -1;
    // Out of range for four tabs, so it turns into −1, which is already the value: no further
    // report.
    tab.selectedIndex = 9;
    expect(selections).toEqual([1, 3, -1]);
    tab.selectedIndex = 2;
    expect(tab.items.map((b) => [b.selected, b.stateIndex])).toEqual([
      [false, 0],
      [false, 0],
      [true, 2],
      [false, 0],
    ]);
  });

  it('keeps the selection when the labels are made again, and drops it when they are fewer', () => {
    const { tab, selections } = scene();
    tab.selectedIndex = 3;
    tab.labels = 'a,b,c,d';
    // Four new labels still cover index 3, so the new button is selected without a call to the
    // handler; two labels do not, and −1 is reported.
    const kept = tab.items[3].selected;
    tab.labels = 'a,b';
    expect([kept, tab.selectedIndex, selections]).toEqual([true, -1, [3, -1]]);
  });
});

describe('RadioGroup', () => {
  it('makes radio buttons that a click selects and never clears', () => {
    const stage = new Stage(960, 600);
    const group = stage.addChild(new RadioGroup());
    group.skin = 'comp/checkbox.png';
    group.labels = '中文,ENGLISH';
    group.space = 20;
    const pointer = new PointerDriver(stage);
    pointer.click(5, 5);
    pointer.click(5, 5);
    expect([group.items[0] instanceof Radio, group.selectedIndex, group.items[0].selected]).toEqual([
      true,
      0,
      true,
    ]);
    expect(group.items[1].x).toBe(group.items[0].width + 20);
  });
});
