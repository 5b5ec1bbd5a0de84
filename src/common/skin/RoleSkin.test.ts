/*
 * Tests a skin in two groups: how poses choose, mirror and keep frames, and how load requests
 * compete, repeat and reset. Files come from fixtures through an access object that can hold one
 * back, which lets a test decide the order of arrival. Frames are identified by comparing the
 * shown texture with those registered for both skin folders, so a test can tell which folder a
 * skin really draws from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { ScriptedFileAccess } from '../../../test/fixtures/asset/ScriptedFileAccess';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Sprite } from '../../engine/display/Sprite';
import { Textures } from '../../engine/display/Textures';
import { Engine } from '../../engine/Engine';
import { RoleSkin } from './RoleSkin';

const SKIN_100 = 'res/atlas/role/enemy/100/';
const SKIN_101 = 'res/atlas/role/enemy/101/';

let harness: EngineHarness;
let files: ScriptedFileAccess;

beforeEach(() => {
  harness = new EngineHarness();
  files = new ScriptedFileAccess(assetFixtureFiles());
  Engine.loader.files = files;
});

afterEach(() => harness.dispose());

/** Starts loading `folder` into `skin` and resolves with the skin that "roleload" names. */
function load(skin: RoleSkin, folder = SKIN_100): Promise<RoleSkin> {
  // Listens before loading, since cached files make the skin send its event before `loadResource`
  // returns.
  const ready = new Promise<RoleSkin>((done) => skin.once(RoleSkin.RoleSkinLoad, null, done));
  skin.loadResource(folder + 'base.json', folder + 'base.ani');
  return ready;
}

/** Waits until every read of both skin folders has settled and its callbacks have run. */
async function settle(): Promise<void> {
  const files = [SKIN_100, SKIN_101].flatMap((folder) => [
    { url: folder + 'base.json', type: 'atlas' as const },
    { url: folder + 'base.ani', type: 'json' as const },
  ]);
  await Engine.loader.load(files);
  // Gives callbacks still queued after the reads a turn to run before the caller asserts.
  await new Promise((done) => setImmediate(done));
}

function frameKey(skin: RoleSkin): string {
  const texture = skin.getCurrentFrameTexture();
  // Both folders hold pictures of the same names, so the key keeps the folder; the texture
  // registry knows them without the 'res/atlas/' prefix.
  const keys = ['s0', 's1', 's2'].flatMap((s) => [SKIN_100, SKIN_101].map((f) => `${f}base/${s}.png`));
  return keys.find((key) => Textures.get(key.slice('res/atlas/'.length)) === texture) ?? 'none';
}

describe('RoleSkin poses', () => {
  it('mirrors a left facing about its origin and keeps the running frame', async () => {
    const skin = await load(new RoleSkin());
    skin.updateSkin('R_', 5);
    harness.run(150);
    expect(skin.index).toBe(1);
    // Facings 5 and 1 share the suffix "R_", so the name stays "R_R_" and only the scale flips. A
    // restart here would leave the clip short of frame 2 after the next 100 ms.
    skin.updateSkin('R_', 1);
    expect([skin.scaleX, skin.index, skin.isPlaying]).toEqual([-1, 1, true]);
    harness.run(100);
    skin.updateSkin('R_', 5);
    expect([skin.scaleX, skin.index]).toEqual([1, 2]);
  });

  it('does nothing when asked for the pose it shows', async () => {
    const skin = await load(new RoleSkin());
    skin.updateSkin('S_', 5);
    harness.run(150);
    // A pose played again would be back on frame 0.
    skin.updateSkin('S_', 5);
    expect(skin.index).toBe(1);
  });

  it('shows a pose asked for before its files once they are in', async () => {
    const skin = new RoleSkin();
    skin.updateSkin('R_', 1);
    await load(skin);
    expect([skin.count, skin.scaleX, frameKey(skin)]).toEqual([3, -1, `${SKIN_100}base/s0.png`]);
    skin.play();
    harness.run(150);
    expect(skin.index).toBe(1);
  });

  it('keeps the frames shown for a name its file lacks', async () => {
    const skin = await load(new RoleSkin());
    skin.updateSkin('R_', 5);
    // The file has no "W_R_", so the three frames of "R_R_" stay.
    skin.updateSkin('W_', 5);
    expect(skin.count).toBe(3);
  });

  it('leaves poses to its owner once it is no role type', async () => {
    const skin = await load(new RoleSkin());
    // From here `updateSkin` returns before touching scale or frames, while playing by full name
    // still works.
    skin.setRoleType(false);
    skin.updateSkin('R_', 1);
    expect([skin.count, skin.scaleX]).toEqual([0, 1]);
    skin.play(0, true, 'S_R_');
    expect(skin.count).toBe(2);
  });

  // "R_R_" has three frames. From 1 the next is 2, shown stopped; from 2 the next would be 3, so
  // looping stops on 0, and without looping the call changes nothing and the clip plays on.
  it.each([
    { start: 1, loop: false, shown: 2, playing: false },
    { start: 2, loop: true, shown: 0, playing: false },
    { start: 2, loop: false, shown: 2, playing: true },
  ])(
    'nextFrame from frame $start (loop $loop) shows frame $shown',
    async ({ start, loop, shown, playing }) => {
      const skin = await load(new RoleSkin());
      skin.play(start, true, 'R_R_');
      skin.nextFrame(loop);
      expect([skin.index, skin.isPlaying]).toEqual([shown, playing]);
    },
  );
});

describe('RoleSkin loading', () => {
  it('lets a later request win over one whose atlas arrives after it', async () => {
    const skin = new RoleSkin();
    const ready = vi.fn();
    skin.on(RoleSkin.RoleSkinLoad, null, ready);
    // Holding the first atlas makes it arrive after the second request is complete. Its callback
    // then carries an id that is no longer the current one and is dropped, so the skin keeps the
    // single frame of folder 101.
    files.hold(SKIN_100 + 'base.json');
    skin.loadResource(SKIN_100 + 'base.json', SKIN_100 + 'base.ani');
    skin.loadResource(SKIN_101 + 'base.json', SKIN_101 + 'base.ani');
    skin.updateSkin('S_', 5);
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    files.release(SKIN_100 + 'base.json');
    // Without this wait the assertions could pass before the late atlas had a chance to do harm.
    await settle();
    expect(ready).toHaveBeenCalledOnce();
    expect(ready).toHaveBeenCalledWith(skin);
    expect([skin.count, frameKey(skin)]).toEqual([1, `${SKIN_101}base/s2.png`]);
  });

  it('ignores a repeated request until it is reset, and is ready at once from the cache', async () => {
    const skin = await load(new RoleSkin());
    const ready = vi.fn();
    skin.on(RoleSkin.RoleSkinLoad, null, ready);
    skin.loadResource(SKIN_100 + 'base.json', SKIN_100 + 'base.ani');
    expect(ready).not.toHaveBeenCalled();
    // Clears the remembered request id; with it still set, the same request would return at once.
    skin.reset();
    skin.loadResource(SKIN_100 + 'base.json', SKIN_100 + 'base.ani');
    expect(ready).toHaveBeenCalledOnce();
  });

  it('disposes to a clean skin off the display list', async () => {
    const parent = new Sprite();
    const skin = parent.addChild(await load(new RoleSkin()));
    skin.updateSkin('R_', 1);
    skin.pivot(3, 4);
    skin.dispose();
    expect([skin.parent, skin.count, skin.scaleX, skin.pivotX, skin.actionName]).toEqual([null, 0, 1, 0, '']);
    // The same pose as before disposal must take effect again. Had the old status and facing been
    // kept, the call would count as a repeat and the scale would stay 1.
    skin.updateSkin('R_', 1);
    expect(skin.scaleX).toBe(-1);
  });
});
