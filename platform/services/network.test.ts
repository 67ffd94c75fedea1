/*
 * Checks how the simulated device's network type and the browser's online flag combine, both in a
 * direct query and in what subscribers hear. The flag is replaced by a spy, and the teardown
 * removes subscribers and resets the device because both outlive a single case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getNetworkType, offNetworkStatusChange, onNetworkStatusChange } from './network';
import { device } from '../device';

afterEach(() => {
  offNetworkStatusChange();
  device.reset();
});

describe('network type', () => {
  it('answers the device type while online and "none" while offline', async () => {
    device.setNetworkType('4g', 'nr-nsa');
    expect((await getNetworkType())![1]).toEqual({ networkType: '4g', subtype: 'nr-nsa', errMsg: 'getNetworkType:ok' });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect((await getNetworkType())![1]).toEqual({ networkType: 'none', errMsg: 'getNetworkType:ok' });
  });
});

describe('status changes', () => {
  it('tell subscribers of device and browser changes once each, until they unsubscribe', () => {
    const heard: unknown[] = [];
    const fn = (s: unknown) => heard.push(s);
    onNetworkStatusChange(fn);
    device.setNetworkType('4g');
    // Repeats the type already announced, so it must add nothing to heard.
    device.setNetworkType('4g');
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // Replacing onLine fires no event by itself, so the browser's event is dispatched by hand.
    window.dispatchEvent(new Event('offline'));
    offline.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    offNetworkStatusChange(fn);
    device.setNetworkType('wifi');
    expect(heard).toEqual([
      { isConnected: true, networkType: '4g' },
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: '4g' },
    ]);
  });
});
