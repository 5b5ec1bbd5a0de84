/*
 * Checks that the renderer's limit of one texture a batch survives the loss of the WebGL context.
 * The limit is read from the live renderer, the context is lost and restored inside the page, and
 * the same reading is taken again.
 */
import { describe, expect, it } from 'vitest';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';
import { frames } from './support/frames';

interface PixiRenderer {
  gl: WebGL2RenderingContext;
  canvas: HTMLCanvasElement;
  limits: { maxBatchableTextures: number };
  renderPipes: {
    graphics: {
      _adaptor: { shader: { resources: { batchSamplers: { uniforms: { uTextures: Int32Array } } } } };
    };
  };
}

interface PageWindow {
  Engine: { renderer: { app: { renderer: PixiRenderer } } };
}

/** How many textures a batch may take, for sprites and for vector drawing. */
function batchTextures(): { sprites: number; drawing: number } {
  const renderer = (window as unknown as PageWindow).Engine.renderer.app.renderer;
  // Vector drawing has a shader of its own with one sampler slot per texture, so the length of its
  // `uTextures` array gives its limit; it can differ from the one for sprites.
  const shader = renderer.renderPipes.graphics._adaptor.shader;
  return {
    sprites: renderer.limits.maxBatchableTextures,
    drawing: shader.resources.batchSamplers.uniforms.uTextures.length,
  };
}

/** Loses the WebGL context and has it restored, as a browser does after a GPU reset. */
function loseAndRestoreContext(): Promise<void> {
  const renderer = (window as unknown as PageWindow).Engine.renderer.app.renderer;
  const lose = renderer.gl.getExtension('WEBGL_lose_context')!;
  const canvas = renderer.canvas;
  return new Promise((done) => {
    // The restore is put off to a later task, because a context can be restored only after the
    // lost event has been fully handled.
    canvas.addEventListener('webglcontextlost', () => setTimeout(() => lose.restoreContext()), {
      once: true,
    });
    // PixiJS hears the restore first: its listener was added at start-up.
    canvas.addEventListener('webglcontextrestored', () => done(), { once: true });
    // Comes last, when both listeners are in place; the promise settles with the restored event.
    lose.loseContext();
  });
}

describe('the WebGL context in the browser', () => {
  const session = BrowserSession.perFile();

  it('keeps batches of one texture after the context is lost and restored', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    expect(await page.evaluate(batchTextures)).toEqual({ sprites: 1, drawing: 1 });
    await page.evaluate(loseAndRestoreContext);
    // Lets the renderer draw on the restored context before its limits are read again.
    await frames(page, 2);
    expect(await page.evaluate(batchTextures)).toEqual({ sprites: 1, drawing: 1 });
    await BrowserSession.screenshot(page, 'context-restored');
    expect(console.errors).toEqual([]);
  });
});
