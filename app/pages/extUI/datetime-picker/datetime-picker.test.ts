/*
 * Checks the delayed preset of the date-time picker page under a fake clock, with the pickers
 * stubbed so that only the page's own data and log lines count. The clock starts at noon on 10
 * July 2021, since months count from 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { callHook } from '@platform/host/shell/lifecycle';
import page from './datetime-picker.vue';

const stubs = {
  'ozmi-card': true,
  'ozmi-section': true,
  'ozmi-datetime-picker': true,
  'ozmi-view': true,
  'ozmi-text': true,
};

interface PageData {
  single: unknown;
  datetimesingle: unknown;
  datetimerange: unknown;
  range: unknown;
}

describe('date-time picker page preset', () => {
  let log: string[];
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2021, 6, 10, 12, 0, 0) });
    log = [];
    // Each call is stored as one text, so the tests can compare the first word of a line.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void log.push(parts.map(String).join(' ')));
  });
  afterEach(() => vi.useRealTimers());

  it('sets the three values three seconds after the page is ready, then logs the changes', async () => {
    const wrapper = mount(page, { global: { stubs } });
    const vm = wrapper.vm as unknown as PageData;
    callHook(wrapper.vm, 'onReady');
    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly three seconds.
    await vi.advanceTimersByTimeAsync(2999);
    expect([vm.single, vm.datetimesingle, vm.datetimerange]).toEqual(['', '', []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.single).toBe('2021-2-12');
    // The clock has moved on to 12:00:03, and 172800000 ms are two days, so the value is 8 July at
    // 12:00:03.
    expect(vm.datetimesingle).toBe(new Date(2021, 6, 10, 12, 0, 3).getTime() - 172800000);
    expect(vm.datetimerange).toEqual(['2021-07-08 0:01:10', '2021-08-08 23:59:59']);
    expect(vm.range).toEqual(['2021-02-1', '2021-3-28']);
    expect(log.map((l) => l.split(' ')[0])).toEqual(['单选:', '范围选:']);
  });

  it.each(['onUnload', 'unmount'])('leaves no timer behind once the page closes (%s)', async (how) => {
    const wrapper = mount(page, { global: { stubs } });
    callHook(wrapper.vm, 'onReady');
    expect(vi.getTimerCount()).toBe(1);
    if (how === 'onUnload') callHook(wrapper.vm, 'onUnload');
    else wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual([]);
  });
});
