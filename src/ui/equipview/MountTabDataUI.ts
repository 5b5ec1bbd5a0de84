/*
 * Lays out a title and four stat rows for a ride from a static tree, which LayoutBuilder turns
 * into labels in the constructor. Mouse input is off for the whole view.
 */
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

const ROW = 28;
/**
 * Called as a bare function, so statRow must not rely on this. No position for the next-step
 * column is passed, which leaves it to statRow.
 */
const row = LayoutNodes.statRow;

/** The bonuses of the selected ride: caption, value and the next level's step per row. */
export class MountTabDataUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 380, height: 170, mouseEnabled: false },
    child: [
      LayoutNodes.label('typetxt', 0, 0, 380, 24, { fontSize: 20 }),
      ...row('levname', 'levtxt', 'nextlevtxt', ROW),
      ...row('hpname', 'hptxt', 'nexthp', ROW * 2),
      ...row('ammoname', 'cliptxt', 'nextclip', ROW * 3),
      ...row('spdname', 'speedtxt', null, ROW * 4),
    ],
  };

  declare typetxt: Label;
  declare levname: Label;
  declare levtxt: Label;
  declare nextlevtxt: Label;
  declare hpname: Label;
  declare hptxt: Label;
  declare nexthp: Label;
  declare ammoname: Label;
  declare cliptxt: Label;
  declare nextclip: Label;
  declare spdname: Label;
  /**
   * Its row passes null for the next step, so there is no matching next field.
   */
  declare speedtxt: Label;

  constructor() {
    super();
    LayoutBuilder.build(MountTabDataUI.uiView, this);
  }
}
