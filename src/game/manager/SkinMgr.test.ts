/*
 * Checks that SkinMgr's two texture-choosing methods store the very texture objects that Textures
 * holds for the expected frame names. Each test gets a new harness and loads the effect atlas from
 * fixture files first, because the frames are looked up by name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetFixtureFiles } from '../../../test/fixtures/asset/assetFiles';
import { EngineHarness } from '../../../test/support/EngineHarness';
import { Textures } from '../../engine/display/Textures';
import { Engine } from '../../engine/Engine';
import { GlobalAPI } from '../GlobalAPI';
import { PathMgr } from './PathMgr';
import { SkinMgr } from './SkinMgr';

let harness: EngineHarness;

beforeEach(async () => {
  harness = new EngineHarness();
  Engine.loader.files = assetFixtureFiles();
  await Engine.loader.load({ url: PathMgr.path_miniani + 'miniani.json', type: 'atlas' });
});

afterEach(() => {
  // The flag is shared by all tests here, so the value false from the second case must not outlast
  // it.
  GlobalAPI.isChild = true;
  harness.dispose();
});

describe('SkinMgr', () => {
  it.each([
    { isChild: true, frame: 'miniani/miniani/bloodb0001.png' },
    { isChild: false, frame: 'miniani/miniani/blood0001.png' },
  ])('picks the blood frame $frame when isChild is $isChild', ({ isChild, frame }) => {
    GlobalAPI.isChild = isChild;
    SkinMgr.updatechild();
    expect(SkinMgr.bloodtexture).toBe(Textures.get(frame));
    // Identity alone would also hold if both sides were the same empty texture.
    expect(SkinMgr.bloodtexture.isEmpty).toBe(false);
  });

  it('takes the dust frame from the loaded effect atlas', () => {
    SkinMgr.init();
    expect(SkinMgr.dusttexture).toBe(Textures.get('miniani/miniani/dust0001.png'));
    expect(SkinMgr.dusttexture.isEmpty).toBe(false);
  });
});
