/*
 * Describes a 600 by 400 dialog as static data and builds it into each new instance. The enter
 * button is the centre of the layout, with an ad icon, an ad text and a tip mark laid over it and
 * a time line below. Apart from the title and the two captions the labels start without text, so
 * the using code fills them.
 */
import type { Button } from '../engine/ui/Button';
import type { CheckBox } from '../engine/ui/CheckBox';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';

/** The survival entry: what the mode is, the big enter button with its wait, and the gun switch choice. */
export class AliveVIewUI extends View {
  /**
   * The button covers x 170 to 430 and y 166 to 238. The parts placed over it have `mouseEnabled:
   * false`, so that they do not take clicks meant for the button; keep that on anything added
   * there.
   */
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 600, height: 400 },
    child: [
      LayoutNodes.frame(600, 400),
      LayoutNodes.label('title', 150, 4, 300, 28, { fontSize: 24, align: 'center', text: '绝地求生' }),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 548, y: 2 } },
      LayoutNodes.label('infotxt', 50, 72, 500, 84, { fontSize: 20, wordWrap: true, leading: 6 }),
      LayoutNodes.button('btn', 170, 166, 260, 72, { label: '进入冒险', labelSize: 28 }),
      LayoutNodes.image('othericon/advideo.png', 178, 170, { var: 'adicon', mouseEnabled: false }),
      LayoutNodes.label('adtxt', 168, 206, 72, 18, {
        fontSize: 13,
        align: 'center',
        color: '#ffff66',
        stroke: 2,
        mouseEnabled: false,
      }),
      LayoutNodes.image('comp/tip.png', 414, 160, { var: 'tip', mouseEnabled: false }),
      LayoutNodes.label('timetxt', 170, 244, 260, 24, { fontSize: 20, align: 'center', color: '#ffff00' }),
      {
        type: 'CheckBox',
        props: {
          var: 'usegunbtn',
          skin: 'comp/checkbox.png',
          x: 170,
          y: 278,
          label: '获得新武器直接切换',
          labelSize: 18,
          labelColors: '#ffffff,#fff6c0,#ffffff',
        },
      },
      LayoutNodes.label('tiptxt', 50, 318, 500, 22, { fontSize: 17, align: 'center', color: '#80ff80' }),
      LayoutNodes.label('tiptxt1', 50, 344, 500, 22, { fontSize: 17, align: 'center', color: '#80ff80' }),
    ],
  };

  declare title: Label;
  declare closebtn: Button;
  declare infotxt: Label;
  declare btn: Button;
  declare adicon: Image;
  declare adtxt: Label;
  /**
   * Straddles the button's top right corner: it starts at 414, 160, just inside the right edge at
   * 430 and above the top at 166.
   */
  declare tip: Image;
  /**
   * Starts at y 244, 6 below the button's lower edge.
   */
  declare timetxt: Label;
  declare usegunbtn: CheckBox;
  declare tiptxt: Label;
  /**
   * Second of two separate tip lines: the first ends at y 340 (318 + 22) and this one starts at
   * 344.
   */
  declare tiptxt1: Label;

  constructor() {
    super();
    LayoutBuilder.build(AliveVIewUI.uiView, this);
  }
}
