/*
 * Checks the system information in its synchronous and asynchronous forms, first for the default
 * Android phone with a window size given by the test, then for the iOS phone. The window size
 * provider and the device profile are state shared across cases, so both are put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getSystemInfo, getSystemInfoSync, setWindowSizeProvider } from './system';
import { device } from '../device';

afterEach(() => {
  setWindowSizeProvider(null);
  device.reset();
});

describe('system information', () => {
  it('describes the Android phone and the app by default', () => {
    setWindowSizeProvider(() => ({ windowWidth: 375, windowHeight: 600, windowTop: 0, windowBottom: 50 }));
    expect(getSystemInfoSync()).toMatchObject({
      platform: 'android',
      osName: 'Android',
      system: 'Android 12',
      windowWidth: 375,
      windowHeight: 600,
      windowBottom: 50,
      appId: '__OZMI__HelloOzmiApp',
      appVersion: '4.1.9',
      appVersionCode: 41900,
    });
  });

  it('gives the iOS phone its insets and safe area', async () => {
    // On this 390 x 844 screen the safe area ends at 844 - 34 = 810 and is 810 - 47 = 763 high.
    device.useProfile('ios');
    const [, info] = (await getSystemInfo())!;
    expect(info).toMatchObject({
      platform: 'ios',
      osName: 'iOS',
      statusBarHeight: 47,
      safeAreaInsets: { top: 47, left: 0, right: 0, bottom: 34 },
      safeArea: { top: 47, bottom: 844 - 34, left: 0, right: 390, width: 390, height: 844 - 34 - 47 },
      errMsg: 'getSystemInfo:ok',
    });
  });
});
