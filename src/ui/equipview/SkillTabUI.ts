/*
 * Builds a 700 × 304 view holding one picture of the same size. The picture has no `var`, so the
 * class declares no field for it.
 */
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/** The skill and boost tab's background. */
export class SkillTabUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 700, height: 304 },
    child: [LayoutNodes.image('comp/bg0.png', 0, 0, { width: 700, height: 304, sizeGrid: '10,10,10,10' })],
  };

  constructor() {
    super();
    LayoutBuilder.build(SkillTabUI.uiView, this);
  }
}
