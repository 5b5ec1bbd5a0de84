/*
 * Checks BuildInfo's defaults and which environment names compare accepts in two kinds of build.
 */
import { describe, expect, it } from 'vitest';
import { BuildInfo } from './BuildInfo';

describe('BuildInfo', () => {
  it('is a production build of version 1.3.11 by default', () => {
    const build = new BuildInfo();
    expect([build.getENV(), build.getVersion()]).toEqual(['production', '1.3.11']);
  });

  it.each([
    ['production', { production: true, preview: true, debug: true, development: true, staging: false }],
    ['debug', { production: false, preview: false, debug: true, development: true, staging: false }],
  ])('compare in a %s build', (env, expected) => {
    // Debug is third in sort, so debug and development pass while production and preview fail;
    // "staging" is not in sort and fails in both builds.
    const build = new BuildInfo(env);
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, build.compare(name)]))).toEqual(
      expected,
    );
  });
});
