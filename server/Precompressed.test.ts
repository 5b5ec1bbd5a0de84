/*
 * Checks how a precompressed copy is chosen for a file, first on `Precompressed` directly and then
 * through a running server. Each test gets a new folder with a script and its `.br` and `.gz`
 * neighbours, so changing a file's time in one test does not affect another. Cache lifetimes are
 * tested on path text alone, without files.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Precompressed } from './Precompressed';
import { createPortalServer, type PortalServer } from './PortalServer';

/**
 * 4400 bytes of repeated text, so the brotli copy is far shorter and the two lengths cannot be
 * confused.
 */
const SCRIPT = 'console.log("hello");\n'.repeat(200);

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'precompressed-'));
  writeFileSync(join(dir, 'a.js'), SCRIPT);
  writeFileSync(join(dir, 'a.js.br'), brotliCompressSync(SCRIPT));
  // Not real gzip data: the tests check which file is picked and do not unpack this one.
  writeFileSync(join(dir, 'a.js.gz'), 'gzip copy');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('Precompressed', () => {
  // `q=0` refuses an encoding, and `*` stands for those not named: `br;q=0, *` leaves `gzip`.
  // Names are matched whatever their case.
  it.each([
    [undefined, []],
    ['', []],
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['BR;q=0.5, gzip;q=0', ['br']],
    ['br;q=0, *', ['gzip']],
    ['*;q=0', []],
  ])('takes from Accept-Encoding %j the encodings %j', (header, names) => {
    expect([...Precompressed.accepted(header)].sort()).toEqual([...names].sort());
  });

  it.each([
    ['gzip, br', 'a.js.br', 'br'],
    ['gzip', 'a.js.gz', 'gzip'],
    ['identity', 'a.js', undefined],
  ])('answers %j with %s', async (header, file, encoding) => {
    // A modification time of 0 makes the script older than both copies, so only the header
    // decides. `Vary` is expected even when the plain file is sent, since the choice depended on
    // the header.
    const found = { file: join(dir, 'a.js'), size: SCRIPT.length, mtimeMs: 0 };
    const body = await Precompressed.body(found, header);
    expect([body.file, body.headers['Content-Encoding'], body.headers.Vary]).toEqual([
      join(dir, file),
      encoding,
      'Accept-Encoding',
    ]);
  });

  it('leaves a copy older than its file unsent', async () => {
    // `utimesSync` takes seconds, so the `.br` copy dates from 1000 ms, before the script's
    // 1,000,000 ms. The `.gz` copy was written just now and is newer, so gzip is sent although br
    // is accepted.
    utimesSync(join(dir, 'a.js.br'), 1, 1);
    const found = { file: join(dir, 'a.js'), size: SCRIPT.length, mtimeMs: 1000_000 };
    expect((await Precompressed.body(found, 'br, gzip')).headers['Content-Encoding']).toBe('gzip');
  });

  // Names with a build hash can be cached for a year because new content gets a new name.
  // `icon-baseicon.json` also has eight characters after a dash but must stay `no-cache`, so that
  // pattern alone is not enough.
  it.each([
    ['/d/assets/gameIndex-2VMjTGr_.js', 'public, max-age=31536000, immutable'],
    ['/d/assets/index-BVHXB9PD.css', 'public, max-age=31536000, immutable'],
    ['/d/gameIndex.html', 'no-cache'],
    ['/d/res/asset.dat', 'no-cache'],
    ['/d/res/atlas/icon-baseicon.json', 'no-cache'],
  ])('caches %s with %s', (file, lifetime) => {
    expect(Precompressed.cacheControl(file)).toBe(lifetime);
  });
});

describe('the static files, precompressed', () => {
  let server: PortalServer | null = null;
  // Returns the promise of `close`, so the hook waits for it; `server` is still null if the start
  // failed.
  afterEach(() => server?.close());

  it('send the brotli copy to a browser that takes it, with its length and a tag of its own', async () => {
    server = await createPortalServer({ root: dir, port: 0 });
    const url = new URL('a.js', server.url);
    const plain = await fetch(url, { headers: { 'Accept-Encoding': 'identity' } });
    const response = await fetch(url, { headers: { 'Accept-Encoding': 'br' } });
    expect(await plain.text()).toBe(SCRIPT);
    // The length must be that of the compressed bytes. Compressing the same script with the same
    // defaults gives the same size as the stored copy.
    expect([
      response.headers.get('content-encoding'),
      response.headers.get('vary'),
      Number(response.headers.get('content-length')),
    ]).toEqual(['br', 'Accept-Encoding', brotliCompressSync(SCRIPT).length]);
    // With one tag for both forms, a cache holding the plain script could be told 304 for the
    // brotli one.
    expect(response.headers.get('etag')).not.toBe(plain.headers.get('etag'));
    // fetch undoes the encoding: the body arrives as the script.
    expect(await response.text()).toBe(SCRIPT);
  });
});
