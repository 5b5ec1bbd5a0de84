/*
 * Reports page views and clicks. INIT stores the game id, adds the beacon script to the page and
 * starts loading the click script. Each named event becomes an action that builds its event and
 * passes it to the common STATISTIC action, which sends it if the click script is ready. INIT
 * should therefore come before the events, as they carry the id it stored.
 */
import type { Module } from 'vuex';
import { ClickStat, type StatEvent } from '../../statistic/ClickStat';
import { StatBeacon } from '../../statistic/StatBeacon';
import { statisticEvents } from '../../statistic/statisticEvents';
import type { FrameServices } from '../FrameServices';
import type { FrameState } from '../FrameState';
import { StatisticTypes } from '../StoreTypes';

/** The page-view beacon at boot and the click events; events before the click script loaded are dropped. */
export function statisticModule(services: FrameServices, clickStat = new ClickStat(services)) {
  const { console, env, build, settings, window } = services;
  // Shared by the actions through the closure and empty until INIT has run.
  let gameId = '';

  const beaconOf = () =>
    new StatBeacon(
      {
        href: window.location.href,
        referrer: window.document.referrer,
        userAgent: env.getUA(),
        platform: env.getOS(),
        language: window.navigator.language,
        screen: window.screen,
        // Passed as a function because merely reading localStorage can throw where storage is
        // blocked; nothing is touched until the beacon asks for it.
        storage: () => window.localStorage,
      },
      { host: settings.hosts.stat, version: build.getVersion(), browser: env.browser },
    );

  const actions: Record<
    string,
    (context: { dispatch: (type: string, payload: unknown) => unknown }, argument?: unknown) => unknown
  > = {
    [StatisticTypes.INIT](_, id) {
      gameId = String(id ?? '');
      // A failure while building the beacon is logged and goes no further, so the click script
      // below is still loaded.
      try {
        const beacon = beaconOf();
        const script = window.document.createElement('script');
        script.src = beacon.getUrl(gameId);
        script.addEventListener('error', () =>
          console.warn(beacon.baseUrl, '该地址加载出现GET报错为正常情况，请忽略'),
        );
        window.document.body.appendChild(script);
      } catch (error) {
        console.error('统计报错', error instanceof Error ? error.message : error);
      }
      clickStat.loadClickStat();
    },
    [StatisticTypes.STATISTIC](_, event) {
      if (!clickStat.script()) {
        console.debug('第三方统计尚未初始化完成，请稍候');
        return;
      }
      console.debug('发送到第三方统计', event);
      clickStat.sendClickStat(event as StatEvent, gameId);
    },
  };
  // Makes one action for each entry of the table: TAB_ACCESS becomes STATISTIC_TAB_ACCESS. The
  // game id is read when the action runs, not when it is made, so a value set later by INIT is
  // used.
  for (const [word, eventOf] of Object.entries(statisticEvents)) {
    actions[`STATISTIC_${word}`] = ({ dispatch }, argument) =>
      dispatch(StatisticTypes.STATISTIC, eventOf(argument, { browser: env.browser, gameId }));
  }
  return { state: () => ({}), actions } as Module<Record<string, never>, FrameState>;
}
