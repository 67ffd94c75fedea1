/*
 * Exercises the runtime object's modules from outside: the simulated device sends push messages or
 * scripts outcomes, and the tests then read what the modules recorded or passed to callbacks. Font
 * loading is the exception, as it runs against a stubbed FontFace and `document.fonts`. Listeners,
 * the orientation lock and stubbed globals are reset after each test. The recorded rules,
 * addresses and settings screens pile up for the whole run, so the tests look at the last entry or
 * compare with a count taken beforehand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dom, push, runtime, screen } from '.';
import { device } from '../device';
import { clearPushListeners, type PushMessage } from '../device/push';

afterEach(() => {
  clearPushListeners();
  screen.unlockOrientation();
  vi.unstubAllGlobals();
});

describe('push messages from the device', () => {
  it('reach the click listeners with the payload as sent, record or text alike', () => {
    const heard: unknown[] = [];
    const listener = (m: PushMessage) => heard.push(m.payload);
    push.addEventListener('click', listener);
    push.addEventListener('receive', () => heard.push('receive'));
    // The answer counts the click listeners reached: 1 here, although a "receive" listener is
    // registered too, and 0 once this one is removed.
    expect(device.push.click({ type: 'browser' })).toBe(1);
    device.push.click('{"type":"browser"}');
    push.removeEventListener('click', listener);
    expect(device.push.click({ type: 'after' })).toBe(0);
    expect(heard).toEqual([{ type: 'browser' }, '{"type":"browser"}']);
  });

  it('a failing listener stops no other and surfaces as an uncaught error', () => {
    // The listener's error is thrown again from a timer, so fake timers must be in place before
    // the click to hold it until `runAllTimers`.
    vi.useFakeTimers();
    const heard: string[] = [];
    push.addEventListener('click', () => {
      throw new Error('page bug');
    });
    push.addEventListener('click', () => heard.push('second'));
    expect(() => device.push.click({})).not.toThrow();
    expect(heard).toEqual(['second']);
    expect(() => vi.runAllTimers()).toThrow('page bug');
    vi.useRealTimers();
  });

  it('gives the ids of the installation', () => {
    expect(push.getClientInfo()).toMatchObject({ clientid: expect.stringMatching(/^cid-/), appid: expect.any(String) });
  });
});

describe('screen orientation', () => {
  it('records the lock in force and ignores an unknown one', () => {
    expect(screen.lockOrientation('portrait-primary')).toBe(true);
    // The cast gets a value outside the type past the compiler; the refusal must leave the earlier
    // lock in force.
    expect(screen.lockOrientation('sideways' as never)).toBe(false);
    expect(screen.orientationLock()).toBe('portrait-primary');
    screen.unlockOrientation();
    expect(screen.orientationLock()).toBeNull();
  });
});

describe('font-face rules', () => {
  // Both parts are needed: without `FontFace` or `document.fonts` a rule ends as "unsupported" and
  // nothing is loaded.
  function stubFonts(loads: boolean) {
    const added: string[] = [];
    class FakeFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        return loads ? Promise.resolve(this) : Promise.reject(new Error('404'));
      }
    }
    vi.stubGlobal('FontFace', FakeFace);
    // `configurable` lets the property be deleted afterwards; `vi.unstubAllGlobals` restores only
    // what `vi.stubGlobal` replaced.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (f: FakeFace) => added.push(`${f.family} ${f.source}`) },
    });
    return added;
  }

  afterEach(() => {
    delete (document as { fonts?: unknown }).fonts;
  });

  it.each<[string, boolean, string, number]>([
    ['loads the font and adds it to the document', true, 'loaded', 1],
    ['marks a font that cannot load as failed', false, 'failed', 0],
  ])('%s', async (_name, loads, status, addedCount) => {
    const added = stubFonts(loads);
    dom.addRule('fontFace', { fontFamily: 'ozmiicons', src: "url('./static/ozmi.ttf')" });
    const rule = dom.rules().at(-1)!;
    // Loading starts in a microtask after `addRule` returns, so the status is still "loading"
    // until `done` settles. It resolves for a failed font as well, so the await doesn't throw.
    await rule.done;
    expect(rule).toMatchObject({ fontFamily: 'ozmiicons', src: "url('./static/ozmi.ttf')", status });
    expect(added).toEqual(addedCount ? ["ozmiicons url('./static/ozmi.ttf')"] : []);
  });

  it('ignores a rule without family or source', () => {
    const before = dom.rules().length;
    dom.addRule('fontFace', { fontFamily: '', src: 'x.ttf' });
    dom.addRule('fontFace', { fontFamily: 'x', src: '' });
    expect(dom.rules()).toHaveLength(before);
  });
});

describe('runtime', () => {
  it('reports the app id and version and only records opened addresses', () => {
    // The version code is compared as text because the getter turns the manifest's value into a
    // string.
    expect(runtime).toMatchObject({ appid: '__OZMI__HelloOzmiApp', version: '4.1.9', versionCode: '41900' });
    runtime.openURL('https://guide.plenora.test/');
    expect(runtime.openedURLs().at(-1)).toBe('https://guide.plenora.test/');
  });
});

describe('system settings screens', () => {
  it('records the settings screen asked for', () => {
    const before = runtime.openedSettings().length;
    // Without an argument the general settings action is recorded, the first of the two expected
    // entries.
    runtime.openSystemSettings();
    runtime.openSystemSettings('android.settings.WIFI_SETTINGS');
    expect(runtime.openedSettings().slice(before)).toEqual([
      'android.settings.SETTINGS',
      'android.settings.WIFI_SETTINGS',
    ]);
  });
});

describe('other apps', () => {
  it('records what would open, reports a scripted failure and answers installed apps as scripted', () => {
    const failures: string[] = [];
    runtime.openURL('geo:39.9,116.4', (e) => failures.push(e.message), 'com.example.maps');
    expect(runtime.openedURLs().at(-1)).toBe('geo:39.9,116.4');
    expect(runtime.openedPackages().at(-1)).toBe('com.example.maps');
    device.script('openURL', { ok: false, errMsg: 'no app takes this address' });
    runtime.openURL('market://details?id=x', (e) => failures.push(e.message));
    // One entry proves that the unscripted `geo:` call reported no error.
    expect(failures).toEqual(['no app takes this address']);
    expect(runtime.isApplicationExist({ pname: 'com.example.maps' })).toBe(false);
    // The outcome's key ends in the package name, so the script answers for this app alone.
    device.script('isApplicationExist:com.example.maps', { ok: true, value: true });
    expect(runtime.isApplicationExist({ pname: 'com.example.maps' })).toBe(true);
  });
});
