/*
 * Holds `manifest.json` to fixed values: its keys, identity, module list and runtime block. Key
 * lists are compared as arrays, so a moved key fails just as a missing one does. The tab bar is
 * compared with the one in `pages.json`, which means the two documents have to be changed
 * together.
 */
import { describe, expect, it } from 'vitest';
import manifest from './manifest.json';
import pagesJson from './pages.json';

const runtime = manifest['app-vesk'];

describe('app manifest', () => {
  it('gives identity and version, with empty launch path and developer texts', () => {
    expect(Object.keys(manifest)).toEqual([
      'id',
      'name',
      'version',
      'description',
      'launch_path',
      'developer',
      'permissions',
      'app-vesk',
    ]);
    expect(manifest).toMatchObject({
      id: '__OZMI__HelloOzmiApp',
      name: 'Plenora',
      version: { name: '4.1.9', code: 41900 },
      launch_path: '',
      developer: { name: '', email: '', url: '' },
    });
  });

  it('lists the 21 modules in order, each described by its own name', () => {
    const modules = Object.keys(manifest.permissions);
    expect(modules).toEqual([
      'Push',
      'Speech',
      'VideoPlayer',
      'Maps',
      'Contacts',
      'Bluetooth',
      'Fingerprint',
      'SQLite',
      'iBeacon',
      'FaceID',
      'AD',
      'Statistic',
      'Webview-x5',
      'Payment',
      'Share',
      'OAuth',
      'Geolocation',
      'Record',
      'Camera',
      'Barcode',
      'OzmiNView',
    ]);
    // Keeps the entries that differ from their name, so a failure prints the modules concerned.
    expect(Object.entries(manifest.permissions).filter(([name, rec]) => rec.description !== name)).toEqual([]);
  });

  it('has the runtime keys in order', () => {
    expect(Object.keys(runtime)).toEqual([
      'useragent',
      'splashscreen',
      'popGesture',
      'launchwebview',
      'statusbar',
      'usingComponents',
      'rhombCompiler',
      'rhombStyleCompiler',
      'runmode',
      'safearea',
      'compilerVersion',
      'ozmiStatistics',
      'allowsInlineMediaPlayback',
      'ozmi-app',
      'tabBar',
      'adid',
      'ads',
      'channel',
    ]);
    expect(runtime.splashscreen).toEqual({ autoclose: true, delay: 0, target: 'id:1', waiting: true });
    expect(runtime.channel).toBe('vivo');
  });

  it('writes the compiler version as a number in the runtime block and as text in the compile block', () => {
    // `toBe` also compares the type: the text "3" here, or the number 4.19 in the compile block,
    // would fail.
    expect(runtime.compilerVersion).toBe(3);
    expect(runtime['ozmi-app'].compilerVersion).toBe('4.19');
  });

  it('copies the tab bar with its own border, height and child list', () => {
    // Takes out the keys in which the manifest may differ. All remaining keys must equal those of
    // `pages.json`, whose `borderStyle` is likewise removed before the comparison.
    const { borderStyle, height, child, ...shared } = runtime.tabBar;
    expect([borderStyle, height, child]).toEqual(['rgba(0,0,0,0.4)', '50px', ['lauchwebview']]);
    const { borderStyle: documentBorder, ...documentShared } = pagesJson.tabBar;
    expect(shared).toEqual(documentShared);
    expect(documentBorder).toBe('black');
  });

  it('commits no secret and only local placeholder ids', () => {
    // Compares the block as a whole, so a key added to it fails as well as a changed value.
    expect(runtime.ozmiStatistics.ozmiCloud).toEqual({
      provider: 'aliyun',
      spaceId: 'plenora-local-space',
      clientSecret: '',
      endpoint: 'http://127.0.0.1:8704',
    });
    expect([runtime.adid, runtime.ads.splash_adpid]).toEqual(['111111111111', '1111111112']);
  });
});
