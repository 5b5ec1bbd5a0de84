/*
 * Builds the 716 by 370 shop window from a static tree, with a helper for the four dots over the
 * tab bar. LayoutBuilder creates the parts in the constructor and sets the fields; switching tab
 * contents is left to the code that uses them.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/**
 * Places a dot 4 px above the top of the tab bar, with mouse input off so that the tab below still
 * gets the click.
 */
const dot = (name: string, x: number): LayoutNode =>
  LayoutNodes.image('comp/tip.png', x, 28, { var: name, width: 20, height: 20, mouseEnabled: false });

/** The equipment shop's window: the tab bar, the floor under the model and a red dot per tab. */
export class EquipViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 716, height: 370 },
    child: [
      LayoutNodes.frame(716, 370),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 679, y: 2 } },
      {
        type: 'Tab',
        props: {
          var: 'tab',
          x: 8,
          y: 32,
          width: 402,
          height: 26,
          skin: 'comp/tab1.png',
          direction: 'horizontal',
          labels: '英雄,武器,坐骑,技能/道具',
        },
      },
      LayoutNodes.image('othericon/floor.png', 99, 252, {
        var: 'floor',
        width: 171,
        height: 60,
        pivotX: 85,
        pivotY: 12,
      }),
      dot('herotip', 78),
      dot('weapontip', 174),
      dot('mounttip', 274),
      dot('skilltip', 372),
    ],
  };

  declare closebtn: Button;
  /**
   * The labels are one comma-separated string, and their order is that of the dots: hero, weapon,
   * ride, skill. Reordering the tabs means moving the dots too.
   */
  declare tab: Tab;
  /**
   * Positioned by its pivot (85, 12), so the 171 by 60 picture has its top left corner at (99 -
   * 85, 252 - 12) = (14, 240).
   */
  declare floor: Image;
  declare herotip: Image;
  declare weapontip: Image;
  declare mounttip: Image;
  declare skilltip: Image;

  constructor() {
    super();
    LayoutBuilder.build(EquipViewUI.uiView, this);
  }
}
