/*
 * Checks that validateAni returns an empty list for good animation data and an exact message, path
 * included, for damaged data. Input is built as plain objects, either from one small valid file or
 * from a literal, so no JSON is parsed. Known textures are only a predicate passed in by the test,
 * so no atlas is needed.
 */
import { describe, expect, it } from 'vitest';
import { validateAni } from './aniFormat';

/**
 * Builds a fresh object on every call, so the broken cases can spread or pick from it without
 * affecting one another.
 */
const valid = () => ({
  animations: {
    S_R_: {
      frameRate: 24,
      frames: [
        { texture: 'hero/s0.png', x: -20, y: -60 },
        { texture: 'hero/s1.png', x: -20, y: -61 },
      ],
    },
  },
});

describe('validateAni', () => {
  it('accepts a well-formed file, also against the known textures', () => {
    const known = new Set(['hero/s0.png', 'hero/s1.png']);
    expect(validateAni(valid())).toEqual([]);
    expect(validateAni(valid(), (key) => known.has(key))).toEqual([]);
  });

  it('rejects a frame that names no known texture, saying which frame', () => {
    // The predicate knows s0 only, so the second frame, index 1, is at fault; toEqual also proves
    // that the first frame raises nothing.
    const problems = validateAni(valid(), (key) => key === 'hero/s0.png');
    expect(problems).toEqual(['animations["S_R_"].frames[1].texture: "hero/s1.png" names no texture']);
  });

  // Each row holds a label, a maker of the broken data and one problem that data must cause; a
  // maker may ignore the valid file it is given.
  const broken: [string, (f: ReturnType<typeof valid>) => unknown, string][] = [
    ['not an object', () => [], 'the file is not a JSON object'],
    ['no animations', () => ({}), 'animations: missing or not an object'],
    ['an empty animation table', () => ({ animations: {} }), 'animations: no animation'],
    ['a misspelt top field', (f) => ({ ...f, animation: 1 }), 'animation: unknown field'],
    [
      'a missing frame rate',
      (f) => ({ animations: { S_R_: { frames: f.animations.S_R_.frames } } }),
      'animations["S_R_"].frameRate: missing or not a number above 0',
    ],
    [
      'a zero frame rate',
      (f) => ({ animations: { S_R_: { ...f.animations.S_R_, frameRate: 0 } } }),
      'animations["S_R_"].frameRate: missing or not a number above 0',
    ],
    [
      'no frames',
      () => ({ animations: { S_R_: { frameRate: 24, frames: [] } } }),
      'animations["S_R_"].frames: missing or empty',
    ],
    [
      'a frame without its texture',
      () => ({ animations: { S_R_: { frameRate: 24, frames: [{ x: 0, y: 0 }] } } }),
      'animations["S_R_"].frames[0].texture: missing or empty',
    ],
    [
      'a frame without its y offset',
      () => ({ animations: { S_R_: { frameRate: 24, frames: [{ texture: 'a.png', x: 0 }] } } }),
      'animations["S_R_"].frames[0].y: missing or not a number',
    ],
    [
      'an offset given as text',
      () => ({ animations: { S_R_: { frameRate: 24, frames: [{ texture: 'a.png', x: '3', y: 0 }] } } }),
      'animations["S_R_"].frames[0].x: missing or not a number',
    ],
    [
      'an unknown frame field',
      () => ({ animations: { S_R_: { frameRate: 24, frames: [{ texture: 'a.png', x: 0, y: 0, w: 3 }] } } }),
      'animations["S_R_"].frames[0].w: unknown field',
    ],
  ];

  it.each(broken)('rejects %s', (_label, make, problem) => {
    // Looks for the whole string among the problems, so a row passes even when its data raises
    // others too.
    expect(validateAni(make(valid()))).toContain(problem);
  });
});
