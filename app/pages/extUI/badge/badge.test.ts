/*
 * Mounts the badge page with the real badge component and drives its counter with a fake clock.
 * The page's hooks are called by hand: onReady starts the counting and onUnload must end it. The
 * expected numbers follow from one step per 100 ms, so 1000 ms give 10 and 19,900 ms give 199.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { callHook } from '@platform/host/shell/lifecycle';
import Badge from '@platform/kit/badge/Badge.vue';
import { installBaseElements } from '@platform/elements';
import page from './badge.vue';

const stubs = { 'ozmi-card': true, 'ozmi-section': { template: '<div><slot /></div>' }, 'ozmi-badge': Badge };

describe('badge page counter', () => {
  // The fake clock has to be in place before the page starts its timer, or advancing it would not
  // move the counter.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const open = () => {
    const wrapper = mount(page, { global: { stubs, plugins: [{ install: installBaseElements }] } });
    callHook(wrapper.vm, 'onReady');
    const text = (id: string) => wrapper.get(`[data-testid="${id}"] .ozmi-badge`).text();
    return { wrapper, text };
  };

  it('counts to 199 in 19.9 s and stays there, the offset badge keeps 8 and the dot no text', async () => {
    const { wrapper, text } = open();
    await vi.advanceTimersByTimeAsync(1000);
    expect(text('position-badge')).toBe('10');
    await vi.advanceTimersByTimeAsync(18_900);
    expect(text('position-badge')).toBe('199');
    expect((wrapper.vm as unknown as { value: number }).value).toBe(199);
    await vi.advanceTimersByTimeAsync(5000);
    expect((wrapper.vm as unknown as { value: number }).value).toBe(199);
    // No pending timer means that the counter has ended, not merely that it holds its value at
    // 199.
    expect(vi.getTimerCount()).toBe(0);
    expect([text('offset-badge'), text('dot-badge')]).toEqual(['8', '']);
  });

  it('stops counting when the page closes', async () => {
    const { wrapper } = open();
    await vi.advanceTimersByTimeAsync(500);
    callHook(wrapper.vm, 'onUnload');
    await vi.advanceTimersByTimeAsync(5000);
    expect((wrapper.vm as unknown as { value: number }).value).toBe(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
