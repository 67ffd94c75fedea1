/*
 * Checks the calendar page's date arithmetic and its limit on marks, with fixed base days so that
 * the results do not depend on the current date.
 */
import { describe, expect, it } from 'vitest';
import { dateWithOffset, sampleSettings, withMark } from './calendarDemo';

describe('dateWithOffset', () => {
  // The rows cross month and year ends and a leap day. For the last one, day 15 minus 60 is day
  // -45 of January, which the Date object rolls back to 16 November.
  it.each([
    ['2027-03-01', -1, '2027-02-28', 0],
    ['2024-03-01', -1, '2024-02-29', 4],
    ['2027-01-02', -3, '2026-12-30', 3],
    ['2026-12-31', 1, '2027-01-01', 5],
    ['2027-01-01', 0, '2027-01-01', 5],
    ['2027-01-15', -60, '2026-11-16', 1],
  ])('%s with %i days is %s (weekday %i)', (base, days, fullDate, day) => {
    expect(dateWithOffset(base, days)).toMatchObject({ fullDate, day });
  });

  it('gives the parts in the two-digit form of the full date', () => {
    expect(dateWithOffset(new Date(2027, 0, 5), 3)).toEqual({
      fullDate: '2027-01-08',
      year: 2027,
      month: '01',
      date: '08',
      day: 5,
    });
  });
});

describe('calendar page marks', () => {
  it('adds a mark per chosen day, repeats included, until there are six', () => {
    let marks = sampleSettings(new Date(2027, 0, 2)).selected;
    // Three samples plus four days would make seven; the third day fills the sixth place, so
    // 2027-01-07 is dropped.
    for (const day of ['2027-01-05', '2027-01-05', '2027-01-06', '2027-01-07']) marks = withMark(marks, day);
    expect(marks).toHaveLength(6);
    expect(marks.slice(3)).toEqual([
      { date: '2027-01-05', info: '打卡' },
      { date: '2027-01-05', info: '打卡' },
      { date: '2027-01-06', info: '打卡' },
    ]);
  });

  it('takes the samples back across a year end', () => {
    const s = sampleSettings(new Date(2027, 0, 2));
    expect(s).toMatchObject({ date: '2026-12-03', startDate: '2026-11-03', endDate: '2027-02-01' });
    expect(s.selected.map((m) => [m.date, m.info])).toEqual([
      ['2026-12-30', '打卡'],
      ['2026-12-31', '签到'],
      ['2027-01-01', '已打卡'],
    ]);
  });
});
