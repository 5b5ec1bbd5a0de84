/*
 * Lays out the loading screen on a 640 by 480 view: a logo, two progress bars of the same look,
 * and a text line below them. The constructor builds the tree before a subclass's constructor body
 * runs, so a screen can use the four members at once.
 */
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { View } from '../engine/ui/View';

/**
 * Sets no starting value, and leaves only the member name and the place to the caller.
 */
const bar = (name: string, x: number, y: number): LayoutNode => ({
  type: 'ProgressBar',
  props: { var: name, x, y, width: 550, height: 15, skin: 'comp/headbar.png', sizeGrid: '4,4,4,4' },
});

/** The loading screen's layout: the stage bar, the logo, the overall bar and the reload link. */
export class LoadViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 640, height: 480 },
    child: [
      bar('nowbar', 45, 350),
      { type: 'Image', props: { var: 'logo', x: 239, y: 80, skin: 'comp/logo.png' } },
      bar('allbar', 44, 386),
      {
        type: 'Label',
        props: {
          var: 'link',
          x: 60,
          y: 411,
          width: 143,
          height: 12,
          text: '进度卡住，请刷新页面',
          font: 'Arial',
          bold: true,
          color: '#fdfdfd',
          align: 'left',
          underline: true,
          underlineColor: '#f9f4f4',
          stroke: 0,
          styleSkin: 'comp/label.png',
        },
      },
    ],
  };

  /**
   * Filled by the builder from the node whose `var` has this name; renaming one without the other
   * leaves the member undefined.
   */
  declare nowbar: ProgressBar;
  declare logo: Image;
  declare allbar: ProgressBar;
  declare link: Label;

  constructor() {
    super();
    LayoutBuilder.build(LoadViewUI.uiView, this);
  }
}
