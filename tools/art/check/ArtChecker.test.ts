/*
 * Checks ArtChecker against real files on disk. Before each test a small set of art matching
 * MANIFEST is written to a temporary folder with the same writers the art tools use. One test
 * expects no problems from it; the others damage a single thing, run the checker and look for the
 * message naming that damage. MANIFEST and `writeFixture` must therefore agree, or the cases would
 * start from art that is already wrong.
 */
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ArtManifest } from '../manifest/ArtManifest';
import { AtlasSheet } from '../output/AtlasSheet';
import { writeImage } from '../output/imageFile';
import { Picture } from '../raster/Picture';
import { Pixmap } from '../raster/Pixmap';
import { ArtChecker } from './ArtChecker';

const RED = 0xff0000ff;

function block(w: number, h: number): Pixmap {
  return Pixmap.filled(w, h, RED);
}

/** A skin whose two stand frames put a 10 × 20 body on the feet, a button of 3 states and a background. */
const MANIFEST: ArtManifest = {
  atlases: [
    {
      path: 'ui',
      what: 'ui',
      frames: [{ name: 'btn.png', what: 'button', size: { w: 8, h: 6 }, states: 3 }],
    },
    { path: 'role/x/base', what: 'skin', frames: [] },
  ],
  anis: [
    {
      path: 'role/x/base.ani',
      atlas: 'role/x/base',
      animations: [{ name: 'S_R_', what: 'stand', frames: 2, frameRate: 24, anchor: 'feet', stands: true }],
    },
  ],
  images: [{ path: 'bg/x.jpg', what: 'background', size: { w: 16, h: 10 } }],
};

async function writeFixture(res: string): Promise<void> {
  const ui = new AtlasSheet('ui');
  // Three button states of 8 × 6 stacked in one texture: 3 × 6 = 18 high.
  ui.addTexture('btn.png', block(8, 18));
  const skin = new AtlasSheet('role/x/base');
  // The frames differ in height, but each anchor's y equals its own height (20 and 18), so both
  // bodies end exactly on the origin, as `stands` demands.
  skin.addAnimation('role/x/base.ani', 'S_R_', 24, [
    new Picture(block(10, 20), 5, 20),
    new Picture(block(10, 18), 5, 18),
  ]);
  await Promise.all([
    ui.write(join(res, 'atlas')),
    skin.write(join(res, 'atlas')),
    writeImage(join(res, 'bg', 'x.jpg'), block(16, 10)),
  ]);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fixture files are edited as loose JSON
function edit(path: string, change: (json: any) => void): void {
  // The change works on the parsed object in place and its result is ignored, so a case can be a
  // bare `delete` or `pop`. Reading and writing are synchronous, so the damage is on disk before
  // the check starts.
  const json = JSON.parse(readFileSync(path, 'utf8'));
  change(json);
  writeFileSync(path, JSON.stringify(json));
}

describe('ArtChecker', () => {
  let res: string;
  beforeEach(async () => {
    // A new folder for each test keeps one case's damage out of the next.
    res = mkdtempSync(join(tmpdir(), 'art-check-'));
    await writeFixture(res);
  });
  afterEach(() => rmSync(res, { recursive: true, force: true }));

  // Reads `res` when called, since `beforeEach` assigns it anew for each test.
  const check = () => new ArtChecker(MANIFEST, res).check();

  it('passes generated files that hold everything the manifest names', () => {
    // The baseline for the failure cases: an undamaged fixture yields no problems, so what they
    // report comes from their own damage.
    expect(check()).toEqual([]);
  });

  // This table is built while tests are collected, before `res` has a value, so each path is
  // joined inside a function that runs later. Each row holds the damage's name, the function doing
  // it and the expected message. In the state stack row, a height of 17 misses the 18 that three
  // states of 6 need.
  it.each<[string, () => void, RegExp]>([
    [
      'a deleted frame',
      () => edit(join(res, 'atlas/ui.json'), (j) => delete j.frames['btn.png']),
      /ui\.json: frame btn\.png \(button\) is missing/,
    ],
    [
      'a wrong frame count',
      () => edit(join(res, 'atlas/role/x/base.ani'), (j) => j.animations.S_R_.frames.pop()),
      /S_R_: 1 frames, expected 2/,
    ],
    [
      'a missing animation',
      () =>
        edit(
          join(res, 'atlas/role/x/base.ani'),
          (j) => ((j.animations.J_R_ = j.animations.S_R_), delete j.animations.S_R_),
        ),
      /animation S_R_ \(stand\) is missing/,
    ],
    [
      'an animation frame naming no texture',
      () =>
        edit(
          join(res, 'atlas/role/x/base.ani'),
          (j) => (j.animations.S_R_.frames[1].texture = 'role/x/base/nope.png'),
        ),
      /"role\/x\/base\/nope\.png" names no texture/,
    ],
    [
      'feet lifted off the origin',
      () => edit(join(res, 'atlas/role/x/base.ani'), (j) => (j.animations.S_R_.frames[0].y = -24)),
      /does not stand with its feet on the origin/,
    ],
    [
      'a malformed animation file',
      () => edit(join(res, 'atlas/role/x/base.ani'), (j) => (j.animations.S_R_.frameRate = 'fast')),
      /frameRate: missing or not a number above 0/,
    ],
    [
      'a wrong state stack',
      () => edit(join(res, 'atlas/ui.json'), (j) => (j.frames['btn.png'].frame.h = 17)),
      /btn\.png is 8 × 17, expected 8 × 18/,
    ],
    ['a missing image', () => unlinkSync(join(res, 'bg/x.jpg')), /bg\/x\.jpg: missing/],
    [
      'a stray file',
      () => writeFileSync(join(res, 'bg', 'old.png'), 'x'),
      /bg\/old\.png: is generated but named by nothing/,
    ],
    [
      'an unnamed frame',
      () => edit(join(res, 'atlas/ui.json'), (j) => (j.frames['extra.png'] = j.frames['btn.png'])),
      /frame extra\.png is named by nothing/,
    ],
  ])('fails on %s', (_, breakIt, message) => {
    breakIt();
    const problems = check();
    // One matching problem is enough, because a single damage can cause several: renaming S_R_
    // also leaves a J_R_ the manifest does not name. The second argument prints the full list when
    // nothing matches.
    expect(
      problems.some((p) => message.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });
});
