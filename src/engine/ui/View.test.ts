/*
 * Checks when a view with `cacheAsBitmap` on redraws its bitmap and when it keeps it. Each test
 * starts from a scene whose first frame is already drawn, then asks `CacheFrames.draw` for further
 * frames and reads the result as whether the bitmap was drawn again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadUiAtlas } from '../../../test/fixtures/ui/uiAtlas';
import { CacheFrames } from '../../../test/support/CacheFrames';
import { PointerDriver } from '../../../test/support/PointerDriver';
import { Event } from '../Event';
import { Stage } from '../stage/Stage';
import { Button } from './Button';
import { Image } from './Image';
import { Label } from './Label';
import { View } from './View';

beforeAll(loadUiAtlas);

/** A cached view at (100, 100) holding a label, a picture and a button, drawn once. */
function cachedScene() {
  const stage = new Stage(960, 600);
  const view = stage.addChild(new View()).pos(100, 100);
  const label = view.addChild(new Label('one'));
  const picture = view.addChild(new Image('comp/logo.png')).pos(0, 30);
  const button = view.addChild(new Button('comp/btn.png', 'OK')).pos(50, 30);
  view.cacheAsBitmap = true;
  const frames = new CacheFrames(stage);
  // Uses up the first draw, so that a later true comes from what the test changed.
  const drawnFirst = frames.draw(view);
  return { stage, view, label, picture, button, frames, drawnFirst };
}

describe('View bitmap cache', () => {
  it('is drawn on the first frame and then kept while nothing inside changes', () => {
    const { view, frames, drawnFirst } = cachedScene();
    expect(drawnFirst).toBe(true);
    expect([frames.draw(view), frames.draw(view)]).toEqual([false, false]);
  });

  it.each<[string, (s: ReturnType<typeof cachedScene>) => void]>([
    ['a new text', (s) => (s.label.text = 'two')],
    ['a node hidden', (s) => (s.picture.visible = false)],
    ['a node moved', (s) => s.picture.pos(10, 30)],
    ['a new picture', (s) => (s.picture.skin = 'comp/headbar.png')],
    ['a child added', (s) => s.view.addChild(new Image('comp/logo.png'))],
    ['a child taken away', (s) => s.picture.removeSelf()],
    ['a button disabled', (s) => (s.button.disabled = true)],
    ['a button relabelled', (s) => (s.button.label = 'GO')],
  ])('is drawn again after %s, once', (_, change) => {
    const scene = cachedScene();
    change(scene);
    // The second frame follows no further change and must give false: one change costs one redraw.
    expect([scene.frames.draw(scene.view), scene.frames.draw(scene.view)]).toEqual([true, false]);
  });

  it('is not drawn again when the view itself moves or pops', () => {
    const { view, frames } = cachedScene();
    // Position and scale of the view itself apply to the finished bitmap, unlike the moved child
    // above, which alters its contents.
    view.pos(200, 50);
    view.scale(0.5, 0.5);
    expect(frames.draw(view)).toBe(false);
  });

  it('holds its bitmap only while on the stage, and draws it again at a new text resolution', () => {
    const { stage, view, frames } = cachedScene();
    view.removeSelf();
    // Runs a frame with the view off the stage before the texture is checked; the result of the
    // draw is not used.
    frames.draw(view);
    expect(view.view.isCachedAsTexture).toBe(false);
    stage.addChild(view);
    expect(frames.draw(view)).toBe(true);
    stage.scaleMode = 'showall';
    // Twice the 960 by 600 stage on both axes, so the content is shown at scale 2 and the text
    // needs a finer bitmap.
    stage.setScreenSize(1920, 1200);
    expect(frames.draw(view)).toBe(true);
    view.cacheAsBitmap = false;
    frames.draw(view);
    expect([view.cacheAsBitmap, view.view.isCachedAsTexture]).toEqual([false, false]);
  });

  it('lets the buttons inside take clicks and shows their pressed state', () => {
    const { stage, view, button } = cachedScene();
    let clicks = 0;
    button.on(Event.CLICK, null, () => clicks++);
    const pointer = new PointerDriver(stage);
    const frames = new CacheFrames(stage);
    frames.draw(view);
    // The view at (100, 100) and the button at (50, 30) put its corner at (150, 130), so this
    // presses 10 by 5 pixels inside it.
    pointer.down(160, 135);
    expect(frames.draw(view)).toBe(true);
    pointer.up(160, 135);
    expect(clicks).toBe(1);
    // Releasing changes the button's look again, which costs a redraw of its own.
    expect(frames.draw(view)).toBe(true);
  });
});
