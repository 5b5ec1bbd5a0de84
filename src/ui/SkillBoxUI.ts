/*
 * Lays out a 70 by 70 slot from a static tree: a frame picture with two outlined labels in
 * opposite corners. The constructor has LayoutBuilder create the children and set the three
 * fields; the texts start unset and are for the holder of the slot to fill.
 */
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';

/** The face of a skill slot: its frame, the key name and the count. */
export class SkillBoxUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 70, height: 70 },
    child: [
      { type: 'Image', props: { var: 'topicon', skin: 'othericon/mybox1.png', width: 70, height: 70 } },
      {
        type: 'Label',
        props: {
          var: 'toptxt',
          x: 4,
          y: 3,
          width: 50,
          height: 20,
          color: '#ffffff',
          stroke: 3,
          fontSize: 16,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'downtxt',
          x: 44,
          y: 49,
          width: 21,
          height: 17,
          fontSize: 15,
          color: '#ffffff',
          align: 'right',
          stroke: 3,
        },
      },
    ],
  };

  /**
   * First in the tree, so both labels draw over it.
   */
  declare topicon: Image;
  declare toptxt: Label;
  /**
   * Right-aligned in a box ending at x 44 + 21 = 65, so a longer number grows to the left and
   * keeps its 5 px margin.
   */
  declare downtxt: Label;

  constructor() {
    super();
    LayoutBuilder.build(SkillBoxUI.uiView, this);
  }
}
