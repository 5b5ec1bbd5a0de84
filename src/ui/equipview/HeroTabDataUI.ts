/*
 * Lays out the hero's figures as rows of caption, value and next step, followed by a wrapped text
 * block. The tree is built once from the row helper and turned into labels by LayoutBuilder in the
 * constructor. Mouse input is off for the whole view.
 */
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/**
 * Row n starts at n * 26, which clears the 24 tall title at the top.
 */
const ROW = 26;
/** Clear of the 152-wide bars that start 10 px left of the values. */
const NEXT_X = 240;
/**
 * Passes NEXT_X on each time; a null for next means the row has no next-step label, as for
 * experience.
 */
const row = (caption: string, value: string, next: string | null, y: number): LayoutNode[] =>
  LayoutNodes.statRow(caption, value, next, y, NEXT_X);

/** The selected hero: level, hit points, experience and evasion with the next level's step, and the bonuses. */
export class HeroTabDataUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 380, height: 210, mouseEnabled: false },
    child: [
      LayoutNodes.label('typetxt', 0, 0, 380, 24, { fontSize: 20 }),
      ...row('levname', 'levtxt', 'nextlevtxt', ROW),
      ...row('hpname', 'hptxt', 'nexthp', ROW * 2),
      ...row('expname', 'exptxt', null, ROW * 3),
      ...row('evaname', 'misstxt', 'nextmiss', ROW * 4),
      LayoutNodes.label('skillname', 0, ROW * 5, 86, 22, { fontSize: 18 }),
      LayoutNodes.label('bufftxt', 90, ROW * 5, 290, 210 - ROW * 5, {
        fontSize: 15,
        color: '#fff6c0',
        wordWrap: true,
        leading: 3,
      }),
    ],
  };

  declare typetxt: Label;
  declare levname: Label;
  declare levtxt: Label;
  declare nextlevtxt: Label;
  declare hpname: Label;
  declare hptxt: Label;
  declare nexthp: Label;
  declare expname: Label;
  declare exptxt: Label;
  declare evaname: Label;
  declare misstxt: Label;
  declare nextmiss: Label;
  declare skillname: Label;
  /**
   * Starts at 5 * 26 = 130 and takes the remaining 210 - 130 = 80 px, so a larger ROW shrinks it.
   */
  declare bufftxt: Label;

  constructor() {
    super();
    LayoutBuilder.build(HeroTabDataUI.uiView, this);
  }
}
