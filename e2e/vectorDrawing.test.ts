import { describe, expect, it } from 'vitest';
import { devPages } from './support/devPages';

// Runs in the page: a text, then a vector drawing whose shapes leave no triangles, drawn for a few
// frames by the real renderer. Batches take one texture each, so the drawing makes a batch of its own
// that starts after the text's.
const drawEmptyShapes = `(async () => {
  const [{ Engine }, { Sprite }, { Text }] = await Promise.all([
    import('/src/engine/Engine.ts'),
    import('/src/engine/display/Sprite.ts'),
    import('/src/engine/display/Text.ts'),
  ]);
  await Engine.init(960, 600);
  const text = new Text();
  text.text = 'cooldown';
  Engine.stage.addChild(text);
  const pie = Engine.stage.addChild(new Sprite()).pos(100, 100);
  pie.graphics.drawPie(0, 0, 40, 270, 270, { fill: 0 });
  await new Promise((done) => Engine.timer.once(200, null, done));
})()`;

describe('vector drawing in the browser', () => {
  const dev = devPages();

  it('draws a pie of no angle after a text without reading past the index buffer', async () => {
    const { page, console } = await dev.session.open(dev.server.url('e2e/support/blank.html'));
    await page.evaluate(drawEmptyShapes);
    const renderer = console.lines.map(({ text }) => text).filter((text) => /GL_INVALID|WebGL: /.test(text));
    expect(renderer).toEqual([]);
    expect(console.errors).toEqual([]);
  });
});
