import type { Label } from '../../engine/ui/Label';
import { LayoutBuilder } from '../../engine/ui/layout/LayoutBuilder';
import type { LayoutNode } from '../../engine/ui/layout/LayoutNode';
import { View } from '../../engine/ui/View';
import { LayoutNodes } from '../LayoutNodes';

const CAPTION_X = 0;
const VALUE_X = 90;
const NEXT_X = 230;
const ROW = 28;

const row = (caption: string, value: string, next: string | null, y: number): LayoutNode[] => {
  const nodes = [
    LayoutNodes.label(caption, CAPTION_X, y, 86, 22, { fontSize: 18 }),
    LayoutNodes.label(value, VALUE_X, y, 130, 22, { fontSize: 16, color: '#fff6c0' }),
  ];
  if (next !== null)
    nodes.push(LayoutNodes.label(next, NEXT_X, y, 150, 22, { fontSize: 16, color: '#80ff80' }));
  return nodes;
};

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
