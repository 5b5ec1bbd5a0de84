/*
 * Checks through a recording sink that FrameConsole masks secret fields before it writes, and that
 * its debug lines depend on the build.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSink } from '../../../test/support/frame/FrameHarness';
import { BuildInfo } from './BuildInfo';
import { FrameConsole } from './FrameConsole';

describe('FrameConsole', () => {
  it('masks tokens, signatures and userInfo0H5 at any depth, leaving the rest', () => {
    const sink = new RecordingSink();
    // signUrl is here to show that a name merely containing "sign" is not masked; the empty token
    // below likewise stays empty.
    const fields = {
      gameId: 7,
      signUrl: 'http://p/',
      accessToken: 'tok',
      user: { userInfo0H5: 'h5', sign: 's', nick: 'n' },
    };
    new FrameConsole(new BuildInfo(), sink).info('授权', fields, [{ verify: 'v', token: '' }]);
    expect(sink.lines[0]!.args).toEqual([
      '授权',
      {
        gameId: 7,
        signUrl: 'http://p/',
        accessToken: '***',
        user: { userInfo0H5: '***', sign: '***', nick: 'n' },
      },
      [{ verify: '***', token: '' }],
    ]);
    // Masking must work on a copy, since the caller goes on using the record it logged.
    expect(fields.accessToken).toBe('tok');
  });

  it('writes debug lines only outside a production build', () => {
    const production = new RecordingSink();
    const debug = new RecordingSink();
    new FrameConsole(new BuildInfo(), production).debug('当前接口已废弃');
    new FrameConsole(new BuildInfo('debug'), debug).debug('当前接口已废弃');
    expect(production.lines).toEqual([]);
    // Debug lines reach the sink through log, so they are looked up under that level.
    expect(debug.texts('log')).toEqual(['当前接口已废弃']);
  });
});
