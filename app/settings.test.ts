/*
 * Checks which address the payment server gets from run-time settings, and how the build-time
 * variable is read. Each run-time case sets the global first and then imports the settings afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTimeSettings } from '@platform/build/settingsEnv';

afterEach(() => {
  delete (globalThis as { __PLENORA_SETTINGS__?: unknown }).__PLENORA_SETTINGS__;
  vi.resetModules();
});

/** The settings as the app reads them with these run-time settings handed to the page. */
async function settingsWith(handed: Record<string, string> | undefined) {
  if (handed) (globalThis as { __PLENORA_SETTINGS__?: unknown }).__PLENORA_SETTINGS__ = handed;
  // Settings are computed once on import, so without a reset a later case would get the cached
  // module with earlier addresses.
  vi.resetModules();
  return (await import('./settings')).settings;
}

describe("the payment demo's order server", () => {
  it.each([
    ['nothing handed', undefined, 'http://127.0.0.1:8702'],
    ['the demo server moved', { demoUrl: 'https://demo.example.test' }, 'https://demo.example.test'],
    [
      'its own address',
      { demoUrl: 'https://demo.example.test', paymentUrl: 'https://pay.example.test' },
      'https://pay.example.test',
    ],
  ])('with %s is %s', async (_name, handed, paymentUrl) => {
    const settings = await settingsWith(handed);
    expect(settings.paymentUrl).toBe(paymentUrl);
    expect(settings.demoUrl).toBe(handed?.demoUrl ?? 'http://127.0.0.1:8702');
  });

  it('is read from PLENORA_PAYMENT_URL at build time, without a trailing slash', () => {
    expect(buildTimeSettings({ PLENORA_PAYMENT_URL: ' https://pay.example.test/ ' })).toEqual({
      paymentUrl: 'https://pay.example.test',
    });
    // An empty variable must leave no key: the settings fall back with ??, which would keep an
    // empty string.
    expect(buildTimeSettings({ PLENORA_PAYMENT_URL: '' })).toEqual({});
  });
});
