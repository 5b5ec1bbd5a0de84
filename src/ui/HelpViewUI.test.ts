/*
 * Checks that the help panel's arrow keys point the right way, working from the pixels of the
 * drawn picture as well as from the rotations in the layout. `drawnTip` finds where the unturned
 * picture points, `pointing` applies a node's rotation to that, and the resulting words are
 * compared in layout order.
 */
import { describe, expect, it } from 'vitest';
import { OTHERICON_ART } from '../../tools/art/draw/ui/otherIconArt';
import type { LayoutNode } from '../engine/ui/layout/LayoutNode';
import { HelpViewUI } from './HelpViewUI';

/** The way the drawn arrow picture points: along its axis of symmetry, to its narrower end. */
function drawnTip(): [number, number] {
  const art = OTHERICON_ART['arrow.png']();
  const [w, h] = [art.width, art.height];
  const opaqueIn = (cells: [number, number][]) => cells.filter(([x, y]) => art.opaque(x, y)).length;
  const line = (n: number, at: (i: number) => [number, number]) => Array.from({ length: n }, (_, i) => at(i));
  // Mirrored left and right halves mean the arrow points up or down, otherwise sideways. The edge
  // with fewer opaque pixels is the tip, and a tie counts as down or right.
  let upright = true;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) upright &&= art.opaque(x, y) === art.opaque(w - 1 - x, y);
  if (upright) {
    const top = opaqueIn(line(w, (x) => [x, 0]));
    return [0, top < opaqueIn(line(w, (x) => [x, h - 1])) ? -1 : 1];
  }
  const left = opaqueIn(line(h, (y) => [0, y]));
  return [left < opaqueIn(line(h, (y) => [w - 1, y])) ? -1 : 1, 0];
}

/** Where an arrow turned by `degrees` (clockwise on screen) points, as a word. */
function pointing([dx, dy]: [number, number], degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  // With y growing downwards this turns clockwise: the tip (0, 1) at 90 degrees becomes x = -1 and
  // y close to 0, so 'left'.
  const x = dx * Math.cos(a) - dy * Math.sin(a);
  const y = dx * Math.sin(a) + dy * Math.cos(a);
  if (Math.abs(x) > Math.abs(y)) return x > 0 ? 'right' : 'left';
  return y > 0 ? 'down' : 'up';
}

describe('HelpViewUI', () => {
  it("shows player one's arrow keys pointing left and right to walk and up to jump", () => {
    const tip = drawnTip();
    const arrows = (HelpViewUI.uiView.child ?? []).filter(
      (node: LayoutNode) => node.props?.skin === 'othericon/arrow.png',
    );
    expect(arrows.map((node) => pointing(tip, Number(node.props?.rotation ?? 0)))).toEqual([
      'left',
      'right',
      'up',
    ]);
  });
});
