/*
 * Describes the settings dialog as a static tree, using two small helpers for the switch buttons
 * and the crosses over them. The constructor lets LayoutBuilder create the controls and set the
 * fields. Reading and storing the settings is left to the code that uses those fields.
 */
import type { Button } from '../engine/ui/Button';
import type { CheckBox } from '../engine/ui/CheckBox';
import type { HSlider } from '../engine/ui/HSlider';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/**
 * The skin has a single state, so the picture alone does not tell on from off; the matching cross
 * does that.
 */
const toggle = (name: string, skin: string, x: number): LayoutNode => ({
  type: 'Button',
  props: { var: name, skin, stateNum: 1, toggle: true, x, y: 50, width: 42, height: 36 },
});

/**
 * Lies over the lower right corner of its toggle, 18 px right and 16 px down from it: 98 for the
 * button at 80, 196 for the one at 178. Mouse input is off so that a click on the cross still
 * flips the button.
 */
const cross = (name: string, x: number): LayoutNode =>
  LayoutNodes.image('comp/no.png', x, 66, { var: name, width: 23, height: 23, mouseEnabled: false });

/** The settings dialog's layout: the sound and music switches, the view-size slider and OK. */
export class SystemsetViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 300, height: 260 },
    child: [
      LayoutNodes.frame(300, 260),
      toggle('soundbtn', 'comp/soundicon.png', 80),
      cross('soundno', 98),
      toggle('musicbtn', 'comp/musicicon.png', 178),
      cross('musicno', 196),
      LayoutNodes.label('rangetxt', 30, 114, 50, 22, { fontSize: 18, text: '视距' }),
      {
        type: 'HSlider',
        props: { var: 'resolution', skin: 'comp/hslider.png', x: 82, y: 118, width: 140, min: 0, max: 100 },
      },
      LayoutNodes.label('txt', 230, 114, 50, 22, { fontSize: 18 }),
      {
        type: 'CheckBox',
        props: {
          var: 'childbtn',
          skin: 'comp/checkbox.png',
          x: 90,
          y: 160,
          label: '减少暴力表现',
          labelSize: 14,
          labelColors: '#ffffff,#fff6c0,#ffffff',
        },
      },
      LayoutNodes.label('languagetxt', 30, 185, 60, 20, { fontSize: 16, text: '语言:' }),
      LayoutNodes.button('okbtn', 90, 196, 120, 46, { label: '确定' }),
    ],
  };

  declare soundbtn: Button;
  declare musicbtn: Button;
  /**
   * Not tied to soundbtn by the tree, so its visibility must be updated whenever the switch
   * changes. The same goes for musicno.
   */
  declare soundno: Image;
  declare musicno: Image;
  declare rangetxt: Label;
  /**
   * Runs from 0 to 100, so a setting with another range has to be converted both ways.
   */
  declare resolution: HSlider;
  declare txt: Label;
  declare okbtn: Button;
  declare childbtn: CheckBox;
  /**
   * Ends at x 30 + 60 = 90, exactly where okbtn begins. The two overlap in height, so a wider
   * caption would run into the button.
   */
  declare languagetxt: Label;

  constructor() {
    super();
    LayoutBuilder.build(SystemsetViewUI.uiView, this);
  }
}
