/*
 * Runs the root component's launch hook on a new store and checks what it leaves behind: log
 * lines, orientation lock, icon font rule, routes opened by tapped pushes and the pre-login result
 * in the store. `beforeEach` swaps `ozmi.navigateTo` and `console.log` for recorders that fill
 * `opened` and `logged`, which the first test reads. Push routing and pre-login finish
 * asynchronously, so each test triggers them, awaits `flush` and only then compares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, type ComponentCustomProperties } from 'vue';
import { mount } from '@vue/test-utils';
import App from '@app/App.vue';
import { createAppStore } from '@app/store';
import { ozmi } from '@platform/ozmi';
import { dom, screen } from '@platform/vesk';
import { device } from '@platform/device';
import { clearPushListeners } from '@platform/device/push';
import { scriptOutcome, type Outcome } from '@platform/device/outcomes';
import { clearStorageSync } from '@platform/services/storage';
import { callHook } from '@platform/host/shell/lifecycle';

/** Mount the root component as the host does and run its launch hook. */
function launchApp() {
  const store = createAppStore();
  const Root = defineComponent({ extends: App as never, render: () => null });
  // The store plugin adds $store; the launch reads no other app-wide property than $serverUrl.
  const globalProperties = { $serverUrl: 'http://forum.test' } as unknown as ComponentCustomProperties;
  const wrapper = mount(Root, { global: { plugins: [store], config: { globalProperties } } });
  // Mounting runs Vue's own lifecycle only; `onLaunch` belongs to the host, so it has to be called
  // by hand.
  callHook(wrapper.vm, 'onLaunch');
  return store;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets short
 * promise chains settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let opened: string[];
let logged: string[];

beforeEach(() => {
  clearStorageSync();
  opened = [];
  logged = [];
  vi.spyOn(ozmi, 'navigateTo').mockImplementation(((o: { url: string }) => {
    opened.push(o.url);
    return Promise.resolve([null, { errMsg: 'navigateTo:ok' }]);
  }) as typeof ozmi.navigateTo);
  // Every launch log line ends with the App unit's location; keep the message without it.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    const line = parts.map(String).join('');
    // "App Launch at App:12" is kept as "App Launch". A line without that ending gains a prefix,
    // so an exact match on its message fails.
    logged.push(/ at App:\d+$/.test(line) ? line.replace(/ at App:\d+$/, '') : `[not from App] ${line}`);
  });
});

// Push listeners and the orientation lock live outside the store, so a new store does not reset
// them.
afterEach(() => {
  clearPushListeners();
  screen.unlockOrientation();
});

describe('the launch hook', () => {
  it('logs first, locks to portrait, registers the icon font and routes tapped pushes', async () => {
    launchApp();
    expect(logged[0]).toBe('App Launch');
    expect(screen.orientationLock()).toBe('portrait-primary');
    expect(dom.rules().at(-1)).toMatchObject({ fontFamily: 'ozmiicons', src: "url('./static/ozmi.ttf')" });

    // The payload comes as a record, as JSON text and as plain text; the last opens nothing, hence
    // two routes for three clicks.
    device.push.click({ type: 'webview', url: 'https://a.test/?q=1&r=2' });
    device.push.click('{"type":"article","id":"9","title":"A & B"}');
    device.push.click('not json');
    await flush();
    expect(opened).toEqual([
      `/pages/component/web-view/web-view?url=${encodeURIComponent('https://a.test/?q=1&r=2')}`,
      `/pages/forum/detail/detail?detail=${encodeURIComponent('{"id":"9","title":"A & B","type":"2"}')}`,
    ]);
    expect(logged).toContain('push:{"title":"Plenora","content":"","payload":"not json"}');
    expect(logged).toContain('push ignored: push payload is not valid JSON');
  });

  it.each<[string, Outcome | null, { isOzmiverifyLogin: boolean; ozmiverifyErrorMsg: string }]>([
    ['a successful pre-login clears the stored reason', null, { isOzmiverifyLogin: true, ozmiverifyErrorMsg: '' }],
    [
      'a failed pre-login records its errMsg',
      { ok: false, errMsg: 'no SIM card' },
      { isOzmiverifyLogin: false, ozmiverifyErrorMsg: 'preLogin:fail no SIM card' },
    ],
  ])('%s', async (_name, outcome, expected) => {
    if (outcome) scriptOutcome('preLogin', outcome);
    const store = launchApp();
    // These values are planted after the launch but before its pre-login answer, so the test
    // passes only if that answer overwrites them. On success the proof is "earlier" turning into
    // an empty text; on failure both fields change.
    store.commit('setOzmiverifyLogin', true);
    store.commit('setOzmiverifyErrorMsg', 'earlier');
    await flush();
    expect(store.state).toMatchObject(expected);
  });
});
