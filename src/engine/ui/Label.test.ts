/*
 * Checks a label's measuring, its text placement within the padding, and its backgrounds. Sizes
 * are compared with the text's own measurements where these depend on the font.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { Rectangle } from '../geom/Rectangle';
import type { Text } from '../display/Text';
import { Label } from './Label';

beforeAll(loadUiAtlas);

/** The label's text as drawn: measuring lays the label out, as drawing does. */
function field(label: Label): Text {
  // Layout is deferred after a setter, so without this call the text's position and size could be
  // stale.
  label.getBounds();
  return label.getChildAt(0) as Text;
}

describe('Label', () => {
  it('measures its text plus its padding until a size is set', () => {
    const label = new Label('Lv.12');
    label.fontSize = 14;
    const [w, h] = [label.textWidth, label.textHeight];
    label.padding = '2,3,4,5';
    // Padding runs top, right, bottom, left: 5 + 3 = 8 across and 2 + 4 = 6 down.
    expect([label.width, label.height]).toEqual([w + 8, h + 6]);
    expect([field(label).x, field(label).y]).toEqual([5, 2]);
  });

  it('lays its text out in the size set less the padding', () => {
    const label = new Label('x');
    label.size(100, 30);
    label.padding = '0,10,0,20';
    label.align = 'right';
    // The text field gets 100 - 20 - 10 = 70 pixels; right alignment works inside it and leaves
    // its x at 20.
    expect([field(label).x, field(label).width, field(label).height, label.width]).toEqual([20, 70, 30, 100]);
  });

  it('stretches its style skin and its background colour over the whole label', () => {
    const label = new Label().pos(60, 411).size(143, 20);
    label.styleSkin = 'comp/label.png';
    const skinned = label.getBounds();
    const plain = new Label().size(50, 40);
    plain.bgColor = '#202020';
    expect([skinned, plain.getBounds()]).toEqual([
      new Rectangle(60, 411, 143, 20),
      new Rectangle(0, 0, 50, 40),
    ]);
  });
});
