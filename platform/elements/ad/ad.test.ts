/*
 * Mounts both ad components against the scripted device outcome "ad" and checks which events they
 * emit and whether the card stays visible. A case that scripts nothing gets the default outcome,
 * which loads. The load starts in the mounted hook and settles asynchronously, so each mount is
 * followed by flushPromises before anything is asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import Ad from './Ad.vue';
import AdDraw from './AdDraw.vue';
import { scriptOutcome } from '@platform/device/outcomes';

/**
 * Lists the `detail` of each emission in order; an event that was not emitted gives an empty list,
 * so it compares with `[]`.
 */
const details = (w: ReturnType<typeof mount>, name: string) =>
  (w.emitted(name) ?? []).map((c) => (c[0] as { detail: unknown }).detail);

describe.each([
  ['ad', Ad],
  ['ad-draw', AdDraw],
])('%s stand-in', (_name, component) => {
  it('loads by default and shows a labelled card', async () => {
    const w = mount(component, { props: { adpid: '1111111111' } });
    await flushPromises();
    expect(details(w, 'load')).toEqual([{ adpid: '1111111111' }]);
    expect(w.text()).toContain('广告');
  });

  it('fails as the device script says, and shows nothing', async () => {
    // Scripted before the mount, because the load takes its outcome in the mounted hook.
    scriptOutcome('ad', { ok: false, errMsg: '无广告返回', code: -5005 });
    const w = mount(component, { props: { adpid: '1111111111' } });
    await flushPromises();
    expect(details(w, 'error')).toEqual([{ errCode: -5005, errMsg: '无广告返回' }]);
    expect(details(w, 'load')).toEqual([]);
    expect(w.find('[aria-label="广告"]').exists()).toBe(false);
  });

  it('reports close when its close mark is tapped', async () => {
    const w = mount(component, { props: { adpid: '1111111111' } });
    await flushPromises();
    await w.find('[aria-label="关闭"]').trigger('click');
    expect(details(w, 'close')).toEqual([{}]);
    expect(w.find('[aria-label="广告"]').exists()).toBe(false);
  });
});

describe('ad timing', () => {
  it('answers after the scripted delay only', async () => {
    // Fake timers go in before the mount, so the delay begun by the load is one the test can
    // advance.
    vi.useFakeTimers();
    scriptOutcome('ad', { ok: true, delayMs: 1000 });
    const w = mount(Ad, { props: { adpid: '2' } });
    await flushPromises();
    expect(w.emitted('load')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(details(w, 'load')).toEqual([{ adpid: '2' }]);
    vi.useRealTimers();
  });
});
