/*
 * Checks the arithmetic between time parts and seconds, then the mounted countdown as time passes.
 * Fake timers stand in for real waiting, and moving them on also moves the clock that the deadline
 * is measured against. The mounted cases cover running to zero, taking a new time, pausing and
 * unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import Countdown from './Countdown.vue';
import { splitSeconds, totalSeconds } from './logic';

beforeEach(() => {
  vi.useFakeTimers();
  // Pins the mocked date, so each deadline is computed from the same starting moment.
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Strips all whitespace, so the layout of the template between the parts does not affect the
 * expected texts.
 */
const shown = (w: ReturnType<typeof mount>) => w.text().replace(/\s+/g, '');

describe('countdown time parts', () => {
  // Parts are summed before they are split again: 1 day and 2 hours make 93600 s, which is 26
  // hours without days, and 90 minutes make 5400 s, or 1:30. Negative or unreadable parts count as
  // 0, leaving the 5 seconds in the last row.
  it.each([
    [{ day: 1, hour: 1, minute: 12, second: 40 }, true, { day: 1, hour: 1, minute: 12, second: 40 }],
    [{ day: 1, hour: 2 }, false, { day: 0, hour: 26, minute: 0, second: 0 }],
    [{ minute: 90 }, true, { day: 0, hour: 1, minute: 30, second: 0 }],
    [{ second: '29' }, true, { day: 0, hour: 0, minute: 0, second: 29 }],
    [{ hour: -3, minute: 'x', second: 5 }, true, { day: 0, hour: 0, minute: 0, second: 5 }],
  ])('%j (days shown: %s) reads %j', (given, showDay, parts) => {
    expect(splitSeconds(totalSeconds(given), showDay)).toEqual(parts);
  });
});

describe('ozmi-countdown', () => {
  // The last row passes `showDay` as the text "false", which must hide the days as the boolean
  // does; the hours then carry the day, giving 24:00:03.
  it.each([
    [{ day: 1, hour: 1, minute: 12, second: 40 }, '1天01:12:40'],
    [{ showDay: false, hour: 12, minute: 12, second: 12 }, '12:12:12'],
    [{ minute: 30, second: 0, showColon: false }, '0天00时30分00秒'],
    [{ showDay: 'false', day: 1, second: 3 }, '24:00:03'],
  ])('%j shows %s', (props, text) => {
    expect(shown(mount(Countdown, { props }))).toBe(text);
  });

  it('draws boxed numbers in its colours with separators in the box colour', () => {
    const w = mount(Countdown, { props: { hour: 2, color: '#FFFFFF', backgroundColor: '#007AFF', fontSize: 30 } });
    const number = w.find('[data-part="hour"]').element as HTMLElement;
    expect([number.style.color, number.style.backgroundColor, number.style.fontSize]).toEqual([
      '#FFFFFF',
      '#007AFF',
      '30px',
    ]);
    expect((w.find('.ozmi-countdown__splitor').element as HTMLElement).style.color).toBe('#007AFF');
  });

  it('counts down against its deadline and reports time-up once', async () => {
    const w = mount(Countdown, { props: { showDay: false, second: 10 } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown(w)).toBe('00:00:07');
    await vi.advanceTimersByTimeAsync(7000);
    expect(shown(w)).toBe('00:00:00');
    expect(w.emitted('timeup')).toHaveLength(1);
    // At zero the clock stops running and schedules no further wake-up, so five more seconds
    // cannot report again.
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.emitted('timeup')).toHaveLength(1);
  });

  it('counts again from a new time, and a page that sets a new time on time-up gets a second time-up', async () => {
    // As the page does: on time-up, the seconds become 29.
    const w: ReturnType<typeof mount> = mount(Countdown, {
      props: { showDay: false, second: 10, onTimeup: () => void w.setProps({ second: 29 }) },
    });
    // The tenth wake-up reports time-up after the clock has marked itself stopped, so the
    // handler's new time can start a fresh count.
    await vi.advanceTimersByTimeAsync(10000);
    await nextTick();
    expect(shown(w)).toBe('00:00:29');
    await vi.advanceTimersByTimeAsync(29000);
    expect(w.emitted('timeup')).toHaveLength(2);
  });

  it('restarts from 1:01:00 when the hour, minute and second change while it runs', async () => {
    const w = mount(Countdown, { props: { showDay: false, hour: 1, minute: 0, second: 0 } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown(w)).toBe('00:59:57');
    // The new time replaces what was left instead of adding to it: 3597 s become 3660 s, and a new
    // deadline is set from now.
    await w.setProps({ minute: 1 });
    expect(shown(w)).toBe('01:01:00');
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown(w)).toBe('01:00:58');
  });

  it('runs only while start is on, and stays where it paused', async () => {
    const w = mount(Countdown, { props: { start: false, day: 1, hour: 1, minute: 12, second: 40 } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown(w)).toBe('1天01:12:40');
    await w.setProps({ start: true });
    await vi.advanceTimersByTimeAsync(7000);
    expect(shown(w)).toBe('1天01:12:33');
    await w.setProps({ start: false });
    // Time spent paused is not counted: 7 seconds ran, so 40 became 33, and the 10 seconds after
    // the pause change nothing.
    await vi.advanceTimersByTimeAsync(10000);
    expect(shown(w)).toBe('1天01:12:33');
  });

  it('leaves no timer behind once gone', async () => {
    const w = mount(Countdown, { props: { second: 5 } });
    w.unmount();
    // `start` is on by default, so a wake-up was pending when the component was unmounted; it has
    // to be cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
