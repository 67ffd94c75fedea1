/*
 * Checks when the handed-over configuration is read: system information and the runtime look it up
 * on each request, while the cloud client takes it once, as its module loads. The record lives in
 * a module variable, so tests on the shared instance restore it afterwards, and tests of start-up
 * order reset the module registry and import afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform, platformConfig, type AppManifest } from './configure';
import { getSystemInfoSync } from './services/system';
import { runtime } from './vesk/runtime';

describe('the configuration the app hands over', () => {
  // Runs while tests are being collected, so a configuration must already be in place by then or
  // platformConfig throws.
  const fromApp = platformConfig();
  afterEach(() => configurePlatform(fromApp));

  // The same version code is reported in two types: "201" becomes the number 201 in system
  // information but stays text in the runtime, and a missing one becomes 0 and empty text.
  it.each<[string, AppManifest, object, object]>([
    [
      'a full manifest',
      { id: 'app.sample', name: 'Sample', version: { name: '2.0.1', code: '201' } },
      { appId: 'app.sample', appName: 'Sample', appVersion: '2.0.1', appVersionCode: 201 },
      { appid: 'app.sample', version: '2.0.1', versionCode: '201' },
    ],
    [
      'an empty manifest',
      {},
      { appId: '', appName: '', appVersion: '', appVersionCode: 0 },
      { appid: '', version: '', versionCode: '' },
    ],
  ])('system information and the runtime report %s as handed over, when asked', (_, manifest, info, facts) => {
    configurePlatform({ ...fromApp, manifest });
    expect(getSystemInfoSync()).toMatchObject(info);
    expect({ appid: runtime.appid, version: runtime.version, versionCode: runtime.versionCode }).toEqual(facts);
  });

  it('is a start-up fault to read it before the app has handed it over', async () => {
    // The reset makes the next import evaluate a new module whose record is unset; the statically
    // imported instance stays configured.
    vi.resetModules();
    const fresh = await import('./configure');
    expect(() => fresh.platformConfig()).toThrow(/before the app handed over its configuration/);
  });
});

describe('the cloud client created at start', () => {
  const fromApp = platformConfig();
  afterEach(() => configurePlatform(fromApp));

  it.each([
    ['with a client secret', 's3cret', true],
    ['without one', '', false],
  ])('is configured with the cloud space handed over and the app id, %s', async (_, clientSecret, signed) => {
    vi.resetModules();
    const configure = await import('./configure');
    // This must come before importing the cloud module, which calls platformConfig while loading
    // and would otherwise throw.
    configure.configurePlatform({
      ...fromApp,
      manifest: { id: 'app.sample' },
      cloud: { provider: 'aliyun', spaceId: 'space-1', endpoint: 'http://cloud.test/', clientSecret },
    });
    const { ozmiCloud } = await import('./cloud');
    expect(ozmiCloud.config).toEqual({
      provider: 'aliyun',
      spaceId: 'space-1',
      endpoint: 'http://cloud.test',
      appid: 'app.sample',
      signed,
    });
  });
});
