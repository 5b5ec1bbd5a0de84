import { describe, expect, it } from 'vitest';
import type { FakeElement } from '../../../../test/support/frame/FakeElement';
import { FrameHarness } from '../../../../test/support/frame/FrameHarness';

function statFrame() {
  const frame = new FrameHarness();
  const body = frame.window.document.body as unknown as FakeElement;
  const sent: { action: string; sub: Record<string, string> }[] = [];
  // The global is put in place before the load event fires, the order a real script follows: it
  // runs first and reports its load afterwards.
  const loadScript = () => {
    Object.assign(frame.window, {
      MtaH5: { clickStat: (action: string, sub: Record<string, string>) => void sent.push({ action, sub }) },
    });
    body.scripts('/h5/stats.js')[0]!.fire('load');
  };
  return { frame, body, sent, loadScript };
}

describe('statistics', () => {
  it('adds the beacon and the click script once at boot, the latter pinned by its digest', async () => {
    const { frame, body } = statFrame();
    await frame.store.dispatch('STATISTIC_INIT', '42');
    const [beacon] = body.scripts('/statistics_html5/log.js');
    // The beacon's address may lack a host, so a base is supplied to make it parseable; just the
    // query is looked at.
    expect(new URL(beacon!.src, 'http://x.test').searchParams.get('gameId')).toBe('42');
    const [click] = body.scripts('/h5/stats.js?v2.0.4');
    expect([
      click!.getAttribute('name'),
      click!.getAttribute('sid'),
      (click as unknown as HTMLScriptElement).integrity,
    ]).toEqual(['MTAH5', frame.services.settings.clickStat.sid, frame.services.settings.integrity.clickStat]);
    // A failed beacon load is expected, so it has to end as a warning in the log.
    beacon!.fire('error');
    expect(frame.sink.texts('warn').some((line) => line.includes('该地址加载出现GET报错为正常情况'))).toBe(
      true,
    );
  });

  it('drops events sent before the click script loaded, and sends later ones with device and game', async () => {
    const { frame, sent, loadScript } = statFrame();
    await frame.store.dispatch('STATISTIC_INIT', '42');
    await frame.store.dispatch('STATISTIC_FLOAT_CLICK');
    loadScript();
    await frame.store.dispatch('STATISTIC_TAB_ACCESS', 'comment');
    await frame.store.dispatch('STATISTIC_AD_GAME_AND_DEVICE', 'mob');
    const device = frame.services.env.browser;
    // The float click is missing because it came before the load, and the device entry was not
    // dispatched by this test. In the last entry the argument 'mob' serves as a prefix, giving
    // mobgame and mobdevice beside the plain device and game.
    expect(sent).toEqual([
      { action: 'device', sub: { device } },
      { action: 'tab_access', sub: { comment: 'true', device, game: '42' } },
      { action: 'ad', sub: { mobgame: '42', mobdevice: device, device, game: '42' } },
    ]);
  });
});
