/*
 * Checks the addresses Endpoints builds: that values stay inside their path segment, and that the
 * build environment picks the interface host.
 */
import { describe, expect, it } from 'vitest';
import { defaultFrameSettings } from '../FrameSettings';
import { BuildInfo } from '../services/BuildInfo';
import { Endpoints } from './Endpoints';

/**
 * Short hosts replace the ones the assertions depend on; the rest come from the default settings.
 */
const hosts = {
  ...defaultFrameSettings.hosts,
  save: 'https://h5.p',
  apiProduction: 'https://api.p',
  apiTest: 'https://test.p',
};

describe('Endpoints', () => {
  it('puts each value into its placeholder as one encoded path segment', () => {
    const endpoints = new Endpoints(hosts, new BuildInfo());
    // The slashes of '4/../5' come out as %2F, so the value cannot climb to another path.
    expect(endpoints.User.SHARE(123, '4/../5')).toBe(
      'https://h5.p/intermodal/sns/share/stat/gameId/123/shareId/4%2F..%2F5',
    );
    expect(endpoints.Comment.LIKE(1, 'a b', 3)).toBe(
      'https://api.p/html5/comment/good/cm_id/1/user_id/a%20b/game_id/3',
    );
  });

  // Preview shares the production host; only the debug row expects the test one.
  it.each([
    ['production', 'https://api.p'],
    ['preview', 'https://api.p'],
    ['debug', 'https://test.p'],
  ])('in a %s build asks the %s interface host', (env, host) => {
    expect(new Endpoints(hosts, new BuildInfo(env)).More.LIST).toBe(`${host}/v14/data/moreGames`);
  });
});
