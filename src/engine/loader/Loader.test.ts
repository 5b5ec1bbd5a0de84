/*
 * Exercises `Loader` over fixture files: what each kind leaves in the cache, how progress, errors
 * and completion are reported, and when a URL is read again. Expectations look in two places, the
 * loader's own cache through `getRes` and the `Textures` registry. That registry is shared by all
 * loaders, so textures registered in one test can still be there in the next, while a new `Loader`
 * starts with an empty cache unless it is made as a sibling. Where reads matter, a counting
 * wrapper stands between the loader and the fixtures.
 */
import { describe, expect, it } from 'vitest';
import { fixtureFiles } from '../../../test/support/fixtures';
import { Texture } from '../display/Texture';
import { TexturePage } from '../display/TexturePage';
import { Textures } from '../display/Textures';
import { Event } from '../Event';
import { Handler } from '../Handler';
import type { FileAccess } from './FileAccess';
import { Loader } from './Loader';

/** The fixture files, counting how often each URL is read. */
function countingFiles(): { files: FileAccess; reads: Map<string, number> } {
  const disk = fixtureFiles();
  const reads = new Map<string, number>();
  // Counted before the disk is asked, so a read that then fails counts too.
  const count = (url: string) => reads.set(url, (reads.get(url) ?? 0) + 1);
  const files: FileAccess = {
    text: (url) => (count(url), disk.text(url)),
    bytes: (url) => (count(url), disk.bytes(url)),
    image: (url) => (count(url), disk.image(url)),
  };
  return { files, reads };
}

/**
 * `calls` holds one argument list per run, so a single run with 1 shows as [[1]]. A progress
 * handler that is to run several times is made with `once` false.
 */
function recorder() {
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => calls.push(args);
  return { calls, handler: (once = true) => new Handler(null, record, null, once) };
}

describe('Loader', () => {
  it('registers atlas frames under the prefix of the meta or, without one, of the path', async () => {
    // Leftovers from elsewhere could otherwise satisfy the lookups below.
    Textures.clear();
    const loader = new Loader(fixtureFiles());
    expect(
      await loader.load([
        { url: 'res/atlas/hero.json', type: 'atlas' },
        { url: 'res/atlas/ui/buttons.json', type: 'atlas' },
      ]),
    ).toBe(true);
    expect(Textures.get('hero/s1.png').width).toBe(8);
    expect(Textures.get('comp/btn.png').height).toBe(8);
    // The path would give "ui/buttons/", but this description brings the prefix "comp/" in its
    // meta, and the path is used only when that is missing.
    expect(Textures.has('ui/buttons/btn.png')).toBe(false);
    // The derived prefix is written into the description that the game's loaders read.
    expect((loader.getRes('res/atlas/hero.json') as { meta: { prefix: string } }).meta.prefix).toBe('hero/');
  });

  it('keeps the full size of a trimmed frame', async () => {
    await new Loader(fixtureFiles()).load({ url: 'res/atlas/hero.json', type: 'atlas' });
    // The size expected is `sourceSize`, which `Atlas` passes on as `orig`, not that of the
    // smaller box cut from the sheet.
    const trimmed = Textures.get('hero/t.png');
    expect([trimmed.width, trimmed.height]).toEqual([8, 8]);
  });

  it('cuts the frames of atlases put on a page from their copies there, and keeps an atlas the page has no room for', async () => {
    // Wide enough for both pictures: 24 + 2 + 8 = 34 of 40. The two loads below are awaited in
    // turn because a place is taken when an image arrives; in one list either atlas could come
    // first and the x values would change.
    const page = new TexturePage(40, 10);
    const loader = new Loader(fixtureFiles());
    loader.putOnPage('res/atlas/hero.json', page);
    loader.putOnPage('res/atlas/ui/buttons.json', page);
    await loader.load({ url: 'res/atlas/hero.json', type: 'atlas' });
    await loader.load({ url: 'res/atlas/ui/buttons.json', type: 'atlas' });
    const [s1, btn] = ['hero/s1.png', 'comp/btn.png'].map((key) => Textures.get(key).pixiTexture);
    expect(s1.source).toBe(page.source);
    expect(btn.source).toBe(page.source);
    // The 24 × 8 hero atlas and a gap of 2 come first.
    expect([s1.frame.x, btn.frame.x, btn.frame.y]).toEqual([8, 26, 0]);
    // The trim offset is measured inside the untrimmed frame, so the position on the page is not
    // added to it.
    expect(Textures.get('hero/t.png').pixiTexture.trim!.x).toBe(2);

    // A page 20 wide cannot take the 24 wide picture, so the atlas falls back to a source of its
    // own, recognised by its width of 24. A new loader is needed, as the first has this URL cached
    // and would not build the atlas again.
    const full = new Loader(fixtureFiles());
    full.putOnPage('res/atlas/hero.json', new TexturePage(20, 10));
    await full.load({ url: 'res/atlas/hero.json', type: 'atlas' });
    expect(Textures.get('hero/s1.png').pixiTexture.source.width).toBe(24);
    // Cleared, an atlas on a page leaves the page to the others.
    loader.clearRes('res/atlas/ui/buttons.json');
    expect(page.source.destroyed).toBe(false);
  });

  it('gives the empty texture for a key nothing was loaded under', () => {
    expect(Textures.get('nowhere/none.png')).toBe(Texture.EMPTY);
    expect(Texture.EMPTY.width).toBe(0);
  });

  it('loads JSON, bytes, sounds and images by kind', async () => {
    const loader = new Loader(fixtureFiles());
    // The type alone decides how a URL is read, not its extension, so a PNG asked for as "sound"
    // is kept as plain bytes.
    await loader.load([
      { url: 'res/atlas/hero.ani', type: 'json' },
      { url: 'res/img/bg.png', type: 'arraybuffer' },
      { url: 'res/atlas/hero.png', type: 'sound' },
      { url: 'res/atlas/ui/buttons.png', type: 'image' },
    ]);
    expect(Object.keys((loader.getRes('res/atlas/hero.ani') as { animations: object }).animations)).toEqual([
      'S_R_',
      'A_R_',
    ]);
    expect(loader.getRes('res/img/bg.png')).toBeInstanceOf(ArrayBuffer);
    expect(loader.getRes('res/atlas/hero.png')).toBeInstanceOf(ArrayBuffer);
    const image = loader.getRes('res/atlas/ui/buttons.png');
    expect(image).toBe(Textures.get('res/atlas/ui/buttons.png'));
    expect((image as Texture).width).toBe(8);
  });

  it('reports progress as the share of items settled, failures included, and completes once', async () => {
    const loader = new Loader(fixtureFiles());
    const progress = recorder();
    const complete = recorder();
    const errors: unknown[] = [];
    loader.on(Event.ERROR, null, (url: unknown) => errors.push(url));
    const ok = await loader.load(
      [
        { url: 'res/atlas/hero.ani', type: 'json' },
        { url: 'res/atlas/missing.json', type: 'atlas' },
        { url: 'res/img/bg.png', type: 'image' },
        { url: 'res/img/missing.png', type: 'image' },
      ],
      complete.handler(),
      progress.handler(false),
    );
    expect(ok).toBe(false);
    // Four items make steps of 1/4. A failed item still counts as settled, so the last value is 1
    // even though two are missing.
    expect(progress.calls.map(([f]) => f)).toEqual([0.25, 0.5, 0.75, 1]);
    expect(complete.calls).toEqual([[false]]);
    // Sorted because the items load side by side and their failures may come in either order.
    expect(errors.sort()).toEqual(['res/atlas/missing.json', 'res/img/missing.png']);
    expect(loader.getRes('res/atlas/missing.json')).toBeUndefined();
    expect(loader.getRes('res/img/bg.png')).toBeInstanceOf(Texture);
  });

  it('sends "complete" with whether every item arrived', async () => {
    const loader = new Loader(fixtureFiles());
    const seen: unknown[] = [];
    loader.on(Event.COMPLETE, null, (ok: unknown) => seen.push(ok));
    await loader.load({ url: 'res/atlas/hero.ani', type: 'json' });
    await loader.load({ url: 'res/nothing.dat', type: 'arraybuffer' });
    expect(seen).toEqual([true, false]);
  });

  it('fails an atlas whose description is not an atlas', async () => {
    const loader = new Loader(fixtureFiles());
    // `Atlas.describe` throws on such JSON; `load` catches that and resolves to false instead of
    // rejecting.
    expect(await loader.load({ url: 'res/atlas/hero.ani', type: 'atlas' })).toBe(false);
  });

  it('reads a cached URL no more, and one URL asked for twice at once only once', async () => {
    const { files, reads } = countingFiles();
    const loader = new Loader(files);
    const ani = { url: 'res/atlas/hero.ani', type: 'json' } as const;
    const atlas = { url: 'res/atlas/hero.json', type: 'atlas' } as const;
    // Both loads start before any read has ended, so the second finds the atlas promise in
    // `reading` and waits for it instead of starting another.
    await Promise.all([loader.load([ani, atlas]), loader.load(atlas)]);
    const progress = recorder();
    await loader.load([ani, atlas], null, progress.handler(false));
    expect(Object.fromEntries(reads)).toEqual({
      'res/atlas/hero.ani': 1,
      'res/atlas/hero.json': 1,
      'res/atlas/hero.png': 1,
    });
    // Cached items settle without a read but still report, 1/2 and then 2/2.
    expect(progress.calls.map(([f]) => f)).toEqual([0.5, 1]);
  });

  it('reads a cleared URL again and drops the textures of a cleared atlas', async () => {
    const { files, reads } = countingFiles();
    const loader = new Loader(files);
    const atlas = { url: 'res/atlas/hero.json', type: 'atlas' } as const;
    await loader.load(atlas);
    loader.clearRes(atlas.url);
    expect(loader.getRes(atlas.url)).toBeUndefined();
    expect(Textures.has('hero/s0.png')).toBe(false);
    await loader.load(atlas);
    // One read before the clearing and one after it; the cache entry has to go, or `ensure` would
    // return at once.
    expect(reads.get(atlas.url)).toBe(2);
    expect(Textures.get('hero/s0.png').width).toBe(8);
  });

  it('completes an empty list at once with full progress', async () => {
    const progress = recorder();
    expect(await new Loader(fixtureFiles()).load([], null, progress.handler())).toBe(true);
    // With no items the per-item step never runs, so `load` reports the 1 itself and avoids
    // dividing by zero.
    expect(progress.calls).toEqual([[1]]);
  });

  it('prefetches into the cache silently; a sibling finds it there, and a failure is reported by the load', async () => {
    const { files, reads } = countingFiles();
    const loader = new Loader(files);
    const seen: unknown[] = [];
    loader.on(Event.ERROR, null, (url: unknown) => seen.push(url));
    const atlas = { url: 'res/atlas/hero.json', type: 'atlas' } as const;
    const missing = { url: 'res/img/missing.png', type: 'image' } as const;
    await loader.prefetch([atlas, missing]);
    expect(seen).toEqual([]);
    expect(Textures.get('hero/s0.png').width).toBe(8);
    // The sibling shares the cache but not the listeners, hence the second `on`. Both listeners
    // push to `seen`, so the single entry below also shows that the first loader stayed silent.
    const sibling = loader.sibling();
    sibling.on(Event.ERROR, null, (url: unknown) => seen.push(url));
    expect(await sibling.load([atlas, missing])).toBe(false);
    expect(seen).toEqual(['res/img/missing.png']);
    // A failure leaves nothing in the cache, so the missing image is tried by the prefetch and
    // again by the load, while the atlas and its picture are read once.
    expect(Object.fromEntries(reads)).toEqual({
      'res/atlas/hero.json': 1,
      'res/atlas/hero.png': 1,
      'res/img/missing.png': 2,
    });
  });
});
