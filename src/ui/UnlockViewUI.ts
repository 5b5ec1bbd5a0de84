/*
 * Lays out a 400 by 175 dialog whose single action button carries its caption, gem and price as
 * separate nodes on top. LayoutBuilder creates them from the static tree in the constructor and
 * sets the fields.
 */
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The gun-slot unlock: the question and one button with its gem price. */
export class UnlockViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 400, height: 175 },
    child: [
      LayoutNodes.frame(400, 175),
      LayoutNodes.label('infotxt', 30, 45, 340, 30, { fontSize: 22, align: 'center' }),
      LayoutNodes.button('okbtn', 104, 106, 190, 43, { label: '' }),
      LayoutNodes.label('unlocktxt', 118, 114, 70, 28, { fontSize: 22, mouseEnabled: false }),
      LayoutNodes.image('icon/foodicon/5000/102.png', 190, 111, { var: 'img', mouseEnabled: false }),
      LayoutNodes.label('numtxt', 228, 114, 60, 28, { fontSize: 22, text: '200', mouseEnabled: false }),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 353, y: 1 } },
    ],
  };

  declare infotxt: Label;
  /**
   * Spans x 104 to 294, and unlocktxt, img and numtxt lie within it as siblings. They have mouse
   * input off so that clicks reach the button, and they must be moved or hidden with it.
   */
  declare okbtn: Button;
  declare unlocktxt: Label;
  declare img: Image;
  /**
   * The 200 is only starting text; nothing here reads it as a price.
   */
  declare numtxt: Label;
  declare closebtn: Button;

  constructor() {
    super();
    LayoutBuilder.build(UnlockViewUI.uiView, this);
  }
}
