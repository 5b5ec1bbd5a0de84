/*
 * Plays, loads and crops clips from a fixture atlas and its `.ani` file, with harness time driving
 * the frame changes. As the cases show, `S_R_` has three frames of 100 ms and `A_R_` two of 50 ms.
 * Helpers load a file into a clip, describe the frame shown and sample its index over time. The
 * cases pin down which name, interval and file win when calls come in different orders.
 */
import { type Sprite as PixiSprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { fixtureFiles } from '../../../test/support/fixtures';
import { Textures } from '../display/Textures';
import { Engine } from '../Engine';
import { Event } from '../Event';
import { Rectangle } from '../geom/Rectangle';
import { Handler } from '../Handler';
import { FrameClip } from './FrameClip';
import { expectConsole } from '../../../test/support/consoleGuard';

const ANI = 'res/atlas/hero.ani';

let harness: EngineHarness;

// The atlas must be in place before a clip shows a frame, because the clip looks its pictures up
// by name in `Textures`. The `.ani` file is left for each case to load.
beforeEach(async () => {
  harness = new EngineHarness();
  Engine.loader.files = fixtureFiles();
  await Engine.loader.load({ url: 'res/atlas/hero.json', type: 'atlas' });
});

afterEach(() => harness.dispose());

/** Loads `url` into `clip` and resolves once the clip uses it. */
function loadInto(clip: FrameClip, url = ANI): Promise<void> {
  // Resolves only through the clip's `complete` handler, so awaiting a load that fails or is
  // superseded would never end.
  return new Promise((done) => clip.loadAnimation(url, Handler.create(null, done)));
}

/** The frame shown: which picture, and where. */
function shown(clip: FrameClip): string {
  const b = clip.getBounds();
  // Finds the name by comparing texture identity, since the clip exposes the picture but not its
  // key.
  const key = ['hero/s0.png', 'hero/s1.png', 'hero/s2.png'].find(
    (k) => Textures.get(k) === clip.currentFrameTexture,
  );
  return `${clip.index} ${key} at ${b.x},${b.y}`;
}

/** Frame indexes seen halfway through the next `steps` intervals of `ms`, clear of the frame changes. */
function indexes(clip: FrameClip, ms: number, steps: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < steps; i++) {
    // The first run covers one and a half intervals, so at 100 ms the samples fall at 150, 250,
    // 350 and so on. Small shifts in frame timing then cannot change the index read.
    harness.run(i === 0 ? ms * 1.5 : ms);
    seen.push(clip.index);
  }
  return seen;
}

describe('FrameClip', () => {
  it("plays a named animation at its file's frame rate, looping", async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    clip.play(0, true, 'S_R_');
    expect(shown(clip)).toBe('0 hero/s0.png at -4,-8');
    expect(indexes(clip, 100, 4)).toEqual([1, 2, 0, 1]);
    expect([clip.count, clip.interval, clip.isPlaying]).toEqual([3, 100, true]);
  });

  it("takes the interval set by its owner over the file's rate, also for a name played later", async () => {
    const clip = new FrameClip();
    // A non-zero owner interval takes precedence in the getter. Taking up another animation
    // changes only the file's interval, so 200 also holds for `A_R_`.
    clip.interval = 200;
    await loadInto(clip);
    clip.play(0, true, 'S_R_');
    expect(indexes(clip, 200, 3)).toEqual([1, 2, 0]);
    clip.play(0, true, 'A_R_');
    expect(indexes(clip, 200, 2)).toEqual([1, 0]);
    expect(clip.interval).toBe(200);
  });

  it('plays once: stops on the last frame and sends "complete" once', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    const complete = vi.fn();
    clip.on(Event.COMPLETE, null, complete);
    clip.play(0, false, 'S_R_');
    expect(indexes(clip, 100, 2)).toEqual([1, 2]);
    // The last frame keeps its full interval. Steps at 100 and 200 ms reach index 2, and only the
    // step at 300 ms finds no next frame, stops the clip and sends the event.
    expect(complete).not.toHaveBeenCalled();
    harness.run(100);
    expect([clip.index, clip.isPlaying, complete.mock.calls.length]).toEqual([2, false, 1]);
    harness.run(500);
    expect([clip.index, complete.mock.calls.length]).toEqual([2, 1]);
  });

  it('sends no "complete" while looping', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    const complete = vi.fn();
    clip.on(Event.COMPLETE, null, complete);
    clip.play(0, true, 'S_R_');
    // Long enough to go round the three frames about three times, so the wrap from last to first
    // is covered.
    harness.run(1000);
    expect(complete).not.toHaveBeenCalled();
  });

  it('plays in reverse from the last frame to the first', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    const complete = vi.fn();
    clip.on(Event.COMPLETE, null, complete);
    // Must be set before `play`, which reads it to pick the first frame: a start of 0 in reverse
    // means the last frame, here 2. The third step would reach -1, so the clip stops on 0 and
    // completes.
    clip.wrapMode = FrameClip.WRAP_REVERSE;
    clip.play(0, false, 'S_R_');
    expect(clip.index).toBe(2);
    expect(indexes(clip, 100, 3)).toEqual([1, 0, 0]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('stops on a frame and stays there', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    clip.play(0, true, 'S_R_');
    harness.run(100);
    clip.gotoAndStop(2);
    harness.run(500);
    expect([shown(clip), clip.isPlaying]).toEqual(['2 hero/s2.png at -4,-8', false]);
    clip.stop();
    // The setter redraws by itself, so a stopped clip shows the new frame without a timer.
    clip.index = 1;
    expect(shown(clip)).toBe('1 hero/s1.png at -4,-8');
  });

  it('keeps the frames shown when asked for a name its file lacks', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    clip.play(0, true, 'S_R_');
    // The name is remembered although the file lacks it, but the frames stay. `play` then restarts
    // the old animation from frame 0, so one interval later the index is 1.
    clip.play(0, true, 'W_R_');
    expect([clip.count, clip.actionName]).toEqual([3, 'W_R_']);
    expect(indexes(clip, 100, 1)).toEqual([1]);
  });

  it('plays a name asked for before its file arrived, once it arrives', async () => {
    const clip = new FrameClip();
    clip.play(0, true, 'A_R_');
    expect(clip.count).toBe(0);
    // The clip is already playing, but a step without frames returns at once. When the file
    // arrives, playback restarts from frame 0 at the file's own 50 ms, so this waiting time does
    // not count.
    harness.run(200);
    await loadInto(clip);
    expect(shown(clip)).toBe('0 hero/s2.png at 0,0');
    expect(indexes(clip, 50, 2)).toEqual([1, 0]);
  });

  it('keeps the name across clearing and shows it, stopped, from the next file', async () => {
    const clip = new FrameClip();
    clip.play(0, true, 'A_R_');
    // Stops the clip but keeps its name, so the next file supplies the frames of `A_R_` without
    // starting them.
    clip.clear();
    expect([clip.isPlaying, clip.actionName]).toEqual([false, 'A_R_']);
    await loadInto(clip);
    expect([shown(clip), clip.isPlaying]).toEqual(['0 hero/s2.png at 0,0', false]);
    // With no name remembered, an arriving file is put in use but no animation is chosen from it,
    // so there are no frames.
    clip.actionName = '';
    clip.clear();
    await loadInto(clip);
    expect(clip.count).toBe(0);
  });

  it('uses a loaded file at once and shares its frames between clips', async () => {
    await loadInto(new FrameClip());
    const done = vi.fn();
    const clip = new FrameClip().loadAnimation(ANI, Handler.create(null, done));
    // The loader already holds the file, so `complete` has run before `loadAnimation` returns.
    expect(done).toHaveBeenCalledOnce();
    clip.useAnimation('S_R_');
    expect([clip.count, clip.isPlaying]).toEqual([3, false]);
  });

  it('drops a load that a later one or a clear superseded', async () => {
    const first = vi.fn();
    const clip = new FrameClip();
    clip.loadAnimation(ANI, Handler.create(null, first));
    clip.clear();
    const second = new Promise<void>((done) =>
      clip.loadAnimation('res/atlas/hero.ani', Handler.create(null, done)),
    );
    // Clearing empties the clip's URL, and an arrival whose URL differs from the clip's is
    // ignored. Neither handler may run, even though the file itself loads.
    clip.clear();
    await Engine.loader.load({ url: ANI, type: 'json' });
    // `second` should never settle, so the race is won by the timer, which passes 'dropped' after
    // 20 ms. That also leaves a late completion time to show itself.
    await expect(Promise.race([second, new Promise((r) => setTimeout(r, 20, 'dropped'))])).resolves.toBe(
      'dropped',
    );
    expect(first).not.toHaveBeenCalled();
    expect(clip.count).toBe(0);
  });

  it('reports a broken file and completes nothing', async () => {
    const error = expectConsole('error');
    const done = vi.fn();
    const clip = new FrameClip();
    clip.loadAnimation('res/atlas/broken.ani', Handler.create(null, done));
    // A failed load runs no handler, so the console report is the only sign that it has ended.
    // Checking `done` earlier would prove nothing.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls[0][0]).toContain('res/atlas/broken.ani');
    expect(done).not.toHaveBeenCalled();
  });

  it('takes its file from the loader it asked, when the engine gets a new one before the file arrives', async () => {
    const clip = new FrameClip();
    const arrived = loadInto(clip);
    // The pending load carries the loader it was started on. Reading `Engine.loader` on arrival
    // would ask the new loader, which was never given this file.
    Engine.reset(harness.frames);
    await arrived;
    expect(clip.hasAnimation('S_R_')).toBe(true);
  });

  it('measures the bounds of the frame shown, mirrored when scaled', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    clip.useAnimation('S_R_');
    expect(clip.getBounds()).toEqual(new Rectangle(-4, -8, 8, 8));
    clip.scaleX = -1;
    // The frame spans -4 to 4 across the clip's origin, so mirroring swaps its edges and leaves
    // the same rectangle. Moving to (100, 50) then gives 100 - 4 = 96 and 50 - 8 = 42.
    expect(clip.getBounds()).toEqual(new Rectangle(-4, -8, 8, 8));
    clip.pos(100, 50);
    expect(clip.getBounds()).toEqual(new Rectangle(96, 42, 8, 8));
  });

  it('crops every frame to a rectangle of its own coordinates, cutting the picture where it lies', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    clip.useAnimation('S_R_');
    const whole = clip.currentFrameTexture!.pixiTexture.frame;
    // Pairs the bounds on screen with the cut inside the atlas, measured from the corner of the
    // whole picture, so the expected values do not depend on where the atlas packs it.
    const drawn = () => {
      const view = clip.view.children[0] as PixiSprite;
      const { x, y, width, height } = view.texture.frame;
      return [clip.getBounds(), [x - whole.x, y - whole.y, width, height]];
    };
    // The picture covers x -4 to 4 and y -8 to 0. This crop, x -2 to 8 and y -8 to -3, leaves 6 by
    // 5 pixels starting 2 to the right in the picture.
    clip.crop(new Rectangle(-2, -8, 10, 5));
    expect(drawn()).toEqual([new Rectangle(-2, -8, 6, 5), [2, 0, 6, 5]]);
    // Cuts are cached by frame alone, so a new rectangle has to discard the old ones first. Here x
    // -4 to -2 and y -6 to 0 remain: 2 by 6 pixels, starting 2 down.
    clip.crop(new Rectangle(-10, -6, 8, 20));
    expect(drawn()).toEqual([new Rectangle(-4, -6, 2, 6), [0, 2, 2, 6]]);
    // Lies wholly outside the picture: the overlap width is 4 - 10 = -6, so no texture is made and
    // the sprite is hidden.
    clip.crop(new Rectangle(10, 10, 5, 5));
    expect(clip.getBounds().width).toBe(0);
    clip.crop(null);
    expect(drawn()).toEqual([new Rectangle(-4, -8, 8, 8), [0, 0, 8, 8]]);
  });

  it('stops advancing once destroyed', async () => {
    const clip = new FrameClip();
    await loadInto(clip);
    clip.play(0, true, 'S_R_');
    // Destroying has to clear the timer entry as well, because the timer holds the clip as caller
    // and would keep stepping it.
    clip.destroy();
    harness.run(300);
    expect([clip.index, clip.isPlaying]).toEqual([0, false]);
  });
});
