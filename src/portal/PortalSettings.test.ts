/*
 * Checks which page overrides PortalSettings accepts, and that unusable ones leave the defaults in
 * place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortalSettings } from './PortalSettings';
import { expectConsole } from '../../test/support/consoleGuard';

describe('PortalSettings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes whole-number overrides from the page', () => {
    // 0 ads and 1 second are the lowest values allowed, so neither may be mistaken for a missing
    // one.
    const settings = PortalSettings.fromPage({ adDailyLimit: 0, adSeconds: 1 });
    expect([settings.adDailyLimit, settings.adSeconds]).toEqual([0, 1]);
  });

  // The first two are replaced by an empty record and cause no warning; the others are reported.
  // 1e308 passes Number.isInteger, so only the upper bound of 1000 stops it.
  it.each([
    ['nothing', undefined],
    ['a text', 'fast'],
    ['fractions', { adSeconds: 0.5 }],
    ['a zero-length ad', { adSeconds: 0 }],
    ['a negative limit', { adDailyLimit: -1 }],
    ['a limit past any day', { adDailyLimit: 1e308 }],
    ['an ad of an hour', { adSeconds: 3600 }],
    ['numbers as text', { adDailyLimit: '3' }],
  ])('keeps the defaults over %s', (_, overrides) => {
    expectConsole('warn');
    const settings = PortalSettings.fromPage(overrides);
    const defaults = new PortalSettings();
    expect([settings.adDailyLimit, settings.adSeconds]).toEqual([defaults.adDailyLimit, defaults.adSeconds]);
  });
});
