/*
 * Checks that a progress value is clamped to 0 to 100, that a changed percent is drawn at once
 * while the bar is inactive, and that an active bar grows step by step and then emits `activeend`.
 * Fake timers replace the clock around each test, so the animation moves just as far as a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Progress from './Progress.vue';
import { clampPercent } from './logic';
import type { ElementEvent } from '../events';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const fillWidth = (w: ReturnType<typeof mount>) => (w.find('.ozmi-progress__fill').element as HTMLElement).style.width;

describe('progress percent', () => {
  it.each([
    [40, 40],
    ['60', 60],
    [-5, 0],
    [150, 100],
    ['abc', 0],
    [null, 0],
  ])('%o is drawn as %i%', (value, percent) => {
    expect(clampPercent(value)).toBe(percent);
  });

  it('draws a changed percent at once when not active, with its info text', async () => {
    const w = mount(Progress, { props: { percent: 0, showInfo: true, activeColor: '#10AEFF' } });
    await w.setProps({ percent: 20 });
    expect(fillWidth(w)).toBe('20%');
    expect(w.find('.ozmi-progress__info').text()).toBe('20%');
    expect((w.find('.ozmi-progress__fill').element as HTMLElement).style.backgroundColor).toBe('#10AEFF');
    expect(w.emitted('activeend')).toBeUndefined();
  });
});

describe('progress animation', () => {
  it('fills one percent per duration ms and reports the end', async () => {
    const w = mount(Progress, { props: { percent: 10, active: true } });
    vi.advanceTimersByTime(30 * 5);
    // The timers change state synchronously, but Vue patches the DOM in a later microtask, so the
    // width is read after a tick.
    await w.vm.$nextTick();
    expect(fillWidth(w)).toBe('5%');
    vi.advanceTimersByTime(30 * 5);
    const [ev] = w.emitted('activeend')![0] as [ElementEvent];
    expect(ev.detail).toEqual({ curPercent: 10 });
  });

  it.each([
    ['backwards', 0],
    ['forwards', 10],
  ] as const)('in %s mode a new percent animates from %i', async (activeMode, from) => {
    // At 10 ms per percent the first 100 ms finish the run to 10. One further step then draws 1%
    // in backwards mode, which starts over from 0, and 11% in forwards mode, which goes on from
    // 10.
    const w = mount(Progress, { props: { percent: 10, active: true, activeMode, duration: 10 } });
    vi.advanceTimersByTime(100);
    await w.setProps({ percent: 20 });
    vi.advanceTimersByTime(10);
    await w.vm.$nextTick();
    expect(fillWidth(w)).toBe(`${from + 1}%`);
  });
});
