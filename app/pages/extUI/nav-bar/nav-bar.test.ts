/*
 * Checks how the nav-bar page ends a pull-down refresh: after a delay, not after closing, and not
 * while another page covers it. Fake timers drive the delay, page hooks are called by hand, and
 * console output and stop calls go into one log, so their order can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { callHook } from '@platform/host/shell/lifecycle';
import { ozmi } from '@platform/ozmi';
import page from './nav-bar.vue';

const stubs = {
  'ozmi-card': true,
  'ozmi-section': true,
  'ozmi-nav-bar': true,
  'ozmi-icons': true,
  'ozmi-scroll-view': true,
  'ozmi-view': true,
  'ozmi-text': true,
  'ozmi-input': true,
};

describe('nav-bar page pull-down refresh', () => {
  let log: string[];
  let top: unknown;
  beforeEach(() => {
    vi.useFakeTimers();
    log = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void log.push(String(parts[0])));
    vi.spyOn(ozmi, 'stopPullDownRefresh').mockImplementation(() => void log.push('stopped'));
    // Reads `top` at call time, so a test can change which page is in front after mounting.
    vi.spyOn(ozmi, 'getCurrentPages').mockImplementation(() => [top] as never);
  });
  afterEach(() => vi.useRealTimers());

  const open = () => {
    const wrapper = mount(page, { global: { stubs } });
    top = wrapper.vm;
    return wrapper;
  };

  it('logs at once and stops the indicator one second later', async () => {
    const wrapper = open();
    callHook(wrapper.vm, 'onPullDownRefresh');
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(['onPullDownRefresh']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['onPullDownRefresh', 'stopped', 'stopPullDownRefresh']);
  });

  it('stops nothing once the page has closed', async () => {
    const wrapper = open();
    callHook(wrapper.vm, 'onPullDownRefresh');
    callHook(wrapper.vm, 'onUnload');
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['onPullDownRefresh']);
  });

  it('leaves the covering page alone and ends its own refresh when shown again', async () => {
    const wrapper = open();
    callHook(wrapper.vm, 'onPullDownRefresh');
    // Another object in front stands for a covering page; when the second is up, the refresh must
    // be neither stopped nor logged.
    top = {};
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['onPullDownRefresh']);
    top = wrapper.vm;
    // Showing the page again ends the refresh within the hook itself, with no further time
    // passing.
    callHook(wrapper.vm, 'onShow');
    expect(log).toEqual(['onPullDownRefresh', 'stopped', 'stopPullDownRefresh']);
  });
});
