/*
 * Builds a small project in a temporary folder and checks which file changes alter a part's digest
 * and when its stamp counts as current. The digest cases cover the walk from the generator's code
 * through its imports.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentStamp, type ContentPart } from './ContentStamp';

const PART: ContentPart = {
  name: 'asset',
  script: 'build:asset',
  code: ['tools/asset'],
  data: ['content/levels'],
  outputs: ['public/res/asset.dat'],
};

describe('ContentStamp', () => {
  let root: string;
  const put = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  // Each test gets a fresh tree, because the tests overwrite and delete files in it.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'content-stamp-'));
    put('package-lock.json', '{}');
    // Covers both import forms, with and without a from clause; only relative paths in single
    // quotes are followed.
    put('tools/asset/build.ts', "import { Byte } from '../../src/engine/Byte';\nimport './read';");
    put('tools/asset/read.ts', 'export {};');
    put('tools/asset/build.test.ts', 'test');
    // A re-export is followed like an import, so Bits.ts is reached from the generator through
    // Byte.ts.
    put('src/engine/Byte.ts', "export class Byte {}\nexport * from './Bits';");
    put('src/engine/Bits.ts', 'export {};');
    put('src/engine/Other.ts', 'export {};');
    put('content/levels/1.txt', 'level');
    put('content/sound/a.ts', 'export {};');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a level', 'content/levels/1.txt', true],
    ['a new level', 'content/levels/2.txt', true],
    ['a generator file', 'tools/asset/read.ts', true],
    ['a project file it imports', 'src/engine/Byte.ts', true],
    ['a file imported through that one', 'src/engine/Bits.ts', true],
    ['the dependency lock', 'package-lock.json', true],
    ['a project file it does not import', 'src/engine/Other.ts', false],
    ['another part’s source', 'content/sound/a.ts', false],
    ['a test beside the generator', 'tools/asset/build.test.ts', false],
  ])('a change to %s changes the digest: %s', (_, path, changes) => {
    // One instance can take both digests, as it reads the files again on each call and caches
    // nothing.
    const stamps = new ContentStamp(root);
    const before = stamps.digest(PART);
    // This overwrites a file or creates it; a new level changes the digest because the data folder
    // is listed anew.
    put(path, 'changed');
    expect(stamps.digest(PART) !== before).toBe(changes);
  });

  it('is current only with its stamp written and its outputs in place', () => {
    const stamps = new ContentStamp(root);
    const digest = stamps.digest(PART);
    expect(stamps.isCurrent(PART, digest)).toBe(false);
    put('public/res/asset.dat', 'bytes');
    // The stamp path is absolute while put expects one below the root, so the root and its
    // separator are cut off.
    put(stamps.stampFile(PART).slice(root.length + 1), digest);
    expect(stamps.isCurrent(PART, digest)).toBe(true);
    // The stamp still matches here, so the missing output alone makes the part out of date.
    rmSync(join(root, 'public/res/asset.dat'));
    expect(stamps.isCurrent(PART, digest)).toBe(false);
  });
});
