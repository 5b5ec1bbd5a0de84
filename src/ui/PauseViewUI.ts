/*
 * Lays out the pause dialog: a row of three big buttons above two switches and a check box. Each
 * switch is a toggling button with a separate cross picture over it, and both are members, because
 * the cross does not follow the button's state by itself. The constructor builds the tree and
 * fills the members.
 */
import type { Button } from '../engine/ui/Button';
import type { CheckBox } from '../engine/ui/CheckBox';
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

const toggle = (
  name: string,
  skin: string,
  x: number,
  y: number,
  width: number,
  height: number,
): LayoutNode => ({
  type: 'Button',
  props: { var: name, skin, stateNum: 1, toggle: true, x, y, width, height },
});

/**
 * Takes no mouse input, so a click on the cross reaches the switch below it. Its node has to
 * follow the switch's to be drawn on top.
 */
const cross = (name: string, x: number, y: number): LayoutNode =>
  LayoutNodes.image('comp/no.png', x, y, { var: name, width: 23, height: 23, mouseEnabled: false });

/** The pause dialog's layout: quit, restart, resume, the sound and music switches and the aim-marker box. */
export class PauseViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 380, height: 235 },
    child: [
      LayoutNodes.frame(380, 235, '51,36,52,37'),
      ...LayoutNodes.bigButton('outbtn', 26, 60, 'othericon/honeicon.png', 44, 75),
      ...LayoutNodes.bigButton('againbtn', 143, 60, 'othericon/againicon.png', 167, 75),
      ...LayoutNodes.bigButton('gobtn', 260, 60, 'othericon/playicon.png', 294, 76),
      toggle('soundbtn', 'comp/soundicon.png', 75, 166, 41, 35),
      cross('soundno', 91, 183),
      toggle('musicbtn', 'comp/musicicon.png', 153, 166, 39, 36),
      cross('musicno', 173, 182),
      {
        type: 'CheckBox',
        props: {
          var: 'tipbox',
          skin: 'comp/checkbox.png',
          x: 235,
          y: 180,
          width: 100,
          height: 16,
          label: '射击目标提示',
          labelSize: 12,
          labelColors: '#ffffff,#fff6c0,#ffffff',
        },
      },
    ],
  };

  declare outbtn: Button;
  declare againbtn: Button;
  declare gobtn: Button;
  declare soundbtn: Button;
  /**
   * Covers the lower right of `soundbtn` and reaches 5 pixels below it (183 + 23 = 206 against 166
   * + 35 = 201). The layout sets no visibility, so the owner has to match it to the sound setting.
   */
  declare soundno: Image;
  declare musicbtn: Button;
  declare musicno: Image;
  declare tipbox: CheckBox;

  constructor() {
    super();
    LayoutBuilder.build(PauseViewUI.uiView, this);
  }
}
