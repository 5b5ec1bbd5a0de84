/*
 * Runs a table of paths through the lookup and compares the full header value. The rows cover an
 * upper-case extension, a path with no extension, an unknown one, and text types with their
 * charset.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf } from './contentTypes';

describe('contentTypeOf', () => {
  it.each([
    ['res/atlas/comp.json', 'application/json; charset=utf-8'],
    ['res/atlas/hero.ani', 'application/json; charset=utf-8'],
    ['res/bg/SKY.JPG', 'image/jpeg'],
    ['assets/physics.wasm', 'application/wasm'],
    ['assets/index-3f2a.js', 'text/javascript; charset=utf-8'],
    ['base.xml', 'application/xml; charset=utf-8'],
    ['res/map.dat', 'application/octet-stream'],
    ['LICENSE', 'application/octet-stream'],
    ['notes.unknownext', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    expect(contentTypeOf(path)).toBe(type);
  });
});
