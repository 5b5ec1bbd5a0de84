/*
 * Checks how a text label measures, wraps, aligns and underlines its text, and when it draws from
 * glyphs instead of a canvas text. A change of text or style just marks the label for a new
 * layout; reading a size such as textWidth runs it, so the tests read one before they look for
 * drawn children. The glyph tests compare a label that uses glyphs with a plain one of the same
 * style.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Sprite as PixiSprite } from 'pixi.js';
import { Sprite } from './Sprite';
import { Text } from './Text';
import { TexturePage } from './TexturePage';

function label(text: string, setup: (t: Text) => void = () => {}): Text {
  const t = new Text(text);
  t.font = 'Arial';
  t.fontSize = 20;
  setup(t);
  return t;
}

describe('Text', () => {
  it('measures its text until a size is set', () => {
    const short = label('Hi');
    const long = label('Hi there, player');
    expect(short.width).toBeGreaterThan(0);
    expect(long.width).toBeGreaterThan(short.width * 3);
    expect(label('Hi', (t) => (t.fontSize = 40)).height).toBeGreaterThan(short.height * 1.5);
    long.width = 50;
    expect(long.width).toBe(50);
  });

  it('wraps to its width with wordWrap, between characters for texts without spaces', () => {
    const oneLine = label('进度卡住，请刷新页面').textHeight;
    const wrapped = label('进度卡住，请刷新页面', (t) => {
      t.width = 60;
      t.wordWrap = true;
    });
    expect(wrapped.textWidth).toBeLessThanOrEqual(60);
    // Ten characters about 20 px wide fit three to a line in 60 px, which makes four lines, well
    // over 2.5 times the height of one.
    expect(wrapped.textHeight).toBeGreaterThan(oneLine * 2.5);
    wrapped.wordWrap = false;
    expect(wrapped.textHeight).toBe(oneLine);
  });

  it('aligns its text in the box set on it', () => {
    const at = (align: 'left' | 'center' | 'right', valign: 'top' | 'middle' | 'bottom') => {
      const t = label('Hi', (l) => {
        l.size(200, 100);
        l.align = align;
        l.valign = valign;
      });
      const b = t.getBounds();
      return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
    };
    const [cx, cy] = at('center', 'middle');
    // A precision of -1 accepts a difference below 5 px.
    expect(cx).toBeCloseTo(100, -1);
    expect(cy).toBeCloseTo(50, -1);
    // The bounds follow the drawn text, not the 200 × 100 box, whose centre would be at 100 here.
    expect(at('left', 'top')[0]).toBeLessThan(30);
    expect(at('right', 'bottom')[1]).toBeGreaterThan(80);
  });

  it('draws an underline under the text, across its width', () => {
    const t = label('reload', (l) => (l.underline = true));
    // This read runs the layout that creates the underline's Graphics; without it the search below
    // would find nothing.
    const width = t.textWidth;
    const height = t.textHeight;
    const line = t.view.children.find((c) => c instanceof Graphics)!;
    const b = line.getBounds();
    expect(b.width).toBeCloseTo(width + 1, 0);
    expect(b.minY).toBeGreaterThan(height * 0.6);
    expect(b.maxY).toBeLessThanOrEqual(height);
    t.underline = false;
    // Reading the width lays out again, which clears the drawing but keeps its object, so the line
    // found earlier can be measured empty.
    expect(t.textWidth).toBe(width);
    expect(line.getBounds().width).toBe(0);
  });

  it('counts a child text at its own size in the bounds of its parent', () => {
    const parent = new Sprite();
    const child = label('a long line of text');
    child.pos(10, 0);
    parent.addChild(child);
    expect(parent.getBounds().width).toBeCloseTo(child.textWidth, 0);
    expect(parent.getBounds().height).toBeCloseTo(child.textHeight, 0);
  });

  describe('drawn from glyphs', () => {
    const glyphed = (text: string, setup: (t: Text) => void = () => {}) =>
      label(text, (t) => {
        t.stroke = 2;
        t.useGlyphs(Text.DIGITS + '/ AVW');
        setup(t);
      });
    const pieces = (t: Text) => {
      // Lays the text out first; a label drawn as a canvas text then hides its glyph run, so the
      // list comes out empty.
      void t.textWidth;
      return t.view.children
        .filter((c) => c.visible)
        .flatMap((c) => c.children)
        .filter((c): c is PixiSprite => c instanceof PixiSprite && c.visible);
    };

    it('measures and aligns a line as its canvas text does, each character an outline and a fill on the shared page', () => {
      // The cases cover repeated characters, letter pairs that fonts often kern, and an empty
      // text, which must give no sprites.
      for (const text of ['880/1200', 'AVAW', '']) {
        const plain = label(text, (t) => (t.stroke = 2));
        const t = glyphed(text);
        expect(t.textWidth).toBeCloseTo(plain.textWidth, 1);
        expect(t.textHeight).toBe(plain.textHeight);
        expect(t.getBounds().width).toBeCloseTo(plain.getBounds().width, 1);
        expect(pieces(t).every((p) => p.texture.source === TexturePage.shared.source)).toBe(true);
        expect(pieces(t)).toHaveLength(text.length * 2);
      }
      // Outlines first, so that no outline covers a neighbour's fill; the fills start where the outlines do.
      const xs = pieces(glyphed('12')).map((p) => p.x);
      // For '12' the list is outline 1, outline 2, fill 1, fill 2, so each fill sits two places
      // after its outline.
      expect(xs[2]).toBe(xs[0]);
      expect(xs[3]).toBe(xs[1]);
      const centred = glyphed('12', (t) => {
        t.size(100, 40);
        t.align = 'center';
      });
      const run = pieces(centred)[0].parent!;
      expect(run.x).toBe(Math.round((100 - centred.textWidth) / 2));
    });

    it('draws a text with other characters, several lines or an underline as a canvas text, and glyphs again after', () => {
      const t = glyphed('12');
      // The x is not among the glyph characters, and a line break rules glyphs out even though
      // both digits are covered.
      for (const other of ['1x', '1\n2']) {
        t.text = other;
        expect(pieces(t)).toHaveLength(0);
      }
      t.text = '21';
      expect(pieces(t)).toHaveLength(4);
      t.underline = true;
      expect(pieces(t)).toHaveLength(0);
    });
  });
});
