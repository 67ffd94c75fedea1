/*
 * Checks the calendar from its arithmetic up to the mounted control. The first groups call the
 * pure functions for months, days, ranges and lunar texts directly, with tables of inputs and
 * results. The last group mounts the component under a fixed clock, finds cells by their
 * `data-date` key, taps them, and compares both the drawn text and the emitted events. Because the
 * clock stands at 15 January 2027, month switches and "today" come out the same on any run date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import Calendar from './Calendar.vue';
import { tapSettledMask } from '../../testing/maskTap';
import { daysBetween, monthWeeks, normalizeKey, shiftDay, shiftMonth, tapRange } from './logic';
import { loadLunar, lunarOf } from './lunar';
import type { CalendarChangeEvent } from './types';

describe('calendar month and day rollover', () => {
  // Months are counted as one running index, so a delta of any size crosses years. For 2027-3
  // moved by -15: 2027 * 12 + 2 - 15 = 24311, which is year 2025 with remainder 11, so month 12.
  it.each([
    [2027, 1, -1, { year: 2026, month: 12 }],
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2027, 3, -15, { year: 2025, month: 12 }],
    [2027, 5, 20, { year: 2029, month: 1 }],
  ])('%i-%i moved by %i months is %j', (year, month, delta, next) => {
    expect(shiftMonth(year, month, delta)).toEqual(next);
  });

  // The day number may leave its month, because `Date` carries the excess over: -1 from 1 March
  // asks for day 0 of March, the last day of February, which is the 29th in the leap year 2024.
  it.each([
    ['2027-03-01', -1, '2027-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2027-01-01', -3, '2026-12-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-15', -60, '2026-11-16'],
    ['2027-01-15', 30, '2027-02-14'],
  ])('%s moved by %i days is %s', (key, days, next) => {
    expect(shiftDay(key, days)).toBe(next);
  });

  // "2027-02-30" has the right shape, but `Date` rolls it to 2 March, and the mismatch with the
  // numbers read makes it no day. Text without that shape and non-strings give "" as well.
  it.each([
    ['2027/1/5', '2027-01-05'],
    ['2027-02-30', ''],
    ['tomorrow', ''],
    [undefined, ''],
  ])('reads %j as %j', (text, key) => {
    expect(normalizeKey(text)).toBe(key);
  });

  // 1 February 2027 is a Monday, so one January day leads and ceil((1 + 28) / 7) gives 5 rows. The
  // last row starts on the 28th and runs on to 6 March.
  it('lays a month out in Sunday-first weeks, filled from the neighbouring months', () => {
    const weeks = monthWeeks(2027, 2);
    expect(weeks).toHaveLength(5);
    expect(weeks[0][0]).toMatchObject({ key: '2027-01-31', inMonth: false });
    expect(weeks[0][1]).toMatchObject({ key: '2027-02-01', inMonth: true, day: 1 });
    expect(weeks[4][0]).toMatchObject({ key: '2027-02-28', inMonth: true });
    expect(weeks[4][6]).toMatchObject({ key: '2027-03-06', inMonth: false });
  });

  // The rows follow the states of a range in turn: empty, started, ended by a later day, ended by
  // an earlier day (the two ends swap), and already finished, where a tap starts afresh. Keys
  // compare correctly as plain strings because they are zero-padded.
  it.each([
    [{ before: '', after: '' }, '2027-01-10', { before: '2027-01-10', after: '' }],
    [{ before: '2027-01-10', after: '' }, '2027-01-14', { before: '2027-01-10', after: '2027-01-14' }],
    [{ before: '2027-01-10', after: '' }, '2027-01-02', { before: '2027-01-02', after: '2027-01-10' }],
    [{ before: '2027-01-02', after: '2027-01-10' }, '2027-01-20', { before: '2027-01-20', after: '' }],
  ])('a range %j tapped on %s becomes %j', (state, key, next) => {
    expect(tapRange(state, key)).toEqual(next);
  });

  it('lists the days of a range across a month end', () => {
    expect(daysBetween('2027-01-30', '2027-02-02')).toEqual(['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02']);
  });
});

describe('calendar lunar text', () => {
  // The rows cover the order in which a cell's text is picked: a festival, then a solar term (小寒),
  // then the month's name on lunar day 1, and otherwise the day itself.
  it.each([
    [2027, 2, 6, '春节', '正月', '初一'],
    [2027, 2, 20, '元宵节', '正月', '十五'],
    [2027, 1, 5, '小寒', '冬月', '廿八'],
    [2027, 3, 8, '二月', '二月', '初一'],
    [2027, 1, 1, '廿四', '冬月', '廿四'],
  ])('%i-%i-%i shows %s (%s%s)', async (y, m, d, cell, monthText, dayText) => {
    // `loadLunar` keeps its import promise, so the later rows reuse the library the first one
    // loaded.
    const info = lunarOf(await loadLunar(), y, m, d);
    expect(info).toMatchObject({ cell, monthText, dayText });
  });
});

describe('ozmi-calendar', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers and promises keep running, which the awaits in these tests
    // depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The time is built from local parts, as the calendar's own keys are, so
    // the day is the 15th in any time zone.
    vi.setSystemTime(new Date(2027, 0, 15, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  const day = (w: ReturnType<typeof mount>, key: string) => w.find(`[data-date="${key}"]`);
  // The payload of the latest event of that name. It throws when the event was never emitted, so
  // tests for silence use `emitted` directly.
  const last = (w: ReturnType<typeof mount>, name: string) => {
    const all = w.emitted(name) as CalendarChangeEvent[][];
    return all[all.length - 1][0];
  };

  // The 13th carries two marks. The cell shows the later one, and `extraInfo` hands back that same
  // mark, not the one with `data`.
  it('reports a tapped day with its fulldate and mark, and shows marks with repeats', async () => {
    const selected = [
      { date: '2027-01-12', info: '打卡' },
      { date: '2027-01-13', info: '签到', data: { custom: '自定义信息', name: '自定义消息头' } },
      { date: '2027-01-13', info: '已打卡' },
    ];
    const w = mount(Calendar, { props: { selected, showMonth: false } });
    expect(day(w, '2027-01-12').text()).toBe('12打卡');
    expect(day(w, '2027-01-13').text()).toBe('13已打卡');
    // No mark is set on the 15th, so the cell shows the word for today, taken from the fixed
    // clock.
    expect(day(w, '2027-01-15').text()).toBe('15今天');
    expect(w.find('.ozmi-calendar__watermark').exists()).toBe(false);
    await day(w, '2027-01-13').trigger('click');
    expect(last(w, 'change')).toMatchObject({ fulldate: '2027-01-13', year: 2027, month: 1, date: 13, lunar: null });
    expect(last(w, 'change').extraInfo).toEqual(selected[2]);
  });

  it('switches months across the year end and reports each switch', async () => {
    const w = mount(Calendar);
    await w.find('.ozmi-calendar__arrow--prev').trigger('click');
    expect(w.find('.ozmi-calendar__heading').text()).toBe('2026年12月');
    await w.find('.ozmi-calendar__arrow--next').trigger('click');
    await w.find('.ozmi-calendar__arrow--next').trigger('click');
    // February is on screen here, and 1 March is one of the days filling its last row. Tapping it
    // moves the calendar to March, which accounts for the fourth `monthSwitch` below.
    await day(w, '2027-03-01').trigger('click');
    expect(w.emitted('monthSwitch')).toEqual([
      [{ year: 2026, month: 12 }],
      [{ year: 2027, month: 1 }],
      [{ year: 2027, month: 2 }],
      [{ year: 2027, month: 3 }],
    ]);
    expect(w.find('.ozmi-calendar__heading').text()).toBe('2027年3月');
  });

  it('opens as a pop-up at its preset day, picks a range within its span, and confirms it', async () => {
    const w = mount(Calendar, {
      props: {
        insert: false,
        range: true,
        lunar: true,
        date: '2026-12-16',
        startDate: '2026-11-16',
        endDate: '2027-02-14',
      },
      attachTo: document.body,
    });
    expect(w.find('.ozmi-calendar__panel').exists()).toBe(false);
    // `open` is reached by reference and is not part of the type `mount` infers, hence the cast.
    (w.vm as unknown as { open(): void }).open();
    // Lunar texts follow once the pop-up is open and the lunar library has loaded.
    await flushPromises();
    expect(w.find('.ozmi-calendar__heading').text()).toBe('2026年12月');
    expect(day(w, '2026-12-22').text()).toBe('22冬至');
    expect(day(w, '2026-12-16').attributes('aria-selected')).toBe('true');
    // The preset 16th does not count as the start of the range; this first tap starts it on the
    // 20th.
    await day(w, '2026-12-20').trigger('click');
    await w.find('.ozmi-calendar__arrow--next').trigger('click');
    await day(w, '2027-01-02').trigger('click');
    expect(last(w, 'change').range).toMatchObject({ before: '2026-12-20', after: '2027-01-02' });
    // 20 to 31 December are 12 days, and 1 and 2 January make 14, both ends included.
    expect(last(w, 'change').range.data).toHaveLength(14);
    expect(last(w, 'change').lunar?.dayText).toBe('廿五');
    await w.find('.ozmi-calendar__confirm').trigger('click');
    expect(last(w, 'confirm')).toMatchObject({
      fulldate: '2027-01-02',
      range: { before: '2026-12-20', after: '2027-01-02' },
    });
    // Confirming also closes the pop-up, and reports that once.
    expect(w.emitted('close')).toHaveLength(1);
    expect(w.find('.ozmi-calendar__panel').exists()).toBe(false);
    // The wrapper was attached to the document body, so it has to be removed or its elements would
    // stay there for later tests.
    w.unmount();
  });

  // `clearDate` is not passed, so its default of true applies. The 9th lies one day before the
  // span and must stay silent; the 11th is chosen and must be forgotten after closing.
  it('ignores days outside its span, and forgets the choice on close when clearDate is on', async () => {
    const w = mount(Calendar, { props: { insert: false, startDate: '2027-01-10', endDate: '2027-01-20' } });
    (w.vm as unknown as { open(): void }).open();
    await w.vm.$nextTick();
    await day(w, '2027-01-09').trigger('click');
    expect(day(w, '2027-01-09').attributes('aria-disabled')).toBe('true');
    expect(w.emitted('change')).toBeUndefined();
    await day(w, '2027-01-11').trigger('click');
    await tapSettledMask(w.find('.ozmi-calendar__mask'));
    (w.vm as unknown as { open(): void }).open();
    await w.vm.$nextTick();
    expect(day(w, '2027-01-11').attributes('aria-selected')).toBe('false');
  });

  // The events stand for what the user does. A preset day changed by the page moves the month and
  // the choice, but emits nothing.
  it('moves to a new preset day from the page without reporting a change', async () => {
    const w = mount(Calendar, { props: { date: '' } });
    await w.setProps({ date: '2026-12-16' });
    expect(w.find('.ozmi-calendar__heading').text()).toBe('2026年12月');
    expect(day(w, '2026-12-16').attributes('aria-selected')).toBe('true');
    expect(w.emitted('change')).toBeUndefined();
    expect(w.emitted('monthSwitch')).toBeUndefined();
  });
});
