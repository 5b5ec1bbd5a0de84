/*
 * Builds a 640 by 480 layer holding two pictures, which LayoutBuilder creates from the static tree
 * and stores in the fields.
 */
import type { Image } from '../engine/ui/Image';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';

/** The in-level HUD's own pictures: the level's coin and the pause button. */
export class SystemBarUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 640, height: 480 },
    child: [
      {
        type: 'Image',
        props: { var: 'gold', skin: 'miniani/miniani/gold0002.png', scaleX: 0.6, scaleY: 0.6 },
      },
      {
        type: 'Image',
        props: { var: 'pause', x: 2, y: 1, width: 56, height: 59, skin: 'othericon/pause.png' },
      },
    ],
  };

  /**
   * The tree gives it a scale of 0.6 but no x or y, so its position has to be set from outside.
   */
  declare gold: Image;
  /**
   * A plain Image and not a Button, so it brings no label or pressed look.
   */
  declare pause: Image;

  constructor() {
    super();
    LayoutBuilder.build(SystemBarUI.uiView, this);
  }
}
