/*
 * Builds the window frame and close button from a static tree, then stacks six TaskBoxUI rows on
 * top of them. The rows are created as fields before the constructor body goes on to the build.
 */
import type { Button } from '../engine/ui/Button';
import { LayoutBuilder } from '../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { View } from '../engine/ui/View';
import { LayoutNodes } from './LayoutNodes';
import { TaskBoxUI } from './TaskBoxUI';

const ROW_X = 20;
const FIRST_ROW_Y = 36;
/**
 * Equals the height of TaskBoxUI, so the rows touch without overlapping; change both together.
 */
const ROW_STEP = 60;

/** The six daily tasks, one row under the other. */
export class TaskViewUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 520, height: 410 },
    child: [
      LayoutNodes.frame(520, 410),
      { type: 'Button', props: { var: 'closebtn', skin: 'comp/btn_close.png', x: 468, y: 2 } },
    ],
  };

  declare closebtn: Button;
  readonly box0 = new TaskBoxUI();
  readonly box1 = new TaskBoxUI();
  readonly box2 = new TaskBoxUI();
  readonly box3 = new TaskBoxUI();
  readonly box4 = new TaskBoxUI();
  readonly box5 = new TaskBoxUI();

  constructor() {
    super();
    LayoutBuilder.build(TaskViewUI.uiView, this);
    // The last row starts at 36 + 5 * 60 = 336 and ends at 396, inside the height of 410.
    [this.box0, this.box1, this.box2, this.box3, this.box4, this.box5].forEach((row, i) =>
      this.addChild(row).pos(ROW_X, FIRST_ROW_Y + i * ROW_STEP),
    );
  }
}
