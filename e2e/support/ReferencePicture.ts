import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '../..');
const REFERENCES = resolve(ROOT, 'e2e/references');
const DIFFS = resolve(ROOT, 'artifacts/references');
/** Set by `npm run references:update`: the pictures taken become the references. */
const UPDATING = process.env.UPDATE_REFERENCES === '1';
/** How far a pixel's colour may move before it counts as changed (pixelmatch's 0..1 scale). */
const COLOUR_THRESHOLD = 0.1;
/** Changed pixels allowed beyond those pixelmatch takes for anti-aliasing: far below one 32 px tile. */
const CHANGED_PIXELS_ALLOWED = 64;

/**
 * A screenshot of a page or of one element, held against its reference picture in `e2e/references/`:
 * a failure writes the picture taken and a diff image under `artifacts/references/`.
 */
export async function matchReference(shown: Page | Locator, name: string): Promise<void> {
  const taken = PNG.sync.read(await shown.screenshot());
  const referencePath = join(REFERENCES, `${name}.png`);
  if (UPDATING) {
    writeFileSync(referencePath, PNG.sync.write(taken));
    return;
  }
  if (!existsSync(referencePath))
    throw new Error(
      `no reference picture ${relative(ROOT, referencePath)}: make it with "npm run references:update"`,
    );
  const reference = PNG.sync.read(readFileSync(referencePath));
  const { width, height } = reference;
  if (taken.width !== width || taken.height !== height)
    throw new Error(
      `${name}: the picture is ${taken.width} × ${taken.height}, its reference ${width} × ${height}`,
    );
  const diff = new PNG({ width, height });
  const changed = pixelmatch(reference.data, taken.data, diff.data, width, height, {
    threshold: COLOUR_THRESHOLD,
  });
  if (changed <= CHANGED_PIXELS_ALLOWED) return;
  mkdirSync(DIFFS, { recursive: true });
  writeFileSync(join(DIFFS, `${name}-taken.png`), PNG.sync.write(taken));
  writeFileSync(join(DIFFS, `${name}-diff.png`), PNG.sync.write(diff));
  throw new Error(
    `${name}: ${changed} pixels differ from its reference (diff in ${relative(ROOT, DIFFS)}/${name}-diff.png); ` +
      'if the change is meant, run "npm run references:update" and look at the new pictures',
  );
}
