/*
 * Describes the touch controls as static data and builds them into each new instance. The move pad
 * and its two direction buttons have full positions, while jump and fire state only a y, so their
 * x is left to the using code. The negative y values reach above the view's own top edge.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';

/**
 * `at` is spread last, so it can override the shared size and state count.
 */
const button = (name: string, skin: string, size: number, at: Record<string, number>): LayoutNode => ({
  type: 'Button',
  props: { var: name, skin, stateNum: 2, width: size, height: size, ...at },
});

/** The phone's touch controls: the move pad's centre, jump and fire, and the direction lights. */
export class ControlViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 960, height: 130 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'movebtn',
          x: 141,
          y: 13,
          width: 220,
          height: 220,
          pivotX: 110,
          pivotY: 110,
          skin: 'comp/cirlbg.png',
        },
      },
      button('jumpbtn', 'othericon/upbtn.png', 110, { y: -155 }),
      button('firebtn', 'othericon/firebtn.png', 163, { y: -34 }),
      button('leftbtn', 'othericon/leftbtn.png', 128, { x: 10, y: -5 }),
      button('rightbtn', 'othericon/leftbtn.png', 128, { x: 273, y: -5, scaleX: -1 }),
    ],
  };

  declare movebtn: Image;
  declare jumpbtn: Button;
  declare firebtn: Button;
  declare leftbtn: Button;
  /**
   * Reuses the left skin, mirrored by `scaleX: -1`, so it extends leftwards from x 273 to 145.
   * With `leftbtn` covering 10 to 138, the middle between them is about 141, the x of `movebtn`'s
   * pivot.
   */
  declare rightbtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(ControlViewUI.uiView, this);
  }
}
