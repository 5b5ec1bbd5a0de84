/*
 * Checks that a play or stop request on a clip gives the same result whether it comes before or
 * after the animation file. Requests made early are stored by the clip and repeated when the file
 * is in, so the tests vary the order of `load` and the request. Time moves only through the
 * harness, in multiples of the frame interval; half intervals keep the checks away from the moment
 * a frame changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Textures } from '../../engine/display/Textures';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { AniMc } from './AniMc';
import { RoleSkin } from './RoleSkin';

const SHEET = 'res/atlas/miniani/miniani';
const INTERVAL = 50;

let harness: EngineHarness;

beforeEach(() => {
  harness = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
});

afterEach(() => harness.dispose());

function load(clip: AniMc): Promise<void> {
  // The listener goes on before the load starts, because a skin whose files are cached reports
  // ready during `loadResource` itself.
  const ready = new Promise<void>((done) => clip.once(RoleSkin.RoleSkinLoad, null, done));
  clip.loadResource(SHEET + '.json', SHEET + '.ani');
  return ready;
}

function shownPicture(clip: AniMc): string {
  const texture = clip.getCurrentFrameTexture();
  return (
    ['a0', 'a1', 'a2', 'a3', 'a4'].find((n) => Textures.get(`miniani/miniani/${n}.png`) === texture) ?? ''
  );
}

describe('AniMc', () => {
  it.each([
    { when: 'still loading', before: true },
    { when: 'ready', before: false },
  ])(
    'plays a one-shot effect asked for while its file is $when once, then sends "complete"',
    async ({ before }) => {
      const clip = new AniMc();
      const complete = vi.fn();
      clip.on(Event.COMPLETE, null, complete);
      if (before) clip.setPlay(0, false, 'boom7');
      await load(clip);
      if (!before) clip.setPlay(0, false, 'boom7');
      expect([clip.count, clip.index, clip.isPlaying]).toEqual([3, 0, true]);
      // Three frames take three intervals, so at 2.5 the effect has not finished and "complete" is
      // not due yet.
      harness.run(INTERVAL * 2.5);
      expect(complete).not.toHaveBeenCalled();
      harness.run(INTERVAL * 10);
      expect([clip.index, clip.isPlaying, complete.mock.calls.length]).toEqual([2, false, 1]);
    },
  );

  it('repeats a looping play request after the file arrives', async () => {
    const clip = new AniMc();
    clip.setPlay(1, true, 'hero');
    await load(clip);
    expect([clip.index, clip.isPlaying]).toEqual([1, true]);
    // Four frame changes from frame 1 of five go 2, 3, 4 and back to 0.
    harness.run(INTERVAL * 4.5);
    expect(clip.index).toBe(0);
  });

  it('shows the frame of a stop request made before the file arrived', async () => {
    const clip = new AniMc();
    clip.setStop(3, 'hero');
    await load(clip);
    harness.run(INTERVAL * 3);
    expect([clip.count, clip.index, clip.isPlaying, shownPicture(clip)]).toEqual([5, 3, false, 'a3']);
  });

  it('stops on a frame of the current animation when no name is given', async () => {
    const clip = new AniMc();
    await load(clip);
    clip.setPlay(0, true, 'boom7');
    // An empty name skips the switch of animation, so the three frames of 'boom7' stay in use.
    clip.setStop(2);
    harness.run(INTERVAL * 3);
    expect([clip.count, clip.index, clip.isPlaying]).toEqual([3, 2, false]);
  });

  it('takes no poses, and forgets its request when reset', async () => {
    const clip = new AniMc();
    // Facing 1 would mirror a `RoleSkin`; here the override does nothing and the scale stays 1.
    clip.updateSkin('R_', 1);
    expect(clip.scaleX).toBe(1);
    clip.setStop(3, 'hero');
    clip.reset();
    await load(clip);
    // Had the request survived the reset, the five frames of 'hero' would be shown.
    expect(clip.count).toBe(0);
  });
});
