/*
 * Checks the friendly date texts: which band a time falls in, how input texts are read, and how
 * the mounted component redraws on a new date. The logic cases pass a fixed `now`, so they do not
 * depend on the clock. Where a band falls through to a date, `date` builds the expected text with
 * `formatDate`, whose own output is pinned by the literal texts further down.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import Dateformat from './Dateformat.vue';
import { formatDate, friendlyDate } from './logic';

const now = new Date(2027, 0, 1, 12, 0, 0).getTime();
const date = (ms: number) => formatDate(now - ms);

describe('dateformat bands', () => {
  // A positive offset lies in the past. Both bounds are exclusive: 59999 is below 60000 and reads
  // '刚刚', 60000 gives one whole minute, and 3600000 is already a date. With [0, 3600000], 30000
  // rounds down to 0 minutes and is raised to 1.
  it.each([
    // offset ago, threshold, locale, text
    [7200000, undefined, undefined, date(7200000)],
    [30000, [0, 3600000], undefined, '1分钟前'],
    [30000, [0, 0], undefined, date(30000)],
    [1200000, [60000, 3600000], 'en', '20 minutes ago'],
    [30000, [60000, 3600000], 'en', 'just now'],
    [80000, [60000, 3600000], 'en', '1 minute ago'],
    [59999, [60000, 3600000], undefined, '刚刚'],
    [60000, [60000, 3600000], undefined, '1分钟前'],
    [3599999, [60000, 3600000], undefined, '59分钟前'],
    [3600000, [60000, 3600000], undefined, date(3600000)],
    [-30000, [60000, 3600000], undefined, '马上'],
    [-30000, [60000, 3600000], 'en', 'soon'],
    [-600000, [60000, 3600000], undefined, '10分钟后'],
    [-600000, [60000, 3600000], 'en', 'in 10 minutes'],
  ] as const)('%i ms ago with %j (%s) reads %s', (ago, threshold, locale, text) => {
    expect(friendlyDate(now - ago, { now, threshold, locale })).toBe(text);
  });

  // Texts without a time mean local midnight with either separator, and digits alone are
  // milliseconds.
  it.each([
    ['2020/12/12', '2020/12/12 00:00:00'],
    ['2020-12-12', '2020/12/12 00:00:00'],
    ['2020-02-03 04:05:06', '2020/02/03 04:05:06'],
    [String(new Date(2021, 5, 7, 8, 9, 10).getTime()), '2021/06/07 08:09:10'],
    ['not a date', ''],
    ['', ''],
  ])('the text %j reads %j', (input, text) => {
    expect(friendlyDate(input, { now })).toBe(text);
  });

  it('follows a date pattern of its own', () => {
    expect(friendlyDate(new Date(2020, 11, 12, 9, 5), { now, format: 'yyyy年MM月dd日 hh:mm' })).toBe(
      '2020年12月12日 09:05',
    );
  });
});

describe('ozmi-dateformat', () => {
  it('shows the friendly text of its inputs and follows a new date', async () => {
    // Time passing before the component reads the clock only adds to the 20 minutes, and rounding
    // down keeps the 20.
    const w = mount(Dateformat, { props: { date: Date.now() - 1200000, threshold: [60000, 3600000], locale: 'en' } });
    expect(w.text()).toBe('20 minutes ago');
    await w.setProps({ date: '2020/12/12' });
    expect(w.text()).toBe('2020/12/12 00:00:00');
  });
});
