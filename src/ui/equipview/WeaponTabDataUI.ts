/*
 * Builds a 380 × 170 block of text: a heading, then five stat rows laid out by a shared helper at
 * an even pitch. Each row's label names are passed in as strings and match the fields declared on
 * the class, so a rename has to be made in both places.
 */
import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

/**
 * The pitch puts the rows at y 28, 56, 84, 112 and 140, below the 24 px heading.
 */
const ROW = 28;
const row = LayoutNodes.statRow;

/** The stats of the selected gun: caption, value and the next level's step per row. */
export class WeaponTabDataUI extends View {
  static readonly uiView: LayoutNode = {
    type: 'View',
    props: { width: 380, height: 170, mouseEnabled: false },
    child: [
      LayoutNodes.label('typetxt', 0, 0, 380, 24, { fontSize: 20 }),
      ...row('levname', 'levtxt', 'nextlevtxt', ROW),
      ...row('powername', 'damagetxt', 'nextdamage', ROW * 2),
      ...row('ammoname', 'cliptxt', 'nextclip', ROW * 3),
      ...row('fratename', 'speedtxt', null, ROW * 4),
      ...row('critname', 'crittxt', 'nextcrit', ROW * 5),
    ],
  };

  declare typetxt: Label;
  declare levname: Label;
  declare levtxt: Label;
  declare nextlevtxt: Label;
  declare powername: Label;
  declare damagetxt: Label;
  declare nextdamage: Label;
  declare ammoname: Label;
  declare cliptxt: Label;
  declare nextclip: Label;
  declare fratename: Label;
  declare speedtxt: Label;
  declare critname: Label;
  declare crittxt: Label;
  declare nextcrit: Label;

  constructor() {
    super();
    LayoutBuilder.build(WeaponTabDataUI.uiView, this);
  }
}
