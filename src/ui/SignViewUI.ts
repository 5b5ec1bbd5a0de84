/*
 * Builds the dialog from its tree, then slots seven SignBoxUI cells in beneath the claim buttons.
 * The cells are field initialisers, so they exist once super() returns, but placing them needs
 * btn1, which is set only by the build.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';
import { SignBoxUI } from './SignBoxUI';

const CELL_STEP = 112;
const FIRST_ROW = { x: 32, y: 64 };
/**
 * Shifted by 56, half a CELL_STEP, so the three cells sit centred under the four: 88 + 2 * 112 +
 * 100 = 412, which leaves 88 of the 500 on the right too.
 */
const SECOND_ROW = { x: 88, y: 158 };

/** The seven-day sign-in: four cells over three, the plain and the ad claim, the claimed button. */
export class SignViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 500, height: 320 },
    child: [
      LayoutNodes.image('othericon/girlbg.jpg', 0, 0, { width: 500, height: 320 }),
      LayoutNodes.frame(500, 320),
      LayoutNodes.label('txt', 100, 36, 300, 26, { fontSize: 24, align: 'center', text: '每日签到' }),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 448, y: 2 } },
      LayoutNodes.button('btn1', 44, 256, 170, 53, { label: '领取奖励' }),
      LayoutNodes.button('btn2', 236, 256, 227, 53, { label: '领取双倍奖励', labelPadding: '0,0,0,40' }),
      LayoutNodes.image('othericon/advideo.png', 240, 246, { var: 'adimg', mouseEnabled: false }),
      LayoutNodes.button('btn3', 165, 256, 170, 53, { label: '领取奖励' }),
    ],
  };

  declare txt: Label;
  declare closebtn: Button;
  declare btn1: Button;
  declare btn2: Button;
  /**
   * A sibling lying over btn2, not its child, so it must be hidden and moved along with it. Mouse
   * input is off so that clicks reach the button.
   */
  declare adimg: Image;
  /**
   * Centred at x 165 to 335, across parts of both btn1 and btn2, so it is an alternative to that
   * pair.
   */
  declare btn3: Button;
  readonly box0 = new SignBoxUI();
  readonly box1 = new SignBoxUI();
  readonly box2 = new SignBoxUI();
  readonly box3 = new SignBoxUI();
  readonly box4 = new SignBoxUI();
  readonly box5 = new SignBoxUI();
  readonly box6 = new SignBoxUI();

  constructor() {
    super();
    LayoutBuilder.build(SignViewUI.uiView, this);
    const cells = [this.box0, this.box1, this.box2, this.box3, this.box4, this.box5, this.box6];
    cells.forEach((cell, i) => {
      const row = i < 4 ? FIRST_ROW : SECOND_ROW;
      const column = i < 4 ? i : i - 4;
      // The index is looked up for each cell because every insertion pushes btn1 up by one; a
      // fixed index would stack the cells in reverse. Cell 5 takes column 1 of the second row: x =
      // 88 + 112 = 200, y = 158.
      this.addChildAt(cell, this.getChildIndex(this.btn1)).pos(row.x + column * CELL_STEP, row.y);
    });
  }
}
